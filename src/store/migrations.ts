import type { MigrationManifest, PersistedState } from 'redux-persist';

import type { Breadcrumb } from '../platform/crashReporter';
import { defaultBrokerageSettings } from './slices/appSettings';
import { defaultState as defaultNotificationSettings } from './slices/notificationSettings';
import { defaultNotificationBanners } from './slices/storage';
import { deviceUserKey } from '../utils/sha256';

/** Layout version of the saved state. */
export const persistVersion = 4;

export interface MigrationEnvironment {
  /** Samsung Android phones lose keychain entries across this update. */
  isSamsungAndroid(): boolean;
  /** Removes the remembered e-mail and password. */
  removeCredentials(): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

type Saved = Record<string, unknown> & PersistedState;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Each migration takes the whole saved state and returns the whole new
 * state. A slice an older layout lacks is treated as empty, so a migration
 * never throws on it.
 */
export function createMigrations(env: MigrationEnvironment): MigrationManifest {
  return {
    0: (state) => state,
    1: (state) => {
      const { localSettings, ...rest } = state as Saved;
      return {
        ...rest,
        appSettings: {
          notifications: defaultNotificationSettings,
          // Without a saved brokerage record the setting falls back to its default
          // rather than leaving `account` missing for the holdings screen.
          account: { ...defaultBrokerageSettings, ...recordOf(localSettings) },
        },
      } as Saved;
    },
    2: (state) => {
      const saved = state as Saved;
      const { lastReminderNotificationDate, ...storage } = recordOf(saved.storage);
      return {
        ...saved,
        storage: {
          ...storage,
          notificationBanners: {
            ...defaultNotificationBanners,
            addSuper: { lastShown: lastReminderNotificationDate ?? null },
          },
        },
      } as Saved;
    },
    3: (state) => {
      if (!env.isSamsungAndroid()) return state;
      env
        .removeCredentials()
        .then(() => env.addBreadcrumb({ message: 'Keychain cleared for user after migration to v3', level: 'warning' }))
        .catch(() => {});
      const saved = state as Saved;
      return { ...saved, currentUser: { ...recordOf(saved.currentUser), bioAuthActive: false } } as Saved;
    },
    4: (state) => {
      // The push settings' owner was the user's identifier (it may carry the e-mail
      // address): the device keeps only a one-way key of it from now on.
      const saved = state as Saved;
      const appSettings = recordOf(saved.appSettings);
      const notifications = recordOf(appSettings.notifications);
      if (typeof notifications.owner !== 'string') return state;
      return {
        ...saved,
        appSettings: { ...appSettings, notifications: { ...notifications, owner: deviceUserKey(notifications.owner) } },
      } as Saved;
    },
  };
}
