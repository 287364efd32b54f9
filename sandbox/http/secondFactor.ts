import { ApiError, type HandlerResult } from './respond';
import type { CodeRecord } from './codeTries';
import type { RequestContext, Route } from './router';

// Second-factor codes. The sandbox sends no message: the code of the settings
// is printed to its log, and every confirmation accepts that one code. A code
// belongs to a record that waits for it (an order, a change of details, a
// withdrawal...); once the record is confirmed, nothing waits any more.

export const WRONG_CODE = 'That code is not right. Please check it and try again.';
export const NOTHING_WAITING = 'Nothing is waiting for this code any more. It may have been confirmed already.';
export const CODE_VOID = 'Too many wrong codes: this code can no longer be used. Please send a new code and enter that one.';
export const MOVEMENT_VOID = 'Too many tries: this can no longer be confirmed. Please start again.';

/**
 * A wrong code: the field error is what the code screens show under the
 * cells, the title what the app's alert shows.
 */
export const wrongCode = () =>
  new ApiError(422, { title: WRONG_CODE, message: 'The given data was invalid.', errors: { token: [WRONG_CODE] } });

/**
 * No record of the user waits for a code (never made, someone else's, or
 * confirmed already). A 404, so the order and withdrawal code screens look the
 * record up to learn whether a confirmation they lost the answer of went through.
 */
export const nothingWaiting = () => new ApiError(404, { title: 'Not Found', detail: NOTHING_WAITING });

/** The code of a waiting record after too many wrong tries: only a new code confirms it. */
export const codeVoid = () =>
  new ApiError(422, { title: CODE_VOID, message: 'The given data was invalid.', errors: { token: [CODE_VOID] } });

/**
 * A movement past its limits of wrong codes or new codes. The message is not
 * the code's (`token`): no code can help, and the code screens lead back to
 * where the movement starts.
 */
export const movementVoid = () =>
  new ApiError(422, { title: MOVEMENT_VOID, message: 'The given data was invalid.', errors: { confirmation: [MOVEMENT_VOID] } });

/** A new code asked for before the wait after the last one is over. */
const resendTooSoon = (seconds: number) =>
  new ApiError(
    429,
    {
      title: `Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for a new code.`,
      message: 'Too Many Attempts.',
    },
    { 'Retry-After': String(seconds) },
  );

type Waiting<T> = Exclude<T, undefined | null | false>;

function present<T>(pending: T): pending is Waiting<T> {
  return pending !== undefined && pending !== null && pending !== false;
}

function channelOf(ctx: RequestContext): string {
  const { info } = ctx.user!;
  return info.verify_channel === 'sms' ? `SMS to ${info.mobile_number}` : `e-mail to ${info.email}`;
}

const freshRecord = (lastSent: number): CodeRecord => ({ wrong: 0, wrongTotal: 0, resends: 0, lastSent, void: false });

function codeRecord(ctx: RequestContext, pending: unknown, fresh = false): CodeRecord {
  const [owner, key] = typeof pending === 'object' && pending !== null ? [pending, ''] : [ctx.user!, `value:${String(pending)}`];
  const records = ctx.state.codeTries.get(owner) ?? new Map<string, CodeRecord>();
  ctx.state.codeTries.set(owner, records);
  // A record seeded as waiting, or waiting from before a restart, has had no code sent yet.
  if (fresh || !records.has(key)) records.set(key, freshRecord(fresh ? ctx.settings.now() : -Infinity));
  return records.get(key)!;
}

function logCode(ctx: RequestContext, what: string) {
  ctx.settings.log(`second-factor code for the ${what} would be sent by ${channelOf(ctx)}: ${ctx.settings.secondFactorCode}`);
}

/** Voids the record's confirmation for good and answers why. */
function voidMovement(record: CodeRecord): ApiError {
  record.void = true;
  return movementVoid();
}

/**
 * Sends the first code for `pending`, the record that waits for it (`what`
 * names it in the log), as a movement starts: its counts start anew. Refuses
 * when no record waits. Gives the record back.
 */
