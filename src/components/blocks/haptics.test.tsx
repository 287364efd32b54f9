/*
 * Checks when haptics play, using fake timers and a mocked native module so that calls can be
 * counted at exact moments. The hook's trigger and the app-wide one are driven directly, then a
 * Switch is pressed to see the same calls arrive through a component. The debounce hook is tested
 * here too, on the same fake clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Provider } from 'react-redux';

import { Switch } from '../Switch/Switch';
import { renderWithHosts } from '../../test/renderWithHosts';
import { createTestStore } from '../../test/store';
import { dangerouslyTriggerHaptic, useHapticsService } from './haptics';
import { useDebouncedCallback } from './useDebouncedCallback';

// The real module is spread in first so that constants such as `ImpactFeedbackStyle` keep their
// values. The three playing functions are replaced with ones returning resolved promises, as the
// native ones also return promises.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const impact = Haptics.impactAsync as jest.Mock;

/**
 * The returned trigger keeps the setting it was made with, and its throttle window is its own, so
 * tests using it don't share a window.
 */
function triggerWith(haptics: boolean) {
  const { store } = createTestStore({ appSettings: { haptics } });
  const { result } = renderHook(() => useHapticsService(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return result.current.triggerHaptic;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so its recorded calls must be dropped before each test;
  // `mockClear` keeps its implementation.
  impact.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('haptics', () => {
  it('plays the first of three calls 10 ms apart at once and one more at the end of the 45 ms window', () => {
    const trigger = triggerWith(true);
    trigger();
    jest.advanceTimersByTime(10);
    trigger('impactMedium');
    jest.advanceTimersByTime(10);
    trigger('impactHeavy');
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
    // 10 + 10 + 25 = 45 ms since the first call, so the window closes and plays the latest
    // request, Heavy; Medium was overwritten while waiting.
    jest.advanceTimersByTime(25);
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light], [Haptics.ImpactFeedbackStyle.Heavy]]);
    // The closing run opened another window, which ends with nothing waiting and so plays nothing
    // more.
    jest.advanceTimersByTime(100);
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('plays nothing while the setting is off, except through the dangerous trigger', () => {
    const trigger = triggerWith(false);
    trigger();
    jest.advanceTimersByTime(100);
    expect(impact).not.toHaveBeenCalled();
    // This trigger has a throttle window separate from the one used above, so it plays at once.
    dangerouslyTriggerHaptic();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an enabled switch', false, false, 1, 1],
    ['a switch with forceDisableHaptic', false, true, 1, 0],
    ['a disabled switch', true, false, 0, 0],
  ])('%s: presses call onValueChange %d time(s) and play %d haptic(s)', (_name, disabled, forceDisableHaptic, calls, haptics) => {
    const onValueChange = jest.fn();
    renderWithHosts(
      <Switch
        value={false}
        onValueChange={onValueChange}
        disabled={disabled}
        forceDisableHaptic={forceDisableHaptic}
        accessibilityLabel="Haptics"
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Haptics' }));
    expect(onValueChange).toHaveBeenCalledTimes(calls);
    // The handler is called without arguments, not with the new value. The fallback covers the
    // disabled row, where there is no call to inspect.
    expect(onValueChange.mock.calls[0] ?? []).toEqual([]);
    expect(impact).toHaveBeenCalledTimes(haptics);
  });
});

describe('useDebouncedCallback', () => {
  it('runs once with the latest arguments, and never after unmounting', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(fn, 300));
    act(() => result.current(1));
    jest.advanceTimersByTime(100);
    act(() => result.current(2));
    jest.advanceTimersByTime(150);
    act(() => result.current(3));
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    // The last call came at 250 ms, so this is 550 ms: exactly 300 ms after it, with both earlier
    // timers cancelled.
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[3]]);

    act(() => result.current(4));
    jest.advanceTimersByTime(150);
    unmount();
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
