/*
 * Draws a bar pinned over the top of a page, whose white background, title and bottom rule share
 * one opacity taken from the page's scroll offset. The offset arrives as a shared value,
 * fadeOpacity turns it into that opacity in a worklet, and the animated style applies it without
 * rendering React again. React state holds just the status bar style, which changes when the
 * opacity crosses one half. The back button and the accessory stay outside the fade, so they can
 * be used over the picture too.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BackButton } from '../../../components/BottomSheetModal/IconButtons';
import { LevelTwoHeaderHeight } from '../../../components/LevelTwo/levelTwoHeaderHeight';
import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { headingRole } from '../../../components/typography/headingRole';
import { Heading4 } from '../../../components/typography/Typography';
import { MAX_HEADER_HEIGHT } from './CoverImage';

/**
 * Opacity of the header over a cover picture: 0 until the page's content is 5
 * points from the bar's bottom edge, 1 once it meets it (not clamped; painted
 * opacities saturate on their own).
 */
export function fadeOpacity(scroll: number, topInset: number, headerHeight: number): number {
  'worklet';
  // The scroll offset at which content that starts MAX_HEADER_HEIGHT down the page reaches the
  // bar's bottom edge.
  const end = MAX_HEADER_HEIGHT - headerHeight - topInset;
  // With an end of 150, a scroll of 145 gives 0, 147.5 gives 0.5 and 150 gives 1; EXTEND carries
  // on past both, so 0 gives -29.
  return interpolate(scroll, [end - 5, end], [0, 1], Extrapolation.EXTEND);
}

/**
 * The function form receives the header's own opacity, so an accessory can change along with the
 * fade.
 */
type Accessory = React.ReactNode | ((props: { opacity: SharedValue<number> }) => React.ReactNode);

export interface FadeHeaderProps {
  scrollY: SharedValue<number>;
  title?: string;
  showBack?: boolean;
  titleAlignment?: 'center' | 'left';
  /**
   * Replaces the default step back entirely; the navigator is then left alone.
   */
  onBack?: () => void;
  AccessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
}

/** A header that lies see-through over a cover picture and turns white as the page scrolls the picture away. */
export function FadeHeader({ scrollY, title, showBack = true, titleAlignment, onBack, AccessoryRight, style }: FadeHeaderProps) {
  const { Colors, Spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  // Read from the context directly, which yields undefined outside a navigator where useNavigation
  // would throw.
  const navigation = useContext(NavigationContext);
  const [barStyle, setBarStyle] = useState<'light-content' | 'dark-content'>('dark-content');

  const opacity = useDerivedValue(() => fadeOpacity(scrollY.value, top, LevelTwoHeaderHeight));
  // The status bar crosses to the main thread only when it flips.
  useAnimatedReaction(
    () => opacity.value < 0.5,
    (light, previous) => {
      // On the first run previous is null, so the style is sent once at mount and replaces the
      // initial dark-content if the page starts unscrolled.
      if (light !== previous) scheduleOnRN(setBarStyle, light ? 'light-content' : 'dark-content');
    },
  );
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const alignment = titleAlignment ?? (showBack ? 'center' : 'left');
  const back = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  // Called as a plain function, not mounted as a component, so a new function on each render does
  // not remount the buttons. It must not use hooks of its own.
  const accessory = typeof AccessoryRight === 'function' ? AccessoryRight({ opacity }) : AccessoryRight;

  return (
    <View
      testID="fade-header"
      style={[styles.FadeHeader__HeaderWrapper, { paddingTop: top, minHeight: top + LevelTwoHeaderHeight }, style]}
    >
      <TransparentStatusBar barStyle={barStyle} />
      <Animated.View testID="fade-header-background" style={[StyleSheet.absoluteFill, { backgroundColor: Colors.basic.WHITE }, faded]} />
      <View style={[styles.FadeHeader__HeaderRow, { paddingHorizontal: Spacing.s20 }]}>
        {showBack || alignment === 'center' ? (
          <View style={styles.FadeHeader__AccessoryLeftContainer}>
            <BackButton fill={Colors.deepBlue.DB500} onPress={back} style={{ marginRight: Spacing.s20 }} />
          </View>
        ) : null}
        <Animated.View style={[styles.FadeHeader__Title, faded]}>
          <Heading4 numberOfLines={1} style={{ textAlign: alignment }} {...(title ? headingRole(1) : null)}>
            {title ?? ' '}
          </Heading4>
        </Animated.View>
        {AccessoryRight ? <View style={styles.FadeHeader__AccessoryRightContainer}>{accessory}</View> : null}
      </View>
      <Animated.View style={[styles.FadeHeader__Rule, { backgroundColor: Colors.lightGreys.LG2, marginTop: Spacing.s16 }, faded]} />
    </View>
  );
}

/**
 * The wrapper is absolute and takes no room in the layout, so the page has to pad its own content.
 * With both sides present, the 1:2:1 flex gives the title the middle half of the row.
 */
const styles = StyleSheet.create({
  FadeHeader__HeaderWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    width: '100%',
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  FadeHeader__HeaderRow: { flexDirection: 'row', alignItems: 'center' },
  FadeHeader__AccessoryLeftContainer: { flex: 1, alignItems: 'flex-start' },
  FadeHeader__Title: { flex: 2 },
  FadeHeader__AccessoryRightContainer: { flex: 1, alignItems: 'flex-end' },
  FadeHeader__Rule: { height: 1, width: '100%' },
});
