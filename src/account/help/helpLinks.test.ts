import { config } from '@/core/config';
import { SITE_PAGES } from '../../../server/site/pages';
import { businessHelpLinks, getHelpLinks, residentialHelpLinks } from './helpLinks';
import {
  getHelpLinks as getPaygHelpLinks,
  paygBusinessHelpLinks,
  paygResidentialHelpLinks,
} from './paygHelpLinks';
import type { HelpTopicLink } from './types';

/**
 * Rows shown whatever the previous supplier. "Something else" is shown to everyone as well, but it
 * comes after the supplier row, so each expected list adds it at the end.
 */
const RESIDENTIAL_ALWAYS = [
  'Bills and payments',
  'Meter readings',
  'Tariffs and renewals',
  'Online account',
  'Moving home',
  'Emergencies',
  'Warm home discount',
];
const BUSINESS_ALWAYS = [
  'Bills and payments',
  'Meter readings',
  'Tariffs and renewals',
  'Online account',
  'Moving business',
  'Emergencies',
];

const labels = (rows: HelpTopicLink[]) => rows.map(({ label }) => label);
/**
 * Cuts the configured origin off each URL, so the expected values hold for any configured site.
 */
const paths = (rows: HelpTopicLink[]) =>
  rows.map(({ url }) => url.replace(config.websiteOrigin, ''));

describe('standard getHelpLinks', () => {
  // `ferrant` shows that the tables differ: a residential account gets a row naming that supplier,
  // a business account the general "Joining Halvra Corvale". The type is matched by exact
  // spelling, so lower-case `business` gets the residential topics.
  it.each<[string, string | undefined, string[]]>([
    ['DOMESTIC', undefined, [...RESIDENTIAL_ALWAYS, 'Joining Halvra Corvale', 'Something else']],
    [
      'DOMESTIC',
      'pellow',
      [...RESIDENTIAL_ALWAYS, 'Moving from pellow to Halvra Corvale', 'Something else'],
    ],
    [
      'DOMESTIC',
      'ferrant',
      [...RESIDENTIAL_ALWAYS, 'Moving from Ferrant to Halvra Corvale', 'Something else'],
    ],
    // A supplier outside the table, or one written otherwise, has no row of its own.
    ['DOMESTIC', 'other', [...RESIDENTIAL_ALWAYS, 'Something else']],
    ['DOMESTIC', 'Pellow', [...RESIDENTIAL_ALWAYS, 'Something else']],
    ['DOMESTIC', '', [...RESIDENTIAL_ALWAYS, 'Something else']],
    [
      'BUSINESS_OCCUPIER',
      'halvra',
      [...BUSINESS_ALWAYS, 'Moving from Halvra to Halvra Corvale', 'Something else'],
    ],
    ['BUSINESS', undefined, [...BUSINESS_ALWAYS, 'Joining Halvra Corvale', 'Something else']],
    ['BUSINESS', 'ferrant', [...BUSINESS_ALWAYS, 'Joining Halvra Corvale', 'Something else']],
    ['BUSINESS', 'other', [...BUSINESS_ALWAYS, 'Something else']],
    // Unknown and missing types are residential.
    ['', undefined, [...RESIDENTIAL_ALWAYS, 'Joining Halvra Corvale', 'Something else']],
    [
      'business',
      'pellow',
      [...RESIDENTIAL_ALWAYS, 'Moving from pellow to Halvra Corvale', 'Something else'],
    ],
  ])('%s with previous supplier %p: %j', (accountType, previousSupplier, expected) => {
    expect(labels(getHelpLinks({ accountType, previousSupplier }))).toEqual(expected);
  });

  // Metering, tariffs and emergencies lead to the same articles for both audiences, so a change to
  // one of those pages reaches both. Bills, account, moving, supplier and "Something else" rows
  // differ.
  it('sends business and residential customers to their own articles', () => {
    expect(
      paths(getHelpLinks({ accountType: 'BUSINESS_OCCUPIER', previousSupplier: 'halvra' })),
    ).toEqual([
      '/business/help/bills-and-payments',
      '/help/metering',
      '/help/tariffs-and-renewals',
      '/business/help/online-account',
      '/business/help/moving-business',
      '/help/emergencies',
      '/business/help/halvra-and-halvracorvale',
      '/business/help/other-faqs',
    ]);
    expect(paths(getHelpLinks({ accountType: 'DOMESTIC', previousSupplier: 'pellow' }))).toEqual([
      '/help/billing-and-payments',
      '/help/metering',
      '/help/tariffs-and-renewals',
      '/help/account',
      '/help/moving-home',
      '/help/emergencies',
      '/warm-home-discount',
      '/help/pellow',
      '/help/other-faqs',
    ]);
  });

  // Runs over the full tables, supplier rows included, and not over a selection. A button flag
  // added to any other row fails here.
  it.each([
    ['business', businessHelpLinks],
    ['residential', residentialHelpLinks],
  ])(
    '%s: only bills carry the payment button and only readings the readings button',
    (_t, rows) => {
      expect(rows.filter((row) => row.showPaymentButton).map(({ label }) => label)).toEqual([
        'Bills and payments',
      ]);
      expect(rows.filter((row) => row.showSubmitReadsButton).map(({ label }) => label)).toEqual([
        'Meter readings',
      ]);
      // Each standard row needs an event name, because a press on it is tracked, and none may
      // offer a top-up.
      expect(rows.every((row) => row.analyticsEvent && !row.showTopUpButton)).toBe(true);
    },
  );
});

