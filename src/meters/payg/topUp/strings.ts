export const topUpStrings = {
  title: 'Top up your meter',
  heading: 'How much are you paying today?',
  subheading: 'You can choose to top up one fuel or both of them.',
  total: 'Total',
  payNow: 'Pay now',
  electricityBalance: 'Electricity balance',
  gasBalance: 'Gas balance',
  balance: 'Balance',
  noBalance: 'n/a',
  balanceAsOf: 'Current balance as of ',
  chooseAmount: 'Choose an amount:',
  otherAmount: 'Or enter a different amount:',
  amountLabel: 'e.g. £12.00',
  presetLabel: 'Top-up default values',
  presetHint:
    'Selects default top-up values to choose from 5 pounds, 10 pounds, 15 pounds or 20 pounds',
  minimum: 'The minimum top up is £1.00',
  maximum: 'The maximum top up is £250.00',
} as const;

/** The amount field: "£", one to five digits of pounds, then optionally a point and two of pence. */
export const AMOUNT_MASK = '£[09999]{.}[00]';
export const AMOUNT_PREFIX = '£';
