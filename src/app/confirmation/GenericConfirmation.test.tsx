/*
 * Checks the confirmation screen from first loop to exit, with fake timers for the clock and a
 * fake player for the animations. Tests render through renderScreen, move time with advance and
 * end the tick by hand with finishTick, since time alone does not open the sheet. The player fake
 * and the exit mock are shared by the tests, so renderScreen resets the exit and the cleanup after
 * each test unmounts the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { animationPlayerFake } from '../../test/fakes/animationPlayer';

import { GenericConfirmation, GenericConfirmationParams } from './GenericConfirmation';

// Jest hoists this factory above the imports, so it fetches react-native itself instead of using
// an imported name. Only one kind yields content, which shows the text it was given; other kinds
// yield null.
jest.mock('./confirmationContents', () => ({
  renderConfirmationContent: (kind: string, data: { text: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return kind === 'onboardingSuccess' ? <MockText>{data.text}</MockText> : null;
  },
}));

// Where an exit leads is the exit table's own concern; here only when and with what it is taken.
const mockLeave = jest.fn();
// The factory may refer to mockLeave because its name starts with "mock", and it reads it only
// when the screen renders, by which time the constant is set.
jest.mock('./confirmationExits', () => ({ useConfirmationExit: () => mockLeave }));

jest.mock('../../components/BottomSheetModal/BottomSheetModal', () => jest.requireActual('../../test/fakes/bottomSheetModal'));
jest.mock('../../platform/animationPlayer', () => jest.requireActual('../../test/fakes/animationPlayer'));
/**
 * Passing true reports a tick that was stopped instead of one that played to its end.
 */
const finishTick = (isCancelled = false) => animationPlayerFake.finish('brandTick', isCancelled);
const whiteLoopProgress = () => animationPlayerFake.progress('brandWhiteLoop');

const HOME = { kind: 'home' } as const;

/**
 * The given params are spread last, so a test can override the default text group and exit. The
 * reset drops exits recorded by earlier tests.
 */
function renderScreen(params: Partial<GenericConfirmationParams> = {}) {
  mockLeave.mockReset();
  const utils = render(<GenericConfirmation route={{ params: { translationKey: 'transferInitialized', exit: HOME, ...params } }} />);
  return { ...utils, onExit: mockLeave };
}

// Steps, so that timers set by effects of one step run in the next.
const advance = (ms: number) => {
  // Each slice runs in its own act, so React flushes effects between slices: 990 ms becomes
  // nineteen slices of 50 and one of 40.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};

describe('GenericConfirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  // The unmount comes first so that effect cleanups clear their timers on the same fake clock that
  // set them.
  afterEach(() => {
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the tick at the end of the first loop cycle and opens the sheet only after it', () => {
    renderScreen();
    advance(990);
    expect(screen.queryByTestId('brandTick')).toBeNull();
    // The tick is still absent at 990 ms and must be there by 1020 ms, which pins its arrival to a
    // 30 ms window.
    advance(30);
    expect(screen.getByTestId('brandTick')).toBeTruthy();
    expect(screen.queryByText('Transfer Initiated')).toBeNull();
    // However long the tick takes, only its finish opens the sheet; a stopped tick does not.
    advance(5000);
    expect(screen.queryByText('Transfer Initiated')).toBeNull();
    finishTick(true);
    expect(screen.queryByText('Transfer Initiated')).toBeNull();
    finishTick();
    expect(screen.getByText('Transfer Initiated')).toBeTruthy();
    expect(screen.getByText(/Your super should arrive within 3-7 business days/)).toBeTruthy();
  });

  it('drives the white loop from the progress value and hides it once the tick shows', () => {
    renderScreen();
    expect(animationPlayerFake.player('brandWhiteLoop').progress).toBeInstanceOf(Animated.Value);
    advance(250);
    // The progress is read out now as a number, to be compared with a later reading once the value
    // has moved on.
    const early = whiteLoopProgress();
    advance(250);
    expect(early).toBeGreaterThan(0.1);
    expect(whiteLoopProgress()).toBeGreaterThan(early);
    expect(whiteLoopProgress()).toBeLessThanOrEqual(0.965);
    expect(screen.getByTestId('brandWhiteLoopLayer')).toHaveStyle({ opacity: 1 });
    advance(600);
    // By now 1100 ms have passed, beyond the 1020 ms at which the tick is known to show. The layer
    // is still found by its id, so it is hidden through opacity and not unmounted.
    expect(screen.getByTestId('brandWhiteLoopLayer')).toHaveStyle({ opacity: 0 });
  });

  it('takes its exit once, after the sheet has closed, not at the press', () => {
    const { onExit } = renderScreen();
    advance(2000);
    finishTick();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Dashboard' }));
    // The press only hides the sheet; the exit has to wait for the closing, for which the next
    // step allows 500 ms.
    expect(onExit).not.toHaveBeenCalled();
    advance(500);
    // Comparing the whole call list checks both that there was one exit and that it carried the
    // given value.
    expect(onExit.mock.calls).toEqual([[HOME]]);
  });

  it('fills placeholders and renders the table', () => {
    renderScreen({
      translationKey: 'minorAccount',
      descriptionValues: { payId: 'pay.me@vantorix.test' },
      table: [
        { col1: 'BSB', col2: '123-456' },
        { col1: 'Account', col2: '987' },
      ],
    });
    advance(2000);
    finishTick();
    expect(screen.getByText(/pay\.me@vantorix\.test/)).toBeTruthy();
    expect(screen.getByText('123-456')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  // The first table has one good row among a numeric cell and a null; the second is plain text.
  // Both must cost the screen no more than the parts it cannot show.
  it.each([
    ['rows that are not two texts', [{ col1: 'BSB', col2: '123-456' }, { col1: 'Fee', col2: 5 }, null]],
    ['a table that is not a list', 'BSB 123-456'],
  ])('leaves out %s and still shows the rest', (_case, table) => {
    renderScreen({ translationKey: 'minorAccount', descriptionValues: { payId: 'pay.me@vantorix.test' }, table });
    advance(2000);
    finishTick();
    expect(screen.getByText(/pay\.me@vantorix\.test/)).toBeTruthy();
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByText('BSB 123-456')).toBeNull();
    // The one good row survives from the list, giving 1; the text table gives 0, as no row is made
    // from it.
    expect(screen.queryAllByText('123-456')).toHaveLength(Array.isArray(table) ? 1 : 0);
    expect(screen.getByRole('button', { name: 'View New Account' })).toBeTruthy();
  });

  // The contents mock answers this kind with the text "summary", so finding it proves that both
  // the kind and the data reached the renderer.
  it('with hideDescription shows only the named content, rendered with its data, and the button', () => {
    renderScreen({ translationKey: 'minorAccount', hideDescription: true, content: 'onboardingSuccess', contentData: { text: 'summary' } });
    advance(2000);
    finishTick();
    expect(screen.queryByText(/PayID/)).toBeNull();
    expect(screen.getByText('summary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View New Account' })).toBeTruthy();
  });

  it('leaving within 500 ms never opens the sheet nor exits', () => {
    const { unmount, onExit } = renderScreen();
    advance(400);
    unmount();
    // Time runs on well past the start of the tick, so a timer that outlived the unmount would
    // have fired by now.
    advance(5000);
    expect(onExit).not.toHaveBeenCalled();
  });
});
