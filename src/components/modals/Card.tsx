/*
 * Draws its children on a white, rounded surface with the app's shared shadow. The caller's
 * `style` is applied last and can override any of these.
 */
import React from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { globalStyles } from '../theme/globalStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * False makes React Native keep a native view for the card instead of flattening it away.
   */
  collapsable?: boolean;
}

/** A raised white card. */
export function Card({ children, style, onLayout, collapsable = true }: CardProps) {
  const { Colors } = useTheme();
  return (
    <View
      onLayout={onLayout}
      collapsable={collapsable}
      style={[styles.Card__Container, { backgroundColor: Colors.basic.WHITE }, globalStyles.shadow, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  Card__Container: { borderRadius: 4 },
});
