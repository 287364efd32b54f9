import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStore } from '../../platform/keyValueStore';
import { deviceUserKey } from '../../utils/sha256';

export interface UserTrackerState {
  /** One-way key (`deviceUserKey`) of the `external_id` of the last user who signed in on this device. */
  lastUserId?: string;
  setLastUser(lastUserId: string | undefined): void;
}

// Belongs to the device, not to the session: it is not reset on sign-out.
export const useUserTrackerStore = create<UserTrackerState>()(
  persist(
    (set) => ({
      lastUserId: undefined,
      setLastUser: (lastUserId) => set({ lastUserId }),
    }),
    {
      name: 'user-tracker',
      storage: createJSONStorage(() => keyValueStore),
      partialize: (state) => ({ lastUserId: state.lastUserId }),
      // Version 1 keeps a key of the identifier; an identifier saved before is turned into its key.
      version: 1,
      migrate: (saved) => {
        const lastUserId = (saved as { lastUserId?: unknown } | undefined)?.lastUserId;
        return { lastUserId: typeof lastUserId === 'string' ? deviceUserKey(lastUserId) : undefined } as UserTrackerState;
      },
    },
  ),
);
