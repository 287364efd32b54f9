/*
 * Lays out a dark full-screen page: gradient, safe area, light status bar content, then a scroll
 * view. The top bar sits inside the scroll view, so it scrolls away with the children.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransparentStatusBar } from '../LevelTwo/TransparentStatusBar';
import { TopBar } from '../modals/TopBar';
import { NavyGradient } from './NavyGradient';

export interface NavyPageViewProps {
  children?: React.ReactNode;
  topBarText?: string;
  /** Rendered at the end of the top bar, normally the step progress bar. */
  topBarComponent?: React.ReactNode;
}

/** The scrolling dark navy page of the compliance questionnaires. */
export function NavyPageView({ children, topBarText, topBarComponent }: NavyPageViewProps) {
  // With "handled", a button inside takes its tap while the keyboard is open, and a tap that
  // nothing handles closes the keyboard.
  return (
    <NavyGradient>
      <SafeAreaView style={styles.NavyPageView__StyledSafeAreView}>
        <TransparentStatusBar barStyle="light-content" />
        <ScrollView
          style={styles.NavyPageView__StyledScrollView}
          contentContainerStyle={styles.NavyPageView__Content}
          keyboardShouldPersistTaps="handled"
        >
          <TopBar text={topBarText ?? ''} variant="dark">
            {topBarComponent}
          </TopBar>
          {children}
        </ScrollView>
      </SafeAreaView>
    </NavyGradient>
  );
}

/**
 * flexGrow on the content lets a short page fill the screen while a long one still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  NavyPageView__StyledSafeAreView: { flex: 1 },
  NavyPageView__StyledScrollView: { flex: 1 },
  NavyPageView__Content: { flexGrow: 1 },
});
