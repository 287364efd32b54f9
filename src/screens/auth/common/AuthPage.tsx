/*
 * Lays out a signed-out page as layers: the gradient fills the screen, the safe area keeps content
 * clear of the system bars, and one scroll view holds the logo row and the children. While the
 * keyboard is open, a tap that a child handles reaches that child at once; other taps close the
 * keyboard.
 */
import React from 'react';
import { ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { LogoMarkIcon } from '../../../components/modals/brandIcons';
import { BlueGradient } from '../../../components/modals/BlueGradient';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';

interface AuthPageProps {
  children: React.ReactNode;
  /** Rendered at the right end of the logo row. */
  headerRight?: React.ReactNode;
  /**
   * When false the user cannot scroll, but the layout is the same.
   */
  scrollEnabled?: boolean;
  /**
   * Applied last, so it wins over the defaults: `{ padding: 0 }` removes the page padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The frame of the blue signed-out pages: gradient, logo row and a tap-keeping scroll view. */
export function AuthPage({ children, headerRight, scrollEnabled = true, contentStyle }: AuthPageProps) {
  const { Colors, Spacing } = useTheme();
  return (
    <BlueGradient>
      <SafeAreaView style={styles.AuthPage__Fill}>
        <TransparentStatusBar barStyle="light-content" />
        <ScrollView
          bounces={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.AuthPage__Content, { padding: Spacing.s20 }, contentStyle]}
        >
          <Row mainAxis="space-between" crossAxis="center" style={{ marginBottom: Spacing.s24 }}>
            <LogoMarkIcon fill={Colors.basic.WHITE} />
            {headerRight}
          </Row>
          {children}
        </ScrollView>
      </SafeAreaView>
    </BlueGradient>
  );
}

/**
 * `flexGrow: 1` makes short content fill the screen's height, while long content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  AuthPage__Fill: { flex: 1 },
  AuthPage__Content: { flexGrow: 1 },
});
