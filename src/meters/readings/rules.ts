import type {
  createElectricityMeterReadingMutationVariables,
  createGasMeterReadingMutationVariables,
  GetAccountMetersQuery,
} from '@/api/generated';
import { firstFailure, validateFields } from '@/core/validation';
import type {
  MeterRegister,
  PendingMeterReading,
  ReadingMeter,
  ReadingRangeWarning,
  RegisterReadRow,
} from './types';

const DAY = 24 * 60 * 60 * 1000;
const ONLY_NUMBERS = 'Please enter only numbers';

export type RangeOutcome = 'high' | 'low' | 'none';
type Ranges = readonly (readonly (number | null)[] | null)[] | null | undefined;

const within = (value: number, range: readonly (number | null)[] | null) =>
  range != null && value >= Number(range[0]) && value <= Number(range[1]);

/** Whether a typed value lies outside the register's expected ranges, and on which side. */
export const getReadingIsTooHighOrLow = (value: number, ranges: Ranges): RangeOutcome => {
  if (!ranges) return 'none';
  if (ranges.length === 1) {
    const [low, high] = ranges[0] ?? [];
    if (low == null || high == null) return 'none';
    if (value > high) return 'high';
    if (value < low) return 'low';
    return 'none';
  }
  if (ranges.length === 2) {
    if (within(value, ranges[0]) || within(value, ranges[1])) return 'none';
    // The ranges wrap past the meter's roll-over: the first starts high, the second ends low.
    const midpoint = (Number(ranges[0]?.[0]) + Number(ranges[1]?.[1])) / 2;
    return value < midpoint ? 'high' : 'low';
  }
  return 'none';
};

// ---- Rows of a card ----

const sortValueOf = (name: string) => (/weekend/i.test(name) ? 'Weekend' : name);

/** One row per register; each keeps its own register's latest value, then ordered by name. */
export const buildRegisterRows = (
  registers: readonly (MeterRegister | null)[] | null | undefined,
  latestValues: readonly ({ value: number | null } | null)[] | null | undefined,
): RegisterReadRow[] => {
  const rows = (registers ?? []).flatMap((register, index) => {
    if (!register) return [];
    const sortValue = sortValueOf(register.name ?? '');
    const standard = sortValue === 'Standard';
    return [
      {
        sortValue,
        readValue: latestValues?.[index]?.value,
        title: standard ? 'Enter your meter reading' : `${sortValue} meter reading`,
        errorText: standard
          ? 'Please enter your meter reading'
          : `Please provide a ${sortValue.toLowerCase()} reading`,
        id: register.identifier || sortValue,
      },
    ];
  });
  // A stable sort: equal names keep the server's order.
  return rows.sort((a, b) => (a.sortValue < b.sortValue ? -1 : a.sortValue > b.sortValue ? 1 : 0));
};

/** Whole days since the latest reading; -1 without one, 0 for one dated after now. */
export const daysSinceReading = (readAt: Date | undefined, now: Date): number => {
  if (!readAt) return -1;
  return Math.max(0, Math.floor((now.getTime() - readAt.getTime()) / DAY));
};

