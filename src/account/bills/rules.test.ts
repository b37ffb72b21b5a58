/**
 * @jest-environment ./src/testing/newYorkEnvironment.js
 */
import { bill, billsAnswer, energyCharge, statementCharge } from '@/testing';
import {
  homeLabel,
  homeStatements,
  indexCharges,
  statementFileName,
  statementSections,
  summariseStatement,
  tabLabel,
} from './rules';

/**
 * Wraps plain charge fields in the `edges` and `node` shape in which a statement holds its
 * transactions.
 */
const charges = (...list: Parameters<typeof statementCharge>[0][]) => ({
  edges: list.map((fields) => ({ node: statementCharge(fields) })),
});

describe('summarising a statement', () => {
  // Usage comes from this index and cost from the statement's own charges, joined by id.
  // Quantities are strings here, and the summary turns them into numbers. `no-consumption` has
  // nothing to add, while `no-unit` has a quantity to add but no unit to take.
  const index = indexCharges(
    billsAnswer(
      'A-1',
      [],
      [
        energyCharge('e1', { quantity: '100.5', unit: 'kWh' }),
        energyCharge('e2', { quantity: '20', unit: 'kWh' }),
        energyCharge('e3', { quantity: '4', unit: 'm3' }),
        energyCharge('g1', { quantity: '300.25', unit: 'kWh' }),
        energyCharge('no-consumption', null),
        energyCharge('no-unit', { quantity: '7', unit: null }),
      ],
    ).account,
  );

  it.each([
    [
      'electricity and gas account charges',
      charges(
        { id: 'e1', title: 'Electricity', amount: 6000 },
        { id: 'g1', title: 'Gas', amount: 4000 },
      ),
      {
        electricityCost: 6000,
        gasCost: 4000,
        totalCost: 10000,
        electricityUsage: 100.5,
        gasUsage: 300.25,
        electricityUnit: 'kWh',
        gasUnit: 'kWh',
      },
    ],
    [
      'several charges of a fuel: sums, and the unit of the last one that has a unit',
      charges(
        { id: 'e1', title: 'Electricity', amount: 100 },
        { id: 'e3', title: 'Electricity', amount: 200 },
        { id: 'no-unit', title: 'Electricity', amount: 300 },
      ),
      { electricityCost: 600, electricityUsage: 111.5, electricityUnit: 'm3', gasUnit: '' },
    ],
    [
      'a charge missing from the index, or without consumption: cost only',
      charges(
        { id: 'unknown', title: 'Electricity', amount: 500 },
        { id: 'no-consumption', title: 'Gas', amount: 700 },
      ),
      {
        electricityCost: 500,
        gasCost: 700,
        electricityUsage: 0,
        gasUsage: 0,
        electricityUnit: '',
        gasUnit: '',
      },
    ],
    [
      'charges that are not the account’s, or titled otherwise',
      charges(
        { id: 'e1', title: 'Electricity', amount: 999, isAccountCharge: false },
        { id: 'e2', title: 'Standing charge', amount: 1500 },
        { id: 'g1', title: 'gas', amount: 50 },
        { id: 'e3', title: 'Electricity ', amount: 70 },
      ),
      { electricityCost: 0, gasCost: 0, totalCost: 0, electricityUsage: 0, gasUsage: 0 },
    ],
  ])('%s', (_case, transactions, expected) => {
    // `toMatchObject` compares just the listed fields, so a row may leave the others out. With
    // several charges of a fuel the usage is 100.5 + 4 + 7 = 111.5, and the unit stays `m3`
    // because a null unit does not replace the one found before it.
    expect(summariseStatement(transactions, index)).toMatchObject(expected);
  });

  it('counts a charge only when isAccountCharge is exactly true', () => {
    // The flag may be null as well as true or false. A filter that dropped just `false` would let
    // this charge through.
    const unsure = {
      edges: [{ node: { ...statementCharge({ id: 'e1' }), isAccountCharge: null } }],
    };
    expect(summariseStatement(unsure, index).electricityCost).toBe(0);
  });
});

