// The account card's words.
export const accountCardStrings = {
  balanceLabel: 'Account balance',
  inCredit: ' In credit',
  inDebit: ' In debit',
  unavailable: 'This account isn’t available on the Halvra Corvale app yet.',
  visitWebsite: 'Visit website',
  loggedIn: 'You are logged in to this account',
  switchTo: 'Switch to this account',
  select: 'Select account',
} as const;
