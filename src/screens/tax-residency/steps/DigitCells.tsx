/*
 * Draws a row of one-digit cells above a single, nearly invisible text input that takes the focus
 * and the typing. The parent owns the value: edits go out through onChangeText as bare digits, and
 * the cells redraw from the value that comes back. An edit ends when the last cell fills or when
 * the input loses focus, and a ref remembers the number already reported so that the blur after
 * the last digit does not report it again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Basics, DeepBlue, LightGreys, RoyalBlue, SellRed } from '../../../components/theme/palette';
import { Roboto } from '../../../components/theme/fonts';

export interface DigitCellsProps {
  value: string;
  onChangeText: (digits: string) => void;
  /** Editing ended: the last cell was filled, the return key pressed or the field left. */
  onEndEditing?: (digits: string) => void;
  onFocus?: () => void;
  label: string;
  cellCount?: number;
  /** Indices after which a wider gap, or the separator, stands. */
  groupAfter?: number[];
  separator?: string;
  /**
   * Turns the cells and digits red only where no separator is set; with a separator the row looks
   * the same either way.
   */
  error?: boolean;
  autoFocus?: boolean;
  testID?: string;
  /** "light" draws grey cells for a white page; the default suits the blue pages. */
  tone?: 'dark' | 'light';
}

/**
 * Typed or pasted separators drop out here, so '12-34' becomes '1234'.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * A tax number typed into separate cells. The number is a secret of the
 * user's own: the field asks for no one-time-code autofill, and the system
 * keeps it out of its suggestions.
 */
export function DigitCells({
  value,
  onChangeText,
  onEndEditing,
  onFocus,
  label,
  cellCount = 9,
  groupAfter = [2, 5],
  separator,
  error = false,
  autoFocus = true,
  testID,
  tone = 'dark',
}: DigitCellsProps) {
  const input = useRef<TextInput>(null);
  // While focused, the cell at index value.length is outlined, being the next to fill. A full
  // number has no such cell, so none is outlined.
  const [focused, setFocused] = useState(false);
  // The number last reported as finished. It is a ref because the blur handler must see the new
  // content at once and nothing drawn depends on it.
  const ended = useRef(value);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const end = (digits: string) => {
    Keyboard.dismiss();
    onEndEditing?.(digits);
  };

  const change = (text: string) => {
    const digits = onlyDigits(text).slice(0, cellCount);
    onChangeText(digits);
    // `value` is still the number before this edit, so going from 8 to 9 digits ends the edit
    // here. Swapping one full number for another does not; that one is reported on blur.
    if (digits.length === cellCount && value.length !== cellCount) {
      // Must be set before the blur below, whose handler compares it with the value to tell that
      // this number was already reported.
      ended.current = digits;
      input.current?.blur();
      end(digits);
    }
  };

  // Tapping the fourth cell of '123456789' passes index 3 and leaves '123', ready for retyping
  // from there. A tap beyond the last digit changes nothing but the focus.
  const cutAt = (index: number) => {
    onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View>
      <View style={styles.DigitCells__Row}>
        {Array.from({ length: cellCount }, (_, index) => (
          <React.Fragment key={index}>
            <Pressable
              onPress={() => cutAt(index)}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${index + 1}`}
              style={[
                styles.DigitCells__Cell,
                tone === 'light' ? styles.DigitCells__CellLight : null,
                error && !separator ? styles.DigitCells__CellError : null,
                focused && index === value.length ? styles.DigitCells__CellFocused : null,
              ]}
            >
              <Text style={[styles.DigitCells__Digit, error && !separator ? styles.DigitCells__DigitError : null]}>
                {value[index] ?? ''}
              </Text>
            </Pressable>
            {groupAfter.includes(index) && index < cellCount - 1 ? (
              separator ? (
                <Text style={styles.DigitCells__Separator}>{separator}</Text>
              ) : (
                <View style={styles.DigitCells__Gap} />
              )
            ) : index < cellCount - 1 ? (
              <View style={separator ? null : styles.DigitCells__Space} />
            ) : null}
          </React.Fragment>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          // A partly filled number is reported on every blur, a full one only if it differs from
          // the one last reported.
          setFocused(false);
          // The last digit already ended the edit.
          if (ended.current !== value || value.length !== cellCount) end(value);
          ended.current = value;
        }}
        onSubmitEditing={() => input.current?.blur()}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={cellCount}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
        style={styles.DigitCells__Input}
      />
    </View>
  );
}

/**
 * Cells share the row's width up to 30 each. With nine cells and the default groups that makes at
 * most 270 + 2 × 23 + 6 × 5 = 346; a wider row stays empty at its end.
 */
const styles = StyleSheet.create({
  DigitCells__Row: { flexDirection: 'row', alignItems: 'center' },
  DigitCells__Cell: {
    flex: 1,
    maxWidth: 30,
    height: 44,
    borderRadius: 2,
    backgroundColor: Basics.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DigitCells__CellLight: { height: 58, backgroundColor: LightGreys.LG3, maxWidth: 40 },
  DigitCells__CellFocused: { borderWidth: 1, borderColor: RoyalBlue.RB500 },
  DigitCells__CellError: { borderBottomWidth: 2, borderBottomColor: SellRed.SR400 },
  DigitCells__Digit: { fontFamily: Roboto.MEDIUM, fontSize: 22, color: DeepBlue.DB500 },
  DigitCells__DigitError: { color: SellRed.SR400 },
  DigitCells__Space: { width: 5 },
  DigitCells__Gap: { width: 23 },
  DigitCells__Separator: { width: 10, color: Basics.WHITE, textAlign: 'center' },
  // Typed into directly; shown as the cells above it.
  DigitCells__Input: { height: 1, opacity: 0.01, color: Basics.TRANSPARENT },
});
