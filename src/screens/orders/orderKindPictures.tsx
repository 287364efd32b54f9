import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../components/theme/ThemeProvider';
import { OrderKind } from './orderEnums';

const SIZE = 34;

/** The kind's picture in a 34-point circle: royal blue when offered, grey when not. */
export function OrderKindPicture({ kind, disabled }: { kind: OrderKind; disabled: boolean }) {
  const { Colors } = useTheme();
  const ink = disabled ? Colors.lightGreys.LG1 : Colors.royalBlue.RB500;
  const ground = disabled ? Colors.lightGreys.LG4 : Colors.royalBlue.RB50;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 34 34" fill="none" testID={`${kind.toLowerCase()}_picture${disabled ? '_disabled' : ''}`}>
      <Circle cx={17} cy={17} r={17} fill={ground} />
      {kind === OrderKind.Market ? (
        // A price line climbing to the right.
        <Path d="M9 22L14 17L18 20L25 12M21 12H25V16" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
      {kind === OrderKind.Limit ? (
        // A price line held under a ceiling.
        <>
          <Path d="M8 12H26" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeDasharray="2 3" />
          <Path d="M9 24L14 19L18 21L24 15" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
      {kind === OrderKind.Recurring ? (
        // A calendar page with a repeat mark.
        <>
          <Rect x={9} y={10} width={16} height={15} rx={2} stroke={ink} strokeWidth={2} />
          <Path d="M9 15H25M13 8V12M21 8V12" stroke={ink} strokeWidth={2} strokeLinecap="round" />
          <Path d="M14 20.5A3 3 0 1 0 17 17.5" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
        </>
      ) : null}
      {kind === OrderKind.StopLoss ? (
        // A falling line stopped by a floor.
        <>
          <Path d="M8 24H26" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeDasharray="2 3" />
          <Path d="M9 10L14 15L18 13L24 20M24 16V20H20" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
    </Svg>
  );
}
