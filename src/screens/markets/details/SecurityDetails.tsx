/*
 * Lays out a security's page from the state and handlers that useSecurityPage returns for the
 * route's parameters. The load state and the record decide what is shown: the unavailable screen
 * replaces the whole page, while otherwise the body picks between figures, error and placeholder.
 * The theme flag switches between a plain header above the scrolling page and a cover picture that
 * lies behind it. In the theme layout one scrollY value drives both the picture and the fading
 * header, so the two move together.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Security } from '../../../api/marketTypes';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage, type Routes } from '../../../navigation/routes';
import type { SharedTabScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { MAX_HEADER_HEIGHT } from './CoverImage';
import { SecurityUnavailable } from './DetailParts';
import { SecurityBody, SecurityPageTop, SecurityTabs, SecurityTradeBar, ThemeFadeHeader, TradingStatusBanner } from './SecurityPageParts';
import { SkipToTradeBar } from './SkipToTradeBar';
import { useSecurityPage } from './useSecurityPage';

/** The page of one security: price header, chart, figures, the member's holding, tabs and the trade bar. */
export function SecurityDetails({
  route,
  onSecurityShown,
}: SharedTabScreenProps<typeof Routes.SECURITY_DETAILS> & {
  /** Told each record the page shows, by the registration that preloads its order form. */
  onSecurityShown?: (security: Security | undefined) => void;
}) {
  const { Colors } = useTheme();
  // The tabs wait for this as well as for the record; the figures and the trade bar need the
  // record alone.
  const user = useAppSelector((state) => state.currentUser.info);
  // The two refs are filled further down: scroll by the ScrollView here, chart by the
  // SecurityChart inside the body. The hook can reach either one only while it is mounted.
  const {
    security,
    loadState,
    isTheme,
    scrollY,
    toggleFollow,
    refresh,
    retryFirstLoad,
    openOrder,
    openUpgrade,
    priceData,
    chart,
    chartEvents,
    scroll,
    tabsLayout,
    onPageLayout,
    onPageScroll,
  } = useSecurityPage(route.params, onSecurityShown);

  // Stays below the hooks, since React needs the same hooks in the same order on every render,
  // whichever branch is taken.
  if (loadState === 'unavailable') return <SecurityUnavailable onHome={() => reset(homePage)} />;

  // False until the record arrives, so neither the skip control nor the trade bar appears over the
  // placeholder.
  const notBlocked = Boolean(security) && security!.trading_status !== 'Blocked';
  // A theme leaves out the top safe area edge so that its picture reaches under the status bar;
  // FadeHeader adds that inset itself. The order of the children matters too: the picture comes
  // before the ScrollView, whose top padding of MAX_HEADER_HEIGHT leaves it visible, and the
  // fading header comes after it.
  return (
    <SafeAreaView
      edges={isTheme ? ['left', 'right'] : ['left', 'right', 'top']}
      style={[styles.SecurityDetails__StyledSafeAreaView, { backgroundColor: Colors.basic.WHITE }]}
    >
      <ConditionalAlert />
      <SecurityPageTop security={security} isTheme={isTheme} scrollY={scrollY} toggleFollow={toggleFollow} />
      {/* Fixed under a plain header; on a theme it scrolls with the page, under the cover picture. */}
      {!isTheme ? <TradingStatusBanner tradingStatus={security?.trading_status} /> : null}
      {notBlocked ? <SkipToTradeBar /> : null}
      <ScrollView
        ref={scroll}
        testID="security-details-page"
        showsVerticalScrollIndicator={false}
        // The grey placeholder does not scroll: there is nothing in it to scroll to or to reach.
        scrollEnabled={loadState !== 'none' || security !== undefined}
        scrollEventThrottle={16}
        style={isTheme ? styles.SecurityDetails__ThemePage : undefined}
        contentContainerStyle={[styles.SecurityDetails__Content, isTheme && { paddingTop: MAX_HEADER_HEIGHT }]}
        onLayout={onPageLayout}
        onScroll={onPageScroll}
        refreshControl={
          <RefreshControl
            refreshing={loadState === 'refreshing'}
            onRefresh={refresh}
            colors={[isTheme ? Colors.deepBlue.DB500 : Colors.darkGreys.DG4]}
            tintColor={isTheme ? Colors.deepBlue.DB500 : Colors.darkGreys.DG6}
          />
        }
      >
        {isTheme && security ? <TradingStatusBanner tradingStatus={security.trading_status} /> : null}
        <View style={{ backgroundColor: Colors.basic.WHITE }}>
          <SecurityBody
            security={security}
            loadState={loadState}
            retryFirstLoad={retryFirstLoad}
            params={route.params}
            priceData={priceData}
            chart={chart}
            chartEvents={chartEvents}
          />
        </View>
        {security && user !== undefined ? (
          <SecurityTabs security={security} params={route.params} layout={tabsLayout} onUpgradePress={openUpgrade} />
        ) : null}
      </ScrollView>
      {isTheme ? <ThemeFadeHeader security={security} scrollY={scrollY} toggleFollow={toggleFollow} /> : null}
      {notBlocked && security ? <SecurityTradeBar security={security} onPress={openOrder} /> : null}
    </SafeAreaView>
  );
}

export default SecurityDetails;

/**
 * flexGrow makes short content fill the viewport at least. The transparent theme page lets the
 * cover picture show through the padding above the white body.
 */
const styles = StyleSheet.create({
  SecurityDetails__StyledSafeAreaView: { flex: 1 },
  SecurityDetails__Content: { flexGrow: 1 },
  SecurityDetails__ThemePage: { backgroundColor: 'transparent' },
});
