import React from 'react';
import { Pressable, PressableProps, StyleSheet, View } from 'react-native';

export type PressableOpacityProps = PressableProps & { children?: React.ReactNode; ref?: React.Ref<View> };

const styles = StyleSheet.create({
  PressableOpacity__PressWrapper: { opacity: 1 },
  PressableOpacity__Pressed: { opacity: 0.7 },
});

/**
 * Dims its content (not the press area's own fill) while pressed. With
 * `accessible={false}` it is a pointer's press area only, such as a card whose
 * controls for the keyboard and the reader lie inside it: it then has no role
 * and is no stop of the tab order, so no control sits inside another.
 */
export function PressableOpacity({ children, accessibilityRole, ...rest }: PressableOpacityProps) {
  const pointerOnly = rest.accessible === false;
  return (
    <Pressable
      accessibilityRole={accessibilityRole ?? (pointerOnly ? undefined : 'button')}
      {...(pointerOnly && rest.tabIndex === undefined ? { tabIndex: -1 as const } : {})}
      {...rest}
    >
      {({ pressed }) => <View style={pressed ? styles.PressableOpacity__Pressed : styles.PressableOpacity__PressWrapper}>{children}</View>}
    </Pressable>
  );
}
