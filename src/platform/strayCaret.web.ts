/**
 * Drops a caret that a click left in text that cannot be edited: the browser
 * puts one at the point of every click, where it shows nothing and does
 * nothing. Once the screen it was in is covered or hidden, the browser looks
 * for the nearest place it could stand instead, walking the page from it,
 * after every change to the page, in the press itself (20 ms on a security's
 * page at CPU ×4 when Buy opened the order form). A text the user has
 * selected, and the caret of a field being typed in, are left as they are.
 */
export function dropStrayCaret(): void {
  if (typeof document === 'undefined') return;
  const selection = document.getSelection();
  if (!selection || selection.type !== 'Caret') return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
  const anchor = selection.anchorNode;
  const holder = anchor instanceof Element ? anchor : anchor?.parentElement;
  if (holder?.closest('[contenteditable]:not([contenteditable="false"])')) return;
  selection.removeAllRanges();
}
