import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { brand } from '../components/animations/animations';
import { useCoverAnimation } from '../components/animations/coverAnimation';
import { LogoMarkIcon } from '../components/modals/brandIcons';
import { useTheme } from '../components/theme/ThemeProvider';
import { AnimationPlayer } from '../platform/animationPlayer';

const MARK_SIZE = 44;

/** The light loading page shown while a screen decides where to go. */
export function ScreenLoading() {
  const { Colors } = useTheme();
  // Mostly up for a moment only (the start-up screen routes at once): still
  // first, the brand motion when the wait lasts.
  const animate = useCoverAnimation();
  return (
    <View style={styles.ScreenLoading__Root} testID="ScreenLoading">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <View style={[styles.ScreenLoading__Container, { backgroundColor: Colors.lightGreys.LG4 }]}>
        {animate ? (
          <AnimationPlayer source={brand.normal} width={MARK_SIZE} height={MARK_SIZE} testID="ScreenLoading__Animation" />
        ) : (
          <LogoMarkIcon width={MARK_SIZE} height={MARK_SIZE} fill={Colors.royalBlue.RB500} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ScreenLoading__Root: { flexGrow: 1 },
  ScreenLoading__Container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ScreenLoading;
