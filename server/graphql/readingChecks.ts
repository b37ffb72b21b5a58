import type { MeterModel, ReadingModel, RegisterModel } from '../fixtures/types';

// What the supplier's API checks before it saves a customer's reading.

/** The event types whose readings the app reads back as the meter's latest. */
const READ_BACK_EVENTS = ['CUSTOMER', 'SMART_METER', 'PREPAY', 'DATA_COLLECTOR'];

const pad = (value: number) => String(value).padStart(2, '0');
const localDay = (instant: string) => {
  const date = new Date(instant);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** A register as the app keys it: its identifier, else its name ("Weekend" for any weekend one). */
export const registerKey = (register: RegisterModel) =>
  register.identifier || (/weekend/i.test(register.name) ? 'Weekend' : register.name);

const newestReadBack = (meter: MeterModel): ReadingModel | undefined =>
  meter.readingList
    .filter((reading) => READ_BACK_EVENTS.includes(reading.eventType))
    .sort((a, b) => b.readAt.localeCompare(a.readAt))[0];

export type ReadingRefusal = string;

/** Why the date is refused, if it is: after today, or before the newest reading's day. */
export const checkReadAt = (meter: MeterModel, readAt: unknown, today: string) => {
  if (typeof readAt !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(readAt))
    return 'Reading date is not a valid date.';
  if (readAt > today) return 'Reading date cannot be in the future.';
  const newest = newestReadBack(meter);
  // The same day passes: a retry resends readings already saved.
  if (newest && readAt < localDay(newest.readAt))
    return 'Reading date cannot be before the latest reading.';
  return undefined;
};

export const checkGasReading = (reading: unknown) =>
  typeof reading === 'number' && Number.isInteger(reading) && reading >= 0
    ? undefined
    : 'Reading must be a whole number of at least 0.';

/** Every register of the meter needs a reading of digits, under the key the app sends. */
export const checkElectricityReadings = (meter: MeterModel, readings: unknown) => {
  const list = Array.isArray(readings)
    ? (readings as { register?: unknown; reading?: unknown }[])
    : [];
  for (const register of meter.registers) {
    const key = registerKey(register);
    const entry = list.find((item) => item?.register === key);
    if (!entry) return `No reading given for register ${key}.`;
    if (typeof entry.reading !== 'string' || !/^\d+$/.test(entry.reading))
      return `Reading for register ${key} must be digits only.`;
  }
  return undefined;
};

/** The values in the meter's register order. */
export const electricityValues = (
  meter: MeterModel,
  readings: { register: string; reading: string }[],
) =>
  meter.registers.map((register) =>
    Number(readings.find((item) => item.register === registerKey(register))?.reading),
  );

/** A reading below the latest is saved, with a note of it. */
export const lowerThanLatest = (meter: MeterModel, values: number[]) => {
  const newest = newestReadBack(meter);
  if (!newest) return [];
  const lower = values.some((value, index) => value < (newest.registers[index]?.value ?? 0));
  return lower
    ? [
        {
          field: 'reading',
          errors: [
            {
              __typename: 'SerializerErrorType',
              message: 'Reading is lower than the previous reading.',
              code: 'reading_lower_than_previous',
            },
          ],
        },
      ]
    : [];
};
