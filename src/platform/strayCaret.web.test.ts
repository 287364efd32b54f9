/** @jest-environment jsdom */
import { dropStrayCaret } from './strayCaret.web';

function page() {
  document.body.innerHTML = '<p id="text">Kestrel Bank Limited</p><input id="field" value="500"><div id="editable" contenteditable="true">note</div>';
  return (id: string) => document.getElementById(id) as HTMLElement;
}

function caretIn(node: Node, offset = 1) {
  const selection = document.getSelection() as Selection;
  selection.removeAllRanges();
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  selection.addRange(range);
}

describe('a caret a click left behind', () => {
  it('is dropped from text that cannot be edited', () => {
    const byId = page();
    caretIn(byId('text').firstChild as Node);
    dropStrayCaret();
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('leaves a selection the user made', () => {
    const byId = page();
    const range = document.createRange();
    range.selectNodeContents(byId('text'));
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);
    dropStrayCaret();
    expect(document.getSelection()?.toString()).toBe('Kestrel Bank Limited');
  });

  it.each([
    ['a field being typed in', (byId: (id: string) => HTMLElement) => byId('field').focus()],
    ['text that can be edited', (byId: (id: string) => HTMLElement) => caretIn(byId('editable').firstChild as Node)],
  ])('leaves the caret of %s', (_case, place) => {
    const byId = page();
    caretIn(byId('text').firstChild as Node);
    place(byId);
    if (document.activeElement === byId('field')) caretIn(byId('text').firstChild as Node);
    dropStrayCaret();
    expect(document.getSelection()?.rangeCount).toBe(1);
  });
});
