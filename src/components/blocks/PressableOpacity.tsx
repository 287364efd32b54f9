import React from 'react';
import { Pressable, PressableProps, StyleSheet, View } from 'react-native';

export type PressableOpacityProps = PressableProps & { children?: React.ReactNode; ref?: React.Ref<View> };

const styles = StyleSheet.create({
  PressableOpacity__PressWrapper: { opacity: 1 },
  PressableOpacity__Pressed: { opacity: 0.7 },
});

/** Dims its content (not the press area's own fill) while pressed. */
export function PressableOpacity({ children, accessibilityRole = 'button', ...rest }: PressableOpacityProps) {
  return (
    <Pressable accessibilityRole={accessibilityRole} {...rest}>
      {({ pressed }) => (
        <View style={pressed ? styles.PressableOpacity__Pressed : styles.PressableOpacity__PressWrapper}>{children}</View>
      )}
    </Pressable>
  );
}