describe('the lists', () => {
  // Each statement has one gas charge of 100 times its number, so a cost tells which statement it
  // came from. Eight are two more than the home shows.
  const statements = Array.from({ length: 8 }, (_, i) =>
    bill({
      id: `s${i + 1}`,
      charges: [statementCharge({ id: `c${i}`, title: 'Gas', amount: 100 * (i + 1) })],
    }),
  );
  // The invoice stands second, so cutting the list to six before filtering by type would leave the
  // home five statements instead of six.
  const account = billsAnswer('A-1', [
    statements[0],
    bill({ id: 'invoice', billType: 'INVOICE' }),
    ...statements.slice(1),
    bill({ id: 'before', billType: 'PRE_TARVIK', fromDate: '2022-01-01', toDate: '2022-03-31' }),
    bill({ id: 'credit', billType: 'CREDIT_NOTE' }),
  ]).account;

  it('home: the statements alone, in server order, at most six', () => {
    const home = homeStatements(account);
    expect(home.map((b) => b.id)).toEqual(['s1', 's2', 's3', 's4', 's5', 's6']);
    // The third statement has 300 of gas and no electricity, so its total equals its gas cost.
    expect(home[2]).toMatchObject({ gasCost: 300, totalCost: 300, label: '01/02/24 - 29/02/24' });
    // The raw charges are summed into costs and not carried along in the summary.
    expect(home[0]).not.toHaveProperty('transactions');
  });

  it('tab: every statement, then the previous supplier’s bills; no invoice or credit note', () => {
    const [mine, previous] = statementSections(account);
    expect(mine).toMatchObject({ title: 'My statements', index: 0 });
    expect(mine.data.map((b) => b.id)).toEqual(statements.map((s) => s.id));
    expect(previous).toMatchObject({ title: 'Previous statements', index: 1 });
    // `toEqual` fails on an extra field that has a value, so this also shows that a bill of
    // another type than `STATEMENT` gets no costs, not even zeros.
    expect(previous.data).toEqual([
      {
        id: 'before',
        temporaryUrl: 'http://127.0.0.1/statements/before.pdf',
        issuedDate: '2024-03-01',
        billType: 'PRE_TARVIK',
        fromDate: '2022-01-01',
        toDate: '2022-03-31',
        label: '1st of Jan - 31st of Mar 2022',
      },
    ]);
  });

  it('leaves out the address of a bill without a PDF', () => {
    const [summary] = homeStatements(
      billsAnswer('A-1', [bill({ id: 's', temporaryUrl: null })]).account,
    );
    // The summary's type allows a missing address but not null, so the null from the answer must
    // not be copied over.
    expect(summary.temporaryUrl).toBeUndefined();
  });

  it('gives empty lists for an account without bills', () => {
    // Null lists are read as empty ones, and both sections remain, so the tab keeps its two
    // entries even with nothing to show.
    const empty = { ...account, bills: null, transactions: null };
    expect(homeStatements(empty)).toEqual([]);
    expect(statementSections(empty).map((s) => s.data)).toEqual([[], []]);
  });
});

describe('labels and file names, west of Greenwich', () => {
  it('runs in a zone where midnight UTC is the day before', () => {
    // The offset is in minutes and positive west of Greenwich, so 300 means UTC-5, New York's
    // winter time. The label cases below rely on it: `2024-02-01` parsed as midnight UTC is 19:00
    // on 31 January there, and formatting that in local time would print the wrong day.
    expect(new Date(2024, 1, 1).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2024-02-01', '2024-02-29', '01/02/24 - 29/02/24', 'halvracorvale_01-02-24 - 29-02-24'],
    ['2023-12-31', '2024-01-01', '31/12/23 - 01/01/24', 'halvracorvale_31-12-23 - 01-01-24'],
    ['2024-03-01', '2024-03-31', '01/03/24 - 31/03/24', 'halvracorvale_01-03-24 - 31-03-24'],
  ])('home: %s to %s reads %p, saved as %p', (from, to, label, fileName) => {
    expect(homeLabel(from, to)).toBe(label);
    // A slash separates folders in a path, so the short dates cannot go into a file name as they
    // are.
    expect(statementFileName(homeLabel(from, to))).toBe(fileName);
  });

  it.each([
    [
      '2024-02-01',
      '2024-02-29',
      '1st of Feb - 29th of Feb 2024',
      'halvracorvale_1st of Feb - 29th of Feb 2024',
    ],
    [
      '2023-12-02',
      '2024-01-03',
      '2nd of Dec - 3rd of Jan 2024',
      'halvracorvale_2nd of Dec - 3rd of Jan 2024',
    ],
    [
      '2024-03-11',
      '2024-04-22',
      '11th of Mar - 22nd of Apr 2024',
      'halvracorvale_11th of Mar - 22nd of Apr 2024',
    ],
  ])('tab: %s to %s reads %p, saved as %p', (from, to, label, fileName) => {
    // The start has no year even when it differs from the end's, as from December 2023 to January
    // 2024. The ending cannot follow from the last digit alone: 11 takes "th", but 22 takes "nd".
    expect(tabLabel(from, to)).toBe(label);
    expect(statementFileName(tabLabel(from, to))).toBe(fileName);
  });

  it('turns every slash of a label into a dash', () => {
    // Two slashes are needed here, since replacing just the first would give `a-b/c`.
    expect(statementFileName('a/b/c')).toBe('halvracorvale_a-b-c');
  });
});
