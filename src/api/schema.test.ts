/*
 * Holds the generated GraphQL module to the schema file beside it. Documents go through the
 * validator of the graphql library, alone and as one joined source, and the lists of operations,
 * fragments, enum values and abstract types kept here are compared with what the module exports.
 * Several tests share the operation lists, so a new operation has to be entered there before the
 * name table and hook checks pass again. The schema is read once at load, and no client or network
 * takes part.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { PAYG_TOPUP_PAN } from '@/meters/payg/topUpCard/documents';
import * as generated from './generated';

const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * An empty list means the document is valid. Callers may pass fewer rules than the full standard
 * set.
 */
const messages = (document: DocumentNode, rules = specifiedRules) =>
  validate(schema, document, rules).map((error) => error.message);

/**
 * The order within Mutation matters, since the name table test compares its keys in sequence; for
 * Query only membership is compared.
 */
const GENERATED_OPERATIONS = {
  Query: [
    'AccountAgreementEnrolments',
    'AccountBillingAddress',
    'AccountPaymentType',
    'AccountPrepaymentCheck',
    'AccountPropertySSDStatus',
    'PAYGAccountOverview',
    'PAYGElectricityLedgersBalance',
    'PAYGElectricityLedgersHistory',
    'PAYGGasLedgersBalance',
    'PAYGGasLedgersHistory',
    'PAYGMetersLastUpdated',
    'PAYGTopUpMeterPoints',
  ],
  Mutation: ['CreatePaymentIntent', 'PAYGCreditSmartMeter', 'RefreshAuthenticationToken'],
};
const FRAGMENTS = [
  'AccountIdentifiers',
  'BillingAddress',
  'CreditLedger',
  'ElectricityAgreement',
  'ElectricityMeter',
  'ElectricityMeterPoint',
  'ElectricityRegister',
  'Enrolment',
  'GasMeter',
  'GasMeterPoint',
  'GasRegister',
  'MeterPointSSDStatus',
  'PAYGProperty',
  'PaymentLedger',
  'SmartDevice',
  'Transaction',
];
/**
 * The cast gives up type checking of names: a misspelt one yields undefined and fails only when
 * the test reads a property of it.
 */
const documentOf = (name: string) => (generated as unknown as Record<string, DocumentNode>)[name];

describe('generated documents', () => {
  it.each([...GENERATED_OPERATIONS.Query, ...GENERATED_OPERATIONS.Mutation])(
    '%s validates on its own',
    (name) => {
      const document = documentOf(name);
      expect(document.kind).toBe(Kind.DOCUMENT);
      // The standard rules reject both a spread of an undefined fragment and a fragment that
      // nothing spreads, so each document must carry exactly the fragments it uses.
      expect(messages(document)).toEqual([]);
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.name?.value).toBe(name);
    },
  );

  it('the .graphql sources validate together, every fragment included', () => {
    const folder = path.join(__dirname, 'documents');
    // Joining lets an operation spread a fragment kept in another file, and makes a name defined
    // in two files an error, which validating file by file would miss.
    const source = readdirSync(folder)
      .filter((file) => file.endsWith('.graphql'))
      .map((file) => readFileSync(path.join(folder, file), 'utf8'))
      .join('\n');
    // ElectricityRegister and GasRegister are exported for the meter screens but spread by no operation.
    expect(
      messages(
        parse(source),
        specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule),
      ),
    ).toEqual([]);
  });

  it('carries each spread fragment once, in the order first spread', () => {
    const names = documentOf('PAYGAccountOverview').definitions.map((d) =>
      'name' in d ? d.name?.value : '',
    );
    // Comparing the whole list fails on a repeated name as well as on a changed order.
    expect(names).toEqual([
      'PAYGAccountOverview',
      'AccountIdentifiers',
      'PAYGProperty',
      'ElectricityMeterPoint',
      'ElectricityMeter',
      'SmartDevice',
      'GasMeterPoint',
      'GasMeter',
    ]);
  });

  it('declares ledgerId of PAYGMetersLastUpdated as optional and accountNumber as required', () => {
    const operation = documentOf('PAYGMetersLastUpdated').definitions[0] as OperationDefinitionNode;
    // print turns the type node back into schema syntax, where a trailing ! marks a required
    // variable.
    expect(
      operation.variableDefinitions?.map((v) => [v.variable.name.value, print(v.type)]),
    ).toEqual([
      ['accountNumber', 'String!'],
      ['ledgerId', 'Int'],
    ]);
  });

  it('spreads the register fragments in no operation', () => {
    // Each operation document carries the fragments it spreads, directly or through others, so
    // gathering the definition names shows which fragments are in use.
    const spread = [...GENERATED_OPERATIONS.Query, ...GENERATED_OPERATIONS.Mutation].flatMap(
      (name) => documentOf(name).definitions.map((d) => ('name' in d ? d.name?.value : '')),
    );
    expect(spread).not.toContain('ElectricityRegister');
    expect(spread).not.toContain('GasRegister');
    // A length of one also shows that neither document brings in a further fragment.
    expect(documentOf('ElectricityRegisterFragmentDoc').definitions).toHaveLength(1);
    expect(documentOf('GasRegisterFragmentDoc').definitions).toHaveLength(1);
  });

  it('exports the 16 fragment documents and the name table', () => {
    FRAGMENTS.forEach((name) => expect(documentOf(`${name}FragmentDoc`).kind).toBe(Kind.DOCUMENT));
    // Maps each name to itself, so ['A', 'B'] becomes { A: 'A', B: 'B' }.
    const table = (names: string[]) => Object.fromEntries(names.map((name) => [name, name]));
    expect(generated.namedOperations).toEqual({
      Query: table(GENERATED_OPERATIONS.Query),
      Mutation: table(GENERATED_OPERATIONS.Mutation),
      Fragment: table(FRAGMENTS),
    });
    // toEqual ignores the order of object keys, so the order is checked here on the key lists.
    expect(Object.keys(generated.namedOperations.Fragment)).toEqual(FRAGMENTS);
    expect(Object.keys(generated.namedOperations.Mutation)).toEqual(GENERATED_OPERATIONS.Mutation);
  });

  it('exports the 27 hooks and no suspense hook', () => {
    // Taking every export that starts with "use", rather than looking up the expected names, is
    // what makes an extra hook fail the test. 12 queries with two hooks each and 3 mutations with
    // one make 27.
    const hooks = Object.keys(generated).filter((key) => key.startsWith('use'));
    const expected = [
      ...GENERATED_OPERATIONS.Query.flatMap((name) => [`use${name}Query`, `use${name}LazyQuery`]),
      ...GENERATED_OPERATIONS.Mutation.map((name) => `use${name}Mutation`),
    ];
    // sort reorders both arrays in place, so only their members are compared.
    expect(hooks.sort()).toEqual(expected.sort());
    expect(hooks).toHaveLength(27);
  });
});

