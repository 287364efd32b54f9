/*
 * Draws a pushed page whose body is a recycling list, with the big title, subtitle and
 * HeaderChildren inside the list's header so that they scroll with the rows. One scroll offset,
 * recorded on the UI thread, drives two things: the header bar fades its title in as the big title
 * leaves, and a second copy of HeaderChildren appears at the top once the first has scrolled past.
 * That copy depends on the block's top and height, which its layout event stores in shared values.
 */
import { FlashList, FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Expanded } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../typography/Typography';
import { ConditionalAlert } from './ConditionalAlert';
import { ExitLevelTwo } from './ExitLevelTwo';
import { HeaderSubtitle } from './HeaderSubtitle';
import { PullToRefresh } from './PullToRefresh';
import { LevelTwoNavigation, LevelTwoRoute, screenParams } from './levelTwoTypes';
import { StaticHeader } from './StaticHeader';
import { headingRole } from '../typography/headingRole';
import { TransparentStatusBar } from './TransparentStatusBar';
import { usePageScroll } from './usePageScroll';
import { useSoftInputAvoidance } from './useSoftInputAvoidance';

/**
 * The list props a caller may set. Those the page sets itself, such as `onScroll`,
 * `refreshControl` and `ListHeaderComponent`, are left out, because replacing them would break the
 * title reveal, the pinning or the header.
 */
type PassedListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'getItemType'
  | 'extraData'
  | 'ItemSeparatorComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'ListHeaderComponentStyle'
  | 'onEndReached'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'viewabilityConfigCallbackPairs'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
>;

export interface LevelTwoListProps<T> extends PassedListProps<T> {
  route: LevelTwoRoute;
  navigation: LevelTwoNavigation;
  /** The caller's estimate of a row's height: sizes the first render so that it fills the screen. */
  estimatedItemSize?: number;
  /**
   * This or the route's `showBack` asks for the button, which still appears only if the navigator
   * can go back.
   */
  showBack?: boolean;
  showClose?: boolean;
  onClosePress?: () => void;
  /**
   * Gives way to the close button when `showClose` is set here or in the route.
   */
  AccessoryRight?: React.ReactNode | ((props: Record<string, never>) => React.ReactNode);
  /**
   * Takes the place of the title row, TitleAccessory included; the subtitle stays. A function is
   * called directly during the page's render, not mounted as a component, so any hooks in it would
   * count as the page's own.
   */
  Header?: React.ReactNode | (() => React.ReactNode);
  TitleAccessory?: React.ReactNode;
  /**
   * With pinning on, this is rendered twice, and state held inside it is separate in each copy.
   * Anything both copies must agree on has to live with the caller.
   */
  HeaderChildren?: React.ReactNode;
  /**
   * Being defined is what turns pinning on. The numbers are not read or handed to the list, and an
   * empty array counts too.
   */
  stickyHeaderIndices?: number[];
  /**
   * Undefined means no pull to refresh; false offers it at rest. `onRefresh` is needed as well.
   */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<FlashListRef<T>>;
}

const styles = StyleSheet.create({
  LevelTwoList__Fill: { flex: 1 },
  LevelTwoList__TitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  LevelTwoList__Pinned: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
});

// The recycling list measures rows as they come and starts from a small batch;
// with the caller's row estimate its first render already covers the screen.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;

/** Rows in the list's first render: enough of the estimated height to fill the window. */
export function firstDrawBatch(windowHeight: number, estimatedItemSize?: number): number | undefined {
  // Zero, negative, NaN and infinite estimates give undefined, so the division below has a
  // positive, finite divisor.
  if (!estimatedItemSize || estimatedItemSize <= 0 || !Number.isFinite(estimatedItemSize)) return undefined;
  // Rounds up so that a partly visible last row is drawn: 810 / 100 gives 9. The floor of 1
  // matters when the window height is reported as 0.
  return Math.max(1, Math.ceil(windowHeight / estimatedItemSize));
}

