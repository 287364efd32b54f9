/**
 * Whether a press came from a keyboard (Enter or Space on a focused control)
 * rather than a finger. A phone's presses are touches: never a keyboard here.
 */
export function pressedByKeyboard(_event: unknown): boolean {
  return false;
}
