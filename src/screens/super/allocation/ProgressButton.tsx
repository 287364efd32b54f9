/*
 * Draws a button that doubles as a progress bar for a percentage total. The raw progress decides
 * the label, the colours and whether a press counts, while a clamped copy drives the animated
 * fill. The fill's width also needs the track width, which is known only after layout.
 */
import React, { useEffect, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Spinner } from '../../../components/Spinner/Spinner';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4 } from '../../../components/typography/Typography';

export interface ProgressButtonProps {
  progress: number;
  limitMin: number;
  limitMax: number;
  filledText: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

const FILL_MS = 1000;
/**
 * Keeps the fill within the track: 150 becomes 100 and -5 becomes 0. The label and the limit
 * checks use the unclamped number.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));

const styles = StyleSheet.create({
  ProgressButton__Track: { height: 50, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  ProgressButton__Fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  ProgressButton__Label: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
});

/** The continue button of a split: its fill shows the total, and it presses only inside the limits. */
export function ProgressButton({
  progress,
  limitMin,
  limitMax,
  filledText,
  onPress,
  loading = false,
  disabled = false,
}: ProgressButtonProps) {
  const { Colors } = useTheme();
  // Zero until the first onLayout, during which the fill has only its minimum width.
  const [trackWidth, setTrackWidth] = useState(0);
  const animated = useSharedValue(disabled ? 100 : clamp(progress));
  useEffect(() => {
    animated.value = withTiming(clamp(progress), { duration: FILL_MS });
  }, [animated, progress]);

  // Both limits are inclusive, so equal limits of 100 accept exactly 100 and refuse 99.5.
  const pressable = limitMin <= progress && progress <= limitMax && !loading && !disabled;
  const over = progress > limitMax;
  const fillColor = disabled || over ? Colors.lightGreys.LG2 : Colors.royalBlue.RB500;
  // Disabled is tested before over, so a disabled button keeps its grey text even when the total
  // exceeds the limit.
  const textColor = disabled ? Colors.darkGreys.DG7 : over ? Colors.sellRed.SR400 : Colors.basic.WHITE;
  // The filled text appears only when progress equals limitMin exactly; any other total is printed
  // as a percentage.
  const label = progress === limitMin ? filledText : `${progress}%`;

  // On a 300 wide track a value of 50 gives a width of 150, while 5 would give 15 and is raised to
  // 30 so the rounded end keeps its shape. The right corners stay at radius 25 up to 95, then
  // shrink to the track's own 4 at 100; at 97.5 the radius is 14.5.
  const fillStyle = useAnimatedStyle(() => ({
    width: Math.max(30, (animated.value / 100) * trackWidth),
    borderTopRightRadius: animated.value <= 95 ? 25 : interpolate(animated.value, [95, 100], [25, 4]),
    borderBottomRightRadius: animated.value <= 95 ? 25 : interpolate(animated.value, [95, 100], [25, 4]),
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading ? filledText : label}
      accessibilityState={{ disabled: !pressable, busy: loading }}
      disabled={!pressable}
      onPress={onPress}
      testID="progress-button"
    >
      <View
        style={[styles.ProgressButton__Track, { backgroundColor: Colors.lightGreys.LG2 }]}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.ProgressButton__Fill, { backgroundColor: fillColor }, fillStyle]} />
        {loading ? (
          <Spinner color={Colors.basic.WHITE} style={{ height: 23 * PixelRatio.getFontScale() }} />
        ) : (
          <Heading4 numberOfLines={1} color={textColor} style={styles.ProgressButton__Label}>
            {label}
          </Heading4>
        )}
      </View>
    </Pressable>
  );
}
