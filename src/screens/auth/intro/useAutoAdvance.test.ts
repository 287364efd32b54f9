/*
 * Tests the timer hook without a real list: `scrollTo` records the offsets it is given, and fake
 * timers make the ticks. The platform is switched per test because iOS learns the next page from
 * `onScrollRest`, while the others count it on at each tick.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AUTO_ADVANCE_MS, nextPageAfter, useAutoAdvance } from './useAutoAdvance';

const W = 400;
const originalOS = Platform.OS;
/**
 * `configurable: true` allows the property to be defined again; without it the next `setOS`, or
 * the restoring one, would throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the platform back so that a test which sets none runs on the original one.
  setOS(originalOS);
});

function setup() {
  const offsets: number[] = [];
  const hook = renderHook(() => useAutoAdvance({ pageCount: 4, pageWidth: W, scrollTo: (offset) => offsets.push(offset) }));
  const tick = (times = 1) => act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS * times));
  return { offsets, hook, tick };
}

describe('useAutoAdvance', () => {
  it('cycles 1, 2, 3, 0, 1 on a platform that reports no rest for its own scrolls', () => {
    setOS('android');
    const { offsets, tick } = setup();
    tick(5);
    // The index starts at 1 and goes back to 0 on reaching 4, so five ticks give 400, 800, 1200,
    // 0, 400.
    expect(offsets).toEqual([1, 2, 3, 0, 1].map((page) => page * W));
  });

  it('follows where scrolls come to rest on iOS, the last page wrapping to the first', () => {
    setOS('ios');
    const { offsets, hook, tick } = setup();
    tick();
    // A rest at 1200 gives 1200 / 400 + 1 = 4, which equals the page count and so becomes 0.
    act(() => hook.result.current.onScrollRest(3 * W));
    tick();
    expect(offsets).toEqual([1 * W, 0]);
  });

  it('makes no tick while a drag is held, and ticks a full period after it ends', () => {
    setOS('android');
    const { offsets, hook, tick } = setup();
    act(() => hook.result.current.onDragStart());
    tick(3);
    expect(offsets).toEqual([]);
    // Holds the drag 1000 ms beyond a whole number of periods, so a timer that had kept its old
    // rhythm would tick too early after the release.
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onDragEnd());
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(offsets).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets).toEqual([W]);
  });

  it('stops ticking once unmounted', () => {
    const { offsets, hook, tick } = setup();
    hook.unmount();
    tick(2);
    expect(offsets).toEqual([]);
  });
});

// The offset need not be exact: 810 / 400 + 1 = 3.025 rounds to page 3.
it.each([
  [0, 1],
  [W, 2],
  [2 * W + 10, 3],
  [3 * W, 0],
])('a scroll at rest at %i makes page %i the next', (offset, next) => {
  expect(nextPageAfter(offset, W, 4)).toBe(next);
});
