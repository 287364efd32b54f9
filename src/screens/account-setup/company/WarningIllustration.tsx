/*
 * Draws two fixed vector illustrations: a white triangle with a red exclamation mark, and a white
 * page with a tick badge, both over a translucent blue disc. They share one top margin, worked out
 * at each render from the device's pixel ratio, so a ratio of 3 gives 50 and a ratio of exactly 2
 * gives 0.
 */
import React from 'react';
import { PixelRatio, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Basics, RoyalBlue, SellRed } from '../../../components/theme/palette';

/** Extra room above the illustrations on dense screens. */
export const illustrationTopMargin = () => (PixelRatio.get() > 2 ? 50 : 0);

/**
 * Shapes paint in source order, so the disc has to come first or it would tint the triangle and
 * the mark.
 */
export function WarningIllustration() {
  return (
    <View style={{ marginTop: illustrationTopMargin(), marginLeft: -45 }} accessible={false}>
      <Svg width={200} height={170} viewBox="0 0 200 170">
        <Circle cx={110} cy={85} r={70} fill={RoyalBlue.RB400} opacity={0.35} />
        <Path d="M110 30 L165 130 H55 Z" fill={Basics.WHITE} />
        <Rect x={105} y={62} width={10} height={40} rx={5} fill={SellRed.SR400} />
        <Circle cx={110} cy={115} r={6} fill={SellRed.SR400} />
      </Svg>
    </View>
  );
}

/**
 * The tick runs from 104,120 to 110,126 and then to 120,114, which keeps it inside the badge of
 * radius 18 around 112,120.
 */
export function DocumentIllustration() {
  return (
    <View style={{ marginTop: illustrationTopMargin() }} accessible={false}>
      <Svg width={170} height={170} viewBox="0 0 170 170">
        <Circle cx={85} cy={85} r={75} fill={RoyalBlue.RB400} opacity={0.35} />
        <Rect x={52} y={35} width={66} height={90} rx={6} fill={Basics.WHITE} />
        <Rect x={62} y={55} width={46} height={6} rx={3} fill={RoyalBlue.RB300} />
        <Rect x={62} y={70} width={46} height={6} rx={3} fill={RoyalBlue.RB300} />
        <Rect x={62} y={85} width={30} height={6} rx={3} fill={RoyalBlue.RB300} />
        <Circle cx={112} cy={120} r={18} fill={RoyalBlue.RB500} />
        <Path d="M104 120 l6 6 l10 -12" stroke={Basics.WHITE} strokeWidth={4} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
