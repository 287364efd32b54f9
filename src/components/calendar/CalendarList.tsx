import dayjs, { Dayjs } from 'dayjs';
import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CalendarList as LibraryCalendarList,
  type CalendarListImperativeMethods,
  type DateData,
  type MarkedDates as LibraryMarkedDates,
} from '../../libraries/calendarModules';

import { useDayGridKeyboard } from '../../platform/dayGridKeyboard';
import { CALENDAR_MONTH_HEIGHT, CalendarTheme } from './calendarTheme';
import { MonthHeader, MonthHeaderOptions, MonthHeaderProvider } from './MonthHeader';
import { movedDay } from './dayGridMoves';
import { dayKey, MarkedDates } from './rangeSelection';

export interface CalendarListHandle {
  /** Scrolls, without animation, to the week of `day` moved by `shift` points. */
  scrollToDay: (day: Date, shift: number) => void;
  /** Scrolls to the month holding `day`. */
  scrollToMonth: (day: Date) => void;
}

export interface CalendarListProps {
  pastScrollRange?: number;
  futureScrollRange?: number;
  markedDates: MarkedDates;
  onDayPress: (key: string) => void;
  calendarTheme: CalendarTheme;
  renderHeader: (month: Dayjs) => React.ReactNode;
  /** The first month shown ("yyyy-MM-dd" of any day in it); today's month when absent. */
  firstMonth?: string;
  /** The earliest day that can be pressed ("yyyy-MM-dd"); every day when absent. */
  minDate?: string;
  /** The latest day the keyboard moves to ("yyyy-MM-dd"); every day when absent. */
  maxDate?: string;
  /** The day the calendar's one keyboard stop stands on ("yyyy-MM-dd"); today when absent. */
  activeDay?: string;
  /** What a screen reader calls the days together. */
  daysLabel: string;
  ref?: React.Ref<CalendarListHandle>;
}

/**
 * Our day marks in the calendar's period form. The calendar paints the band
 * beside an end day in that day's `color`, so an end day gives its band colour
 * as `color` and paints its own fill through the container style.
 */
export function toCalendarMarks(marks: MarkedDates): LibraryMarkedDates {
  const result: LibraryMarkedDates = {};
  for (const [key, mark] of Object.entries(marks)) {
    const { fillerColor, color, customContainerStyle, ...rest } = mark;
    result[key] = {
      ...rest,
      color: fillerColor ?? color,
      customContainerStyle: color ? { ...customContainerStyle, backgroundColor: color } : customContainerStyle,
    };
  }
  return result;
}

/** Months stacked vertically, opening on the current month, with period marking. */
export function CalendarList({
  pastScrollRange,
  futureScrollRange,
  markedDates,
  onDayPress,
  calendarTheme,
  renderHeader,
  firstMonth,
  minDate,
  maxDate,
  activeDay,
  daysLabel,
  ref,
}: CalendarListProps) {
  const listRef = useRef<CalendarListImperativeMethods>(null);
  // Given explicitly, the opening month also counts as the one in view before
  // the list has measured anything, so it and its neighbours render at once.
  const [openingMonth] = useState(() => firstMonth ?? dayKey(new Date()));

  useImperativeHandle(
    ref,
    () => ({
      scrollToDay: (day, shift) => listRef.current?.scrollToDay(dayKey(day), shift, false),
      scrollToMonth: (day) => listRef.current?.scrollToMonth(dayKey(day)),
    }),
    [],
  );

  const reveal = useCallback((day: string) => listRef.current?.scrollToMonth(day), []);
  const move = useCallback((key: string, from: string) => movedDay(key, from, { minDay: minDate, maxDay: maxDate }), [minDate, maxDate]);
  const gridRef = useDayGridKeyboard({ activeDay: activeDay ?? dayKey(new Date()), move, reveal });

  const marks = useMemo(() => toCalendarMarks(markedDates), [markedDates]);
  const handleDayPress = useCallback((date: DateData) => onDayPress(date.dateString), [onDayPress]);
  const header = useMemo<MonthHeaderOptions>(
    () => ({ renderTitle: (month) => <View accessibilityRole="header">{renderHeader(dayjs(month))}</View> }),
    [renderHeader],
  );

  return (
    <MonthHeaderProvider value={header}>
      <View ref={gridRef} role="group" aria-label={daysLabel} style={styles.CalendarList__Days}>
        <LibraryCalendarList
          ref={listRef}
          current={openingMonth}
          pastScrollRange={pastScrollRange}
          futureScrollRange={futureScrollRange}
          markingType="period"
          markedDates={marks}
          minDate={minDate}
          disableAllTouchEventsForDisabledDays
          onDayPress={handleDayPress}
          customHeader={MonthHeader}
          theme={calendarTheme}
          calendarHeight={CALENDAR_MONTH_HEIGHT}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          testID="calendarList"
        />
      </View>
    </MonthHeaderProvider>
  );
}

const styles = StyleSheet.create({
  CalendarList__Days: { flex: 1 },
});

export default CalendarList;
