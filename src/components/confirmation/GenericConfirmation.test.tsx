/*
 * Runs the confirmation screen on fake timers, with the sheet and the animation player mocked, and
 * checks what shows at each moment. Time is advanced through the waiting loop, the tick and the
 * opening of the sheet, and the exit callback is watched to see that it runs only after the sheet
 * has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GenericConfirmation, GenericConfirmationParams } from './GenericConfirmation';

jest.mock('../BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../testing/sheetMock').MockBottomSheetModal,
}));
jest.mock('../../platform/animationPlayer', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so imported names
  // cannot be used here.
  const { View } = jest.requireActual('react-native');
  return { AnimationPlayer: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

/**
 * The given params are spread last, so a test can replace the translation key or onExit; the
 * returned onExit is always the default mock.
 */
function renderScreen(params: Partial<GenericConfirmationParams> = {}) {
  const onExit = jest.fn();
  const utils = render(<GenericConfirmation route={{ params: { translationKey: 'transferInitialized', onExit, ...params } }} />);
  return { ...utils, onExit };
}

// Steps, so that timers set by effects of one step run in the next.
const advance = (ms: number) => {
  // advance(990) makes 19 steps of 50 ms and one of 40, each in its own act so that effects are
  // flushed in between.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};
// The tick document plays 70 frames at 90 per second.
const TICK_MS = 778;

describe('GenericConfirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first so that the screen's cleanup still meets the fake timers it was
    // started with.
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The checks at 990 and 1020 ms bracket the end of the first cycle.
  it('shows the tick at the end of the first loop cycle and opens the sheet only after it', () => {
    renderScreen();
    advance(990);
    expect(screen.queryByTestId('brandTick')).toBeNull();
    advance(30);
    expect(screen.getByTestId('brandTick')).toBeTruthy();
    expect(screen.queryByText('Transfer Initiated')).toBeNull();
    advance(TICK_MS + 10);
    expect(screen.getByText('Transfer Initiated')).toBeTruthy();
    expect(screen.getByText(/Your super should arrive within 3-7 business days/)).toBeTruthy();
  });

  it('runs onExit once, after the sheet has closed, not at the press', () => {
    const { onExit } = renderScreen();
    // Long enough for one loop cycle and the tick, so the button is on screen.
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Dashboard' }));
    expect(onExit).not.toHaveBeenCalled();
    advance(500);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('fills placeholders and draws the table', () => {
    renderScreen({
      translationKey: 'minorAccount',
      descriptionValues: { payId: 'pay.me@vantorix.test' },
      table: [
        { col1: 'BSB', col2: '123-456' },
        { col1: 'Account', col2: '987' },
      ],
    });
    advance(2000);
    expect(screen.getByText(/pay\.me@vantorix\.test/)).toBeTruthy();
    expect(screen.getByText('123-456')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('with hideDescription shows only the children and the button', () => {
    renderScreen({ translationKey: 'minorAccount', hideDescription: true, ChildComponents: <Text>summary</Text> });
    advance(2000);
    expect(screen.queryByText(/PayID/)).toBeNull();
    expect(screen.getByText('summary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View New Account' })).toBeTruthy();
  });

  // The 5000 ms after unmounting outlast the whole normal sequence, so a timer left running would
  // show up as a call to onExit.
  it('leaving within 500 ms never opens the sheet nor exits', () => {
    const { unmount, onExit } = renderScreen();
    advance(400);
    unmount();
    advance(5000);
    expect(onExit).not.toHaveBeenCalled();
  });
});
