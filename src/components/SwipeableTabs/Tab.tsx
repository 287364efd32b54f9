import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pagerViewportClip } from '../../platform/pagerClip';
import { pressedByKeyboard } from '../../platform/pressSource';
import { useHapticsService } from '../blocks/haptics';
import { panelA11y, useTabIds } from '../tabs/tabA11y';
import { TabBar, TabRoute } from './TabBar';
import {
  clampIndex,
  clampOffset,
  FLING_STIFFNESS,
  PAN_ACTIVATION_OFFSET,
  releaseTarget,
  TAB_BAR_HEIGHT,
  TAP_ANIMATION_MS,
} from './tabMotion';

export type { TabRoute } from './TabBar';

export interface TabChange {
  route: TabRoute;
  index: number;
}

export interface TabProps {
  routes: TabRoute[];
  index: number;
  renderScene: (route: TabRoute) => React.ReactNode;
  onTabPress: (change: TabChange) => void;
  onPageChange?: (change: TabChange) => void;
  onScrollPositionChange?: (offset: number) => void;
  height?: number | SharedValue<number>;
  tabBarStyle?: StyleProp<ViewStyle>;
}

interface PageProps {
  width: number;
  chosen: boolean;
  tabId: string;
  panelId: string;
  children: React.ReactNode;
}

/** One page of the strip: the panel of its tab, hidden from Tab and screen readers while another is chosen. */
const Page = memo(function Page({ width, chosen, tabId, panelId, children }: PageProps) {
  return (
    <View style={{ width }} {...panelA11y(chosen, { tab: tabId, panel: panelId })}>
      {children}
    </View>
  );
});

function isShared(value: TabProps['height']): value is SharedValue<number> {
  return typeof value === 'object' && value !== null && 'value' in value;
}

/**
 * Titles with a sliding underline over a strip of pages. The strip and the
 * underline move on the UI thread; the caller hears of taps and settled swipes.
 */
function TabView({ routes, index, renderScene, onTabPress, onPageChange, onScrollPositionChange, height, tabBarStyle }: TabProps) {
  const { width } = useWindowDimensions();
  const { triggerHaptic } = useHapticsService();
  const count = routes.length;
  const ids = useTabIds();
  const sceneContainerTranslationX = useSharedValue(-(index * width));
  const tabIndicatorIndex = useSharedValue(index);
  // The page the strip is on or moving to.
  const target = useRef(index);
  // The page the strip rests on. A chosen page is reached by Tab and heard
  // only once it is in place: focus on a page still sliding in would stand
  // off screen, and the browser would scroll the strip to show it.
  const [inPlace, setInPlace] = useState(index);
  const clampedTranslateX = useDerivedValue(() => clampOffset(sceneContainerTranslationX.value, width, count));
  const reportSettled = useCallback(
    (target: number) => {
      if (target !== index) onPageChange?.({ route: routes[target], index: target });
    },
    [index, onPageChange, routes],
  );
  const reportScroll = useCallback((offset: number) => onScrollPositionChange?.(offset), [onScrollPositionChange]);
  const closeHandle = useCallback((handle: number) => InteractionManager.clearInteractionHandle(handle), []);

  useAnimatedReaction(
    () => clampedTranslateX.value,
    (offset, previous) => {
      if (previous !== null && offset !== previous) scheduleOnRN(reportScroll, offset);
    },
  );

  /** Moves the strip to `position`, at once or in a short slide, and marks it in place when it gets there. */
  const slideTo = useCallback(
    (position: number, { atOnce = false, onEnd }: { atOnce?: boolean; onEnd?: () => void } = {}) => {
      const duration = atOnce ? 0 : TAP_ANIMATION_MS;
      cancelAnimation(sceneContainerTranslationX);
      sceneContainerTranslationX.set(
        withTiming(-(position * width), { duration }, (finished) => {
          if (finished) scheduleOnRN(setInPlace, position);
          if (onEnd) scheduleOnRN(onEnd);
        }),
      );
      tabIndicatorIndex.set(withTiming(position, { duration }));
    },
    [sceneContainerTranslationX, tabIndicatorIndex, width],
  );

  // An index from the caller that differs from where the strip is going moves it there.
  useEffect(() => {
    if (index === target.current) return;
    target.current = index;
    slideTo(index);
  }, [index, slideTo]);

  const onTitlePress = (position: number, event?: unknown) => {
    triggerHaptic();
    target.current = position;
    onTabPress({ route: routes[position], index: position });
    const handle = InteractionManager.createInteractionHandle();
    // A tab chosen from the keyboard shows its page at once, so the next Tab
    // goes straight into it; a tap slides the strip across.
    slideTo(position, { atOnce: pressedByKeyboard(event), onEnd: () => closeHandle(handle) });
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
        .onStart(() => {
          cancelAnimation(sceneContainerTranslationX);
          cancelAnimation(tabIndicatorIndex);
        })
        .onChange((event) => {
          const next = clampedTranslateX.get() + event.changeX;
          sceneContainerTranslationX.set(next);
          tabIndicatorIndex.set(clampIndex(-next / width, count));
        })
        .onEnd((event) => {
          const releasedAt = clampedTranslateX.get();
          const { target, fling } = releaseTarget({
            clampedTranslateX: releasedAt,
            pageWidth: width,
            routeCount: count,
            velocityX: event.velocityX,
            translationX: event.translationX,
          });
          const spring = fling ? { overshootClamping: true, stiffness: FLING_STIFFNESS } : { overshootClamping: true };
          sceneContainerTranslationX.set(
            withSpring(-(target * width), spring, (finished) => {
              if (!finished) return;
              scheduleOnRN(setInPlace, target);
              scheduleOnRN(reportSettled, target);
            }),
          );
          tabIndicatorIndex.set(withSpring(target, spring));
        }),
    [sceneContainerTranslationX, tabIndicatorIndex, clampedTranslateX, width, count, reportSettled],
  );

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sceneContainerTranslationX.value }] }));
  const heightStyle = useAnimatedStyle(() => {
    if (height === undefined) return {};
    return { height: isShared(height) ? height.value : height };
  });
  const pagesHeightStyle = useAnimatedStyle(() => {
    if (height === undefined) return {};
    return { height: (isShared(height) ? height.value : height) - TAB_BAR_HEIGHT };
  });

  return (
    <Animated.View style={[styles.tabs__Container, heightStyle]} testID="swipeableTabs">
      <TabBar
        routes={routes}
        tabIndicatorIndex={tabIndicatorIndex}
        onTitlePress={onTitlePress}
        selectedIndex={index}
        ids={ids}
        style={tabBarStyle}
      />
      <GestureDetector gesture={pan}>
        <Animated.View style={[pagerViewportClip, pagesHeightStyle]}>
          <Animated.View style={[styles.tabs__Strip, { width: width * count }, stripStyle]}>
            {routes.map((route, position) => (
              <Page
                key={`${position}-${route.key}`}
                width={width}
                chosen={position === index && position === inPlace}
                tabId={ids.tab(position)}
                panelId={ids.panel(position)}
              >
                {renderScene(route)}
              </Page>
            ))}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tabs__Container: { overflow: 'hidden' },
  tabs__Strip: { flexDirection: 'row', flex: 1 },
});

const Tab = memo(TabView);
export default Tab;
export { TAB_BAR_HEIGHT };
