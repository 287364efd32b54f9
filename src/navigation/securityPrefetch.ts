import { type ObservedValueOf, shareReplay } from 'rxjs';

import { getSecurityDetails, type SecurityId } from '../api/marketApi';
import { loadMarketsChunk } from './featureChunks';

type DetailsAnswer = ReturnType<typeof getSecurityDetails>;

/**
 * How long an answer asked for on a press waits for its screen to take it:
 * long enough for the screen's code to come on a slow phone, far too short
 * for one member to sign out and another to sign in and open the same page.
 */
export const EARLY_ANSWER_MS = 5_000;

interface EarlyEntry {
  answer: DetailsAnswer;
  at: number;
  /** The answer, once it has come. */
  came?: ObservedValueOf<DetailsAnswer>;
}

const early = new Map<string, EarlyEntry>();

const fresh = (entry: EarlyEntry | undefined, now = Date.now()) => entry !== undefined && now - entry.at <= EARLY_ANSWER_MS;

/**
 * Called as a press on a security begins, and again as it opens the
 * security's details: asks for its record and for the details screen's code
 * at once, rather than once the new screen's code has come in and it has
 * mounted. Asked once per press: a record already asked for and not yet
 * taken is not asked for again. The screen takes the answer with
 * `takeEarlySecurityDetails`; one that came before the screen is drawn is
 * drawn in its first frame (`earlySecurityRecord`).
 */
export function prefetchSecurityDetails(id: SecurityId): void {
  void loadMarketsChunk().catch(() => undefined);
  const key = String(id);
  const now = Date.now();
  if (fresh(early.get(key), now)) return;
  const answer: DetailsAnswer = getSecurityDetails(id).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  const entry: EarlyEntry = { answer, at: now };
  // A failure is the screen's to show when it takes the answer.
  answer.subscribe({ next: (value) => void (entry.came = value), error: () => undefined });
  // Answers no screen took are dropped once they are too old to be taken.
  for (const [other, old] of early) if (!fresh(old, now)) early.delete(other);
  early.set(key, entry);
}

/** The answer a press asked for, once, if it is recent; otherwise undefined and the screen asks itself. */
export function takeEarlySecurityDetails(id: SecurityId): DetailsAnswer | undefined {
  const key = String(id);
  const entry = early.get(key);
  early.delete(key);
  return fresh(entry) ? entry!.answer : undefined;
}

/** The record of an answer a press asked for that has already come, without taking it. */
export function earlySecurityRecord(id: SecurityId) {
  const entry = early.get(String(id));
  return fresh(entry) ? entry!.came?.response?.data ?? undefined : undefined;
}