export const readingStatusCaption = (days: number): string => {
  if (days === -1) return 'No readings for this meter yet';
  if (days === 0) return 'You’ve submitted a recent reading';
  return `It’s ${days} days since your last reading`;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yy" in local time; "" without a reading. */
export const formatLastReadDate = (readAt: Date | undefined): string =>
  readAt
    ? `${twoDigits(readAt.getDate())}/${twoDigits(readAt.getMonth() + 1)}/${twoDigits(readAt.getFullYear() % 100)}`
    : '';

/** The earliest day a reading may be dated: the day after the last one, at most nine days back. */
export const earliestReadingDate = (readAt: Date | undefined, now: Date): Date => {
  const floor = new Date(now.getTime() - 9 * DAY);
  if (!readAt) return floor;
  const next = new Date(readAt.getTime() + DAY);
  if (next > now) return now;
  if (next > floor) return next;
  return floor;
};

/** "YYYY-MM-DD" of the local calendar day. */
export const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

// ---- The collected entries ----

export type PendingEntries = Map<string, PendingMeterReading>;

export interface EntriesSummary {
  numberOfReadingsToSubmit: number;
  canSubmit: boolean;
}

/** Stores one meter's change and drops every entry left with nothing typed. */
export const applyMeterReadChange = (
  entries: PendingEntries,
  change: PendingMeterReading,
): EntriesSummary => {
  const texts = Object.values(change.newReads);
  entries.set(change.meter.id, {
    ...change,
    isInvalid: change.isInvalid || texts.some((text) => text === ''),
  });
  for (const [id, entry] of entries) {
    if (Object.values(entry.newReads).every((text) => text === '')) entries.delete(id);
  }
  return summarise(entries);
};

export const summarise = (entries: PendingEntries): EntriesSummary => {
  const all = [...entries.values()];
  const numberOfReadingsToSubmit = all.filter((entry) => !entry.isInvalid).length;
  const anyInvalid = all.some((entry) => entry.isInvalid);
  return { numberOfReadingsToSubmit, canSubmit: !anyInvalid && numberOfReadingsToSubmit > 0 };
};

/** Register keys of a meter in the card's order, as the card builds its rows. */
const keysInCardOrder = (meter: ReadingMeter) =>
  buildRegisterRows(meter.registers, undefined).map((row) => row.id);

/** Every implausible register of every entry, in entry order and the meter's server order. */
export const rangeWarnings = (entries: PendingEntries): ReadingRangeWarning[] =>
  [...entries.values()].flatMap((entry) =>
    (entry.meter.registers ?? []).flatMap((register) => {
      if (!register) return [];
      const key = register.identifier || sortValueOf(register.name ?? '');
      const value = entry.newReads[key] ?? '';
      const lowOrHigh = getReadingIsTooHighOrLow(Number(value), register.expectedReadingRanges);
      return lowOrHigh === 'none' ? [] : [{ lowOrHigh, value, type: entry.meter.__typename ?? '' }];
    }),
  );

export type ReadingRequest =
  | { kind: 'gas'; variables: createGasMeterReadingMutationVariables }
  | { kind: 'electricity'; variables: createElectricityMeterReadingMutationVariables }
  /** The meter point has no supply number: nothing can be sent for it. */
  | { kind: 'unsendable'; meterId: string };

/** One request per entry. */
export const buildReadingRequests = (entries: PendingEntries): ReadingRequest[] =>
  [...entries.values()].map((entry): ReadingRequest => {
    const { meter, mpxn } = entry;
    if (!mpxn) return { kind: 'unsendable', meterId: meter.id };
    const readAt = localDateText(entry.date);
    const serialNumber = meter.serialNumber ?? '';
    if (meter.__typename === 'GasMeterType') {
      const keys = keysInCardOrder(meter);
      const last = keys[keys.length - 1];
      return {
        kind: 'gas',
        variables: { mprn: mpxn, serialNumber, readAt, reading: Number(entry.newReads[last]) },
      };
    }
    return {
      kind: 'electricity',
      variables: {
        mpan: mpxn,
        serialNumber,
        readAt,
        readings: Object.entries(entry.newReads).map(([register, reading]) => ({
          register,
          reading,
        })),
      },
    };
  });

// ---- The screen's layout rules ----

type Properties = NonNullable<NonNullable<GetAccountMetersQuery['account']>['properties']>;

const pointsOf = (property: Properties[number]) => [
  ...(property?.gasMeterPoints ?? []),
  ...(property?.electricityMeterPoints ?? []),
];

/** Whether the screen holds more than one meter point worth reading together. */
export const hasMultipleMeters = (data: GetAccountMetersQuery | undefined): boolean => {
  const properties = data?.account?.properties ?? [];
  if (properties.length === 0) return false;
  if (properties.length > 1) return true;
  const points = pointsOf(properties[0]).filter((point) => (point?.meters ?? []).length > 0);
  return points.length > 1;
};

/** The meter that starts expanded: the first meter of the first property's first point, if any. */
export const firstMeterId = (data: GetAccountMetersQuery | undefined): string | undefined => {
  const first = data?.account?.properties?.[0];
  if (!first) return undefined;
  return pointsOf(first)[0]?.meters?.[0]?.id;
};

// ---- A register's typed text ----

const WHOLE = /^\d+$/;
const DECIMAL = /^\d*\.\d+$|^\d+\.\d*$/;

export interface ReadingCheck {
  failed: boolean;
  message?: string;
}

/**
 * A register's text: only a run of digits is whole. A decimal fails without a message (the
 * warning screen's hints cover it); other text asks for numbers; an empty text shows the row's
 * own message unless empty fields are allowed.
 */
export const checkReadingText = (
  text: string,
  { ignoreEmpty, errorText }: { ignoreEmpty: boolean; errorText: string },
): ReadingCheck => {
  const failures = validateFields(
    { reading: text },
    {
      reading: {
        ...(ignoreEmpty ? {} : { presence: { message: errorText } }),
        rule: {
          test: (value) =>
            typeof value !== 'string' || value === '' || WHOLE.test(value) || DECIMAL.test(value),
          message: ONLY_NUMBERS,
        },
      },
    },
  );
  const message = firstFailure(failures, 'reading');
  if (message) return { failed: true, message };
  return { failed: !WHOLE.test(text) };
};
