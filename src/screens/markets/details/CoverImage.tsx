import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../../../components/theme/ThemeProvider';
import { UniversalImage } from '../../../components/widgets/UniversalImage';
import { securityImageUri } from '../shared/imageUrl';

/** Height of the cover area of a theme security, under the page's content. */
export const MAX_HEADER_HEIGHT = 244;

/** The cover's height for a scroll offset: its resting height, grown by every point pulled past the top. */
export function coverHeight(height: number, y: number): number {
  'worklet';
  return y < 0 ? height - y : height;
}

export interface CoverImageProps {
  imageUrl?: string | null;
  y: SharedValue<number>;
  height: number;
}

/** The picture behind a theme security's page; it stays put while the page scrolls and stretches on pull-down. */
export function CoverImage({ imageUrl, y, height }: CoverImageProps) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const uri = securityImageUri(imageUrl, { resolutionFolder: '1844' });
  const frame = useAnimatedStyle(() => ({ height: coverHeight(height, y.value) }));
  return (
    <Animated.View testID="cover-image" style={[styles.CoverImage__Frame, { width, backgroundColor: Colors.lightGreys.LG4 }, frame]}>
      {uri ? (
        <Animated.View entering={FadeIn} style={StyleSheet.absoluteFill}>
          <UniversalImage
            uri={uri}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="cover-picture"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  CoverImage__Frame: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
