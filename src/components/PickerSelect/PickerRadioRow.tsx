/*
 * Draws one option of a radio list and passes its press up. It holds no selection of its own, so
 * the mark changes only when the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { radioOptionA11y } from '../radio/radioA11y';
import { AlternativeIcon, SelectedIcon } from '../radio/RadioIcons';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';

interface PickerRadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One single-choice row: the label at the left, a radio mark at the right. */
export function PickerRadioRow({ label, selected, onPress }: PickerRadioRowProps) {
  const { Colors } = useTheme();
  // The label is set after the spread, so it would win over a label among the spread props.
  return (
    <Pressable onPress={onPress} style={styles.PickerRadioRow__Row} {...radioOptionA11y(selected)} accessibilityLabel={label}>
      <Paragraph1 expand>{label}</Paragraph1>
      {selected ? <SelectedIcon color={Colors.royalBlue.RB500} /> : <AlternativeIcon color={Colors.darkGreys.DG5} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  PickerRadioRow__Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
