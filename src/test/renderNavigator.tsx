import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';

import { userQueryKeys } from '../api/queryKeys';
import { ToastContext, type ToastMessage } from '../components/toast/toastTypes';
import { isReadyRef, navigationRef } from '../navigation/navigationHelpers';
import { AllProviders, createTestQueryClient } from './render';
import { createTestStore, type TestStore } from './store';

/** Renders a navigator inside the app's providers and the one root navigation reference. */
export function renderNavigator(ui: React.ReactElement, store: TestStore['store']) {
  return render(
    <AllProviders store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        {ui}
      </NavigationContainer>
    </AllProviders>,
  );
}

export interface TestScreen {
  name: string;
  component: React.ComponentType<never>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A query cache that never refetches by itself, with the balances already known (none). */
function createScreensQueryClient(): QueryClient {
  const client = createTestQueryClient({ staleTime: Infinity });
  client.setQueryData(userQueryKeys.balances(), []);
  return client;
}

/**
 * Renders screens in one stack, with the app's navigation reference on the
 * container. The toasts they raise are recorded and returned, not rendered.
 */
export function renderScreens(
  screens: TestScreen[],
  {
    store = createTestStore(),
    initialRouteName,
    queryClient = createScreensQueryClient(),
  }: { store?: TestStore; initialRouteName?: string; queryClient?: QueryClient } = {},
) {
  const toasts: { message: ToastMessage; duration?: number }[] = [];
  const toastOps = {
    addToast: (message: ToastMessage, duration?: number) => void toasts.push({ message, duration }),
    clearToast: () => {},
  };
  const view = render(
    <AllProviders store={store.store} queryClient={queryClient}>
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
    </AllProviders>,
  );
  return { ...view, store, toasts };
}

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

/** The names of the focused route at each level, outermost first. */
export function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Opens the route `name` from the root, as `navigationRef.navigate` does (with
 * `{ pop: true, merge: true }`, as the navigation helpers' `navigate` does).
 * The stacks a test renders name their own screens, which the app's param lists
 * do not hold; a screen of the app checks its params through the helpers.
 */
export function navigateTo(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/** The name of the focused route of the deepest navigator. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function currentRouteParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}
