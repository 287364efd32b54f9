/**
 * Drops a caret that a click left in text that cannot be edited: the browser
 * puts one at the point of every click, where it shows nothing and does
 * nothing. Once the screen it was in is covered or hidden, the browser looks
 * for the nearest place it could stand instead, walking the page from it,
 * after every change to the page, in the tap itself (20 ms on a security's
 * page at CPU ×4 when Buy opened the order form). A text the user has
 * selected, and the caret of a field being typed in, are left as they are.
 *
 * Whether the selection is such a caret is noted as the selection changes,
 * and at each click before the app hears of it, not asked at the navigation:
 * reading the selection then, after the tap has changed the page, has the
 * browser lay the page out first, in the tap (up to 15 ms in the wallet
 * tab's press at CPU ×4, caret or not). The click is needed as well: the
 * browser tells of the caret a tap put down in a task of its own, which can
 * come after the click.
 */
let strayCaret = false;

function fieldFocused(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

function isStrayCaret(selection: Selection | null): boolean {
  const anchor = selection?.anchorNode;
  if (!selection || !anchor) return false;
  if (selection.focusNode !== anchor || selection.focusOffset !== selection.anchorOffset) return false;
  if (fieldFocused()) return false;
  const holder = anchor instanceof Element ? anchor : anchor.parentElement;
  return !holder?.closest('[contenteditable]:not([contenteditable="false"])');
}

function noteSelection(): void {
  strayCaret = isStrayCaret(document.getSelection());
}

/** Starts noting the selection's changes; called once as the app starts. */
export function watchStrayCaret(): () => void {
  if (typeof document === 'undefined') return () => {};
  noteSelection();
  document.addEventListener('selectionchange', noteSelection);
  window.addEventListener('click', noteSelection, true);
  return () => {
    document.removeEventListener('selectionchange', noteSelection);
    window.removeEventListener('click', noteSelection, true);
    strayCaret = false;
  };
}

export function dropStrayCaret(): void {
  if (!strayCaret) return;
  strayCaret = false;
  // A field focused by code since the selection last changed keeps its caret.
  if (fieldFocused()) return;
  document.getSelection()?.removeAllRanges();
}
