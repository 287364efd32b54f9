/*
 * Runs the start-up sequence against fakes and checks what it resolves to together with the side
 * effects it causes. `setup` builds the dependencies from a few switches; the fakes that stand for
 * an effect append a line to one shared log, so a test can pin their order or prove that a step
 * was not reached. The version comparison is the real one, so the versions in the cases are truly
 * compared.
 */
import { CONFIG_UNREACHABLE, createAppStartup, type AppStartupDeps, type StartupConfig } from './appStartup';
import { doesMeetMinAppVersion } from './appVersion';
import type { UpdateCheckResult } from '../../platform/updates.types';

/**
 * An Error given as `update` or `config` makes that request reject, and a plain value makes it
 * resolve. The defaults lead to a start-up that goes on: no update, and 1.2.0 above the minimum
 * 1.0.0.
 */
function setup({
  update = { isAvailable: false, isMandatory: false } as UpdateCheckResult | Error,
  config = { minAppVersion: '1.0.0' } as StartupConfig | Error,
  appVersion = '1.2.0',
  downloadFails = false,
} = {}) {
  const log: string[] = [];
  // Delayed tasks are collected here and not run, so a test can read the log before the restart
  // and then run them by hand.
  const timers: (() => void)[] = [];
  const deps: AppStartupDeps = {
    updates: {
      checkForUpdate: () => (update instanceof Error ? Promise.reject(update) : Promise.resolve(update)),
      sync: async () => void log.push('sync'),
      download: async (onProgress) => {
        log.push('download');
        // Thrown after the log line but before any progress, so a failed download leaves
        // 'download' in the log and no progress event.
        if (downloadFails) throw new Error('download failed');
        onProgress(0.5);
      },
      installAndRestart: async () => void log.push('restart'),
    },
    fetchConfig: () => (config instanceof Error ? Promise.reject(config) : Promise.resolve(config)),
    storeConfig: (stored) => void log.push(`store:${JSON.stringify(stored)}`),
    appVersion: () => appVersion,
    meetsMinimum: doesMeetMinAppVersion,
    openRequiredUpdate: () => void log.push('REQUIRED_UPDATE'),
    emit: (event, payload) => void log.push(`emit:${event}:${JSON.stringify(payload)}`),
    breadcrumb: (message) => void log.push(`crumb:${message}`),
    reportException: (error) => void log.push(`exception:${(error as Error).message}`),
    setTimeout: (task) => void timers.push(task),
  };
  return { startup: createAppStartup(deps), log, timers };
}

describe('start-up', () => {
  it('goes on with a reachable configuration and a met minimum', async () => {
    const { startup, log } = setup();
    await expect(startup.useAppStartup()).resolves.toBe(2);
    expect(log).toEqual([
      'crumb:Update check succeeded',
      'store:{"minAppVersion":"1.0.0"}',
      'crumb:Min app version successfully fetched from API',
    ]);
  });

  // The configuration's outcome is looked at before the update's, so the log stays empty even
  // though the update check did resolve to a mandatory update.
  it('a failed configuration stops start-up, to be tried again, without touching a mandatory update', async () => {
    const { startup, log } = setup({ config: new Error('offline'), update: { isAvailable: true, isMandatory: true } });
    await expect(startup.useAppStartup()).resolves.toBe(CONFIG_UNREACHABLE);
    expect(log).toEqual([]);
  });

  // The two requests are settled separately, so the rejected check does not hide the
  // configuration. Then 1 against 99 decides at the first part: below the minimum, hence -1.
  it('a failed update check still runs the version check', async () => {
    const { startup, log } = setup({ update: new Error('no channel'), config: { minAppVersion: '99.0.0' } });
    await expect(startup.useAppStartup()).resolves.toBe(-1);
    expect(log).toContain('REQUIRED_UPDATE');
    expect(log).not.toContain('crumb:Update check succeeded');
  });

  // The configuration is stored before the minimum is looked at. The low 0.0.1 makes a skipped
  // check visible: compared with '', its '0' would sort below the text and give -1 instead of 2.
  it.each([[undefined], [''], [null]])('minimum %p stores the configuration and skips the check', async (minAppVersion) => {
    const { startup, log } = setup({ config: { minAppVersion, featureFlags: {} } as StartupConfig, appVersion: '0.0.1' });
    await expect(startup.useAppStartup()).resolves.toBe(2);
    expect(log.filter((line) => line.startsWith('store:'))).toHaveLength(1);
    expect(log).not.toContain('crumb:Min app version successfully fetched from API');
  });

  it('an app below the minimum opens the required-update screen', async () => {
    const { startup, log } = setup({ config: { minAppVersion: '3.12.1' }, appVersion: '3.12.0' });
    await expect(startup.useAppStartup()).resolves.toBe(-1);
    expect(log.slice(-2)).toEqual(['crumb:User directed to download updated mobile app', 'REQUIRED_UPDATE']);
  });

  // The sync is started but not awaited, and the step returns 1, so the version check still runs
  // and start-up ends with 2.
  it('an optional update syncs in the background and start-up goes on', async () => {
    const { startup, log } = setup({ update: { isAvailable: true, isMandatory: false } });
    await expect(startup.useAppStartup()).resolves.toBe(2);
    expect(log).toContain('sync');
    expect(log).not.toContain('download');
  });

  // The whole log is compared, which also proves that no configuration is stored: a mandatory
  // update ends start-up before that step. The -1 comes back while the restart is still waiting
  // among the timers.
  it('a mandatory update downloads with progress, then restarts 100 ms later', async () => {
    const { startup, log, timers } = setup({ update: { isAvailable: true, isMandatory: true } });
    await expect(startup.useAppStartup()).resolves.toBe(-1);
    expect(log).toEqual(['crumb:Update check succeeded', 'crumb:Update available', 'download', 'emit:progress:{"fraction":0.5}']);
    timers.forEach((task) => task());
    expect(log).toContain('restart');
  });

  // The throw skips the scheduling of the restart, and the catch turns it into -1, so the loaded
  // configuration is not stored either.
  it('a mandatory update that fails is reported and stops start-up', async () => {
    const { startup, log } = setup({ update: { isAvailable: true, isMandatory: true }, downloadFails: true });
    await expect(startup.useAppStartup()).resolves.toBe(-1);
    expect(log).toContain('exception:download failed');
    expect(log.some((line) => line.startsWith('store:'))).toBe(false);
  });
});
