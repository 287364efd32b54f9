import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { ChevronLeftIcon, CrossIcon } from '../icons/Icons';
import { useTheme } from '../theme/ThemeProvider';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  IconButtons__Square: { alignItems: 'center', justifyContent: 'center' },
});

export interface IconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  height?: number;
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function BackButton({ onPress, style, fill, height = 20, width = 20, testID, accessibilityLabel = 'Back' }: IconButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.IconButtons__Square, { width, height }, style]}
      testID={testID}
    >
      <ChevronLeftIcon width={width} height={height} fill={fill ?? Colors.deepBlue.DB500} />
    </Pressable>
  );
}

export function CancelButton({ onPress, style, fill, height = 21, width = 21, testID, accessibilityLabel = 'Close' }: IconButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.IconButtons__Square, { width, height }, style]}
      testID={testID}
    >
      <CrossIcon width={width} height={height} fill={fill ?? Colors.deepBlue.DB500} />
    </Pressable>
  );
}
