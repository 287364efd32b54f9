import { createAppStartup, type StartupConfig } from './appStartup';
import { doesMeetMinAppVersion } from './appVersion';
import { getAppConfig, takeEarlyAppConfig } from '../../api/configApi';
import { navigate, onNavigationReady } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/device';
import { updates } from '../../platform/updates';
import type { AppConfig } from '../../api/recordTypes';
import { useAppConfigStore } from '../../store/appConfigStore';

export { updateEventNames } from './appStartup';
export type { StartupResult } from './appStartup';

async function fetchConfig(): Promise<StartupConfig> {
  // The first start-up takes the answer asked for as the app's code started.
  const answer = await (takeEarlyAppConfig() ?? getAppConfig());
  // An answer without a JSON body cannot configure the app: treat it as a failure.
  if (!answer?.response || typeof answer.response !== 'object') throw new Error('No app configuration');
  return answer.response as unknown as StartupConfig;
}

const startup = createAppStartup({
  updates,
  fetchConfig,
  storeConfig: (config) => useAppConfigStore.getState().setConfig(config as AppConfig),
  appVersion: () => deviceInfo.appVersion,
  meetsMinimum: doesMeetMinAppVersion,
  // Start-up may finish before navigation is ready: the page opens once it is.
  openRequiredUpdate: () => void onNavigationReady(() => navigate(Routes.REQUIRED_UPDATE)),
  // Nothing shows the download's progress yet: the boot cover stays until the update is in.
  emit: () => undefined,
  breadcrumb: (message, data) => crashReporter.addBreadcrumb({ message, level: 'info', category: 'startup', data }),
  reportException: (error) => crashReporter.captureException(error),
  setTimeout: (task, ms) => void setTimeout(task, ms),
});

/**
 * The start-up step the root navigator runs once: update check and app
 * configuration in parallel, then the minimum-version gate. Resolves to 2 to go
 * on, -1 to stay on the boot cover; it never rejects for a failed request.
 */
export const useAppStartup = startup.useAppStartup;
export const checkAndApplyUpdate = startup.checkAndApplyUpdate;
export const checkMinAppVersion = startup.checkMinAppVersion;

let early: Promise<number> | null = null;
// What the early start-up settled to, while nobody has taken it yet.
let earlySettled: number | undefined;

/**
 * Starts the start-up step ahead of the first render (the root starts it once
 * the restored state has been signed out), so that the configuration request
 * is on its way while the app renders; it never rejects.
 */
export function startAppStartupEarly(): void {
  if (early) return;
  const started: Promise<number> = Promise.resolve()
    .then(() => startup.useAppStartup())
    .catch(() => -1)
    .then((value) => {
      if (early === started) earlySettled = value;
      return value;
    });
  early = started;
}

/**
 * What the start-up begun early came to, if it has already finished and has
 * not been taken: the root navigator then renders the first screens in its very
 * first render, instead of the boot cover first and the screens a render later.
 */
export function settledEarlyAppStartup(): number | undefined {
  return earlySettled;
}

/** The start-up step begun early, once: a second caller gets null and runs its own. */
export function takeEarlyAppStartup(): Promise<number> | null {
  const started = early;
  early = null;
  earlySettled = undefined;
  return started;
}
