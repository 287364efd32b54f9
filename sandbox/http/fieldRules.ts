import { fieldErrors } from './respond';

// What a field of a member's change may hold, as the platform checks it: only
// the fields the route lets a member change, texts that are text of a sane
// length without markup (the app shows them as plain text), and money in
// cents below a ceiling no person's figure comes near.

type Body = Record<string, unknown>;
export type FieldErrors = Record<string, string[]>;

export const NOT_CHANGEABLE = 'This field cannot be changed here.';

/**
 * Refuses a body that holds any field outside `allowed`, naming each one, so
 * that no route sets a flag, an id or a status a member may not touch.
 */
export function refuseOtherFields(body: unknown, allowed: readonly string[]): void {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  const others = Object.keys(body as Body).filter((key) => !allowed.includes(key));
  if (others.length === 0) return;
  throw fieldErrors(
    Object.fromEntries(others.map((key) => [key, [NOT_CHANGEABLE]])),
    `These fields cannot be changed here: ${others.join(', ')}.`,
  );
}

// Control characters and the angle brackets of markup.
const CONTROL = /[\u0000-\u001f\u007f]/;
const MARKUP = /[<>]/;

/** Why a text field cannot hold `value`, or undefined when it can. */
export function textProblem(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string') return 'This field must be text.';
  if (value.length > maxLength) return `This field may not be longer than ${maxLength} characters.`;
  if (MARKUP.test(value)) return 'This field may not contain < or >.';
  if (CONTROL.test(value)) return 'This field may not contain control characters.';
  return undefined;
}

/** Checks each present field of `body` named in `limits` as text; the problems by field. */
export function textErrors(body: Body, limits: Record<string, number>): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, max] of Object.entries(limits)) {
    if (!(field in body) || body[field] === undefined) continue;
    const problem = textProblem(body[field], max);
    if (problem) errors[field] = [problem];
  }
  return errors;
}

/** The largest yearly figure taken, in cents: A$10,000,000. */
export const MAX_YEARLY_CENTS = 10_000_000 * 100;

const MONEY_TEXT = /^(\d{1,12})(?:\.(\d{1,2}))?$/;

/**
 * A sum of money of zero or more in whole cents: a JSON number or a plain
 * decimal text with at most two decimals, up to `maxCents`; undefined otherwise.
 */
export function moneyFieldCents(value: unknown, maxCents: number): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = MONEY_TEXT.exec(text);
  if (!match) return undefined;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents <= maxCents ? cents : undefined;
}
