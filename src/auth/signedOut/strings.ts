/**
 * Fixed texts for the password placeholder screens and their back link.
 */
export const passwordPlaceholderStrings = {
  request: 'Password request (placeholder)',
  reset: 'Password reset (placeholder)',
  back: 'Back',
} as const;
