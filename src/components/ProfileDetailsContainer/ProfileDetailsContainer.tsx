import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** The content area of the profile-style pages: side padding, top padding, full height. */
export function ProfileDetailsContainer({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const { Spacing } = useTheme();
  return (
    <View style={[styles.ProfileDetailsContainer__Fill, { paddingHorizontal: Spacing.s20, paddingTop: Spacing.s44 }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ProfileDetailsContainer__Fill: { flex: 1 },
});
