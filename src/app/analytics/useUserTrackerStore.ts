import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStore } from '../../platform/keyValueStore';

export interface UserTrackerState {
  /** `external_id` of the last user who signed in on this device. */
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
    },
  ),
);
