/*
 * Lays out two typed date fields side by side and passes their reported days straight to the
 * caller, holding no dates itself. The chosen start limits the end field through its valid
 * interval, while the start field gets no limit from the end. A start typed after the end is
 * therefore reported, and the caller has to deal with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { DateInput } from './DateInput';
import { validDateInputInterval } from './dateText';

interface CalendarDateInputsProps {
  startDate?: Date | null;
  endDate?: Date | null;
  disableFutureDates: boolean;
  onStartChange: (date: Date) => void;
  onEndChange: (date: Date) => void;
}

/** The From and To fields of the range picker. */
export function CalendarDateInputs({ startDate, endDate, disableFutureDates, onStartChange, onEndChange }: CalendarDateInputsProps) {
  const { t } = useAppTranslation();
  // The end may be the start day itself, whatever time of day the start holds.
  const endLowerBound = React.useMemo(() => {
    if (!startDate) return validDateInputInterval.start;
    // Copied first, because `setHours` changes the date in place and would otherwise alter the
    // caller's prop. A start of 10 March 09:30 becomes 10 March 00:00; typed days are midnights,
    // so without this the same day typed as the end would fall before its bound.
    const day = new Date(startDate);
    day.setHours(0, 0, 0, 0);
    return day;
  }, [startDate]);
  const endInterval = React.useMemo(() => ({ start: endLowerBound, end: validDateInputInterval.end }), [endLowerBound]);
  return (
    <View style={styles.CalendarDateInputs__Row}>
      <DateInput
        testID="startDateInput"
        label={t('calendarIntervalPicker.fromLabel')}
        date={startDate}
        disableFuture={disableFutureDates}
        onDateChange={onStartChange}
        containerStyle={styles.CalendarDateInputs__Field}
      />
      <View style={styles.CalendarDateInputs__InputSpacer} />
      <DateInput
        testID="endDateInput"
        label={t('calendarIntervalPicker.toLabel')}
        date={endDate}
        disableFuture={disableFutureDates}
        validDateInterval={endInterval}
        onDateChange={onEndChange}
        containerStyle={styles.CalendarDateInputs__Field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  CalendarDateInputs__Row: { flexDirection: 'row' },
  CalendarDateInputs__Field: { flex: 1 },
  CalendarDateInputs__InputSpacer: { width: 42 },
});
