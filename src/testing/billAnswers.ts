// Answers of the statement lists (`GetRecentBillsHome`, `GetRecentBills`), of `GetTariffs` and of
// `AccountAgreementEnrolments`, shaped as the server sends them.

export interface ChargeFields {
  /**
   * Every charge gets the same default id, so give each its own when a statement holds several.
   */
  id?: string;
  title?: string;
  /** Pence. */
  amount?: number;
  /**
   * False does not turn the item into a payment: `isAccountPayment` stays false either way.
   */
  isAccountCharge?: boolean;
}

/** A transaction of a statement's own list. */
export const statementCharge = ({
  id = 'charge-1',
  title = 'Electricity',
  amount = 6400,
  isAccountCharge = true,
}: ChargeFields = {}) => ({
  __typename: 'Charge',
  id,
  title,
  amount,
  isAccountCharge,
  isAccountPayment: false,
  isCredit: false,
});

/** An energy charge of the account's list, with its consumption (or none). */
export const energyCharge = (
  id: string,
  consumption: { quantity: string | null; unit: string | null } | null = {
    quantity: '100.5',
    unit: 'kWh',
  },
) => ({
  __typename: 'Charge',
  id,
  consumption: consumption && { __typename: 'ConsumptionType', ...consumption },
});

/**
 * Only `id` is required. `closingBalance` and `charges` reach the answer for a `STATEMENT` alone;
 * for the other types `bill` drops them silently.
 */
export interface BillFields {
  id: string;
  billType?: 'STATEMENT' | 'PRE_TARVIK' | 'INVOICE' | 'CREDIT_NOTE';
  /**
   * For a statement, this and `toDate` also become the consumption period, so the two periods
   * can't be set apart.
   */
  fromDate?: string;
  toDate?: string;
  /**
   * Leaving this out gives a URL built from the bill's `id`. An explicit null stays null, because
   * a destructuring default replaces only undefined.
   */
  temporaryUrl?: string | null;
  issuedDate?: string;
  closingBalance?: number;
  charges?: ReturnType<typeof statementCharge>[];
}

/**
 * `INVOICE` and `CREDIT_NOTE` share one type name, so only the `billType` field tells those two
 * apart in an answer.
 */
const BILL_TYPENAMES = {
  STATEMENT: 'StatementType',
  PRE_TARVIK: 'PreTarvikBillType',
  INVOICE: 'InvoiceType',
  CREDIT_NOTE: 'InvoiceType',
} as const;

/**
 * Builds one node for `billsAnswer`. The result is a union of two shapes, so code reading
 * `closingBalance` or `transactions` from it has to narrow the type first.
 */
export const bill = ({
  id,
  billType = 'STATEMENT',
  fromDate = '2024-02-01',
  toDate = '2024-02-29',
  temporaryUrl = `http://127.0.0.1/statements/${id}.pdf`,
  issuedDate = '2024-03-01',
  closingBalance = 4250,
  charges = [],
}: BillFields) => {
  const common = {
    __typename: BILL_TYPENAMES[billType],
    id,
    temporaryUrl,
    issuedDate,
    billType,
    fromDate,
    toDate,
  };
  // The other types leave the statement fields out altogether, rather than carrying them as null.
  if (billType !== 'STATEMENT') return common;
  // `paymentDueDate` is fixed and does not follow `issuedDate` or `toDate`, so a test that moves
  // those dates keeps the same due date.
  return {
    ...common,
    closingBalance,
    paymentDueDate: '2024-03-15',
    consumptionStartDate: fromDate,
    consumptionEndDate: toDate,
    transactions: {
      __typename: 'TransactionConnection',
      edges: charges.map((node) => ({ __typename: 'TransactionEdge', node })),
    },
  };
};

/** The statement lists' answer for an account. */
export const billsAnswer = (
  number: string,
  bills: ReturnType<typeof bill>[],
  energyCharges: ReturnType<typeof energyCharge>[] = [],
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    transactions: {
      __typename: 'TransactionConnection',
      edges: energyCharges.map((node) => ({ __typename: 'TransactionEdge', node })),
    },
    bills: {
      __typename: 'BillConnection',
      edges: bills.map((node) => ({ __typename: 'BillEdge', node })),
    },
  },
});

