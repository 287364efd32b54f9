import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { t } from '../../i18n/translator';
import { useTheme } from '../theme/ThemeProvider';

export interface ShadowBackdropProps {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  enableBackdropPress?: boolean;
}

/** Dims the screen behind a sheet as it rises; a tap closes the sheet unless switched off. */
const BACKDROP_MARK = { dataSet: { dialogBackdrop: 'true' } } as object;

export function ShadowBackdrop({ animatedIndex, style, enableBackdropPress = true }: ShadowBackdropProps) {
  const { Colors } = useTheme();
  const { close } = useBottomSheet();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    // Marked as the dialog's own: it stays pressable while the page under it is taken out of reach.
    <Animated.View style={[style, { backgroundColor: `${Colors.deepBlue.DB500}5C` }, fade]} {...BACKDROP_MARK}>
      {enableBackdropPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sheet.closeBackdrop')}
          onPress={() => close()}
          style={StyleSheet.absoluteFill}
          testID="bottom_sheet_backdrop"
        />
      ) : (
        // Nothing to press: the dimmed screen is hidden from the reader and the keyboard.
        <View aria-hidden focusable={false} style={StyleSheet.absoluteFill} testID="bottom_sheet_backdrop" />
      )}
    </Animated.View>
  );
}
