/*
 * Checks when the put-off children appear, and what stands in for them until then. Fake timers
 * hold back the work scheduled for after the paint, so each test can look at the first frame and
 * then release the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps room in the first frame and draws its children after it', () => {
    render(
      <>
        <Text>frame</Text>
        <AfterFirstPaint minHeight={300}>
          <Text>chart</Text>
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getByText('frame')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('chart')).toBeNull();
    expect(screen.getByTestId('AfterFirstPaint__Room')).toHaveStyle({ minHeight: 300 });
    act(() => jest.runAllTimers());
    expect(screen.getByText('chart')).toBeTruthy();
    expect(screen.queryByTestId('AfterFirstPaint__Room')).toBeNull();
  });

  it('makes children given as a function only when it draws them', () => {
    const made = jest.fn(() => <Text>chart</Text>);
    render(<AfterFirstPaint>{made}</AfterFirstPaint>);
    // Checked before the timers run: rendering the wrapper alone must not call the function.
    expect(made).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(made).toHaveBeenCalled();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('does nothing after it is gone', () => {
    // React reports its problems through `console.error`, so the spy both silences and records
    // them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(
      <AfterFirstPaint>
        <Text>chart</Text>
      </AfterFirstPaint>,
    );
    // Unmounting comes before the timers run, so any callback still waiting would fire on a screen
    // that is gone.
    unmount();
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
