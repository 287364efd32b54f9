/*
 * Draws a square box with a label beside it. The box is fully controlled: a press calls onPress,
 * and the look changes once the caller passes a new checked value. Colours come from the theme,
 * and the same two flags drive fill, border and accessibility state.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2 } from '../typography/Typography';
import { CheckMarkIcon } from './widgetIcons';

export interface CheckboxProps {
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  accessibilityLabel?: string;
}

/** A check box whose state the caller holds; only the box takes presses. */
export function Checkbox({ checked, disabled = false, onPress, style, textStyle, children, accessibilityLabel }: CheckboxProps) {
  const { Colors, Spacing } = useTheme();
  const grey = Colors.darkGreys.DG7;
  const blue = Colors.royalBlue.RB500;
  // Disabled affects the fill only when checked: checked is blue, checked and disabled is grey,
  // unchecked is white either way. The border shows the disabled state in both cases.
  const fill = checked ? (disabled ? grey : blue) : Colors.basic.WHITE;
  // The tick is rendered in every state, and the fill behind it makes it visible. The spoken label
  // prefers accessibilityLabel, then children if they are a plain string, then a general name.
  return (
    <View style={[styles.CheckBox__Row, style]}>
      <Pressable
        testID="checkbox"
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : 'Check box')}
        accessibilityState={{ checked, disabled }}
        // The browser build names the state only from these.
        aria-checked={checked}
        aria-disabled={disabled}
        style={[styles.CheckBox__PressableButton, { backgroundColor: fill, borderColor: disabled ? grey : blue }]}
      >
        <CheckMarkIcon />
      </Pressable>
      <Paragraph2 bold style={[styles.CheckBox__CheckboxLabel, { marginLeft: Spacing.s16 }, textStyle]}>
        {children}
      </Paragraph2>
    </View>
  );
}

const styles = StyleSheet.create({
  CheckBox__Row: { flexDirection: 'row', alignItems: 'flex-start' },
  CheckBox__PressableButton: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CheckBox__CheckboxLabel: { flex: 1 },
});
