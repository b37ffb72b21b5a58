// One account as the stand-in API holds it, for every query that reads an account's properties
// (details, meter types, the prepayment check, the payment type, supply start, account type and
// previous suppliers). Each query is answered from the
// same object, so their writes into the normalised cache agree as the server's would.

export type TariffSpec = { name?: string; productCode?: string | null; kind?: string };

export type MeterPointSpec = {
  smartStartDate?: string | null;
  /** Ids of the point's active meters. */
  meters?: string[];
  /** The point's agreements in order: a tariff name, a tariff, or null for none. */
  tariffs?: (string | TariffSpec | null)[];
};

export type PropertySpec = {
  address?: string | null;
  electricity?: MeterPointSpec[];
  gas?: MeterPointSpec[];
};

export type AccountSpec = { balance?: number | null; properties?: PropertySpec[] };

const tariffOf = (
  fuel: 'Electricity' | 'Gas',
  spec: string | TariffSpec | null,
  id: string,
): Record<string, unknown> | null => {
  if (spec === null) return null;
  const {
    name = 'Halvra Fixed',
    productCode = 'FIX-24',
    kind,
  } = typeof spec === 'string' ? { name: spec } : spec;
  return {
    __typename: fuel === 'Gas' ? 'GasTariffType' : (kind ?? 'StandardTariff'),
    id,
    displayName: name,
    productCode,
  };
};

const pointOf = (
  fuel: 'Electricity' | 'Gas',
  { smartStartDate = null, meters = [], tariffs = [] }: MeterPointSpec,
  id: string,
) => ({
  __typename: `${fuel}MeterPointType`,
  id,
  smartStartDate,
  // Supplied already: no supply start ahead.
  targetSsd: null,
  status: 'ON_SUPPLY',
  enrolment: null,
  meters: meters.map((meterId) => ({ __typename: `${fuel}MeterType`, id: meterId })),
  agreements: tariffs.map((tariff, index) => ({
    __typename: `${fuel}AgreementType`,
    id: `${id}-a${index}`,
    tariff: tariffOf(fuel, tariff, `${id}-t${index}`),
  })),
});

/** The account `number` with its balance in pence and its properties. */
export const accountAnswer = (
  number: string,
  { balance = 0, properties = [{ address: '1 Test Street, Bath, BA1 1AA' }] }: AccountSpec = {},
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    balance,
    accountType: 'DOMESTIC',
    electricityAgreements: [],
    gasAgreements: [],
    properties: properties.map(({ address = null, electricity = [], gas = [] }, index) => {
      const id = `p-${number}-${index}`;
      return {
        __typename: 'PropertyType',
        id,
        address,
        electricityMeterPoints: electricity.map((spec, point) =>
          pointOf('Electricity', spec, `${id}-e${point}`),
        ),
        gasMeterPoints: gas.map((spec, point) => pointOf('Gas', spec, `${id}-g${point}`)),
      };
    }),
  },
});
