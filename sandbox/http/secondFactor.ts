import { ApiError } from './respond';
import type { RequestContext } from './router';

// Second-factor codes. The sandbox sends no message: the code of the settings
// is printed to its log, and every confirmation accepts that one code. A code
// belongs to a record that waits for it (an order, a change of details, a
// withdrawal...); once the record is confirmed, nothing waits any more.

export const WRONG_CODE = 'That code is not right. Please check it and try again.';
export const NOTHING_WAITING = 'Nothing is waiting for this code any more. It may have been confirmed already.';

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
export function sendCode<T>(ctx: RequestContext, pending: T, what: string): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  ctx.settings.log(`second-factor code for the ${what} would be sent by ${channelOf(ctx)}: ${ctx.settings.secondFactorCode}`);
  return pending;
}

/**
 * Checks the code in the body's `token` against `pending`, the record that
 * waits for it; refuses when no record waits or the code is wrong. Gives the
 * record back.
 */
export function checkCode<T>(ctx: RequestContext, pending: T): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  const token = (ctx.body as { token?: unknown } | undefined)?.token;
  const given = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  if (given !== ctx.settings.secondFactorCode) throw wrongCode();
  return pending;
}
