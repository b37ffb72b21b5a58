export const appManifest = {
  /** The name the root component is registered under with the platform. */
  name: 'HalvraCorvaleMobile',
  displayName: 'Halvra Corvale',
} as const;
