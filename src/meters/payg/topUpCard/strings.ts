export const topUpCardStrings = {
  title: 'In-store barcode',
  heading: 'Your top up card',
  intro:
    'This is your own personal top up card. You can take it to the shop to be scanned so your account is topped up correctly.',
  noCard: 'No card available',
  outlets:
    'You can top up at any Payzone, PayPoint or Post Office outlet. You can find your closest outlet on their website.',
  helpLink: 'Where can I top up?',
  electricityCard: 'Electricity Card',
  gasCard: 'Gas Card',
  barcodeFailed: 'Unable to generate Barcode',
} as const;

/** The help page on where to top up, under the web site's origin. */
export const TOP_UP_HELP_PATH = '/help/spayg';
