// Field resolvers of the stand-in API over the in-memory fixture model. Fields without a resolver here
// are read from the record by name.
import { GraphQLError } from 'graphql';

import type {
  AccountModel,
  AgreementModel,
  BillModel,
  FixtureLogin,
  MeterModel,
  MeterPointModel,
  PaymentScheduleModel,
  TransactionModel,
} from '../fixtures';
import { isValidPassword } from './passwordRule';
import {
  checkElectricityReadings,
  checkGasReading,
  checkReadAt,
  electricityValues,
  lowerThanLatest,
} from './readingChecks';
import type { StatementUrls } from '../statements/urls';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords';
import type { ResetService } from './resets';
import type { TokenService } from './tokens';
import { DEVICE_NOT_FOUND, holdCredit, type CreditRequest, type HeldCredit } from './topUps';

/**
 * One message covers an unknown address, a login without a stored hash and a wrong password, so
 * the answer does not reveal which it was.
 */
export const INVALID_CREDENTIALS = 'Please enter valid credentials';
/**
 * Used when a request has no login and the context gives no more specific `authError`.
 */
export const NOT_AUTHENTICATED = 'Authentication failed.';
/**
 * Given for an account number outside the login's own accounts, whether or not such an account
 * exists.
 */
export const UNAUTHORIZED = 'Unauthorized.';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token.';
export const WEAK_PASSWORD = 'This password does not meet the password requirements.';
export const SAME_PASSWORD = 'Your new password must be different from your current password.';
/**
 * Covers an unknown, spent or lapsed token as well as one issued to another login.
 */
export const INVALID_RESET_TOKEN = 'This password reset link is invalid or has expired.';

/**
 * The refresh resolver below tests for 'refuse' alone; under the other two values it redeems the
 * token as usual.
 */
export type RefreshMode = 'ok' | 'refuse' | 'fail';

export const AMOUNT_TOO_SMALL = 'The amount must be at least 1 penny.';

/** A payment intent as created; the hosted page marks it paid. */
export interface PaymentIntentRecord {
  /**
   * A counter as text, starting at "1"; it is also the key in `paymentIntents` and the end of the
   * reference.
   */
  id: string;
  accountNumber: string;
  /** Whole pence. */
  amount: number;
  reference: string;
  date: string;
  /** Set by the hosted page once the card is charged; the held credits are applied then. */
  paid: boolean;
  /** Meter credits waiting for the payment, in the order they were asked for. */
  credits: HeldCredit[];
}

/** The data of one run of the server: logins, their password hashes, and what mutations created. */
export interface ApiState {
  /**
   * The e-mail addresses must be in lower case, because sign-in and reset requests lower-case what
   * they receive before comparing.
   */
  logins: FixtureLogin[];
  /**
   * Keyed by login id, not by e-mail address. Resetting or updating a password replaces the entry.
   */
  passwords: Map<string, PasswordHash>;
  /**
   * Read as a local calendar day by `isoToday`, which decides which reading dates are accepted and
   * which payment schedules are active.
   */
  today: Date;
  /** By id. */
  paymentIntents: Map<string, PaymentIntentRecord>;
  refreshMode: RefreshMode;
}

export interface RequestContext {
  state: ApiState;
  tokens: TokenService;
  resets: ResetService;
  /** Signs the temporary PDF addresses. */
  statementUrls: Pick<StatementUrls, 'issue'>;
  /** The server's own origin, so temporary PDF addresses and reset links are absolute. */
  origin: string;
  /**
   * Absent when the request is not authenticated. Resolvers that need it go through
   * `requireLogin`, which turns its absence into an error.
   */
  login?: FixtureLogin;
  authError?: string;
}

type Args = Record<string, unknown>;
/**
 * `never` for the source and arguments lets resolvers with different, narrower parameter types
 * share one map, since a function's parameters are checked in the opposite direction to its
 * result.
 */
type Resolver = (source: never, args: never, ctx: RequestContext) => unknown;

const requireLogin = (ctx: RequestContext): FixtureLogin => {
  if (ctx.login) return ctx.login;
  throw new GraphQLError(ctx.authError ?? NOT_AUTHENTICATED);
};

/**
 * The gate for every resolver that takes an account number. It searches the login's own accounts
 * and not the whole fixture set, so another customer's number fails just like one that does not
 * exist.
 */
