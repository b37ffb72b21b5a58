/**
 * Fixed texts for selecting an account and for switching between accounts.
 */
export const selectAccountStrings = {
  heading: 'Your accounts',
  line: 'Select an account to login and manage',
} as const;

export const switchAccountStrings = {
  title: 'Switch Account',
  line: 'Select an account to login and manage',
} as const;
