import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { runAfterInteractions } from '../../utils/afterInteractions';
import { BootCover } from '../BootCover';
import { whenBootCoverGone } from '../bootCoverGone';
import { overlayModule } from '../../platform/overlayModule';
import { preloadAnimationPlayer } from '../../platform/animationPlayer';
import { splash } from '../../platform/splash';
import { warmUpNumberFormats } from '../../utils/numberFormat';
import { createAppStackNavigator } from '../../navigation/webStack/createAppStackNavigator';
import { AuthStackNavigator } from './AuthStackNavigator';
import { Intro } from '../../screens/auth/intro/Intro';
import { ExternalFunctionWebview } from '../../screens/auth/webview/ExternalFunctionWebview';
import { firstScreenAfterStartup, plainFirstRoute } from '../startup/firstScreen';
import { StartupStackNavigator } from '../startup/StartupStackNavigator';
import { UpdateRequired } from '../requiredUpdate/UpdateRequired';
// An async step, not a hook, whatever its name says.
import { useAppStartup as runAppStartup, settledEarlyAppStartup, takeEarlyAppStartup } from '../startup/useAppStartup';
import { CONFIG_UNREACHABLE } from '../startup/appStartup';
import { retryDelay, startupFailure } from '../startup/startupRetry';
import type { RootState } from '../../store/types';
import { isWebViewLink, triggerDeepLink, type DeepLinkStore } from '../../navigation/deepLinks';
import { lazyScreen } from '../../navigation/lazyScreen';
import { prefetchMainScreens } from './prefetchScreens';
import { loadMainStack } from './rootStackLoaders';
import { captureLaunchLink } from '../../navigation/linkSubscription';
import { navigationRef, onNavigationReady } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createAppStackNavigator<RootStackParamList>();

const MainStack = lazyScreen(loadMainStack, { prefetch: true });

const FIRST_SCREENS: string[] = [Routes.INTRO, Routes.AUTH_STACK, Routes.MAIN_STACK];

/** The screens start-up leads to, by name. */
const startedScreens: Partial<Record<keyof RootStackParamList, React.ReactElement>> = {
  [Routes.APP_STARTUP_STACK]: (
    <Stack.Screen key={Routes.APP_STARTUP_STACK} name={Routes.APP_STARTUP_STACK} component={StartupStackNavigator} />
  ),
  [Routes.INTRO]: <Stack.Screen key={Routes.INTRO} name={Routes.INTRO} component={Intro} />,
  [Routes.AUTH_STACK]: (
    <Stack.Screen key={Routes.AUTH_STACK} name={Routes.AUTH_STACK} component={AuthStackNavigator} options={{ animation: 'fade' }} />
  ),
  [Routes.MAIN_STACK]: <Stack.Screen key={Routes.MAIN_STACK} name={Routes.MAIN_STACK} component={MainStack} />,
};

/** The screens, the one named first. */
function inOrder(first: keyof RootStackParamList, screens: typeof startedScreens): React.ReactElement[] {
  const entries = Object.entries(screens) as [keyof RootStackParamList, React.ReactElement][];
  return [...entries.filter(([name]) => name === first), ...entries.filter(([name]) => name !== first)].map(([, screen]) => screen);
}

/** The first screens the root opens itself, without the start-up screen. */
const OPENED_FIRST: (keyof RootStackParamList)[] = [Routes.INTRO, Routes.AUTH_STACK];

/** The screen start-up opens: a plain first screen itself, else the start-up screen, which chooses. */
function firstRouteOf(store: DeepLinkStore): keyof RootStackParamList {
  const { currentUser, tmp } = (store as unknown as { getState(): RootState }).getState();
  const route = plainFirstRoute(firstScreenAfterStartup({ finishedIntro: currentUser.finishedIntro, linkToOpen: tmp.linkToOpen }));
  return OPENED_FIRST.find((name) => name === route) ?? Routes.APP_STARTUP_STACK;
}

/**
 * Once the user's first screen (intro, sign-in) has been rendered, fetches what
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
    // Once the root's cover is off it, after the frame that renders it, when the page is idle.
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
  // The screen start-up opens: a plain first screen (the intro, the login) at
  // once, else the start-up screen, which chooses. The configuration has often
  // come by the first render (start-up begins before it), and then it is rendered
  // in it, with no boot cover first.
  const [opened, setOpened] = useState<keyof RootStackParamList | null>(() =>
    (settledEarlyAppStartup() ?? -1) > 0 ? firstRouteOf(store) : null,
  );
  const [initialRoute] = useState(opened ?? Routes.SPLASH);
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
    let failures = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    // Applied when both navigation is ready and the result is in. A configuration that did not
    // load is said on the cover, and start-up is tried again: at once on "Try again", else after
    // a wait that grows with each failure.
    const settle = (attempt: Promise<number>) => {
      void attempt.then((value) => {
        if (!active) return;
        if (value === CONFIG_UNREACHABLE) {
          failures += 1;
          const retry = () => {
            if (retryTimer !== undefined) clearTimeout(retryTimer);
            retryTimer = undefined;
            startupFailure.set(null);
            settle(
              Promise.resolve()
                .then(() => runAppStartup())
                .catch(() => -1),
            );
          };
          startupFailure.set({ retry });
          retryTimer = setTimeout(retry, retryDelay(failures));
          runAfterInteractions(() => splash.hide({ fade: false }));
          return;
        }
        startupFailure.set(null);
        const ok = value > 0;
        setOpened((current) => (ok ? (current ?? firstRouteOf(store)) : null));
        if (ok) {
          const link = store.getState().tmp.linkToOpen;
          if (link && isWebViewLink(link)) triggerDeepLink(link, store);
        }
        runAfterInteractions(() => splash.hide({ fade: false }));
      });
    };
    const cancel = onNavigationReady(() => settle(result));
    const stopWatching = prefetchOnceFirstScreenShows();

    return () => {
      active = false;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      startupFailure.set(null);
      cancel();
      stopWatching();
    };
  }, [store]);

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {opened ? (
        // The screen opened comes first: when the splash goes, the stack opens its first screen.
        <Stack.Group>{inOrder(opened, startedScreens)}</Stack.Group>
      ) : (
        <Stack.Screen name={Routes.SPLASH} component={BootCover} />
      )}
      <Stack.Screen name={Routes.REQUIRED_UPDATE} component={UpdateRequired} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.UPDATE_COVER} component={BootCover} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.WEBVIEW_GENERAL} component={ExternalFunctionWebview} />
    </Stack.Navigator>
  );
}
