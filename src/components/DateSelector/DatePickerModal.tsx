/*
 * Shows a month grid in a modal and holds the user's choice as a draft until Confirm passes it to
 * the owner. Two states move independently: the arrows change the shown month, and a pressed day
 * changes the picked date. Both feed the day marks, which are rebuilt for the shown month and
 * handed to the grid. Cancel and the system's own request to close end in the same callback and
 * leave the draft unreported.
 */
import dayjs, { Dayjs } from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ChevronLeftIcon } from '../icons/Icons';
import { Button } from '../Button/Button';
import { getCalendarTheme } from '../calendar/calendarTheme';
import { MonthGrid } from '../calendar/MonthGrid';
import { dayFromKey, dayKey, MarkedDates } from '../calendar/rangeSelection';
import { useTheme } from '../theme/ThemeProvider';
import { Heading4 } from '../typography/Typography';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Compares whole days, so a bound's time of day doesn't count: with a minimum of 10 January 08:30,
 * 10 January 00:00 is still inside. Both bounds are inclusive, and a missing one leaves its side
 * open.
 */
function outOfBounds(day: Dayjs, minimumDate?: Date, maximumDate?: Date): boolean {
  return (!!minimumDate && day.isBefore(minimumDate, 'day')) || (!!maximumDate && day.isAfter(maximumDate, 'day'));
}

/** A modal single-date picker: one month at a time, with Cancel and Confirm. */
export function DatePickerModal({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const theme = useTheme();
  const { Colors, Spacing } = theme;
  // Seeded from `date` on mount only; a later change of the prop doesn't move the picked day.
  const [picked, setPicked] = useState(date);
  // Kept at the first of the month, because the marking loop below starts from this value and
  // would skip the earlier days otherwise.
  const [month, setMonth] = useState(() => dayjs(date).startOf('month'));

  // The owner mounts a fresh picker for each opening, so it starts on `date`.
  const openedOn = date.getTime();

  const calendarTheme = useMemo(() => getCalendarTheme(0, theme), [theme]);
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    // Walks from the first day until the month changes: February 2020 gives 29 rounds and stops at
    // 1 March. Days inside the bounds get no entry.
    for (let day = month; day.isSame(month, 'month'); day = day.add(1, 'day')) {
      if (outOfBounds(day, minimumDate, maximumDate)) marks[dayKey(day)] = { disabled: true };
    }
    // Written after the loop, so on a day that is both picked and out of bounds this entry
    // replaces the disabled one. Start and end are both set because the single day is marked as a
    // range of length one.
    marks[dayKey(picked)] = {
      color: Colors.royalBlue.RB500,
      startingDay: true,
      endingDay: true,
      customContainerStyle: { borderRadius: 20 },
      customTextStyle: { color: Colors.basic.WHITE, fontWeight: 'bold' },
    };
    return marks;
  }, [month, picked, minimumDate, maximumDate, Colors]);

  const pickDay = (key: string) => {
    // The picker keeps the time of day of the date it opened on.
    const day = dayjs(dayFromKey(key));
    // Opened on 5 March at 14:30, a press on 9 March gives 9 March at 14:30. Milliseconds are
    // carried over too, so pressing the opening day again gives back the same instant.
    const base = dayjs(openedOn);
    setPicked(day.hour(base.hour()).minute(base.minute()).second(base.second()).millisecond(base.millisecond()).toDate());
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.DatePickerModal__Backdrop, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
        <View style={[styles.DatePickerModal__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 }]}>
          <View style={styles.DatePickerModal__Header}>
            <Pressable
              onPress={() => setMonth((m) => m.subtract(1, 'month'))}
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              hitSlop={10}
            >
              <ChevronLeftIcon fill={Colors.deepBlue.DB500} />
            </Pressable>
            <Heading4>{month.format('MMMM YYYY')}</Heading4>
            <Pressable
              onPress={() => setMonth((m) => m.add(1, 'month'))}
              accessibilityRole="button"
              accessibilityLabel="Next month"
              hitSlop={10}
              style={styles.DatePickerModal__Next}
            >
              <ChevronLeftIcon fill={Colors.deepBlue.DB500} />
            </Pressable>
          </View>
          <MonthGrid
            month={month}
            markedDates={markedDates}
            onDayPress={pickDay}
            calendarTheme={calendarTheme}
            renderHeader={() => null}
            todayKey={dayKey(new Date())}
          />
          <View style={[styles.DatePickerModal__Actions, { gap: Spacing.s12 }]}>
            <Button kind="tertiary" title="Cancel" onPress={onCancel} expand />
            <Button kind="primary" title="Confirm" onPress={() => onConfirm(picked)} expand />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The next arrow is the left chevron turned by 180 degrees, so both arrows share one icon.
 */
const styles = StyleSheet.create({
  DatePickerModal__Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  DatePickerModal__Card: { borderRadius: 4, width: '100%', maxWidth: 360 },
  DatePickerModal__Header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  DatePickerModal__Next: { transform: [{ rotate: '180deg' }] },
  DatePickerModal__Actions: { flexDirection: 'row' },
});
