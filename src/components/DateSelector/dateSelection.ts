import dayjs from 'dayjs';

/** The picked date kept inside the optional bounds; the maximum wins when they cross. */
export function clampPickedDate(picked: Date, minimumDate?: Date, maximumDate?: Date): Date {
  let time = picked.getTime();
  if (minimumDate) time = Math.max(time, minimumDate.getTime());
  if (maximumDate) time = Math.min(time, maximumDate.getTime());
  return new Date(time);
}

/** Converts a pattern in Unicode date field symbols ("dd/MM/yyyy") to the formatter's tokens. */
export function toFormatterPattern(pattern: string): string {
  return pattern.replace(/y+|d+/g, (run) => (run[0] === 'y' ? 'Y'.repeat(run.length) : 'D'.repeat(run.length)));
}

export function formatDisplayDate(date: Date, pattern: string): string {
  return dayjs(date).format(toFormatterPattern(pattern));
}
