/*
 * Paints a full-size diagonal navy gradient behind its children and, on request, makes the area
 * answer presses. The gradient is built first and then wrapped in a pressable or a plain view, so
 * it looks the same either way.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { LinearGradientView } from '../gradient/LinearGradientView';
import { Primary } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export interface NavyGradientProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onBackgroundPress?: () => void;
}

/** The navy page background, running diagonally from the top-left corner. */
export function NavyGradient({ children, style, onBackgroundPress }: NavyGradientProps) {
  const { Colors } = useTheme();
  const gradient = (
    <LinearGradientView
      colors={[Primary.NAVY_LIGHT, Colors.deepBlue.DB500]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.NavyGradient__Fill, style]}
    >
      {children}
    </LinearGradientView>
  );
  // Giving or dropping the handler between renders changes the wrapper's type, so React remounts
  // the children and their state is lost.
  if (onBackgroundPress) {
    // Kept from being one accessible element, which would hide the controls inside it from a
    // screen reader.
    return (
      <Pressable
        style={styles.NavyGradient__StyledPressable}
        onPress={onBackgroundPress}
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel="Page background"
        testID="navyGradientBackground"
      >
        {gradient}
      </Pressable>
    );
  }
  return <View style={styles.NavyGradient__StyledView}>{gradient}</View>;
}

const styles = StyleSheet.create({
  NavyGradient__Fill: { flex: 1 },
  NavyGradient__StyledPressable: { flex: 1 },
  NavyGradient__StyledView: { flex: 1 },
});
