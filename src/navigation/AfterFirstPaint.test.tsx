/*
 * Follows deferred parts through their life: room kept at first, parts rendered after the paint,
 * and what leaving the screen in between changes. Fake timers hold the deferred work back, so each
 * test can look at the screen before and after it runs. The nested group adds a hand-made
 * navigation object whose focus and blur events are sent by the test, and the order of those
 * events and the timers is what tells its cases apart.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  // Set before each render, because the component schedules its work in an effect as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps room in the first frame and renders its children after it', () => {
    render(
      <>
        <Text>frame</Text>
        <AfterFirstPaint minHeight={300}>
          <Text>chart</Text>
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getByText('frame')).toBeTruthy();
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('chart')).toBeNull();
    expect(screen.getByTestId('AfterFirstPaint__Room')).toHaveStyle({ minHeight: 300 });
    // Inside act, so that the state set by the timers, and the transition it starts, are rendered
    // before the next line looks.
    act(() => jest.runAllTimers());
    expect(screen.getByText('chart')).toBeTruthy();
    expect(screen.queryByTestId('AfterFirstPaint__Room')).toBeNull();
  });

  it('makes children given as a function only when it renders them', () => {
    const made = jest.fn(() => <Text>chart</Text>);
    render(<AfterFirstPaint>{made}</AfterFirstPaint>);
    // The function is called by the inner Parts component, which is not mounted while the room is
    // shown.
    expect(made).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(made).toHaveBeenCalled();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('does nothing after it is gone', () => {
    // Silenced and recorded at once: an error logged by React after the unmount fails the test
    // without filling the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <AfterFirstPaint>
        <Text>chart</Text>
      </AfterFirstPaint>,
    );
    unmount();
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('on a screen that is left before its parts are rendered', () => {
    /** Just what the parts read of their screen: its focus and blur events. */
    function fakeScreen() {
      const listeners = new Map<string, Set<() => void>>();
      const navigation = {
        addListener(event: string, listener: () => void) {
          if (!listeners.has(event)) listeners.set(event, new Set());
          listeners.get(event)!.add(listener);
          // The hook calls this in its effect's cleanup, so a removed screen hears no more events.
          return () => listeners.get(event)!.delete(listener);
        },
      };
      // An event no one listens to does nothing; act applies the state the listeners set before
      // the caller goes on.
      const emit = (event: 'focus' | 'blur') => act(() => listeners.get(event)?.forEach((listener) => listener()));
      return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, emit };
    }

    // The second text is outside the deferred part, to show that only what is inside waits.
    const page = (navigation: React.ContextType<typeof NavigationContext>) => (
      <NavigationContext.Provider value={navigation}>
        <AfterFirstPaint>
          <Text>chart</Text>
        </AfterFirstPaint>
        <Text>Buy</Text>
      </NavigationContext.Provider>
    );

    it('holds the heavy parts until the screen is shown again, beside what the screen renders at once', () => {
      const { navigation, emit } = fakeScreen();
      render(page(navigation));
      // Blur comes before the timers: shown then turns true while left is true and nothing was
      // rendered yet, so `true && (false || false)` keeps the room.
      emit('blur');
      act(() => jest.runAllTimers());
      expect(screen.getByText('Buy')).toBeTruthy();
      expect(screen.queryByText('chart')).toBeNull();
      // No timers are run here: shown is already true, and clearing left is enough.
      emit('focus');
      expect(screen.getByText('chart')).toBeTruthy();
    });

    it('keeps what it has rendered when the screen is left afterwards', () => {
      const { navigation, emit } = fakeScreen();
      render(page(navigation));
      act(() => jest.runAllTimers());
      // The parts were rendered once by now, so left no longer counts: `true && (true || false)`.
      emit('blur');
      expect(screen.getByText('chart')).toBeTruthy();
      expect(screen.getByText('Buy')).toBeTruthy();
    });

    it('renders its parts on a screen that has never been shown (a tab preloaded)', () => {
      const { navigation } = fakeScreen();
      render(page(navigation));
      // No focus event is sent: left starts as false, so a screen never focused is not taken for
      // one that was left.
      act(() => jest.runAllTimers());
      expect(screen.getByText('chart')).toBeTruthy();
    });
  });
});
