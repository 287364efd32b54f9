/*
 * Shows a full-screen sheet in which a date interval is typed or tapped, then handed to the caller
 * on apply. The two dates held in state are the single source: typing replaces one end, a tap on a
 * day recomputes both through onDateChange, and the marks, the active day and the apply button all
 * follow from them. The month list mounts late. A placeholder is laid out first, its height feeds
 * the calendar theme, and a timer then swaps the list in; closing the sheet undoes this, so the
 * next opening measures again.
 */
import dayjs, { Dayjs } from 'dayjs';
import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { PlainCard } from '../blocks/Cards';
import { Divider } from '../blocks/Dividers';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Spinner } from '../Spinner/Spinner';
import { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';
import { CalendarDateInputs } from './CalendarDateInputs';
import type { CalendarListHandle } from './CalendarList';
import { loadCalendarList } from './loadCalendarList';
import { getCalendarTheme } from './calendarTheme';
import {
  dayFromKey,
  dayKey,
  DateInterval,
  getMarkedDates,
  InitialDateInterval,
  isRangeMarked,
  onDateChange,
  setInitialDateValue,
} from './rangeSelection';

// The calendar is rendered only once the sheet is open, so it is fetched then.
const CalendarList = React.lazy(loadCalendarList);

export interface IntervalCalendarPickerProps {
  isVisible: boolean;
  setVisibility: (visible: boolean) => void;
  onIntervalChange: (interval: DateInterval) => void;
  /**
   * Read by the state initialisers on the first render only, so a later change of this prop does
   * not move the held dates.
   */
  defaultInterval?: InitialDateInterval;
  /**
   * When true, apply empties both dates after handing them over; dismissing the sheet leaves them
   * as they were.
   */
  clearStateOnClose?: boolean;
  disableFutureDates?: boolean;
  theme: Theme;
}

/** Delay between laying out the placeholder and rendering the (heavy) calendar. */
export const CALENDAR_READY_DELAY_MS = 300;
const START_SCROLL_SHIFT = -15;
const END_SCROLL_SHIFT = -35;
const PAST_MONTHS_WITHOUT_FUTURE = 150;
const FUTURE_MONTHS_WITHOUT_FUTURE = 1;

/**
 * Both null and undefined count as no date, which is why the checks below go by truthiness.
 */
type HeldDate = Date | null | undefined;

function IntervalCalendarPickerBase({
  isVisible,
  setVisibility,
  onIntervalChange,
  defaultInterval,
  clearStateOnClose = true,
  disableFutureDates = false,
  theme,
}: IntervalCalendarPickerProps) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = theme;
  const [startDate, setStartDate] = useState<HeldDate>(() => setInitialDateValue(defaultInterval?.start));
  const [endDate, setEndDate] = useState<HeldDate>(() => setInitialDateValue(defaultInterval?.end));
  // Height of the placeholder in layout units, 0 until its first layout. It caps the list
  // container through getCalendarTheme.
  const [maxHeight, setMaxHeight] = useState(0);
  const [calendarReady, setCalendarReady] = useState(false);
  // Null until the lazily loaded list has mounted, so a date typed before that updates the state
  // without scrolling.
  const calendarRef = useRef<CalendarListHandle>(null);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Works through the ref alone, so the copy captured by the unmount effect on the first render
  // cancels whichever timer is current. Calling it with no timer pending does nothing.
  const clearReadyTimer = () => {
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = null;
  };
  // The function is returned as the effect's cleanup, not run on mount: unmounting cancels a
  // pending timer before it can set state.
  useEffect(() => clearReadyTimer, []);

  // The timer goes first: a sheet closed within the 300 ms delay would otherwise have
  // calendarReady set to true after closing, and the next opening would skip the placeholder.
  const close = useCallback(() => {
    clearReadyTimer();
    setCalendarReady(false);
    setVisibility(false);
  }, [setVisibility]);

  // Each layout restarts the wait, so layouts at 0 and 100 ms show the calendar at 400 ms, with
  // the height of the last one.
  const onPlaceholderLayout = (event: LayoutChangeEvent) => {
    setMaxHeight(event.nativeEvent.layout.height);
    clearReadyTimer();
    readyTimer.current = setTimeout(() => setCalendarReady(true), CALENDAR_READY_DELAY_MS);
  };

  const onDayPress = useCallback(
    (key: string) => {
      Keyboard.dismiss();
      const day = dayFromKey(key);
      // Returning before any setter leaves the held interval as it was.
      if (disableFutureDates && day.getTime() > Date.now()) return;
      // The new interval depends on both held ends: with 10 March held as start and end, tapping
      // the 14th gives 10 to 14, while a tap after that starts over. Both dates must therefore
      // stay in the dependency list, or a tap would work from an old interval.
      const next = onDateChange(day, startDate, endDate);
      setStartDate(next.startDate);
      setEndDate(next.endDate);
    },
    [disableFutureDates, startDate, endDate],
  );

  // Memoised so that the marks keep their reference until a date or the theme changes; a new
  // object would defeat memoised month grids.
  const markedDates = useMemo(() => getMarkedDates(startDate, endDate, theme), [startDate, endDate, theme]);
  const calendarTheme = useMemo(() => getCalendarTheme(maxHeight, theme), [maxHeight, theme]);
  const renderHeader = useCallback(
    (month: Dayjs) => {
      // Compared by whole months: during March, the 31st is not after the current month, but 1
      // April is.
      const afterCurrent = month.isAfter(dayjs(), 'month');
      return (
        <Paragraph1 bold color={afterCurrent ? Colors.darkGreys.DG5 : Colors.deepBlue.DB500}>
          {month.format('MMMM YYYY')}
        </Paragraph1>
      );
    },
    [Colors],
  );

  // The caller receives the dates before the sheet closes and before the state is emptied. The
  // guard also narrows both dates to Date for the interval.
  const apply = () => {
    if (!startDate || !endDate) return;
    onIntervalChange({ start: startDate, end: endDate });
    close();
    if (clearStateOnClose) {
      setStartDate(undefined);
      setEndDate(undefined);
    }
  };

  return (
    <BottomSheetModal
      visible={isVisible}
      onClose={close}
      fullscreen
      variant="light"
      // The sheet covers the screen: its close control is the way out for a keyboard or a reader.
      headerType="standard"
      showClose
      title={{ title: t('calendarIntervalPicker.title') }}
    >
      <View style={[styles.IntervalCalendarPicker__Content]}>
        <View style={{ paddingHorizontal: Spacing.s16, paddingTop: Spacing.s36 }}>
          <CalendarDateInputs
            startDate={startDate}
            endDate={endDate}
            disableFutureDates={disableFutureDates}
            onStartChange={(date) => {
              // A typed date bypasses onDateChange and leaves the other end alone, so the start
              // may land after the end. Then isRangeMarked is false and apply stays disabled until
              // the order is right.
              setStartDate(date);
              calendarRef.current?.scrollToDay(date, START_SCROLL_SHIFT);
            }}
            onEndChange={(date) => {
              setEndDate(date);
              calendarRef.current?.scrollToDay(date, END_SCROLL_SHIFT);
            }}
          />
        </View>
        <View style={[styles.IntervalCalendarPicker__GreySeparator, { backgroundColor: Colors.lightGreys.LG2 }]} />
        {calendarReady ? (
          <View style={styles.IntervalCalendarPicker__CalendarArea}>
            <Suspense fallback={<CalendarPlaceholder paddingTop={Spacing.s16} />}>
              <CalendarList
                ref={calendarRef}
                pastScrollRange={disableFutureDates ? PAST_MONTHS_WITHOUT_FUTURE : undefined}
                futureScrollRange={disableFutureDates ? FUTURE_MONTHS_WITHOUT_FUTURE : undefined}
                markedDates={markedDates}
                onDayPress={onDayPress}
                calendarTheme={calendarTheme}
                renderHeader={renderHeader}
                activeDay={startDate ? dayKey(startDate) : undefined}
                maxDate={disableFutureDates ? dayKey(new Date()) : undefined}
                daysLabel={t('calendarIntervalPicker.days')}
              />
            </Suspense>
          </View>
        ) : (
          <CalendarPlaceholder paddingTop={Spacing.s16} onLayout={onPlaceholderLayout} />
        )}
        <Divider />
        <PlainCard style={{ paddingTop: Spacing.s24, paddingHorizontal: Spacing.s20 }}>
          <Button
            kind="primary"
            size="medium"
            title={t('calendarIntervalPicker.apply')}
            disabled={!isRangeMarked(startDate, endDate)}
            onPress={apply}
          />
        </PlainCard>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Given onLayout, it measures the room for the calendar; as the Suspense fallback it has none, so
 * loading the list does not restart the timer. It fills its parent with the same flex as the
 * calendar area, which is what makes its height valid for the calendar.
 */
function CalendarPlaceholder({ paddingTop, onLayout }: { paddingTop: number; onLayout?: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={[styles.IntervalCalendarPicker__PlaceholderView, { paddingTop }]} onLayout={onLayout} testID="calendarPlaceholder">
      <Spinner />
    </View>
  );
}

export const IntervalCalendarPicker = withTheme(IntervalCalendarPickerBase);

const styles = StyleSheet.create({
  IntervalCalendarPicker__Content: { flex: 1 },
  IntervalCalendarPicker__GreySeparator: { height: 1 },
  IntervalCalendarPicker__PlaceholderView: { flex: 1 },
  IntervalCalendarPicker__CalendarArea: { flex: 1 },
});
