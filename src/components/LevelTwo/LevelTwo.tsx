import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, LayoutChangeEvent, NativeScrollEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Expanded, Row } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../typography/Typography';
import { ConditionalAlert } from './ConditionalAlert';
import { ExitLevelTwo } from './ExitLevelTwo';
import { HeaderSubtitle } from './HeaderSubtitle';
import { LevelTwoNavigation, LevelTwoRoute, screenParams } from './levelTwoTypes';
import { StaticHeader } from './StaticHeader';
import { headingRole } from '../typography/headingRole';
import { usePageScroll } from './usePageScroll';
import { isIOS } from '../../platform/detection';

export { LevelTwoHeaderHeight } from './levelTwoHeaderHeight';

export interface LevelTwoProps {
  route: LevelTwoRoute;
  navigation: LevelTwoNavigation;
  children?: React.ReactNode;
  /** The header bar's title when the page makes it from its own data; otherwise the route's `titleShort`. */
  titleShort?: string;
  showBack?: boolean;
  onBack?: () => void;
  showClose?: boolean;
  onClosePress?: () => void;
  AccessoryRight?: React.ReactNode | ((props: Record<string, never>) => React.ReactNode);
  alwaysShowTitle?: boolean;
  avoidKeyboard?: boolean;
  hideTopPadding?: boolean;
  alwaysBounceVertical?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = StyleSheet.create({
  LevelTwo__Fill: { flex: 1 },
  LevelTwo__Content: { flexGrow: 1 },
  LevelTwo__Title: { flexShrink: 1 },
});

/** The frame of a pushed page: header bar, global alert and a scrolling body under a big title. */
export function LevelTwo({
  route,
  navigation,
  children,
  titleShort,
  showBack,
  onBack,
  showClose,
  onClosePress,
  AccessoryRight,
  alwaysShowTitle = false,
  avoidKeyboard = true,
  hideTopPadding = false,
  alwaysBounceVertical = false,
  contentContainerStyle,
  onScroll,
  onLayout,
}: LevelTwoProps) {
  const { Colors, Spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const params = screenParams(route);
  const anchorRef = useAnimatedRef<View>();
  const { onScroll: handleScroll, scrollPosition } = usePageScroll(onScroll);

  // The browser page is titled by what the header shows, made here from the page's own data.
  const shownTitle = params.title ?? titleShort ?? params.titleShort;
  // Set once per title: setting options re-renders the screen, and a caller
  // may hand a navigation object made afresh on each render.
  const titleSet = useRef<string | undefined>(undefined);
  useEffect(() => {
    const setOptions = navigation.setOptions;
    if (typeof shownTitle !== 'string' || shownTitle.trim() === '' || !setOptions || titleSet.current === shownTitle) return undefined;
    const set = () => {
      try {
        setOptions({ title: shownTitle });
        titleSet.current = shownTitle;
        return true;
      } catch {
        return false;
      }
    };
    if (set()) return undefined;
    // A page rendered before it is opened has no options of its own yet: they are set once it comes to the front.
    return navigation.addListener?.('focus', () => void set());
  }, [navigation, shownTitle]);

  const withBack = !!(showBack || params.showBack) && navigation.canGoBack();
  const withClose = !!(showClose || params.showClose);

  const page = (
    <SafeAreaView edges={['left', 'right']} style={[styles.LevelTwo__Fill, { backgroundColor: Colors.basic.WHITE }]}>
      <StaticHeader
        title={titleShort ?? params.titleShort}
        titleIsHeading={params.title === undefined}
        showBack={withBack}
        onBack={onBack ?? (() => navigation.goBack())}
        titleAlignment="center"
        scrollY={scrollPosition}
        // Without a big title there is no anchor, so the header takes its 4-point stand-in.
        anchorRef={params.title !== undefined ? anchorRef : undefined}
        scrollOffset={Spacing.s44}
        alwaysShowTitle={alwaysShowTitle}
        AccessoryRight={withClose ? <ExitLevelTwo onClosePress={onClosePress} /> : AccessoryRight}
      />
      {params.hideAlert ? null : <ConditionalAlert />}
      <Animated.ScrollView
        style={styles.LevelTwo__Fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={handleScroll}
        bounces={alwaysBounceVertical}
        alwaysBounceVertical={alwaysBounceVertical}
        onLayout={onLayout}
        contentContainerStyle={[
          styles.LevelTwo__Content,
          { paddingTop: hideTopPadding ? 0 : Spacing.s44, paddingBottom: bottom || Spacing.s16 },
          contentContainerStyle,
        ]}
      >
        {params.title !== undefined ? (
          <Animated.View ref={anchorRef} collapsable={false}>
            <Row style={{ marginHorizontal: Spacing.s20 }}>
              {/* In a row a text does not wrap unless it may shrink. */}
              <Heading2 style={styles.LevelTwo__Title} {...headingRole(1)}>
                {params.title}
              </Heading2>
            </Row>
          </Animated.View>
        ) : null}
        {params.subtitle !== undefined ? (
          <View style={{ marginTop: Spacing.s16, paddingHorizontal: Spacing.s20 }}>
            <Paragraph1 color={Colors.darkGreys.DG3}>
              {typeof params.subtitle === 'string' ? params.subtitle : <HeaderSubtitle subtitle={params.subtitle} />}
            </Paragraph1>
          </View>
        ) : null}
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );

  if (!avoidKeyboard) return <Expanded>{page}</Expanded>;
  return (
    <KeyboardAvoidingView style={styles.LevelTwo__Fill} behavior={isIOS() ? 'padding' : 'height'}>
      {page}
    </KeyboardAvoidingView>
  );
}
