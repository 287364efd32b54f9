/*
 * Wraps the platform's activity indicator, small and in the theme's blue by default. It animates
 * for as long as it is mounted, so callers stop it by no longer rendering it.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What is loading, for assistive technology. */
  accessibilityLabel?: string;
}

export function Spinner({ size = 'small', color, style, accessibilityLabel }: SpinnerProps) {
  const { Colors } = useTheme();
  return <ActivityIndicator animating size={size} color={color ?? Colors.royalBlue.RB500} style={style} aria-label={accessibilityLabel} />;
}
