// Unit counts: how many units an amount buys, and their display.

import { numberFormat } from './numberFormat';

interface UnitFormatOptions {
  useGrouping?: boolean;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  [option: string]: unknown;
}

/** Used where the platform's number formatter is unavailable or refuses the options. */
function fallbackFormat(value: number, options: UnitFormatOptions): string {
  const max = options.maximumFractionDigits ?? 3;
  const min = Math.min(options.minimumFractionDigits ?? 0, max);
  const [whole, fraction = ''] = Math.abs(value).toFixed(max).split('.');
  let digits = fraction;
  while (digits.length > min && digits.endsWith('0')) digits = digits.slice(0, -1);
  const grouped = options.useGrouping === false ? whole : whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${digits ? `.${digits}` : ''}`;
}

/** "au" names no known language, so the platform's default conventions apply. */
export function toLocaleString(value: number, options: UnitFormatOptions = {}): string {
  try {
    return numberFormat('au', options as Intl.NumberFormatOptions).format(value);
  } catch {
    return fallbackFormat(value, options);
  }
}

export const unitsToLocalString = (value: number, options: UnitFormatOptions = {}): string =>
  toLocaleString(value, { ...options, maximumFractionDigits: 5 });

/** Units an amount buys at a price: five decimals when fractional, else whole units rounded down. */
export function countNumberOfUnits(amount: number | string, price: number | string, fractional: boolean): string {
  const units = Number(amount) / Number(price);
  return fractional ? units.toFixed(5) : String(Math.floor(units));
}