// Most documents features send are checked beside them (src/auth/documents.test.ts), and typed by
// the generator, which fails on one the schema lacks.
const APP_DOCUMENTS: Record<string, DocumentNode> = {
  PaygTopUpCardObtainPan: PAYG_TOPUP_PAN,
};

describe('feature documents', () => {
  it.each(Object.entries(APP_DOCUMENTS))(
    '%s validates against the schema under its own name',
    (name, document) => {
      expect(messages(document)).toEqual([]);
      expect((document.definitions[0] as OperationDefinitionNode).name?.value).toBe(name);
    },
  );

  it('PaygTopUpCardObtainPan takes one required device input and selects the pan', () => {
    const operation = PAYG_TOPUP_PAN.definitions[0] as OperationDefinitionNode;
    expect(
      operation.variableDefinitions?.map((v) => [v.variable.name.value, print(v.type)]),
    ).toEqual([['input', 'SmartMeterDeviceInput!']]);
    // The printed selection holds more than this field, so only the field and its argument are
    // looked for.
    expect(print(operation.selectionSet)).toContain(
      'generatePaymentAllocationNumber(input: $input)',
    );
  });

  it.each([
    [
      'a field the account lacks',
      'query Bad { account(accountNumber: "A") { id nickname } }',
      'Cannot query field "nickname" on type "AccountType".',
    ],
    [
      'a single unit rate on a half-hourly tariff, whose rates come only as a list',
      'query Bad { account(accountNumber: "A") { number electricityAgreements { id tariff { ... on HalfHourlyTariff { id unitRate } } } } }',
      'Cannot query field "unitRate" on type "HalfHourlyTariff". Did you mean "unitRates"?',
    ],
  ])('a selection the schema lacks is caught: %s', (_case, text, message) => {
    // Expecting exactly one message shows that the rest of the sample query is valid, so the error
    // comes from the one bad field and not from a mistake elsewhere in the text.
    expect(messages(parse(text))).toEqual([message]);
  });
});

