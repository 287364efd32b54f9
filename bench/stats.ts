/**
 * Reduces a list of measurements to its smallest, middle and largest value, and turns such figures
 * into short display text.
 */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count has no single middle, so the two values around it are averaged: 10, 20, 30, 40
  // gives (20 + 30) / 2 = 25.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value).toLocaleString('en-AU')} ms` : '–');
export const kb = (bytes: number) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024).toLocaleString('en-AU')} KB` : '–');
export const spreadMs = (s: Spread) => `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
export const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(1)}×` : '–');
