import React, { useRef, useState } from 'react';
import { Keyboard, StyleProp, TextInput, View, ViewStyle } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { CalendarIcon } from '../calendar/calendarIcons';
import { MaterialTextField } from '../TextField/MaterialTextField';
import { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeProvider';
import { clampPickedDate, formatDisplayDate } from './dateSelection';

export interface DateSelectorProps {
  value?: Date | null;
  onChange: (date: Date) => void;
  hint?: string;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Earliest date that may be reported. */
  minumumDate?: Date;
  maximumDate?: Date;
  displayFormat?: string;
  testID?: string;
  theme: Theme;
}

/** A date field chosen with the date picker, never typed; the caller holds the date. */
function DateSelectorBase({
  value,
  onChange,
  hint,
  error,
  style,
  minumumDate,
  maximumDate,
  displayFormat = 'dd/MM/yyyy',
  testID,
  theme,
}: DateSelectorProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [openedOn, setOpenedOn] = useState(() => new Date());
  const inputRef = useRef<TextInput>(null);
  const text = value ? formatDisplayDate(value, displayFormat) : '';

  const openPicker = () => {
    // Dropping the focus at once means every tap on the field opens the picker again.
    Keyboard.dismiss();
    inputRef.current?.blur();
    setOpenedOn(value ?? new Date());
    setPickerOpen(true);
  };

  return (
    <View style={style}>
      <MaterialTextField
        inputRef={inputRef}
        testID={testID}
        label={hint}
        error={error}
        value={text}
        caretHidden
        showSoftInputOnFocus={false}
        onFocus={openPicker}
        prefix={<CalendarIcon fill={theme.Colors.deepBlue.DB500} />}
      />
      <DatePicker
        key={openedOn.getTime()}
        isVisible={pickerOpen}
        date={openedOn}
        minimumDate={minumumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setPickerOpen(false);
          onChange(clampPickedDate(picked, minumumDate, maximumDate));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

export const DateSelector = withTheme(DateSelectorBase);
