export const passwordRequirementsStrings = {
  heading: 'Your password must have...',
  text: 'a minimum of eight characters, and at least three of the following; \n\n • UPPERcase\n • lowercase \n • numb3rs\n • $pecial characters',
} as const;
