import type { MessageTexts } from '@/ui';

export const logOutStrings = {
  question: 'Are you sure you want to\nlog out?',
  cancel: 'Cancel',
  confirm: 'Log Out',
} as const;

/** After a log-out the customer did not ask for: the session-timeout and logged-out screens. */
export const loggedOutStrings = {
  heading: 'We’ve logged you out.',
  subheading:
    'Your data security is important to us, so we’ve logged you out to protect your information.',
  body: 'Just tap below to quickly log back in.',
  buttonTitle: 'Log in',
} as const satisfies MessageTexts;

export const LOG_OUT_SCREEN_VIEW = 'LogOut_Areyousureyouwanttologout_views';
export const LOG_OUT_PRESSED = 'LogOut_logout_pressed';
