/*
 * Exercises the start-up step begun ahead of the first render: how it is handed over, when its
 * outcome can be read, and what it does before navigation is ready or when the configuration
 * fails. The early promise and its outcome are module state shared by the tests. Each test
 * therefore takes what it started; a promise left behind would make the next
 * `startAppStartupEarly` return without starting anything.
 */
import { getAppConfig, takeEarlyAppConfig } from '../../api/configApi';
import { isReadyRef, navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { CONFIG_UNREACHABLE } from './appStartup';
import { settledEarlyAppStartup, startAppStartupEarly, takeEarlyAppStartup } from './useAppStartup';
import { answerBody } from '../../test/apiAnswers';

// By default there is no early configuration, so the null makes `fetchConfig` fall back to
// `getAppConfig`.
jest.mock('../../api/configApi', () => ({ getAppConfig: jest.fn(), takeEarlyAppConfig: jest.fn(() => null) }));
jest.mock('../../platform/updates', () => ({
  updates: { checkForUpdate: async () => ({ isAvailable: false, isMandatory: false }), sync: async () => {} },
}));
// Only `navigate` is replaced: `isReadyRef` and `onNavigationReady` must stay the real pair, so
// that setting the one runs what waits in the other.
jest.mock('../../navigation/navigationHelpers', () => ({
  ...jest.requireActual('../../navigation/navigationHelpers'),
  navigate: jest.fn(),
}));

/**
 * The outcome arrives after several promise turns, so this yields one turn at a time until it can
 * be read. The cap of 20 makes a start-up that does not settle fail the next expectation instead
 * of looping on.
 */
async function waitForSettled() {
  for (let turn = 0; turn < 20 && settledEarlyAppStartup() === undefined; turn += 1) await Promise.resolve();
}

describe('start-up begun before the first render', () => {
  afterEach(() => {
    isReadyRef.current = false;
    jest.mocked(navigate).mockClear();
  });

  it('opens the required-update page only once navigation is ready', async () => {
    jest.mocked(getAppConfig).mockResolvedValue(answerBody({ minAppVersion: '999.0.0' }));
    startAppStartupEarly();
    await expect(takeEarlyAppStartup()).resolves.toBe(-1);
    // Navigating now would be lost: nothing is mounted yet.
    expect(navigate).not.toHaveBeenCalled();
    isReadyRef.current = true;
    expect(navigate).toHaveBeenCalledWith(Routes.REQUIRED_UPDATE);
  });

  // Taking clears the stored promise but does not cancel it, so the first caller still gets its 2.
  it('is handed over once; a later caller starts its own', async () => {
    jest.mocked(getAppConfig).mockResolvedValue(answerBody({ minAppVersion: '1.0.0' }));
    startAppStartupEarly();
    const first = takeEarlyAppStartup();
    expect(takeEarlyAppStartup()).toBeNull();
    await expect(first).resolves.toBe(2);
  });

  it('tells what it came to once it has finished, until it is taken', async () => {
    jest.mocked(getAppConfig).mockResolvedValue(answerBody({ minAppVersion: '1.0.0' }));
    startAppStartupEarly();
    expect(settledEarlyAppStartup()).toBeUndefined();
    await waitForSettled();
    expect(settledEarlyAppStartup()).toBe(2);
    await expect(takeEarlyAppStartup()).resolves.toBe(2);
    expect(settledEarlyAppStartup()).toBeUndefined();
  });

  it('takes the configuration asked for as the app started instead of asking again', async () => {
    // Calls made in earlier tests would otherwise count in the last expectation.
    jest.mocked(getAppConfig).mockClear();
    jest.mocked(takeEarlyAppConfig).mockReturnValueOnce(Promise.resolve(answerBody({ minAppVersion: '1.0.0' })));
    startAppStartupEarly();
    await expect(takeEarlyAppStartup()).resolves.toBe(2);
    expect(getAppConfig).not.toHaveBeenCalled();
  });

  // The outcome is 0 and not -1: the failed request is handled inside the step, so the outer catch
  // of the early start, which gives -1, is not reached.
  it('resolves to "unreachable", to be tried again, rather than rejecting when the configuration cannot be fetched', async () => {
    jest.mocked(getAppConfig).mockRejectedValue(new Error('offline'));
    startAppStartupEarly();
    await expect(takeEarlyAppStartup()).resolves.toBe(CONFIG_UNREACHABLE);
  });
});
