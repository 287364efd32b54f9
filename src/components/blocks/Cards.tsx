/*
 * Draws themed white boxes around whatever view props and children the caller passes; the caller's
 * style comes last in the array, so it can override the defaults.
 */
import React from 'react';
import { View, ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function NewCard({ style, ...rest }: ViewProps) {
  const { Colors } = useTheme();
  return (
    <View
      {...rest}
      style={[{ backgroundColor: Colors.basic.WHITE, borderRadius: 8, borderWidth: 1, borderColor: Colors.lightGreys.LG2 }, style]}
    />
  );
}

export function PlainCard({ style, ...rest }: ViewProps) {
  const { Colors } = useTheme();
  return <View {...rest} style={[{ backgroundColor: Colors.basic.WHITE }, style]} />;
}
