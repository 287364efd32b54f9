import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderBackContext } from '@react-navigation/elements';
import { useQueryClient } from '@tanstack/react-query';
import type { TabNavigationState } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProximaNova } from '../../components/theme/fonts';
import { useTheme } from '../../components/theme/ThemeProvider';
import { useAppSelector } from '../../store/hooks';
import { prefetchDiscover } from '../../screens/markets/discover/discoverPrefetch';
import { refreshWalletInPress } from '../../screens/wallet/walletRefresh';
import { runInNextTask } from '../../utils/afterInteractions';
import { selectActiveAccount, selectDirectInvestmentsEnabled, selectIsProductTypeSuper } from '../../store/selectors';
import { ProductType } from '../../utils/enums';
import { lazyScreen, prefetchStarted } from '../../navigation/lazyScreen';
import { loadActivityStack, loadDashboardStack, loadDiscoverStack, loadProfileStack, loadWalletStack } from './mainTabsLoaders';
import { Routes } from '../../navigation/routes';
import { TabBarContext, type TabBarContextValue } from '../../navigation/TabBarContext';
import { preloadedInSlices, preloadTabsWhenIdle, type PreloadedTab, type TabsNavigation } from '../../navigation/tabPreloading';
import { computeTabBarHeight, tabNavigatorInsets } from '../../navigation/tabBarLayout';
import {
  ActivityTabIcon,
  DashboardTabIcon,
  DiscoverTabIcon,
  InvestmentsTabIcon,
  ProfileTabIcon,
  WalletTabIcon,
} from '../../navigation/tabIcons';
import type { MainTabsParamList } from '../../navigation/types';
import { useReportTabBarHeight } from '../../navigation/useReportTabBarHeight';
import { isWeb, operatingSystem } from '../../platform/detection';
import { keptTabSceneLayout } from '../../navigation/webStack/KeptTabScene';
import { createAppTabNavigator } from '../../navigation/webTabs/createAppTabNavigator';
import { renderQuietTabBar } from '../../navigation/QuietTabBar';
import { renderTabBarButton } from '../../navigation/TabBarButton';

const Tab = createAppTabNavigator<MainTabsParamList>();

const DashboardStack = lazyScreen(loadDashboardStack, { prefetch: true });
// Fetched once the dashboard has been rendered and the page is idle, not with sign-in.
const DiscoverStack = preloadedInSlices(lazyScreen(loadDiscoverStack, { prefetch: 'nearHome' }));
const ActivityStack = preloadedInSlices(lazyScreen(loadActivityStack, { prefetch: 'nearHome' }));
const WalletStack = preloadedInSlices(lazyScreen(loadWalletStack, { prefetch: true }));
const ProfileStack = preloadedInSlices(lazyScreen(loadProfileStack, { prefetch: true }));

// The other tabs are rendered, with their data, while the dashboard is idle, so
// that a tab's first visit only shows it; most often opened first.
const PRELOADED_TABS: PreloadedTab[] = [
  { name: Routes.WALLET_STACK, load: loadWalletStack },
  { name: Routes.DISCOVER_STACK, load: loadDiscoverStack },
  { name: Routes.ACTIVITY_STACK, load: loadActivityStack },
  { name: Routes.PROFILE_STACK, load: loadProfileStack },
];

type TabsLayoutProps = {
  state: TabNavigationState<MainTabsParamList>;
  navigation: TabsNavigation;
  children: React.ReactNode;
};

/** Around the tabs: preloads the ones not yet shown, once the home screen is idle. */
function TabsLayout({ state, navigation, children }: TabsLayoutProps) {
  const shown = useRef(new Set<string>());
  const focusedKey = state.routes[state.index]?.key;
  useEffect(() => {
    if (focusedKey) shown.current.add(focusedKey);
  }, [focusedKey]);
  useEffect(
    () => preloadTabsWhenIdle(prefetchStarted('nearHome'), PRELOADED_TABS, navigation, (key) => shown.current.has(key)),
    [navigation],
  );
  return <>{children}</>;
}

