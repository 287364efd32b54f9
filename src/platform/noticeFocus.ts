/**
 * Where the keyboard goes around a notice shown over the top of the screens.
 * A phone's screen reader walks what is on top by itself: nothing to do here.
 */
export function keepNoticeInKeyboardReach(_notice: unknown, _close: unknown): () => void {
  return () => {};
}
