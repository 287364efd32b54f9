const BACKDROP = '[data-dialog-backdrop]';

/**
 * While a dialog is open, what it covers is neither reached by Tab nor heard
 * by a screen reader: every element beside the dialog's branch of the page,
 * at each level from the dialog up to the body, is made inert and hidden.
 * Returns what gives them back. Elements already hidden (by another dialog,
 * or as a panel not chosen) are left as they are, and so are the parts of
 * the dialog itself and its backdrop (marked `data-dialog-backdrop`), which
 * a pointer presses to close it.
 */
export function hideOutside(dialog: HTMLElement, keep: readonly HTMLElement[] = []): () => void {
  if (typeof document === 'undefined') return () => {};
  const hidden: HTMLElement[] = [];
  const kept = (element: Element) =>
    element.contains(dialog) ||
    keep.some((part) => element.contains(part)) ||
    element.matches(BACKDROP) ||
    !!element.querySelector(BACKDROP);
  for (let node: HTMLElement | null = dialog; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (!(sibling instanceof HTMLElement) || sibling === node || kept(sibling)) continue;
      if (sibling.hasAttribute('inert') || sibling.getAttribute('aria-hidden') === 'true') continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute('data-outside-dialog', '');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const element of hidden) {
      if (!element.hasAttribute('data-outside-dialog')) continue;
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
      element.removeAttribute('data-outside-dialog');
    }
  };
}
