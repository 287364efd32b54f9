import { FlashList, FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Expanded } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../typography/Typography';
import { ConditionalAlert } from './ConditionalAlert';
import { ExitLevelTwo } from './ExitLevelTwo';
import { PullToRefresh } from './PullToRefresh';
import { LevelTwoNavigation, LevelTwoRoute, screenParams } from './levelTwoTypes';
import { StaticHeader } from './StaticHeader';
import { TransparentStatusBar } from './TransparentStatusBar';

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
  /** Accepted for callers that size their rows; the list measures rows itself. */
  estimatedItemSize?: number;
  showBack?: boolean;
  showClose?: boolean;
  onClosePress?: () => void;
  AccessoryRight?: React.ReactNode | ((props: Record<string, never>) => React.ReactNode);
  Header?: React.ReactNode | (() => React.ReactNode);
  TitleAccessory?: React.ReactNode;
  HeaderChildren?: React.ReactNode;
  stickyHeaderIndices?: number[];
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
  void estimatedItemSize;
  const { Colors, Spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const params = screenParams(route);
  const anchorRef = useAnimatedRef<View>();
  const scrollPosition = useSharedValue(0);
  const blockTop = useSharedValue(0);
  const blockHeight = useSharedValue(0);
  const sticky = stickyHeaderIndices !== undefined;

  const withBack = !!(showBack || params.showBack) && navigation.canGoBack();
  const withClose = !!(showClose || params.showClose);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollPosition.set(event.nativeEvent.contentOffset.y);
    },
    [scrollPosition],
  );
  const handleBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      blockTop.set(event.nativeEvent.layout.y);
      blockHeight.set(event.nativeEvent.layout.height);
    },
    [blockTop, blockHeight],
  );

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
    return { position: 'relative', opacity: 0, height: 0, paddingBottom: 0, borderBottomWidth: 0, backgroundColor: 'transparent' };
  });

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
            style={[
              styles.LevelTwoList__TitleRow,
              { marginTop: Spacing.s40, marginBottom: Spacing.s16, marginHorizontal: Spacing.s16 },
            ]}
          >
            <Heading2 style={{ flex: 1 }}>{params.title}</Heading2>
            {TitleAccessory}
          </View>
        )}
      </Animated.View>
      {params.subtitle !== undefined ? (
        <View style={{ marginBottom: Spacing.s24, marginHorizontal: Spacing.s16 }}>
          <Paragraph1 color={Colors.darkGreys.DG3}>{params.subtitle}</Paragraph1>
        </View>
      ) : null}
      <View style={{ width: '100%' }} onLayout={handleBlockLayout}>
        {HeaderChildren}
      </View>
    </View>
  );

  const refreshing = onRefresh && isRefreshing !== undefined;

  // Keeps the focused field of a header or row clear of the soft keyboard for as long as the page is mounted.
  return (
    <KeyboardAvoidingView
      testID="level_two_list_keyboard"
      style={styles.LevelTwoList__Fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <SafeAreaView edges={['left', 'right']} style={[styles.LevelTwoList__Fill, { backgroundColor: Colors.basic.WHITE }]}>
        <TransparentStatusBar barStyle="dark-content" />
        <StaticHeader
          title={params.titleShort}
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
          <FlashList<T>
            {...listProps}
            ref={ref}
            bounces
            alwaysBounceVertical
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={8}
            onScroll={handleScroll}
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
    </KeyboardAvoidingView>
  );
}
