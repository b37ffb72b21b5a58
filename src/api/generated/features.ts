/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AccountCheckAccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountCheckAccountsQuery = { viewer: { id: string, accounts: Array<{ number: string | null, applications: { pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { isMigrated: boolean | null, migrationSource: string | null } | null } | null> | null } | null } | null> | null } | null };

export type GetAccountPropertiesMetersQueryVariables = Exact<{
  accountNumber: string;
}>;


export type GetAccountPropertiesMetersQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, smartStartDate: string | null, agreements: Array<{ id: string, tariff:
            | { displayName: string | null }
            | { displayName: string | null }
            | { displayName: string | null }
            | { displayName: string | null }
            | { displayName: string | null }
           | null } | null> | null, meters: Array<{ id: string } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, smartStartDate: string | null, agreements: Array<{ id: string, tariff: { id: string, displayName: string | null } | null } | null> | null, meters: Array<{ id: string } | null> | null } | null> | null } | null> | null } | null };

export type GetAccountDetailsQueryVariables = Exact<{
  accountNumber: string;
}>;


export type GetAccountDetailsQuery = { account: { id: string, number: string | null, balance: number | null, properties: Array<{ id: string, address: string | null } | null> | null } | null };

export type CreateAuthenticationTokenMutationVariables = Exact<{
  email: string;
  password: string;
}>;


export type CreateAuthenticationTokenMutation = { createAuthenticationToken: { payload: { [key: string]: unknown } | null, token: string | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type GetUserAccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserAccountsQuery = { viewer: { id: string, fullName: string | null, accounts: Array<{ number: string | null } | null> | null } | null };
