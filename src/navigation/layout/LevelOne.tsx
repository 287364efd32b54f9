/*
 * Gives a tab's content its common frame and chooses, by `scrollable`, between a plain view and a
 * scroll view that starts with the account header. The content is first joined with the status bar
 * settings, then passed to one of the two variants, and both place it in the same outer view
 * beneath the alert banner. Scroll, refresh and reference props pass through to the scroll view
 * and matter only in that variant.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useRef } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ConditionalAlert } from '../../components/LevelTwo/ConditionalAlert';
import { PullToRefresh } from '../../components/LevelTwo/PullToRefresh';
import { useTheme } from '../../components/theme/ThemeProvider';
import { AccountSelector } from './AccountSelector';

/**
 * Both variants accept these props, but the static one reads just `onLayout` and `children`; a
 * refresh handler or scroll reference given without `scrollable` has no effect.
 */
export interface LevelOneProps {
  scrollable?: boolean;
  route: { name: string };
  navigation?: unknown;
  bounces?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollRef?: React.RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

/**
 * `onLayout` measures the whole frame, so the height it reports includes the banner as well as the
 * content.
 */
function Page({ onLayout, children }: { onLayout?: LevelOneProps['onLayout']; children: React.ReactNode }) {
  const { Colors } = useTheme();
  return (
    <View
      testID="LevelOne__LevelOneView"
      onLayout={onLayout}
      style={[styles.LevelOne__LevelOneView, { backgroundColor: Colors.lightGreys.LG5 }]}
    >
      {/* Above the content rather than over it: the banner must not hide the
          figures at the top of a tab (a balance, the summary's first rows). */}
      <View style={styles.LevelOne__StyledAlertMessage} pointerEvents="box-none">
        <ConditionalAlert />
      </View>
      {children}
    </View>
  );
}

/** The tab-root page without scrolling; the screen renders its own account header. */
export function LevelOneStatic({ onLayout, children }: LevelOneProps) {
  return <Page onLayout={onLayout}>{children}</Page>;
}

/** The scrolling tab-root page with the account header above the content. */
export function LevelOneScrollable({
  route,
  bounces,
  isRefreshing,
  onRefresh,
  onScroll,
  scrollRef,
  scrollEnabled,
  onLayout,
  children,
}: LevelOneProps) {
  const { Colors } = useTheme();
  const ownRef = useRef<ScrollView>(null);
  // The caller's reference wins, and then `ownRef` stays empty. The own one is still created on
  // each path because a hook cannot be called conditionally.
  const ref = scrollRef ?? ownRef;
  // Pressing the focused tab again scrolls back to the top.
  useScrollToTop(ref as React.RefObject<ScrollView>);

  // The state is compared with undefined, not tested for truth: false is the normal idle state and
  // must still attach the control. With either the handler or the state left out, the scroll view
  // gets no control.
  const refreshControl =
    onRefresh && isRefreshing !== undefined ? (
      <PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} colors={[Colors.darkGreys.DG4]} tintColor={Colors.darkGreys.DG6} />
    ) : undefined;

  // The account header sits inside the scroll view, so it scrolls away with the content, while the
  // banner in the outer frame stays in place.
  return (
    <Page onLayout={onLayout}>
      <ScrollView
        ref={ref}
        testID="LevelOne__ScrollView"
        style={styles.LevelOne__Scroll}
        contentContainerStyle={styles.LevelOne__ScrollContent}
        showsVerticalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={8}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        refreshControl={refreshControl}
      >
        <AccountSelector route={route.name} />
        {children}
      </ScrollView>
    </Page>
  );
}

/** The root page of every tab. */
export function LevelOne(props: LevelOneProps) {
  const content = (
    <>
      <StatusBar animated translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.LevelOne__Content}>{props.children}</View>
    </>
  );
  // Nested JSX children override the `children` inside the spread props, so the variant receives
  // the wrapped content and not the bare original.
  return props.scrollable ? (
    <LevelOneScrollable {...props}>{content}</LevelOneScrollable>
  ) : (
    <LevelOneStatic {...props}>{content}</LevelOneStatic>
  );
}

/**
 * `flexGrow` on the scroll content lets a short page fill the screen while a long one still grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  LevelOne__LevelOneView: { flex: 1 },
  LevelOne__StyledAlertMessage: { zIndex: 1 },
  LevelOne__Scroll: { flex: 1, backgroundColor: 'transparent' },
  LevelOne__ScrollContent: { flexGrow: 1 },
  LevelOne__Content: { flex: 1 },
});
