/*
 * Draws the progress row of a PIN entry from three props, without keeping any state of its own.
 * The number of typed characters decides which dots are filled, and the incorrect flag turns the
 * borders and the text below red.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

export interface ProgressIndicatorProps {
  pinLength: number;
  enteredChars: number;
  /**
   * When omitted it counts as false, so the dots get blue borders and the mismatch text stays
   * invisible.
   */
  pinIncorrect?: boolean;
}

/** One dot per PIN digit, filled as digits are typed, with the mismatch line under them. */
export function ProgressIndicator({ pinLength, enteredChars, pinIncorrect = false }: ProgressIndicatorProps) {
  const { Colors, Spacing } = useTheme();
  // The flag touches only borders and text: a filled dot keeps its blue centre even while its
  // border is red.
  const border = pinIncorrect ? Colors.sellRed.SR400 : Colors.royalBlue.RB500;
  return (
    <View style={styles.ProgressIndicator__Fill}>
      <View style={[styles.ProgressIndicator__DotContainer, { marginBottom: Spacing.s24 }]}>
        {Array.from({ length: pinLength }, (_, index) => (
          <View
            key={index}
            testID={index < enteredChars ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[
              styles.ProgressIndicator__Dot,
              { borderColor: border, backgroundColor: index < enteredChars ? Colors.royalBlue.RB500 : Colors.basic.TRANSPARENT },
            ]}
          />
        ))}
      </View>
      <Paragraph3 bold center color={pinIncorrect ? Colors.sellRed.SR400 : Colors.basic.TRANSPARENT} testID="pin-mismatch">
        {t('profile.managePin.newPin.errorDescription')}
      </Paragraph3>
    </View>
  );
}

/**
 * The fixed width spreads the dots: with four of 16, the 108 left over makes three gaps of 36. A
 * longer PIN narrows the gaps.
 */
const styles = StyleSheet.create({
  ProgressIndicator__Fill: { alignItems: 'center' },
  ProgressIndicator__DotContainer: { width: 172, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ProgressIndicator__Dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
});
