import {
  BottomTabBar,
  BottomTabBarHeightCallbackContext,
  BottomTabBarHeightContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../i18n/translator';
import { runInNextTask } from '../../utils/afterInteractions';
import { createValueStore } from '../../utils/valueStore';
import { ShownTabContext, type ShownTab } from '../webStack/KeptTabScene';
import { MainContent } from '../webStack/landmarks';

type Descriptors = BottomTabBarProps['descriptors'];
type Descriptor = Descriptors[string];

export type WebTabViewProps = Pick<BottomTabNavigatorProps, 'tabBar' | 'safeAreaInsets'> & {
  state: TabNavigationState<ParamListBase>;
  navigation: BottomTabBarProps['navigation'];
  descriptors: Descriptors;
};

const defaultTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const defaultHeader: NonNullable<BottomTabNavigationOptions['header']> = ({ layout, options, route }) => (
  <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
);

/**
 * One tab's scene. Its container is the same whether the tab is in front or
 * not: a tab out of sight is kept out of the pointer's reach by its own
 * scene (`KeptTabScene`), not by a pointer-events style on the container.
 * The browser writes such a style as a class with a rule for the children,
 * and swapping that class at every change of tab restyled every element of
 * both tabs in the frame of the tap.
 */
const WebTabScene = memo(function WebTabScene({ descriptor, focused }: { descriptor: Descriptor; focused: boolean }) {
  const { header = defaultHeader, headerShown, headerStatusBarHeight, headerTransparent, sceneStyle } = descriptor.options;
  return (
    <View style={[StyleSheet.absoluteFill, focused ? styles.front : styles.behind]}>
      <Screen
        focused={focused}
        route={descriptor.route}
        navigation={descriptor.navigation}
        headerShown={headerShown}
        headerStatusBarHeight={headerStatusBarHeight}
        headerTransparent={headerTransparent}
        header={header({
          layout: SafeAreaProviderCompat.initialMetrics.frame,
          route: descriptor.route,
          navigation: descriptor.navigation,
          options: descriptor.options,
        })}
        style={sceneStyle}
      >
        {descriptor.render()}
      </Screen>
    </View>
  );
});

/**
 * The tab in front, a task after the navigator has moved to it. The tap
 * that changes tab renders the navigators and the bar in its own task; the tab
 * coming to the front (its scene restyled from hidden to shown) is rendered in
 * the next one, so that neither task holds the page's thread for both.
 */
function useShownTab(focusedKey: string): { shownKey: string; shownTab: ShownTab } {
  const [shownKey, setShownKey] = useState(focusedKey);
  const [shownTab] = useState(() => createValueStore<string | undefined>(focusedKey));
  useEffect(
    () =>
      shownKey === focusedKey
        ? undefined
        : runInNextTask(() => {
            // One task, so the view and the scenes that show or hide render in one commit.
            setShownKey(focusedKey);
            shownTab.set(focusedKey);
          }),
    [focusedKey, shownKey, shownTab],
  );
  return { shownKey, shownTab };
}

/**
 * The tabs in the browser: every tab that has been shown or preloaded stays
 * mounted, stacked, with the one in front on top, and the tab bar below. The
 * tabs do not animate, and the bar is always at the bottom.
 */
export function WebTabView({ state, navigation, descriptors, tabBar = defaultTabBar, safeAreaInsets }: WebTabViewProps) {
  const focusedKey = state.routes[state.index].key;
  const { shownKey, shownTab } = useShownTab(focusedKey);
  // The tab moved to counts as rendered from the tap on: a tab preloaded is
  // no longer among the preloaded ones then, and must stay mounted until it shows.
  const [loaded, setLoaded] = useState<string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const insets = useSafeAreaInsets();
  // The bar's own height as set, until the bar reports the height it was laid out at.
  const [tabBarHeight, setTabBarHeight] = useState(() => {
    const height = StyleSheet.flatten(descriptors[focusedKey].options.tabBarStyle as ViewStyle | undefined)?.height;
    return typeof height === 'number' ? height : 0;
  });

  return (
    <SafeAreaProviderCompat>
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <ShownTabContext.Provider value={shownTab}>
          {/* The tabs' content is the page's main content; the bar is its navigation. */}
          <View style={styles.scenes} role="main">
            <MainContent>
              {state.routes.map((route) => {
                const descriptor = descriptors[route.key];
                const focused = route.key === shownKey;
                const { lazy = true } = descriptor.options;
                // A lazy tab is rendered once it has been shown or preloaded, and kept from then on.
                if (lazy && !focused && !loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
                return <WebTabScene key={route.key} descriptor={descriptor} focused={focused} />;
              })}
            </MainContent>
          </View>
        </ShownTabContext.Provider>
      </BottomTabBarHeightContext.Provider>
      <BottomTabBarHeightCallbackContext.Provider value={setTabBarHeight}>
        <View role="navigation" accessibilityLabel={t('landmarks.tabBar')}>
          {tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets.top,
              right: safeAreaInsets?.right ?? insets.right,
              bottom: safeAreaInsets?.bottom ?? insets.bottom,
              left: safeAreaInsets?.left ?? insets.left,
            },
          })}
        </View>
      </BottomTabBarHeightCallbackContext.Provider>
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  front: { zIndex: 0 },
  behind: { zIndex: -1 },
});
