import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface DateRangeBounds {
  start: Date;
  end: Date;
}

/** Typed dates are accepted from 1 January 1800 to 1 January 2150, both included. */
export const validDateInputInterval: DateRangeBounds = {
  start: new Date(1800, 0, 1),
  end: new Date(2150, 0, 1),
};

export const TYPED_DATE_FORMAT = 'DD/MM/YYYY';
export const TYPED_DATE_MAX_LENGTH = 10;

/**
 * Keeps a typed date to digits and slashes and puts the slashes in as the
 * user types. Deletions are never reformatted.
 */
export function formatDateText(next: string, previous: string): string {
  if (next.length < previous.length) return next;
  let cleaned = next.replace(/[^\d/]/g, '');
  if ((cleaned.length === 3 || cleaned.length === 6) && !cleaned.endsWith('/')) {
    cleaned = `${previous}/${cleaned.slice(-1)}`;
  }
  if (cleaned.length > TYPED_DATE_MAX_LENGTH) return previous;
  if (!cleaned.endsWith('/') && ((cleaned.length === 2 && previous.length === 1) || (cleaned.length === 5 && previous.length === 4))) {
    return `${cleaned}/`;
  }
  return cleaned;
}

/** Reads "dd/MM/yyyy" strictly, as local midnight; an impossible day gives an invalid date. */
export function parseTypedDate(text: string): Date {
  const parsed = dayjs(text, TYPED_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.startOf('day').toDate() : new Date(NaN);
}

export function formatTypedDate(date: Date): string {
  return dayjs(date).format(TYPED_DATE_FORMAT);
}

export function dateIsValid(date: Date | string, disableFuture: boolean, interval: DateRangeBounds = validDateInputInterval): boolean {
  const value = typeof date === 'string' ? parseTypedDate(date) : date;
  const time = value.getTime();
  if (Number.isNaN(time)) return false;
  if (disableFuture && time > Date.now()) return false;
  return time >= interval.start.getTime() && time <= interval.end.getTime();
}
