import { shareReplay } from 'rxjs';

import { getSecurityDetails, type SecurityId } from '../api/marketApi';
import { loadMarketsScreens } from './screenLoaders';

type DetailsAnswer = ReturnType<typeof getSecurityDetails>;

/**
 * How long an answer asked for on a press waits for its screen to take it:
 * long enough for the screen's code to come on a slow phone, far too short
 * for one member to sign out and another to sign in and open the same page.
 */
export const EARLY_ANSWER_MS = 5_000;

const early = new Map<string, { answer: DetailsAnswer; at: number }>();

/**
 * Called in the press that opens a security's details: asks for its record
 * and for the details screen's code at once, in the press's own frame, rather
 * than once the new screen's code has come in and it has mounted. The screen
 * takes the answer with `takeEarlySecurityDetails`.
 */
export function prefetchSecurityDetails(id: SecurityId): void {
  void loadMarketsScreens().catch(() => undefined);
  const answer: DetailsAnswer = getSecurityDetails(id).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  // A failure is the screen's to show when it takes the answer.
  answer.subscribe({ error: () => undefined });
  const now = Date.now();
  // Answers no screen took are dropped once they are too old to be taken.
  for (const [key, entry] of early) if (now - entry.at > EARLY_ANSWER_MS) early.delete(key);
  early.set(String(id), { answer, at: now });
}

/** The answer a press asked for, once, if it is recent; otherwise undefined and the screen asks itself. */
export function takeEarlySecurityDetails(id: SecurityId): DetailsAnswer | undefined {
  const key = String(id);
  const entry = early.get(key);
  early.delete(key);
  if (!entry || Date.now() - entry.at > EARLY_ANSWER_MS) return undefined;
  return entry.answer;
}
