/*
 * Draws a nine-digit entry as separate cells while one almost transparent TextInput takes the
 * typing. The parent owns the value: an edit is reduced to digits, handed up through onChange and
 * comes back as the value prop that fills the cells. The latest ref keeps the newest digits
 * between those renders, so that the blur handler reports what was just typed. The ninth digit,
 * the done key and a lost focus all end in a blur, and the blur calls onEndEditing.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { NumberLarge } from '../../../components/typography/Typography';

export const TFN_LENGTH = 9;
const CELLS = Array.from({ length: TFN_LENGTH }, (_, index) => index);

export interface TfnCellsHandle {
  focus: () => void;
}

export interface TfnCellsProps {
  value: string;
  onChange: (value: string) => void;
  onFocus: () => void;
  /** Editing ended: the field lost focus or "done" was pressed. */
  onEndEditing: (value: string) => void;
  hasError: boolean;
  accessibilityLabel: string;
}

/** Nine cells over one hidden field, grouped in threes. */
export const TfnCells = forwardRef<TfnCellsHandle, TfnCellsProps>(function TfnCells(
  { value, onChange, onFocus, onEndEditing, hasError, accessibilityLabel },
  ref,
) {
  const { Colors } = useTheme();
  const input = useRef<TextInput>(null);
  // Written before onChange in both edit paths, because the ninth digit blurs the field in the
  // same call and the blur may come before the parent has rendered the new value.
  const latest = useRef(value);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const change = (typed: string) => {
    // Drops everything but digits before cutting to length, so separators take no place: "12-34"
    // becomes "1234".
    const digits = typed.replace(/[^0-9]/g, '').slice(0, TFN_LENGTH);
    latest.current = digits;
    onChange(digits);
    if (digits.length === TFN_LENGTH) input.current?.blur();
  };

  // Touching a cell erases it and what follows: with "123456", the third cell (index 2) keeps
  // "12". A cell past the end keeps the whole value.
  const touchCell = (index: number) => {
    const kept = value.slice(0, index);
    latest.current = kept;
    onChange(kept);
    input.current?.focus();
  };

  // The marked cell is the next to fill: four digits mark index 4. Nine digits would give index 9,
  // outside the row, so index 8 stays marked.
  const caret = Math.min(value.length, TFN_LENGTH - 1);
  return (
    <View>
      <View style={styles.TfnCells__Row}>
        {CELLS.map((index) => (
          <Pressable
            key={index}
            accessible={false}
            onPress={() => touchCell(index)}
            style={[
              styles.TfnCells__Cell,
              {
                backgroundColor: Colors.lightGreys.LG4,
                borderColor: focused && index === caret ? Colors.royalBlue.RB500 : Colors.lightGreys.LG4,
                marginRight: index === 2 || index === 5 ? 10 : index === TFN_LENGTH - 1 ? 0 : 4,
              },
            ]}
          >
            <NumberLarge color={hasError ? Colors.sellRed.SR400 : Colors.deepBlue.DB500} style={styles.TfnCells__Text}>
              {value[index] ?? ''}
            </NumberLarge>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={input}
        testID="tfn-input"
        value={value}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          onEndEditing(latest.current);
        }}
        onSubmitEditing={() => input.current?.blur()}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={TFN_LENGTH}
        // A tax file number is no one-time code: no autofill offers or keeps it.
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        caretHidden
        style={styles.TfnCells__Hidden}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  TfnCells__Row: { flexDirection: 'row' },
  TfnCells__Cell: { flex: 1, height: 58, borderRadius: 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  TfnCells__Text: { fontSize: 28, lineHeight: 30, textAlign: 'center' },
  TfnCells__Hidden: { position: 'absolute', top: 0, left: 0, right: 0, height: 58, opacity: 0.01 },
});
