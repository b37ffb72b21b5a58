/*
 * Holds two fixed topic tables for pay-as-you-go accounts and picks from them for one customer.
 * `getHelpLinks` passes both tables to `selectHelpLinks`, which takes one by account type and
 * drops the rows whose supplier condition does not match. The repeated "Joining" rows carry
 * conditions that exclude one another, so a customer gets at most one of them: 'pellow' matches
 * one row, while 'halvra' matches none and gets the "Moving from" row instead. A supplier named in
 * no row gets just the unconditional topics.
 */
import { config } from '@/core/config';
import { selectHelpLinks } from './selectHelpLinks';
import { NO_PREVIOUS_SUPPLIER, type HelpLinksInput, type HelpTopicLink } from './types';

/**
 * Joins the two parts with nothing between them, so each path has to begin with a slash. It runs
 * while the tables are built at module load, so a later change to the configured origin would not
 * reach them.
 */
const page = (path: string) => `${config.websiteOrigin}${path}`;

/** The pay-as-you-go help topics of a business account, in the order shown. */
export const paygBusinessHelpLinks: readonly HelpTopicLink[] = [
  { label: 'Pay as you go and support', url: page('/help/spayg'), showTopUpButton: true },
  { label: 'Online account', url: page('/business/help/online-account') },
  { label: 'Moving business', url: page('/business/help/moving-business') },
  { label: 'Emergencies', url: page('/help/emergencies') },
  {
    label: 'Moving from Halvra to Halvra Corvale Pay As You Go',
    url: page('/help/halvra/spayg'),
    previousSupplier: 'halvra',
  },
  { label: 'Joining Halvra Corvale', url: page('/help/joining-us'), previousSupplier: 'pellow' },
  { label: 'Joining Halvra Corvale', url: page('/help/joining-us'), previousSupplier: 'ferrant' },
  {
    label: 'Joining Halvra Corvale',
    url: page('/help/joining-us'),
    previousSupplier: NO_PREVIOUS_SUPPLIER,
  },
  { label: 'Something else', url: page('/business/help/other-faqs') },
];

/** The pay-as-you-go help topics of every other account, in the order shown. */
export const paygResidentialHelpLinks: readonly HelpTopicLink[] = [
  { label: 'Pay as you go and support', url: page('/help/spayg'), showTopUpButton: true },
  { label: 'Online account', url: page('/help/account') },
  { label: 'Moving home', url: page('/help/moving-home') },
  { label: 'Emergencies', url: page('/help/emergencies') },
  { label: 'Warm home discount', url: page('/warm-home-discount') },
  {
    label: 'Moving from Halvra to Halvra Corvale Pay As You Go',
    url: page('/help/halvra/spayg'),
    previousSupplier: 'halvra',
  },
  { label: 'Joining Halvra Corvale', url: page('/help/joining-us'), previousSupplier: 'pellow' },
  { label: 'Joining Halvra Corvale', url: page('/help/joining-us'), previousSupplier: 'ferrant' },
  {
    label: 'Joining Halvra Corvale',
    url: page('/help/joining-us'),
    previousSupplier: NO_PREVIOUS_SUPPLIER,
  },
  { label: 'Something else', url: page('/help/other-faqs') },
];

/** The pay-as-you-go help topics for the account type and the first previous supplier. */
export const getHelpLinks = (input: HelpLinksInput): HelpTopicLink[] =>
  selectHelpLinks(
    { business: paygBusinessHelpLinks, residential: paygResidentialHelpLinks },
    input,
  );
