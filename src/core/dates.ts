/**
 * Server dates. A "YYYY-MM-DD" text is a calendar day, read as that day in local time: never
 * through `Date.parse`, which reads it as midnight UTC, a day early west of Greenwich. A
 * date-time text is an instant. Calendar arithmetic works on the day's fields, not on a clock.
 */

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to the month's length. */
  day: number;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// A date, a time of day and an optional offset, as the API writes its date-times.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The calendar day of a "YYYY-MM-DD" text; undefined for anything else or a day that does not exist. */
export const parseCalendarDate = (text: string | null | undefined): CalendarDate | undefined => {
  const match = text ? CALENDAR_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
};

/** Local midnight at the start of the day. */
export const startOfLocalDay = ({ year, month, day }: CalendarDate): Date =>
  new Date(year, month - 1, day);

/**
 * A server date or date-time as a moment: a calendar date at local midnight, a date-time as the
 * instant it names. Undefined for anything unreadable.
 */
export const readServerDate = (text: string | null | undefined): Date | undefined => {
  const date = parseCalendarDate(text);
  if (date) return startOfLocalDay(date);
  if (!text || !DATE_TIME.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
};

/** `months` calendar months on; a day the month lacks becomes its last day. */
export const addMonths = (date: CalendarDate, months: number): CalendarDate => {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
};

/** The same month with another day; a day past the month's end runs on into the next months. */
export const withDayRunningOn = (date: CalendarDate, day: number): CalendarDate => {
  const moment = new Date(Date.UTC(date.year, date.month - 1, day));
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
  };
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY". */
export const formatDayMonthYear = ({ year, month, day }: CalendarDate): string =>
  `${twoDigits(day)}/${twoDigits(month)}/${year}`;

/** The local midnight that starts the day of a moment, as milliseconds. */
export const startOfDayOf = (moment: Date): number =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();

/** A server date or date-time as the local day it falls on, "DD/MM/YYYY"; empty when unreadable. */
export const formatLocalDay = (text: string | null | undefined): string => {
  const moment = readServerDate(text);
  return moment
    ? formatDayMonthYear({
        year: moment.getFullYear(),
        month: moment.getMonth() + 1,
        day: moment.getDate(),
      })
    : '';
};

const FULL_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_NAMES = FULL_MONTH_NAMES.map((name) => name.slice(0, 3));

/** A local day as "DD MMMM YYYY" ("02 January 2027"). */
export const formatDayFullMonthYear = (moment: Date): string =>
  `${twoDigits(moment.getDate())} ${FULL_MONTH_NAMES[moment.getMonth()]} ${moment.getFullYear()}`;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export const ordinalDay = (day: number): string => {
  const teens = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teens ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10];
  return `${day}${suffix ?? 'th'}`;
};

// The formatters below work on the text's own fields, so a day never shifts with the time zone.
// A text that is no calendar date is given back as it came.

/** "YYYY-MM-DD" as "DD/MM/YY". */
export const formatShortDate = (text: string): string => {
  const date = parseCalendarDate(text);
  if (!date) return text;
  return `${twoDigits(date.day)}/${twoDigits(date.month)}/${twoDigits(date.year % 100)}`;
};

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export const formatLongDate = (text: string): string => {
  const date = parseCalendarDate(text);
  return date ? formatDayMonthYear(date) : text;
};

/** "YYYY-MM-DD" as "Do of MMM" ("1st of Feb"), or with the year "Do of MMM YYYY". */
export const formatDayOfMonth = (text: string, { withYear = false } = {}): string => {
  const date = parseCalendarDate(text);
  if (!date) return text;
  const dayOfMonth = `${ordinalDay(date.day)} of ${MONTH_NAMES[date.month - 1]}`;
  return withYear ? `${dayOfMonth} ${date.year}` : dayOfMonth;
};

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A "DD/MM/YYYY" text, as the app holds dates it has formatted, read back as local midnight of
 * that day; undefined for anything else or a day that does not exist.
 */
export const readDayMonthYear = (text: string | null | undefined): Date | undefined => {
  const match = text ? DAY_MONTH_YEAR.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return startOfLocalDay({ year, month, day });
};