describe('pay-as-you-go getHelpLinks', () => {
  // In these tables `ferrant` leads to the general joining row for a residential account too,
  // unlike the standard topics. `other` matches nothing and drops the supplier row, leaving six
  // residential topics where `ferrant` gives seven.
  it.each<[string, string | undefined, string[]]>([
    [
      'BUSINESS',
      undefined,
      [
        'Pay as you go and support',
        'Online account',
        'Moving business',
        'Emergencies',
        'Joining Halvra Corvale',
        'Something else',
      ],
    ],
    [
      'BUSINESS_OCCUPIER',
      'halvra',
      [
        'Pay as you go and support',
        'Online account',
        'Moving business',
        'Emergencies',
        'Moving from Halvra to Halvra Corvale Pay As You Go',
        'Something else',
      ],
    ],
    [
      'DOMESTIC',
      'ferrant',
      [
        'Pay as you go and support',
        'Online account',
        'Moving home',
        'Emergencies',
        'Warm home discount',
        'Joining Halvra Corvale',
        'Something else',
      ],
    ],
    [
      'DOMESTIC',
      'other',
      [
        'Pay as you go and support',
        'Online account',
        'Moving home',
        'Emergencies',
        'Warm home discount',
        'Something else',
      ],
    ],
  ])('%s with previous supplier %p: %j', (accountType, previousSupplier, expected) => {
    expect(labels(getPaygHelpLinks({ accountType, previousSupplier }))).toEqual(expected);
  });

  it('offers the top-up button on the pay-as-you-go article only, and tracks nothing', () => {
    for (const rows of [paygBusinessHelpLinks, paygResidentialHelpLinks]) {
      expect(rows.filter((row) => row.showTopUpButton).map(({ label }) => label)).toEqual([
        'Pay as you go and support',
      ]);
      // `some` must find nothing, so a single row with an event or with either of the other two
      // buttons fails the test.
      expect(
        rows.some(
          (row) => row.analyticsEvent || row.showPaymentButton || row.showSubmitReadsButton,
        ),
      ).toBe(false);
    }
  });
});

describe('the stand-in product site', () => {
  // Holds articles shared between the tables more than once; each copy is checked, since its label
  // may differ.
  const everyRow = [
    ...businessHelpLinks,
    ...residentialHelpLinks,
    ...paygBusinessHelpLinks,
    ...paygResidentialHelpLinks,
  ];

  it('has a page for every topic, headed by its label', () => {
    // A matching row adds nothing and a failing one adds its path and label, so one failure
    // message names all the rows that disagree.
    const mismatches = everyRow.flatMap((row) => {
      const [path] = paths([row]);
      // The billing article was there first, under a heading of its own.
      const heading = path === '/help/billing-and-payments' ? 'Billing and payments' : row.label;
      // The optional access makes a path without a page count as a mismatch instead of throwing.
      return SITE_PAGES[path]?.heading === heading ? [] : [`${path}: ${row.label}`];
    });
    expect(mismatches).toEqual([]);
    // Counts distinct articles: the business table has 10 paths, the residential one adds 8 new
    // ones, and the pay-as-you-go tables add 2, which makes 20. A topic with a new path changes
    // this number.
    expect(new Set(paths(everyRow)).size).toBe(20);
  });
});
