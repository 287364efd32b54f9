/*
 * Draws a horizontal bar whose fill animates towards a percentage of the track. The layout
 * callback supplies the width in pixels, and each change of percentage or width starts a new
 * linear run from wherever the fill stands. The parent hears false at the start of a run and true
 * only when a run ends undisturbed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DeepBlue } from '../../../components/theme/palette';
import { t } from '../../../i18n/translator';

export interface ProgressBarProps {
  /** 0 to 100. */
  progress?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Told false when a new target is set, true once the fill has reached it. */
  onAnimation?: (finished: boolean) => void;
}

const TRACK_COLOUR = '#DDEBF9';
export const FILL_DURATION_MS = 500;

/** The upload's bar: the fill glides to each new share of the track's measured width. */
export function ProgressBar({ progress, style, onAnimation }: ProgressBarProps) {
  // Zero until the first layout; the measured width then reruns the animation effect with a real
  // target.
  const [trackWidth, setTrackWidth] = useState(0);
  const [width] = useState(() => new Animated.Value(0));
  // Holds the latest callback outside the animation effect's dependencies, so a parent passing a
  // new function on each render does not restart the glide.
  const report = useRef(onAnimation);
  useEffect(() => {
    report.current = onAnimation;
  }, [onAnimation]);

  useEffect(() => {
    report.current?.(false);
    // Zero, null and undefined empty the bar at once, without a glide and without a later true.
    if (!progress) {
      width.setValue(0);
      return undefined;
    }
    // On a 200 wide track, 25 gives 50; 150 would give 300 and is capped at 200.
    const target = Math.min((progress / 100) * trackWidth, trackWidth);
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(width, {
      toValue: target,
      duration: FILL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    // Stopping a run also calls this, with finished false; the check keeps an interrupted glide
    // from counting as complete.
    animation.start(({ finished }) => {
      if (finished) report.current?.(true);
    });
    return () => animation.stop();
  }, [progress, trackWidth, width]);

  return (
    <View
      style={[styles.ProgressBar__Track, style]}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.uploaded')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress ?? 0) }}
      testID="upload-progress"
    >
      <Animated.View style={[styles.ProgressBar__Fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ProgressBar__Track: { height: 4, borderRadius: 10, backgroundColor: TRACK_COLOUR, flexGrow: 1, overflow: 'hidden' },
  ProgressBar__Fill: { height: 4, borderRadius: 10, backgroundColor: DeepBlue.DB500 },
});
