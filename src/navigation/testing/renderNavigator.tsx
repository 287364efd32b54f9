import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AllProviders } from '../../test/render';
import { isReadyRef, navigationRef } from '../navigationHelpers';

type Store = Parameters<typeof Provider>[0]['store'];

/** Draws a navigator inside the app's providers and the one root navigation reference. */
export function renderNavigator(ui: React.ReactElement, store: Store) {
  return render(
    <AllProviders store={store as never}>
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
