/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
/**
 * Shared base that the hooks below spread before the caller's options, so a key given by the
 * caller wins over one set here. It is empty, which makes the merge a plain copy of what the
 * caller passed. Adding a key here, such as a fetch policy, would change queries and mutations
 * alike.
 */
const defaultOptions = {} as const;
/**
 * The required string mirrors $accountNumber: String! in the AccountAgreementEnrolments document.
 * The hooks tie this type to that document through type arguments alone, so the two have to change
 * together; a variable renamed in one place still compiles and then fails when the server
 * validates the request.
 */
export type AccountAgreementEnrolmentsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Null can appear at several levels: the account, either agreement list, an entry in a list, its
 * meterPoint and the enrolment under it. Once the account is known to exist, a reader still needs
 * a path like electricityAgreements?.[0]?.meterPoint?.enrolment?.status. Electricity meter points
 * carry mpan and gas ones mprn, so code that handles both lists must pick the identifier by list.
 */
export type AccountAgreementEnrolmentsQuery = { account: { id: string, number: string | null, electricityAgreements: Array<{ meterPoint: { id: string, mpan: string | null, targetSsd: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null } | null } | null> | null, gasAgreements: Array<{ meterPoint: { id: string, mprn: string | null, targetSsd: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null } | null } | null> | null } | null };

export type AccountBillingAddressQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The fields of the AccountIdentifiers and BillingAddress fragments appear flattened into account,
 * so components read account.billingAddressPostcode directly without unwrapping a fragment. Adding
 * a field to either fragment document means adding it here as well as in the fragment's own type.
 */
export type AccountBillingAddressQuery = { account: { id: string, number: string | null, billingAddressLine1: string | null, billingAddressLine2: string | null, billingAddressLine3: string | null, billingAddressLine4: string | null, billingAddressLine5: string | null, billingAddressPostcode: string | null, billingCountryCode: string | null } | null };

export type AccountPaymentTypeQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The electricity tariff is a union told apart by __typename, because the query selects that field
 * inside tariff. Checking tariff.__typename === 'PrepayTariff' therefore narrows to one arm. The
 * gas tariff has no such tag and offers just id and productCode, so the same check does not
 * compile for gas.
 */
export type AccountPaymentTypeQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, agreements: Array<{ id: string, tariff:
            | { __typename: 'DayNightTariff', id: string, productCode: string | null }
            | { __typename: 'HalfHourlyTariff', id: string, productCode: string | null }
            | { __typename: 'PrepayTariff', id: string, productCode: string | null }
            | { __typename: 'StandardTariff', id: string, productCode: string | null }
            | { __typename: 'ThreeRateTariff', id: string, productCode: string | null }
           | null } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, agreements: Array<{ id: string, tariff: { id: string, productCode: string | null } | null } | null> | null } | null> | null } | null> | null } | null };

export type AccountPrepaymentCheckQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Here __typename sits on the agreement, not on the tariff, so the five electricity arms have the
 * same shape and the compiler cannot tell a prepay tariff from a standard one. Code that uses this
 * result has to decide by productCode, or by displayName for gas, which the electricity tariff
 * does not select.
 */
export type AccountPrepaymentCheckQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, smartStartDate: string | null, agreements: Array<{ __typename: 'ElectricityAgreementType', id: string, tariff:
            | { id: string, productCode: string | null }
            | { id: string, productCode: string | null }
            | { id: string, productCode: string | null }
            | { id: string, productCode: string | null }
            | { id: string, productCode: string | null }
           | null } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, smartStartDate: string | null, agreements: Array<{ __typename: 'GasAgreementType', id: string, tariff: { id: string, displayName: string | null, productCode: string | null } | null } | null> | null } | null> | null } | null> | null } | null };

export type AccountPropertySSDStatusQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * Meter points of both fuels share one shape here and carry neither mpan nor mprn. Once the two
 * lists are merged, the fuel of an entry can no longer be read from it, so keep track of which
 * list it came from. Both the meter point and its enrolment have a status: the first is a plain
 * string, the second an enum type.
 */
export type AccountPropertySSDStatusQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, targetSsd: string | null, status: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null } | null> | null, gasMeterPoints: Array<{ id: string, targetSsd: string | null, status: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null } | null> | null } | null> | null } | null };

/**
 * The id is non-null while number may be null, even though the queries that spread this fragment
 * look the account up by its number. Code that passes number on as a required accountNumber
 * variable has to check it for null first.
 */
export type AccountIdentifiersFragment = { id: string, number: string | null };

export type BillingAddressFragment = { billingAddressLine1: string | null, billingAddressLine2: string | null, billingAddressLine3: string | null, billingAddressLine4: string | null, billingAddressLine5: string | null, billingAddressPostcode: string | null, billingCountryCode: string | null };

/**
 * A null currentBalance differs from a balance of 0, so test for null explicitly rather than with
 * a truthiness check, which would treat an empty balance as unknown. The type does not state the
 * unit of the number.
 */
export type CreditLedgerFragment = { id: string, ledgerType: string | null, currentBalance: number | null, name: string | null };

/**
 * The five tariff arms match the five inline fragments in the ElectricityAgreement document. Since
 * each selects id and productCode, the union reduces in practice to one shape or null. Selecting
 * an extra field for one tariff would make the arms differ, and readers would then have to narrow
 * before using it.
 */
export type ElectricityAgreementFragment = { __typename: 'ElectricityAgreementType', id: string, tariff:
    | { id: string, productCode: string | null }
    | { id: string, productCode: string | null }
    | { id: string, productCode: string | null }
    | { id: string, productCode: string | null }
    | { id: string, productCode: string | null }
   | null };

/**
 * This serialNumber belongs to the meter. Smart devices nested under a meter in the PAYG queries
 * have a serialNumber too, so destructuring both levels in one scope needs a rename to keep them
 * apart.
 */
export type ElectricityMeterFragment = { id: string, meterType: string | null, serialNumber: string | null };

/**
 * The mpan is nullable here, but the electricity ledger queries declare $mpan: String!. A
 * component that goes from a meter point to its ledgers must check for null, or skip the ledger
 * query until an mpan is present.
 */
export type ElectricityMeterPointFragment = { id: string, mpan: string | null, targetSsd: string | null };

/**
 * Null is possible at three depths of expectedReadingRanges: the whole list, a range within it and
 * a bound within a range. A value such as [[0, 500], null, [null, 900]] fits the type, so a range
 * check has to handle a missing range and a missing bound separately.
 */
export type ElectricityRegisterFragment = { id: string, name: string | null, identifier: string | null, expectedReadingRanges: Array<Array<number | null> | null> | null };

/**
 * No id is selected, so with Apollo's default cache keys an enrolment is stored inside its meter
 * point and not as an entity of its own. The three fields besides status are plain strings; the
 * two dates need parsing before they can be compared as dates.
 */
export type EnrolmentFragment = { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null };

/**
 * Same fields as the electricity meter fragment in a different order, which makes no difference to
 * TypeScript. The two types are assignable to each other, so the compiler will not report a gas
 * meter passed where an electricity meter is expected.
 */
export type GasMeterFragment = { id: string, serialNumber: string | null, meterType: string | null };

/**
 * The gas counterpart of the electricity meter point: the identifier is mprn instead of mpan. That
 * one differing key lets the compiler separate the two shapes, and a test such as 'mprn' in
 * meterPoint can narrow a union of them.
 */
export type GasMeterPointFragment = { id: string, mprn: string | null, targetSsd: string | null };

/**
 * Structurally identical to the electricity register type, including the nested nullable ranges,
 * so one range helper can serve both fuels. Keep the two in step if a helper relies on that.
 */
export type GasRegisterFragment = { id: string, name: string | null, identifier: string | null, expectedReadingRanges: Array<Array<number | null> | null> | null };

/**
 * One arm of MeterPointSSDStatusFragment, kept unexported so that other modules depend on the
 * union. Its id and targetSsd come from the inline fragment for this concrete type, while status
 * and enrolment are selected on the interface.
 */
type MeterPointSSDStatus_ElectricityMeterPointType_Fragment = { id: string, targetSsd: string | null, status: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null };

type MeterPointSSDStatus_GasMeterPointType_Fragment = { id: string, targetSsd: string | null, status: string | null, enrolment: { status: Types.EnrolmentStatusOptions | null, supplyStartDate: string | null, switchStartDate: string | null, previousSupplier: string | null } | null };

/**
 * Both arms have the same fields and neither has __typename, so this union cannot be narrowed by
 * fuel. It describes what is common to the two; a component that needs the fuel must get it from
 * the list the meter point was taken from.
 */
export type MeterPointSSDStatusFragment =
  | MeterPointSSDStatus_ElectricityMeterPointType_Fragment
  | MeterPointSSDStatus_GasMeterPointType_Fragment
