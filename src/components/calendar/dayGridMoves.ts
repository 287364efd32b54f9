import dayjs from 'dayjs';

import { dayKey } from './rangeSelection';

/**
 * Where a key moves the focus in a month grid from `from` ("YYYY-MM-DD"):
 * a day either way, a week up or down, the start or end of the week (weeks
 * start on `firstDay`, 0 for Sunday), a month back or on. Undefined for any
 * other key. The move stops at the bounds rather than leaving them.
 */
export function movedDay(
  key: string,
  from: string,
  { firstDay = 0, minDay, maxDay }: { firstDay?: number; minDay?: string; maxDay?: string } = {},
): string | undefined {
  const day = dayjs(from, 'YYYY-MM-DD');
  const intoWeek = (day.day() - firstDay + 7) % 7;
  let next;
  switch (key) {
    case 'ArrowLeft':
      next = day.subtract(1, 'day');
      break;
    case 'ArrowRight':
      next = day.add(1, 'day');
      break;
    case 'ArrowUp':
      next = day.subtract(1, 'week');
      break;
    case 'ArrowDown':
      next = day.add(1, 'week');
      break;
    case 'Home':
      next = day.subtract(intoWeek, 'day');
      break;
    case 'End':
      next = day.add(6 - intoWeek, 'day');
      break;
    // A month on from the 31st is that month's last day.
    case 'PageUp':
      next = day.subtract(1, 'month');
      break;
    case 'PageDown':
      next = day.add(1, 'month');
      break;
    default:
      return undefined;
  }
  const moved = dayKey(next);
  // Keys of one form compare as dates.
  if (minDay && moved < minDay) return minDay;
  if (maxDay && moved > maxDay) return maxDay;
  return moved;
}
