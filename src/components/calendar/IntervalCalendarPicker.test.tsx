import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IntervalCalendarPicker } from './IntervalCalendarPicker';

jest.mock('../BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../testing/sheetMock').MockBottomSheetModal,
}));

const NOW = new Date(2020, 2, 20, 9, 30);

function Harness(props: { disableFutureDates?: boolean; clearStateOnClose?: boolean; onIntervalChange?: jest.Mock }) {
  const [visible, setVisible] = React.useState(true);
  return (
    <>
      <IntervalCalendarPicker
        isVisible={visible}
        setVisibility={setVisible}
        onIntervalChange={props.onIntervalChange ?? jest.fn()}
        disableFutureDates={props.disableFutureDates}
        clearStateOnClose={props.clearStateOnClose}
      />
      {visible ? null : (
        <ReopenButton onPress={() => setVisible(true)} />
      )}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" accessibilityRole="button" accessibilityLabel="reopen" onPress={onPress} />;
}

function showCalendar() {
  fireEvent(screen.getByTestId('calendarPlaceholder'), 'layout', { nativeEvent: { layout: { height: 500 } } });
  act(() => jest.advanceTimersByTime(300));
}

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const dayCell = (key: string) => screen.getByTestId(`calendarDay-${key}`);

describe('IntervalCalendarPicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('draws the calendar 300 ms after the placeholder is laid out', () => {
    render(<Harness />);
    expect(screen.getByText('Select Range')).toBeTruthy();
    fireEvent(screen.getByTestId('calendarPlaceholder'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('calendarList')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('calendarList')).toBeTruthy();
  });

  it('picks a range by taps and applies it, then forgets it', () => {
    const onIntervalChange = jest.fn();
    render(<Harness onIntervalChange={onIntervalChange} />);
    showCalendar();
    expect(applyButton()).toBeDisabled();

    fireEvent.press(dayCell('2020-03-10'));
    fireEvent.press(dayCell('2020-03-05'));
    expect(dayCell('2020-03-07')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(applyButton()).toBeEnabled();
    fireEvent.press(applyButton());

    expect(onIntervalChange).toHaveBeenCalledWith({ start: new Date(2020, 2, 5), end: new Date(2020, 2, 10) });
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('reopen'));
    showCalendar();
    expect(applyButton()).toBeDisabled();
  });

  it('keeps the chosen days when closed without Apply', () => {
    render(<Harness />);
    showCalendar();
    fireEvent.press(dayCell('2020-03-02'));
    fireEvent.press(screen.getByTestId('bottomSheetDismiss'));
    fireEvent.press(screen.getByTestId('reopen'));
    // The calendar waits for a fresh layout on each opening.
    expect(screen.getByTestId('calendarPlaceholder')).toBeTruthy();
    showCalendar();
    expect(dayCell('2020-03-02')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getAllByDisplayValue('02/03/2020')).toHaveLength(2);
  });

  it('with future days disabled, tomorrow ignores taps and today can be chosen', () => {
    render(<Harness disableFutureDates />);
    showCalendar();
    expect(dayCell('2020-03-21')).toBeDisabled();
    fireEvent.press(dayCell('2020-03-21'));
    expect(applyButton()).toBeDisabled();
    fireEvent.press(dayCell('2020-03-20'));
    expect(applyButton()).toBeEnabled();
  });

  it('typed ends mark the range; a start after the end leaves Apply disabled', () => {
    render(<Harness />);
    showCalendar();
    const from = screen.getByTestId('startDateInput');
    const to = screen.getByTestId('endDateInput');
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '01/03/2020');
    fireEvent(to, 'focus');
    fireEvent.changeText(to, '05/03/2020');
    expect(applyButton()).toBeEnabled();
    expect(dayCell('2020-03-03')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));

    fireEvent.changeText(from, '01/03/202');
    fireEvent.changeText(from, '09/03/2020');
    expect(applyButton()).toBeDisabled();
  });
});
