/**
 * Lays digits into a pattern of "x" slots and separators. A separator shows
 * once the slots before it are filled and another digit follows, or (with
 * `leadingSeparator`) as soon as the group before it is complete.
 */
export function splitAccountNumber({
  value,
  format,
  separator = '-',
  leadingSeparator = true,
}: {
  value: string;
  format: string;
  separator?: string;
  leadingSeparator?: boolean;
}): string {
  let placed = 0;
  let slotsBefore = 0;
  let result = '';
  for (const char of format) {
    if (char === 'x') {
      slotsBefore += 1;
      if (placed < value.length) {
        result += value[placed];
        placed += 1;
      }
    } else if (char === separator) {
      const filled = value.length >= slotsBefore;
      const more = value.length > slotsBefore;
      if ((filled && more) || (leadingSeparator && value.length > 0 && value.length === slotsBefore)) result += char;
    } else if (/\d/.test(char)) {
      result += char;
    }
  }
  return result;
}

export const NZ_ACCOUNT_FORMAT = 'xx-xxxx-xxxxxxx-xxx';
/** The most digits a New Zealand account number has: the layout's slots. */
export const NZ_ACCOUNT_DIGITS = NZ_ACCOUNT_FORMAT.split('').filter((char) => char === 'x').length;
