// The data of the stand-in API's answers, shaped as the server sends them (`__typename` included,
// so the normalised cache stores them as it would in the app).

import { TEST_EMAIL } from './store';

/**
 * The email goes only into `payload`, and the tokens are fixed defaults, so two calls without
 * tokens return the same pair. Pass your own values when a test has to tell one login's tokens
 * from another's.
 */
export const tokenAnswer = (email: string, token = 'access-1', refreshToken = 'refresh-1') => ({
  createAuthenticationToken: {
    __typename: 'AuthenticationTokenResult',
    payload: { email },
    token,
    refreshToken,
    refreshExpiresIn: 604800,
  },
});

/**
 * Both tokens are required, unlike in `tokenAnswer`, so the caller decides how the new pair
 * differs from `access-1` and `refresh-1`. The payload's email is always `TEST_EMAIL`, whatever
 * address the test signed in with.
 */
export const newPairAnswer = (token: string, refreshToken: string) => ({
  refreshAuthenticationToken: {
    __typename: 'AuthenticationTokenResult',
    payload: { email: TEST_EMAIL },
    token,
    refreshToken,
    refreshExpiresIn: 604800,
  },
});

/**
 * Null stands for an application that was not migrated: `checkAccount` derives `isMigrated` from
 * it, so a source name followed by null gives edge `c0` with true and edge `c1` with false. An
 * empty list gives no edges at all.
 */
type EdgeSource = string | null;

/** An account of the post-login check, with one application per migration source. */
export const checkAccount = (number: string, migrationSources: EdgeSource[] = []) => ({
  __typename: 'AccountType',
  number,
  applications: {
    __typename: 'AccountApplicationConnection',
    pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: null },
    edges: migrationSources.map((migrationSource, index) => ({
      __typename: 'AccountApplicationEdge',
      cursor: `c${index}`,
      node: {
        __typename: 'AccountApplicationType',
        isMigrated: migrationSource !== null,
        migrationSource,
      },
    })),
  },
});

/**
 * The default viewer has the same type name and id as the one in `userAccountsAnswer`, so both
 * answers describe one login. Pass another `viewerId` to answer as a different user.
 */
export const checkAccountsAnswer = (
  accounts: ReturnType<typeof checkAccount>[],
  viewerId = 'user-1',
) => ({
  viewer: { __typename: 'UserType', id: viewerId, accounts },
});

/**
 * Serves both fuels, but `kind` is read for electricity only; a gas tariff always comes out as
 * `GasTariffType`.
 */
type Point = {
  /**
   * Omitted and null give the same answer, null.
   */
  smartStartDate?: string | null;
  /**
   * Each entry makes one agreement. A null entry keeps its agreement and nulls only the tariff,
   * while an empty list leaves the point without agreements.
   */
  tariffs: ({ kind?: string; productCode: string } | null)[];
};

/** An account with the given electricity and gas meter points, for the prepayment check. */
export const prepaymentAnswer = (number: string, electricity: Point[] = [], gas: Point[] = []) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    properties: [
      {
        __typename: 'PropertyType',
        id: `p-${number}`,
        electricityMeterPoints: electricity.map((point, index) => ({
          __typename: 'ElectricityMeterPointType',
          id: `e-${number}-${index}`,
          smartStartDate: point.smartStartDate ?? null,
          agreements: point.tariffs.map((tariff, agreementIndex) => ({
            __typename: 'ElectricityAgreementType',
            id: `ea-${number}-${index}-${agreementIndex}`,
            tariff: tariff
              ? {
                  __typename: tariff.kind ?? 'StandardTariff',
                  id: `t-${index}-${agreementIndex}`,
                  productCode: tariff.productCode,
                }
              : null,
          })),
        })),
        gasMeterPoints: gas.map((point, index) => ({
          __typename: 'GasMeterPointType',
          id: `g-${number}-${index}`,
          smartStartDate: point.smartStartDate ?? null,
          agreements: point.tariffs.map((tariff, agreementIndex) => ({
            __typename: 'GasAgreementType',
            id: `ga-${number}-${index}-${agreementIndex}`,
            tariff: tariff
              ? {
                  __typename: 'GasTariffType',
                  id: `gt-${index}-${agreementIndex}`,
                  displayName: 'Gas',
                  productCode: tariff.productCode,
                }
              : null,
          })),
        })),
      },
    ],
  },
});

/** The signed-in home's accounts query for a login with these account numbers. */
export const userAccountsAnswer = (numbers: string[], fullName = 'Ada Lovelace') => ({
  viewer: {
    __typename: 'UserType',
    id: 'user-1',
    fullName,
    accounts: numbers.map((number) => ({ __typename: 'AccountType', number })),
  },
});

// Answers of the client tests' own operations (see operations.ts).

export const balanceAnswer = (balance: number) => ({
  account: { __typename: 'AccountType', id: '1', number: 'A-100', balance },
});

/**
 * One object shared by every use, not built per call, so a test must not change it in place.
 */
export const profileAnswer = {
  viewer: { __typename: 'ViewerType', id: 'u1', fullName: 'Ada Lovelace' },
};

/**
 * Carries the same viewer type and id as `profileAnswer` but no `fullName`, so it identifies that
 * viewer without restating the name.
 */
export const passwordAnswer = {
  updatePassword: { __typename: 'UpdatePassword', viewer: { __typename: 'ViewerType', id: 'u1' } },
};
