import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorStyle } from '../theme/registeredStyles';
import { useTheme } from '../theme/ThemeProvider';

// Registered styles: a screen has dozens of dividers, and a style written in
// place is a style attribute the browser parses and matches for each one.
const styles = StyleSheet.create({
  Divider__Horizontal: { height: 1, width: '100%' },
  Divider__Vertical: { width: 1, height: '100%' },
  GapDivider: { width: '100%', height: 6, borderTopWidth: 1, borderBottomWidth: 1 },
});

export function Divider({ vertical, color }: { vertical?: boolean; color?: string }) {
  const { Colors } = useTheme();
  const backgroundColor = color ? color : Colors.lightGreys.LG2;
  return (
    <View style={[vertical ? styles.Divider__Vertical : styles.Divider__Horizontal, colorStyle('backgroundColor', backgroundColor)]} />
  );
}

/** A 6-point band between page sections, its edge lines inside the band. */
export function GapDivider() {
  const { Colors } = useTheme();
  return (
    <View
      style={[styles.GapDivider, colorStyle('backgroundColor', Colors.lightGreys.LG5), colorStyle('borderColor', Colors.lightGreys.LG2)]}
    />
  );
}