const ownAccount = (ctx: RequestContext, accountNumber: unknown): AccountModel => {
  const account = requireLogin(ctx).accounts.find((a) => a.number === accountNumber);
  if (!account) throw new GraphQLError(UNAUTHORIZED);
  return account;
};

const pointsOf = (account: AccountModel, fuel: 'electricity' | 'gas') =>
  account.properties.flatMap((p) =>
    fuel === 'electricity' ? p.electricityMeterPoints : p.gasMeterPoints,
  );

/**
 * Without a numeric `first` the whole list is returned. A negative value is raised to 0 and gives
 * an empty list; passed straight to `slice`, -1 would return everything but the last item.
 */
const firstOf = <T>(items: T[], first: unknown) =>
  typeof first === 'number' ? items.slice(0, Math.max(0, first)) : items;
/**
 * Wraps nodes as edges without cursors or page information; `applications` needs both and builds
 * its own.
 */
const connection = <T>(nodes: T[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * Returns the first match, going by property, then meter point, then meter. Inactive meters are
 * searched too, unlike in the `meters` fields further down.
 */
const findMeter = (
  account: AccountModel,
  fuel: 'electricity' | 'gas',
  match: (point: MeterPointModel, meter: MeterModel) => boolean,
) => {
  for (const point of pointsOf(account, fuel)) {
    for (const meter of point.meterList) if (match(point, meter)) return { point, meter };
  }
  return undefined;
};

/**
 * Returns a resolver for one fuel, which decides both the argument holding the supply number and
 * the meter points searched. Supply number and serial number must match together.
 */
const prepayLedgers =
  (fuel: 'electricity' | 'gas') => (_: unknown, args: Args, ctx: RequestContext) => {
    const account = ownAccount(ctx, args.accountNumber);
    const supply = fuel === 'electricity' ? args.mpan : args.mprn;
    const found = findMeter(
      account,
      fuel,
      (point, meter) =>
        (point.mpan ?? point.mprn) === supply && meter.serialNumber === args.serialNumber,
    );
    // An unknown meter and a known meter without ledgers get the same error.
    if (!found?.meter.prepayLedgers)
      throw new GraphQLError('No pay-as-you-go ledgers found for that meter.');
    return found.meter.prepayLedgers;
  };

const meterReadings =
  (fuel: 'electricity' | 'gas') => (_: unknown, args: Args, ctx: RequestContext) => {
    const account = ownAccount(ctx, args.accountNumber);
    const found = findMeter(account, fuel, (_point, meter) => meter.id === args.meterId);
    if (!found) throw new GraphQLError('Meter not found.');
    // Leaving the argument out keeps every event type, whereas an empty list matches none.
    const eventTypes = Array.isArray(args.eventTypes) ? args.eventTypes : undefined;
    // `filter` makes a new array, so the sort does not reorder the stored `readingList`. Comparing
    // the timestamps as text gives time order as long as they share one ISO format.
    const newestFirst = found.meter.readingList
      .filter((r) => !eventTypes || eventTypes.includes(r.eventType))
      .sort((a, b) => b.readAt.localeCompare(a.readAt));
    // Cut after sorting, so `first: 1` gives the newest reading of the chosen types.
    return connection(firstOf(newestFirst, args.first));
  };

/**
 * Both ends are inclusive and a null end date means open-ended: a schedule valid to 2030-01-31 is
 * still active on that day. Comparing text works because the dates are written year first with
 * padded parts.
 */
const scheduleIsActive = (schedule: PaymentScheduleModel, today: string) =>
  schedule.validFrom <= today && (schedule.validTo === null || schedule.validTo >= today);

/**
 * Uses the local calendar day, not the UTC one. Months count from 0 and the parts are padded, so 5
 * March 2030 becomes "2030-03-05", which can be compared as text with other such dates.
 */
const isoToday = (ctx: RequestContext) => {
  const d = ctx.state.today;
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const tokenPair = (ctx: RequestContext, login: FixtureLogin) =>
  ctx.tokens.issue(login.id, login.email);

/**
 * Shared by both reading mutations. It finds the meter, refuses bad input, compares the values
 * with the latest reading and then stores them. Nothing is stored unless every check passes, but a
 * value lower than before is a note in the answer and not a refusal.
 */
const addReading = (ctx: RequestContext, fuel: 'electricity' | 'gas', args: Args) => {
  const login = requireLogin(ctx);
  const supply = fuel === 'electricity' ? args.mpan : args.mprn;
  // The arguments carry no account number, so all of the login's accounts are searched and the
  // first matching meter is used.
  for (const account of login.accounts) {
    const found = findMeter(
      account,
      fuel,
      (point, meter) =>
        (point.mpan ?? point.mprn) === supply && meter.serialNumber === args.serialNumber,
    );
    if (found) {
      const { meter } = found;
      // `??` runs the value check only when the date check found nothing, so a bad date is
      // reported first.
      const refusal =
        checkReadAt(meter, args.readAt, isoToday(ctx)) ??
        (fuel === 'gas'
          ? checkGasReading(args.reading)
          : checkElectricityReadings(meter, args.readings));
      // Must come before the conversion below, which relies on the readings having been found
      // well-formed.
      if (refusal) throw new GraphQLError(refusal);
      const values =
        fuel === 'gas'
          ? [Number(args.reading)]
          : electricityValues(meter, args.readings as { register: string; reading: string }[]);
      // Has to run before the push, or the new reading could be taken as the latest and compared
      // with itself. With 500 stored, a value of 480 gives the note and is still saved.
      const readingErrors = lowerThanLatest(meter, values);
      // Noon UTC keeps the reading on the submitted day in time zones from UTC-12 to just short of
      // UTC+12, which matters because later date checks turn `readAt` back into a local day.
      meter.readingList.push({
        __typename: fuel === 'electricity' ? 'ElectricityMeterReadingType' : 'GasMeterReadingType',
        readAt: `${String(args.readAt)}T12:00:00.000Z`,
        eventType: 'CUSTOMER',
        registers: values.map((value) => ({ value })),
      });
      // The length is read after the push, so the fourth reading in the list gets an id ending in
      // `-reading-4`.
      return { id: `${meter.id}-reading-${meter.readingList.length}`, readingErrors };
    }
  }
  throw new GraphQLError('Meter not found.');
};

/**
 * Looks through the electricity meters first and tries gas only if none of them has the device.
 */
const findDevice = (account: AccountModel, deviceId: unknown) =>
  findMeter(account, 'electricity', (_p, m) =>
    m.smartDevices.some((d) => d.deviceId === deviceId),
  ) ?? findMeter(account, 'gas', (_p, m) => m.smartDevices.some((d) => d.deviceId === deviceId));

/**
 * Thrown, so the field becomes an error with the readable reason in its extensions.
 * `resetPassword` instead returns its errors as data, through `fieldErrors`.
 */
const validationError = (message: string) =>
  new GraphQLError('Invalid data.', { extensions: { validationErrors: [{ message }] } });

const fieldErrors = (field: 'token' | 'password', message: string, code: string) => ({
  field,
  errors: [{ __typename: 'SerializerErrorType', message, code }],
});

/**
 * The outer keys are GraphQL type names and the inner keys their fields.
 */
export const resolvers: Record<string, Record<string, Resolver>> = {
  Query: {
    account: (_: unknown, args: Args, ctx: RequestContext) => ownAccount(ctx, args.accountNumber),
    viewer: (_: unknown, _args: Args, ctx: RequestContext) => requireLogin(ctx),
    electricityPrepayLedgers: prepayLedgers('electricity'),
    gasPrepayLedgers: prepayLedgers('gas'),
    electricityMeterReadings: meterReadings('electricity'),
    gasMeterReadings: meterReadings('gas'),
  },
  Mutation: {
    createAuthenticationToken: (_: unknown, args: Args, ctx: RequestContext) => {
      const email = String(args.email).toLowerCase();
      const login = ctx.state.logins.find((l) => l.email === email);
      const stored = login && ctx.state.passwords.get(login.id);
      // All three failures share one branch, so they cannot drift apart into different answers.
      if (!login || !stored || !passwordMatches(String(args.password), stored)) {
        throw new GraphQLError(INVALID_CREDENTIALS);
      }
      return tokenPair(ctx, login);
    },
    refreshAuthenticationToken: (_: unknown, args: Args, ctx: RequestContext) => {
      // In 'refuse' mode the token is not even redeemed, and the missing entry leads to the
      // ordinary invalid-token error below.
      const entry =
        ctx.state.refreshMode === 'refuse'
          ? undefined
          : ctx.tokens.redeem(String(args.refreshToken));
      // A redeemed token whose login is not in the state is refused like an invalid one.
      const login = entry && ctx.state.logins.find((l) => l.id === entry.userId);
      if (!login) throw new GraphQLError(INVALID_REFRESH_TOKEN);
      return tokenPair(ctx, login);
    },
    // The same answer for every address, so the form tells nobody which addresses have a login.
    requestResetPassword: (_: unknown, args: { input: { email: string } }, ctx: RequestContext) => {
      const email = args.input.email.toLowerCase();
      const login = ctx.state.logins.find((l) => l.email === email);
      if (login) ctx.resets.send(login.id, login.email, ctx.origin);
      return { errors: [] };
    },
    resetPassword: (
      _: unknown,
      args: { input: { password: string; userId: string; token: string } },
      ctx: RequestContext,
    ) => {
      const { password, userId, token } = args.input;
      // Both checks run before anything is returned, so the form can mark both fields at once.
      const errors = [
        ...(ctx.resets.isUsable(userId, token)
          ? []
          : [fieldErrors('token', INVALID_RESET_TOKEN, 'invalid_token')]),
        ...(isValidPassword(password)
          ? []
          : [fieldErrors('password', WEAK_PASSWORD, 'password_too_weak')]),
      ];
      // Returning here, before the token is spent, lets the customer try again with the same link
      // after choosing a weak password.
      if (errors.length) return { errors };
      ctx.resets.spend(userId, token);
      // The id comes from the request, but it can be used as the key because `isUsable` has
      // confirmed that the token was issued to that login.
      ctx.state.passwords.set(userId, hashPassword(password));
      return { errors: [] };
    },
    updatePassword: (_: unknown, args: { input: Record<string, string> }, ctx: RequestContext) => {
      const login = requireLogin(ctx);
      const { oldPassword, newPassword, newPasswordConfirmed } = args.input;
      const stored = ctx.state.passwords.get(login.id);
      // Checked first, so the later messages about the new password are given only to someone who
      // knows the current one.
      if (!stored || !passwordMatches(oldPassword, stored))
        throw validationError('Your current password is incorrect.');
      if (newPassword !== newPasswordConfirmed)
        throw validationError('The two new passwords do not match.');
      if (!isValidPassword(newPassword)) throw validationError(WEAK_PASSWORD);
      // The current password has just matched, so comparing the texts is comparing with it.
      if (newPassword === oldPassword) throw validationError(SAME_PASSWORD);
      ctx.state.passwords.set(login.id, hashPassword(newPassword));
      return { viewer: login };
    },
    createPaymentIntent: (
      _: unknown,
      args: { input: { accountNumber: string; amount: number; date: string } },
      ctx: RequestContext,
    ) => {
      const account = ownAccount(ctx, args.input.accountNumber);
      // Refuses zero and negative amounts; 1 is the smallest accepted.
      if (args.input.amount < 1) throw new GraphQLError(AMOUNT_TOO_SMALL);
      // Numbering by size gives "1", "2" and so on, and stays unique as long as single intents are
      // not removed from the map.
      const id = String(ctx.state.paymentIntents.size + 1);
      const intent: PaymentIntentRecord = {
        id,
        accountNumber: account.number,
        amount: args.input.amount,
        reference: `PI-${account.number}-${id}`,
        date: args.input.date,
        paid: false,
        credits: [],
      };
      ctx.state.paymentIntents.set(id, intent);
      const { reference, amount, date } = intent;
      // Returns a chosen set of fields, so the account number, paid flag and held credits stay out
      // of the answer.
      return { paymentIntent: { id, reference, amount, date } };
    },
    // Held against the intent until its card payment goes through (see `payIntent`).
    addCreditToSmartMeter: (_: unknown, args: { input: CreditRequest }, ctx: RequestContext) => {
      const account = ownAccount(ctx, args.input.accountNumber);
      const { amount } = holdCredit(ctx.state, account, args.input);
      return { amount };
    },
    generatePaymentAllocationNumber: (
      _: unknown,
      args: { input: { accountNumber: string; deviceId: string } },
      ctx: RequestContext,
    ) => {
      const account = ownAccount(ctx, args.input.accountNumber);
      if (!findDevice(account, args.input.deviceId)) throw new GraphQLError(DEVICE_NOT_FOUND);
      // Turns each character into one digit, the last of its character code, so the same device
      // gives the same number every time. "A0" has codes 65 and 48, giving "58" and then 9826458
      // followed by zeros up to 19 digits. The prefix leaves room for 14 digits, and longer ids
      // are cut.
      const digits = [...args.input.deviceId].map((c) => c.charCodeAt(0) % 10).join('');
      return { pan: `98264${digits}`.padEnd(19, '0').slice(0, 19) };
    },
    createElectricityMeterReading: (_: unknown, args: Args, ctx: RequestContext) =>
      addReading(ctx, 'electricity', args),
    createGasMeterReading: (_: unknown, args: Args, ctx: RequestContext) =>
      addReading(ctx, 'gas', args),
  },
  AccountType: {
    electricityAgreements: (account: AccountModel): AgreementModel[] =>
      pointsOf(account, 'electricity').flatMap((p) => p.agreements),
    gasAgreements: (account: AccountModel): AgreementModel[] =>
      pointsOf(account, 'gas').flatMap((p) => p.agreements),
    transactions: (account: AccountModel, args: Args) => {
      const types = Array.isArray(args.transactionTypes) ? args.transactionTypes : [];
      // Of the requested types, ENERGY_CHARGES alone narrows the list; a missing or null
      // `ledgerId` keeps every ledger.
      const matching = account.transactionList.filter(
        (t: TransactionModel) =>
          (!types.includes('ENERGY_CHARGES') || t.isEnergyCharge) &&
          (args.ledgerId === undefined || args.ledgerId === null || t.ledgerId === args.ledgerId),
      );
      return connection(firstOf(matching, args.first));
    },
    bills: (account: AccountModel, args: Args) => {
      // Bills without a PDF are left out only when the argument is exactly false; leaving it out
      // keeps them.
      const bills = account.billList.filter(
        (b: BillModel) => args.includeBillsWithoutPDF !== false || !!b.temporaryUrl,
      );
      return connection(firstOf(bills, args.first));
    },
    directDebitInstructions: (account: AccountModel, args: Args) => {
      const statuses = Array.isArray(args.statuses) ? args.statuses : undefined;
      return connection(
        firstOf(
          account.directDebitList.filter((d) => !statuses || statuses.includes(d.status)),
          args.first,
        ),
      );
    },
    paymentSchedules: (account: AccountModel, args: Args, ctx: RequestContext) => {
      const today = isoToday(ctx);
      // Without a boolean `active` no schedule is dropped for its dates. `active: false` selects
      // those that have ended as well as those that have not started.
      const schedules = account.paymentScheduleList.filter(
        (s) =>
          (args.reason === undefined || args.reason === null || s.reason === args.reason) &&
          (typeof args.active !== 'boolean' || scheduleIsActive(s, today) === args.active),
      );
      return connection(firstOf(schedules, args.first));
    },
    applications: (account: AccountModel, args: Args) => {
      const nodes = firstOf(account.applicationList, args.first);
      // Encodes the position in the list as an opaque cursor. Positions count from the start,
      // since the nodes are cut from the front. With `first: 2` of 5 applications the cursors
      // cover 0 and 1 and `hasNextPage` is true; with no nodes both end cursors are null.
      const cursor = (i: number) => Buffer.from(`arrayconnection:${i}`).toString('base64');
      return {
        pageInfo: {
          startCursor: nodes.length ? cursor(0) : null,
          endCursor: nodes.length ? cursor(nodes.length - 1) : null,
          hasNextPage: nodes.length < account.applicationList.length,
          hasPreviousPage: false,
        },
        edges: nodes.map((node, i) => ({ cursor: cursor(i), node })),
      };
    },
  },
  ElectricityMeterPointType: {
    // Inactive meters appear only when `includeInactive` is exactly true; a missing or null
    // argument hides them.
    meters: (point: MeterPointModel, args: Args) =>
      point.meterList.filter((m) => args.includeInactive === true || m.active),
  },
  GasMeterPointType: {
    meters: (point: MeterPointModel, args: Args) =>
      point.meterList.filter((m) => args.includeInactive === true || m.active),
  },
  ...Object.fromEntries(
    ['StatementType', 'InvoiceType', 'PreTarvikBillType'].map((type) => [
      type,
      {
        ...(type === 'StatementType'
          ? {
              transactions: (bill: BillModel, args: Args) =>
                connection(firstOf(bill.transactionList ?? [], args.first)),
            }
          : {}),
        // A bill with a PDF gets a fresh signed address with every answer.
        temporaryUrl: (bill: BillModel, _args: Args, ctx: RequestContext) =>
          bill.temporaryUrl ? `${ctx.origin}${ctx.statementUrls.issue(bill.id)}` : null,
      },
    ]),
  ),
};
