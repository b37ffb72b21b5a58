import type { MessageTexts } from './MessageScreen';

/** The generic problem view's words; the login's network-error screen says the same. */
export const errorFallbackStrings = {
  heading: 'There’s been a problem.',
  subheading:
    'It could be your internet connection was interrupted, or perhaps some mischievous gremlins have got into the system.',
  body: "Try reloading the page to see if it's been fixed.",
  buttonTitle: 'Go back and try again',
} as const satisfies MessageTexts;
