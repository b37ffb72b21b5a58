/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

export type GetRecentBillsHomeQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * In both lists the edges, each edge and each node can be null, so edges of [null, { node: null },
 * { node: { id: 'x' } }] hold one usable node. No __typename is selected, so branches are told
 * apart by their fields: 'consumption' in node finds the one transaction branch with a quantity,
 * and 'closingBalance' in node finds the one bill branch with a balance, a due date and its own
 * transactions. Branches with equal fields cannot be told apart.
 */
export type GetRecentBillsHomeQuery = { account: { id: string, number: string | null, transactions: { edges: Array<{ node:
          | { id: string, consumption: { quantity: string | null, unit: string | null } | null }
          | { id: string }
          | { id: string }
          | { id: string }
         | null } | null> | null } | null, bills: { edges: Array<{ node:
          | { id: string, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null }
          | { id: string, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null }
          | { id: string, closingBalance: number | null, paymentDueDate: string | null, consumptionStartDate: string | null, consumptionEndDate: string | null, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null, transactions: { edges: Array<{ node:
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                 | null } | null> | null } | null }
         | null } | null> | null } | null } | null };

export type GetRecentBillsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Has the same shape as GetRecentBillsHomeQuery, and TypeScript compares by structure, so code
 * written for one result accepts the other. A field added to just one of the two queries ends that
 * in one direction.
 */
export type GetRecentBillsQuery = { account: { id: string, number: string | null, transactions: { edges: Array<{ node:
          | { id: string, consumption: { quantity: string | null, unit: string | null } | null }
          | { id: string }
          | { id: string }
          | { id: string }
         | null } | null> | null } | null, bills: { edges: Array<{ node:
          | { id: string, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null }
          | { id: string, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null }
          | { id: string, closingBalance: number | null, paymentDueDate: string | null, consumptionStartDate: string | null, consumptionEndDate: string | null, temporaryUrl: string | null, issuedDate: string | null, billType: Types.BillTypeEnum | null, fromDate: string | null, toDate: string | null, transactions: { edges: Array<{ node:
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                  | { id: string, title: string | null, amount: number | null, isAccountCharge: boolean | null, isAccountPayment: boolean | null, isCredit: boolean | null }
                 | null } | null> | null } | null }
         | null } | null> | null } | null } | null };

export type ActiveDirectDebitDetailsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * activeDirectDebit and activePaymentSchedule are connections despite their singular names, so the
 * entry has to be taken from edges, which may be null or empty. The two debit lists share one node
 * shape and the two schedule lists share another, so one mapper can serve each pair. Flags such as
 * isVariablePaymentAmount have three states: null means not known, which a plain truth test merges
 * with false.
 */
export type ActiveDirectDebitDetailsQuery = { account: { id: string, number: string | null, balance: number | null, projectedBalance: number | null, activeDirectDebit: { edges: Array<{ node: { id: string, accountHolder: string | null, maskedAccountIdentifier: string | null, sortCode: string | null, status: string | null, instructionType: string | null } | null } | null> | null } | null, provisionalDirectDebit: { edges: Array<{ node: { id: string, accountHolder: string | null, maskedAccountIdentifier: string | null, sortCode: string | null, status: string | null, instructionType: string | null } | null } | null> | null } | null, activePaymentSchedule: { edges: Array<{ node: { id: string, paymentAmount: number | null, paymentDay: number | null, paymentFrequency: Types.PaymentFrequencyOptions | null, paymentFrequencyMultiplier: number | null, validTo: string | null, validFrom: string | null, isVariablePaymentAmount: boolean | null, reason: Types.PaymentScheduleReasonOptions | null, scheduleType: string | null } | null } | null> | null } | null, paymentSchedules: { edges: Array<{ node: { id: string, paymentAmount: number | null, paymentDay: number | null, paymentFrequency: Types.PaymentFrequencyOptions | null, paymentFrequencyMultiplier: number | null, validTo: string | null, validFrom: string | null, isVariablePaymentAmount: boolean | null, reason: Types.PaymentScheduleReasonOptions | null, scheduleType: string | null } | null } | null> | null } | null } | null };

export type GetAccountTypeQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * A null can mean two things here: no account came back, or the account came back without a type.
 * account?.accountType gives undefined for the first and null for the second.
 */
export type GetAccountTypeQuery = { account: { id: string, number: string | null, accountType: Types.AccountTypeChoices | null } | null };

export type GetPreviousSuppliersQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The supplier lies three objects below each agreement, through meterPoint and enrolment, and each
 * step can be null, as can the agreement itself. Electricity and gas come as separate lists, and
 * one being null says nothing about the other.
 */
