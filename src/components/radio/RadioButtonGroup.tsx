import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { RadioGroupState, RadioGroupVariant, RadioGroupVariantName, RadioValue } from './radioTypes';

export interface RadioButtonGroupProps {
  values: RadioValue[];
  onValueChange: (values: RadioValue[]) => void;
  multiSelect?: boolean;
  canUnselect?: boolean;
  variant?: RadioGroupVariantName | string;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the group (the question its options answer). */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  RadioButtonGroup__Row: { flex: 1, flexDirection: 'row' },
  RadioButtonGroup__Column: { flex: 1 },
});

/**
 * Hands the selection rules and the caller's selection to every button it
 * holds; the group's settings win over any the caller put on a button.
 */
export function RadioButtonGroup({
  values,
  onValueChange,
  multiSelect = false,
  canUnselect = false,
  variant = RadioGroupVariant.DEFAULT,
  horizontal = false,
  style,
  accessibilityLabel,
  children,
}: RadioButtonGroupProps) {
  const groupState: RadioGroupState = { values, onValueChange, multiSelect, canUnselect, variant };
  return (
    <View
      // A choice of many is not a radio group: each option is then a check box of its own.
      accessibilityRole={multiSelect ? undefined : 'radiogroup'}
      accessibilityLabel={accessibilityLabel}
      style={[horizontal ? styles.RadioButtonGroup__Row : styles.RadioButtonGroup__Column, style]}
    >
      {React.Children.map(children, (child) =>
        React.isValidElement(child) && typeof child.type !== 'string'
          ? React.cloneElement(child as React.ReactElement<RadioGroupState>, groupState)
          : child,
      )}
    </View>
  );
}
