/**
 * Whether a meter point counts as smart by its smart start date: the date must lie before the
 * start of today in the phone's time zone. A date without a time of day reads as midnight UTC.
 */
export const isValidSmartMeter = (
  smartStartDate?: string | null,
  now: Date = new Date(),
): boolean => {
  if (!smartStartDate) return false;
  const startedAt = Date.parse(smartStartDate);
  if (Number.isNaN(startedAt)) return false;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return startedAt < startOfToday;
};
