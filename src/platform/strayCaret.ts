/**
 * Drops a caret that a tap left in text that cannot be edited. A phone's
 * press leaves none, so there is nothing to watch or drop here.
 */
export function watchStrayCaret(): () => void {
  return () => {};
}

export function dropStrayCaret(): void {}
