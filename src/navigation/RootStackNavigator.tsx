import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { runAfterInteractions } from '../app/afterInteractions';
import { BootCover } from '../app/BootCover';
import { splash } from '../platform/splash';
import { AuthStackNavigator } from './AuthStackNavigator';
import { Intro } from '../screens/auth/intro/Intro';
import { ExternalFunctionWebview } from '../screens/auth/webview/ExternalFunctionWebview';
import { StartupStackNavigator } from '../app/startup/StartupStackNavigator';
import { UpdateRequired } from '../app/requiredUpdate/UpdateRequired';
// An async step, not a hook, whatever its name says.
import { useAppStartup as runAppStartup } from '../app/startup/useAppStartup';
import type { RootState } from '../store/types';
import { isWebViewLink, triggerDeepLink, type DeepLinkStore } from './deepLinks';
import { lazyScreen } from './lazyScreen';
import { loadMainStack } from './screenLoaders';
import { captureLaunchLink } from './linkSubscription';
import { isReadyRef } from './navigationHelpers';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MainStack = lazyScreen(loadMainStack);

export const READY_POLL_MS = 100;

/**
 * Runs start-up once and holds the splash until it has succeeded and
 * navigation is ready; then offers the start-up, intro, auth and main stacks.
 */
export function RootStackNavigator() {
  const store = useStore<RootState>() as unknown as DeepLinkStore;
  const [started, setStarted] = useState(false);
  const startupRef = useRef<Promise<number> | null>(null);

  useEffect(() => {
    // Started at once, while the container mounts; kept across a remount.
    startupRef.current ??= Promise.resolve()
      .then(() => runAppStartup())
      .catch(() => -1);
    const result = startupRef.current;
    void captureLaunchLink(store);

    let active = true;
    const timer = setInterval(() => {
      if (!isReadyRef.current) return;
      clearInterval(timer);
      void result.then((value) => {
        if (!active) return;
        const ok = value > 0;
        setStarted(ok);
        if (ok) {
          const link = store.getState().tmp.linkToOpen;
          if (link && isWebViewLink(link)) triggerDeepLink(link, store);
        }
        runAfterInteractions(() => splash.hide({ fade: false }));
      });
    }, READY_POLL_MS);

    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [store]);

  return (
    <Stack.Navigator initialRouteName={Routes.SPLASH} screenOptions={{ headerShown: false }}>
      {started ? (
        <Stack.Group>
          <Stack.Screen name={Routes.APP_STARTUP_STACK} component={StartupStackNavigator} />
          <Stack.Screen name={Routes.INTRO} component={Intro} />
          <Stack.Screen name={Routes.AUTH_STACK} component={AuthStackNavigator} options={{ animation: 'fade' }} />
          <Stack.Screen name={Routes.MAIN_STACK} component={MainStack} />
        </Stack.Group>
      ) : (
        <Stack.Screen name={Routes.SPLASH} component={BootCover} />
      )}
      <Stack.Screen name={Routes.REQUIRED_UPDATE} component={UpdateRequired} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.UPDATE_COVER} component={BootCover} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.WEBVIEW_GENERAL} component={ExternalFunctionWebview} />
    </Stack.Navigator>
  );
}
