import React from 'react';
import Svg, { Path } from 'react-native-svg';

const RED = '#C8102E';
const WHITE = '#FFFFFF';

/** The frequent-flyer programme's mark: a red tail fin with a white kangaroo stroke. */
export function QantasLogo({ width = 20, height = 14 }: { width?: number; height?: number }) {
  return (
    <Svg testID="qantas-logo" width={width} height={height} viewBox="0 0 20 14" accessible={false}>
      <Path d="M0 14L13 0H20V14Z" fill={RED} />
      <Path d="M11 11C12 8 14 6 17 5.5L16 8.5L18 9L14.5 10L13 12.5Z" fill={WHITE} />
    </Svg>
  );
}
