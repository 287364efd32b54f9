/**
 * Brings a control the keyboard focuses into view within its sideways row.
 * A phone has no Tab focus to follow, so there is nothing to watch here.
 */
export function keepFocusInRow(): () => void {
  return () => {};
}
