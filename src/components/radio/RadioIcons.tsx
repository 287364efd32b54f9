/*
 * Draws the round icons of the radio tiles as SVG: an empty ring, a ring with a filled dot, and a
 * thin double ring. They hold no state and take their colours from props, with palette defaults.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Basics, DeepBlue } from '../theme/palette';

interface RadioIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Radius 9 plus half the stroke of 2 reaches 10, so the ring just touches the edge of the default
 * 20 by 20 box.
 */
export function RadioIcon({ width = 20, height = 20, color = Basics.WHITE }: RadioIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

interface SelectedIconProps {
  color?: string;
  stroke?: string;
}

/**
 * `stroke` colours only the ring and falls back to `color`. The dot of radius 6 leaves a gap of 2
 * to the ring's inner edge at 8.
 */
export function SelectedIcon({ color = Basics.WHITE, stroke }: SelectedIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={stroke ?? color} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={6} fill={color} />
    </Svg>
  );
}

export function AlternativeIcon({ color = DeepBlue.DB500 }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1} fill="none" />
      <Circle cx={9} cy={9} r={4} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
