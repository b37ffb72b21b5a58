// The home's reminders. The reading documents stay in ./documents: the meter readings export
// others under the same names.
export { InAppMessage } from './InAppMessage';
export { useInAppMessages } from './hooks/useInAppMessages';
export { useGetMeterReadingsDue } from './hooks/useGetMeterReadingsDue';
export { useGetAccountMeterIds } from './hooks/useGetAccountMeterIds';
export type { AccountMeterIds, AccountMeterIdsResult } from './hooks/useGetAccountMeterIds';
export { useGetNewStatements } from './hooks/useGetNewStatements';
export type { EmphasisedText, InAppMessageItem } from './types';
