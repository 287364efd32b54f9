interface EventLike {
  type?: string;
  detail?: number;
  nativeEvent?: EventLike;
}

/**
 * Whether a press came from a keyboard. The browser's press handling hands
 * over the key event itself for a control that is not a native button, and a
 * click the browser makes from Enter or Space on a button counts no pointer
 * clicks (`detail` 0).
 */
export function pressedByKeyboard(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return false;
  const outer = event as EventLike;
  const native = outer.nativeEvent ?? outer;
  const type = native.type ?? outer.type ?? '';
  if (type.startsWith('key')) return true;
  return type === 'click' && native.detail === 0;
}
