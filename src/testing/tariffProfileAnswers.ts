// Answers of the tariff screen's rates query and the profile query, shaped as the API sends them.

type Json = Record<string, unknown>;

/** One agreement of `GetTariffRates`: dates, and the tariff with its type name and rate fields. */
export interface RatesAgreementFields {
  /** The tariff's type name; "StandardTariff" for electricity and "GasTariffType" for gas. */
  kind?: string;
  productCode?: string;
  displayName?: string;
  validFrom?: string | null;
  validTo?: string | null;
  /** The kind's rate fields, as the API names them (`unitRate`, `unitRates`, …). */
  rates?: Json;
  /** No tariff at all on the agreement. */
  noTariff?: boolean;
}

let sequence = 0;

const ratesAgreement = (fuel: 'Electricity' | 'Gas', fields: RatesAgreementFields) => {
  const n = ++sequence;
  const kind = fields.kind ?? (fuel === 'Electricity' ? 'StandardTariff' : 'GasTariffType');
  return {
    __typename: `${fuel}AgreementType`,
    id: `${fuel.toLowerCase()}-rates-agreement-${n}`,
    validFrom: fields.validFrom === undefined ? '2024-01-01' : fields.validFrom,
    validTo: fields.validTo === undefined ? null : fields.validTo,
    tariff: fields.noTariff
      ? null
      : {
          __typename: kind,
          id: `rates-tariff-${n}`,
          displayName: fields.displayName ?? 'Halvra Flex',
          productCode: fields.productCode ?? 'E-1R-FLEX-24',
          ...(kind === 'HalfHourlyTariff'
            ? { unitRates: [], standingCharge: 53.35, preVatStandingCharge: 50.81 }
            : kind === 'DayNightTariff'
              ? {
                  dayRate: 27.8,
                  preVatDayRate: 26.476,
                  nightRate: 14.2,
                  preVatNightRate: 13.524,
                  standingCharge: 53.35,
                  preVatStandingCharge: 50.81,
                }
              : kind === 'ThreeRateTariff'
                ? {
                    dayRate: 29.4,
                    preVatDayRate: 28,
                    nightRate: 15.1,
                    preVatNightRate: 14.381,
                    offPeakRate: 9.85,
                    preVatOffPeakRate: 9.381,
                    standingCharge: 53.35,
                    preVatStandingCharge: 50.81,
                  }
                : {
                    unitRate: 24.5,
                    preVatUnitRate: 23.333,
                    standingCharge: 53.35,
                    preVatStandingCharge: 50.81,
                  }),
          ...fields.rates,
        },
  };
};

/** A half-hourly band of `unitRates`. */
export const halfHourlyBand = (validFrom: string, validTo: string, value: number | null) => ({
  __typename: 'HalfHourlyRate',
  validFrom,
  validTo,
  value,
  preVatValue: value === null ? null : Math.round((value / 1.05) * 1000) / 1000,
});

/** `GetTariffRates`' answer: the account's electricity, then gas agreements. */
export const tariffRatesAnswer = (
  number: string,
  electricity: RatesAgreementFields[],
  gas: RatesAgreementFields[] = [],
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    canRenewTariff: false,
    electricityAgreements: electricity.map((a) => ratesAgreement('Electricity', a)),
    gasAgreements: gas.map((a) => ratesAgreement('Gas', a)),
  },
});

/** `GetProfile`'s answer. */
export const profileDetailsAnswer = (
  number: string,
  {
    fullName = 'Sam Standard',
    email = 'standard@halvra.test',
    mobile = '07700900123' as string | null,
    billingAddress = '12 Harbour Row, Bristol, BS1 4DJ' as string | null,
    userId = 'user-1',
  } = {},
) => ({
  account: { __typename: 'AccountType', id: `id-${number}`, number, billingAddress },
  viewer: { __typename: 'UserType', id: userId, fullName, email, mobile },
});

/** One meter point's switch in `AccountAgreementEnrolments`; null for a point without one. */
