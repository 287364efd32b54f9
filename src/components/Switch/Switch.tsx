/*
 * Renders a switch whose value is held by its owner. The value drives a spring on one shared
 * offset, and both the track colour and the thumb position are read from that offset, so they move
 * together. A press and the space bar run the same handler, which calls onValueChange without a
 * next value; the thumb moves once the owner passes a changed value back.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useKeyActivation } from '../../platform/keyActivation';
import { useHapticsService } from '../blocks/haptics';
import { useTheme } from '../theme/ThemeProvider';
import { animationConfig, SwitchKind, switchStyles, translateThreshold } from './switchStyles';

export interface SwitchProps {
  value: boolean;
  onValueChange?: () => void;
  disabled?: boolean;
  kind?: SwitchKind;
  forceDisableHaptic?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const noop = () => undefined;

const springConfig = {
  mass: animationConfig.mass,
  stiffness: animationConfig.stiffness,
  damping: animationConfig.damping,
  overshootClamping: animationConfig.overshootClamping,
};

/** The space bar toggles a switch, as it does a checkbox; Enter is a tap already. */
const SPACE_BAR = [' ', 'Spacebar'];

const styles = StyleSheet.create({
  Switch__Track: { width: 40, padding: 2, borderRadius: 36.5 },
  Switch__Thumb: { width: 18, height: 18, borderRadius: 18 },
});

/** A two-state toggle whose value belongs to its owner: a tap only asks for a change. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  kind = 'primary',
  forceDisableHaptic = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  const colours = switchStyles(theme)(kind);
  const { triggerHaptic } = useHapticsService();
  // Starts at 0 even when value is true; the effect below then springs it to translateThreshold.
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(value ? translateThreshold : 0, springConfig);
  }, [value, offset]);

  // The colour follows the thumb's travel, not value: at an offset of 9 out of 18 it is half-way
  // between the two track colours.
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [0, translateThreshold], [colours.inActiveTrackColor, colours.activeTrackColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The owner is told before the haptic fires, and the haptic fires even when no onValueChange was
  // given.
  const handlePress = () => {
    onValueChange?.();
    if (!forceDisableHaptic) triggerHaptic();
  };
  // The hook has to run on every render, so a disabled switch hands it a handler that does nothing
  // instead of skipping the call.
  const keyProps = useKeyActivation(disabled ? noop : handlePress, SPACE_BAR);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={handlePress}
      {...keyProps}
      style={{ opacity: disabled ? 0.35 : 1 }}
      testID={testID}
    >
      <Animated.View style={[styles.Switch__Track, trackStyle]}>
        <Animated.View style={[styles.Switch__Thumb, { backgroundColor: colours.thumbColor }, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}
