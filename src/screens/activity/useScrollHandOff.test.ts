/*
 * Feeds the hook made-up scroll events and checks which of the page's two scroll methods it calls.
 * Fake timers drive the lock's clock, so its end can be tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { HAND_OFF_LOCK_MS, useScrollHandOff } from './useScrollHandOff';

/**
 * With the default sizes the scrollable distance is 700 - 600 = 100, so `event(100)` is at the end
 * and `event(40)` is 60 short of it.
 */
const event = (y: number, height = 600, content = 700) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height, width: 400 }, contentSize: { height: content, width: 400 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The handlers come from the first render only. They stay usable because the hook keeps its state
 * in refs and `ref` is the same object throughout.
 */
function setup() {
  const page = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  const ref = { current: page as unknown as ScrollView };
  const { result } = renderHook(() => useScrollHandOff(ref));
  return { page, ...result.current };
}

describe('the scroll hand-off between the page and its scene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls the page to its end once when the scene leaves its top, not again within the lock', () => {
    const { page, onSceneScroll } = setup();
    act(() => onSceneScroll(event(4)));
    act(() => onSceneScroll(event(30)));
    expect(page.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(page.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    act(() => jest.advanceTimersByTime(HAND_OFF_LOCK_MS - 1));
    // The lock has 1 ms left. This call returns before `takeLock`, so it does not prolong the
    // lock.
    act(() => onSceneScroll(event(40)));
    expect(page.scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => onSceneScroll(event(50)));
    expect(page.scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('brings the page back to its top when the scene returns to offset 0 with the page at its end', () => {
    const { page, onPageScroll, onSceneScroll } = setup();
    act(() => onPageScroll(event(100)));
    // With the page at its end, an offset above 0 matches neither branch and takes no lock, so the
    // next event can act at once.
    act(() => onSceneScroll(event(20)));
    expect(page.scrollToEnd).not.toHaveBeenCalled();
    act(() => onSceneScroll(event(0)));
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('leaves the page alone while it is short of its end and the scene sits at its top', () => {
    const { page, onPageScroll, onSceneScroll } = setup();
    act(() => onPageScroll(event(40)));
    act(() => onSceneScroll(event(0)));
    expect(page.scrollTo).not.toHaveBeenCalled();
    expect(page.scrollToEnd).not.toHaveBeenCalled();
  });
});
