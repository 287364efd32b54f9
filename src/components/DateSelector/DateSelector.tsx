import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleProp, TextInput, View, ViewStyle } from 'react-native';

import { DatePicker } from './datePicker';
import { isWeb } from '../../platform/detection';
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

// Keys that open the picker from the field once it holds the keyboard focus (as it does after a picker closes).
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/** The date a picker opens on: the value, or today, kept inside the bounds so that what it shows picked is what Confirm reports. */
export function pickerStartDate(value: Date | null | undefined, minimumDate?: Date, maximumDate?: Date, now = new Date()): Date {
  return clampPickedDate(value ?? now, minimumDate, maximumDate);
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
  // The picker gives the keyboard focus back to the field when it closes; that focus must not open it again.
  const focusComingBack = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  const text = value ? formatDisplayDate(value, displayFormat) : '';

  const openPicker = () => {
    if (pickerOpen) return;
    // On a phone the field lets the focus go at once, so that every tap on it opens the picker again.
    // In the browser it keeps the focus, which the picker hands back when it closes; a click or a key
    // on the focused field opens it again.
    if (!isWeb()) {
      Keyboard.dismiss();
      inputRef.current?.blur();
    }
    setOpenedOn(pickerStartDate(value, minumumDate, maximumDate));
    setPickerOpen(true);
  };
  const closePicker = () => {
    if (isWeb()) {
      // The picker hands the focus back as it goes, within this task.
      focusComingBack.current = true;
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        focusComingBack.current = false;
      }, 0);
    }
    setPickerOpen(false);
  };
  const onFocus = () => {
    if (focusComingBack.current) {
      focusComingBack.current = false;
      return;
    }
    openPicker();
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
        onFocus={onFocus}
        {...(isWeb()
          ? {
              onClick: openPicker,
              onKeyPress: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
                if (!OPENING_KEYS.has(event.nativeEvent.key)) return;
                event.preventDefault?.();
                openPicker();
              },
            }
          : {})}
        prefix={<CalendarIcon fill={theme.Colors.deepBlue.DB500} />}
      />
      <DatePicker
        key={openedOn.getTime()}
        isVisible={pickerOpen}
        date={openedOn}
        minimumDate={minumumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          closePicker();
          onChange(clampPickedDate(picked, minumumDate, maximumDate));
        }}
        onCancel={closePicker}
      />
    </View>
  );
}

export const DateSelector = withTheme(DateSelectorBase);
