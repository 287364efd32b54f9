import { render, RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, UnknownAction } from 'redux';

import { SheetAndOverlayHosts } from '../popup/OverlayHost';

export interface HostState {
  appSettings: { haptics: boolean };
  ui: { alertMessage: { title: string; description?: string; type?: number } | null; systemNotificationVisible: boolean };
}

export function makeTestStore(overrides: Partial<{ haptics: boolean; alertMessage: HostState['ui']['alertMessage'] }> = {}) {
  const initial: HostState = {
    appSettings: { haptics: overrides.haptics ?? true },
    ui: { alertMessage: overrides.alertMessage ?? null, systemNotificationVisible: false },
  };
  const actions: UnknownAction[] = [];
  const store = createStore((state: HostState = initial, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  return { store, actions };
}

/** Renders inside the hosts the root provides: store, sheet host and overlay host. */
export function renderWithHosts(
  ui: React.ReactElement,
  { store = makeTestStore().store, ...options }: RenderOptions & { store?: ReturnType<typeof makeTestStore>['store'] } = {},
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <SheetAndOverlayHosts>{children}</SheetAndOverlayHosts>
      </Provider>
    ),
    ...options,
  });
}
