// How the sandbox reads the amounts, prices and unit counts of a request, as
// the platform does: a JSON number or a plain decimal text ("12", "12.50"),
// nothing else. Hex, exponents, booleans, signs and spaces are not amounts,
// and each kind of figure has the precision the platform keeps for it.

export type AmountKind = 'money' | 'units' | 'price';

/** Decimals each kind of figure may carry; the smallest one is one step of it. */
const DECIMALS: Record<AmountKind, number> = { money: 2, units: 5, price: 3 };

const DECIMAL_TEXT = /^(\d+)(?:\.(\d+))?$/;

/** The largest figure taken: beyond it a double no longer holds every cent. */
const LIMIT = 1e12;

/** Why a figure is refused: not a plain decimal, finer than its kind keeps, zero or below, or past the largest figure. */
export type Refusal = 'format' | 'precision' | 'range' | 'large';

export type Parsed = { ok: true; value: number; steps: number } | { ok: false; reason: Refusal };

/**
 * Reads one figure. `value` is the number, `steps` the whole number of its
 * smallest steps (cents for money), so that sums can be done in integers.
 * Zero is not a figure of an order or a transfer, and is refused as "range".
 */
export function parseAmount(input: unknown, kind: AmountKind): Parsed {
  let text: string;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) return { ok: false, reason: 'format' };
    if (input <= 0) return { ok: false, reason: 'range' };
    // The shortest text that gives back this double: 1.005 stays "1.005".
    text = String(input);
    if (/e/i.test(text)) return { ok: false, reason: input < 1 ? 'precision' : 'large' };
  } else if (typeof input === 'string') {
    text = input;
  } else {
    return { ok: false, reason: 'format' };
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return { ok: false, reason: text.trim().startsWith('-') ? 'range' : 'format' };
  const decimals = DECIMALS[kind];
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > decimals) return { ok: false, reason: 'precision' };
  const value = Number(text);
  if (!(value > 0)) return { ok: false, reason: 'range' };
  if (value > LIMIT) return { ok: false, reason: 'large' };
  const steps = Number(match[1]) * 10 ** decimals + Number(fraction.padEnd(decimals, '0') || '0');
  return { ok: true, value: steps / 10 ** decimals, steps };
}

/** A figure the request may leave out: absent, null or an empty text is `null`. */
export function parseOptionalAmount(input: unknown, kind: AmountKind): Parsed | null {
  if (input === undefined || input === null || input === '') return null;
  return parseAmount(input, kind);
}

/** What a refused amount of money is told, by the reason it is refused. */
export const MONEY_REFUSALS: Record<Refusal, string> = {
  format: 'Enter the amount in digits, such as 250 or 250.50, without spaces, signs or exponents.',
  precision: 'The amount may have at most two decimals.',
  range: 'The amount must be greater than zero.',
  large: 'The amount is larger than any amount that can be moved.',
};

/** Money in whole cents, or undefined when it is not an amount of money. */
export function moneyCents(input: unknown): number | undefined {
  const parsed = parseAmount(input, 'money');
  return parsed.ok ? parsed.steps : undefined;
}
