/*
 * Tests the two pure rules behind the home: which slides the carousel gets and in what order, and
 * which tariffs become cards and with what wording. Both take lists and return lists, so the cases
 * compare keys or whole objects without rendering anything.
 */
import type { BillSummary } from '../bills';
import { carouselSlides, tariffCards } from './rules';
import type { TariffSummary } from './tariffs';

/**
 * Every statement has the same dates, so the expected order can only come from the position in the
 * list.
 */
const statement = (id: string): BillSummary => ({
  id,
  issuedDate: '2024-03-01',
  billType: 'STATEMENT',
  fromDate: '2024-02-01',
  toDate: '2024-02-29',
  label: id,
});

describe('carousel slides', () => {
  // Newest first, as the server lists them.
  it.each([
    ['none', [], ['view-all']],
    ['one', ['S1'], ['view-all', 'S1']],
    ['three', ['S3', 'S2', 'S1'], ['view-all', 'S1', 'S2', 'S3']],
    [
      'five: the newest three, oldest of them first',
      ['S5', 'S4', 'S3', 'S2', 'S1'],
      ['view-all', 'S3', 'S4', 'S5'],
    ],
  ])('%s', (_case, ids, slides) => {
    const list = ids.map(statement);
    // With five statements the cut comes before the reversal: S5, S4, S3 are kept and then turned
    // round. Reversing first would keep the oldest three.
    expect(carouselSlides(list).map((slide) => slide.key)).toEqual(slides);
    // The list given stays in its own order.
    expect(list.map((s) => s.id)).toEqual(ids);
  });

  it('leads with the "View all" slide, which holds no statement', () => {
    // Splitting off the first slide lets the test check that it has no statement while the one
    // after it does.
    const [first, ...rest] = carouselSlides([statement('S1')]);
    expect(first.statement).toBeUndefined();
    expect(rest.map((slide) => slide.statement?.id)).toEqual(['S1']);
  });
});

/**
 * The defaults describe a tariff already under way whose code matches no brand, so a case
 * overrides only the fields it is about.
 */
const tariff = (fields: Partial<TariffSummary>): TariffSummary => ({
  isFutureAgreement: false,
  startDate: '01/01/2024',
  expiryDate: '31/12/2031',
  displayName: 'Halvra Flex',
  productCode: 'E-1R-FLEX-24',
  fuelTypes: ['StandardTariff'],
  ...fields,
});

describe('tariff cards', () => {
  // B is missing from the result because it is a future agreement. C has no expiry date and gets
  // the open-ended wording in place of "Ends on" and a date.
  it('one card per tariff under way, in list order, keyed by code', () => {
    expect(
      tariffCards([
        tariff({ productCode: 'A', expiryDate: '16/06/2027' }),
        tariff({ productCode: 'B', isFutureAgreement: true }),
        tariff({ productCode: 'C', displayName: 'Halvra Fix', expiryDate: null }),
      ]),
    ).toEqual([
      {
        key: 'A',
        headingSubtitle: 'Your tariff',
        headingTitle: 'Halvra Flex',
        expiryDate: 'Ends on 16/06/2027',
        buttonLabelText: 'View tariff information',
        type: 'default',
      },
      {
        key: 'C',
        headingSubtitle: 'Your tariff',
        headingTitle: 'Halvra Fix',
        expiryDate: 'Variable plan with no end date',
        buttonLabelText: 'View tariff information',
        type: 'default',
      },
    ]);
  });
});
