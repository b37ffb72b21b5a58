export { WarningNotification } from './WarningNotification';
export type { WarningNotificationProps } from './WarningNotification';
export { UtilityBalanceGuage } from './UtilityBalanceGuage';
export type { UtilityBalanceGuageProps } from './UtilityBalanceGuage';
