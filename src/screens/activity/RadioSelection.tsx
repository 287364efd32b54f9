/*
 * Draws one choice as a pressable row with its label and a radio mark. Which row is selected is
 * the caller's to keep: a press just calls onPress, and the mark follows the selected prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { radioOptionA11y } from '../../components/radio/radioA11y';
import { SelectedIcon } from '../../components/radio/RadioIcons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../components/typography/Typography';

/** One row of a single-choice list. */
export function RadioSelection({ filter, selected, onPress }: { filter: string; selected: boolean; onPress: () => void }) {
  // The mark is drawn in both states, so rows keep their layout; when not selected it is white
  // with a light grey outline.
  const { Colors } = useTheme();
  return (
    <PressableOpacity {...radioOptionA11y(selected)} accessibilityLabel={filter} onPress={onPress}>
      <View style={styles.RadioSelection__Row}>
        <Paragraph1>{filter}</Paragraph1>
        <SelectedIcon
          color={selected ? Colors.royalBlue.RB500 : Colors.basic.WHITE}
          stroke={selected ? Colors.royalBlue.RB500 : Colors.lightGreys.LG1}
        />
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  RadioSelection__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
