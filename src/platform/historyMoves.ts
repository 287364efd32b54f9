/**
 * The browser's own Back and Forward. A phone has no such history: its back
 * key goes through the navigators, so nothing is ever heard here.
 */
export function onHistoryMove(_listener: () => void): () => void {
  return () => undefined;
}
