import { render, RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { RootState } from '../../store/types';
import { createTestStore } from '../../test/store';

import { SheetAndOverlayHosts } from '../popup/OverlayHost';

/** The test store with the two values the hosts read set as asked. */
export function makeTestStore(overrides: Partial<{ haptics: boolean; alertMessage: RootState['ui']['alertMessage'] }> = {}) {
  return createTestStore({
    appSettings: { haptics: overrides.haptics ?? true },
    ui: { alertMessage: overrides.alertMessage ?? null },
  });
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
