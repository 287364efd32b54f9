/*
 * Feeds hand-made events to the browser's press check: a key event counts as keyboard, a click
 * only when its detail is 0, and a missing event gives false.
 */
import { pressedByKeyboard } from './pressSource.web';

describe('pressedByKeyboard', () => {
  it.each([
    ['the key event a tab hands over', { nativeEvent: { type: 'keyup' } }, true],
    ['a bare key event', { type: 'keydown' }, true],
    ['the click a button makes from Enter', { nativeEvent: { type: 'click', detail: 0 } }, true],
    ['a pointer click', { nativeEvent: { type: 'click', detail: 1 } }, false],
    ['a touch', { nativeEvent: { type: 'touchend' } }, false],
    ['no event', undefined, false],
  ])('%s', (_what, event, keyboard) => {
    expect(pressedByKeyboard(event)).toBe(keyboard);
  });
});
