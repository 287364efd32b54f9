import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { ChevronDownIcon } from '../../components/icons/Icons';
import { isWeb } from '../../platform/detection';

const CHEVRON_MS = 200;

/** The chevron of a folding row: turned over while the fold is open. */
export function FoldChevron({ open }: { open: boolean }) {
  const turn = useSharedValue(open ? 180 : 0);
  useEffect(() => {
    turn.set(withTiming(open ? 180 : 0, { duration: CHEVRON_MS }));
  }, [open, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View testID="deposit-fold-chevron" style={style}>
      <ChevronDownIcon width={12} height={12} />
    </Animated.View>
  );
}

/**
 * An area that unfolds to its content's own height and fades in with it.
 * Closed it keeps a 1 px transparent strip; its content is hidden from
 * assistive technology and takes no touches until it opens.
 */
export function DepositFold({ open, children }: { open: boolean; children: React.ReactNode }) {
  const [measured, setMeasured] = useState(0);
  const progress = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(open ? 1 : 0, { overshootClamping: true }));
  }, [open, progress]);
  const areaStyle = useAnimatedStyle(() => ({
    height: Math.max(0, measured * progress.value + 1),
    opacity: progress.value,
  }));
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== measured) setMeasured(height);
  };
  const hidden = !open;
  return (
    <Animated.View
      testID="deposit-fold"
      style={[styles.DepositFold__Area, areaStyle]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...(isWeb() ? { 'aria-hidden': hidden } : null)}
    >
      <View style={styles.DepositFold__Content} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  DepositFold__Area: { overflow: 'hidden' },
  DepositFold__Content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
