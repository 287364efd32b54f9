/*
 * Draws a fixed 200 by 81 picture as SVG, with later shapes painted over earlier ones: the
 * gradient band, a pale and a red shape, a white mark, then four dots. The wrapping view hides it
 * all from screen readers, with one property for iOS and one for Android.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const RED = '#C8102E';
const DARK_RED = '#8A0B20';
const WHITE = '#FFFFFF';

/** The link page's picture: the programme's tail fin on its red band, with the trail of points it earns. */
export function QantasBannerPicture() {
  // The dots rise, grow and brighten with their index: the first sits at height 54 with radius 4
  // and opacity 0.35, the last at 30 with radius 7 and opacity 0.95.
  return (
    <View testID="qff-banner-picture" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={200} height={81} viewBox="0 0 200 81" accessible={false}>
        <Defs>
          <LinearGradient id="qffBand" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={RED} />
            <Stop offset="1" stopColor={DARK_RED} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={200} height={81} rx={8} fill="url(#qffBand)" />
        <Path d="M112 81L160 14H200V81Z" fill={WHITE} opacity={0.12} />
        <Path d="M128 81L170 24H196V81Z" fill={RED} />
        <Path d="M160 66C163 57 169 51 179 49.5L176 58.5L182 60L171.5 63L167 70.5Z" fill={WHITE} />
        {[24, 44, 64, 84].map((cx, index) => (
          <Circle key={cx} cx={cx} cy={54 - index * 8} r={4 + index} fill={WHITE} opacity={0.35 + index * 0.2} />
        ))}
      </Svg>
    </View>
  );
}
