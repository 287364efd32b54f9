import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { runAfterInteractions } from '../utils/afterInteractions';
import { BootCover } from '../app/BootCover';
import { whenBootCoverGone } from '../app/bootCoverGone';
import { overlayModule } from '../platform/overlayModule';
import { preloadAnimationPlayer } from '../platform/animationPlayer';
import { splash } from '../platform/splash';
import { warmUpNumberFormats } from '../utils/numberFormat';
import { createAppStackNavigator } from './webStack/createAppStackNavigator';
import { AuthStackNavigator } from './AuthStackNavigator';
import { Intro } from '../screens/auth/intro/Intro';
import { ExternalFunctionWebview } from '../screens/auth/webview/ExternalFunctionWebview';
import { firstScreenAfterStartup, plainFirstRoute } from '../app/startup/firstScreen';
import { StartupStackNavigator } from '../app/startup/StartupStackNavigator';
import { UpdateRequired } from '../app/requiredUpdate/UpdateRequired';
// An async step, not a hook, whatever its name says.
import { useAppStartup as runAppStartup, settledEarlyAppStartup, takeEarlyAppStartup } from '../app/startup/useAppStartup';
import type { RootState } from '../store/types';
import { isWebViewLink, triggerDeepLink, type DeepLinkStore } from './deepLinks';
import { lazyScreen } from './lazyScreen';
import { prefetchMainScreens } from './prefetchScreens';
import { loadMainStack } from './screenLoaders';
import { captureLaunchLink } from './linkSubscription';
import { navigationRef, onNavigationReady } from './navigationHelpers';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createAppStackNavigator<RootStackParamList>();

const MainStack = lazyScreen(loadMainStack, { prefetch: true });

const FIRST_SCREENS: string[] = [Routes.INTRO, Routes.AUTH_STACK, Routes.MAIN_STACK];

/** The first screens the root opens itself when start-up has already finished. */
const OPENED_FIRST: (keyof RootStackParamList)[] = [Routes.INTRO, Routes.AUTH_STACK];

/**
 * Once the user's first screen (intro, sign-in) has been drawn, fetches what
 * signing in and the brand motion will need, so that neither waits on the
 * network later and the first screen never waits on them, nor on the
 * overlays' code; and loads the number-formatting data the screens after
 * sign-in use.
 */
function prefetchOnceFirstScreenShows(): () => void {
  let done = false;
  let cancelIdle = () => {};
  let cancelWait = () => {};
  const stop = navigationRef.addListener('state', () => {
    const root = navigationRef.getRootState();
    const current = root?.routes[root.index ?? 0]?.name;
    if (done || !current || !FIRST_SCREENS.includes(current)) return;
    done = true;
    stop();
    // Once the root's cover is off it, after the frame that draws it, when the page is idle.
    cancelWait = whenBootCoverGone(() =>
      requestAnimationFrame(() => {
        cancelIdle = runAfterInteractions(() => {
          void prefetchMainScreens();
          void overlayModule.load().catch(() => undefined);
          void preloadAnimationPlayer();
          warmUpNumberFormats();
        });
      }),
    );
  });
  return () => {
    stop();
    cancelWait();
    cancelIdle();
  };
}

/**
 * Runs start-up once and holds the splash until it has succeeded and
 * navigation is ready; then offers the start-up, intro, auth and main stacks.
 * A start-up that has already succeeded by the first render offers them at
 * once (the root's own cover stays until navigation is ready).
 */
export function RootStackNavigator() {
  const store = useStore<RootState>() as unknown as DeepLinkStore;
  // The configuration has often come by the first render (start-up begins
  // before it): then the first screens are drawn in it, with no boot cover
  // first, and a plain first screen (the intro, the login) without the
  // start-up screen's hop on the way.
  const [first] = useState(() => {
    if ((settledEarlyAppStartup() ?? -1) <= 0) return { started: false, route: Routes.SPLASH };
    const { currentUser, tmp } = (store as unknown as { getState(): RootState }).getState();
    const route = plainFirstRoute(firstScreenAfterStartup({ finishedIntro: currentUser.finishedIntro, linkToOpen: tmp.linkToOpen }));
    return { started: true, route: OPENED_FIRST.find((name) => name === route) ?? Routes.APP_STARTUP_STACK };
  });
  const [started, setStarted] = useState(first.started);
  const startupRef = useRef<Promise<number> | null>(null);

  useEffect(() => {
    // Taken over from the root when it began it before the first render, else
    // started at once, while the container mounts; kept across a remount.
    startupRef.current ??=
      takeEarlyAppStartup() ??
      Promise.resolve()
        .then(() => runAppStartup())
        .catch(() => -1);
    const result = startupRef.current;
    void captureLaunchLink(store);

    let active = true;
    // Applied once, when both navigation is ready and the result is in.
    const cancel = onNavigationReady(() => {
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
    });
    const stopWatching = prefetchOnceFirstScreenShows();

    return () => {
      active = false;
      cancel();
      stopWatching();
    };
  }, [store]);

  return (
    <Stack.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false }}>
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
