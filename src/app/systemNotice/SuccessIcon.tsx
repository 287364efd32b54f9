/*
 * Draws a tick in a ring on a 27-unit grid that `size` scales, with `color` for both strokes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function SuccessIcon({ size = 27, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27" fill="none">
      <Circle cx={13.5} cy={13.5} r={12.2} stroke={color} strokeWidth={1.8} />
      <Path d="M8 14L12 18L19.5 9.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
