import type { AccountNotificationState, NotificationType } from '@/store';
import { formatShortDate, parseCalendarDate, readServerDate } from '@/core/dates';

/** A smart meter sends its own readings, so its customer is reminded later. */
export const SMART_READING_DAYS = 60;
export const READING_DAYS = 30;

/** The order in which due reminders take the one place on the home. */
export const REMINDER_PRIORITY: readonly NotificationType[] = ['meterReading', 'statement'];

/**
 * The last-reading times, oldest first: the first decides the reminder, so it is due as soon as
 * any meter is overdue (a smart meter reading itself daily does not hide a traditional one).
 */
export const orderLastReadings = (times: readonly Date[]): Date[] =>
  [...times].sort((a, b) => a.getTime() - b.getTime());

/** The moment before which a last reading is overdue: 60 days back for smart customers, else 30. */
export const readingThreshold = (now: Date, isSmartCustomer: boolean): Date => {
  const threshold = new Date(now.getTime());
  // Calendar days, so a change of clocks in between moves nothing.
  threshold.setDate(threshold.getDate() - (isSmartCustomer ? SMART_READING_DAYS : READING_DAYS));
  return threshold;
};

export const isReadingDue = (lastReading: Date, now: Date, isSmartCustomer: boolean): boolean =>
  lastReading.getTime() < readingThreshold(now, isSmartCustomer).getTime();

/** The readable reading times among the answers' `readAt` texts. */
export const readingTimes = (texts: readonly (string | null | undefined)[]): Date[] =>
  texts.map(readServerDate).filter((time): time is Date => time !== undefined);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export const localDayText = (moment: Date): string =>
  `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;

/** A bill's period as "DD/MM/YY - DD/MM/YY"; undefined when either date cannot be read. */
export const statementPeriod = (
  fromDate: string | null | undefined,
  toDate: string | null | undefined,
): string | undefined => {
  if (!fromDate || !toDate || !parseCalendarDate(fromDate) || !parseCalendarDate(toDate)) {
    return undefined;
  }
  return `${formatShortDate(fromDate)} - ${formatShortDate(toDate)}`;
};

/** Whether a bill's issue day has begun: issued today or earlier. An unreadable day is not. */
export const isIssued = (issuedDate: string | null | undefined, now: Date): boolean => {
  const issued = readServerDate(issuedDate);
  return issued !== undefined && issued.getTime() < now.getTime();
};

/** The reminder to show: the first by priority that is due and not dismissed. */
export const dueReminder = (entry: AccountNotificationState): NotificationType | undefined =>
  REMINDER_PRIORITY.find((type) => entry[type].show && !entry[type].ignore);
