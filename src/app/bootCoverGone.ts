/**
 * The moment the root's boot cover is taken away for good. Work that must not
 * hold up the first screen (prefetching the screens after sign-in, the
 * overlays, the animation player) waits for it.
 */
let gone = false;
const waiting = new Set<() => void>();

export function markBootCoverGone(): void {
  if (gone) return;
  gone = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

/** Runs `callback` once the cover has gone (at once if it has); returns a cancel. */
export function whenBootCoverGone(callback: () => void): () => void {
  if (gone) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => void waiting.delete(callback);
}
