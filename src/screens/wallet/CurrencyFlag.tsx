/*
 * Draws small vector flags for three currencies, and a separate red and white mark. Each flag is a
 * component that paints a 32 by 32 square; CurrencyFlag looks it up by currency code, clips it to
 * a circle and scales it through the viewBox. Later shapes cover earlier ones, so the order of
 * elements within a flag matters.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Currency } from '../../utils/enums';

const NAVY = '#012169';
const RED = '#C8102E';
const WHITE = '#FFFFFF';

/** Five-pointed star centred on (cx, cy). */
function starPath(cx: number, cy: number, r: number) {
  // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it. Starting at
  // minus 90 degrees puts the first one at the top, since y grows downwards: starPath(8, 24, 3.4)
  // begins at 8.00,20.60 and goes on to 8.90,22.76.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** The union corner shared by the Australian and New Zealand flags, drawn in the top-left quarter. */
function UnionCorner() {
  // Each white stroke comes before the narrower red one on the same path, which leaves a white
  // edge of 1 on both sides. The upright cross is last so that it covers the diagonals.
  return (
    <G>
      <Rect x={0} y={0} width={16} height={16} fill={NAVY} />
      <Path d="M0 0L16 16M16 0L0 16" stroke={WHITE} strokeWidth={3} />
      <Path d="M0 0L16 16M16 0L0 16" stroke={RED} strokeWidth={1} />
      <Path d="M8 0V16M0 8H16" stroke={WHITE} strokeWidth={5} />
      <Path d="M8 0V16M0 8H16" stroke={RED} strokeWidth={3} />
    </G>
  );
}

function Australia() {
  return (
    <G>
      <Rect width={32} height={32} fill={NAVY} />
      <UnionCorner />
      <Path d={starPath(8, 24, 3.4)} fill={WHITE} />
      <Path d={starPath(24, 7, 1.8)} fill={WHITE} />
      <Path d={starPath(19, 15, 1.8)} fill={WHITE} />
      <Path d={starPath(28, 14, 1.8)} fill={WHITE} />
      <Path d={starPath(24, 26, 1.8)} fill={WHITE} />
    </G>
  );
}

function NewZealand() {
  // The larger white star lies under the red one and shows as its rim.
  return (
    <G>
      <Rect width={32} height={32} fill={NAVY} />
      <UnionCorner />
      {[
        [24, 7],
        [19, 15],
        [28, 13],
        [24, 26],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Path d={starPath(x, y, 2.4)} fill={WHITE} />
          <Path d={starPath(x, y, 1.6)} fill={RED} />
        </G>
      ))}
    </G>
  );
}

function UnitedStates() {
  // Thirteen stripes of 32 / 13, about 2.46 each: only the even ones are drawn, and the white
  // background forms the rest. The blue field is seven stripes high, about 17.23.
  return (
    <G>
      <Rect width={32} height={32} fill={WHITE} />
      {[0, 2, 4, 6, 8, 10, 12].map((stripe) => (
        <Rect key={stripe} x={0} y={(stripe * 32) / 13} width={32} height={32 / 13} fill={RED} />
      ))}
      <Rect width={15} height={(7 * 32) / 13} fill={NAVY} />
      {[3, 7.5, 12].flatMap((x) => [3.5, 8.5, 13.5].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={WHITE} />))}
    </G>
  );
}

const FLAGS: Record<string, () => React.JSX.Element> = {
  [Currency.AUD]: Australia,
  [Currency.NZD]: NewZealand,
  [Currency.USD]: UnitedStates,
};

/** The round flag of a currency's country; nothing for a currency without one. */
export function CurrencyFlag({ currentSelection, size = 20 }: { currentSelection: string | undefined; size?: number }) {
  const Flag = currentSelection ? FLAGS[currentSelection] : undefined;
  if (!Flag) return null;
  // Ids can be shared across a whole page on the web. Currency and size keep different flags
  // apart, for example flag-AUD-20; two equal flags share an id but also the same circle.
  const clipId = `flag-${currentSelection}-${size}`;
  return (
    <Svg testID={`flag-${currentSelection}`} width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Flag />
      </G>
    </Svg>
  );
}

/** The small red tail mark shown beside Qantas Points. */
export function QantasMark({ width = 20, height = 14 }: { width?: number; height?: number }) {
  return (
    <Svg testID="qantas-mark" width={width} height={height} viewBox="0 0 20 14" accessible={false}>
      <Path d="M0 14L13 0H20V14Z" fill={RED} />
      <Path d="M11 11C12 8 14 6 17 5.5L16 8.5L18 9L14.5 10L13 12.5Z" fill={WHITE} />
    </Svg>
  );
}
