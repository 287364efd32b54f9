import { CommonActions, type NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ScreenLoading } from '../../navigation/ScreenLoading';
import { useAppConfigStore } from '../../store/appConfigStore';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo, selectHasToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { createAppStackNavigator } from '../../navigation/webStack/createAppStackNavigator';
import { isEmailVerified, shouldOpenEmailGate } from '../../navigation/emailGate';
import { lazyScreen } from '../../navigation/lazyScreen';
import { loadMainTabs } from './mainStackLoaders';
import { mainStackRoutes, presentationOptions, type HeaderLinks, type MainStackRoute, type MainStackTableRoute } from './mainStackRoutes';
import { reset } from '../../navigation/navigationHelpers';
import { loginScreen, Routes } from '../../navigation/routes';
import { LOADING_MODAL_ROUTE, type MainStackParamList } from '../../navigation/types';

const Stack = createAppStackNavigator<MainStackParamList>();

/** One screen of the table, checked against its own route's params. */
function tableScreen<R extends MainStackTableRoute>(entry: MainStackRoute<R>, links: HeaderLinks) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={{ ...presentationOptions[entry.presentation], ...entry.options }}
      initialParams={entry.initialParams?.(links)}
    />
  );
}

const MainTabs = lazyScreen(loadMainTabs, { prefetch: true });

/**
 * The signed-in user's stack: the tabs, and every feature screen pushed over
 * them. While no user record is loaded (during an account switch) it holds a
 * loading page only.
 */
export function MainStackNavigator() {
  const userInfo = useAppSelector(selectCurrentUserInfo);
  const investmentGuide = useAppConfigStore((state) => state.documents.investment_guide);
  const store = useStore<RootState>();
  // No user and no session: the browser's history (Back after a sign-out) has
  // led here; only the login can follow, never an endless loading page.
  const hasToken = useAppSelector(selectHasToken);
  const sessionEnded = !userInfo && !hasToken;
  useEffect(() => {
    if (sessionEnded) reset(loginScreen({ shouldShowAuthentication: false }));
  }, [sessionEnded]);

  if (!userInfo) {
    return (
      <Stack.Navigator key="loading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name={LOADING_MODAL_ROUTE} component={ScreenLoading} options={{ animation: 'fade' }} />
      </Stack.Navigator>
    );
  }

  return (
    <Stack.Navigator
      key="signed-in"
      initialRouteName={Routes.MAIN_TABS}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation, route }) => ({
        state: (event) => {
          const state = (event.data as { state?: NavigationState }).state;
          // Every screen hears the event; only the focused one acts on it.
          if (!state || state.routes[state.index]?.key !== route.key) return;
          if (shouldOpenEmailGate(state, isEmailVerified(selectCurrentUserInfo(store.getState())))) {
            // Back to the one already in the stack, if any, rather than a second copy.
            navigation.dispatch(CommonActions.navigate(Routes.EMAIL_UNVERIFIED, undefined, { pop: true }));
          }
        },
      })}
    >
      <Stack.Screen name={Routes.MAIN_TABS} component={MainTabs} />
      {mainStackRoutes.map((entry) => tableScreen(entry, { investmentGuide }))}
    </Stack.Navigator>
  );
}

export default MainStackNavigator;
