/** Ids seen by one list, waiting to be reported, and those already reported. */
export interface ViewQueueEntry {
  queue: readonly SecurityViewId[];
  sent: readonly SecurityViewId[];
}

export type SecurityViewId = string | number;

/** An id goes to the server only when it reads as a number ("12" does, "abc" and "" do not). */
export function readsAsNumber(id: unknown): id is SecurityViewId {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string' || id.trim() === '') return false;
  return Number.isFinite(Number(id));
}

const sameId = (a: SecurityViewId, b: SecurityViewId) => String(a) === String(b);

/** The queued ids worth sending: numeric, not yet sent, once each, in queue order. */
export function idsToSend(entry: ViewQueueEntry | undefined, exclude: readonly SecurityViewId[] = []): SecurityViewId[] {
  if (!entry) return [];
  const result: SecurityViewId[] = [];
  for (const id of entry.queue) {
    if (!readsAsNumber(id)) continue;
    if (entry.sent.some((sent) => sameId(sent, id))) continue;
    if (exclude.some((other) => sameId(other, id))) continue;
    if (result.some((kept) => sameId(kept, id))) continue;
    result.push(id);
  }
  return result;
}
