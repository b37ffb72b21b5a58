// Answers of the account card's and the account hooks' own queries.

export type MeterPointSpec = {
  smartStartDate?: string | null;
  /** Ids of the point's active meters. */
  meters?: string[];
  /** Tariff names of the point's agreements in order; null for an agreement without a tariff. */
  tariffs?: (string | null)[];
};

export type PropertySpec = { electricity?: MeterPointSpec[]; gas?: MeterPointSpec[] };

const point = (
  fuel: 'Electricity' | 'Gas',
  { smartStartDate = null, meters = [], tariffs = [] }: MeterPointSpec,
  id: string,
) => ({
  __typename: `${fuel}MeterPointType`,
  id,
  smartStartDate,
  meters: meters.map((meterId) => ({ __typename: `${fuel}MeterType`, id: meterId })),
  agreements: tariffs.map((displayName, index) => ({
    __typename: `${fuel}AgreementType`,
    id: `${id}-a${index}`,
    tariff:
      displayName === null
        ? null
        : fuel === 'Electricity'
          ? { __typename: 'StandardTariff', displayName }
          : { __typename: 'GasTariffType', id: `${id}-t${index}`, displayName },
  })),
});

/** `GetAccountPropertiesMeters` for an account with these properties. */
export const meterPointsAnswer = (number: string, properties: PropertySpec[]) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    properties: properties.map(({ electricity = [], gas = [] }, index) => ({
      __typename: 'PropertyType',
      id: `p-${number}-${index}`,
      electricityMeterPoints: electricity.map((spec, pointIndex) =>
        point('Electricity', spec, `e-${number}-${index}-${pointIndex}`),
      ),
      gasMeterPoints: gas.map((spec, pointIndex) =>
        point('Gas', spec, `g-${number}-${index}-${pointIndex}`),
      ),
    })),
  },
});

/** `GetAccountDetails`: the balance in pence and one property per address. */
export const accountDetailsAnswer = (
  number: string,
  balance: number | null,
  addresses: (string | null)[] = ['1 Test Street, Bath, BA1 1AA'],
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    balance,
    properties: addresses.map((address, index) => ({
      __typename: 'PropertyType',
      id: `p-${number}-${index}`,
      address,
    })),
  },
});