export type GetPreviousSuppliersQuery = { account: { id: string, number: string | null, electricityAgreements: Array<{ id: string, meterPoint: { id: string, enrolment: { previousSupplier: string | null } | null } | null } | null> | null, gasAgreements: Array<{ id: string, meterPoint: { id: string, enrolment: { previousSupplier: string | null } | null } | null } | null> | null } | null };

export type GetAccountBalanceQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * A balance of 0 is a real value, so test for null and not for truth: if (balance) would treat a
 * settled account as one with no answer. AccountBalanceQuery in the test setup selects these same
 * three fields under the same operation name.
 */
export type GetAccountBalanceQuery = { account: { id: string, number: string | null, balance: number | null } | null };

export type GetTariffsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The five electricity branches are alike, so displayName and productCode can be read without
 * narrowing, but the kind of tariff cannot be learned from this result. GetTariffRatesQuery
 * selects __typename for that.
 */
export type GetTariffsQuery = { account: { id: string, number: string | null, canRenewTariff: boolean | null, electricityAgreements: Array<{ id: string, validFrom: string | null, validTo: string | null, tariff:
        | { id: string, displayName: string | null, productCode: string | null }
        | { id: string, displayName: string | null, productCode: string | null }
        | { id: string, displayName: string | null, productCode: string | null }
        | { id: string, displayName: string | null, productCode: string | null }
        | { id: string, displayName: string | null, productCode: string | null }
       | null } | null> | null, gasAgreements: Array<{ id: string, validFrom: string | null, validTo: string | null, tariff: { id: string, displayName: string | null, productCode: string | null } | null } | null> | null } | null };

export type GetAccountMeterIdsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Carries ids alone, nested as property, meter point, meter. Flattening has to skip nulls at each
 * level: one property whose two gas meter points hold one and two meters gives three gas meter
 * ids.
 */
export type GetAccountMeterIdsQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, gasMeterPoints: Array<{ id: string, meters: Array<{ id: string } | null> | null } | null> | null, electricityMeterPoints: Array<{ id: string, meters: Array<{ id: string } | null> | null } | null> | null } | null> | null } | null };

export type GetElectricityMeterIdsQueryVariables = Exact<{
  /**
   * Both values are required, and both are plain strings, so the compiler does not notice when the
   * two are swapped.
   */
  accountNumber: string;
  meterId: string;
}>;


/**
 * The reading hangs off the root and not off an account, and neither it nor its node has an id.
 * Apollo's default cache therefore stores it inside its parent field instead of as an entry of its
 * own. The type does not promise a single edge, and an empty list is how a meter without readings
 * can appear.
 */
export type GetElectricityMeterIdsQuery = { lastReading: { edges: Array<{ node: { readAt: string | null } | null } | null> | null } | null };

export type GetGasMeterIdsQueryVariables = Exact<{
  accountNumber: string;
  meterId: string;
}>;


/**
 * Structurally equal to GetElectricityMeterIdsQuery, down to the name lastReading, so the compiler
 * accepts one in place of the other. Which fuel a result belongs to is known just from the query
 * that was sent.
 */
export type GetGasMeterIdsQuery = { lastReading: { edges: Array<{ node: { readAt: string | null } | null } | null> | null } | null };

export type GetLastBillQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The three bill branches select the same four fields, so no narrowing is needed. The type does
 * not limit edges to one entry, and each date can be null even when the bill itself is present.
 */
export type GetLastBillQuery = { account: { id: string, number: string | null, bills: { edges: Array<{ node:
          | { id: string, fromDate: string | null, toDate: string | null, issuedDate: string | null }
          | { id: string, fromDate: string | null, toDate: string | null, issuedDate: string | null }
          | { id: string, fromDate: string | null, toDate: string | null, issuedDate: string | null }
         | null } | null> | null } | null } | null };

export type GetProfileQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * account and viewer are separate roots and can be null independently, so a missing account does
 * not mean a missing person. The profile answer in the test setup fills in viewer alone, with id
 * and fullName.
 */
export type GetProfileQuery = { account: { id: string, number: string | null, billingAddress: string | null } | null, viewer: { id: string, fullName: string | null, email: string | null, mobile: string | null } | null };

export type GetTariffRatesQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Here __typename is part of each tariff, so a switch on it narrows to the right rates. Testing
 * for a field is less exact: dayRate exists on both DayNightTariff and ThreeRateTariff, and just
 * the latter adds offPeakRate. HalfHourlyTariff has no unitRate but a unitRates list, each entry
 * with its own validity period. standingCharge and its pre-VAT twin exist on all five, so they can
 * be read before narrowing. Gas has a single tariff shape.
 */
