import type { Reducer, UnknownAction } from 'redux';
import { createMigrate, createTransform, getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { Breadcrumb } from '../platform/crashReporter';
import type { SecureStore } from '../platform/secureStore.types';
import { createMigrations, persistVersion, type MigrationEnvironment } from './migrations';
import { sliceReducers } from './rootReducer';
import { buildTokenInfo } from './tokenInfo';
import { deviceUserKey } from '../utils/sha256';
import type { CurrentUserState, RootState } from './types';

export const PERSIST_KEY = 'root';

/** Secure-store entry of the access token; never part of the saved record. */
export const ACCESS_TOKEN_KEY = 'vx.accessToken';

// "localSettings" is the layout before version 1; no slice has that name any more.
export const PERSISTED_SLICES = ['currentUser', 'storage', 'localSettings', 'appSettings'];

/** The access token stays out of the key-value store. */
export const stripTokenTransform = createTransform<unknown, unknown>(
  (inbound) => {
    if (typeof inbound !== 'object' || inbound === null) return inbound;
    const { token: _token, ...rest } = inbound as Partial<CurrentUserState>;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['currentUser'] },
);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of the user's slice that a browser keeps across a reload: device choices, never the member's record. */
const BROWSER_KEPT_USER_FIELDS: readonly string[] = ['finishedIntro', 'shouldRememberLogin', 'bioAuthActive'];

function keptInBrowser(slice: unknown, key: string): unknown {
  if (!isPlainRecord(slice)) return slice;
  if (key === 'currentUser') return Object.fromEntries(Object.entries(slice).filter(([field]) => BROWSER_KEPT_USER_FIELDS.includes(field)));
  if (key === 'storage' && Array.isArray(slice.listOfApprovedUsers)) {
    // Who accepted the investment warning is kept by a one-way key, not by member number.
    return {
      ...slice,
      listOfApprovedUsers: slice.listOfApprovedUsers.map((entry) => (typeof entry === 'string' ? deviceUserKey(entry) : entry)),
    };
  }
  return slice;
}

/**
 * A browser's storage is readable by any script of the page and outlives the
 * session: there the member's personal data (the user record, the active
 * account, the referral details) stays in memory, as the tokens do, and only
 * what the app needs across a reload is saved. A record saved before is read
 * back the same way.
 */
export const browserStorageTransform = createTransform<unknown, unknown>(
  (inbound, key) => keptInBrowser(inbound, String(key)),
  (outbound, key) => keptInBrowser(outbound, String(key)),
  { whitelist: ['currentUser', 'storage'] },
);

/** Default state of every slice, by the reference each reducer starts from. */
const initialSlices = Object.fromEntries(
  Object.entries(sliceReducers).map(([name, reducer]) => [name, reducer(undefined, { type: '@@vx/INIT' })]),
) as Record<string, unknown>;

/**
 * Two-level merge. A slice an action changed before restoration finished
 * keeps its current state; otherwise the saved fields are written over the
 * defaults, so fields added in later layouts get their default values.
 */
export function reconcileRestoredState<S extends Record<string, unknown>>(inbound: Record<string, unknown>, original: S, reduced: S): S {
  const result: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in initialSlices)) continue;
    if (original[key] !== initialSlices[key]) continue;
    const current = reduced[key];
    result[key] = isPlainRecord(current) && isPlainRecord(inbound[key]) ? { ...current, ...inbound[key] } : inbound[key];
  }
  return result as S;
}

export interface PersistenceOptions {
  storage: Storage;
  secureStore: SecureStore;
  migrationEnvironment: MigrationEnvironment;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  timeout?: number;
  /** False where the storage is a browser's: personal data is then never saved (see `browserStorageTransform`). */
  savesPersonalData?: boolean;
}

export function createPersistConfig(options: PersistenceOptions): PersistConfig<RootState> {
  const migrate = createMigrate(createMigrations(options.migrationEnvironment), { debug: false });

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: options.storage,
    whitelist: PERSISTED_SLICES as (keyof RootState)[],
    version: persistVersion,
    transforms: options.savesPersonalData === false ? [stripTokenTransform, browserStorageTransform] : [stripTokenTransform],
    stateReconciler: reconcileRestoredState as unknown as PersistConfig<RootState>['stateReconciler'],
    timeout: options.timeout,
    // The token is read back from the secure store; a saved record from a
    // layout that still held it in the clear keeps that one until the next
    // save moves it.
    getStoredState: async (cfg) => {
      const restored = (await getStoredState(cfg)) as (Record<string, unknown> & PersistedState) | undefined;
      if (!restored) return restored;
      let tokenText: string | null = null;
      try {
        tokenText = await options.secureStore.getItem(ACCESS_TOKEN_KEY);
      } catch {
        tokenText = null;
      }
      const token = buildTokenInfo(tokenText);
      if (!token || !isPlainRecord(restored.currentUser)) return restored;
      return { ...restored, currentUser: { ...restored.currentUser, token } };
    },
    // A migration that throws would otherwise drop every saved setting. Keep
    // the saved slices as they were; reconciliation lays them over the
    // defaults field by field.
    migrate: async (state, version) => {
      // A layout as new as this one or newer is kept as it is (there is no
      // downgrade), without the container's console warning.
      const savedVersion = state?._persist?.version ?? -1;
      if (savedVersion >= version) return state;
      try {
        return await migrate(state, version);
      } catch (error) {
        options.addBreadcrumb({
          message: 'Saved state migration failed',
          level: 'error',
          data: { error: error instanceof Error ? error.message : String(error) },
        });
        if (!state) return state;
        const { localSettings: _old, ...rest } = state as Record<string, unknown> & PersistedState;
        return rest as PersistedState;
      }
    },
  };
  return config;
}

/**
 * Mirrors `currentUser.token` into the secure store: a new token is written,
 * a cleared one removed. Writes run one after another so a quick
 * set-then-clear can never end with the old token saved.
 */
export function syncTokenToSecureStore(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  secure: SecureStore,
): () => void {
  let last = store.getState().currentUser?.token?.value ?? null;
  let queue: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const value = store.getState().currentUser?.token?.value ?? null;
    if (value === last) return;
    last = value;
    queue = queue.then(() => (value ? secure.setItem(ACCESS_TOKEN_KEY, value) : secure.deleteItem(ACCESS_TOKEN_KEY))).catch(() => {});
  });
}

export type PersistedRootReducer = Reducer<RootState & PersistedState, UnknownAction>;
