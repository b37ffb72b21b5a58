/*
 * Holds the texts of the update prompt, which `UpdateAppScreen` spreads into `MessageScreen` as
 * props.
 */
import type { MessageTexts } from '@/ui';

export const updateAppStrings = {
  heading: 'Time to update.',
  subheading: 'There’s a new version of the app available.',
  body: 'Please update as soon as possible to continue using the Halvra Corvale app.',
  buttonTitle: 'Update now',
} as const satisfies MessageTexts;
