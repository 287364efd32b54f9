// A calendar day the user picks (a date of birth, a filter's bounds, a report
// period, a schedule's start) is a date, not an instant: it is shown and sent
// from the same calendar fields, never read through another zone's clock.
// The pickers hand such a day over as a local Date (midnight on the device).

/** The one pattern of a calendar day as the API and the calendars take it (dayjs tokens). */
export const DAY_PATTERN = 'YYYY-MM-DD';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The day a picked date names, "YYYY-MM-DD", from its own calendar fields. */
export const dayOf = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The day as the user reads it, "DD/MM/YYYY", from the same fields. */
export const shownDay = (date: Date): string => `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

/** A "YYYY-MM-DD" day as a local date (midnight on the device); undefined for a text that names no real day. */
export function dateOfDay(day: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const local = new Date(year, month, date);
  return local.getFullYear() === year && local.getMonth() === month && local.getDate() === date ? local : undefined;
}

/** The local date so many calendar days after the given one (midnight, whatever the daylight-saving change). */
export const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Today's calendar date in a zone, as a local date (midnight on the device). */
export function todayInZone(zone: string, now: Date = new Date()): Date {
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  for (const part of parts) field[part.type] = Number(part.value);
  return new Date(field.year ?? 1970, (field.month ?? 1) - 1, field.day ?? 1);
}
