import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A small calendar page, drawn before typed or picked dates. */
export function CalendarIcon({ fill, size = 20 }: { fill: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={3.5} width={16} height={14.5} rx={2} stroke={fill} strokeWidth={1.5} />
      <Path d="M2 8h16M6 1.5v4M14 1.5v4" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
