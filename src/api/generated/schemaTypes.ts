/**
 * Gives the TypeScript shapes of a GraphQL schema for energy accounts: what queries and mutations
 * can return, and which arguments and input objects they take. Nothing here exists at run time
 * except the small constant objects that carry enum values. Data is reached downwards from Query
 * and Mutation, for example from viewer to accounts, properties, meter points, meters and
 * registers. Maybe adds null to a value, and object fields that use it are also optional, so
 * readers must handle both null and undefined. Object types describe the schema, while a response
 * holds just the fields its query selected.
 */
export type Maybe<T> = T | null;
/**
 * Holds the same values as Maybe, but is used for arguments and input fields. Omitting such a
 * field and sending null are different requests in GraphQL: a default applies only when the field
 * is left out.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are strings in both directions, so they compare as text: "10" sorts before "9".
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, but number does not enforce that. A value
   * such as 10.5 compiles and is then refused when the request is validated.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A date as YYYY-MM-DD. */
  Date: { input: string; output: string; }
  /** An ISO 8601 date-time. */
  DateTime: { input: string; output: string; }
  /** Any JSON value (the claims of an access token). */
  GenericScalar: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
};

/**
 * The one connection here that carries pageInfo. The other connections expose edges alone, so
 * their results don't tell a caller whether more items exist beyond the requested count.
 */
export type AccountApplicationConnection = {
  __typename?: 'AccountApplicationConnection';
  /**
   * Null can occur at three levels: the list, an edge in it, and the node in that edge. Code that
   * flattens a connection has to guard each one, as in edges?.map(e => e?.node), and then drop the
   * empty results.
   */
  edges?: Maybe<Array<Maybe<AccountApplicationEdge>>>;
  pageInfo: PageInfo;
};

export type AccountApplicationEdge = {
  __typename?: 'AccountApplicationEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AccountApplicationType>;
};

export type AccountApplicationType = {
  __typename?: 'AccountApplicationType';
  isMigrated?: Maybe<Scalars['Boolean']['output']>;
  migrationSource?: Maybe<Scalars['String']['output']>;
};

/**
 * A GraphQL interface. Interfaces in these types are declared without __typename; the concrete
 * types that implement them add it as a string literal, and that literal is what tells
 * implementations apart.
 */
export type AccountEvent = {
  occurredAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Implementing an interface is written as an intersection. The inherited fields are repeated with
 * the same types, so the intersection changes nothing about them, but a field whose type changes
 * must be changed in both places or the two will be combined.
 */
export type AccountFileAttachment = FileAttachment & Node & {
  __typename?: 'AccountFileAttachment';
  filename?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type AccountInterface = {
  balance?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['String']['output']>;
};

/**
 * The hub of the read side. Agreements can be reached directly from here or through properties and
 * their meter points; both routes end in the same agreement types.
 */
export type AccountType = AccountInterface & {
  __typename?: 'AccountType';
  accountType?: Maybe<AccountTypeChoices>;
  applications?: Maybe<AccountApplicationConnection>;
  balance?: Maybe<Scalars['Int']['output']>;
  billingAddress?: Maybe<Scalars['String']['output']>;
  billingAddressLine1?: Maybe<Scalars['String']['output']>;
  billingAddressLine2?: Maybe<Scalars['String']['output']>;
  billingAddressLine3?: Maybe<Scalars['String']['output']>;
  billingAddressLine4?: Maybe<Scalars['String']['output']>;
  billingAddressLine5?: Maybe<Scalars['String']['output']>;
  billingAddressPostcode?: Maybe<Scalars['String']['output']>;
  billingCountryCode?: Maybe<Scalars['String']['output']>;
  bills?: Maybe<BillConnection>;
  canRenewTariff?: Maybe<Scalars['Boolean']['output']>;
  directDebitInstructions?: Maybe<DirectDebitInstructionConnection>;
  electricityAgreements?: Maybe<Array<Maybe<ElectricityAgreementType>>>;
  gasAgreements?: Maybe<Array<Maybe<GasAgreementType>>>;
  id: Scalars['ID']['output'];
  /**
   * Nullable here, yet the account-scoped queries and inputs require accountNumber as a plain
   * string, so a caller going from viewer to those queries must rule out null first.
   */
  number?: Maybe<Scalars['String']['output']>;
  paymentSchedules?: Maybe<PaymentScheduleConnection>;
  projectedBalance?: Maybe<Scalars['Int']['output']>;
  properties?: Maybe<Array<Maybe<PropertyType>>>;
  recommendedBalanceAdjustment?: Maybe<Scalars['Int']['output']>;
  smets2Interest?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  transactions?: Maybe<TransactionConnection>;
};


/**
 * Args types are named after the parent type followed directly by the field name, so this one
 * holds the arguments of the applications field on AccountType. They describe variables to send
 * and are never part of a response.
 */
export type AccountTypeapplicationsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type AccountTypebillsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  includeBillsWithoutPDF?: InputMaybe<Scalars['Boolean']['input']>;
};


export type AccountTypedirectDebitInstructionsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The filter is typed by the enum, while the status that comes back on DirectDebitInstruction is
   * a plain string. The compiler therefore catches a misspelt filter value but not a misspelt
   * comparison on the result.
   */
  statuses?: InputMaybe<Array<InputMaybe<DirectDebitInstructionStatus>>>;
};


export type AccountTypepaymentSchedulesArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  reason?: InputMaybe<PaymentScheduleReasonOptions>;
};


