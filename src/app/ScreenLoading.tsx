/*
 * Shows a small looping-or-still brand player, centred on a light background, while a screen has
 * nothing else to draw.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { brand } from './animations/animations';
import { useTheme } from '../components/theme/ThemeProvider';
import { AnimationPlayer } from '../platform/animationPlayer';

/** The light loading page shown while a screen decides where to go. */
export function ScreenLoading() {
  const { Colors } = useTheme();
  return (
    <View style={styles.ScreenLoading__Root} testID="ScreenLoading">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={[styles.ScreenLoading__Container, { backgroundColor: Colors.lightGreys.LG4 }]}>
        <AnimationPlayer source={brand.normal} width={44} height={44} />
      </View>
    </View>
  );
}

/**
 * The root grows within its parent's layout rather than lying over it as `BootCover` does, so the
 * parent must give it room for the centring to show.
 */
const styles = StyleSheet.create({
  ScreenLoading__Root: { flexGrow: 1 },
  ScreenLoading__Container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ScreenLoading;
