import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface FillIconProps {
  width?: number;
  height?: number;
  fill: string;
}

/** The brand's logo mark: a stylised V in a rounded square outline. */
export function LogoMarkIcon({ width = 32, height = 32, fill }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M6 2h20a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z" stroke={fill} strokeWidth={2} />
      <Path d="M9 9l7 15 7-15h-3.4L16 17.2 12.4 9H9z" fill={fill} />
    </Svg>
  );
}

/** A left-pointing arrow with a shaft. */
export function BackArrowIcon({ width = 21, height = 21, fill }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Path d="M19 10.5H3M9.5 4l-6.5 6.5 6.5 6.5" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