;

/**
 * The tree runs from property to meter points to meters to smart devices, with a separate branch
 * per fuel. Lists and their entries are nullable at each of these levels, so flattening it to a
 * list of devices needs a null filter after each step, not just at the end.
 */
export type PAYGPropertyFragment = { id: string, electricityMeterPoints: Array<{ id: string, mpan: string | null, targetSsd: string | null, meters: Array<{ id: string, meterType: string | null, serialNumber: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, mprn: string | null, targetSsd: string | null, meters: Array<{ id: string, serialNumber: string | null, meterType: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null };

/**
 * Payments and credit transfers describe similar events under different keys: amount with
 * paymentDate, and netAmount with createdDate. Merging them into one history means mapping both to
 * common names before sorting. For instance a payment of 20 and a transfer with netAmount 5 have
 * no shared amount key to read.
 */
export type PaymentLedgerFragment = { id: string, currentBalance: number | null, name: string | null, ledgerType: string | null, payments: Array<{ id: string, amount: number | null, paymentDate: string | null, utrn: string | null } | null> | null, creditTransfers: Array<{ id: string, netAmount: number | null, createdDate: string | null, utrn: string | null } | null> | null };

/**
 * Both deviceId and serialNumber may be null, leaving id as the one field that can serve as a list
 * key without a check. The status is an open string here, so code that switches on it needs a
 * default branch.
 */
export type SmartDeviceFragment = { id: string, deviceId: string | null, serialNumber: string | null, status: string | null };

/**
 * One of four arms with the same fields, one per concrete transaction type. They are separate
 * because the fragment is declared on TransactionType and may resolve to different object types,
 * yet no type-specific field is selected.
 */
type Transaction_Charge_Fragment = { id: string, amount: number | null, postedDate: string | null, title: string | null };

type Transaction_Credit_Fragment = { id: string, amount: number | null, postedDate: string | null, title: string | null };

type Transaction_Payment_Fragment = { id: string, amount: number | null, postedDate: string | null, title: string | null };

type Transaction_Refund_Fragment = { id: string, amount: number | null, postedDate: string | null, title: string | null };

/**
 * No arm includes __typename, so a charge, credit, payment and refund look alike to the compiler.
 * Showing a different label per kind would require selecting __typename in the Transaction
 * document, which would turn this into a union that can be narrowed.
 */
export type TransactionFragment =
  | Transaction_Charge_Fragment
  | Transaction_Credit_Fragment
  | Transaction_Payment_Fragment
  | Transaction_Refund_Fragment
;

export type PAYGAccountOverviewQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The account-level fields come from the query itself, and the contents of properties from the
 * PAYGProperty fragment. The accountType is an enum type from the schema types, while status and
 * smets2Interest are plain strings. The balance and recommendedBalanceAdjustment can each be null
 * independently of the other.
 */
export type PAYGAccountOverviewQuery = { account: { accountType: Types.AccountTypeChoices | null, smets2Interest: string | null, balance: number | null, recommendedBalanceAdjustment: number | null, status: string | null, id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, mpan: string | null, targetSsd: string | null, meters: Array<{ id: string, meterType: string | null, serialNumber: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, mprn: string | null, targetSsd: string | null, meters: Array<{ id: string, serialNumber: string | null, meterType: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null } | null> | null } | null };

/**
 * All three values are required, since the document declares each of them as String!. They usually
 * arrive from an earlier query whose fields are nullable, so callers need to narrow them or pass
 * skip until they are present.
 */
export type PAYGElectricityLedgersBalanceQueryVariables = Exact<{
  accountNumber: string;
  mpan: string;
  serialNumber: string;
}>;


/**
 * The result holds the credit ledger without payments or transfers. Both electricityPrepayLedgers
 * and creditLedger can be null, which is a different case from a ledger whose currentBalance is
 * null or 0.
 */
export type PAYGElectricityLedgersBalanceQuery = { electricityPrepayLedgers: { creditLedger: { id: string, ledgerType: string | null, currentBalance: number | null, name: string | null } | null } | null };

export type PAYGElectricityLedgersHistoryQueryVariables = Exact<{
  accountNumber: string;
  mpan: string;
  serialNumber: string;
}>;


/**
 * Extends the balance result with paymentLedger, which carries its own currentBalance beside that
 * of creditLedger. The two ledgers are nullable separately, so finding one says nothing about the
 * other. Take care to read the balance from the ledger that is meant to be shown.
 */
export type PAYGElectricityLedgersHistoryQuery = { electricityPrepayLedgers: { creditLedger: { id: string, ledgerType: string | null, currentBalance: number | null, name: string | null } | null, paymentLedger: { id: string, currentBalance: number | null, name: string | null, ledgerType: string | null, payments: Array<{ id: string, amount: number | null, paymentDate: string | null, utrn: string | null } | null> | null, creditTransfers: Array<{ id: string, netAmount: number | null, createdDate: string | null, utrn: string | null } | null> | null } | null } | null };

/**
 * Matches the electricity variables except that mprn replaces mpan. A component that supports both
 * fuels cannot pass one variables object to both queries and has to build it per fuel.
 */
export type PAYGGasLedgersBalanceQueryVariables = Exact<{
  accountNumber: string;
  mprn: string;
  serialNumber: string;
}>;


/**
 * The root key is gasPrepayLedgers, whereas the electricity query returns
 * electricityPrepayLedgers. Below that key the two results have the same shape, so shared display
 * code can accept the inner object once the fuel-specific key has been read.
 */
export type PAYGGasLedgersBalanceQuery = { gasPrepayLedgers: { creditLedger: { id: string, ledgerType: string | null, currentBalance: number | null, name: string | null } | null } | null };

export type PAYGGasLedgersHistoryQueryVariables = Exact<{
  accountNumber: string;
  mprn: string;
  serialNumber: string;
}>;


/**
 * Below the root key this equals the electricity history result, so one component can render
 * either after unwrapping it. The payments and creditTransfers lists may be null as well as empty,
 * and both cases should lead to the same empty history.
 */
export type PAYGGasLedgersHistoryQuery = { gasPrepayLedgers: { creditLedger: { id: string, ledgerType: string | null, currentBalance: number | null, name: string | null } | null, paymentLedger: { id: string, currentBalance: number | null, name: string | null, ledgerType: string | null, payments: Array<{ id: string, amount: number | null, paymentDate: string | null, utrn: string | null } | null> | null, creditTransfers: Array<{ id: string, netAmount: number | null, createdDate: string | null, utrn: string | null } | null> | null } | null } | null };

/**
 * The ledgerId may be left out, undefined or null, matching the nullable $ledgerId: Int in the
 * document, while accountNumber stays required. Leaving out ledgerId sends the query without a
 * chosen ledger, so a caller that wants one particular ledger must not let an undefined id slip
 * through: the compiler will accept it.
 */
export type PAYGMetersLastUpdatedQueryVariables = Exact<{
  accountNumber: string;
  ledgerId?: number | null | undefined;
}>;


/**
 * The document asks for first: 1, so readers take the first edge, as in
 * transactions?.edges?.[0]?.node?.postedDate. An account without matching transactions gives an
 * empty list, and that expression then yields undefined. Both the edge and its node can also be
 * null.
 */
export type PAYGMetersLastUpdatedQuery = { account: { id: string, number: string | null, transactions: { edges: Array<{ node:
          | { id: string, amount: number | null, postedDate: string | null, title: string | null }
          | { id: string, amount: number | null, postedDate: string | null, title: string | null }
          | { id: string, amount: number | null, postedDate: string | null, title: string | null }
          | { id: string, amount: number | null, postedDate: string | null, title: string | null }
         | null } | null> | null } | null } | null };

export type PAYGTopUpMeterPointsQueryVariables = Exact<{
  accountNumber: string;
}>;


/**
 * The properties have the same shape as in PAYGAccountOverviewQuery, so helpers that walk meter
 * points and devices accept either result. The account-level fields such as balance are absent
 * here; code that needs them has to use the overview query.
 */
export type PAYGTopUpMeterPointsQuery = { account: { id: string, number: string | null, properties: Array<{ id: string, electricityMeterPoints: Array<{ id: string, mpan: string | null, targetSsd: string | null, meters: Array<{ id: string, meterType: string | null, serialNumber: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null, gasMeterPoints: Array<{ id: string, mprn: string | null, targetSsd: string | null, meters: Array<{ id: string, serialNumber: string | null, meterType: string | null, smartDevices: Array<{ id: string, deviceId: string | null, serialNumber: string | null, status: string | null } | null> | null } | null> | null } | null> | null } | null> | null } | null };

/**
 * Callers wrap the values in a single input key, as in variables: { input: { ... } }. Passing the
 * fields of the input at the top level is a type error here and would also leave $input unset on
 * the server, which requires it.
 */
export type CreatePaymentIntentMutationVariables = Exact<{
  input: Types.CreatePaymentIntentInput;
}>;


/**
 * There are two nullable steps before the created record: the mutation field and paymentIntent
 * inside it. A response without a transport error can still hold null at either step, so check
 * that paymentIntent exists before treating the request as successful.
 */
export type CreatePaymentIntentMutation = { createPaymentIntent: { paymentIntent: { id: string, reference: string | null, amount: number | null, date: string | null } | null } | null };

/**
 * The input type is SmartPrepayMeterAmountInput, not the one used to create a payment intent, so
 * the two mutations cannot share one variables object without mapping it.
 */
export type PAYGCreditSmartMeterMutationVariables = Exact<{
  input: Types.SmartPrepayMeterAmountInput;
}>;


/**
 * Only the amount comes back, with no ledger, balance or id. The response therefore cannot refresh
 * a cached credit ledger by itself; a screen that shows the balance has to refetch the ledger
 * query or update the cache explicitly.
 */
export type PAYGCreditSmartMeterMutation = { addCreditToSmartMeter: { amount: number | null } | null };

/**
 * The token is a required string, while the refreshToken returned by the mutation is nullable.
 * Code that feeds one refresh into the next has to check the returned value before storing it as
 * the next input.
 */
export type RefreshAuthenticationTokenMutationVariables = Exact<{
  refreshToken: string;
}>;


/**
 * The payload is an open map whose values are unknown, so each claim read from it must be
 * narrowed, for example with typeof, before use. The token, refreshToken and refreshExpiresIn can
 * each be null, and the type does not state the unit of the expiry.
 */
export type RefreshAuthenticationTokenMutation = { refreshAuthenticationToken: { payload: { [key: string]: unknown } | null, token: string | null, refreshToken: string | null, refreshExpiresIn: number | null } | null };

/**
 * Constants built with gql are evaluated when the module loads, and the operations further down
 * interpolate them into their own templates. The fragment constants must therefore stay above the
 * operations; moving one below its first use would throw a ReferenceError on import.
 */
export const AccountIdentifiersFragmentDoc = gql`
    fragment AccountIdentifiers on AccountType {
  id
  number
}
    `;
/**
 * Declared on AccountType, so it can be spread directly inside the account field next to
 * AccountIdentifiers. The selected names must match the keys of BillingAddressFragment, because
 * the compiler does not look inside the template text.
 */
export const BillingAddressFragmentDoc = gql`
    fragment BillingAddress on AccountType {
  billingAddressLine1
  billingAddressLine2
  billingAddressLine3
  billingAddressLine4
  billingAddressLine5
  billingAddressPostcode
  billingCountryCode
}
    `;
/**
 * Shared by the balance and history queries of both fuels, so a field added here reaches four
 * queries. Their result types repeat these fields inline and need the same change.
 */
export const CreditLedgerFragmentDoc = gql`
    fragment CreditLedger on SupplementaryLedgerType {
  id
  ledgerType
  currentBalance
  name
}
    `;
/**
 * The tariff fields are requested once per concrete tariff type. A tariff of some other type would
 * match no inline fragment and come back without id or productCode, although the result type
 * promises an id. Supporting a new tariff type means adding a branch here and an arm to the
 * matching types.
 */
export const ElectricityAgreementFragmentDoc = gql`
    fragment ElectricityAgreement on ElectricityAgreementType {
  __typename
  id
  tariff {
    ... on StandardTariff {
      id
      productCode
    }
    ... on DayNightTariff {
      id
      productCode
    }
    ... on ThreeRateTariff {
      id
      productCode
    }
    ... on HalfHourlyTariff {
      id
      productCode
    }
    ... on PrepayTariff {
      id
      productCode
    }
  }
}
    `;
/**
 * The expectedReadingRanges field is selected without a sub-selection although its type is a list
 * of lists: its innermost values are plain numbers, and GraphQL permits braces only on fields that
 * return objects.
 */
export const ElectricityRegisterFragmentDoc = gql`
    fragment ElectricityRegister on ElectricityMeterRegisterType {
  id
  name
  identifier
  expectedReadingRanges
}
    `;
export const GasRegisterFragmentDoc = gql`
    fragment GasRegister on GasMeterRegisterType {
  id
  name
  identifier
  expectedReadingRanges
}
    `;
/**
 * Spread inside an enrolment selection, either directly by a query or through MeterPointSSDStatus.
 * An operation that reaches it by either route must include this document exactly once, since
 * GraphQL requires fragment names to be unique within a request.
 */
export const EnrolmentFragmentDoc = gql`
    fragment Enrolment on EnrolmentType {
  status
  supplyStartDate
  switchStartDate
  previousSupplier
}
    `;
/**
 * Spreads Enrolment without interpolating its document, so an operation that uses this fragment
 * must add EnrolmentFragmentDoc itself, as AccountPropertySSDStatus does. Because the fragment is
 * declared on an interface, Apollo's in-memory cache needs possibleTypes for MeterPointInterface
 * to match it to the gas and electricity types when reading data back.
 */
export const MeterPointSSDStatusFragmentDoc = gql`
    fragment MeterPointSSDStatus on MeterPointInterface {
  ... on GasMeterPointType {
    id
    targetSsd
  }
  ... on ElectricityMeterPointType {
    id
    targetSsd
  }
  status
  enrolment {
    ...Enrolment
  }
}
    `;
/**
 * Used by the agreement query and by both PAYG queries that list meter points. The targetSsd is
 * part of the fragment, so those screens receive it even where they need just the mpan.
 */
export const ElectricityMeterPointFragmentDoc = gql`
    fragment ElectricityMeterPoint on ElectricityMeterPointType {
  id
  mpan
  targetSsd
}
    `;
export const ElectricityMeterFragmentDoc = gql`
    fragment ElectricityMeter on ElectricityMeterType {
  id
  meterType
  serialNumber
}
    `;
/**
 * Spread under meters of both fuels, which works because smartDevices has the type
 * SmartMeterDeviceType on either side. Operations include this document once even though they
 * spread it twice.
 */
export const SmartDeviceFragmentDoc = gql`
    fragment SmartDevice on SmartMeterDeviceType {
  id
  deviceId
  serialNumber
  status
}
    `;
export const GasMeterPointFragmentDoc = gql`
    fragment GasMeterPoint on GasMeterPointType {
  id
  mprn
  targetSsd
}
    `;
export const GasMeterFragmentDoc = gql`
    fragment GasMeter on GasMeterType {
  id
  serialNumber
  meterType
}
    `;
/**
 * Spreads five other fragments but interpolates none of them. An operation that uses it has to
 * list the documents for ElectricityMeterPoint, ElectricityMeter, SmartDevice, GasMeterPoint and
 * GasMeter as well. If one is missing, the request names an undefined fragment and the server
 * rejects it.
 */
export const PAYGPropertyFragmentDoc = gql`
    fragment PAYGProperty on PropertyType {
  id
  electricityMeterPoints {
    ...ElectricityMeterPoint
    meters {
      ...ElectricityMeter
      smartDevices {
        ...SmartDevice
      }
    }
  }
  gasMeterPoints {
    ...GasMeterPoint
    meters {
      ...GasMeter
      smartDevices {
        ...SmartDevice
      }
    }
  }
}
    `;
/**
 * Payments and credit transfers are written out in place instead of being spread from fragments,
 * so their fields are changed here and in the inline result types. Each entry selects an id, which
 * lets the cache track it and gives lists a stable key.
 */
export const PaymentLedgerFragmentDoc = gql`
    fragment PaymentLedger on PrepayPaymentLedgerType {
  id
  currentBalance
  name
  ledgerType
  payments {
    id
    amount
    paymentDate
    utrn
  }
  creditTransfers {
    id
    netAmount
    createdDate
    utrn
  }
}
    `;
/**
 * Declared on TransactionType while the results are of the concrete charge, credit, payment and
 * refund types. As with other fragments on an abstract type, Apollo's in-memory cache has to know
 * these possible types, otherwise the fields can be missing from data read through the fragment.
 */
export const TransactionFragmentDoc = gql`
    fragment Transaction on TransactionType {
  id
  amount
  postedDate
  title
}
    `;
/**
 * Both fuel branches spread Enrolment, yet its document is interpolated once at the end, because
 * one definition serves the whole request. The fragment documents after the closing brace are part
 * of the query: removing one leaves a spread with no definition.
 */
export const AccountAgreementEnrolments = gql`
    query AccountAgreementEnrolments($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    electricityAgreements {
      meterPoint {
        ...ElectricityMeterPoint
        enrolment {
          ...Enrolment
        }
      }
    }
    gasAgreements {
      meterPoint {
        ...GasMeterPoint
        enrolment {
          ...Enrolment
        }
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${ElectricityMeterPointFragmentDoc}
${EnrolmentFragmentDoc}
${GasMeterPointFragmentDoc}`;

/**
 * __useAccountAgreementEnrolmentsQuery__
 *
 * To run a query within a React component, call `useAccountAgreementEnrolmentsQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccountAgreementEnrolmentsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccountAgreementEnrolmentsQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function useAccountAgreementEnrolmentsQuery(baseOptions: Apollo.QueryHookOptions<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables> & ({ variables: AccountAgreementEnrolmentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win and the merge is shallow. With the empty defaults, passing {
        // variables: { accountNumber: 'A-1' }, skip: false } gives an object with those same two
        // keys. If defaults were ever to contain variables, the caller's variables object would
        // replace them whole.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments state what data and variables look like; they are not inferred
        // from the document. While skip is true no request is sent and data is undefined, which is
        // why the parameter type lets a caller give skip without variables.
        return Apollo.useQuery<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>(AccountAgreementEnrolments, options);
      }
/**
 * The options are optional because this hook sends nothing on render. It returns a tuple whose
 * first item is the function that starts the query, and the account number can be given at that
 * point, for example in an event handler.
 */
export function useAccountAgreementEnrolmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>) {
          // When baseOptions is undefined the spread adds no keys and does not throw, so calling
          // the hook without arguments yields an empty options object.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>(AccountAgreementEnrolments, options);
        }
// @ts-ignore
export function useAccountAgreementEnrolmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>;
/**
 * This wider overload admits skipToken, and its data may be undefined because a skipped query has
 * no result. TypeScript tries overloads in order, so a call with ordinary options matches the
 * narrower signature above first and keeps data free of undefined.
 */
export function useAccountAgreementEnrolmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>): Apollo.UseSuspenseQueryResult<AccountAgreementEnrolmentsQuery | undefined, AccountAgreementEnrolmentsQueryVariables>;
/**
 * This is the implementation signature. Callers see the two overloads above and not this one, so a
 * new kind of argument has to be added to an overload before it can be used.
 */
export function useAccountAgreementEnrolmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>) {
          // The skipToken must reach Apollo unchanged. It is a symbol, and spreading a symbol into
          // an object produces no keys, so without this test the marker would turn into empty
          // options and the query would run without its required account number.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While the request is pending the component suspends, so it needs a Suspense boundary
          // above it. With the default error policy a failure is thrown to the nearest error
          // boundary instead of being returned as an error field.
          return Apollo.useSuspenseQuery<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>(AccountAgreementEnrolments, options);
        }
/**
 * Derived from the hook with ReturnType, so it follows changes in Apollo's own result type without
 * being edited. Use it to type a prop or helper that receives the whole hook result.
 */
export type AccountAgreementEnrolmentsQueryHookResult = ReturnType<typeof useAccountAgreementEnrolmentsQuery>;
export type AccountAgreementEnrolmentsLazyQueryHookResult = ReturnType<typeof useAccountAgreementEnrolmentsLazyQuery>;
/**
 * For an overloaded function ReturnType looks at the last overload, which is the one that accepts
 * skipToken. The data in this alias can therefore be undefined, even for a component that calls
 * the hook with ordinary options.
 */
export type AccountAgreementEnrolmentsSuspenseQueryHookResult = ReturnType<typeof useAccountAgreementEnrolmentsSuspenseQuery>;
/**
 * Describes Apollo's general query result for this operation without referring to a hook, which
 * suits code that handles a result but does not call the hook itself.
 */
export type AccountAgreementEnrolmentsQueryResult = Apollo.QueryResult<AccountAgreementEnrolmentsQuery, AccountAgreementEnrolmentsQueryVariables>;
/**
 * The account id comes in through AccountIdentifiers. With Apollo's default cache keys that id
 * lets the address be merged into the same cached account that the other account queries fill, so
 * dropping it would detach the address from that entry.
 */
export const AccountBillingAddress = gql`
    query AccountBillingAddress($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    ...BillingAddress
  }
}
    ${AccountIdentifiersFragmentDoc}
${BillingAddressFragmentDoc}`;

/**
 * __useAccountBillingAddressQuery__
 *
 * To run a query within a React component, call `useAccountBillingAddressQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccountBillingAddressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccountBillingAddressQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function useAccountBillingAddressQuery(baseOptions: Apollo.QueryHookOptions<AccountBillingAddressQuery, AccountBillingAddressQueryVariables> & ({ variables: AccountBillingAddressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller's keys override the shared defaults. A fetch policy passed here affects this
        // call and leaves other components that use the same query as they are.
        const options = {...defaultOptions, ...baseOptions}
        // Two cases look alike in the UI but differ: data is undefined while loading, skipped or
        // failed, whereas data.account is null when the server answered without an account. Check
        // loading and error before treating a missing address as final.
        return Apollo.useQuery<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>(AccountBillingAddress, options);
      }
export function useAccountBillingAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // The execute function returned by the lazy hook gives a promise for the result, so an
          // event handler can await it, while the second tuple item updates the component as the
          // request proceeds.
          return Apollo.useLazyQuery<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>(AccountBillingAddress, options);
        }
// @ts-ignore
export function useAccountBillingAddressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>): Apollo.UseSuspenseQueryResult<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>;
export function useAccountBillingAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>): Apollo.UseSuspenseQueryResult<AccountBillingAddressQuery | undefined, AccountBillingAddressQueryVariables>;
export function useAccountBillingAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>) {
          // The identity test picks between two paths: skipToken is handed on as it is, and
          // anything else, including undefined, becomes a fresh object built from the defaults and
          // the caller's keys.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>(AccountBillingAddress, options);
        }
export type AccountBillingAddressQueryHookResult = ReturnType<typeof useAccountBillingAddressQuery>;
export type AccountBillingAddressLazyQueryHookResult = ReturnType<typeof useAccountBillingAddressLazyQuery>;
export type AccountBillingAddressSuspenseQueryHookResult = ReturnType<typeof useAccountBillingAddressSuspenseQuery>;
export type AccountBillingAddressQueryResult = Apollo.QueryResult<AccountBillingAddressQuery, AccountBillingAddressQueryVariables>;
/**
 * The electricity tariff asks for __typename explicitly and lists the five concrete types, whereas
 * the gas tariff selects its fields directly. That difference is why the electricity result can be
 * narrowed by tariff type and the gas result cannot. Only AccountIdentifiers is interpolated,
 * since the remaining fields are written out here.
 */
export const AccountPaymentType = gql`
    query AccountPaymentType($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    properties {
      id
      electricityMeterPoints {
        id
        agreements {
          id
          tariff {
            __typename
            ... on StandardTariff {
              id
              productCode
            }
            ... on DayNightTariff {
              id
              productCode
            }
            ... on ThreeRateTariff {
              id
              productCode
            }
            ... on HalfHourlyTariff {
              id
              productCode
            }
            ... on PrepayTariff {
              id
              productCode
            }
          }
        }
      }
      gasMeterPoints {
        id
        agreements {
          id
          tariff {
            id
            productCode
          }
        }
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}`;

/**
 * __useAccountPaymentTypeQuery__
 *
 * To run a query within a React component, call `useAccountPaymentTypeQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccountPaymentTypeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccountPaymentTypeQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function useAccountPaymentTypeQuery(baseOptions: Apollo.QueryHookOptions<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables> & ({ variables: AccountPaymentTypeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Merging creates a new options object on each render. The variables object inside is
        // still the caller's, and Apollo compares variables by value, so an inline { accountNumber
        // } literal does not cause a new request on each render.
        const options = {...defaultOptions, ...baseOptions}
        // When accountNumber changes between renders, Apollo runs the query for the new value. The
        // tariff lists in data then belong to the new account, so state derived from the earlier
        // result should not be carried over.
        return Apollo.useQuery<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>(AccountPaymentType, options);
      }
export function useAccountPaymentTypeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Until the returned function is called, data is undefined and called is false. Code
          // that decides on a payment type should treat that state as not yet known, not as an
          // account without prepay tariffs.
          return Apollo.useLazyQuery<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>(AccountPaymentType, options);
        }
// @ts-ignore
export function useAccountPaymentTypeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>;
export function useAccountPaymentTypeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPaymentTypeQuery | undefined, AccountPaymentTypeQueryVariables>;
export function useAccountPaymentTypeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // When options is skipToken no request is made and the component does not suspend; data
          // is undefined, as the second overload states. Otherwise the component resumes with data
          // in place, though the account inside may still be null.
          return Apollo.useSuspenseQuery<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>(AccountPaymentType, options);
        }
export type AccountPaymentTypeQueryHookResult = ReturnType<typeof useAccountPaymentTypeQuery>;
export type AccountPaymentTypeLazyQueryHookResult = ReturnType<typeof useAccountPaymentTypeLazyQuery>;
export type AccountPaymentTypeSuspenseQueryHookResult = ReturnType<typeof useAccountPaymentTypeSuspenseQuery>;
export type AccountPaymentTypeQueryResult = Apollo.QueryResult<AccountPaymentTypeQuery, AccountPaymentTypeQueryVariables>;
/**
 * Agreements are selected in two ways: electricity through the ElectricityAgreement fragment, gas
 * written out in full with the extra displayName. A field needed for both fuels has to be added in
 * both places. The smartStartDate belongs to the meter point and is null when the server has no
 * date for it.
 */
export const AccountPrepaymentCheck = gql`
    query AccountPrepaymentCheck($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    properties {
      id
      electricityMeterPoints {
        id
        agreements {
          ...ElectricityAgreement
        }
        smartStartDate
      }
      gasMeterPoints {
        id
        agreements {
          __typename
          id
          tariff {
            id
            displayName
            productCode
          }
        }
        smartStartDate
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${ElectricityAgreementFragmentDoc}`;

/**
 * __useAccountPrepaymentCheckQuery__
 *
 * To run a query within a React component, call `useAccountPrepaymentCheckQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccountPrepaymentCheckQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccountPrepaymentCheckQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function useAccountPrepaymentCheckQuery(baseOptions: Apollo.QueryHookOptions<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables> & ({ variables: AccountPrepaymentCheckQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A caller may hold the query back with skip until the account number is known, for
        // example skip: !accountNumber. That key passes through this merge unchanged because the
        // defaults do not set it.
        const options = {...defaultOptions, ...baseOptions}
        // An account can have several properties, meter points and agreements, so a check for
        // prepayment has to look through the nested lists and not just the first entry. Null
        // entries may occur at each level and need to be passed over.
        return Apollo.useQuery<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>(AccountPrepaymentCheck, options);
      }
export function useAccountPrepaymentCheckLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Suits a check made on demand, such as before opening a top-up flow. Options given when
          // calling the execute function take precedence over those merged here.
          return Apollo.useLazyQuery<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>(AccountPrepaymentCheck, options);
        }
// @ts-ignore
export function useAccountPrepaymentCheckSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>;
export function useAccountPrepaymentCheckSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPrepaymentCheckQuery | undefined, AccountPrepaymentCheckQueryVariables>;
export function useAccountPrepaymentCheckSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>) {
          // Passing skipToken in place of options lets a component call the hook unconditionally,
          // as React's rules for hooks demand, and still hold back the request until it has an
          // account number.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>(AccountPrepaymentCheck, options);
        }
export type AccountPrepaymentCheckQueryHookResult = ReturnType<typeof useAccountPrepaymentCheckQuery>;
export type AccountPrepaymentCheckLazyQueryHookResult = ReturnType<typeof useAccountPrepaymentCheckLazyQuery>;
export type AccountPrepaymentCheckSuspenseQueryHookResult = ReturnType<typeof useAccountPrepaymentCheckSuspenseQuery>;
export type AccountPrepaymentCheckQueryResult = Apollo.QueryResult<AccountPrepaymentCheckQuery, AccountPrepaymentCheckQueryVariables>;
/**
 * Both fuels spread the same MeterPointSSDStatus fragment, which works because it is declared on
 * their common interface. EnrolmentFragmentDoc has to be listed here although this query does not
 * spread Enrolment itself: MeterPointSSDStatus does, and its document does not bring the
 * definition along.
 */
export const AccountPropertySSDStatus = gql`
    query AccountPropertySSDStatus($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    properties {
      id
      electricityMeterPoints {
        ...MeterPointSSDStatus
      }
      gasMeterPoints {
        ...MeterPointSSDStatus
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${MeterPointSSDStatusFragmentDoc}
${EnrolmentFragmentDoc}`;

/**
 * __useAccountPropertySSDStatusQuery__
 *
 * To run a query within a React component, call `useAccountPropertySSDStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useAccountPropertySSDStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAccountPropertySSDStatusQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function useAccountPropertySSDStatusQuery(baseOptions: Apollo.QueryHookOptions<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables> & ({ variables: AccountPropertySSDStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Polling or a refetch on focus can be switched on per call through baseOptions, which
        // matters for a status that may change while the page is open. Nothing in the defaults
        // turns it on.
        const options = {...defaultOptions, ...baseOptions}
        // A meter point can have a status and a null enrolment at the same time, so a progress
        // display built on this data should read the two separately and not assume that one
        // implies the other.
        return Apollo.useQuery<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>(AccountPropertySSDStatus, options);
      }
export function useAccountPropertySSDStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>(AccountPropertySSDStatus, options);
        }
// @ts-ignore
export function useAccountPropertySSDStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>;
export function useAccountPropertySSDStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AccountPropertySSDStatusQuery | undefined, AccountPropertySSDStatusQueryVariables>;
export function useAccountPropertySSDStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // A refetch with changed variables suspends again, which shows the Suspense fallback in
          // place of the current status unless the update is wrapped in a React transition.
          return Apollo.useSuspenseQuery<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>(AccountPropertySSDStatus, options);
        }
export type AccountPropertySSDStatusQueryHookResult = ReturnType<typeof useAccountPropertySSDStatusQuery>;
export type AccountPropertySSDStatusLazyQueryHookResult = ReturnType<typeof useAccountPropertySSDStatusLazyQuery>;
export type AccountPropertySSDStatusSuspenseQueryHookResult = ReturnType<typeof useAccountPropertySSDStatusSuspenseQuery>;
export type AccountPropertySSDStatusQueryResult = Apollo.QueryResult<AccountPropertySSDStatusQuery, AccountPropertySSDStatusQueryVariables>;
/**
 * The PAYGProperty fragment stands for the whole meter tree, and the five documents after it
 * supply the fragments it spreads. This list has to follow the fragment: a new spread inside
 * PAYGProperty needs its document here too, or the request is rejected.
 */
export const PAYGAccountOverview = gql`
    query PAYGAccountOverview($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    accountType
    smets2Interest
    balance
    recommendedBalanceAdjustment
    status
    properties {
      ...PAYGProperty
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${PAYGPropertyFragmentDoc}
${ElectricityMeterPointFragmentDoc}
${ElectricityMeterFragmentDoc}
${SmartDeviceFragmentDoc}
${GasMeterPointFragmentDoc}
${GasMeterFragmentDoc}`;

/**
 * __usePAYGAccountOverviewQuery__
 *
 * To run a query within a React component, call `usePAYGAccountOverviewQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGAccountOverviewQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGAccountOverviewQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function usePAYGAccountOverviewQuery(baseOptions: Apollo.QueryHookOptions<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables> & ({ variables: PAYGAccountOverviewQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The returned options are a copy, so nothing here alters the object the caller passed in,
        // which may be a constant shared between components.
        const options = {...defaultOptions, ...baseOptions}
        // With Apollo's default cache, properties and meter points that have an id are stored once
        // and shared with usePAYGTopUpMeterPointsQuery. A refetch here can therefore update a
        // mounted top-up screen that shows the same meters.
        return Apollo.useQuery<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>(PAYGAccountOverview, options);
      }
export function usePAYGAccountOverviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>(PAYGAccountOverview, options);
        }
// @ts-ignore
export function usePAYGAccountOverviewSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>;
export function usePAYGAccountOverviewSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGAccountOverviewQuery | undefined, PAYGAccountOverviewQueryVariables>;
export function usePAYGAccountOverviewSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>) {
          // The account number goes inside variables when options are given; skipToken takes the
          // place of the whole options object, not of the variables alone.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>(PAYGAccountOverview, options);
        }
export type PAYGAccountOverviewQueryHookResult = ReturnType<typeof usePAYGAccountOverviewQuery>;
export type PAYGAccountOverviewLazyQueryHookResult = ReturnType<typeof usePAYGAccountOverviewLazyQuery>;
export type PAYGAccountOverviewSuspenseQueryHookResult = ReturnType<typeof usePAYGAccountOverviewSuspenseQuery>;
export type PAYGAccountOverviewQueryResult = Apollo.QueryResult<PAYGAccountOverviewQuery, PAYGAccountOverviewQueryVariables>;
/**
 * The three arguments together select the ledgers, so changing the meter serial number yields a
 * separate cached result even for the same account and mpan. Only the credit ledger is requested,
 * which keeps this query lighter than the history one for screens that show just a balance.
 */
export const PAYGElectricityLedgersBalance = gql`
    query PAYGElectricityLedgersBalance($accountNumber: String!, $mpan: String!, $serialNumber: String!) {
  electricityPrepayLedgers(
    accountNumber: $accountNumber
    mpan: $mpan
    serialNumber: $serialNumber
  ) {
    creditLedger {
      ...CreditLedger
    }
  }
}
    ${CreditLedgerFragmentDoc}`;

/**
 * __usePAYGElectricityLedgersBalanceQuery__
 *
 * To run a query within a React component, call `usePAYGElectricityLedgersBalanceQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGElectricityLedgersBalanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGElectricityLedgersBalanceQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *      mpan: // value for 'mpan'
 *      serialNumber: // value for 'serialNumber'
 *   },
 * });
 */
export function usePAYGElectricityLedgersBalanceQuery(baseOptions: Apollo.QueryHookOptions<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables> & ({ variables: PAYGElectricityLedgersBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // If a component needs a fresh balance after a top-up, it can pass a fetchPolicy such as
        // 'network-only' through baseOptions; without one, Apollo's client settings decide whether
        // a cached balance is shown.
        const options = {...defaultOptions, ...baseOptions}
        // The result also provides refetch, which repeats the query with the same account, mpan
        // and serial number. That is one way to update the balance after a credit has been added,
        // as the credit mutation does not return the ledger.
        return Apollo.useQuery<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>(PAYGElectricityLedgersBalance, options);
      }
export function usePAYGElectricityLedgersBalanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Because the three variables tend to become known once a meter has been picked, the
          // lazy form lets a handler pass them together at that moment and avoids a first request
          // with incomplete values.
          return Apollo.useLazyQuery<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>(PAYGElectricityLedgersBalance, options);
        }
// @ts-ignore
export function usePAYGElectricityLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>;
export function usePAYGElectricityLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGElectricityLedgersBalanceQuery | undefined, PAYGElectricityLedgersBalanceQueryVariables>;
export function usePAYGElectricityLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>) {
          // A component without a selected meter passes skipToken and gets undefined data. Passing
          // options with an empty variables object instead would reach the server and fail, as the
          // three variables are non-null.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>(PAYGElectricityLedgersBalance, options);
        }
export type PAYGElectricityLedgersBalanceQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersBalanceQuery>;
export type PAYGElectricityLedgersBalanceLazyQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersBalanceLazyQuery>;
export type PAYGElectricityLedgersBalanceSuspenseQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersBalanceSuspenseQuery>;
export type PAYGElectricityLedgersBalanceQueryResult = Apollo.QueryResult<PAYGElectricityLedgersBalanceQuery, PAYGElectricityLedgersBalanceQueryVariables>;
/**
 * Uses the same root field and arguments as the balance query and adds paymentLedger. With
 * Apollo's default cache, a completed history request can therefore also answer a later balance
 * query for the same three values without another request.
 */
export const PAYGElectricityLedgersHistory = gql`
    query PAYGElectricityLedgersHistory($accountNumber: String!, $mpan: String!, $serialNumber: String!) {
  electricityPrepayLedgers(
    accountNumber: $accountNumber
    mpan: $mpan
    serialNumber: $serialNumber
  ) {
    creditLedger {
      ...CreditLedger
    }
    paymentLedger {
      ...PaymentLedger
    }
  }
}
    ${CreditLedgerFragmentDoc}
${PaymentLedgerFragmentDoc}`;

/**
 * __usePAYGElectricityLedgersHistoryQuery__
 *
 * To run a query within a React component, call `usePAYGElectricityLedgersHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGElectricityLedgersHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGElectricityLedgersHistoryQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *      mpan: // value for 'mpan'
 *      serialNumber: // value for 'serialNumber'
 *   },
 * });
 */
export function usePAYGElectricityLedgersHistoryQuery(baseOptions: Apollo.QueryHookOptions<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables> & ({ variables: PAYGElectricityLedgersHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Options such as errorPolicy can be set here by the caller. With 'all', a partly failed
        // response still delivers its data, so the credit ledger may be shown even when the
        // payment ledger came back null.
        const options = {...defaultOptions, ...baseOptions}
        // The document gives no sort order or page size for payments and creditTransfers, so a
        // component that needs newest first should sort by paymentDate and createdDate itself and
        // not rely on the order received.
        return Apollo.useQuery<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>(PAYGElectricityLedgersHistory, options);
      }
export function usePAYGElectricityLedgersHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>(PAYGElectricityLedgersHistory, options);
        }
// @ts-ignore
export function usePAYGElectricityLedgersHistorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>;
export function usePAYGElectricityLedgersHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGElectricityLedgersHistoryQuery | undefined, PAYGElectricityLedgersHistoryQueryVariables>;
export function usePAYGElectricityLedgersHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>) {
          // The choice is made on each render, so a component can move from skipToken to real
          // options once a meter is selected; the request starts on that render.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>(PAYGElectricityLedgersHistory, options);
        }
export type PAYGElectricityLedgersHistoryQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersHistoryQuery>;
export type PAYGElectricityLedgersHistoryLazyQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersHistoryLazyQuery>;
export type PAYGElectricityLedgersHistorySuspenseQueryHookResult = ReturnType<typeof usePAYGElectricityLedgersHistorySuspenseQuery>;
export type PAYGElectricityLedgersHistoryQueryResult = Apollo.QueryResult<PAYGElectricityLedgersHistoryQuery, PAYGElectricityLedgersHistoryQueryVariables>;
/**
 * Mirrors the electricity balance query with mprn in place of mpan and a different root field. The
 * shared CreditLedger fragment keeps the ledger fields equal for both fuels, so a change to the
 * fragment needs no edit in this template.
 */
export const PAYGGasLedgersBalance = gql`
    query PAYGGasLedgersBalance($accountNumber: String!, $mprn: String!, $serialNumber: String!) {
  gasPrepayLedgers(
    accountNumber: $accountNumber
    mprn: $mprn
    serialNumber: $serialNumber
  ) {
    creditLedger {
      ...CreditLedger
    }
  }
}
    ${CreditLedgerFragmentDoc}`;

/**
 * __usePAYGGasLedgersBalanceQuery__
 *
 * To run a query within a React component, call `usePAYGGasLedgersBalanceQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGGasLedgersBalanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGGasLedgersBalanceQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *      mprn: // value for 'mprn'
 *      serialNumber: // value for 'serialNumber'
 *   },
 * });
 */
export function usePAYGGasLedgersBalanceQuery(baseOptions: Apollo.QueryHookOptions<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables> & ({ variables: PAYGGasLedgersBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Components that support both fuels often call this hook and its electricity twin side by
        // side and pass skip to the one that does not apply, because hooks may not be called
        // conditionally.
        const options = {...defaultOptions, ...baseOptions}
        // The balance is found at data?.gasPrepayLedgers?.creditLedger?.currentBalance. Reading
        // the electricity key from this result is a compile error, which guards against mixing up
        // the two fuels.
        return Apollo.useQuery<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>(PAYGGasLedgersBalance, options);
      }
export function usePAYGGasLedgersBalanceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>(PAYGGasLedgersBalance, options);
        }
// @ts-ignore
export function usePAYGGasLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>;
export function usePAYGGasLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGGasLedgersBalanceQuery | undefined, PAYGGasLedgersBalanceQueryVariables>;
export function usePAYGGasLedgersBalanceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>) {
          // As the token is compared by identity, it has to be Apollo's own skipToken export;
          // another symbol or null would take the merging branch.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>(PAYGGasLedgersBalance, options);
        }
export type PAYGGasLedgersBalanceQueryHookResult = ReturnType<typeof usePAYGGasLedgersBalanceQuery>;
export type PAYGGasLedgersBalanceLazyQueryHookResult = ReturnType<typeof usePAYGGasLedgersBalanceLazyQuery>;
export type PAYGGasLedgersBalanceSuspenseQueryHookResult = ReturnType<typeof usePAYGGasLedgersBalanceSuspenseQuery>;
export type PAYGGasLedgersBalanceQueryResult = Apollo.QueryResult<PAYGGasLedgersBalanceQuery, PAYGGasLedgersBalanceQueryVariables>;
/**
 * The credit and payment ledgers are fetched in one request, so the balance and the history shown
 * together come from the same response. Splitting them into two queries could show a balance that
 * does not match the listed payments.
 */
export const PAYGGasLedgersHistory = gql`
    query PAYGGasLedgersHistory($accountNumber: String!, $mprn: String!, $serialNumber: String!) {
  gasPrepayLedgers(
    accountNumber: $accountNumber
    mprn: $mprn
    serialNumber: $serialNumber
  ) {
    creditLedger {
      ...CreditLedger
    }
    paymentLedger {
      ...PaymentLedger
    }
  }
}
    ${CreditLedgerFragmentDoc}
${PaymentLedgerFragmentDoc}`;

/**
 * __usePAYGGasLedgersHistoryQuery__
 *
 * To run a query within a React component, call `usePAYGGasLedgersHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGGasLedgersHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGGasLedgersHistoryQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *      mprn: // value for 'mprn'
 *      serialNumber: // value for 'serialNumber'
 *   },
 * });
 */
export function usePAYGGasLedgersHistoryQuery(baseOptions: Apollo.QueryHookOptions<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables> & ({ variables: PAYGGasLedgersHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A skip passed by the caller survives this merge, so a collapsed history panel can hold
        // back the request until it is opened.
        const options = {...defaultOptions, ...baseOptions}
        // Both payments and creditTransfers have nullable amounts and dates. Totals should pass
        // over null amounts, and sorting needs a rule for entries without a date, since parsing
        // null does not give a usable order.
        return Apollo.useQuery<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>(PAYGGasLedgersHistory, options);
      }
export function usePAYGGasLedgersHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>(PAYGGasLedgersHistory, options);
        }
// @ts-ignore
export function usePAYGGasLedgersHistorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>;
export function usePAYGGasLedgersHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGGasLedgersHistoryQuery | undefined, PAYGGasLedgersHistoryQueryVariables>;
export function usePAYGGasLedgersHistorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // The component suspends for credit and payment ledger together. To show the balance
          // earlier than the history, the balance query can be used in a separate component with
          // its own Suspense boundary.
          return Apollo.useSuspenseQuery<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>(PAYGGasLedgersHistory, options);
        }
export type PAYGGasLedgersHistoryQueryHookResult = ReturnType<typeof usePAYGGasLedgersHistoryQuery>;
export type PAYGGasLedgersHistoryLazyQueryHookResult = ReturnType<typeof usePAYGGasLedgersHistoryLazyQuery>;
export type PAYGGasLedgersHistorySuspenseQueryHookResult = ReturnType<typeof usePAYGGasLedgersHistorySuspenseQuery>;
export type PAYGGasLedgersHistoryQueryResult = Apollo.QueryResult<PAYGGasLedgersHistoryQuery, PAYGGasLedgersHistoryQueryVariables>;
/**
 * Requests a single transaction for the given ledger; its postedDate can then stand for the last
 * update. The document passes no ordering, so which transaction comes first is decided by the
 * server. The ledgerId argument is part of the default cache key: results for ledger 5 and ledger
 * 7 are kept apart.
 */
export const PAYGMetersLastUpdated = gql`
    query PAYGMetersLastUpdated($accountNumber: String!, $ledgerId: Int) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    transactions(first: 1, ledgerId: $ledgerId) {
      edges {
        node {
          ...Transaction
        }
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${TransactionFragmentDoc}`;

/**
 * __usePAYGMetersLastUpdatedQuery__
 *
 * To run a query within a React component, call `usePAYGMetersLastUpdatedQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGMetersLastUpdatedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGMetersLastUpdatedQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *      ledgerId: // value for 'ledgerId'
 *   },
 * });
 */
export function usePAYGMetersLastUpdatedQuery(baseOptions: Apollo.QueryHookOptions<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables> & ({ variables: PAYGMetersLastUpdatedQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The ledgerId travels inside the caller's variables and is not filled in here. If it is
        // undefined it is left out of the JSON request, and the server sees the argument as not
        // given.
        const options = {...defaultOptions, ...baseOptions}
        // A null or missing first edge means no known update, which is a valid answer and not an
        // error. The error field is set for failed requests, so the two cases can be shown
        // differently.
        return Apollo.useQuery<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>(PAYGMetersLastUpdated, options);
      }
export function usePAYGMetersLastUpdatedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // A screen with several ledgers can call the execute function with a different ledgerId
          // each time; the hook's result then reflects the latest call, so earlier answers have to
          // be kept by the caller if they are still needed.
          return Apollo.useLazyQuery<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>(PAYGMetersLastUpdated, options);
        }
// @ts-ignore
export function usePAYGMetersLastUpdatedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>;
export function usePAYGMetersLastUpdatedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGMetersLastUpdatedQuery | undefined, PAYGMetersLastUpdatedQueryVariables>;
export function usePAYGMetersLastUpdatedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>) {
          // Skipping matters here because ledgerId is optional: without skipToken, a component
          // that does not yet know its ledger would send a valid query that is not limited to that
          // ledger.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>(PAYGMetersLastUpdated, options);
        }
export type PAYGMetersLastUpdatedQueryHookResult = ReturnType<typeof usePAYGMetersLastUpdatedQuery>;
export type PAYGMetersLastUpdatedLazyQueryHookResult = ReturnType<typeof usePAYGMetersLastUpdatedLazyQuery>;
export type PAYGMetersLastUpdatedSuspenseQueryHookResult = ReturnType<typeof usePAYGMetersLastUpdatedSuspenseQuery>;
export type PAYGMetersLastUpdatedQueryResult = Apollo.QueryResult<PAYGMetersLastUpdatedQuery, PAYGMetersLastUpdatedQueryVariables>;
/**
 * Spells out the tree that PAYGProperty also describes and spreads the five smaller fragments
 * directly. A change to the structure in one of the two is not picked up by the other, while a
 * change to a shared fragment such as SmartDevice reaches both.
 */
export const PAYGTopUpMeterPoints = gql`
    query PAYGTopUpMeterPoints($accountNumber: String!) {
  account(accountNumber: $accountNumber) {
    ...AccountIdentifiers
    properties {
      id
      electricityMeterPoints {
        ...ElectricityMeterPoint
        meters {
          ...ElectricityMeter
          smartDevices {
            ...SmartDevice
          }
        }
      }
      gasMeterPoints {
        ...GasMeterPoint
        meters {
          ...GasMeter
          smartDevices {
            ...SmartDevice
          }
        }
      }
    }
  }
}
    ${AccountIdentifiersFragmentDoc}
${ElectricityMeterPointFragmentDoc}
${ElectricityMeterFragmentDoc}
${SmartDeviceFragmentDoc}
${GasMeterPointFragmentDoc}
${GasMeterFragmentDoc}`;

/**
 * __usePAYGTopUpMeterPointsQuery__
 *
 * To run a query within a React component, call `usePAYGTopUpMeterPointsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePAYGTopUpMeterPointsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePAYGTopUpMeterPointsQuery({
 *   variables: {
 *      accountNumber: // value for 'accountNumber'
 *   },
 * });
 */
export function usePAYGTopUpMeterPointsQuery(baseOptions: Apollo.QueryHookOptions<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables> & ({ variables: PAYGTopUpMeterPointsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller decides through these options how fresh the meter list must be before a
        // top-up; the shared defaults express no preference.
        const options = {...defaultOptions, ...baseOptions}
        // A top-up needs a meter point with its identifier and a meter with its serial number, and
        // each of these may be null. Filter out incomplete entries before offering them for
        // selection, so that later ledger queries receive the strings they require.
        return Apollo.useQuery<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>(PAYGTopUpMeterPoints, options);
      }
export function usePAYGTopUpMeterPointsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Loading the meters on demand means the first render has no data. A top-up button
          // should stay disabled until the result has arrived and contains a usable meter.
          return Apollo.useLazyQuery<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>(PAYGTopUpMeterPoints, options);
        }
// @ts-ignore
export function usePAYGTopUpMeterPointsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>;
export function usePAYGTopUpMeterPointsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>): Apollo.UseSuspenseQueryResult<PAYGTopUpMeterPointsQuery | undefined, PAYGTopUpMeterPointsQueryVariables>;
export function usePAYGTopUpMeterPointsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>) {
          // Passing undefined is not the same as passing skipToken: undefined leads to an empty
          // options object and an active query, while skipToken keeps the query idle.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>(PAYGTopUpMeterPoints, options);
        }
export type PAYGTopUpMeterPointsQueryHookResult = ReturnType<typeof usePAYGTopUpMeterPointsQuery>;
export type PAYGTopUpMeterPointsLazyQueryHookResult = ReturnType<typeof usePAYGTopUpMeterPointsLazyQuery>;
export type PAYGTopUpMeterPointsSuspenseQueryHookResult = ReturnType<typeof usePAYGTopUpMeterPointsSuspenseQuery>;
export type PAYGTopUpMeterPointsQueryResult = Apollo.QueryResult<PAYGTopUpMeterPointsQuery, PAYGTopUpMeterPointsQueryVariables>;
/**
 * Asks for the new intent's id, reference, amount and date, but for nothing about the ledgers.
 * This result therefore does not change a cached balance. The input is checked by the server
 * against CreatePaymentIntentInput, so its fields must match the schema type used in the
 * variables.
 */
export const CreatePaymentIntent = gql`
    mutation CreatePaymentIntent($input: CreatePaymentIntentInput!) {
  createPaymentIntent(input: $input) {
    paymentIntent {
      id
      reference
      amount
      date
    }
  }
}
    `;
/**
 * The type of the function that runs the mutation, useful for passing it as a prop to a child
 * component without exposing the whole hook.
 */
export type CreatePaymentIntentMutationFn = Apollo.MutationFunction<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>;

/**
 * __useCreatePaymentIntentMutation__
 *
 * To run a mutation, you first call `useCreatePaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPaymentIntentMutation, { data, loading, error }] = useCreatePaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreatePaymentIntentMutation(baseOptions?: Apollo.MutationHookOptions<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>) {
        // The options may be left out entirely, because the input is often known only when the
        // user submits and can be given to the mutate function then.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering does not send anything; the returned function does. An input passed to that
        // function replaces the one given to the hook. Without an onError callback or a changed
        // error policy the promise rejects on failure, so the caller should handle it. Disable the
        // button while loading is true, since a second call sends a second mutation.
        return Apollo.useMutation<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>(CreatePaymentIntent, options);
      }
/**
 * The tuple of mutate function and status object. Destructuring keeps the order, so the function
 * comes first whatever name it is given.
 */
export type CreatePaymentIntentMutationHookResult = ReturnType<typeof useCreatePaymentIntentMutation>;
export type CreatePaymentIntentMutationResult = Apollo.MutationResult<CreatePaymentIntentMutation>;
/**
 * Covers the options that can be shared between hook and direct use, typed for this mutation, so a
 * helper can build refetch or update settings without losing the input type.
 */
export type CreatePaymentIntentMutationOptions = Apollo.BaseMutationOptions<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>;
/**
 * The field returns just an amount with no id, so the cache has no entity to update from the
 * response. After a credit, a component has to refetch the ledger query for the affected fuel, or
 * the balance on screen stays as it was.
 */
export const PAYGCreditSmartMeter = gql`
    mutation PAYGCreditSmartMeter($input: SmartPrepayMeterAmountInput!) {
  addCreditToSmartMeter(input: $input) {
    amount
  }
}
    `;
export type PAYGCreditSmartMeterMutationFn = Apollo.MutationFunction<PAYGCreditSmartMeterMutation, PAYGCreditSmartMeterMutationVariables>;

/**
 * __usePAYGCreditSmartMeterMutation__
 *
 * To run a mutation, you first call `usePAYGCreditSmartMeterMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePAYGCreditSmartMeterMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [paygCreditSmartMeterMutation, { data, loading, error }] = usePAYGCreditSmartMeterMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePAYGCreditSmartMeterMutation(baseOptions?: Apollo.MutationHookOptions<PAYGCreditSmartMeterMutation, PAYGCreditSmartMeterMutationVariables>) {
        // This is where a caller's refetchQueries list enters, for example
        // [namedOperations.Query.PAYGElectricityLedgersBalance], so that a mounted balance view is
        // updated once the credit has gone through.
        const options = {...defaultOptions, ...baseOptions}
        // Each call of the returned function asks the server to add credit again, so a retry after
        // an unclear failure is not neutral. The result's amount is nullable: check it before
        // confirming the credit to the user.
        return Apollo.useMutation<PAYGCreditSmartMeterMutation, PAYGCreditSmartMeterMutationVariables>(PAYGCreditSmartMeter, options);
      }
export type PAYGCreditSmartMeterMutationHookResult = ReturnType<typeof usePAYGCreditSmartMeterMutation>;
export type PAYGCreditSmartMeterMutationResult = Apollo.MutationResult<PAYGCreditSmartMeterMutation>;
export type PAYGCreditSmartMeterMutationOptions = Apollo.BaseMutationOptions<PAYGCreditSmartMeterMutation, PAYGCreditSmartMeterMutationVariables>;
/**
 * Takes the current refresh token as its only variable and returns both a token and a
 * refreshToken, so a caller should replace both stored values together. The payload has no
 * sub-selection because the schema treats it as a single scalar, even though TypeScript sees a
 * map.
 */
export const RefreshAuthenticationToken = gql`
    mutation RefreshAuthenticationToken($refreshToken: String!) {
  refreshAuthenticationToken(refreshToken: $refreshToken) {
    payload
    token
    refreshToken
    refreshExpiresIn
  }
}
    `;
/**
 * Lets session code accept the refresh function as a parameter, with the required refreshToken
 * variable still checked by the compiler.
 */
export type RefreshAuthenticationTokenMutationFn = Apollo.MutationFunction<RefreshAuthenticationTokenMutation, RefreshAuthenticationTokenMutationVariables>;

/**
 * __useRefreshAuthenticationTokenMutation__
 *
 * To run a mutation, you first call `useRefreshAuthenticationTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRefreshAuthenticationTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [refreshAuthenticationTokenMutation, { data, loading, error }] = useRefreshAuthenticationTokenMutation({
 *   variables: {
 *      refreshToken: // value for 'refreshToken'
 *   },
 * });
 */
export function useRefreshAuthenticationTokenMutation(baseOptions?: Apollo.MutationHookOptions<RefreshAuthenticationTokenMutation, RefreshAuthenticationTokenMutationVariables>) {
        // Supplying refreshToken in the hook's options fixes it to the value from that render. If
        // the token changes later, pass the current one to the mutate function, which takes
        // precedence.
        const options = {...defaultOptions, ...baseOptions}
        // The hook hands back the new values and stores nothing itself; keeping them and using
        // them for later requests is the caller's task. A null refreshAuthenticationToken in a
        // completed response means that no new tokens were given and should be treated as a failed
        // refresh.
        return Apollo.useMutation<RefreshAuthenticationTokenMutation, RefreshAuthenticationTokenMutationVariables>(RefreshAuthenticationToken, options);
      }
export type RefreshAuthenticationTokenMutationHookResult = ReturnType<typeof useRefreshAuthenticationTokenMutation>;
export type RefreshAuthenticationTokenMutationResult = Apollo.MutationResult<RefreshAuthenticationTokenMutation>;
export type RefreshAuthenticationTokenMutationOptions = Apollo.BaseMutationOptions<RefreshAuthenticationTokenMutation, RefreshAuthenticationTokenMutationVariables>;
/**
 * Maps operation and fragment names to the same text so that code can refer to them without loose
 * strings, chiefly in refetchQueries. Apollo matches these against the name written inside the gql
 * document, so each value has to equal that name exactly; a rename must be made in both places.
 * Refetching by name reaches queries that are currently active, not ones that were merely cached
 * earlier.
 */
export const namedOperations = {
  Query: {
    AccountAgreementEnrolments: 'AccountAgreementEnrolments',
    AccountBillingAddress: 'AccountBillingAddress',
    AccountPaymentType: 'AccountPaymentType',
    AccountPrepaymentCheck: 'AccountPrepaymentCheck',
    AccountPropertySSDStatus: 'AccountPropertySSDStatus',
    PAYGAccountOverview: 'PAYGAccountOverview',
    PAYGElectricityLedgersBalance: 'PAYGElectricityLedgersBalance',
    PAYGElectricityLedgersHistory: 'PAYGElectricityLedgersHistory',
    PAYGGasLedgersBalance: 'PAYGGasLedgersBalance',
    PAYGGasLedgersHistory: 'PAYGGasLedgersHistory',
    PAYGMetersLastUpdated: 'PAYGMetersLastUpdated',
    PAYGTopUpMeterPoints: 'PAYGTopUpMeterPoints'
  },
  Mutation: {
    CreatePaymentIntent: 'CreatePaymentIntent',
    PAYGCreditSmartMeter: 'PAYGCreditSmartMeter',
    RefreshAuthenticationToken: 'RefreshAuthenticationToken'
  },
  Fragment: {
    AccountIdentifiers: 'AccountIdentifiers',
    BillingAddress: 'BillingAddress',
    CreditLedger: 'CreditLedger',
    ElectricityAgreement: 'ElectricityAgreement',
    ElectricityMeter: 'ElectricityMeter',
    ElectricityMeterPoint: 'ElectricityMeterPoint',
    ElectricityRegister: 'ElectricityRegister',
    Enrolment: 'Enrolment',
    GasMeter: 'GasMeter',
    GasMeterPoint: 'GasMeterPoint',
    GasRegister: 'GasRegister',
    MeterPointSSDStatus: 'MeterPointSSDStatus',
    PAYGProperty: 'PAYGProperty',
    PaymentLedger: 'PaymentLedger',
    SmartDevice: 'SmartDevice',
    Transaction: 'Transaction'
  }
}
