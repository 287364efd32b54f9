import { ApiError } from './respond';

// A limit on tries of one kind for one key (an e-mail address), as the
// platform keeps them against guessing and flooding.

/** The tries for one key: how many in a row, when the last came, and until when they lock it. */
export interface AttemptRecord {
  count: number;
  last: number;
  lockedUntil?: number;
}

export type AttemptRecords = Map<string, AttemptRecord>;

/**
 * Tries count while each comes within the window of the one before; the one
 * that reaches the limit locks the key for the window from then. While it is
 * locked every try is refused, and a refused try neither counts nor lengthens
 * the lock; once it ends, the count starts anew, so a single try at that
 * moment locks nothing. The wait is told in whole minutes, rounded up, so no
 * one learns the second at which the lock ends.
 */
export function attemptLimit(records: AttemptRecords, key: string, limit: number, windowSeconds: number, now: number) {
  const held = records.get(key);
  const over = held && (held.lockedUntil !== undefined ? now >= held.lockedUntil : now - held.last >= windowSeconds);
  if (over) records.delete(key);
  const record = over ? undefined : held;
  return {
    /** The whole minutes, at least one, until the lock ends; undefined while the key is not locked. */
    lockedMinutes(): number | undefined {
      if (record?.lockedUntil === undefined) return undefined;
      return Math.max(1, Math.ceil((record.lockedUntil - now) / 60));
    },
    /** Counts one try, which may lock the key. */
    count(): void {
      const count = (record?.count ?? 0) + 1;
      records.set(key, { count, last: now, ...(count >= limit ? { lockedUntil: now + windowSeconds } : {}) });
    },
    clear(): void {
      records.delete(key);
    },
  };
}

export const minutesText = (minutes: number) => `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;

/** The 429 of a locked key: its message, and `Retry-After` in the same whole minutes. */
export function tooManyAttempts(minutes: number, title: string): ApiError {
  return new ApiError(429, { title, message: 'Too Many Attempts.' }, { 'Retry-After': String(minutes * 60) });
}
