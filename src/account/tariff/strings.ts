/** The tariff screen's words and events. */
export const tariffStrings = {
  title: 'Your tariff',
  heading: 'About your tariff',
  onTariff:
    'Here you can see what tariff you’re on, when it will end and how much you’re paying. Easy.',
  noTariff: 'You don’t appear to be on an\nactive tariff right now.',
  help: 'Help with your tariffs',
  endsOn: 'Ends on ',
  variablePlan: 'Variable plan with no end date',
  // The type goes into the sentence as given, so "gas" reads "your gas tariff". The sentence is
  // left open, and its trailing space keeps the start date apart when that is put after it.
  switching: (type: string) =>
    `We are in the process of switching your ${type} tariff. This will start from `,
  // Complete as it stands, since a problem notice carries a type but no date.
  switchProblem: (type: string) => `There was a problem switching your ${type} tariff.`,
  newTariff: 'New tariff',
  breakdown: 'Tariff breakdown',
  electricity: 'Electricity',
  gas: 'Gas',
  tariff: 'Tariff',
  fixedTermEnd: 'Your fixed term end date',
  endDate: 'End Date',
  noEndDate: 'You’re on a variable plan with no end date',
  rates: 'Rates',
  includesVat: 'All rates include VAT',
} as const;

/** Row labels of a rate block, each followed by its amount. */
export const rateLabels = {
  unitRate: 'Unit rate: ',
  dayRate: 'Day rate: ',
  nightRate: 'Night rate: ',
  offPeakRate: 'Off-peak rate: ',
  value: 'Half-hour rate: ',
  validFrom: 'Valid from: ',
  standingCharge: 'Standing charge: ',
} as const;

/**
 * A path only, with no host in front of it.
 */
export const TARIFF_HELP_PATH = '/help/tariffs-and-renewals';

/**
 * The prefix ends in an underscore so that a type name can follow directly: "StandardTariff" gives
 * "Aboutyourtariff_views_StandardTariff". Changing a value changes the name the event is sent
 * under.
 */
export const tariffEvents = {
  help: 'Aboutyourtariff_Helpwithyourtariff',
  /** Followed by the current agreement's tariff type name. */
  viewPrefix: 'Aboutyourtariff_views_',
} as const;
