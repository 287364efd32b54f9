/**
 * Whether a pointer is held down on the page, or the user has pointed,
 * scrolled or typed within `withinMs`. Background work that would hold up the
 * page (preloading screens) waits while this holds, so a tap held on a
 * chart or a drag in a list is not cut by it.
 */
const held = new Map<number, number>();
let lastInputAt = 0;
// A pointer released outside the window may never report it; one held this long is let go.
const HELD_AT_MOST_MS = 10_000;

if (typeof document !== 'undefined') {
  const options = { capture: true, passive: true } as const;
  const mark = () => {
    lastInputAt = Date.now();
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      held.set(event.pointerId, Date.now());
      mark();
    },
    options,
  );
  const release = (event: PointerEvent) => {
    held.delete(event.pointerId);
    mark();
  };
  document.addEventListener('pointerup', release, options);
  document.addEventListener('pointercancel', release, options);
  document.addEventListener('keydown', mark, options);
  document.addEventListener('wheel', mark, options);
  window.addEventListener('blur', () => held.clear());
}

export function userIsInteracting(withinMs: number): boolean {
  const now = Date.now();
  for (const [pointer, since] of held) {
    if (now - since < HELD_AT_MOST_MS) return true;
    held.delete(pointer);
  }
  return now - lastInputAt < withinMs;
}
