// The wallet's own pictures: the payment-method marks of the deposit tab and
// the icons of the bank-account cards. Drawn here, so no picture file is needed.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../components/theme/ThemeProvider';

/** A mark naming a payment method, `height` points high and as wide as its name needs. */
function MethodMark({ text, height, testID }: { text: string; height: number; testID: string }) {
  const { Colors } = useTheme();
  const width = Math.round(height * (0.62 * text.length + 0.8));
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={height / 4} fill={Colors.deepBlue.DB500} />
      <SvgText x={width / 2} y={height * 0.7} fill={Colors.basic.WHITE} fontSize={height * 0.6} fontWeight="bold" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

export const PayIdLogo = () => <MethodMark text="PayID" height={20} testID="payid-logo" />;
export const BPayLogo = () => <MethodMark text="BPAY" height={34} testID="bpay-logo" />;

/** A waste bin, 16 by 20. */
export function DeleteIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M1 4.5H15M5.5 4.5V2.5C5.5 1.9 5.9 1.5 6.5 1.5H9.5C10.1 1.5 10.5 1.9 10.5 2.5V4.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M2.8 4.5L3.7 17.3C3.8 18 4.3 18.5 5 18.5H11C11.7 18.5 12.2 18 12.3 17.3L13.2 4.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6.5 8V15M9.5 8V15" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a circle, 16 by 16. */
export function AddIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} stroke={fill} strokeWidth={1.5} />
      <Path d="M8 4.5V11.5M4.5 8H11.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
