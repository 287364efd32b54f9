import { cleanNumberText, isDecimalText } from './formatCurrency';
import { t } from '../i18n/translator';

// The one reader of the amounts, prices and unit counts typed into the app's
// fields. Spaces and group commas go; nothing else is changed, so a sign, an
// exponent, a second point or a letter is refused as typed instead of being
// read as another number, and a figure the field's rounding would turn into
// nothing is refused instead of being rounded away.

/** Why a typed figure is refused: not a plain decimal, less than the field's smallest step, or nothing. */
export type AmountProblem = 'invalid' | 'precision' | 'zero';

export interface AmountReading {
  /** The text with its spaces and commas taken out. */
  text: string;
  /** The figure; null when the text is empty or refused. */
  value: number | null;
  problem: AmountProblem | null;
}

/**
 * Reads a typed figure. `decimals`: the places the field rounds to (2 for
 * money); a figure under half its smallest step would become nothing and is
 * refused. Left out, the field rounds its own way and only the form and zero
 * are checked. An empty text is no figure and no problem: the field's own
 * rule says whether it may stay empty.
 */
export function readAmountText(typed: string, decimals?: number): AmountReading {
  const text = cleanNumberText(typed);
  if (text === '') return { text, value: null, problem: null };
  if (!isDecimalText(text)) return { text, value: null, problem: 'invalid' };
  const value = Number(text);
  if (!Number.isFinite(value)) return { text, value: null, problem: 'invalid' };
  if (value === 0) return { text, value: null, problem: 'zero' };
  if (decimals !== undefined && value * 10 ** decimals < 0.5) return { text, value: null, problem: 'precision' };
  return { text, value, problem: null };
}

/** Whole cents of a reading of money, rounded half up on its digits as the money fields round, or null. */
export function centsOf(reading: AmountReading): number | null {
  if (reading.value === null) return null;
  const [whole, fraction = ''] = reading.text.split('.');
  const digits = fraction.padEnd(3, '0');
  return Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
}

/**
 * What a field says of its reading: '' when there is nothing to say. `invalid`
 * is the field's own text for a figure that is not one.
 */
export function amountMessage(
  reading: AmountReading,
  invalid: string = t('amountInput.invalid'),
  zero: string = t('amountInput.zero'),
): string {
  switch (reading.problem) {
    case 'invalid':
      return invalid;
    case 'precision':
      return t('amountInput.precision');
    case 'zero':
      return zero;
    default:
      return '';
  }
}
