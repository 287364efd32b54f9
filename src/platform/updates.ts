/*
 * Checks for, fetches and applies over-the-air updates through expo-updates. A check says whether
 * an update exists and whether it is mandatory, sync and download both fetch it, and
 * installAndRestart reloads the app into what was fetched, so it belongs after a finished fetch.
 * Where updates are disabled, the check, sync and the label return early without calling the
 * library's update functions.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './updates.types';

export type { UpdateCheckResult, UpdateService } from './updates.types';

// A manifest whose extra carries `mandatory: true` marks an update that must be
// installed before the app may be used.
function isMandatoryManifest(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { mandatory?: unknown } } | undefined)?.extra;
  // Only the boolean true counts: the text "true" or the number 1 leaves the update optional.
  return extra?.mandatory === true;
}

export const updates: UpdateService = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return { isAvailable: false, isMandatory: false };
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, isMandatory: result.isAvailable && isMandatoryManifest(result.manifest) };
  },
  async sync() {
    if (!Updates.isEnabled) return;
    await Updates.fetchUpdateAsync();
  },
  async download(onProgress) {
    // Progress has just two steps, 0 before the fetch and 1 after it; a fetch that rejects leaves
    // it at 0.
    onProgress(0);
    await Updates.fetchUpdateAsync();
    onProgress(1);
  },
  async installAndRestart() {
    await Updates.reloadAsync();
  },
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const extra = (Updates.manifest as { extra?: { label?: unknown } } | undefined)?.extra;
    return typeof extra?.label === 'string' ? extra.label : Updates.updateId;
  },
};
