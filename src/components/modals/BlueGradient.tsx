/*
 * Paints a full-size gradient from the theme's royal blue at the top to a light blue at the
 * bottom, with the children over it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradientView } from '../gradient/LinearGradientView';
import { Secondary } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

/** The royal-blue background of the blue pages. */
export function BlueGradient({ children }: { children?: React.ReactNode }) {
  const { Colors } = useTheme();
  return (
    <LinearGradientView colors={[Colors.royalBlue.RB500, Secondary.LIGHT_BLUE]} style={styles.BlueGradient__Fill}>
      {children}
    </LinearGradientView>
  );
}

/**
 * `flex: 1` fills the room the parent has, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  BlueGradient__Fill: { flex: 1 },
});
