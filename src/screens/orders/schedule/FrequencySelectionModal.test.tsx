/*
 * Checks the schedule wording of recurring orders and the sheet where a start date and a frequency
 * are picked. The first group calls the text helpers directly, and the second renders the sheet
 * inside small parents that hold its visibility, date and frequency, because the sheet reports
 * choices through setters and shows what it is given back. The clock is fixed, as the days on
 * offer depend on today. The calendar mounts only after its placeholder has been laid out and a
 * delay has passed, so tests that press a day go through both steps first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Frequency } from '../../../utils/enums';
import { renderWithProviders } from '../../../test/render';
import { FrequencySelectionModal, SCHEDULE_CALENDAR_DELAY_MS } from './FrequencySelectionModal';
import { frequencyBody, longDay } from './scheduleTexts';
import { t } from '../../../i18n/translator';

jest.mock('../../../components/BottomSheetModal/BottomSheetModal', () => ({
  BottomSheetModal: jest.requireActual('../../../test/fakes/bottomSheetModal').MockBottomSheetModal,
}));

const NOW = new Date(2026, 1, 3, 9, 30); // Tuesday 3 February 2026

describe('schedule texts', () => {
  // Day 28 exists in every month, so the plain text is enough up to there. Days 29 to 31 are
  // missing from some months, and their text adds the fallback to the 1st of the next month.
  it.each([
    [1, 'On the 1st'],
    [2, 'On the 2nd'],
    [3, 'On the 3rd'],
    [11, 'On the 11th'],
    [21, 'On the 21st'],
    [22, 'On the 22nd'],
    [23, 'On the 23rd'],
    [28, 'On the 28th'],
    [29, 'On the 29th of the current month, or the 1st of the next month'],
    [30, 'On the 30th of the current month, or the 1st of the next month'],
    [31, 'On the 31st of the current month, or the 1st of the next month'],
  ])('a monthly order starting on day %p reads "%s"', (day, text) => {
    // Month 0 is January, which has 31 days, so no row rolls over. In February, day 31 would
    // silently become a date in March.
    const body = frequencyBody(Frequency.MONTH, new Date(2026, 0, day));
    // The bold tags are removed and the optional suffix is joined on, so the comparison covers the
    // whole sentence as a reader sees it.
    const shown = t(body.key, { date: body.date ?? '' }).replace(/<\/?b>/g, '') + (body.suffixKey ? t(body.suffixKey) : '');
    expect(shown).toBe(text);
  });

  it('weekly and fortnightly bodies name the weekday; the daily one is fixed; the back row names the whole day', () => {
    const monday = new Date(2024, 1, 5);
    expect(frequencyBody(Frequency.WEEK, monday)).toEqual({ key: 'newOrderModal.recurring.weeklyBody', date: 'Monday' });
    expect(frequencyBody(Frequency.FORTNIGHT, monday)).toEqual({ key: 'newOrderModal.recurring.fortnightlyBody', date: 'Monday' });
    expect(frequencyBody(Frequency.DAY, monday)).toEqual({ key: 'newOrderModal.recurring.dayDescription' });
    expect(longDay(monday)).toBe('Monday, 5 February 2024');
  });
});

function Harness({ initialPage, onDate, onFrequency }: { initialPage: 0 | 1; onDate: jest.Mock; onFrequency: jest.Mock }) {
  const [shown, setShown] = React.useState(true);
  // This is the day after the fixed today, which makes it the earliest start date the calendar
  // offers.
  const [date, setDate] = React.useState(new Date(2026, 1, 4, 9, 30));
  const [frequency, setFrequency] = React.useState<string | undefined>(Frequency.WEEK);
  return (
    <>
      <FrequencySelectionModal
        isShowing={shown}
        setVisibility={setShown}
        date={date}
        setDate={(day) => {
          onDate(day);
          setDate(day);
        }}
        frequency={frequency}
        setFrequency={(value) => {
          onFrequency(value, shown);
          setFrequency(value);
        }}
        initialPage={initialPage}
      />
      {shown ? null : <ShownState />}
    </>
  );
}
/**
 * The harness renders this only while its shown state is false, so finding it proves that the
 * sheet asked to be closed.
 */
function ShownState() {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="sheet-closed">closed</Text>;
}

/**
 * The cell's id holds the month as well as the day: 2026-02-20 gives
 * calendarList.item_2026-02.day_2026-02-20. The lookup throws when the cell isn't rendered.
 */
