/*
 * Draws the PIN keypad and reports presses to its owner through `onPress`. It holds no entry, only
 * the key order, so adding and deleting digits is up to the owner. Touches and typed keys meet in
 * the same callback, and `disabled` is passed on to both routes.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Heading1 } from '../typography/Typography';
import { DeleteKeyIcon } from '../icons/authIcons';
import { useTypedKeys } from '../../platform/typedKeys';
import { shuffle } from './shuffle';

/**
 * A string, so it can't be mistaken for a digit; comparing with it narrows a `PinKey` to a number.
 */
export const DELETE_KEY = 'DEL';
export type PinKey = number | typeof DELETE_KEY;

const KEY_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function PinPadButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: React.ReactNode;
  onPress?: () => void;
  disabled: boolean;
  testID?: string;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={styles.PinPad__PinButtonContainer}>
      <Pressable testID={testID} disabled={disabled} onPress={onPress} hitSlop={KEY_HIT_SLOP} accessibilityState={{ disabled }}>
        {({ pressed }) => (
          <View
            style={[
              styles.PinPad__PinPadButtonWrapper,
              { padding: Spacing.s12, backgroundColor: pressed ? Colors.lightGreys.LG2 : undefined },
            ]}
          >
            {label}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** Ten digit keys in an order drawn once per pad, a blank key and the delete key. */
export function PinPad({ onPress, disabled }: { onPress(key: PinKey): void; disabled: boolean }) {
  const { Colors, Spacing } = useTheme();
  // The initializer runs only on mount. Shuffling in the render body would move the keys after
  // every press. `shuffle` works in place, so it gets a fresh array.
  const [digits] = useState(() => shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
  const grid = useRef<View>(null);
  // A digit typed on a keyboard presses its key, wherever the shuffle put it.
  useTypedKeys(grid, !disabled, (key) => {
    // The anchors admit exactly one character: '7' becomes 7, while 'F1' fails and falls through
    // to false.
    if (/^[0-9]$/.test(key)) onPress(Number(key));
    else if (key === 'Backspace') onPress(DELETE_KEY);
    else return false;
    return true;
  });
  // The React key and test ID follow the digit, not its position, so a test can press 7 without
  // knowing the order.
  const digitKey = (digit: number) => (
    <PinPadButton
      key={digit}
      testID={`pin-key-${digit}`}
      disabled={disabled}
      onPress={() => onPress(digit)}
      label={<Heading1 allowFontScaling={false}>{String(digit)}</Heading1>}
    />
  );
  // Nine digits fill three rows; the blank key then takes the first place of the fourth, which
  // puts the tenth digit in the middle and delete last.
  return (
    <View ref={grid} style={[styles.PinPad__Grid, { gap: Spacing.s12 }]} testID="pin-pad">
      {digits.slice(0, 9).map(digitKey)}
      <PinPadButton key="blank" testID="pin-key-blank" disabled label={<Heading1 allowFontScaling={false}> </Heading1>} />
      {digitKey(digits[9])}
      <PinPadButton
        key="delete"
        testID="pin-key-delete"
        disabled={disabled}
        onPress={() => onPress(DELETE_KEY)}
        label={<DeleteKeyIcon fill={Colors.deepBlue.DB500} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  PinPad__Grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  PinPad__PinButtonContainer: { height: 56, flexBasis: '30%', alignItems: 'center', justifyContent: 'center' },
  PinPad__PinPadButtonWrapper: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
