/*
 * Draws the tab bar's icons as filled SVG shapes, without strokes, each in the coordinates of its
 * own viewBox. Most take a single tint from the caller; the discover mark instead picks two theme
 * colours from its focus state and therefore has to be rendered under the theme provider.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../components/theme/ThemeProvider';

interface TintedIconProps {
  color: string;
}

/**
 * Two columns of tiles with 4 units between neighbours. On the left, 1 + 10 ends at 11 and the
 * next tile starts at 15; both columns end at 23, so changing one height means moving its
 * neighbour.
 */
export function DashboardTabIcon({ color }: TintedIconProps) {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24">
      <Rect x={1} y={1} width={10} height={10} rx={2} fill={color} />
      <Rect x={15} y={1} width={10} height={6} rx={2} fill={color} />
      <Rect x={1} y={15} width={10} height={8} rx={2} fill={color} />
      <Rect x={15} y={11} width={10} height={12} rx={2} fill={color} />
    </Svg>
  );
}

export function WalletTabIcon({ color }: TintedIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 6a2 2 0 0 1 2-2h12v3H5v11h15v-4h2v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6z" fill={color} />
      <Rect x={14} y={9} width={9} height={6} rx={1.5} fill={color} />
    </Svg>
  );
}

/**
 * One path holds a baseline and three bars of heights 7, 11 and 15. All bars end at y = 19, one
 * unit above the baseline at 20.
 */
export function InvestmentsTabIcon({ color }: TintedIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 20h18v2H3zM5 12h3v7H5zM10.5 8h3v11h-3zM16 4h3v15h-3z" fill={color} />
    </Svg>
  );
}

/**
 * The pulse line is a closed outline: the path runs left to right along one edge and back along
 * the other, so its thickness comes from the points themselves and both edges must be moved
 * together.
 */
export function ActivityTabIcon({ color }: TintedIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 13h4l3-8 5 14 3-6h5v-2h-6.2L14 13.6 9 0.5 4.6 11H2z" fill={color} />
    </Svg>
  );
}

/**
 * The head ends at y = 12 and the shoulders peak at 14, which leaves a gap of 2 units between
 * them.
 */
export function ProfileTabIcon({ color }: TintedIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={5} fill={color} />
      <Path d="M2 22c0-5 4.5-8 10-8s10 3 10 8z" fill={color} />
    </Svg>
  );
}

/** The logo mark of the discover tab, in its own colours rather than the tint. */
export function DiscoverTabIcon({ focused }: { focused: boolean }) {
  const { Colors } = useTheme();
  // Ground and mark switch on the same flag, so the mark keeps its contrast in both states.
  const ground = focused ? Colors.royalBlue.RB500 : Colors.lightGreys.LG2;
  const mark = focused ? Colors.basic.WHITE : Colors.darkGreys.DG5;
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={ground} />
      <Path d="M10 11h4l4 10 4-10h4l-6.5 15h-3z" fill={mark} />
    </Svg>
  );
}