describe('server enums', () => {
  it.each([
    ['AccountTypeChoices', ['BUSINESS', 'BUSINESS_OCCUPIER', 'DOMESTIC', 'OCCUPIER']],
    ['BillTypeEnum', ['CREDIT_NOTE', 'INVOICE', 'PRE_TARVIK', 'STATEMENT']],
    [
      'EnrolmentStatusOptions',
      [
        'ACCEPTED',
        'COMPLETED',
        'DISPUTED',
        'OBJECTION_RECEIVED',
        'PRE_REGISTRATION',
        'REGISTRATION_OBJECTED',
        'REJECTED',
        'REQUESTED',
        'WITHDRAWN',
      ],
    ],
    ['PaymentFrequencyOptions', ['Daily', 'Monthly', 'Weekly']],
    ['DirectDebitInstructionStatus', ['ACCOUNT_CLOSED', 'ACTIVE', 'FAILED', 'PROVISIONAL']],
    [
      'PaymentScheduleReasonOptions',
      ['DEBT_REPAYMENT_PLAN', 'FINAL_PAYMENT', 'GENERAL_ACCOUNT_PAYMENT', 'SSD_PAYMENT'],
    ],
    ['TransactionTypeFilter', ['ENERGY_CHARGES']],
    [
      'MeterReadingEventType',
      [
        'CHANGE_OF_SUPPLY',
        'CUSTOMER',
        'DATA_COLLECTOR',
        'ESTIMATE',
        'METER_EXCHANGE',
        'PREPAY',
        'PRE_SUPPLIER',
        'SMART_METER',
      ],
    ],
  ])('%s is a record whose member names equal their values', (name, values) => {
    const record = (generated as unknown as Record<string, Record<string, string>>)[name];
    // Entries come in insertion order, so the sequence of the members counts too. For
    // TransactionTypeFilter the expected entries are [['ENERGY_CHARGES', 'ENERGY_CHARGES']].
    expect(Object.entries(record)).toEqual(values.map((value) => [value, value]));
  });

  it('compares values case-sensitively', () => {
    expect(generated.PaymentFrequencyOptions.Monthly).toBe('Monthly');
    // A comparison with an upper-case spelling would never match this enum, unlike the others
    // listed above, whose values are all capitals.
    expect(Object.values(generated.PaymentFrequencyOptions)).not.toContain('MONTHLY');
  });
});

describe('introspectionResult', () => {
  // Each row pairs an abstract type with its concrete ones. A concrete type may stand under
  // several: StandardTariff belongs to ElectricityTariffType, EnergyTariffType and TariffType.
  // This is the shape Apollo's cache takes as possibleTypes to match fragments on interfaces and
  // unions.
  const TABLE: [string, string[]][] = [
    ['AccountEvent', ['EmailEventType']],
    ['AccountInterface', ['AccountType']],
    ['AgreementInterface', ['ElectricityAgreementType', 'GasAgreementType']],
    ['BillInterface', ['InvoiceType', 'PreTarvikBillType', 'StatementType']],
    [
      'ElectricityTariffType',
      ['DayNightTariff', 'HalfHourlyTariff', 'PrepayTariff', 'StandardTariff', 'ThreeRateTariff'],
    ],
    ['EnergyTariffType', ['DayNightTariff', 'GasTariffType', 'StandardTariff']],
    ['ErrorTypeUnion', ['SerializerErrorType', 'SerializerFieldErrorsType']],
    ['FileAttachment', ['AccountFileAttachment']],
    ['Meter', ['ElectricityMeterType', 'GasMeterType']],
    ['MeterPointInterface', ['ElectricityMeterPointType', 'GasMeterPointType']],
    ['MeterReading', ['ElectricityMeterReadingType', 'GasMeterReadingType']],
    [
      'Node',
      [
        'AccountFileAttachment',
        'ElectricityMeterType',
        'EmailEventType',
        'GasMeterType',
        'RestrictedElectricityAgreement',
        'RestrictedGasAgreement',
      ],
    ],
    ['PropertyInterface', ['PropertyType']],
    ['ReferralInterface', ['ReferralType']],
    [
      'SpecialCircumstanceRecordUnion',
      ['SpecialCircumstanceRecordType', 'TemporarySpecialCircumstanceRecordType'],
    ],
    ['SupplementaryLedgerInterface', ['PrepayPaymentLedgerType', 'SupplementaryLedgerType']],
    [
      'TariffInformationLabelType',
      ['TariffInformationLabelEco7', 'TariffInformationLabelStandard'],
    ],
    [
      'TariffType',
      [
        'DayNightTariff',
        'GasTariffType',
        'HalfHourlyTariff',
        'PrepayTariff',
        'StandardTariff',
        'ThreeRateTariff',
      ],
    ],
    ['TransactionType', ['Charge', 'Credit', 'Payment', 'Refund']],
  ];

  it('holds the 19 abstract types with their members, in order', () => {
    // Comparing entries rather than the objects makes the order of the keys count too.
    expect(Object.entries(generated.introspectionResult.possibleTypes)).toEqual(TABLE);
  });
});