export function sendCode<T>(ctx: RequestContext, pending: T, what: string): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  codeRecord(ctx, pending, true);
  logCode(ctx, what);
  return pending;
}

/**
 * Sends a new code for `pending` when the member asks for one: no sooner than
 * the settings' wait after the last, and no more often than the settings'
 * number of resends, past which the movement is void. The wrong tries of the
 * old code no longer count against the new one; they still count against the
 * movement. Gives the record back.
 */
export function resendCode<T>(ctx: RequestContext, pending: T, what: string): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  const record = codeRecord(ctx, pending);
  const { codeResends, codeResendWaitSeconds } = ctx.settings.limits;
  if (record.void) throw movementVoid();
  const wait = record.lastSent + codeResendWaitSeconds - ctx.settings.now();
  if (wait > 0) throw resendTooSoon(wait);
  if (record.resends >= codeResends) throw voidMovement(record);
  record.resends += 1;
  record.wrong = 0;
  record.lastSent = ctx.settings.now();
  logCode(ctx, what);
  return pending;
}

/**
 * Checks the code in the body's `token` against `pending`, the record that
 * waits for it; refuses when no record waits or the code is wrong. After the
 * settings' number of wrong tries a code is void: every try is refused, the
 * right code too, until a new code is sent. Past the wrong tries a movement
 * takes over all its codes, or with its code void and no resend left, the
 * movement itself is void. Gives the record back.
 */
export function checkCode<T>(ctx: RequestContext, pending: T): Waiting<T> {
  if (!present(pending)) throw nothingWaiting();
  const record = codeRecord(ctx, pending);
  const { codeAttempts, movementCodeAttempts, codeResends } = ctx.settings.limits;
  if (record.void) throw movementVoid();
  if (record.wrong >= codeAttempts) throw codeVoid();
  const token = (ctx.body as { token?: unknown } | undefined)?.token;
  const given = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  if (given !== ctx.settings.secondFactorCode) {
    record.wrong += 1;
    record.wrongTotal += 1;
    if (record.wrongTotal >= movementCodeAttempts) throw voidMovement(record);
    // The last try allowed voids the code at once, so the user learns it now.
    if (record.wrong < codeAttempts) throw wrongCode();
    throw record.resends < codeResends ? codeVoid() : voidMovement(record);
  }
  record.wrong = 0;
  return pending;
}

/** A confirmation carried out: the request as it came, and what it answered. */
interface CarriedOut {
  body: string;
  answer: HandlerResult;
}

/** The last confirmation carried out at each method and path, per user. */
const carriedOut = new WeakMap<object, Map<string, CarriedOut>>();

/**
 * Makes a confirmation route answer a confirmation sent again (its first
 * answer lost on the way) as it answered the first time, same status and
 * body, without carrying anything out again. Once a movement is confirmed,
 * nothing waits for its code, so the route itself would refuse the repeat
 * (404, or 409 where the member's PIN confirms it): only then, and only for
 * the very request that went through, is the kept answer given. A
 * confirmation refused for other reasons (a wrong code, a void movement, a
 * new movement waiting) answers as the route does.
 */
export function answeredOnce(handler: Route['handler']): Route['handler'] {
  return async (ctx) => {
    const key = `${ctx.method} ${ctx.path}`;
    const body = JSON.stringify(ctx.body ?? null);
    const kept = carriedOut.get(ctx.user!) ?? new Map<string, CarriedOut>();
    carriedOut.set(ctx.user!, kept);
    try {
      const answer = await handler(ctx);
      if (answer.status >= 200 && answer.status < 300) kept.set(key, { body, answer: structuredClone(answer) });
      return answer;
    } catch (error) {
      const first = kept.get(key);
      const nothingLeft = error instanceof ApiError && (error.status === 404 || error.status === 409);
      if (nothingLeft && first && first.body === body) return structuredClone(first.answer);
      throw error;
    }
  };
}
