/** Whether `element` is a box that scrolls sideways and holds more than it shows. */
function scrollsSideways(element: HTMLElement): boolean {
  if (element.scrollWidth <= element.clientWidth + 1) return false;
  const { overflowX } = getComputedStyle(element);
  return overflowX === 'auto' || overflowX === 'scroll';
}

function focusedByKeyboard(control: HTMLElement): boolean {
  try {
    return control.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * How far the row must scroll (sideways) for `box` to stand whole inside `room`:
 * to the nearer edge, and to the start edge when it is wider than the row.
 */
export function sidewaysShift(box: { left: number; right: number }, room: { left: number; right: number }): number {
  if (box.left < room.left || box.right - box.left > room.right - room.left) return box.left - room.left;
  if (box.right > room.right) return box.right - room.right;
  return 0;
}

/**
 * A browser brings a focused control into view only where it sees it hidden,
 * and leaves one that a row of cards or capsules shows in part, cut at the
 * row's edge, or scrolls a box further out (the page) in its place. So once a
 * control takes the keyboard focus, its nearest sideways row is scrolled, at
 * once, until the control stands whole in it.
 */
export function keepFocusInRow(): () => void {
  if (typeof document === 'undefined') return () => {};
  const onFocusIn = (event: FocusEvent) => {
    const control = event.target;
    // A control pressed with a pointer is where the person already looks.
    if (!(control instanceof HTMLElement) || !focusedByKeyboard(control)) return;
    for (let row = control.parentElement; row && row !== document.body; row = row.parentElement) {
      if (!scrollsSideways(row)) continue;
      const shift = sidewaysShift(control.getBoundingClientRect(), row.getBoundingClientRect());
      if (shift !== 0) row.scrollLeft += shift;
      return;
    }
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}
