/*
 * Draws an 18 by 18 building whose body takes the given fill, dark blue by default, with its
 * windows and door in fixed white.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DeepBlue } from '../../../components/theme/palette';

export function BuildingIcon({ fill = DeepBlue.DB500 }: { fill?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={3} y={2} width={12} height={15} rx={1} fill={fill} />
      <Path d="M6 5h2v2H6zM10 5h2v2h-2zM6 9h2v2H6zM10 9h2v2h-2zM8 13h2v4H8z" fill="#FFFFFF" />
    </Svg>
  );
}
