/*
 * Separates a page's bottom buttons from the content above with a line and pads them on all sides.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';

/** The bar holding a page's bottom buttons, under its scrolling content. */
export function FixedBottomContainer({ children }: { children?: React.ReactNode }) {
  const { Colors, Spacing } = useTheme();
  // The inset is added to the padding, not swapped for it: an inset of 34 gives `Spacing.s8` + 34.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: Colors.lightGreys.LG2,
        paddingTop: Spacing.s8,
        paddingHorizontal: Spacing.s20,
        paddingBottom: Spacing.s8 + bottom,
      }}
    >
      <View>{children}</View>
    </View>
  );
}
