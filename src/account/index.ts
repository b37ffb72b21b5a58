// What the rest of the app may use of the account screens; the sub-folders stay private.
export { BalanceTypeModal } from './balanceType';
export {
  AccountSummary,
  AccountSummaryCard,
  AccountSummaryLinkRow,
  formatNextPaymentDate,
} from './summary';
export type {
  AccountSummaryLink,
  AccountSummaryCardProps,
  AccountSummaryLinksQuery,
  AccountSummaryProps,
  BalanceType,
  DirectDebitDetails,
  DirectDebitInstruction,
  PaymentSchedule,
} from './summary';
export * from './hooks';
export * from './payments';
export { DualMeter, downloadStatement, homeLabel, statementFileName, tabLabel } from './bills';
export type { BalanceIndicator, BillSection, BillSummary, DualMeterProps } from './bills';
export { HomeScreen, TariffSummaryCard, TariffSummaryCards } from './home';
export type { TariffSummaryCardProps } from './home';
export { tariffCardType } from './home/tariffs';
export type { TariffCardType, TariffSummary } from './home/tariffs';
export { upcomingTransferDate } from './home/enrolments';
export type { TariffEnrolment } from './home/enrolments';
export {
  InAppMessage,
  useGetAccountMeterIds,
  useGetMeterReadingsDue,
  useGetNewStatements,
  useInAppMessages,
} from './inAppMessages';
export type {
  AccountMeterIds,
  AccountMeterIdsResult,
  EmphasisedText,
  InAppMessageItem,
} from './inAppMessages';
export { StatementsStack } from './statements';
export { HelpScreen, MoreWebViewScreen, PaygHelpScreen, useOpenWebView } from './help';
export type { MoreWebViewParams, MoreWebViewScreenProps, OpenWebViewExtra } from './help';
export { MovingBusinessScreen, MovingHomeScreen } from './moving';
export { TermsAndConditionsScreen } from './terms';
export { TariffScreen } from './tariff';
export { ProfileScreen } from './profile';
