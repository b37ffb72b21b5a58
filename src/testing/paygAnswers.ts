// Answers of the pay-as-you-go documents, shaped as the server sends them.
import { answer } from './fakeApi';

/**
 * Overrides for one meter. Leaving a field out and setting it to null differ: `meter` fills in a
 * value only for undefined, so `{}` at index 0 gives serial `ELECTRICITY-SN-0`, while `{
 * serialNumber: null }` sends null to the app.
 */
export interface PaygMeterFields {
  serialNumber?: string | null;
  /**
   * Lands on the meter's single smart device, not on the meter itself. That device also has a
   * serial number of its own (`ELECTRICITY-DSN-0`), which no field here changes.
   */
  deviceId?: string | null;
}

export interface PaygPointFields {
  /** The mpan or mprn. */
  id?: string;
  /**
   * Left out, the point has an empty meter list; `[{}]` gives it one meter with every default.
   */
  meters?: PaygMeterFields[];
}

/**
 * A fuel left out is sent as an empty list of points, not as a missing field. Ids come from
 * positions, so the second gas point of the first property is `gmp-0-1`; reordering the arrays
 * changes which ids the points get.
 */
export interface PaygPropertyFields {
  electricity?: PaygPointFields[];
  gas?: PaygPointFields[];
}

/**
 * `index` is the meter's place in its point's list and goes into every generated value. The checks
 * compare with undefined instead of using `??`, which would replace a deliberate null with the
 * default.
 */
const meter = (fuel: 'Electricity' | 'Gas', index: number, fields: PaygMeterFields) => ({
  __typename: `${fuel}MeterType`,
  id: `${fuel}-meter-${index}`,
  meterType: 'S2',
  serialNumber:
    fields.serialNumber === undefined ? `${fuel.toUpperCase()}-SN-${index}` : fields.serialNumber,
  smartDevices: [
    {
      __typename: 'SmartMeterDeviceType',
      id: `${fuel}-device-${index}`,
      deviceId:
        fields.deviceId === undefined ? `${fuel.toUpperCase()}-DEV-${index}` : fields.deviceId,
      serialNumber: `${fuel.toUpperCase()}-DSN-${index}`,
      status: 'COMMISSIONED',
    },
  ],
});

/** One electricity and one gas point with one meter each. */
export const DUAL_PROPERTY: PaygPropertyFields = {
  electricity: [{ id: '1000000000001', meters: [{}] }],
  gas: [{ id: '2000001', meters: [{}] }],
};

/** `PAYGAccountOverview` of an account with the given properties, in the server's order. */
export const paygOverviewAnswer = (accountNumber: string, properties: PaygPropertyFields[]) =>
  answer({
    account: {
      __typename: 'AccountType',
      id: `id-${accountNumber}`,
      number: accountNumber,
      accountType: 'DOMESTIC',
      smets2Interest: null,
      balance: 0,
      recommendedBalanceAdjustment: null,
      status: 'ACTIVE',
      properties: properties.map((property, p) => ({
        __typename: 'PropertyType',
        id: `property-${p}`,
        electricityMeterPoints: (property.electricity ?? []).map((point, i) => ({
          __typename: 'ElectricityMeterPointType',
          id: `emp-${p}-${i}`,
          mpan: point.id ?? `10000000000${p}${i}`,
          targetSsd: null,
          meters: (point.meters ?? []).map((fields, m) => meter('Electricity', m, fields)),
        })),
        gasMeterPoints: (property.gas ?? []).map((point, i) => ({
          __typename: 'GasMeterPointType',
          id: `gmp-${p}-${i}`,
          mprn: point.id ?? `20000${p}${i}`,
          targetSsd: null,
          meters: (point.meters ?? []).map((fields, m) => meter('Gas', m, fields)),
        })),
      })),
    },
  });

/**
 * Lower case matters: the value is spliced into the answer's field name, so 'gas' becomes
 * `gasPrepayLedgers`.
 */
export type PaygFuel = 'electricity' | 'gas';

/**
 * Null passes straight through `&&`, so the answer carries `creditLedger: null` and the field is
 * still present. A ledger whose `currentBalance` is null is a different case: the ledger is sent,
 * with no known balance.
 */
const creditLedger = (ledger: { id: string; currentBalance: number | null } | null) =>
  ledger && {
    __typename: 'SupplementaryLedgerType',
    id: ledger.id,
    ledgerType: 'PREPAY_CREDIT',
    currentBalance: ledger.currentBalance,
    name: 'Credit',
  };

/** `PAYG…LedgersBalance` of one fuel: its credit ledger, or none. */
export const ledgerBalanceAnswer = (
  fuel: PaygFuel,
  ledger: { id: string; currentBalance: number | null } | null,
) =>
  answer({
    [`${fuel}PrepayLedgers`]: {
      __typename: 'PrepayLedgersType',
      creditLedger: creditLedger(ledger),
    },
  });

/**
 * Spread over the defaults in `ledgerHistoryAnswer`, so a `utrn` left out is sent as null. One set
 * to undefined would overwrite that null, and `JSON.stringify` would then drop the key from the
 * reply.
 */
