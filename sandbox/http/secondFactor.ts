import { ApiError } from './respond';
import type { RequestContext } from './router';

// Second-factor codes. The sandbox sends no message: the code of the settings
// is printed to its log, and every confirmation accepts that one code. A code
// belongs to a record that waits for it (an order, a change of details, a
// withdrawal...); once the record is confirmed, nothing waits any more.

export const WRONG_CODE = 'That code is not right. Please check it and try again.';
export const NOTHING_WAITING = 'Nothing is waiting for this code any more. It may have been confirmed already.';
export const CODE_VOID = 'Too many wrong codes: this code can no longer be used. Please send a new code and enter that one.';

/**
 * A wrong code: the field error is what the code screens show under the
 * cells, the title what the app's alert shows.
 */
export const wrongCode = () => new ApiError(422, { title: WRONG_CODE, message: 'The given data was invalid.', errors: { token: [WRONG_CODE] } });

/**
 * No record of the user waits for a code (never made, someone else's, or
 * confirmed already). A 404, so the order and withdrawal code screens look the
 * record up to learn whether a confirmation they lost the answer of went through.
 */
export const nothingWaiting = () => new ApiError(404, { title: 'Not Found', detail: NOTHING_WAITING });

/** The code of a waiting record after too many wrong tries: only a new code confirms it. */
export const codeVoid = () => new ApiError(422, { title: CODE_VOID, message: 'The given data was invalid.', errors: { token: [CODE_VOID] } });

type Waiting<T> = Exclude<T, undefined | null | false>;

function present<T>(pending: T): pending is Waiting<T> {
  return pending !== undefined && pending !== null && pending !== false;
}

function channelOf(ctx: RequestContext): string {
  const { info } = ctx.user!;
  return info.verify_channel === 'sms' ? `SMS to ${info.mobile_number}` : `e-mail to ${info.email}`;
}

/**
 * Sends the code for `pending`, the record that waits for it (`what` names it
 * in the log); refuses when no record waits. Gives the record back.
 */
/**
 * The count of wrong codes for a waiting record. A record is counted by
 * itself; one held as a plain value (a PIN waiting to be set) by its user and value.
 */
function wrongCodes(ctx: RequestContext, pending: unknown): { get(): number; set(count: number): void } {
  const [owner, key] = typeof pending === 'object' && pending !== null ? [pending, ''] : [ctx.user!, `value:${String(pending)}`];
  const counts = ctx.state.wrongCodes.get(owner) ?? new Map<string, number>();
  ctx.state.wrongCodes.set(owner, counts);
  return { get: () => counts.get(key) ?? 0, set: (count) => void counts.set(key, count) };
}

export function sendCode<T>(ctx: RequestContext, pending: T, what: string): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  // A new code: the wrong tries of the old one no longer count.
  wrongCodes(ctx, pending).set(0);
  ctx.settings.log(`second-factor code for the ${what} would be sent by ${channelOf(ctx)}: ${ctx.settings.secondFactorCode}`);
  return pending;
}

/**
 * Checks the code in the body's `token` against `pending`, the record that
 * waits for it; refuses when no record waits or the code is wrong. After the
 * settings' number of wrong codes the record's code is void: every try is
 * refused, the right code too, until a new code is sent. Gives the record back.
 */
export function checkCode<T>(ctx: RequestContext, pending: T): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  const wrong = wrongCodes(ctx, pending);
  const limit = ctx.settings.limits.codeAttempts;
  if (wrong.get() >= limit) throw codeVoid();
  const token = (ctx.body as { token?: unknown } | undefined)?.token;
  const given = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  if (given !== ctx.settings.secondFactorCode) {
    wrong.set(wrong.get() + 1);
    // The last try allowed voids the code at once, so the user learns it now.
    throw wrong.get() >= limit ? codeVoid() : wrongCode();
  }
  wrong.set(0);
  return pending;
}