export type GetTariffRatesQuery = { account: { id: string, number: string | null, canRenewTariff: boolean | null, electricityAgreements: Array<{ id: string, validFrom: string | null, validTo: string | null, tariff:
        | { __typename: 'DayNightTariff', id: string, displayName: string | null, productCode: string | null, dayRate: number | null, preVatDayRate: number | null, nightRate: number | null, preVatNightRate: number | null, standingCharge: number | null, preVatStandingCharge: number | null }
        | { __typename: 'HalfHourlyTariff', id: string, displayName: string | null, productCode: string | null, standingCharge: number | null, preVatStandingCharge: number | null, unitRates: Array<{ validFrom: string | null, validTo: string | null, value: number | null, preVatValue: number | null } | null> | null }
        | { __typename: 'PrepayTariff', id: string, displayName: string | null, productCode: string | null, unitRate: number | null, preVatUnitRate: number | null, standingCharge: number | null, preVatStandingCharge: number | null }
        | { __typename: 'StandardTariff', id: string, displayName: string | null, productCode: string | null, unitRate: number | null, preVatUnitRate: number | null, standingCharge: number | null, preVatStandingCharge: number | null }
        | { __typename: 'ThreeRateTariff', id: string, displayName: string | null, productCode: string | null, dayRate: number | null, preVatDayRate: number | null, nightRate: number | null, preVatNightRate: number | null, offPeakRate: number | null, preVatOffPeakRate: number | null, standingCharge: number | null, preVatStandingCharge: number | null }
       | null } | null> | null, gasAgreements: Array<{ id: string, validFrom: string | null, validTo: string | null, tariff: { __typename: 'GasTariffType', id: string, displayName: string | null, productCode: string | null, unitRate: number | null, preVatUnitRate: number | null, standingCharge: number | null, preVatStandingCharge: number | null } | null } | null> | null } | null };

/**
 * An index signature of never means no key can be given a value, so an empty object passes and a
 * stray accountNumber is a type error.
 */
export type AccountCheckAccountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Accounts carry no id here, so number is what identifies one, and it can be null. pageInfo gives
 * cursors but no flag for further pages, so this result alone does not show whether the
 * applications are complete. isMigrated can be null as well as false, and the two should be kept
 * apart where the difference matters.
 */
export type AccountCheckAccountsQuery = { viewer: { id: string, accounts: Array<{ number: string | null, applications: { pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { isMigrated: boolean | null, migrationSource: string | null } | null } | null> | null } | null } | null> | null } | null };

export type GetAccountPropertiesMetersQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Electricity tariffs come without an id while gas tariffs have one, so a helper shared by both
 * fuels can rely on displayName alone. The ids of agreements, meter points and meters are present
 * for both.
 */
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


/**
 * The address belongs to each property, not to the account, so an account with several properties
 * has several addresses and one with an empty list has none.
 */
export type GetAccountDetailsQuery = { account: { id: string, number: string | null, balance: number | null, properties: Array<{ id: string, address: string | null } | null> | null } | null };

export type CheckPasswordMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * Selects the payload without token or refreshToken, so this result cannot be used to start a
 * session, although the field is the same one that CreateAuthenticationTokenMutation calls.
 * Payload values are unknown and need a type check before use.
 */
export type CheckPasswordMutation = { createAuthenticationToken: { payload: { [key: string]: unknown } | null } | null };

export type UpdatePasswordMutationVariables = Exact<{
  /**
   * The fields go inside one input object, not beside each other as in
   * CheckPasswordMutationVariables; its shape comes from the schema types.
   */
  input: Types.UpdatePasswordInput;
}>;


export type UpdatePasswordMutation = { updatePassword: { viewer: { id: string } | null } | null };

export type CreateAuthenticationTokenMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * Both tokens can be null even when createAuthenticationToken is not. Check both before building a
 * session pair, as requestNewTokens does for the refresh answer.
 */
