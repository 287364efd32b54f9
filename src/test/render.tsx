/*
 * Puts a component under test inside the app's providers and renders it. `renderWithProviders`
 * separates the provider options from the library's render options and passes the former to
 * `AllProviders` through the wrapper; `AllProviders` fills in a query client and a store when none
 * are given. A test that has to inspect or preload either one creates it first and passes it in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ActionSheetProvider } from '../components/actionSheet/ActionSheetProvider';
import { PermissionProvider } from '../components/permissions/PermissionProvider';
import { PortalProviders } from '../app/PortalProviders';
import { LightTheme } from '../components/theme/theme';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { ToastProvider } from '../components/toast/ToastProvider';
import { DeferredRenderer } from '../navigation/AfterFirstPaint';
import type { RootState } from '../store/types';
import { createTestStore } from './store';

/** A fresh cache per test that never retries; `staleTime` keeps it from refetching what it holds. */
export function createTestQueryClient({ staleTime }: { staleTime?: number } = {}): QueryClient {
  // An infinite `gcTime` means no collection timer is left running after a test. `staleTime` is
  // spread in only when given, so that the library's default applies otherwise.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...(staleTime === undefined ? {} : { staleTime }) },
      mutations: { retry: false },
    },
  });
}

interface ProviderOptions {
  /**
   * Left out, each mounted tree gets its own client, so cached answers do not pass between tests.
   */
  queryClient?: QueryClient;
  store?: Store<RootState>;
  /** Wraps the tree in a navigation container, for components that read navigation. */
  withNavigation?: boolean;
}

/** Wraps a tree in every provider the root component has, in the same order. */
export function AllProviders({ children, queryClient, store, withNavigation }: ProviderOptions & { children: React.ReactNode }) {
  // Memoised because a client made anew on each render would drop the cache, and its queries would
  // start over, whenever the tree rerenders.
  const client = React.useMemo(() => queryClient ?? createTestQueryClient(), [queryClient]);
  const appStore = React.useMemo(() => store ?? createTestStore().store, [store]);
  // Leave `withNavigation` unset when the tree brings its own container, as `renderNavigator`
  // does: React Navigation refuses a container nested in another.
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <Provider store={appStore}>
      <ThemeProvider theme={LightTheme}>
        <SafeAreaProvider>
          <QueryClientProvider client={client}>
            <PortalProviders>
              <PermissionProvider>
                <ToastProvider>
                  <ActionSheetProvider>
                    <DeferredRenderer>{content}</DeferredRenderer>
                  </ActionSheetProvider>
                </ToastProvider>
              </PermissionProvider>
            </PortalProviders>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { queryClient, store, withNavigation, ...renderOptions } = options;
  // The remaining options are spread after `wrapper`, so a caller who passes a `wrapper` replaces
  // all of these providers.
  return render(ui, {
    wrapper: ({ children }) => (
      <AllProviders queryClient={queryClient} store={store} withNavigation={withNavigation}>
        {children}
      </AllProviders>
    ),
    ...renderOptions,
  });
}
