/*
 * Checks when a wrapped card counts as seen, first through the pure position rule and then through
 * the mounted component. Each mounted case sets the reported frame, moves fake time forward and
 * looks at the calls to onChange. The frame is a module variable read at each measurement, so a
 * test can move the card without rendering again.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { useUITrackerStore } from '../toast/useUITrackerStore';
import { InViewPort, isInViewPort } from './InViewPort';

// The frame the platform reports for the watched view, changed by each test.
let frame = { y: 0, height: 0 };

beforeEach(() => {
  // Must come before the mount, because the component starts its polling interval in an effect.
  jest.useFakeTimers();
  jest.spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow').mockImplementation(function (
    this: unknown,
    callback?: unknown,
  ) {
    // Reads `frame` when called, so a later assignment reaches the next poll.
    (callback as (x: number, y: number, w: number, h: number) => void)(0, frame.y, 100, frame.height);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store outlives a test, so a bar height left at 80 would shrink the next one's view.
  useUITrackerStore.setState({ bottomNavBarHeight: 0 });
});

describe('the view-port rule', () => {
  // With a bar of 80 the limit is 844 - 80 = 764, so a bottom of 784 fails; a bottom equal to the
  // limit passes.
  it.each([
    ['wholly in view', 100, 164, 844, 80, true],
    ['under the tab bar', 720, 784, 844, 80, false],
    ['partly above the top', -10, 54, 844, 0, false],
    ['not measured yet', 0, 0, 844, 0, false],
    ['down to the window edge with no tab bar', 780, 844, 844, 0, true],
  ])('%s', (_, top, bottom, windowHeight, bar, expected) => {
    expect(isInViewPort(top, bottom, windowHeight, bar)).toBe(expected);
  });
});

describe('InViewPort', () => {
  const mount = () => {
    const onChange = jest.fn();
    render(
      <InViewPort onChange={onChange}>
        <View />
      </InViewPort>,
    );
    return onChange;
  };

  it('reports once after two seconds in view, and a short stay does not count', () => {
    frame = { y: 100, height: 64 };
    const onChange = mount();
    // The first check at 500 ms starts the wait, which 1900 ms later is still 100 ms short.
    act(() => jest.advanceTimersByTime(500 + 1900));
    frame = { y: -200, height: 64 };
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    frame = { y: 100, height: 64 };
    // The time is now 2900: the check at 3000 starts a fresh wait that ends at 5000, inside this
    // advance to 5900.
    act(() => jest.advanceTimersByTime(1000 + 2000));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('never reports a card that stays under the tab bar', () => {
    useUITrackerStore.setState({ bottomNavBarHeight: 80 });
    // The bottom lies 36 points above the window edge, inside the window but within the 80-point
    // bar.
    frame = { y: Dimensions.get('window').height - 100, height: 64 };
    const onChange = mount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onChange).not.toHaveBeenCalled();
  });
});
