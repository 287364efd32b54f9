/** @jest-environment jsdom */
import { dropStrayCaret, watchStrayCaret } from './strayCaret.web';

function page() {
  // One element for each kind of place a caret can stand: plain text, a field and editable text.
  document.body.innerHTML =
    '<p id="text">Kestrel Bank Limited</p><input id="field" value="500"><div id="editable" contenteditable="true">note</div>';
  return (id: string) => document.getElementById(id) as HTMLElement;
}

// The browser tells of a selection's change in a task of its own.
function selectionChanged() {
  document.dispatchEvent(new Event('selectionchange'));
}

/**
 * A caret is a range collapsed to one point. The event is sent by hand so that the watcher has
 * noted the caret by the time this returns.
 */
function caretIn(node: Node, offset = 1) {
  const selection = document.getSelection() as Selection;
  selection.removeAllRanges();
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  selection.addRange(range);
  selectionChanged();
}

let stop: () => void = () => {};
beforeEach(() => {
  stop = watchStrayCaret();
});
// Stopping also clears the noted caret, which is kept at module level and would carry over into
// the next case.
afterEach(() => stop());

describe('a caret a click left behind', () => {
  it('is dropped from text that cannot be edited', () => {
    const byId = page();
    caretIn(byId('text').firstChild as Node);
    dropStrayCaret();
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('leaves a selection the user made', () => {
    const byId = page();
    // This range runs from offset 0 to 1 of the paragraph; its ends differ, so it is a selection
    // and not a caret.
    const range = document.createRange();
    range.selectNodeContents(byId('text'));
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);
    selectionChanged();
    dropStrayCaret();
    expect(document.getSelection()?.toString()).toBe('Kestrel Bank Limited');
  });

  // The three cases are spared at different points. Typing and editable text send a new change,
  // which clears the note. The field focused by code sends none, so the note still stands and only
  // the focus check made while dropping saves its caret.
  it.each([
    [
      'a field focused as it is typed in',
      (byId: (id: string) => HTMLElement) => {
        byId('field').focus();
        selectionChanged();
      },
    ],
    ['a field focused by code since the caret was noted', (byId: (id: string) => HTMLElement) => byId('field').focus()],
    ['text that can be edited', (byId: (id: string) => HTMLElement) => caretIn(byId('editable').firstChild as Node)],
  ])('leaves the caret of %s', (_case, place) => {
    const byId = page();
    // A stray caret is noted first, so each case has to overcome a note that would otherwise lead
    // to a drop.
    caretIn(byId('text').firstChild as Node);
    place(byId);
    dropStrayCaret();
    expect(document.getSelection()?.rangeCount).toBe(1);
  });

  it('is dropped when the click that put it down is heard before the browser tells of the change', () => {
    const byId = page();
    const range = document.createRange();
    range.setStart(byId('text').firstChild as Node, 2);
    document.getSelection()?.addRange(range);
    // No change event is sent by hand here; the click listener, which runs in the capture phase on
    // window, takes the note instead.
    byId('text').click();
    dropStrayCaret();
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('reads nothing of the selection at the navigation when it has not changed to a caret', () => {
    page();
    const selection = document.getSelection() as Selection;
    // Reading the selection can force a layout, so the test watches the getter itself: with no
    // caret noted the call must return before it gets that far.
    const read = jest.spyOn(selection, 'anchorNode', 'get');
    dropStrayCaret();
    expect(read).not.toHaveBeenCalled();
  });
});