export type AccountTypetransactionsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * An Int, whereas ledger ids are returned as strings. An id of "4821" has to be converted to the
   * number 4821 before it is passed here.
   */
  ledgerId?: InputMaybe<Scalars['Int']['input']>;
  transactionTypes?: InputMaybe<Array<InputMaybe<TransactionTypeFilter>>>;
};

/**
 * The as const assertion keeps each value as its own literal instead of widening it to string.
 * Without it the type of the same name below would collapse to string and stop checking anything.
 */
export const AccountTypeChoices = {
  BUSINESS: 'BUSINESS',
  BUSINESS_OCCUPIER: 'BUSINESS_OCCUPIER',
  DOMESTIC: 'DOMESTIC',
  OCCUPIER: 'OCCUPIER'
} as const;

/**
 * Shares its name with the constant above, which is legal because types and values live in
 * separate namespaces. Indexing the object's type by its own keys yields 'BUSINESS' |
 * 'BUSINESS_OCCUPIER' | 'DOMESTIC' | 'OCCUPIER', so adding an entry to the object extends the
 * union too.
 */
export type AccountTypeChoices = typeof AccountTypeChoices[keyof typeof AccountTypeChoices];
export type AddCreditToSmartMeterPayload = {
  __typename?: 'AddCreditToSmartMeterPayload';
  amount?: Maybe<Scalars['Int']['output']>;
};

export type AgreementInterface = {
  id: Scalars['ID']['output'];
  /**
   * A calendar day without time or zone. Passing such a string to new Date gives midnight UTC,
   * which displays as the previous day in zones behind UTC; comparing two of these strings as text
   * keeps the right order.
   */
  validFrom?: Maybe<Scalars['Date']['output']>;
  validTo?: Maybe<Scalars['Date']['output']>;
};

/**
 * Returned both by signing in with a password and by refreshing. Each field may be null, so a
 * caller must check token and refreshToken before storing them; the refresh mutation takes
 * refreshToken as a required string. Claims in payload are typed unknown and need narrowing before
 * use.
 */
