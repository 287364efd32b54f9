import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Paragraph3 } from '../typography/Typography';

export interface ProgressIndicatorProps {
  pinLength: number;
  enteredChars: number;
  pinIncorrect?: boolean;
  /** The line under the dots while the entry is marked wrong; only the PIN creation has one. */
  mismatchText?: string;
}

/** One dot per PIN digit, filled as digits are typed, with the mismatch line under them. */
export function ProgressIndicator({ pinLength, enteredChars, pinIncorrect = false, mismatchText }: ProgressIndicatorProps) {
  const { Colors, Spacing } = useTheme();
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
      {/* Only a shown line is in the text at all: a hidden one would still be read out. The space keeps the line's height. */}
      <Paragraph3 bold center color={Colors.sellRed.SR400} testID={pinIncorrect && mismatchText ? 'pin-mismatch' : undefined}>
        {pinIncorrect && mismatchText ? mismatchText : ' '}
      </Paragraph3>
    </View>
  );
}

const styles = StyleSheet.create({
  ProgressIndicator__Fill: { alignItems: 'center' },
  ProgressIndicator__DotContainer: { width: 172, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ProgressIndicator__Dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
});
