/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { resetOpenDialogs, useDialogKeyboard } from './dialogKeyboard.web';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  // The hook reads only how many boxes there are, so one empty object will do. With none, it would
  // put off taking the focus to a timer, and the checks right after opening would fail.
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
afterEach(() => {
  // The stack of open dialogs belongs to the module and outlasts a test; an entry left on it could
  // take the next test's Escape.
  resetOpenDialogs();
  document.body.innerHTML = '';
});

/** A dialog in the page: a body with the given buttons, and the button that opened it. */
function dialogInPage(buttons: string[]) {
  const opener = document.createElement('button');
  opener.textContent = 'open';
  document.body.append(opener);
  const body = document.createElement('div');
  for (const name of buttons) {
    const button = document.createElement('button');
    button.textContent = name;
    body.append(button);
  }
  document.body.append(body);
  // The hook notes the focused element as it opens and later returns there, so the opener must
  // have the focus before the hook is rendered.
  opener.focus();
  return { opener, body, button: (name: string) => Array.from(body.querySelectorAll('button')).find((b) => b.textContent === name)! };
}

/**
 * Sent from the focused element and bubbling, the event passes the hook's capture listeners on the
 * window before any on the document. It must be cancelable, or `defaultPrevented` would stay false
 * whatever the hook did.
 */
const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit) => {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

/**
 * Each render makes a new ref object, and the hook's effect depends on it: any re-render runs the
 * cleanup, and one with `open` still true would open the dialog afresh.
 */
function open(body: HTMLElement, onEscape?: () => void) {
  return renderHook((props: { open: boolean }) => useDialogKeyboard({ open: props.open, onEscape, focusRef: { current: body } }), {
    initialProps: { open: true },
  });
}

describe('an open dialog on the web', () => {
  it('takes the focus when it opens and gives it back to its opener when it closes', () => {
    const { opener, body } = dialogInPage(['a']);
    const dialog = open(body);
    expect(document.activeElement).toBe(body);
    // A plain div takes focus from script only with a tabindex; -1 keeps it out of the Tab order.
    expect(body.getAttribute('tabindex')).toBe('-1');
    dialog.rerender({ open: false });
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where the app has put it since', () => {
    const { body } = dialogInPage(['a']);
    const elsewhere = document.createElement('input');
    document.body.append(elsewhere);
    const dialog = open(body);
    elsewhere.focus();
    // The focus is now on neither the page body nor anything inside the dialog, so the cleanup
    // does not call it back to the opener.
    dialog.rerender({ open: false });
    expect(document.activeElement).toBe(elsewhere);
  });

  it('closes the top-most dialog alone on Escape, and swallows the key release that follows', () => {
    const below = dialogInPage(['x']);
    const above = dialogInPage(['y']);
    const closeBelow = jest.fn();
    const closeAbove = jest.fn();
    open(below.body, closeBelow);
    const top = open(above.body, closeAbove);
    const released = jest.fn();
    // This listener plays another handler. It runs after the window's capture listener, which
    // stops the release that follows a taken Escape.
    document.addEventListener('keyup', released);

    expect(key('keydown', { key: 'Escape' }).defaultPrevented).toBe(true);
    key('keyup', { key: 'Escape' });
    expect([closeAbove.mock.calls.length, closeBelow.mock.calls.length]).toEqual([1, 0]);
    expect(released).not.toHaveBeenCalled();

    // The mock closes nothing itself. Only this re-render takes the upper dialog off the stack and
    // leaves the lower one on top for the next Escape.
    top.rerender({ open: false });
    key('keydown', { key: 'Escape' });
    expect(closeBelow).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', released);
  });

  it('lets Escape through when the dialog has no way to close', () => {
    const { body } = dialogInPage(['a']);
    open(body);
    expect(key('keydown', { key: 'Escape' }).defaultPrevented).toBe(false);
  });

  it.each([
    ['Tab on the last control', 'c', false, 'a'],
    ['Shift+Tab on the first control', 'a', true, 'c'],
  ])('keeps the focus inside: %s wraps around', (_case, from, shiftKey, to) => {
    // The controls are a, b, c: Tab at index 2, the last, goes to index 0, and Shift+Tab at index
    // 0 goes to index 2.
    const { body, button } = dialogInPage(['a', 'b', 'c']);
    open(body);
    button(from).focus();
    const event = key('keydown', { key: 'Tab', shiftKey });
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(button(to));
  });

  it('leaves Tab alone between the controls inside', () => {
    const { body, button } = dialogInPage(['a', 'b']);
    open(body);
    button('a').focus();
    expect(key('keydown', { key: 'Tab' }).defaultPrevented).toBe(false);
  });
});

describe('the focus back after a dialog closes', () => {
  it('goes to the control rendered in place of the opener when the screen has rendered it again', () => {
    const list = document.createElement('div');
    const old = document.createElement('button');
    old.setAttribute('data-testid', 'report-row');
    old.textContent = 'FY24';
    list.append(old);
    document.body.append(list);
    old.focus();
    const card = document.createElement('div');
    document.body.append(card);
    const { unmount } = renderHook(() => useDialogKeyboard({ open: true, onEscape: () => {}, focusRef: { current: card } }));
    // The list re-renders under the dialog: the row is a new element.
    const redrawn = old.cloneNode(true) as HTMLElement;
    // The old button is now off the page, while its clone has the same tag, test id and text,
    // which are what the search for a replacement compares.
    list.replaceChildren(redrawn);
    unmount();
    expect(document.activeElement).toBe(redrawn);
  });
});
