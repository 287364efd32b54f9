import type { UpdateCheckResult, UpdateService } from '../../platform/updates.types';

/** What start-up reads of the configuration body. */
export interface StartupConfig {
  minAppVersion?: string | null;
  [key: string]: unknown;
}

/**
 * 2: go on; -1: stay on the cover (an update is being put in, or the
 * required-update page is open); `CONFIG_UNREACHABLE`: the configuration did
 * not load, and start-up is tried again.
 */
export type StartupResult = -1 | 0 | 2;
export const CONFIG_UNREACHABLE = 0;
export type StepResult = -1 | 1;

export const updateEventNames = { progress: 'progress' } as const;

export interface AppStartupDeps {
  updates: UpdateService;
  /** Resolves to the configuration body; rejects when the request failed. */
  fetchConfig(): Promise<StartupConfig>;
  storeConfig(config: StartupConfig): void;
  appVersion(): string;
  meetsMinimum(appVersion: string, minVersion: string): boolean;
  openRequiredUpdate(): void;
  emit(event: string, payload: unknown): void;
  breadcrumb(message: string, data?: Record<string, unknown>): void;
  reportException(error: unknown): void;
  setTimeout(task: () => void, ms: number): void;
}

export function createAppStartup(deps: AppStartupDeps) {
  async function checkAndApplyUpdate(update: UpdateCheckResult): Promise<StepResult> {
    try {
      if (!update.isMandatory) {
        deps.updates.sync().catch(() => {});
        return 1;
      }
      await deps.updates.download((fraction) => deps.emit(updateEventNames.progress, { fraction }));
      // The download is installed and takes effect on the restart just after.
      deps.setTimeout(() => {
        deps.updates.installAndRestart().catch((error: unknown) => deps.reportException(error));
      }, 100);
      return -1;
    } catch (error) {
      deps.reportException(error);
      return -1;
    }
  }

  async function checkMinAppVersion(config: StartupConfig): Promise<StepResult> {
    deps.storeConfig(config);
    const minVersion = config.minAppVersion;
    if (!minVersion) return 1;
    deps.breadcrumb('Min app version successfully fetched from API', { minVersion });
    if (!deps.meetsMinimum(deps.appVersion(), minVersion)) {
      deps.breadcrumb('User directed to download updated mobile app');
      deps.openRequiredUpdate();
      return -1;
    }
    return 1;
  }

  async function useAppStartup(): Promise<StartupResult> {
    const [update, config] = await Promise.allSettled([deps.updates.checkForUpdate(), deps.fetchConfig()]);
    if (config.status === 'rejected') return CONFIG_UNREACHABLE;

    if (update.status === 'fulfilled') {
      deps.breadcrumb('Update check succeeded');
      if (update.value.isAvailable) {
        deps.breadcrumb('Update available', { label: (update.value as UpdateCheckResult & { label?: string }).label });
        if ((await checkAndApplyUpdate(update.value)) === -1) return -1;
      }
    }

    if ((await checkMinAppVersion(config.value)) === -1) return -1;
    return 2;
  }

  return { useAppStartup, checkAndApplyUpdate, checkMinAppVersion };
}
