/*
 * Wraps a text field so that its owner deals in dates while the user types text. Each change
 * passes through the formatter and then the change handler, which waits for a full-length text,
 * parses it, checks it against the bounds and reports it only if it is a different day. The typed
 * text is kept apart from the `date` prop: it is shown while focused, or when no date is held.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { MaterialTextField } from '../TextField/MaterialTextField';
import { useTheme } from '../theme/ThemeProvider';
import { CalendarIcon } from './calendarIcons';
import {
  dateIsValid,
  DateRangeBounds,
  formatDateText,
  formatTypedDate,
  parseTypedDate,
  TYPED_DATE_MAX_LENGTH,
  validDateInputInterval,
} from './dateText';

export interface DateInputProps {
  date?: Date | null;
  onDateChange: (date: Date) => void;
  disableFuture?: boolean;
  validDateInterval?: DateRangeBounds;
  iconFillColor?: string;
  label?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const PATTERN_HINT = 'DD/MM/YYYY';

/** One typed date: slashes go in as the user types, and only a valid new day is reported. */
export function DateInput({
  date,
  onDateChange,
  disableFuture = false,
  validDateInterval = validDateInputInterval,
  iconFillColor,
  label,
  testID,
  containerStyle,
}: DateInputProps) {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  // The previous text, which the formatter needs to tell typing from deleting. While undefined,
  // before the first change, the text passes through unformatted.
  const [lastText, setLastText] = useState<string | undefined>(undefined);
  const [typedText, setTypedText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Mirrors `focused` for the change handler: a ref changes at once, whereas the state is seen
  // only after the next render.
  const focusedRef = useRef(false);

  // Outside the field the held date wins over a half-typed text.
  const shownText = date && !focused ? formatTypedDate(date) : typedText;

  const handleChange = (text: string) => {
    const hasFocus = focusedRef.current;
    // A repeat of the same text while focused leaves the error standing.
    if (text !== lastText || !hasFocus) setError(null);
    setLastText(text);
    setTypedText(text);
    // While focused, a partial text such as '01/01/202' is stored but not judged. Without focus
    // any length goes on to validation, since no more keys are expected.
    if (text.length !== TYPED_DATE_MAX_LENGTH && hasFocus) return;
    const typed = parseTypedDate(text ?? '');
    if (!dateIsValid(typed, disableFuture, validDateInterval)) {
      setError(t('dateInput.invalidDate'));
      return;
    }
    // Compared by day, so retyping the held date doesn't report it again with its time of day
    // lost.
    if (!date || !dayjs(typed).isSame(date, 'day')) onDateChange(typed);
  };

  const floatingLabel = focused || date ? `${label ?? ''} ${PATTERN_HINT}`.trim() : PATTERN_HINT;

  return (
    <MaterialTextField
      testID={testID}
      label={floatingLabel}
      accessibilityLabel={label ? `${label} ${PATTERN_HINT}` : PATTERN_HINT}
      value={shownText}
      error={error}
      keyboardType="number-pad"
      maxLength={TYPED_DATE_MAX_LENGTH}
      formatText={(text) => (lastText === undefined ? text : formatDateText(text, lastText))}
      onChangeText={handleChange}
      onFocus={() => {
        focusedRef.current = true;
        // Seeds the editable text with what was on screen; otherwise focusing a field that holds a
        // date would switch it to an old or empty typed text.
        setTypedText(shownText);
        setFocused(true);
      }}
      onBlur={() => {
        focusedRef.current = false;
        setFocused(false);
      }}
      prefix={<CalendarIcon fill={iconFillColor ?? Colors.darkGreys.DG5} />}
      containerStyle={containerStyle}
    />
  );
}
