/*
 * Keeps the chosen day in local state until the user confirms it. Pressing a day runs `pickDay`,
 * which sets that state, and the calendar's mark is derived from it. The parent learns the date
 * only through `onConfirm`; Cancel and the modal's own close request both go to `onCancel` and
 * drop the choice. The bounds are left to the calendar, which ignores presses on disabled days, so
 * `pickDay` does not test them again.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Button } from '../components/Button/Button';
import { getCalendarTheme } from '../components/calendar/calendarTheme';
import { dayFromKey, dayKey } from '../components/calendar/rangeSelection';
import { ChevronLeftIcon } from '../components/icons/Icons';
import { useTheme } from '../components/theme/ThemeProvider';
import type { DatePickerProps } from './datePicker.types';

/**
 * The browser has no date picker of its own that the app can style or bound,
 * so it gets a modal month calendar with Cancel and Confirm.
 */
export default function DatePickerView({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const theme = useTheme();
  const { Colors, Spacing } = theme;
  // `date` is just the starting value: a new `date` while the picker is mounted does not move the
  // choice. `DatePicker` renders nothing when hidden, so each opening mounts this anew and starts
  // from the current prop.
  const [picked, setPicked] = useState(date);
  const calendarTheme = useMemo(() => getCalendarTheme(0, theme), [theme]);
  // Holds a single key, so marking a new day unmarks the previous one.
  const markedDates = useMemo(() => ({ [dayKey(picked)]: { selected: true } }), [picked]);

  const pickDay = ({ dateString }: DateData) => {
    // The picked day keeps the time of day of the date the picker opened on.
    const opened = dayjs(date);
    // The calendar reports a day without a time. Opened on 5 March at 14:30, a press on
    // `2020-03-09` gives 9 March at 14:30.
    setPicked(
      dayjs(dayFromKey(dateString))
        .hour(opened.hour())
        .minute(opened.minute())
        .second(opened.second())
        .millisecond(opened.millisecond())
        .toDate(),
    );
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.DatePicker__Backdrop, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
        <View
          accessibilityViewIsModal
          style={[styles.DatePicker__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 }]}
        >
          <Calendar
            testID="datePicker"
            current={dayKey(date)}
            minDate={minimumDate ? dayKey(minimumDate) : undefined}
            maxDate={maximumDate ? dayKey(maximumDate) : undefined}
            markedDates={markedDates}
            onDayPress={pickDay}
            disableAllTouchEventsForDisabledDays
            hideExtraDays
            theme={calendarTheme}
            renderArrow={(direction: 'left' | 'right') => (
              <View style={direction === 'right' ? styles.DatePicker__NextArrow : undefined}>
                <ChevronLeftIcon fill={Colors.deepBlue.DB500} />
              </View>
            )}
          />
          <View style={[styles.DatePicker__Actions, { gap: Spacing.s12, marginTop: Spacing.s16 }]}>
            <Button kind="tertiary" title="Cancel" onPress={onCancel} expand />
            <Button kind="primary" title="Confirm" onPress={() => onConfirm(picked)} expand />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * There is one chevron icon, pointing left; the next-month arrow is the same icon turned half a
 * circle.
 */
const styles = StyleSheet.create({
  DatePicker__Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  DatePicker__Card: { borderRadius: 4, width: '100%', maxWidth: 360 },
  DatePicker__NextArrow: { transform: [{ rotate: '180deg' }] },
  DatePicker__Actions: { flexDirection: 'row' },
});
