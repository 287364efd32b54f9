/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useTypedKeys } from './typedKeys.web';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
afterEach(() => {
  // Takes a focused field out with the page, so its focus cannot block the keys of the next case.
  document.body.innerHTML = '';
});

function padInPage() {
  // The field is put beside the screen and not in it, so covering the screen and focusing the
  // field are separate conditions.
  const screen = document.createElement('div');
  const pad = document.createElement('div');
  const field = document.createElement('input');
  screen.append(pad);
  document.body.append(screen, field);
  const taken: string[] = [];
  // The handler takes single digits only and answers true for them; that answer decides whether
  // the key is kept from the page.
  const hook = renderHook(
    ({ enabled }: { enabled: boolean }) =>
      useTypedKeys({ current: pad }, enabled, (key) => (/^\d$/.test(key) ? (taken.push(key), true) : false)),
    {
      initialProps: { enabled: true },
    },
  );
  const type = (key: string) => {
    // The event must be cancelable, or preventDefault would do nothing and the returned value
    // would be false for taken keys too.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { screen, field, taken, type, hook };
}

describe('useTypedKeys', () => {
  it('hands the pad the keys it takes, and leaves the others to the page', () => {
    const { taken, type } = padInPage();
    expect(type('4')).toBe(true);
    expect(type('a')).toBe(false);
    expect(taken).toEqual(['4']);
  });

  // The attributes go on the pad's parent, so a covered ancestor has to count as much as the pad
  // itself.
  it.each([
    ['its screen is covered (inert)', ({ screen }: ReturnType<typeof padInPage>) => screen.setAttribute('inert', '')],
    ['it is hidden from assistive technology', ({ screen }: ReturnType<typeof padInPage>) => screen.setAttribute('aria-hidden', 'true')],
    ['a text field has the focus', ({ field }: ReturnType<typeof padInPage>) => field.focus()],
    ['it is disabled', ({ hook }: ReturnType<typeof padInPage>) => hook.rerender({ enabled: false })],
  ])('takes nothing while %s', (_case, arrange) => {
    const page = padInPage();
    arrange(page);
    // Both sides are checked: the key keeps its default action in the page, and the pad is not
    // told of it.
    expect(page.type('4')).toBe(false);
    expect(page.taken).toEqual([]);
  });
});
