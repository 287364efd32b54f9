/*
 * Calls the onKeyDown that useKeyActivation returns with hand-made events, and counts presses and
 * prevented defaults. Nothing is rendered, which works because the function calls no React hook
 * inside.
 */
import { useKeyActivation } from './keyActivation.web';

describe('a pressable text on the keyboard', () => {
  it.each([
    ['Enter presses it', { key: 'Enter' }, 1],
    ['Enter as the native event has it presses it', { nativeEvent: { key: 'Enter' } }, 1],
    ['Tab moves on without pressing', { key: 'Tab' }, 0],
    ['a letter does nothing', { key: 'a' }, 0],
  ])('%s', (_case, event, presses) => {
    const onPress = jest.fn();
    const { onKeyDown } = useKeyActivation(onPress) as unknown as { onKeyDown: (event: object) => void };
    const preventDefault = jest.fn();
    onKeyDown({ ...event, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});

describe('a switch on the keyboard', () => {
  // Both names a browser may give the space key. Passing keys replaces the default list, so Enter
  // no longer presses here.
  const SPACE = [' ', 'Spacebar'];
  // The numbers are presses, then prevented defaults. A held key gives 0 and 1: the default is
  // prevented before the repeat check returns, so no repeat slips through to the browser.
  it.each([
    ['the space bar toggles it', { key: ' ' }, 1, 1],
    ['the space bar held down toggles it once', { key: ' ', repeat: true }, 0, 1],
    ['Enter is left to the press handling', { key: 'Enter' }, 0, 0],
  ])('%s', (_case, event, presses, prevented) => {
    const onPress = jest.fn();
    const { onKeyDown } = useKeyActivation(onPress, SPACE) as unknown as { onKeyDown: (event: object) => void };
    const preventDefault = jest.fn();
    onKeyDown({ ...event, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
