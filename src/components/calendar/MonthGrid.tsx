/*
 * Draws one month as a title, a row of weekday names and rows of day cells. The grid splits the
 * month with monthWeeks, finds each day's mark under its dayKey and gives the cell just that mark;
 * a press sends the same key back up through onDayPress. Title and weekday heights come from
 * monthLayout, which also computes scroll offsets from them, so both must change together.
 */
import { Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarTheme } from './calendarTheme';
import { MONTH_BOTTOM_PADDING, MONTH_TITLE_HEIGHT, monthWeeks, WEEKDAY_ROW_HEIGHT } from './monthLayout';
import { dayKey, DayMark, MarkedDates } from './rangeSelection';

/**
 * Sunday comes first because monthWeeks pads the first week by the day() number, where Sunday is
 * 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface MonthGridProps {
  month: Dayjs;
  markedDates: MarkedDates;
  onDayPress: (key: string) => void;
  calendarTheme: CalendarTheme;
  renderHeader: (month: Dayjs) => React.ReactNode;
  /**
   * In the form dayKey gives, as it is compared with that. Being a string, it also compares by
   * value in the memo check.
   */
  todayKey: string;
}

function DayCell({
  day,
  mark,
  onDayPress,
  calendarTheme,
  isToday,
}: {
  day: Dayjs;
  mark: DayMark | undefined;
  onDayPress: (key: string) => void;
  calendarTheme: CalendarTheme;
  isToday: boolean;
}) {
  const key = dayKey(day);
  const disabled = !!mark?.disabled;
  // A disabled day's colour wins, then the mark's own, then today's, then the default. So a range
  // end that falls on today keeps the mark's text colour.
  const textColor = disabled
    ? calendarTheme.disabledDayTextColor
    : (mark?.customTextStyle?.color ?? (isToday ? calendarTheme.todayTextColor : calendarTheme.dayText.color));
  // The band behind the day is painted in two halves. A starting day leaves the first half bare
  // and an ending day the second, so the band begins and stops mid-cell; a one-day range carries
  // both flags and paints neither.
  const filler = mark?.fillerColor;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onDayPress(key)}
      testID={`calendarDay-${key}`}
      accessibilityRole="button"
      accessibilityLabel={day.format('D MMMM YYYY')}
      accessibilityState={{ disabled, selected: !!mark?.color }}
      style={calendarTheme.periodDayCell}
    >
      {filler ? (
        <View style={calendarTheme.periodFiller} pointerEvents="none">
          <View style={[calendarTheme.periodFillerHalf, !mark?.startingDay && { backgroundColor: filler }]} />
          <View style={[calendarTheme.periodFillerHalf, !mark?.endingDay && { backgroundColor: filler }]} />
        </View>
      ) : null}
      <View
        style={[
          calendarTheme.periodDayCell,
          mark?.color ? { backgroundColor: mark.color } : null,
          mark?.customContainerStyle,
        ]}
      >
        <Text
          style={[
            calendarTheme.dayText,
            styles.MonthGrid__DayText,
            { color: textColor },
            mark?.customTextStyle?.fontWeight ? { fontWeight: mark.customTextStyle.fontWeight } : null,
          ]}
        >
          {day.date()}
        </Text>
      </View>
    </Pressable>
  );
}

/** One month of the range calendar. Sizes are fixed so that the list can place any day. */
function MonthGridBase({ month, markedDates, onDayPress, calendarTheme, renderHeader, todayKey }: MonthGridProps) {
  // Null slots become empty cells that hold the columns in place. February 2024 starts on a
  // Thursday: 4 nulls, 29 days and 2 nulls make 35 slots, or five rows.
  const weeks = monthWeeks(month);
  return (
    <View style={{ paddingBottom: MONTH_BOTTOM_PADDING }}>
      <View style={calendarTheme.monthHeader}>
        <View style={styles.MonthGrid__Title}>{renderHeader(month)}</View>
        <View style={styles.MonthGrid__Weekdays}>
          {WEEKDAYS.map((name) => (
            <Text key={name} style={[calendarTheme.weekdayName, styles.MonthGrid__Weekday]}>
              {name}
            </Text>
          ))}
        </View>
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={calendarTheme.week}>
          {week.map((day, position) =>
            day ? (
              <DayCell
                key={position}
                day={day}
                mark={markedDates[dayKey(day)]}
                onDayPress={onDayPress}
                calendarTheme={calendarTheme}
                isToday={dayKey(day) === todayKey}
              />
            ) : (
              <View key={position} style={calendarTheme.periodDayCell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so a month re-renders when markedDates, the theme or a callback
 * is a new object, even with equal contents.
 */
export const MonthGrid = React.memo(MonthGridBase);

const styles = StyleSheet.create({
  MonthGrid__Title: { height: MONTH_TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  MonthGrid__Weekdays: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  MonthGrid__Weekday: { width: 40, textAlign: 'center', height: WEEKDAY_ROW_HEIGHT, lineHeight: WEEKDAY_ROW_HEIGHT },
  MonthGrid__DayText: { lineHeight: 20 },
});
