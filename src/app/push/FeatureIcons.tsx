/*
 * Two outline icons for the feature tiles, drawn on the same 20 by 20 grid so one can replace the
 * other without shifting the title beside it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A bell: the tile while it arrives. */
export function BellIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M5 14V9a5 5 0 0 1 10 0v5l1.5 1.5h-13L5 14z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8.5 17.5a1.6 1.6 0 0 0 3 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked circle: the tile once read. */
export function ReadIcon({ color }: { color: string }) {
  // The circle's outer edge lies at 8.5 + 0.75 = 9.25 from the centre, inside the 10 available, so
  // the stroke isn't cut off.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M6.5 10.3l2.3 2.3 4.7-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
