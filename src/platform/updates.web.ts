import type { UpdateService } from './updates.types';

export type { UpdateCheckResult, UpdateService } from './updates.types';

// A browser always loads the newest bundle from the server: there is never an
// over-the-air update to install.
export const updates: UpdateService = {
  checkForUpdate: async () => ({ isAvailable: false, isMandatory: false }),
  sync: async () => {},
  download: async (onProgress) => onProgress(1),
  installAndRestart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  runningUpdateLabel: async () => null,
};
