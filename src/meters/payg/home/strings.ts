/**
 * Keeps the home screen's wording in one place for the widgets and the notice rules.
 */
export const homeStrings = {
  title: 'Your account balance',
  settingUp: "We're getting your account set up",
  topUp: 'Top up',
  noBalance: '£--.--',
  electricity: 'Electricity',
  gas: 'Gas',
} as const;

/**
 * Both fuels need the same three keys, because the rules pick the fuel first and then the band.
 */
export const warningTexts = {
  electricity: {
    runOut: "Your electricity meter has run out of credit. Top it up, before it's gone!",
    veryLow: 'Your electricity meter is running very low on credit.',
    low: 'Your electricity meter is running out of credit.',
  },
  gas: {
    runOut: "Your gas meter has run out of credit. Top it up, before it's gone!",
    veryLow: 'Your gas meter is running very low on credit.',
    low: 'Your gas meter is running out of credit.',
  },
} as const;
