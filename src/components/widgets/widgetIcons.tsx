import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Basics, RoyalBlue, SellRed, VantorixColorPalette } from '../theme/palette';

interface SizeProps {
  width: number;
  height: number;
}

/** A red document with an exclamation mark: a market-sensitive announcement. */
export function MarketSensitiveIcon({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 14" fill="none">
      <Rect x={1} y={0.5} width={11} height={13} rx={1.5} fill={SellRed.SR400} />
      <Path d="M6.5 3v5" stroke={Basics.WHITE} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={6.5} cy={10.5} r={0.9} fill={Basics.WHITE} />
      <Circle cx={13.5} cy={3} r={2.2} fill={VantorixColorPalette.warningYellow.WY600} />
    </Svg>
  );
}

/** A blue document with text lines: an ordinary announcement. */
export function AnnouncementDocIcon({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 14" fill="none">
      <Rect x={1} y={0.5} width={11} height={13} rx={1.5} fill={RoyalBlue.RB500} />
      <Path d="M3.5 4h6M3.5 7h6M3.5 10h4" stroke={Basics.WHITE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A white tick; invisible on the white box of an unchecked check box. */
export function CheckMarkIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M2.5 7.5l3 3 6-7" stroke={Basics.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
