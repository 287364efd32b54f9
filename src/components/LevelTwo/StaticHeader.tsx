/*
 * Draws a page's header bar: back button, one-line title, accessory on the right and a thin rule
 * below. A single derived value between 0 and 1 follows the page's scroll offset on the UI thread
 * and sets the opacity of title and rule, so the bar's text appears as the page's big title
 * scrolls away. Without a scroll value both are fully shown.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, {
  AnimatedRef,
  Extrapolation,
  interpolate,
  measure,
  SharedValue,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BottomSheetModal/IconButtons';
import { useTheme } from '../theme/ThemeProvider';
import { headingRole } from '../typography/headingRole';
import { Heading4 } from '../typography/Typography';
import { LevelTwoHeaderHeight } from './levelTwoHeaderHeight';
import { TransparentStatusBar } from './TransparentStatusBar';

export interface StaticHeaderProps {
  title?: string;
  /** The title is the screen's own heading (not when the page renders a big title of its own below). */
  titleIsHeading?: boolean;
  /**
   * The button sits in the left slot, which exists for centred titles only; another
   * `titleAlignment` leaves it out.
   */
  showBack?: boolean;
  /**
   * Replaces the default of going back in the enclosing navigator.
   */
  onBack?: () => void;
  titleAlignment?: 'left' | 'center' | 'right';
  AccessoryRight?: React.ReactNode | ((props: Record<string, never>) => React.ReactNode);
  scrollY?: SharedValue<number>;
  /**
   * The view whose departure reveals the title. Without it the reveal spans the first few points
   * after `scrollOffset`.
   */
  anchorRef?: AnimatedRef<View>;
  scrollOffset?: number;
  /**
   * Holds the title at full opacity; the rule still follows the scrolling.
   */
  alwaysShowTitle?: boolean;
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of the fade in points, and also the height assumed for a missing anchor.
 */
const REVEAL_DISTANCE = 4;

const styles = StyleSheet.create({
  StaticHeader__Bar: { width: '100%' },
  StaticHeader__Row: { flexDirection: 'row', alignItems: 'center' },
  StaticHeader__Left: { flex: 1, alignItems: 'flex-start' },
  StaticHeader__Title: { flex: 2, alignSelf: 'stretch', justifyContent: 'center' },
  StaticHeader__Right: { flex: 1, alignItems: 'flex-end' },
  StaticHeader__Rule: { height: 1 },
});

/** Reveal of the header text: 0 until the anchor is 4 points from scrolling away, 1 once it has. */
export function headerReveal(scroll: number, scrollOffset: number, anchorTop: number, anchorHeight: number): number {
  'worklet';
  // With an offset of 44 and an anchor at 0 that is 36 high, `end` is 80: the result is 0 up to
  // 76, 0.5 at 78 and 1 from 80 on. The lower bound stops at 0, so that a small `end` does not
  // start the fade before any scrolling.
  const end = scrollOffset + anchorTop + anchorHeight;
  return interpolate(scroll, [Math.max(end - REVEAL_DISTANCE, 0), end], [0, 1], Extrapolation.CLAMP);
}

export function StaticHeader({
  title,
  titleIsHeading = true,
  showBack = true,
  onBack,
  titleAlignment,
  AccessoryRight,
  scrollY,
  anchorRef,
  scrollOffset = 0,
  alwaysShowTitle = false,
  hideBorder = false,
  style,
}: StaticHeaderProps) {
  const { Colors, Spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  // Reads the context directly because it is simply undefined outside a navigator, where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);

  const reveal = useDerivedValue(() => {
    if (!scrollY) return 1;
    let anchorTop = 0;
    let anchorHeight = REVEAL_DISTANCE;
    if (anchorRef) {
      // `measure` gives null while the view is not laid out. Top and height then count as 0, and
      // the fade ends at `scrollOffset` itself.
      const measured = measure(anchorRef);
      anchorTop = measured && typeof measured.y === 'number' ? measured.y : 0;
      anchorHeight = measured && typeof measured.height === 'number' ? measured.height : 0;
    }
    return headerReveal(scrollY.value, scrollOffset, anchorTop, anchorHeight);
  });
  const titleStyle = useAnimatedStyle(() => ({ opacity: alwaysShowTitle ? 1 : reveal.value }));
  const ruleStyle = useAnimatedStyle(() => ({ opacity: reveal.value }));

  // Does nothing when there is neither a handler nor a screen to return to.
  const back = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  const alignment = titleAlignment ?? (showBack ? 'center' : 'left');
  const accessory = typeof AccessoryRight === 'function' ? AccessoryRight({}) : AccessoryRight;

  // The side slots share the row 1:2:1 with the title, which keeps a centred title in the middle
  // whether or not they are filled. A missing title becomes a space so that the line keeps its
  // height, and it gets no heading role.
  return (
    <View style={[styles.StaticHeader__Bar, { minHeight: LevelTwoHeaderHeight + top, paddingTop: top }, style]}>
      <TransparentStatusBar barStyle="dark-content" />
      <View style={[styles.StaticHeader__Row, { marginTop: Spacing.s16, paddingHorizontal: Spacing.s20 }]}>
        {alignment === 'center' ? (
          <View style={styles.StaticHeader__Left}>
            {showBack ? <BackButton fill={Colors.royalBlue.RB500} onPress={back} style={{ marginRight: Spacing.s20 }} /> : null}
          </View>
        ) : null}
        <Animated.View style={[styles.StaticHeader__Title, titleStyle]}>
          <Heading4 numberOfLines={1} style={{ textAlign: alignment }} {...(titleIsHeading && title ? headingRole(1) : null)}>
            {title ?? ' '}
          </Heading4>
        </Animated.View>
        <View style={styles.StaticHeader__Right}>{accessory}</View>
      </View>
      <View style={{ height: Spacing.s16 }} />
      {hideBorder ? null : <Animated.View style={[styles.StaticHeader__Rule, { backgroundColor: Colors.lightGreys.LG2 }, ruleStyle]} />}
    </View>
  );
}