/** The bottom tabs of a signed-in user; which tabs exist follows the active account. */
export function MainTabsNavigator() {
  const activeAccount = useAppSelector(selectActiveAccount);
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { Colors, Spacing } = useTheme();
  const [tabBarVisible, setTabBarVisible] = useState(true);

  const context = useMemo<TabBarContextValue>(() => ({ setTabBarVisible }), []);
  const height = computeTabBarHeight(insets.bottom, operatingSystem());
  useReportTabBarHeight(height);

  const isTrading = activeAccount?.product === ProductType.TRADING;
  const walletLabel = isTrading ? 'Wallet' : 'Investments';

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: Colors.royalBlue.RB500,
    tabBarInactiveTintColor: Colors.darkGreys.DG5,
    tabBarStyle: { display: tabBarVisible ? 'flex' : 'none', height },
    tabBarItemStyle: { marginTop: 6, height: 52 },
    tabBarLabelStyle: { fontFamily: ProximaNova.SEMI_BOLD, textTransform: 'capitalize', marginTop: 4 },
    // The standard button animates in the browser on every frame after a tap, for no change it shows.
    tabBarButton: isWeb() ? renderTabBarButton : undefined,
  };

  // Each tab's root is a root of the signed-in app: its header never offers a
  // way back to whatever lies under the tabs (the screens before sign-in, or a
  // screen opened by a link and since closed).
  return (
    <HeaderBackContext.Provider value={undefined}>
      <TabBarContext.Provider value={context}>
        <Tab.Navigator
          screenOptions={screenOptions}
          safeAreaInsets={tabNavigatorInsets(insets, operatingSystem(), Spacing.s8)}
          layout={TabsLayout}
          tabBar={renderQuietTabBar}
          // In the browser a tab out of sight stays laid out (see KeptTabScene).
          detachInactiveScreens={isWeb() ? false : undefined}
          screenLayout={isWeb() ? keptTabSceneLayout : undefined}
        >
          <Tab.Screen
            name={Routes.DASHBOARD_STACK}
            component={DashboardStack}
            options={{ tabBarLabel: 'Dashboard', tabBarIcon: ({ color }) => <DashboardTabIcon color={color} /> }}
          />
          <Tab.Screen
            name={Routes.WALLET_STACK}
            component={WalletStack}
            // The cash wallet refetches its balances as it gains focus: the request
            // starts in the tap, and its placeholder cards are rendered in it, so
            // the tab never shows the last balances as if they were the new ones.
            listeners={({ navigation, route }) => ({
              tabPress: () => {
                const state = navigation.getState();
                if (isTrading && state.routes[state.index]?.key !== route.key) refreshWalletInPress(queryClient);
              },
            })}
            options={{
              tabBarLabel: walletLabel,
              tabBarIcon: ({ color }) => (isTrading ? <WalletTabIcon color={color} /> : <InvestmentsTabIcon color={color} />),
            }}
          />
          {directInvestmentsEnabled ? (
            <Tab.Screen
              name={Routes.DISCOVER_STACK}
              component={DiscoverStack}
              options={{ tabBarLabel: 'Discover', tabBarIcon: ({ focused }) => <DiscoverTabIcon focused={focused} /> }}
              // Its lists are asked for in the task after the tap, before the tab is in front, not once the screen has mounted.
              listeners={{ tabPress: () => runInNextTask(() => prefetchDiscover(queryClient, isSuper)) }}
            />
          ) : null}
          <Tab.Screen
            name={Routes.ACTIVITY_STACK}
            component={ActivityStack}
            options={{ tabBarLabel: 'Activity', tabBarIcon: ({ color }) => <ActivityTabIcon color={color} /> }}
          />
          <Tab.Screen
            name={Routes.PROFILE_STACK}
            component={ProfileStack}
            options={{ tabBarLabel: 'Profile', tabBarIcon: ({ color }) => <ProfileTabIcon color={color} /> }}
          />
        </Tab.Navigator>
      </TabBarContext.Provider>
    </HeaderBackContext.Provider>
  );
}

export default MainTabsNavigator;