export type AuthenticationTokenResult = {
  __typename?: 'AuthenticationTokenResult';
  /** The token's claims; `email` is the signed-in address. */
  payload?: Maybe<Scalars['GenericScalar']['output']>;
  refreshExpiresIn?: Maybe<Scalars['Int']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type BillConnection = {
  __typename?: 'BillConnection';
  edges?: Maybe<Array<Maybe<BillEdge>>>;
};

export type BillEdge = {
  __typename?: 'BillEdge';
  /**
   * Typed as the interface, so statement-only fields such as closingBalance are not visible here.
   * Reading them takes a fragment on StatementType and a check of __typename.
   */
  node?: Maybe<BillInterface>;
};

export type BillInterface = {
  billType?: Maybe<BillTypeEnum>;
  fromDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  issuedDate?: Maybe<Scalars['Date']['output']>;
  temporaryUrl?: Maybe<Scalars['String']['output']>;
  toDate?: Maybe<Scalars['Date']['output']>;
};

/**
 * Has four values, while BillInterface has three concrete types: no separate type exists for
 * CREDIT_NOTE. Code should not assume that billType and __typename map one to one.
 */
export const BillTypeEnum = {
  CREDIT_NOTE: 'CREDIT_NOTE',
  INVOICE: 'INVOICE',
  PRE_TARVIK: 'PRE_TARVIK',
  STATEMENT: 'STATEMENT'
} as const;

export type BillTypeEnum = typeof BillTypeEnum[keyof typeof BillTypeEnum];
/**
 * Of the four transaction types, the only one with consumption. Credit, Payment and Refund share
 * an identical set of fields and can be told apart only by __typename.
 */
export type Charge = TransactionType & {
  __typename?: 'Charge';
  amount?: Maybe<Scalars['Int']['output']>;
  consumption?: Maybe<ConsumptionType>;
  id: Scalars['ID']['output'];
  isAccountCharge?: Maybe<Scalars['Boolean']['output']>;
  isAccountPayment?: Maybe<Scalars['Boolean']['output']>;
  isCredit?: Maybe<Scalars['Boolean']['output']>;
  postedDate?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Because quantity is text, "12.50" must be parsed to get 12.5 before any arithmetic. Check for
 * null first: Number(null) is 0, which would turn a missing quantity into a real-looking zero.
 */
export type ConsumptionType = {
  __typename?: 'ConsumptionType';
  /** A decimal number as text. */
  quantity?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * Validation problems arrive as data in readingErrors, so a request that succeeds at the transport
 * level can still carry a rejected reading. Look at readingErrors as well as id before reporting
 * success.
 */
export type CreateElectricityMeterReadingPayload = {
  __typename?: 'CreateElectricityMeterReadingPayload';
  id?: Maybe<Scalars['ID']['output']>;
  readingErrors?: Maybe<Array<Maybe<SerializerFieldErrorsType>>>;
};

export type CreateGasMeterReadingPayload = {
  __typename?: 'CreateGasMeterReadingPayload';
  id?: Maybe<Scalars['ID']['output']>;
  readingErrors?: Maybe<Array<Maybe<SerializerFieldErrorsType>>>;
};

/**
 * First step of topping up a smart prepay meter. The resulting PaymentIntentType id is the kind of
 * value SmartPrepayMeterAmountInput needs as paymentIntentId, so the intent has to be created
 * before credit is added. An amount of £10.50 is sent as 1050.
 */
export type CreatePaymentIntentInput = {
  accountNumber: Scalars['String']['input'];
  /** Whole pence. */
  amount: Scalars['Int']['input'];
  date: Scalars['Date']['input'];
};

export type CreatePaymentIntentPayload = {
  __typename?: 'CreatePaymentIntentPayload';
  /**
   * Nullable, so the id needed for the following step has to be checked before use.
   */
  paymentIntent?: Maybe<PaymentIntentType>;
};

export type Credit = TransactionType & {
  __typename?: 'Credit';
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  isAccountCharge?: Maybe<Scalars['Boolean']['output']>;
  isAccountPayment?: Maybe<Scalars['Boolean']['output']>;
  isCredit?: Maybe<Scalars['Boolean']['output']>;
  postedDate?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Each charge comes as a pair, one field with a preVat prefix and one without. All are
 * independently nullable, so having dayRate does not guarantee preVatDayRate.
 */
export type DayNightTariff = TariffType & {
  __typename?: 'DayNightTariff';
  dayRate?: Maybe<Scalars['Float']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  nightRate?: Maybe<Scalars['Float']['output']>;
  preVatDayRate?: Maybe<Scalars['Float']['output']>;
  preVatNightRate?: Maybe<Scalars['Float']['output']>;
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
};

export type DirectDebitInstruction = {
  __typename?: 'DirectDebitInstruction';
  accountHolder?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  instructionType?: Maybe<Scalars['String']['output']>;
  maskedAccountIdentifier?: Maybe<Scalars['String']['output']>;
  sortCode?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type DirectDebitInstructionConnection = {
  __typename?: 'DirectDebitInstructionConnection';
  edges?: Maybe<Array<Maybe<DirectDebitInstructionEdge>>>;
};

export type DirectDebitInstructionEdge = {
  __typename?: 'DirectDebitInstructionEdge';
  node?: Maybe<DirectDebitInstruction>;
};

export const DirectDebitInstructionStatus = {
  ACCOUNT_CLOSED: 'ACCOUNT_CLOSED',
  ACTIVE: 'ACTIVE',
  FAILED: 'FAILED',
  PROVISIONAL: 'PROVISIONAL'
} as const;

export type DirectDebitInstructionStatus = typeof DirectDebitInstructionStatus[keyof typeof DirectDebitInstructionStatus];
/**
 * Agreement and meter point refer to each other: an agreement has a meterPoint, which has
 * agreements again. The types therefore recurse without end, and the depth actually present is set
 * by the query's selection.
 */
export type ElectricityAgreementType = AgreementInterface & {
  __typename?: 'ElectricityAgreementType';
  id: Scalars['ID']['output'];
  meterPoint?: Maybe<ElectricityMeterPointType>;
  tariff?: Maybe<ElectricityTariffType>;
  validFrom?: Maybe<Scalars['Date']['output']>;
  validTo?: Maybe<Scalars['Date']['output']>;
};

export type ElectricityMeterPointType = MeterPointInterface & {
  __typename?: 'ElectricityMeterPointType';
  agreements?: Maybe<Array<Maybe<ElectricityAgreementType>>>;
  enrolment?: Maybe<EnrolmentType>;
  id: Scalars['ID']['output'];
  meters?: Maybe<Array<Maybe<ElectricityMeterType>>>;
  /**
   * Nullable when read but required by createElectricityMeterReading and electricityPrepayLedgers.
   * Gas uses mprn in the same positions, so code shared by both fuels has to branch on this field.
   */
  mpan?: Maybe<Scalars['String']['output']>;
  smartStartDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  targetSsd?: Maybe<Scalars['Date']['output']>;
};


/**
 * Applies to the meters field of an electricity meter point; the gas counterpart has the same
 * single argument.
 */
export type ElectricityMeterPointTypemetersArgs = {
  includeInactive?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ElectricityMeterReadingConnection = {
  __typename?: 'ElectricityMeterReadingConnection';
  edges?: Maybe<Array<Maybe<ElectricityMeterReadingEdge>>>;
};

export type ElectricityMeterReadingEdge = {
  __typename?: 'ElectricityMeterReadingEdge';
  node?: Maybe<ElectricityMeterReadingType>;
};

/**
 * Here readAt is a date-time, while the mutations that submit a reading take readAt as a date
 * alone. A submitted value and the one read back are not directly comparable as strings.
 */
export type ElectricityMeterReadingType = MeterReading & {
  __typename?: 'ElectricityMeterReadingType';
  readAt?: Maybe<Scalars['DateTime']['output']>;
  registers?: Maybe<Array<Maybe<MeterReadingRegisterType>>>;
};

/**
 * In expectedReadingRanges the outer list holds ranges and each inner list holds two numbers. For
 * [[100, 250]], ranges[0][0] is the low end, 100, and ranges[0][1] the high end, 250. Both lists
 * and the numbers can be null, and the pair length is not enforced by the type.
 */
export type ElectricityMeterRegisterType = {
  __typename?: 'ElectricityMeterRegisterType';
  /** One or two [low, high] pairs. */
  expectedReadingRanges?: Maybe<Array<Maybe<Array<Maybe<Scalars['Float']['output']>>>>>;
  id: Scalars['ID']['output'];
  identifier?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Differs from GasMeterType only in its register type, apart from __typename. The mutations for
 * readings do not take this id: they identify the meter by its serialNumber together with the
 * meter point's number.
 */
export type ElectricityMeterType = Meter & Node & {
  __typename?: 'ElectricityMeterType';
  id: Scalars['ID']['output'];
  meterType?: Maybe<Scalars['String']['output']>;
  registers?: Maybe<Array<Maybe<ElectricityMeterRegisterType>>>;
  serialNumber?: Maybe<Scalars['String']['output']>;
  smartDevices?: Maybe<Array<Maybe<SmartMeterDeviceType>>>;
};

/**
 * Covers every concrete tariff in this schema except GasTariffType. Members share few fields, so
 * rates can be read only after narrowing on __typename, which the query must select.
 */
export type ElectricityTariffType = DayNightTariff | HalfHourlyTariff | PrepayTariff | StandardTariff | ThreeRateTariff;

export type EmailEventType = AccountEvent & Node & {
  __typename?: 'EmailEventType';
  id: Scalars['ID']['output'];
  occurredAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * A narrower set than TariffType: half-hourly, prepay and three-rate tariffs are not members, so a
 * switch written for this union does not cover all tariffs.
 */
export type EnergyTariffType = DayNightTariff | GasTariffType | StandardTariff;

export const EnrolmentStatusOptions = {
  ACCEPTED: 'ACCEPTED',
  COMPLETED: 'COMPLETED',
  DISPUTED: 'DISPUTED',
  OBJECTION_RECEIVED: 'OBJECTION_RECEIVED',
  PRE_REGISTRATION: 'PRE_REGISTRATION',
  REGISTRATION_OBJECTED: 'REGISTRATION_OBJECTED',
  REJECTED: 'REJECTED',
  REQUESTED: 'REQUESTED',
  WITHDRAWN: 'WITHDRAWN'
} as const;

export type EnrolmentStatusOptions = typeof EnrolmentStatusOptions[keyof typeof EnrolmentStatusOptions];
/**
 * The status here is checked against EnrolmentStatusOptions, unlike the status of the meter point
 * that holds it, which is a free string.
 */
export type EnrolmentType = {
  __typename?: 'EnrolmentType';
  previousSupplier?: Maybe<Scalars['String']['output']>;
  status?: Maybe<EnrolmentStatusOptions>;
  supplyStartDate?: Maybe<Scalars['Date']['output']>;
  switchStartDate?: Maybe<Scalars['Date']['output']>;
};

/**
 * The flat error shape, with one field and a list of messages, used by the reset request. Reading
 * submissions and the password reset itself return the nested SerializerFieldErrorsType instead,
 * so one handler cannot treat both alike.
 */
export type ErrorType = {
  __typename?: 'ErrorType';
  field?: Maybe<Scalars['String']['output']>;
  messages?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Makes field errors recursive: an entry is either a leaf with code and message or another field
 * with errors of its own. Collecting all messages needs a recursive walk that branches on
 * __typename.
 */
export type ErrorTypeUnion = SerializerErrorType | SerializerFieldErrorsType;

export type FileAttachment = {
  filename?: Maybe<Scalars['String']['output']>;
};

/**
 * Its tariff is the single type GasTariffType, not a union, so unlike the electricity agreement no
 * narrowing is needed to read unitRate.
 */
export type GasAgreementType = AgreementInterface & {
  __typename?: 'GasAgreementType';
  id: Scalars['ID']['output'];
  meterPoint?: Maybe<GasMeterPointType>;
  tariff?: Maybe<GasTariffType>;
  validFrom?: Maybe<Scalars['Date']['output']>;
  validTo?: Maybe<Scalars['Date']['output']>;
};

export type GasMeterPointType = MeterPointInterface & {
  __typename?: 'GasMeterPointType';
  agreements?: Maybe<Array<Maybe<GasAgreementType>>>;
  enrolment?: Maybe<EnrolmentType>;
  id: Scalars['ID']['output'];
  meters?: Maybe<Array<Maybe<GasMeterType>>>;
  mprn?: Maybe<Scalars['String']['output']>;
  smartStartDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  targetSsd?: Maybe<Scalars['Date']['output']>;
};


export type GasMeterPointTypemetersArgs = {
  includeInactive?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Mirrors the electricity connection with separate types, so their nodes differ by __typename even
 * though both kinds of reading have the same other fields.
 */
export type GasMeterReadingConnection = {
  __typename?: 'GasMeterReadingConnection';
  edges?: Maybe<Array<Maybe<GasMeterReadingEdge>>>;
};

export type GasMeterReadingEdge = {
  __typename?: 'GasMeterReadingEdge';
  node?: Maybe<GasMeterReadingType>;
};

export type GasMeterReadingType = MeterReading & {
  __typename?: 'GasMeterReadingType';
  readAt?: Maybe<Scalars['DateTime']['output']>;
  registers?: Maybe<Array<Maybe<MeterReadingRegisterType>>>;
};

export type GasMeterRegisterType = {
  __typename?: 'GasMeterRegisterType';
  /** One or two [low, high] pairs. */
  expectedReadingRanges?: Maybe<Array<Maybe<Array<Maybe<Scalars['Float']['output']>>>>>;
  id: Scalars['ID']['output'];
  identifier?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type GasMeterType = Meter & Node & {
  __typename?: 'GasMeterType';
  id: Scalars['ID']['output'];
  meterType?: Maybe<Scalars['String']['output']>;
  registers?: Maybe<Array<Maybe<GasMeterRegisterType>>>;
  serialNumber?: Maybe<Scalars['String']['output']>;
  smartDevices?: Maybe<Array<Maybe<SmartMeterDeviceType>>>;
};

/**
 * Has the same fields as StandardTariff and PrepayTariff apart from the __typename literal.
 * Checking for the presence of unitRate therefore cannot separate the three.
 */
export type GasTariffType = TariffType & {
  __typename?: 'GasTariffType';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  preVatUnitRate?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRate?: Maybe<Scalars['Float']['output']>;
};

export type GeneratePaymentAllocationNumberPayload = {
  __typename?: 'GeneratePaymentAllocationNumberPayload';
  pan?: Maybe<Scalars['String']['output']>;
};

/**
 * Validity is given by date-times, since several rates can apply within one day; agreements use
 * whole dates. Either end can be null, so a lookup for a given moment must not assume that both
 * bounds exist.
 */
export type HalfHourlyRate = {
  __typename?: 'HalfHourlyRate';
  preVatValue?: Maybe<Scalars['Float']['output']>;
  validFrom?: Maybe<Scalars['DateTime']['output']>;
  validTo?: Maybe<Scalars['DateTime']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has no single unitRate: the price is a list of timed entries. Code that shows one rate for a
 * tariff needs a separate branch for this type.
 */
export type HalfHourlyTariff = TariffType & {
  __typename?: 'HalfHourlyTariff';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRates?: Maybe<Array<Maybe<HalfHourlyRate>>>;
};

export type InvoiceType = BillInterface & {
  __typename?: 'InvoiceType';
  billType?: Maybe<BillTypeEnum>;
  fromDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  issuedDate?: Maybe<Scalars['Date']['output']>;
  temporaryUrl?: Maybe<Scalars['String']['output']>;
  toDate?: Maybe<Scalars['Date']['output']>;
};

export type Meter = {
  id: Scalars['ID']['output'];
  meterType?: Maybe<Scalars['String']['output']>;
  serialNumber?: Maybe<Scalars['String']['output']>;
};

export type MeterPointInterface = {
  enrolment?: Maybe<EnrolmentType>;
  id: Scalars['ID']['output'];
  smartStartDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  targetSsd?: Maybe<Scalars['Date']['output']>;
};

export type MeterReading = {
  readAt?: Maybe<Scalars['DateTime']['output']>;
  registers?: Maybe<Array<Maybe<MeterReadingRegisterType>>>;
};

/**
 * Used as a filter on the reading queries only. The readings returned do not say which event type
 * they came from, so a caller who needs to know must query the types separately.
 */
export const MeterReadingEventType = {
  CHANGE_OF_SUPPLY: 'CHANGE_OF_SUPPLY',
  CUSTOMER: 'CUSTOMER',
  DATA_COLLECTOR: 'DATA_COLLECTOR',
  ESTIMATE: 'ESTIMATE',
  METER_EXCHANGE: 'METER_EXCHANGE',
  PREPAY: 'PREPAY',
  PRE_SUPPLIER: 'PRE_SUPPLIER',
  SMART_METER: 'SMART_METER'
} as const;

export type MeterReadingEventType = typeof MeterReadingEventType[keyof typeof MeterReadingEventType];
/**
 * Holds a value without a register name or identifier. With several registers, nothing in this
 * type links a value to its register.
 */
export type MeterReadingRegisterType = {
  __typename?: 'MeterReadingRegisterType';
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Each result is nullable as a whole, and its payload fields are mostly nullable too. Failures
 * surface in different places: some payloads hold an error list, while others, such as
 * UpdatePasswordPayload, have none.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addCreditToSmartMeter?: Maybe<AddCreditToSmartMeterPayload>;
  createAuthenticationToken?: Maybe<AuthenticationTokenResult>;
  createElectricityMeterReading?: Maybe<CreateElectricityMeterReadingPayload>;
  createGasMeterReading?: Maybe<CreateGasMeterReadingPayload>;
  createPaymentIntent?: Maybe<CreatePaymentIntentPayload>;
  generatePaymentAllocationNumber?: Maybe<GeneratePaymentAllocationNumberPayload>;
  refreshAuthenticationToken?: Maybe<AuthenticationTokenResult>;
  requestResetPassword?: Maybe<RequestResetPasswordPayload>;
  resetPassword?: Maybe<ResetPasswordPayload>;
  updatePassword?: Maybe<UpdatePasswordPayload>;
};


export type MutationaddCreditToSmartMeterArgs = {
  input: SmartPrepayMeterAmountInput;
};


export type MutationcreateAuthenticationTokenArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * Takes a list of readings so that a meter with several registers can be submitted in one call: a
 * day and night meter would send two entries, one for each register.
 */
export type MutationcreateElectricityMeterReadingArgs = {
  mpan: Scalars['String']['input'];
  readAt: Scalars['Date']['input'];
  readings: Array<InputMaybe<ReadingInputType>>;
  serialNumber: Scalars['String']['input'];
};


/**
 * A gas submission carries a single reading as a whole number, not a list of text values tied to
 * registers. Typed input must be converted to a number for gas, but is passed as a string for
 * electricity.
 */
export type MutationcreateGasMeterReadingArgs = {
  mprn: Scalars['String']['input'];
  readAt: Scalars['Date']['input'];
  reading: Scalars['Int']['input'];
  serialNumber: Scalars['String']['input'];
};


export type MutationcreatePaymentIntentArgs = {
  input: CreatePaymentIntentInput;
};


export type MutationgeneratePaymentAllocationNumberArgs = {
  input: SmartMeterDeviceInput;
};


/**
 * Needs no email or password, only the refreshToken from an earlier AuthenticationTokenResult.
 */
export type MutationrefreshAuthenticationTokenArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationrequestResetPasswordArgs = {
  input: RequestResetPasswordInput;
};


export type MutationresetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationupdatePasswordArgs = {
  input: UpdatePasswordInput;
};

/**
 * The interface for anything identified by id alone. Many types here have an id without
 * implementing Node, so having an id does not mean a fragment on Node matches.
 */
export type Node = {
  id: Scalars['ID']['output'];
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  /**
   * Unlike the cursors, the two flags are non-null and can be tested directly. An empty page may
   * have no startCursor or endCursor.
   */
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type Payment = TransactionType & {
  __typename?: 'Payment';
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  isAccountCharge?: Maybe<Scalars['Boolean']['output']>;
  isAccountPayment?: Maybe<Scalars['Boolean']['output']>;
  isCredit?: Maybe<Scalars['Boolean']['output']>;
  postedDate?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Values are in mixed case, unlike the upper-case enums elsewhere in these types. Comparing with
 * 'MONTHLY' never matches; the value is 'Monthly'.
 */
export const PaymentFrequencyOptions = {
  Daily: 'Daily',
  Monthly: 'Monthly',
  Weekly: 'Weekly'
} as const;

export type PaymentFrequencyOptions = typeof PaymentFrequencyOptions[keyof typeof PaymentFrequencyOptions];
export type PaymentIntentType = {
  __typename?: 'PaymentIntentType';
  amount?: Maybe<Scalars['Int']['output']>;
  date?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  reference?: Maybe<Scalars['String']['output']>;
};

/**
 * Read paymentFrequency together with paymentFrequencyMultiplier, since the frequency alone leaves
 * out part of the data. The type puts no range on paymentDay, and paymentAmount can be null, so
 * neither can be shown unchecked.
 */
export type PaymentSchedule = {
  __typename?: 'PaymentSchedule';
  id: Scalars['ID']['output'];
  isVariablePaymentAmount?: Maybe<Scalars['Boolean']['output']>;
  paymentAmount?: Maybe<Scalars['Int']['output']>;
  paymentDay?: Maybe<Scalars['Int']['output']>;
  paymentFrequency?: Maybe<PaymentFrequencyOptions>;
  paymentFrequencyMultiplier?: Maybe<Scalars['Int']['output']>;
  reason?: Maybe<PaymentScheduleReasonOptions>;
  scheduleType?: Maybe<Scalars['String']['output']>;
  validFrom?: Maybe<Scalars['Date']['output']>;
  validTo?: Maybe<Scalars['Date']['output']>;
};

export type PaymentScheduleConnection = {
  __typename?: 'PaymentScheduleConnection';
  edges?: Maybe<Array<Maybe<PaymentScheduleEdge>>>;
};

export type PaymentScheduleEdge = {
  __typename?: 'PaymentScheduleEdge';
  node?: Maybe<PaymentSchedule>;
};

export const PaymentScheduleReasonOptions = {
  DEBT_REPAYMENT_PLAN: 'DEBT_REPAYMENT_PLAN',
  FINAL_PAYMENT: 'FINAL_PAYMENT',
  GENERAL_ACCOUNT_PAYMENT: 'GENERAL_ACCOUNT_PAYMENT',
  SSD_PAYMENT: 'SSD_PAYMENT'
} as const;

export type PaymentScheduleReasonOptions = typeof PaymentScheduleReasonOptions[keyof typeof PaymentScheduleReasonOptions];
/**
 * Adds no field to BillInterface, just as InvoiceType does; StatementType is the bill that has
 * more.
 */
export type PreTarvikBillType = BillInterface & {
  __typename?: 'PreTarvikBillType';
  billType?: Maybe<BillTypeEnum>;
  fromDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  issuedDate?: Maybe<Scalars['Date']['output']>;
  temporaryUrl?: Maybe<Scalars['String']['output']>;
  toDate?: Maybe<Scalars['Date']['output']>;
};

export type PrepayCreditTransferType = {
  __typename?: 'PrepayCreditTransferType';
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['ID']['output'];
  netAmount?: Maybe<Scalars['Int']['output']>;
  utrn?: Maybe<Scalars['String']['output']>;
};

/**
 * Pairs two ledgers of different types. Payments and credit transfers are lists on paymentLedger
 * only; creditLedger has just the common ledger fields. Either ledger may be null on its own.
 */
export type PrepayLedgersType = {
  __typename?: 'PrepayLedgersType';
  creditLedger?: Maybe<SupplementaryLedgerType>;
  paymentLedger?: Maybe<PrepayPaymentLedgerType>;
};

/**
 * Payments and creditTransfers are separate lists whose entries both carry a nullable utrn. Their
 * amounts have different names, amount and netAmount, and so do their times, paymentDate and
 * createdDate, so merging them into one history needs a mapping step.
 */
export type PrepayPaymentLedgerType = SupplementaryLedgerInterface & {
  __typename?: 'PrepayPaymentLedgerType';
  creditTransfers?: Maybe<Array<Maybe<PrepayCreditTransferType>>>;
  currentBalance?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  ledgerType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  payments?: Maybe<Array<Maybe<PrepayPaymentType>>>;
};

export type PrepayPaymentType = {
  __typename?: 'PrepayPaymentType';
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  utrn?: Maybe<Scalars['String']['output']>;
};

export type PrepayTariff = TariffType & {
  __typename?: 'PrepayTariff';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  preVatUnitRate?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRate?: Maybe<Scalars['Float']['output']>;
};

export type PropertyInterface = {
  address?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * Electricity and gas meter points are two separate lists. Either can be null or empty, as for a
 * property with one fuel, and entries in the lists can be null as well.
 */
export type PropertyType = PropertyInterface & {
  __typename?: 'PropertyType';
  address?: Maybe<Scalars['String']['output']>;
  electricityMeterPoints?: Maybe<Array<Maybe<ElectricityMeterPointType>>>;
  gasMeterPoints?: Maybe<Array<Maybe<GasMeterPointType>>>;
  id: Scalars['ID']['output'];
};

/**
 * Entry points for reading. Only viewer takes no arguments, so it is where a client can start
 * without knowing an account number; the account numbers found there feed the other fields.
 */
export type Query = {
  __typename?: 'Query';
  account?: Maybe<AccountType>;
  electricityMeterReadings?: Maybe<ElectricityMeterReadingConnection>;
  electricityPrepayLedgers?: Maybe<PrepayLedgersType>;
  gasMeterReadings?: Maybe<GasMeterReadingConnection>;
  gasPrepayLedgers?: Maybe<PrepayLedgersType>;
  viewer?: Maybe<UserType>;
};


export type QueryaccountArgs = {
  accountNumber: Scalars['String']['input'];
};


/**
 * Finds the meter by meterId, whereas the prepay ledger queries use the meter point number and
 * serial number. The two ways of naming a meter are not interchangeable.
 */
export type QueryelectricityMeterReadingsArgs = {
  accountNumber: Scalars['String']['input'];
  eventTypes?: InputMaybe<Array<InputMaybe<MeterReadingEventType>>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  meterId: Scalars['String']['input'];
};


export type QueryelectricityPrepayLedgersArgs = {
  accountNumber: Scalars['String']['input'];
  mpan: Scalars['String']['input'];
  serialNumber: Scalars['String']['input'];
};


export type QuerygasMeterReadingsArgs = {
  accountNumber: Scalars['String']['input'];
  eventTypes?: InputMaybe<Array<InputMaybe<MeterReadingEventType>>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  meterId: Scalars['String']['input'];
};


export type QuerygasPrepayLedgersArgs = {
  accountNumber: Scalars['String']['input'];
  mprn: Scalars['String']['input'];
  serialNumber: Scalars['String']['input'];
};

/**
 * Carries the reading as text, so leading zeros survive: "00123" stays as typed, where a number
 * would become 123.
 */
export type ReadingInputType = {
  /** The reading exactly as typed. */
  reading: Scalars['String']['input'];
  /** The register's identifier, else its display name. */
  register: Scalars['String']['input'];
};

export type ReferralInterface = {
  code?: Maybe<Scalars['String']['output']>;
};

export type ReferralType = ReferralInterface & {
  __typename?: 'ReferralType';
  code?: Maybe<Scalars['String']['output']>;
};

export type Refund = TransactionType & {
  __typename?: 'Refund';
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  isAccountCharge?: Maybe<Scalars['Boolean']['output']>;
  isAccountPayment?: Maybe<Scalars['Boolean']['output']>;
  isCredit?: Maybe<Scalars['Boolean']['output']>;
  postedDate?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type RequestResetPasswordInput = {
  email: Scalars['String']['input'];
  isCreateMode?: InputMaybe<Scalars['Boolean']['input']>;
};

export type RequestResetPasswordPayload = {
  __typename?: 'RequestResetPasswordPayload';
  errors?: Maybe<Array<Maybe<ErrorType>>>;
};

/**
 * Needs token and userId along with the new password, so it cannot be built from the password form
 * alone. UpdatePasswordInput is the other route, and asks for the old password instead.
 */
export type ResetPasswordInput = {
  password: Scalars['String']['input'];
  token: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};

export type ResetPasswordPayload = {
  __typename?: 'ResetPasswordPayload';
  errors?: Maybe<Array<Maybe<SerializerFieldErrorsType>>>;
};

/**
 * Exposes only an id and implements Node but not AgreementInterface. A fragment on
 * AgreementInterface does not match it, so validity dates and tariff are unavailable.
 */
export type RestrictedElectricityAgreement = Node & {
  __typename?: 'RestrictedElectricityAgreement';
  id: Scalars['ID']['output'];
};

export type RestrictedGasAgreement = Node & {
  __typename?: 'RestrictedGasAgreement';
  id: Scalars['ID']['output'];
};

export type SerializerErrorType = {
  __typename?: 'SerializerErrorType';
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * With errors nested under field, a problem in a list item can be several levels deep. For
 * example, field "readings" may hold another entry for "reading", which in turn holds the leaf
 * with the message.
 */
export type SerializerFieldErrorsType = {
  __typename?: 'SerializerFieldErrorsType';
  errors?: Maybe<Array<Maybe<ErrorTypeUnion>>>;
  field?: Maybe<Scalars['String']['output']>;
};

export type SmartMeterDeviceInput = {
  accountNumber: Scalars['String']['input'];
  deviceId: Scalars['String']['input'];
};

/**
 * Each meter can list several devices, and deviceId is nullable here although the smart meter
 * inputs require it. This type's id is a separate field and does not replace deviceId.
 */
export type SmartMeterDeviceType = {
  __typename?: 'SmartMeterDeviceType';
  deviceId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  serialNumber?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Second step of a top-up. It repeats accountNumber and amount from the payment intent, and
 * nothing in the types ties the two amounts together, so the caller has to send matching values.
 */
export type SmartPrepayMeterAmountInput = {
  accountNumber: Scalars['String']['input'];
  /** Whole pence. */
  amount: Scalars['Int']['input'];
  deviceId: Scalars['String']['input'];
  paymentIntentId: Scalars['String']['input'];
};

export type SpecialCircumstanceRecordType = {
  __typename?: 'SpecialCircumstanceRecordType';
  id: Scalars['ID']['output'];
};

export type SpecialCircumstanceRecordUnion = SpecialCircumstanceRecordType | TemporarySpecialCircumstanceRecordType;

export type StandardTariff = TariffType & {
  __typename?: 'StandardTariff';
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  preVatUnitRate?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRate?: Maybe<Scalars['Float']['output']>;
};

/**
 * The only bill type with its own transactions and balance. It holds two date ranges, fromDate to
 * toDate and the consumption start and end dates, which are separate fields and should not be
 * swapped.
 */
export type StatementType = BillInterface & {
  __typename?: 'StatementType';
  billType?: Maybe<BillTypeEnum>;
  closingBalance?: Maybe<Scalars['Int']['output']>;
  consumptionEndDate?: Maybe<Scalars['Date']['output']>;
  consumptionStartDate?: Maybe<Scalars['Date']['output']>;
  fromDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  issuedDate?: Maybe<Scalars['Date']['output']>;
  paymentDueDate?: Maybe<Scalars['Date']['output']>;
  temporaryUrl?: Maybe<Scalars['String']['output']>;
  toDate?: Maybe<Scalars['Date']['output']>;
  transactions?: Maybe<TransactionConnection>;
};


export type StatementTypetransactionsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The fields common to both ledger types, so code that needs only name and balance can take this
 * interface and accept either ledger.
 */
export type SupplementaryLedgerInterface = {
  currentBalance?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  ledgerType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type SupplementaryLedgerType = SupplementaryLedgerInterface & {
  __typename?: 'SupplementaryLedgerType';
  currentBalance?: Maybe<Scalars['Int']['output']>;
  /** A whole number as text. */
  id: Scalars['ID']['output'];
  ledgerType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TariffInformationLabelEco7 = {
  __typename?: 'TariffInformationLabelEco7';
  id: Scalars['ID']['output'];
};

export type TariffInformationLabelStandard = {
  __typename?: 'TariffInformationLabelStandard';
  id: Scalars['ID']['output'];
};

export type TariffInformationLabelType = TariffInformationLabelEco7 | TariffInformationLabelStandard;

/**
 * Declares no rates or charges, because their layout differs between tariffs. Displaying prices
 * means narrowing to a concrete type first.
 */
export type TariffType = {
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  productCode?: Maybe<Scalars['String']['output']>;
};

export type TemporarySpecialCircumstanceRecordType = {
  __typename?: 'TemporarySpecialCircumstanceRecordType';
  id: Scalars['ID']['output'];
};

/**
 * Has dayRate and nightRate just as DayNightTariff does, so a test such as 'dayRate' in tariff
 * matches both. Use __typename, or look for offPeakRate first, or the third rate is silently
 * dropped.
 */
export type ThreeRateTariff = TariffType & {
  __typename?: 'ThreeRateTariff';
  dayRate?: Maybe<Scalars['Float']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  nightRate?: Maybe<Scalars['Float']['output']>;
  offPeakRate?: Maybe<Scalars['Float']['output']>;
  preVatDayRate?: Maybe<Scalars['Float']['output']>;
  preVatNightRate?: Maybe<Scalars['Float']['output']>;
  preVatOffPeakRate?: Maybe<Scalars['Float']['output']>;
  preVatStandingCharge?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
};

export type TransactionConnection = {
  __typename?: 'TransactionConnection';
  edges?: Maybe<Array<Maybe<TransactionEdge>>>;
};

export type TransactionEdge = {
  __typename?: 'TransactionEdge';
  /**
   * Typed as the interface, so consumption is not visible on a node until it is known to be a
   * Charge.
   */
  node?: Maybe<TransactionType>;
};

export type TransactionType = {
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  isAccountCharge?: Maybe<Scalars['Boolean']['output']>;
  isAccountPayment?: Maybe<Scalars['Boolean']['output']>;
  isCredit?: Maybe<Scalars['Boolean']['output']>;
  postedDate?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A filter vocabulary of its own: its value is not one of the __typename literals Charge, Credit,
 * Payment or Refund, so neither can be used in place of the other.
 */
export const TransactionTypeFilter = {
  ENERGY_CHARGES: 'ENERGY_CHARGES'
} as const;

export type TransactionTypeFilter = typeof TransactionTypeFilter[keyof typeof TransactionTypeFilter];
/**
 * The new password is sent twice, and the types cannot require the two strings to be equal.
 */
export type UpdatePasswordInput = {
  newPassword: Scalars['String']['input'];
  newPasswordConfirmed: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};

/**
 * Returns the user instead of an error list, so the payload has no field that explains a refused
 * change.
 */
export type UpdatePasswordPayload = {
  __typename?: 'UpdatePasswordPayload';
  viewer?: Maybe<UserType>;
};

/**
 * Reached through viewer and through UpdatePasswordPayload. The accounts list and its entries can
 * both be null, so picking a first account needs a check even when the list is not empty.
 */
export type UserType = {
  __typename?: 'UserType';
  accounts?: Maybe<Array<Maybe<AccountType>>>;
  email?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  mobile?: Maybe<Scalars['String']['output']>;
};