/** The list form of the pushed-page frame: header bar, alert, and a recycling list under a big title. */
export function LevelTwoList<T>({
  route,
  navigation,
  estimatedItemSize,
  showBack,
  showClose,
  onClosePress,
  AccessoryRight,
  Header,
  TitleAccessory,
  HeaderChildren,
  stickyHeaderIndices,
  isRefreshing,
  onRefresh,
  contentContainerStyle,
  children,
  ref,
  ...listProps
}: LevelTwoListProps<T>) {
  const { Colors, Spacing } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const params = screenParams(route);
  const anchorRef = useAnimatedRef<View>();
  const { onScroll, scrollPosition } = usePageScroll();
  // Shared values, not state: the pinned style reads them on the UI thread, and a new layout needs
  // no render of the page.
  const blockTop = useSharedValue(0);
  const blockHeight = useSharedValue(0);
  const sticky = stickyHeaderIndices !== undefined;

  const withBack = !!(showBack || params.showBack) && navigation.canGoBack();
  const withClose = !!(showClose || params.showClose);

  useSoftInputAvoidance();
  // `y` is measured from the top of the list's header, which is where scroll offset 0 lies, so the
  // two can be compared directly. Content put above the block inside this header is already
  // counted in `y`.
  const handleBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      blockTop.set(event.nativeEvent.layout.y);
      blockHeight.set(event.nativeEvent.layout.height);
    },
    [blockTop, blockHeight],
  );

  // Pins once the offset is strictly greater than the block's top: for a block at 120, offset 120
  // hides the copy and 121 shows it. The extra height equals the bottom padding, so the block
  // keeps its full measured height above the line.
  const pinnedStyle = useAnimatedStyle(() => {
    if (scrollPosition.value > blockTop.value) {
      return {
        position: 'absolute',
        opacity: 1,
        height: blockHeight.value + Spacing.s8,
        paddingBottom: Spacing.s8,
        borderBottomWidth: 1,
        backgroundColor: Colors.basic.WHITE,
      };
    }
    // Sets the same properties as the pinned branch, so that none keeps its pinned value. With
    // zero height the hidden copy takes no room below the list.
    return { position: 'relative', opacity: 0, height: 0, paddingBottom: 0, borderBottomWidth: 0, backgroundColor: 'transparent' };
  });

  // The first view is the anchor the header bar measures to know when the title has gone;
  // `collapsable={false}` keeps Android from flattening it away, which would leave nothing to
  // measure. `Header` is tested against undefined, so null removes the title row and leaves the
  // anchor empty.
  const header = (
    <View>
      <Animated.View ref={anchorRef} collapsable={false}>
        {Header !== undefined ? (
          typeof Header === 'function' ? (
            Header()
          ) : (
            Header
          )
        ) : (
          <View
            style={[styles.LevelTwoList__TitleRow, { marginTop: Spacing.s40, marginBottom: Spacing.s16, marginHorizontal: Spacing.s16 }]}
          >
            <Heading2 style={{ flex: 1 }} {...headingRole(1)}>
              {params.title}
            </Heading2>
            {TitleAccessory}
          </View>
        )}
      </Animated.View>
      {params.subtitle !== undefined ? (
        <View style={{ marginBottom: Spacing.s24, marginHorizontal: Spacing.s16 }}>
          <Paragraph1 color={Colors.darkGreys.DG3}>
            {typeof params.subtitle === 'string' ? params.subtitle : <HeaderSubtitle subtitle={params.subtitle} />}
          </Paragraph1>
        </View>
      ) : null}
      <View style={{ width: '100%' }} onLayout={handleBlockLayout}>
        {HeaderChildren}
      </View>
    </View>
  );

  // Decides whether a control is offered at all, not whether a refresh is running.
  const refreshing = onRefresh && isRefreshing !== undefined;

  const drawBatch = firstDrawBatch(windowHeight, estimatedItemSize);

  // The caller's list props are spread first, so the page's own values win over them.
  // `contentContainerStyle` works the other way: the caller's comes last and may override the
  // bottom padding, which is the safe-area inset or, where that is 0, a fixed space. The pinned
  // copy comes after the list so that it is drawn over the rows.
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.LevelTwoList__Fill, { backgroundColor: Colors.basic.WHITE }]}>
      <TransparentStatusBar barStyle="dark-content" />
      <StaticHeader
        title={params.titleShort}
        titleIsHeading={Header !== undefined || params.title === undefined}
        showBack={withBack}
        onBack={() => navigation.goBack()}
        scrollY={scrollPosition}
        anchorRef={anchorRef}
        scrollOffset={Spacing.s44}
        hideBorder={sticky}
        AccessoryRight={withClose ? <ExitLevelTwo onClosePress={onClosePress} /> : AccessoryRight}
      />
      <Expanded>
        {params.hideAlert ? null : <ConditionalAlert />}
        <AnimatedFlashList
          {...(listProps as PassedListProps<T>)}
          ref={ref as never}
          bounces
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={8}
          onScroll={onScroll as never}
          overrideProps={drawBatch ? { initialDrawBatchSize: drawBatch } : undefined}
          ListHeaderComponent={header}
          refreshControl={
            refreshing ? (
              <PullToRefresh
                refreshing={!!isRefreshing}
                onRefresh={onRefresh}
                colors={[Colors.darkGreys.DG4]}
                tintColor={Colors.darkGreys.DG6}
              />
            ) : undefined
          }
          contentContainerStyle={[{ paddingBottom: bottom || Spacing.s16 }, contentContainerStyle] as never}
        />
        {sticky ? (
          <Animated.View style={[styles.LevelTwoList__Pinned, { borderBottomColor: Colors.lightGreys.LG2 }, pinnedStyle]}>
            {HeaderChildren}
          </Animated.View>
        ) : null}
        {children}
      </Expanded>
    </SafeAreaView>
  );
}
