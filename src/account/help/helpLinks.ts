/*
 * Holds the standard help topics as two fixed tables, business and residential, and picks the rows
 * for one customer from them. A row without `previousSupplier` is shown to everybody in its
 * audience; a row with one appears when it matches the customer's first previous supplier, and
 * `NO_PREVIOUS_SUPPLIER` marks the row for customers who have none. The order of the tables is the
 * order on screen, which is why the supplier rows sit just before "Something else". The selection
 * itself is left to `selectHelpLinks`; the flags and event names travel with the rows and take
 * effect when a topic is pressed.
 */
import { config } from '@/core/config';
import { selectHelpLinks } from './selectHelpLinks';
import { NO_PREVIOUS_SUPPLIER, type HelpLinksInput, type HelpTopicLink } from './types';

/**
 * Puts the configured site origin in front of a path, so `/help/metering` becomes the origin
 * followed by `/help/metering`. Nothing is inserted between the two parts, so a path has to begin
 * with its own slash. The tables below call this while the module loads, which means the origin is
 * read once at import and a later change to `config` would not reach the rows. It must also stay
 * above the tables, because a `const` function cannot be called before its declaration has run.
 */
const page = (path: string) => `${config.websiteOrigin}${path}`;

/** The standard help topics of a business account, in the order shown. */
export const businessHelpLinks: readonly HelpTopicLink[] = [
  {
    label: 'Bills and payments',
    url: page('/business/help/bills-and-payments'),
    analyticsEvent: 'Help_Business_Bills&payments_pressed',
    showPaymentButton: true,
  },
  {
    label: 'Meter readings',
    url: page('/help/metering'),
    analyticsEvent: 'Help_Business_meterreadings_pressed',
    showSubmitReadsButton: true,
  },
  {
    label: 'Tariffs and renewals',
    url: page('/help/tariffs-and-renewals'),
    analyticsEvent: 'Help_Business_tariffs&renewals_views',
  },
  {
    label: 'Online account',
    url: page('/business/help/online-account'),
    analyticsEvent: 'Help_Business_onlineaccount_views',
  },
  {
    label: 'Moving business',
    url: page('/business/help/moving-business'),
    analyticsEvent: 'Help_Business_movingbusiness_pressed',
  },
  {
    label: 'Emergencies',
    url: page('/help/emergencies'),
    analyticsEvent: 'Help_Business_emergencies_pressed',
  },
  {
    label: 'Moving from Halvra to Halvra Corvale',
    url: page('/business/help/halvra-and-halvracorvale'),
    analyticsEvent: 'Help_Business_JoiningHalvracorvale_pressed',
    previousSupplier: 'halvra',
  },
  {
    label: 'Moving from pellow to Halvra Corvale',
    url: page('/business/help/pellow-and-halvracorvale'),
    analyticsEvent: 'Help_Business_JoiningHalvracorvale_pressed',
    previousSupplier: 'pellow',
  },
  {
    label: 'Joining Halvra Corvale',
    url: page('/help/joining-us'),
    analyticsEvent: 'Help_Business_JoiningHalvracorvale_pressed',
    previousSupplier: 'ferrant',
  },
  {
    label: 'Joining Halvra Corvale',
    url: page('/help/joining-us'),
    analyticsEvent: 'Help_Business_JoiningHalvracorvale_pressed',
    previousSupplier: NO_PREVIOUS_SUPPLIER,
  },
  {
    label: 'Something else',
    url: page('/business/help/other-faqs'),
    analyticsEvent: 'Help_Business_somethingelse_pressed',
  },
];

/** The standard help topics of every other account, in the order shown. */
export const residentialHelpLinks: readonly HelpTopicLink[] = [
  {
    label: 'Bills and payments',
    url: page('/help/billing-and-payments'),
    analyticsEvent: 'Help_Residential_Bills&payments_pressed',
    showPaymentButton: true,
  },
  {
    label: 'Meter readings',
    url: page('/help/metering'),
    analyticsEvent: 'Help_Residential_meterreadings_pressed',
    showSubmitReadsButton: true,
  },
  {
    label: 'Tariffs and renewals',
    url: page('/help/tariffs-and-renewals'),
    analyticsEvent: 'Help_Res_tariffs&renwals_pressed',
  },
  {
    label: 'Online account',
    url: page('/help/account'),
    analyticsEvent: 'Help_Residential_onlineaccount_pressed',
  },
  {
    label: 'Moving home',
    url: page('/help/moving-home'),
    analyticsEvent: 'Help_SPAYG_movinghome_pressed',
  },
  {
    label: 'Emergencies',
    url: page('/help/emergencies'),
    analyticsEvent: 'Help_Residential_emergencies_pressed',
  },
  {
    label: 'Warm home discount',
    url: page('/warm-home-discount'),
    analyticsEvent: 'Help_Res_warmhomediscount_pressed',
  },
  {
    label: 'Moving from Halvra to Halvra Corvale',
    url: page('/help/halvra'),
    analyticsEvent: 'Help_Residential_JoiningHalvracorvale_pressed',
    previousSupplier: 'halvra',
  },
  {
    label: 'Moving from pellow to Halvra Corvale',
    url: page('/help/pellow'),
    analyticsEvent: 'Help_Residential_JoiningHalvracorvale_pressed',
    previousSupplier: 'pellow',
  },
  {
    label: 'Moving from Ferrant to Halvra Corvale',
    url: page('/help/ferrant'),
    analyticsEvent: 'Help_Residential_JoiningHalvracorvale_pressed',
    previousSupplier: 'ferrant',
  },
  {
    label: 'Joining Halvra Corvale',
    url: page('/help/joining-us'),
    analyticsEvent: 'Help_Residential_JoiningHalvracorvale_pressed',
    previousSupplier: NO_PREVIOUS_SUPPLIER,
  },
  {
    label: 'Something else',
    url: page('/help/other-faqs'),
    analyticsEvent: 'Help_Residential_somethingelse_pressed',
  },
];

/** The standard help topics for the account type and the first previous supplier. */
export const getHelpLinks = (input: HelpLinksInput): HelpTopicLink[] =>
  selectHelpLinks({ business: businessHelpLinks, residential: residentialHelpLinks }, input);
