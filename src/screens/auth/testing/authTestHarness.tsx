/*
 * Mounts screens in a native stack with the store, query cache, toast, sheet and safe area
 * providers around them, and hands back the means to inspect the result. Toasts are collected in a
 * list instead of being shown. The route helpers read the shared navigation reference, so they
 * describe the container that renderScreens attached to it and make sense only after that call.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { userQueryKeys } from '../../../api/queryKeys';
import { ToastContext, type ToastMessage } from '../../../components/toast/toastTypes';
import { navigationRef } from '../../../navigation/navigationHelpers';
import { createTestStore, type TestStore } from '../../../test/store';

/**
 * The never props type lets screens with different props share one list; renderScreens casts the
 * component back when it registers it.
 */
export interface TestScreen {
  name: string;
  component: React.ComponentType<never>;
  initialParams?: object;
}

/**
 * Created once for the module, so the navigator keeps the same component identity across renders.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** A query cache that never fetches by itself, with the balances already known (none). */
export function createAuthQueryClient(): QueryClient {
  // Without retries a failing query reports its error at once. The infinite stale time keeps
  // seeded data fresh, so mounting a reader does not refetch it, and the infinite gcTime keeps
  // unused entries in the cache.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  // An empty list is a loaded result, unlike undefined, which would count as no data yet.
  client.setQueryData(userQueryKeys.balances(), []);
  return client;
}

/**
 * Renders screens in one stack inside the providers the root gives them,
 * with the app's navigation reference on the container.
 */
export function renderScreens(
  screens: TestScreen[],
  {
    store = createTestStore(),
    initialRouteName,
    queryClient = createAuthQueryClient(),
  }: { store?: TestStore; initialRouteName?: string; queryClient?: QueryClient } = {},
) {
  // Belongs to this call, as do the default store and query client, which are created anew
  // whenever the caller passes none.
  const toasts: { message: ToastMessage; duration?: number }[] = [];
  // The void operator discards the new length that push returns, so addToast yields undefined.
  // Clearing does nothing, and the list therefore keeps the full history.
  const toastOps = { addToast: (message: ToastMessage, duration?: number) => void toasts.push({ message, duration }), clearToast: () => {} };
  const view = render(
    <Provider store={store.store}>
      <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <PortalProvider>
          <BottomSheetModalProvider>
            <ToastContext.Provider value={toastOps}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                  {screens.map((screen) => (
                    <Stack.Screen
                      key={screen.name}
                      name={screen.name}
                      component={screen.component as React.ComponentType<object>}
                      initialParams={screen.initialParams}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ToastContext.Provider>
          </BottomSheetModalProvider>
        </PortalProvider>
      </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The same array that addToast fills is returned, so a test can destructure it right after
  // rendering and still see later toasts.
  return { ...view, store, toasts };
}

/** The name of the focused route of the deepest navigator. */
export function currentRouteName(): string | undefined {
  // Yields undefined while there is no current route, for example before the container is ready.
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Returns undefined for a route opened without params. The cast is unchecked, so callers must know
 * the shape they expect.
 */
export function currentRouteParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}
