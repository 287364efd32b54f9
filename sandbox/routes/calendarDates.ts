/** The calendar date of now in a time zone, as "yyyy-MM-dd". */
export function calendarDateIn(timeZone: string, now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
}

/** The market's zone: "today" for orders is this zone's calendar date. */
export const MARKET_TIME_ZONE = 'Australia/Sydney';

/** Today's date on the market's calendar, "yyyy-MM-dd". */
export const marketDate = (now = new Date()): string => calendarDateIn(MARKET_TIME_ZONE, now);

/** Whether a "yyyy-MM-dd" text names a day that exists in the calendar (no 31 February, no month 13). */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Whether a "yyyy-MM-dd" text is a real day that has begun somewhere the
 * platform serves: today in New Zealand, the first of its markets to reach a
 * new day, is the latest date a birth can carry.
 */
export function isPastOrTodayDate(text: string, now = new Date()): boolean {
  return isCalendarDate(text) && text <= calendarDateIn('Pacific/Auckland', now);
}
