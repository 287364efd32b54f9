/*
 * Draws small vector icons with react-native-svg, each from the same three optional props. An
 * icon's viewBox equals its default size, so `width` and `height` scale the drawing while the path
 * numbers stay put. The root Svg has fill "none", which leaves shapes as outlines unless they set
 * a fill of their own.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Basics, DarkGreys, DeepBlue, RoyalBlue } from '../theme/palette';

export interface IconProps {
  /**
   * Unequal scaling does not stretch an icon: by SVG's default the drawing keeps its proportions
   * and is centred in the box.
   */
  width?: number;
  height?: number;
  /**
   * The tint. It mostly colours strokes; only the small dots take it as a real fill.
   */
  fill?: string;
}

/** Left-pointing chevron. */
export function ChevronLeftIcon({ width = 20, height = 20, fill = DeepBlue.DB500 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M13 3L6 10L13 17" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Downward chevron; turn it for other directions. */
export function ChevronDownIcon({ width = 12, height = 12, fill = RoyalBlue.RB500 }: IconProps) {
  // The chevron spans y 4 to 8 and x 2 to 10, so its middle is the box centre (6, 6) and a turn
  // about the centre keeps it in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4L6 8L10 4" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two round-ended bars crossing corner to corner inside a 21-point box. */
export function CrossIcon({ width = 21, height = 21, fill = DeepBlue.DB500 }: IconProps) {
  // The ends sit 3.1 from each edge (3.1 + 17.9 = 21), which leaves room for the round caps of
  // 0.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Path d="M3.1 3.1L17.9 17.9M17.9 3.1L3.1 17.9" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoIcon({ width = 16, height = 16, fill = DarkGreys.DG3 }: IconProps) {
  // The ring reaches 7 + 0.7 = 7.7 from the centre, inside the half box of 8; a stroke wider than
  // 2 would be cut at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} />
      <Path d="M8 7V11.5" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={4.7} r={0.9} fill={fill} />
    </Svg>
  );
}

/** A filled round mark with a cut-out "i", tinted by `fill` (the bar colour behind it). */
export function NoticeIcon({ width = 24, height = 24, fill = RoyalBlue.RB500 }: IconProps) {
  // The disc stays white whatever `fill` is, so a white `fill` would make the "i" vanish into it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={Basics.WHITE} />
      <Path d="M12 10.5V17" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.3} fill={fill} />
    </Svg>
  );
}

export function AlertIcon({ width = 27, height = 27, fill = Basics.WHITE }: IconProps) {
  // The stem's cap ends at 16.5 + 0.9 = 17.4 and the dot starts at 20 - 1.1 = 18.9, so the two
  // stay apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27" fill="none">
      <Path d="M13.5 3L25 24H2L13.5 3Z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 10.5V16.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={13.5} cy={20} r={1.1} fill={fill} />
    </Svg>
  );
}

/** An upward arrow in a circle: the default picture of the top-hat pill. */
export function TopHatIcon({ width = 12, height = 12, fill = RoyalBlue.RB500 }: IconProps) {
  // Two strokes of 5 units cross at the centre (6, 6).
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.3} stroke={fill} strokeWidth={1.2} />
      <Path d="M6 3.5V8.5M3.5 6H8.5" stroke={fill} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
