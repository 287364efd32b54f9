/*
 * Draws a still mascot and a ring with one bright quarter that jumps round in steps. A single
 * animated value runs through a looped sequence and is mapped to a rotation. The loop starts on
 * mount and stops on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Basics, RoyalBlue } from '../theme/palette';

/**
 * Each step waits this long and then jumps with no duration, so a full turn takes 8 × 100 = 800
 * ms.
 */
const STEP_MS = 100;
/**
 * The last step ends at 8 × 45 = 360 degrees, which looks the same as 0, so the reset before the
 * next round is not seen.
 */
const STEPS = 8;

/** The mascot beside a ring that moves on by 45 degrees every 100 ms. */
export function TobbleSpinner() {
  // The lazy initialiser keeps one Animated.Value for the life of the component, so renders do not
  // restart the effect.
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: an endless one would hold back every task waiting for interactions to end.
    const steps = Array.from({ length: STEPS }, (_, i) =>
      Animated.timing(angle, { toValue: (i + 1) * 45, delay: STEP_MS, duration: 0, useNativeDriver: true, isInteraction: false }),
    );
    const loop = Animated.loop(Animated.sequence(steps), { resetBeforeIteration: true });
    loop.start();
    // The loop has no end of its own, so it must be stopped here.
    return () => loop.stop();
  }, [angle]);

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  // The flip stands before the rotation in the transform list, so the ring is mirrored and its
  // clockwise turn is seen running counter-clockwise.
  return (
    <View style={styles.TobbleSpinner__Box} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.TobbleSpinner__Mascot}>
        <Svg width={60} height={82} viewBox="0 0 60 82">
          <Ellipse cx={30} cy={50} rx={24} ry={30} fill={Basics.WHITE} />
          <Circle cx={22} cy={42} r={4} fill={RoyalBlue.RB700} />
          <Circle cx={38} cy={42} r={4} fill={RoyalBlue.RB700} />
          <Path d="M22 58 q8 7 16 0" stroke={RoyalBlue.RB700} strokeWidth={3} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
      <Animated.View style={{ transform: [{ scaleY: -1 }, { rotate }] }}>
        <Svg width={77} height={77} viewBox="0 0 77 77">
          <Circle cx={38.5} cy={38.5} r={33} stroke={RoyalBlue.RB300} strokeWidth={6} fill="none" opacity={0.4} />
          <Path d="M38.5 5.5 a33 33 0 0 1 33 33" stroke={Basics.WHITE} strokeWidth={6} fill="none" strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  TobbleSpinner__Box: { width: 77, height: 77 },
  TobbleSpinner__Mascot: { position: 'absolute', top: -45, right: -45 },
});
