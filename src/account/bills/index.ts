// Statements: their data, the cost chart and the PDF download, for the home and statements tab.
export { DualMeter } from './DualMeter';
export type { BalanceIndicator, DualMeterProps } from './DualMeter';
export { downloadStatement, needsStoragePermission } from './downloadStatement';
export type { DownloadSuccess } from './downloadStatement';
export { homeLabel, statementFileName, tabLabel } from './rules';
export { billsStrings, downloadStrings, dualMeterStrings } from './strings';
export type { BillSection, BillSummary } from './types';
