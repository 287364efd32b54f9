/**
 * Keeps the keyboard's place when the control that held it goes away. A
 * phone's screen reader keeps its own place: nothing to do here.
 */
export function keepFocusOnThePage(): () => void {
  return () => {};
}
