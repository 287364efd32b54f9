import { render, RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SheetAndOverlayHosts } from '../components/popup/OverlayHost';
import { createTestStore, type TestStore } from './store';

/**
 * Renders inside only the hosts the root provides around the design system:
 * the store, the sheet host and the overlay host. For a component that needs
 * the whole app around it, use `renderWithProviders`.
 */
export function renderWithHosts(
  ui: React.ReactElement,
  { store = createTestStore().store, ...options }: RenderOptions & { store?: TestStore['store'] } = {},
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
