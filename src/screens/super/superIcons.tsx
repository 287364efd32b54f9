/*
 * Draws small SVG icons whose size and colour come from the caller. The components share one
 * pattern: width, height and fill arrive as props with defaults, and the shape is laid out in a
 * fixed viewBox equal to the default size, so another size scales the drawing instead of cropping
 * it. They hold no state and call no hooks.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../components/icons/Icons';
import { Basics, DeepBlue, RoyalBlue } from '../../components/theme/palette';

// Small drawings of the super screens: add, added, cart, delete, warning, search.

export function AddIcon({ width = 12, height = 12, fill = RoyalBlue.RB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M6 1V11M1 6H11" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so on a white ground the tick shows only when a fill is passed.
 */
export function AddedIcon({ width = 12, height = 12, fill = Basics.WHITE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1.5 6.5L4.5 9.5L10.5 2.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CartIcon({ width = 20, height = 20, fill = DeepBlue.DB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M1.5 2.5H4L6 13H16L18 5.5H5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={7.5} cy={16.5} r={1.5} fill={fill} />
      <Circle cx={14.5} cy={16.5} r={1.5} fill={fill} />
    </Svg>
  );
}

/**
 * Lid, handle and bin are three subpaths of one path, so they share a single stroke.
 */
export function DeleteIcon({ width = 16, height = 16, fill = DeepBlue.DB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 4H14M6 4V2.5H10V4M3.5 4L4.5 14H11.5L12.5 4"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Here fill colours the triangle alone; the exclamation mark stays white, so a white or very pale
 * fill would hide it.
 */
export function WarningIcon({ width = 16, height = 16, fill = '#F5C242' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.5L15 14.5H1L8 1.5Z" fill={fill} />
      <Path d="M8 6V10" stroke={Basics.WHITE} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={12} r={0.8} fill={Basics.WHITE} />
    </Svg>
  );
}

/**
 * The stroke straddles the circle's edge: 8.5 plus half of 1.5 reaches 9.25, inside the 10 units
 * from centre to viewBox edge. A radius above 9.25 would be clipped.
 */
export function PlusCircleIcon({ width = 20, height = 20, fill = RoyalBlue.RB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M10 6V14M6 10H14" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lower arrow is the upper one turned by 180 degrees about the centre (10, 10): the tip at
 * 16,7 becomes 4,13. Change both halves together to keep that.
 */
export function SwitchIcon({ width = 20, height = 20, fill = RoyalBlue.RB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 7H16L12.5 3.5M17 13H4L7.5 16.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PieIcon({ width = 20, height = 20, fill = RoyalBlue.RB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={fill} strokeWidth={1.5} />
      <Path d="M10 2V10H18" stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
