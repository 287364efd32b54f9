import { FOCUSABLE } from './domFocus';

// A control is covered when its middle lies under the cover: one the cover only grazes can still be seen and pressed.
const covered = (control: DOMRect, cover: DOMRect) => {
  if (control.width === 0 || control.height === 0) return false;
  const x = control.left + control.width / 2;
  const y = control.top + control.height / 2;
  return x >= cover.left && x <= cover.right && y >= cover.top && y <= cover.bottom;
};

/**
 * Makes every control that `cover` lies over inert (out of the tab order and
 * the accessibility tree) for as long as it lies over it, and gives them back
 * when the returned function is called. What lies under it changes as the
 * screens under it change and as it slides, so the controls are looked at
 * again after each change of the page, once per frame at most.
 */
export function keepCoveredOutOfReach(cover: unknown): () => void {
  if (!(cover instanceof HTMLElement) || typeof MutationObserver === 'undefined') return () => {};
  const madeInert = new Set<HTMLElement>();
  let frame: number | undefined;

  const check = () => {
    frame = undefined;
    const area = cover.getBoundingClientRect();
    const under = new Set<HTMLElement>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE))) {
      if (cover.contains(element) || element.closest('[inert]:not([data-covered])')) continue;
      if (covered(element.getBoundingClientRect(), area)) under.add(element);
    }
    for (const element of madeInert) {
      if (!under.has(element)) {
        element.removeAttribute('inert');
        element.removeAttribute('data-covered');
        madeInert.delete(element);
      }
    }
    for (const element of under) {
      if (madeInert.has(element) || element.hasAttribute('inert')) continue;
      element.setAttribute('inert', '');
      element.setAttribute('data-covered', '');
      madeInert.add(element);
    }
  };
  const schedule = () => {
    if (frame === undefined) frame = requestAnimationFrame(check);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'style', 'class'] });
  window.addEventListener('resize', schedule);
  schedule();

  return () => {
    observer.disconnect();
    window.removeEventListener('resize', schedule);
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const element of madeInert) {
      element.removeAttribute('inert');
      element.removeAttribute('data-covered');
    }
    madeInert.clear();
  };
}
