/** What an account's meter points hold, as the tabs, the drawer and the account card need it. */
export interface MeterTypes {
  /** Each agreement's tariff name: properties in order, electricity points before gas. */
  tariffNames: string[];
  hasElec: boolean;
  hasGas: boolean;
  hasElecNonSmartMeter: boolean;
  hasGasNonSmartMeter: boolean;
  hasElecSmartMeter: boolean;
  hasGasSmartMeter: boolean;
}

/** The selected account's payment type, as the session keeps it. */
export type AccountPaymentType = 'Prepayment' | 'Unknown';
