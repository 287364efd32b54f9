/*
 * Exercises the bottom popup in two layers: the pure height functions with plain numbers, then the
 * rendered popup under fake timers. The rendered cases go through a small owner that holds the
 * visibility, so a close can start inside the popup or from its caller, and the two differ in
 * whether onModalClosed is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomPopupBase } from './BottomPopupBase';
import { measuredCardHeight, popupCardHeight } from './popupHeight';

describe('popup height', () => {
  // The defaults are a fully open popup in an 800-point window without an inset, where the height
  // function adds 1 point in the inset's place.
  const open = (cardHeight: number, extra: Partial<Parameters<typeof popupCardHeight>[0]> = {}) =>
    popupCardHeight({ cardHeight, topHatHeight: 0, fullscreen: false, windowHeight: 800, bottomInset: 0, progress: 1, ...extra });

  // With these defaults the floor is 0.2 * 800 = 160, plus 1 gives 161, and the cap is 0.85 * 800
  // = 680. The hat case adds 60 + 300 + 34 = 394; half-way gives (300 + 1) * 0.5 = 150.5.
  it.each([
    ['100 points of content stops at the 20 % floor plus 1', measuredCardHeight(100, 800, 0.2), {}, 161],
    ['2000 points of content stops at 85 % of the window', measuredCardHeight(2000, 800, 0.2), {}, 680],
    ['a 60-point top hat, 300 of content and a 34-point inset', 300, { topHatHeight: 60, bottomInset: 34 }, 394],
    ['fullscreen opens to 85 % once anything is measured', 100, { fullscreen: true }, 680],
    ['nothing measured yet shows nothing, fullscreen too', 0, { fullscreen: true }, 0],
    ['half-way through the spring', 300, { progress: 0.5 }, 150.5],
  ])('%s', (_name, cardHeight, extra, expected) => {
    expect(open(cardHeight, extra)).toBeCloseTo(expected);
  });
});

/**
 * toggleSpy counts only the closes that reach the owner through toggle; the "caller close" text
 * sets the state directly and so bypasses it.
 */
function Host({ onModalClosed, toggleSpy }: { onModalClosed: jest.Mock; toggleSpy: jest.Mock }) {
  const [visible, setVisible] = React.useState(true);
  return (
    <>
      <BottomPopupBase
        isVisible={visible}
        toggle={() => {
          toggleSpy();
          setVisible((v) => !v);
        }}
        title="Report"
        onModalClosed={onModalClosed}
      >
        {({ toggleModal }) => (
          <Text onPress={toggleModal} accessibilityRole="button">
            done
          </Text>
        )}
      </BottomPopupBase>
      <Text accessibilityRole="button" onPress={() => setVisible(false)}>
        caller close
      </Text>
    </>
  );
}

describe('BottomPopupBase closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([['bottomPopupClose'], ['bottomPopupBackdrop'], ['content']])(
    'a close from inside (%s) toggles once and does not report onModalClosed',
    (source) => {
      const onModalClosed = jest.fn();
      const toggleSpy = jest.fn();
      render(<Host onModalClosed={onModalClosed} toggleSpy={toggleSpy} />);
      // Lets the opening spring end first, so the press meets a settled popup.
      act(() => jest.advanceTimersByTime(1000));
      if (source === 'content') fireEvent.press(screen.getByText('done'));
      else fireEvent.press(screen.getByTestId(source));
      act(() => jest.advanceTimersByTime(2000));
      expect(toggleSpy).toHaveBeenCalledTimes(1);
      expect(onModalClosed).not.toHaveBeenCalled();
      expect(screen.queryByText('Report')).toBeNull();
    },
  );

  it('a close by the caller reports onModalClosed once, after the card has shut', () => {
    const onModalClosed = jest.fn();
    render(<Host onModalClosed={onModalClosed} toggleSpy={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('caller close'));
    // The press has only started the closing spring; the report waits for its end.
    expect(onModalClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(onModalClosed).toHaveBeenCalledTimes(1);
  });
});
