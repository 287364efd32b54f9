/*
 * Draws the header's back and close controls as pressable icons. Both exported buttons fill in
 * their own icon, default size and spoken label, then hand over to one shared component that adds
 * the button role, the touch area and the theme's default colour.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { ChevronLeftIcon, CrossIcon } from '../icons/Icons';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Widens the touch area beyond the icon: a 20-point button answers to touches over 44 by 44 points
 * (12 + 20 + 12).
 */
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

type IconComponent = React.ComponentType<{ width: number; height: number; fill: string }>;

function IconButton({
  Icon,
  onPress,
  style,
  fill,
  height,
  width,
  testID,
  accessibilityLabel,
}: IconButtonProps & { Icon: IconComponent; height: number; width: number; accessibilityLabel: string }) {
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
      <Icon width={width} height={height} fill={fill ?? Colors.deepBlue.DB500} />
    </Pressable>
  );
}

/**
 * The defaults apply only to undefined, so an empty label passed by a caller is kept.
 */
export function BackButton({ height = 20, width = 20, accessibilityLabel = 'Back', ...props }: IconButtonProps) {
  return <IconButton Icon={ChevronLeftIcon} height={height} width={width} accessibilityLabel={accessibilityLabel} {...props} />;
}

export function CancelButton({ height = 21, width = 21, accessibilityLabel = 'Close', ...props }: IconButtonProps) {
  return <IconButton Icon={CrossIcon} height={height} width={width} accessibilityLabel={accessibilityLabel} {...props} />;
}
