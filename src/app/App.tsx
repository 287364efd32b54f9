// The translation table is set up before any other module of the app loads.
import '../i18n/translator';
// The overlays' rendering code is handed to the platform layer before anything asks for it.
import './overlays/registerOverlays';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Appearance, AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ActionSheetProvider } from '../components/actionSheet/ActionSheetProvider';
import { Segment } from '../store/tracking/Segment';
import { followOpeningNotification } from './deepLinkIntake';
import { createForegroundSignOut } from './foregroundSignOut';
import { PermissionProvider } from '../components/permissions/PermissionProvider';
import { PortalProviders } from './PortalProviders';
import { createReadyFlag, RootCover } from './RootCover';
import { startAppStartupEarly } from './startup/useAppStartup';
import { AppStateListener } from './push/AppStateListener';
import { SystemNotification } from './systemNotice/SystemNotification';
import { loadFontsEarly } from './useAppFonts';
import { queryClient } from '../api/queryClient';
import { DarkTheme, LightTheme } from '../components/theme/theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { ToastProvider } from '../components/toast/ToastProvider';
import { getBuildKey } from '../config/buildKeys.runtime';
import { getLinkingConfig } from '../navigation/linking';
import { keepSignedInHistoryInApp } from '../navigation/signedInHistory';
import { createLinkingSubscribe } from '../navigation/linkSubscription';
import { isReadyRef, navigationRef } from '../navigation/navigationHelpers';
import { RootStackNavigator } from './navigators/RootStackNavigator';
import { documentTitle } from '../navigation/pageTitle';
import { crashReporter } from '../platform/crashReporter';
import { engagement } from '../platform/engagement';
import { GestureRoot } from '../platform/gestureRoot';
import { LivePricingProvider } from '../platform/livePricing';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { splash } from '../platform/splash';
import { dropStrayCaret, watchStrayCaret } from '../platform/strayCaret';
import { keepFocusOnThePage } from '../platform/focusRecovery';
import { keepFocusInRow } from '../platform/focusInRow';
import { logOut } from '../store/actions/currentUserActions';
import { persistor, store } from '../store/store';
import { registerStoreNavigator } from '../store/navigator';
import { appStoreNavigator } from '../navigation/storeNavigator';
import { DeferredRenderer } from '../navigation/AfterFirstPaint';
import { isIOS } from '../platform/detection';

// Process-wide services, once, before anything is rendered.
registerStoreNavigator(appStoreNavigator);
crashReporter.init({
  dsn: getBuildKey('SENTRY_DSN'),
  environment: getBuildKey('SENTRY_ENVIRONMENT'),
  enableNative: true,
});
Segment.getInstance().setupPlugins();
engagement.subscribeToInAppMessage(true, () => {});
splash.preventAutoHide();
loadFontsEarly();

const liveDataHost = getBuildKey('LIVE_DATA_HOST');
const linkingSubscribe = createLinkingSubscribe(store);
const isLoggedIn = () => store.getState().currentUser.token != null;

function useRootServices() {
  // The flag lives as long as the root; only the cover listens to it, so its
  // change does not re-render the app's whole tree.
  const [navigationReady] = useState(createReadyFlag);

  useEffect(() => {
    const onAppState = createForegroundSignOut(store, AppState.currentState);
    const appState = AppState.addEventListener('change', onAppState);
    if (isIOS()) {
      // The push notification that launched the app, if any.
      engagement
        .getInitialUrl()
        .catch(() => null)
        .then((url) => followOpeningNotification(url, store));
    }
    const stopWatchingCaret = watchStrayCaret();
    const stopKeepingFocusInRow = keepFocusInRow();
    const stopWatchingHistory = keepSignedInHistoryInApp(store.getState);
    const stopKeepingFocus = keepFocusOnThePage();
    return () => {
      appState.remove();
      stopWatchingCaret();
      stopKeepingFocusInRow();
      stopWatchingHistory();
      stopKeepingFocus();
    };
  }, []);

  // Once navigation is ready the root navigator renders its own boot cover (the
  // same still picture) until start-up has finished, so this one can go in the
  // same frame: waiting longer only holds back the first screen.
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    navigationReady.set(true);
  }, [navigationReady]);

  return { navigationReady, onReady };
}

/**
 * The navigation container with the links of the signed-in or signed-out
 * app. Signing in changes only this: the navigators it holds come in as
 * `children`, made by a parent that does not re-render, so they are not rendered
 * again for it while the first screen after sign-in is being rendered.
 */
function LinkedNavigation({ onReady, children }: { onReady: () => void; children: React.ReactNode }) {
  const loggedIn = useSyncExternalStore(store.subscribe, isLoggedIn);
  const linking = useMemo(() => ({ ...getLinkingConfig(loggedIn), subscribe: linkingSubscribe }), [loggedIn]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking as never}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={dropStrayCaret}
    >
      {children}
    </NavigationContainer>
  );
}

function AppContent() {
  // Read once, for the first render: the provider keeps its own reading after it.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const { navigationReady, onReady } = useRootServices();
  const theme = Appearance.getColorScheme() === 'light' ? LightTheme : DarkTheme;

  return (
    <GestureRoot style={styles.App__Root}>
      <ThemeProvider theme={theme}>
        <AppStateListener />
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <QueryClientProvider client={queryClient}>
            <PortalProviders>
              <PermissionProvider>
                <ToastProvider>
                  <LivePricingProvider host={liveDataHost}>
                    <ActionSheetProvider>
                      <DeferredRenderer>
                        <LinkedNavigation onReady={onReady}>
                          <RootStackNavigator />
                        </LinkedNavigation>
                      </DeferredRenderer>
                    </ActionSheetProvider>
                  </LivePricingProvider>
                  <RootCover navigationReady={navigationReady} />
                </ToastProvider>
              </PermissionProvider>
              <SystemNotification />
            </PortalProviders>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}

// Every cold start begins signed out, before any screen is rendered. The sign-out
// resets the small stores at once, so start-up (which fills the configuration
// store) may begin right after it, while the app renders.
const signOutOnRestore = () => {
  store.dispatch(logOut(true));
  startAppStartupEarly();
};

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={signOutOnRestore}>
        <AppContent />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  App__Root: { flex: 1 },
});
