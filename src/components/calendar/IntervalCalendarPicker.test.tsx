/*
 * Runs the whole range picker, from opening through choosing days to applying or dismissing, with
 * only the bottom sheet replaced by a fake. A harness owns the visibility, so the picker can close
 * itself and be opened again while staying mounted. The calendar appears only after its
 * placeholder has been laid out, a delay has passed and its code has loaded, so tests that touch
 * days first await `showCalendar`. Days are then found by test id and judged by the colours drawn
 * on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LightTheme } from '../theme/theme';

import { IntervalCalendarPicker } from './IntervalCalendarPicker';

jest.mock('../BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../../test/fakes/bottomSheetModal').MockBottomSheetModal,
}));

/**
 * Fixes "today" as 20 March 2020, so the calendar opens on March and the 21st is a future day. The
 * time of day is not midnight, which would expose it leaking into chosen days.
 */
const NOW = new Date(2020, 2, 20, 9, 30);

/**
 * The picker stays mounted when hidden, so whatever it remembers between openings is its own
 * state. The reopen button exists only while it is closed.
 */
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
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" accessibilityRole="button" accessibilityLabel="reopen" onPress={onPress} />;
}

/**
 * The strong blue marks the ends of a range, the pale one the band between them.
 */
const { RB500, RB50 } = LightTheme.Colors.royalBlue;

/** Lays out the placeholder and waits for the calendar, which is fetched on first use. */
async function showCalendar() {
  // The test renderer does no layout, so the event that starts the delay has to be sent by hand.
  fireEvent(screen.getByTestId('calendarPlaceholder'), 'layout', { nativeEvent: { layout: { height: 500 } } });
  act(() => jest.advanceTimersByTime(300));
  // Awaited because the calendar arrives asynchronously even after the delay has run out.
  await screen.findByTestId('calendarList');
}

const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/**
 * The id holds the month and then the full day: '2020-03-10' gives
 * `calendarList.item_2020-03.day_2020-03-10`.
 */
const dayCell = (key: string) => screen.getByTestId(`calendarList.item_${key.slice(0, 7)}.day_${key}`);
/** The fill drawn on a day: its circle, or the band for days inside a range. */
const dayFill = (key: string) => {
  // The circle has no id of its own and is recognised by its width of 40. Matching only string
  // types keeps to host nodes, as a component wrapping one can carry the same style and match as
  // well.
  const [circle] = dayCell(key).findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 40,
  );
  return StyleSheet.flatten(circle.props.style).backgroundColor;
};
/** The band colours left and right of a day. */
const dayBand = (key: string) => {
  // The two halves behind the day share the row with flex 1 and come in tree order, left then
  // right.
  const halves = dayCell(key).findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flex === 1,
  );
  return halves.map((half) => StyleSheet.flatten(half.props.style).backgroundColor);
};

describe('IntervalCalendarPicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('renders the calendar 300 ms after the placeholder is laid out', async () => {
    render(<Harness />);
    expect(screen.getByText('Select Range')).toBeTruthy();
    fireEvent(screen.getByTestId('calendarPlaceholder'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    // One millisecond short of the delay, to pin down the exact moment together with the next
    // step.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('calendarList')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('calendarList')).toBeTruthy();
    // Months open on the current one, titled by the picker.
    expect(screen.getByText('March 2020', { includeHiddenElements: true })).toBeTruthy();
  });

  it('titles each month with a heading, and nothing in the calendar is an adjustable control', async () => {
    render(<Harness />);
    await showCalendar();
    // Searched as host nodes by role, so months outside the visible area are included.
    const headings = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    expect(headings.some((heading) => within(heading).queryByText('March 2020') !== null)).toBe(true);
    const adjustable = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.accessibilityRole === 'adjustable',
    );
    expect(adjustable).toHaveLength(0);
  });

  it('picks a range by taps and applies it, then forgets it', async () => {
    const onIntervalChange = jest.fn();
    render(<Harness onIntervalChange={onIntervalChange} />);
    await showCalendar();
    expect(applyButton()).toBeDisabled();

    fireEvent.press(dayCell('2020-03-10'));
    expect(dayFill('2020-03-10')).toBe(RB500);
    // Tapped after the 10th but earlier in the calendar, so the picker has to make it the start
    // and the 10th the end.
    fireEvent.press(dayCell('2020-03-05'));
    // Dark ends joined by a light band; the band starts at the first day's middle.
    expect([dayFill('2020-03-05'), dayFill('2020-03-07'), dayFill('2020-03-10')]).toEqual([RB500, RB50, RB500]);
    // Nothing is painted left of the first day, nor right of the last one below.
    expect(dayBand('2020-03-05')).toEqual([undefined, RB50]);
    expect(dayBand('2020-03-10')).toEqual([RB50, undefined]);
    expect(dayFill('2020-03-11')).toBeUndefined();
    expect(applyButton()).toBeEnabled();
    fireEvent.press(applyButton());

    // Both ends are local midnights, although the clock says 09:30.
    expect(onIntervalChange).toHaveBeenCalledWith({ start: new Date(2020, 2, 5), end: new Date(2020, 2, 10) });
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('reopen'));
    await showCalendar();
    // Apply is disabled again, so the applied range was dropped on closing; the next test shows
    // that dismissing keeps it.
    expect(applyButton()).toBeDisabled();
  });

  it('keeps the chosen days when closed without Apply', async () => {
    render(<Harness />);
    await showCalendar();
    fireEvent.press(dayCell('2020-03-02'));
    fireEvent.press(screen.getByTestId('bottomSheetDismiss'));
    fireEvent.press(screen.getByTestId('reopen'));
    // The calendar waits for a fresh layout on each opening.
    expect(screen.getByTestId('calendarPlaceholder')).toBeTruthy();
    await showCalendar();
    expect(dayFill('2020-03-02')).toBe(RB500);
    // A single chosen day fills both the From and the To field, hence two matches.
    expect(screen.getAllByDisplayValue('02/03/2020')).toHaveLength(2);
  });

  it('with future days disabled, tomorrow ignores taps and today can be chosen', async () => {
    render(<Harness disableFutureDates />);
    await showCalendar();
    // The 21st is one day after the fixed clock; the 20th, today itself, is the last day that can
    // be chosen.
    expect(dayCell('2020-03-21')).toBeDisabled();
    fireEvent.press(dayCell('2020-03-21'));
    expect(applyButton()).toBeDisabled();
    fireEvent.press(dayCell('2020-03-20'));
    expect(applyButton()).toBeEnabled();
  });

  it('typed ends mark the range; a start after the end leaves Apply disabled', async () => {
    render(<Harness />);
    await showCalendar();
    const from = screen.getByTestId('startDateInput');
    const to = screen.getByTestId('endDateInput');
    // Focus comes first, as it does for a user: the field then edits its typed text and waits for
    // a complete date.
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '01/03/2020');
    fireEvent(to, 'focus');
    fireEvent.changeText(to, '05/03/2020');
    expect(applyButton()).toBeEnabled();
    expect(dayFill('2020-03-03')).toBe(RB50);

    // The incomplete text reports nothing, so the range stands until the next line. That one
    // completes 9 March, after the end of 5 March: the From field accepts it, and Apply is what
    // blocks the reversed range.
    fireEvent.changeText(from, '01/03/202');
    fireEvent.changeText(from, '09/03/2020');
    expect(applyButton()).toBeDisabled();
  });
});
