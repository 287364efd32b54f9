/*
 * Plays the update service from the values set in updatesFake and logs each step in calls, so a
 * test can assert their order.
 */
import type { UpdateCheckResult, UpdateService } from '../../platform/updates.types';

/** Scriptable over-the-air update service: tests set what the next check finds. */
export const updatesFake = {
  nextCheck: { isAvailable: false, isMandatory: false } as UpdateCheckResult | Error,
  calls: [] as string[],
  label: null as string | null,
  reset() {
    this.label = null;
    this.nextCheck = { isAvailable: false, isMandatory: false };
    this.calls = [];
  },
};

export const updates: UpdateService = {
  async checkForUpdate() {
    updatesFake.calls.push('check');
    // An Error set as nextCheck rejects this check and later ones until it is replaced or reset.
    if (updatesFake.nextCheck instanceof Error) throw updatesFake.nextCheck;
    return updatesFake.nextCheck;
  },
  sync: async () => void updatesFake.calls.push('sync'),
  download: async (onProgress) => {
    updatesFake.calls.push('download');
    // Both progress reports arrive synchronously, half then full, before the download resolves.
    onProgress(0.5);
    onProgress(1);
  },
  installAndRestart: async () => void updatesFake.calls.push('install'),
  runningUpdateLabel: async () => {
    updatesFake.calls.push('label');
    return updatesFake.label;
  },
};
