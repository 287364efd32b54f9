/*
 * Three vector marks sized by height alone. Each is drawn in a square box of that height, and its
 * own viewBox scales the fixed path coordinates to fit.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type LogoProps = { height: number; color?: string; opacity?: number };

/** The app-store mark: a stylised "A" of three strokes. */
export function AppStoreLogo({ height, color = '#0D96F6' }: LogoProps) {
  // The disc is painted first and the white strokes over it; in the other order the disc would
  // hide them.
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" testID="AppStoreLogo">
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" fill={color} />
      <Path d="M8 16.5l4-9 4 9M9.5 13.5h5M6.5 16.5h3" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The play-store mark: a four-colour play triangle. */
export function PlayStoreLogo({ height }: LogoProps) {
  // The four shapes meet at the point (14.5, 12) and share their edges, so moving a corner in one
  // path means moving it in its neighbours too. The colours are fixed.
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24" testID="PlayStoreLogo">
      <Path d="M4 2.5l10.5 9.5L4 21.5z" fill="#00C4FF" />
      <Path d="M4 2.5l13.8 7.6-3.3 1.9z" fill="#00E676" />
      <Path d="M4 21.5l10.5-9.5 3.3 1.9z" fill="#FF3A44" />
      <Path d="M17.8 10.1l3.2 1.9-3.2 1.9-3.3-1.9z" fill="#FFD400" />
    </Svg>
  );
}

/** The brand mark: a chevron "V". */
export function BrandMark({ height, color = '#FFFFFF', opacity = 1 }: LogoProps) {
  // The 120 by 150 drawing keeps its proportions in the square and is centred. At height 200 it is
  // scaled by 200/150, so it is 160 wide with 20 empty on either side.
  return (
    <Svg width={height} height={height} viewBox="0 0 120 150" opacity={opacity} testID="BrandMark">
      <Path d="M0 0h30l30 95L90 0h30L72 150H48z" fill={color} />
    </Svg>
  );
}
