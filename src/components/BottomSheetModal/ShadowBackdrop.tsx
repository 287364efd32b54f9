import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';

export interface ShadowBackdropProps {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  enableBackdropPress?: boolean;
}

/** Dims the screen behind a sheet as it rises; a tap closes the sheet unless switched off. */
export function ShadowBackdrop({ animatedIndex, style, enableBackdropPress = true }: ShadowBackdropProps) {
  const { Colors } = useTheme();
  const { close } = useBottomSheet();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, { backgroundColor: `${Colors.deepBlue.DB500}5C` }, fade]}>
      <Pressable
        accessibilityLabel="Close"
        accessible={enableBackdropPress}
        onPress={enableBackdropPress ? () => close() : undefined}
        style={StyleSheet.absoluteFill}
        testID="bottom_sheet_backdrop"
      />
    </Animated.View>
  );
}
