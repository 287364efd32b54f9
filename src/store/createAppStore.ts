import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import type { ErrorPolicySink } from '../api/errorPolicy';
import type { Breadcrumb } from '../platform/crashReporter';
import type { SecureStore } from '../platform/secureStore.types';
import { updateToken } from './actions/currentUserActions';
import { storeErrorPolicySink } from './errorPolicySink';
import type { MigrationEnvironment } from './migrations';
import { createPersistConfig, syncTokenToSecureStore, type PersistedRootReducer } from './persistence';
import { createRootReducer } from './rootReducer';
import type { RootState } from './types';

/** The HTTP client's hooks, as `setApiConfig` takes them. */
export interface ApiHooks {
  getToken: () => string | undefined;
  onTokenUpdated: (token: string) => void;
}

export interface CreateAppStoreOptions<D extends Record<string, unknown>> {
  initialState?: Partial<RootState>;
  /** The API modules and the query client the side effects receive. */
  dependencies: D;
  rootEpic?: Epic<UnknownAction, UnknownAction, RootState, D>;
  storage: Storage;
  secureStore: SecureStore;
  migrationEnvironment: MigrationEnvironment;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Hands the HTTP client its hooks. */
  setApiConfig?(hooks: ApiHooks): void;
  /** Hands the error policy the store's sink: its alerts and sign-outs become the store's actions. */
  setErrorPolicySink?(sink: ErrorPolicySink): void;
  /** How long restoration may take before it gives up (0: no limit). */
  persistTimeout?: number;
  /** False where the storage is a browser's, which keeps no personal data. */
  savesPersonalData?: boolean;
}

export function createAppStore<D extends Record<string, unknown>>(options: CreateAppStoreOptions<D>) {
  const persistConfig = createPersistConfig({
    storage: options.storage,
    secureStore: options.secureStore,
    migrationEnvironment: options.migrationEnvironment,
    addBreadcrumb: options.addBreadcrumb,
    timeout: options.persistTimeout,
    savesPersonalData: options.savesPersonalData,
  });
  const reducer = persistReducer(persistConfig, createRootReducer({})) as unknown as PersistedRootReducer;

  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState, D>({
    dependencies: options.dependencies,
  });

  const store = createStore(reducer, options.initialState as never, applyMiddleware(epicMiddleware));

  // The token and the sink come together: before them, no request carried a
  // session the policy could end.
  options.setApiConfig?.({
    getToken: () => store.getState().currentUser.token?.value ?? undefined,
    onTokenUpdated: (token) => {
      store.dispatch(updateToken(token));
    },
  });
  options.setErrorPolicySink?.(storeErrorPolicySink(store));

  syncTokenToSecureStore(store, options.secureStore);
  const persistor: Persistor = persistStore(store);
  if (options.rootEpic) epicMiddleware.run(options.rootEpic);

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
