import type { View } from 'react-native';

import type { WindowFrameCallback } from './windowFrame';

// One question on its way per element; a later ask takes its answer.
const waiting = new WeakMap<Element, WindowFrameCallback>();

/**
 * Asks for a view's frame in the window; the answer comes later, never within
 * the call. In the browser the frame is read from the page's next layout, the
 * one painted anyway, by an intersection observer: reading it at once, as the
 * browser's own measure does in a timer, had the browser lay the page out
 * again in that timer whenever the page had just changed (13 ms at CPU ×4
 * right after a tab's press, for the in-view checks of cards out of sight).
 */
export function measureInWindow(view: View | null, onFrame: WindowFrameCallback): void {
  const element = view as unknown as Element | null;
  if (!element) return;
  if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) {
    view?.measureInWindow(onFrame);
    return;
  }
  const asked = waiting.has(element);
  waiting.set(element, onFrame);
  if (asked) return;
  const observer = new IntersectionObserver((entries) => {
    observer.disconnect();
    const answer = waiting.get(element);
    waiting.delete(element);
    const box = entries[entries.length - 1]?.boundingClientRect;
    if (answer && box) answer(box.left, box.top, box.width, box.height);
  });
  observer.observe(element);
}
