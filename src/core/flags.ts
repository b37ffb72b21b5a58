/** Remote flag keys; each key's value is its own text. A key not yet fetched reads as false. */
export const FlagKeys = {
  CORVALEAPP_INVALID_VERSION: 'CORVALEAPP_INVALID_VERSION',
  CORVALEAPP_SPAYG_ENABLED: 'CORVALEAPP_SPAYG_ENABLED',
  CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED: 'CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED',
} as const;

export type FlagKey = keyof typeof FlagKeys;

/** Keys read as text. The app reads none yet. */
export const TextFlagKeys = {} as const;

export type TextFlagKey = keyof typeof TextFlagKeys;

export type FlagValues = Partial<Record<FlagKey, boolean> & Record<TextFlagKey, string>>;
