// The statements' texts, events and report messages.

export const billsStrings = {
  myStatements: 'My statements',
  previousStatements: 'Previous statements',
  filePrefix: 'halvracorvale_',
} as const;

export const dualMeterStrings = {
  inCredit: 'In credit',
  inDebit: 'In debit',
  electricity: 'Electricity',
  gas: 'Gas',
  totalUsed: 'Total used',
  noAmount: '£ --.--',
  priceDisclaimer: 'Prices include standing charge and VAT',
} as const;

export const downloadStrings = {
  permissionDeniedTitle: 'Permission Denied!',
  permissionDeniedMessage: 'You need to give storage permission to download the file',
  /** Reported when asking for the storage permission fails. */
  permissionError: 'Download statement error',
  /** Reported when the PDF could not be saved or opened. */
  transferError: 'Blob download error',
} as const;
