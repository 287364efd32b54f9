// Check-digit rules of the tax numbers the sandbox accepts.

const digitsOf = (text: string) => [...text].map(Number);
const weighted = (digits: number[], weights: number[]) => digits.reduce((sum, digit, i) => sum + digit * weights[i], 0);

/** An Australian tax file number: eight or nine digits with a valid check sum. */
export function isValidTfn(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{8,9}$/.test(value) || /^0+$/.test(value)) return false;
  const weights = value.length === 9 ? [1, 4, 3, 7, 5, 8, 6, 9, 10] : [10, 7, 8, 4, 6, 3, 5, 1];
  return weighted(digitsOf(value), weights) % 11 === 0;
}

/** A New Zealand IRD number: eight or nine digits, in range, with a valid check digit. */
export function isValidIrd(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{8,9}$/.test(value)) return false;
  const number = Number(value);
  if (number < 10_000_000 || number > 150_000_000) return false;
  const base = digitsOf(value.slice(0, -1).padStart(8, '0'));
  const check = Number(value.slice(-1));
  for (const weights of [
    [3, 2, 7, 6, 5, 4, 3, 2],
    [7, 4, 3, 2, 5, 2, 7, 6],
  ]) {
    const remainder = weighted(base, weights) % 11;
    const expected = remainder === 0 ? 0 : 11 - remainder;
    if (expected !== 10) return expected === check;
  }
  return false;
}
