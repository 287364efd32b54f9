import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function Divider({ vertical, color }: { vertical?: boolean; color?: string }) {
  const { Colors } = useTheme();
  const backgroundColor = color ? color : Colors.lightGreys.LG2;
  return <View style={vertical ? { width: 1, height: '100%', backgroundColor } : { height: 1, width: '100%', backgroundColor }} />;
}

/** A 6-point band between page sections, its edge lines inside the band. */
export function GapDivider() {
  const { Colors } = useTheme();
  return (
    <View
      style={{
        width: '100%',
        height: 6,
        backgroundColor: Colors.lightGreys.LG5,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: Colors.lightGreys.LG2,
      }}
    />
  );
}
