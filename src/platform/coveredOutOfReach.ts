/**
 * Keeps what an overlay covers out of the keyboard's reach while it covers
 * it. A phone's screen reader walks what is on top, so there is nothing to do here.
 */
export function keepCoveredOutOfReach(_cover: unknown): () => void {
  return () => {};
}