export interface HistoryPayment {
  id: string;
  amount: number | null;
  paymentDate: string | null;
  utrn?: string | null;
}
/**
 * Sent in the payment ledger beside the payments, but with its own type name and with `netAmount`
 * and `createdDate` in place of `amount` and `paymentDate`.
 */
export interface HistoryTransfer {
  id: string;
  netAmount: number | null;
  createdDate: string | null;
  utrn?: string | null;
}

/**
 * `PAYG…LedgersHistory` of one fuel. Its credit ledger is the one the balance answers carry
 * (5100 with £15.20, 5200 with £3.40) unless given, as the two write the same cached ledger.
 */
export const ledgerHistoryAnswer = (
  fuel: PaygFuel,
  {
    payments = [],
    creditTransfers = [],
    credit = fuel === 'electricity'
      ? { id: '5100', currentBalance: 1520 }
      : { id: '5200', currentBalance: 340 },
  }: {
    /**
     * Sent in the order given; nothing here sorts by date.
     */
    payments?: HistoryPayment[];
    creditTransfers?: HistoryTransfer[];
    /**
     * Only undefined brings in the fuel's default ledger. Null means no credit ledger, while the
     * payment ledger is still sent.
     */
    credit?: { id: string; currentBalance: number | null } | null;
  },
) =>
  answer({
    [`${fuel}PrepayLedgers`]: {
      __typename: 'PrepayLedgersType',
      creditLedger: creditLedger(credit),
      paymentLedger: {
        __typename: 'PrepayPaymentLedgerType',
        id: fuel === 'electricity' ? '5101' : '5201',
        currentBalance: 0,
        name: 'Payments',
        ledgerType: 'PREPAY_PAYMENT',
        payments: payments.map((payment) => ({
          __typename: 'PrepayPaymentType',
          utrn: null,
          ...payment,
        })),
        creditTransfers: creditTransfers.map((transfer) => ({
          __typename: 'PrepayCreditTransferType',
          utrn: null,
          ...transfer,
        })),
      },
    },
  });

/** `PAYGMetersLastUpdated`: the ledger's latest transaction, or none. */
export const lastUpdatedAnswer = (accountNumber: string, postedDate: string | null | undefined) =>
  answer({
    account: {
      __typename: 'AccountType',
      id: `id-${accountNumber}`,
      number: accountNumber,
      transactions: {
        __typename: 'TransactionConnection',
        edges:
          postedDate === undefined
            ? []
            : [
                {
                  __typename: 'TransactionEdge',
                  node: {
                    __typename: 'Payment',
                    id: `t-${postedDate}`,
                    amount: 100,
                    postedDate,
                    title: 'Top up',
                  },
                },
              ],
      },
    },
  });

/**
 * `AccountPropertySSDStatus` over the same properties and points as `paygOverviewAnswer`, each
 * point starting supply in a year, or having started a year ago.
 */
export const supplyStartAnswer = (
  accountNumber: string,
  properties: PaygPropertyFields[],
  preSupply: boolean,
) => {
  const start = new Date();
  // Moves the whole date by a year, and a day that does not exist rolls over: 29 February 2024
  // plus one year is 1 March 2025.
  start.setFullYear(start.getFullYear() + (preSupply ? 1 : -1));
  // `getMonth` counts from 0, hence the + 1 and the padding. The day is fixed at the 15th, so a
  // call on 5 March 2024 gives `2025-03-15` before supply and `2023-03-15` after it.
  const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-15`;
  // Both statuses stay the same whatever `preSupply` says, so only the dates tell the two cases
  // apart.
  const point = (kind: 'Electricity' | 'Gas', id: string) => ({
    __typename: `${kind}MeterPointType`,
    id,
    targetSsd: day,
    status: 'ON_SUPPLY',
    enrolment: {
      __typename: 'EnrolmentType',
      status: 'COMPLETED',
      supplyStartDate: day,
      switchStartDate: null,
      previousSupplier: null,
    },
  });
  // The ids are built from the same positions as in `paygOverviewAnswer`, so both answers describe
  // the same objects when given the same `properties` array. Only the number of points counts
  // here; their own ids and meters are not read.
  return answer({
    account: {
      __typename: 'AccountType',
      id: `id-${accountNumber}`,
      number: accountNumber,
      properties: properties.map((property, p) => ({
        __typename: 'PropertyType',
        id: `property-${p}`,
        electricityMeterPoints: (property.electricity ?? []).map((_, i) =>
          point('Electricity', `emp-${p}-${i}`),
        ),
        gasMeterPoints: (property.gas ?? []).map((_, i) => point('Gas', `gmp-${p}-${i}`)),
      })),
    },
  });
};

/** One fuel's share of a top-up, on that fuel's test device. */
export const topUpPaymentOf = (utilityType: PaygFuel, amount: number) => ({
  deviceId: utilityType === 'electricity' ? 'E-DEVICE' : 'G-DEVICE',
  utilityType,
  amount,
});

/** The answer of a meter credit that went through. */
export const creditedAnswer = (amount: number) =>
  answer({ addCreditToSmartMeter: { __typename: 'AddCreditToSmartMeterPayload', amount } });