export interface AgreementFields {
  productCode: string;
  displayName?: string;
  /** The tariff's type name; "StandardTariff" for electricity, "GasTariffType" for gas. */
  kind?: string;
  /**
   * Null is kept as an agreement without a start date; only leaving the field out gives the
   * default date.
   */
  validFrom?: string | null;
  validTo?: string | null;
}

/**
 * Shared by both fuels and by every `tariffsAnswer` call, and not reset between tests in a file.
 * Ids therefore depend on what ran before, and tests shouldn't expect particular ones.
 */
let agreementSequence = 0;

/**
 * Builds a new agreement on each call, so answering twice from the same fields gives different
 * ids.
 */
const tariffAgreement = (fuel: 'Electricity' | 'Gas', fields: AgreementFields) => {
  // Incremented before use, and electricity is mapped before gas. A first `tariffsAnswer` with one
  // agreement of each fuel gives `electricity-agreement-1` with `tariff-1`, then `gas-agreement-2`
  // with `tariff-2`; the next call starts at 3.
  const n = ++agreementSequence;
  return {
    __typename: `${fuel}AgreementType`,
    id: `${fuel.toLowerCase()}-agreement-${n}`,
    validFrom: fields.validFrom === undefined ? '2024-01-01' : fields.validFrom,
    validTo: fields.validTo === undefined ? null : fields.validTo,
    tariff: {
      __typename: fields.kind ?? (fuel === 'Electricity' ? 'StandardTariff' : 'GasTariffType'),
      id: `tariff-${n}`,
      displayName: fields.displayName ?? 'Halvra Flex',
      productCode: fields.productCode,
    },
  };
};

/** `GetTariffs`' answer: the account's electricity, then gas agreements. */
export const tariffsAnswer = (
  number: string,
  electricity: AgreementFields[],
  gas: AgreementFields[] = [],
  canRenewTariff = false,
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    canRenewTariff,
    electricityAgreements: electricity.map((a) => tariffAgreement('Electricity', a)),
    gasAgreements: gas.map((a) => tariffAgreement('Gas', a)),
  },
});

/** A meter point's switch to us: its target supply start date ("YYYY-MM-DD"), or none. */
export interface EnrolmentFields {
  /** "YYYY-MM-DD", or null for none. */
  targetSsd?: string | null;
  /**
   * Defaults to `REQUESTED`, so even an empty object describes a point with an enrolment.
   */
  status?: string;
  /**
   * Sits on the enrolment, whereas `targetSsd` sits on the meter point; setting one leaves the
   * other null.
   */
  supplyStartDate?: string | null;
}

/**
 * With null fields, both `enrolment` and `targetSsd` come out null, but the meter point remains.
 * The index counts within one fuel, so the first electricity point has mpan `120000` and the first
 * gas point mprn `88000`.
 */
const enrolledAgreement = (
  fuel: 'Electricity' | 'Gas',
  index: number,
  /** null: a point without an enrolment. */
  fields: EnrolmentFields | null,
) => ({
  __typename: `${fuel}AgreementType`,
  meterPoint: {
    __typename: `${fuel}MeterPointType`,
    id: `${fuel.toLowerCase()}-point-${index}`,
    ...(fuel === 'Electricity' ? { mpan: `12000${index}` } : { mprn: `8800${index}` }),
    targetSsd: fields?.targetSsd ?? null,
    enrolment: fields && {
      __typename: 'EnrolmentType',
      status: fields.status ?? 'REQUESTED',
      supplyStartDate: fields.supplyStartDate ?? null,
      switchStartDate: null,
      previousSupplier: 'Brightwell Energy',
    },
  },
});

/** `AccountAgreementEnrolments`' answer: one enrolled point per electricity, then gas agreement. */
export const enrolmentsAnswer = (
  number: string,
  electricity: (EnrolmentFields | null)[],
  gas: (EnrolmentFields | null)[] = [],
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    electricityAgreements: electricity.map((fields, i) =>
      enrolledAgreement('Electricity', i, fields),
    ),
    gasAgreements: gas.map((fields, i) => enrolledAgreement('Gas', i, fields)),
  },
});
