import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from './afterInteractions';
import { brand } from './animations/animations';
import { useTheme } from '../components/theme/ThemeProvider';
import { AnimationPlayer } from '../platform/animationPlayer';
import { splash } from '../platform/splash';

/** The branded page that takes over from the native boot splash while the app starts. */
export function BootCover() {
  const { Colors } = useTheme();

  useEffect(() => runAfterInteractions(() => splash.hide({ fade: true })), []);

  return (
    <View style={StyleSheet.absoluteFill} testID="BootCover">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={[styles.BootCover__Container, { backgroundColor: Colors.royalBlue.RB500 }]}>
        <View style={styles.BootCover__Box}>
          <AnimationPlayer source={brand.white} width={60} height={60} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  BootCover__Container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BootCover__Box: { width: 288, height: 288, alignItems: 'center', justifyContent: 'center' },
});

export default BootCover;
