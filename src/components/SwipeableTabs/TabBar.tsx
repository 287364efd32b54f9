/*
 * Draws a row of equally wide, pressable titles above a full-width track, with a coloured
 * underline that slides along the track. The underline's place and the titles' colours both follow
 * one shared value, tabIndicatorIndex, which this code reads and never writes. A press goes out
 * through onTitlePress and moves nothing here by itself. selectedIndex is used for the
 * accessibility props alone, so the caller has to keep it in step with the shared value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Row } from '../layout/Layout';
import { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { tabA11y } from '../tabs/tabA11y';
import { Heading5 } from '../typography/Typography';
import { TAB_BAR_HEIGHT } from './tabMotion';

export interface TabRoute {
  key: string;
  title: string;
  showBadge?: boolean;
}

/** The only colours of the tab view. */
export function tabStyles(theme: Theme) {
  const { deepBlue, darkGreys, royalBlue, lightGreys } = theme.Colors;
  return {
    activeTitleColor: deepBlue.DB500,
    inactiveTitleColor: darkGreys.DG4,
    indicatorColor: royalBlue.RB500,
    indicatorHeight: 4,
    trackColor: lightGreys.LG2,
    trackHeight: 4,
  };
}

/**
 * The negative right offset hangs the dot outside the title's right edge; being absolute it takes
 * no room, so a title stays centred with or without it.
 */
function Badge() {
  const { Colors, Spacing } = useTheme();
  return <View testID="tabBadge" style={[styles.tabs__Badge, { right: -Spacing.s10, backgroundColor: Colors.sellRed.SR400 }]} />;
}

interface TabTitleProps {
  route: TabRoute;
  position: number;
  /**
   * Counted in tabs, not points: 1.5 is half-way between the second and third titles.
   */
  tabIndicatorIndex: SharedValue<number>;
}

/** The title in both colours, cross-fading when the underline passes half-way. */
function TabTitle({ route, position, tabIndicatorIndex }: TabTitleProps) {
  const look = tabStyles(useTheme());
  // Rounding leaves opacity at either 0 or 1: at 0.49 title 0 has the active colour, at 0.5 title
  // 1 takes over.
  const activeStyle = useAnimatedStyle(() => ({ opacity: Math.round(tabIndicatorIndex.value) === position ? 1 : 0 }));
  // The exact complement of activeStyle. Both must round the same way, or a title could vanish or
  // show both copies at some positions.
  const inactiveStyle = useAnimatedStyle(() => ({ opacity: Math.round(tabIndicatorIndex.value) === position ? 0 : 1 }));
  return (
    <View>
      <Animated.View style={inactiveStyle}>
        <Heading5 color={look.inactiveTitleColor}>{route.title}</Heading5>
      </Animated.View>
      {/* The same title in the chosen colour: drawn over the other, heard once. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, activeStyle]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Heading5 color={look.activeTitleColor}>{route.title}</Heading5>
      </Animated.View>
      {route.showBadge ? <Badge /> : null}
    </View>
  );
}

interface TabBarProps {
  routes: TabRoute[];
  tabIndicatorIndex: SharedValue<number>;
  /** `event` is the tap's own, to tell a key press from a tap. */
  onTitlePress: (index: number, event?: unknown) => void;
  /** The page the caller has selected; marks its title as the selected tab. */
  selectedIndex?: number;
  /** The ids that tie each tab to its panel. */
  ids?: { tab: (position: number) => string; panel: (position: number) => string };
  style?: React.ComponentProps<typeof View>['style'];
}

export function TabBar({ routes, tabIndicatorIndex, onTitlePress, selectedIndex, ids, style }: TabBarProps) {
  const look = tabStyles(useTheme());
  const count = routes.length;
  // The underline's left edge as a share of the bar: with 4 tabs, an index of 1.5 gives 37.5%. A
  // percentage needs no measured width and stays right when the bar is resized.
  const indicatorStyle = useAnimatedStyle(() => ({ left: `${(tabIndicatorIndex.value / count) * 100}%` }));
  // The bar's own style comes after the caller's, so a height passed in style loses to
  // TAB_BAR_HEIGHT. The index in each React key keeps two routes with the same key apart.
  // accessibilityLabel follows the tabA11y spread, so the route's title wins over any label in it.
  return (
    <View style={[style, styles.tabs__Bar]}>
      {/* Tabs must sit directly in a tab list for assistive technology to announce them as a set. */}
      <Row style={styles.tabs__Titles} accessibilityRole="tablist" testID="tabList">
        {routes.map((route, index) => (
          <Pressable
            key={`${index}-${route.key}`}
            onPress={(event) => onTitlePress(index, event)}
            {...tabA11y(index === selectedIndex, ids ? { tab: ids.tab(index), panel: ids.panel(index) } : undefined)}
            accessibilityLabel={route.title}
            style={({ pressed }) => [styles.tabs__TabPressable, pressed && styles.tabs__Pressed]}
          >
            <TabTitle route={route} position={index} tabIndicatorIndex={tabIndicatorIndex} />
          </Pressable>
        ))}
      </Row>
      <View style={[styles.tabs__InactiveIndicator, { height: look.trackHeight, backgroundColor: look.trackColor }]} />
      <Animated.View
        style={[
          styles.tabs__Indicator,
          { width: `${100 / count}%`, height: look.indicatorHeight, backgroundColor: look.indicatorColor },
          indicatorStyle,
        ]}
      />
    </View>
  );
}

/**
 * flex: 1 on each pressable gives the titles equal widths, which the underline's width of 100 /
 * count relies on. Track and underline share the bottom edge, and the underline is seen because it
 * is rendered after the track.
 */
const styles = StyleSheet.create({
  tabs__Bar: { height: TAB_BAR_HEIGHT },
  tabs__Titles: { flexWrap: 'nowrap', flex: 1 },
  tabs__TabPressable: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  tabs__Pressed: { opacity: 0.5 },
  tabs__InactiveIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabs__Indicator: { position: 'absolute', bottom: 0 },
  tabs__Badge: { position: 'absolute', top: 0, width: 8, height: 8, borderRadius: 4 },
});