const dayCell = (key: string) => screen.getByTestId(`calendarList.item_${key.slice(0, 7)}.day_${key}`);

describe('FrequencySelectionModal', () => {
  // Without a fixed now, the February 2026 days pressed below would depend on the date of the run
  // and could fall outside the days on offer.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('opened on the frequencies: names the start date, marks the current one, and a choice closes the sheet', () => {
    const onFrequency = jest.fn();
    renderWithProviders(<Harness initialPage={1} onDate={jest.fn()} onFrequency={onFrequency} />);
    expect(screen.getByTestId('schedule_back_to_dates')).toHaveTextContent('Wednesday, 4 February 2026');
    expect(screen.getByTestId('Weekly')).toBeChecked();
    expect(screen.getByTestId('Monthly')).not.toBeChecked();
    expect(screen.getByTestId('Weekly_body')).toHaveTextContent('On Wednesday');
    fireEvent.press(screen.getByTestId('Monthly'));
    // The frequency is handed back first, while the sheet is still shown; then it closes.
    expect(onFrequency).toHaveBeenCalledWith('Monthly', true);
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
  });

  it('offers days from tomorrow on: today does nothing, a later day becomes the start date', async () => {
    const onDate = jest.fn();
    renderWithProviders(<Harness initialPage={0} onDate={onDate} onFrequency={jest.fn()} />);
    expect(screen.getByText('Select a start date')).toBeTruthy();
    // The test renderer does no layout of its own, so the event is sent by hand. The calendar's
    // delay is then run off before the list is looked up.
    fireEvent(screen.getByTestId('schedule-calendar-placeholder'), 'layout', { nativeEvent: { layout: { height: 500, width: 400 } } });
    act(() => jest.advanceTimersByTime(SCHEDULE_CALENDAR_DELAY_MS));
    await screen.findByTestId('calendarList');
    // 3 February is the fixed today, one day before the first day on offer, so pressing it must
    // not reach setDate.
    fireEvent.press(dayCell('2026-02-03'));
    expect(onDate).not.toHaveBeenCalled();
    fireEvent.press(dayCell('2026-02-20'));
    expect(onDate).toHaveBeenCalledTimes(1);
    const chosen = onDate.mock.calls[0][0] as Date;
    // Comparing year, month and day leaves the time of day out of the check. Month 1 is February.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2026, 1, 20]);
    // The sheet stays open, now naming the new day on the way back.
    expect(screen.getByTestId('schedule_back_to_dates')).toHaveTextContent('Friday, 20 February 2026');
    expect(screen.queryByTestId('sheet-closed')).toBeNull();
  });

  it('opened again after a later month was chosen, starts the calendar at that month', async () => {
    // This parent keeps the sheet mounted and only switches isShowing, so the second opening has
    // to pick up the changed date without a fresh mount.
    function Reopening() {
      const [shown, setShown] = React.useState(true);
      const [date, setDate] = React.useState(new Date(2026, 1, 4));
      const { Pressable } = jest.requireActual('react-native');
      return (
        <>
          <Pressable testID="reopen" accessibilityRole="button" onPress={() => setShown(true)} />
          <FrequencySelectionModal
            isShowing={shown}
            setVisibility={setShown}
            date={date}
            setDate={setDate}
            setFrequency={jest.fn()}
            initialPage={0}
          />
        </>
      );
    }
    renderWithProviders(<Reopening />);
    const showCalendar = async () => {
      fireEvent(screen.getByTestId('schedule-calendar-placeholder'), 'layout', { nativeEvent: { layout: { height: 500, width: 400 } } });
      act(() => jest.advanceTimersByTime(SCHEDULE_CALENDAR_DELAY_MS));
      await screen.findByTestId('calendarList');
    };
    await showCalendar();
    fireEvent.press(dayCell('2026-03-10'));
    fireEvent.press(screen.getByTestId('schedule_close'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('reopen'));
    // The second opening starts from the placeholder again, so the layout event and the delay have
    // to be repeated.
    await showCalendar();
    // The list now begins at March, the month of the chosen date, although the fixed today is
    // still in February.
    expect(dayCell('2026-03-10')).toBeTruthy();
    // February is out of reach in this opening.
    expect(screen.queryByTestId('calendarList.item_2026-02.day_2026-02-20')).toBeNull();
  });
});
