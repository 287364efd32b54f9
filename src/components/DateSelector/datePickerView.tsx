/*
 * Shows the phone's own date picker in one of two ways. On Android an effect opens the system
 * dialog, whose answers go straight to the callbacks. On iOS the inline calendar only changes a
 * local draft, and the card's buttons decide whether it is reported. Neither branch reads
 * `isVisible`: being mounted means being shown, so the parent closes the picker by unmounting it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { useTheme } from '../theme/ThemeProvider';
import type { DatePickerProps } from './datePicker.types';
import { DateTimePicker, DateTimePickerAndroid } from '../../platform/dateTimePicker';
import { isAndroid } from '../../platform/detection';

/** Android's own date dialog, opened while the picker is shown. */
function AndroidDatePicker({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // Lets the open dialog reach the newest callbacks without listing them as dependencies below.
  // Otherwise a parent passing new functions on a render would dismiss the dialog and open it
  // again.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);
  // Date dependencies are compared by identity, so a new Date object for the same day also reopens
  // the dialog.
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
    // Takes the dialog down on unmount, since it lives outside the React tree.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [date, minimumDate, maximumDate]);
  return null;
}

/** iOS shows its calendar inline; the modal card gives it Cancel and Confirm. */
function IosDatePicker({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const { Colors, Spacing } = useTheme();
  // Starts on `date` and follows the calendar; Confirm without a press reports the opening date.
  const [picked, setPicked] = useState(date);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.DatePicker__Backdrop, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
        <View style={[styles.DatePicker__Card, { backgroundColor: Colors.basic.WHITE, padding: Spacing.s16 }]}>
          <DateTimePicker
            testID="datePicker"
            value={picked}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={Colors.royalBlue.RB500}
            onValueChange={(_event, value) => setPicked(value)}
          />
          <View style={[styles.DatePicker__Actions, { gap: Spacing.s12 }]}>
            <Button kind="tertiary" title="Cancel" onPress={onCancel} expand />
            <Button kind="primary" title="Confirm" onPress={() => onConfirm(picked)} expand />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Android opens its own dialog; iOS gets the inline calendar in a modal card. */
export default function DatePickerView(props: DatePickerProps) {
  return isAndroid() ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  DatePicker__Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  DatePicker__Card: { borderRadius: 4, width: '100%', maxWidth: 360 },
  DatePicker__Actions: { flexDirection: 'row' },
});
