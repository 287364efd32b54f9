// The app's single store, made once when this module is first loaded.

import { accountApi } from '../api/accountApi';
import { authApi } from '../api/authApi';
import { setErrorPolicySink } from '../api/errorPolicy';
import { setApiConfig } from '../api/httpClient';
import { marketApi } from '../api/marketApi';
import { qffApi } from '../api/qffApi';
import { queryClient } from '../api/queryClient';
import { reportsApi } from '../api/reportsApi';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { createAppStore } from './createAppStore';
import { removeStoredCredentials } from './epics/credentials';
import { rootEpic } from './epics/rootEpic';
import type { RootState } from './types';
import { isAndroid, isWeb } from '../platform/detection';

/** Builds the store with the app's API modules plus any further dependencies. */
export function configureStore(initialState?: Partial<RootState>, dependencies: Record<string, unknown> = {}) {
  return createAppStore({
    initialState,
    dependencies: { authApi, accountApi, marketApi, reportsApi, qffApi, ...dependencies },
    rootEpic: rootEpic as never,
    storage: keyValueStore,
    secureStore,
    // A browser's storage is open to every script of the page and outlives the session.
    savesPersonalData: !isWeb(),
    migrationEnvironment: {
      isSamsungAndroid: () => isAndroid() && deviceInfo.manufacturer.toLowerCase() === 'samsung',
      removeCredentials: removeStoredCredentials,
      addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
    },
    addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
    setApiConfig,
    setErrorPolicySink,
  });
}

export const { store, persistor } = configureStore(undefined, { queryClient });

export type AppDispatch = typeof store.dispatch;
