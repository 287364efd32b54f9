/*
 * Checks when a screen's held request is started and ended, with mounting and unmounting in the
 * place of focus and blur. Bare subscriptions serve as requests, since their `closed` flag shows
 * whether they were ended.
 */
import { renderHook } from '@testing-library/react-native';
import { Subscription } from 'rxjs';

import { useAPISubscription } from './useAPISubscription';

// Focus is mount, blur is unmount: enough to see what the holder ends.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../test/navigationFake').navigationModuleFake({ hooks: false, focusEffect: 'mount' }),
);

describe('useAPISubscription', () => {
  it('starts the factory on focus and ends the held request on blur', () => {
    const request = new Subscription();
    const factory = jest.fn(() => request);
    const { result, unmount } = renderHook(() => useAPISubscription(factory));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current.current).toBe(request);
    unmount();
    expect(request.closed).toBe(true);
  });

  it('ends only what it holds at blur; replacing a request does not end the old one', () => {
    const { result, unmount } = renderHook(() => useAPISubscription());
    const first = new Subscription();
    const second = new Subscription();
    result.current.current = first;
    result.current.current = second;
    unmount();
    // The cleanup reads the holder at blur and finds just `second`; code that replaces a running
    // request must end the old one itself.
    expect(first.closed).toBe(false);
    expect(second.closed).toBe(true);
  });
});