export type CreateAuthenticationTokenMutation = { createAuthenticationToken: { payload: { [key: string]: unknown } | null, token: string | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

export type RequestResetPasswordMutationVariables = Exact<{
  email: string;
}>;


/**
 * Refusals arrive as data, not as GraphQL errors, so a call that resolves may still have failed.
 * Each entry holds a list of messages without a field name, and both the list and its strings can
 * be null.
 */
export type RequestResetPasswordMutation = { requestResetPassword: { errors: Array<{ messages: Array<string | null> | null } | null> | null } | null };

/**
 * This name and those of the two reading mutations start in lower case; imports have to match.
 */
export type resetPasswordMutationVariables = Exact<{
  password: string;
  userId: string;
  token: string;
}>;


/**
 * Errors are grouped: each outer entry names a field and holds its own list. One inner branch has
 * neither message nor code, so reading message there gives undefined at run time, not null. A
 * loose comparison with null covers both.
 */
export type resetPasswordMutation = { resetPassword: { errors: Array<{ field: string | null, errors: Array<
        | { message: string | null, code: string | null }
        | Record<PropertyKey, never>
       | null> | null } | null> | null } | null };

export type GetUserAccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserAccountsQuery = { viewer: { id: string, fullName: string | null, accounts: Array<{ number: string | null } | null> | null } | null };

export type PaygTopUpCardObtainPanMutationVariables = Exact<{
  input: Types.SmartMeterDeviceInput;
}>;


/**
 * A string, so leading zeros survive; turning pan into a number would drop them. It is
 * null-checked at two levels, the payload and the value.
 */
export type PaygTopUpCardObtainPanMutation = { generatePaymentAllocationNumber: { pan: string | null } | null };

export type GetAccountMetersQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Supplies what the reading mutations need: mprn for gas, mpan for electricity, and serialNumber
 * for both. They are nullable here but required there, so nulls have to be ruled out before
 * sending. expectedReadingRanges is a list of lists whose inner length is not fixed by the type:
 * [[120, null]] and [[]] both pass, so check the length and each bound before comparing a reading
 * with them.
 */
export type GetAccountMetersQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, address: string | null, gasMeterPoints: Array<{ id: string, mprn: string | null, meters: Array<{ id: string, serialNumber: string | null, meterType: string | null, registers: Array<{ id: string, identifier: string | null, name: string | null, expectedReadingRanges: Array<Array<number | null> | null> | null } | null> | null } | null> | null } | null> | null, electricityMeterPoints: Array<{ id: string, mpan: string | null, meters: Array<{ id: string, serialNumber: string | null, meterType: string | null, registers: Array<{ id: string, identifier: string | null, name: string | null, expectedReadingRanges: Array<Array<number | null> | null> | null } | null> | null } | null> | null } | null> | null } | null> | null } | null };

export type GetGasReadingsQueryVariables = Exact<{
  accountNumber: string;
  meterId: string;
}>;


/**
 * Register values come without a register id or name, so they cannot be matched by key to the
 * registers in GetAccountMetersQuery. A value of 0 is a valid reading and differs from null.
 */
export type GetGasReadingsQuery = { gasMeterReadings: { edges: Array<{ node: { readAt: string | null, registers: Array<{ value: number | null } | null> | null } | null } | null> | null } | null };

export type GetElectricityReadingsQueryVariables = Exact<{
  accountNumber: string;
  meterId: string;
}>;


/**
 * Nodes have the same shape as in GetGasReadingsQuery, but the root field is named differently, so
 * the two results are not interchangeable; shared code should take the edges.
 */
export type GetElectricityReadingsQuery = { electricityMeterReadings: { edges: Array<{ node: { readAt: string | null, registers: Array<{ value: number | null } | null> | null } | null } | null> | null } | null };

export type createElectricityMeterReadingMutationVariables = Exact<{
  mpan: string;
  readAt: string;
  /**
   * A single reading may be passed without an array, since GraphQL turns a lone input value into a
   * list of one. The array form also admits null entries, so filter them out if each register must
   * have a reading.
   */
  readings: Array<Types.ReadingInputType | null | undefined> | Types.ReadingInputType;
  serialNumber: string;
}>;


/**
 * readingErrors form a tree cut off at a fixed depth. Below each named field, an entry is either a
 * leaf with message and code or a group with field and errors, so 'errors' in entry tells a walker
 * whether to descend. The deepest message is at
 * readingErrors[0].errors[0].errors[0].errors[0].message; on that last level a non-leaf entry has
 * no fields to show. Unlike most ids in these results, id can be null, so check it as well as the
 * errors.
 */
export type createElectricityMeterReadingMutation = { createElectricityMeterReading: { id: string | null, readingErrors: Array<{ field: string | null, errors: Array<
        | { message: string | null, code: string | null }
        | { field: string | null, errors: Array<
            | { message: string | null, code: string | null }
            | { field: string | null, errors: Array<
                | { message: string | null, code: string | null }
                | Record<PropertyKey, never>
               | null> | null }
           | null> | null }
       | null> | null } | null> | null } | null };

export type createGasMeterReadingMutationVariables = Exact<{
  mprn: string;
  readAt: string;
  /**
   * One number, where the electricity mutation takes a list of readings, so a form shared by both
   * fuels has to unwrap its value for gas.
   */
  reading: number;
  serialNumber: string;
}>;


/**
 * The error tree has the same shape and depth as in createElectricityMeterReadingMutation, so one
 * function can walk both once the root field is taken off. Deepening the selection in one mutation
 * alone would make the two types differ.
 */
export type createGasMeterReadingMutation = { createGasMeterReading: { id: string | null, readingErrors: Array<{ field: string | null, errors: Array<
        | { message: string | null, code: string | null }
        | { field: string | null, errors: Array<
            | { message: string | null, code: string | null }
            | { field: string | null, errors: Array<
                | { message: string | null, code: string | null }
                | Record<PropertyKey, never>
               | null> | null }
           | null> | null }
       | null> | null } | null> | null } | null };
