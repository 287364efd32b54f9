/* eslint-disable @typescript-eslint/no-require-imports */
import { useUserTrackerStore } from '../tracking/useUserTrackerStore';
import { engagement } from '../../platform/engagement';
import { secureStore } from '../../platform/secureStore';
import * as T from '../actionTypes';
import { logIn } from '../actions/currentUserActions';
import { useAppConfigStore } from '../appConfigStore';
import { STORED_CREDENTIALS_KEY } from './credentials';
import { NO_ACTIVE_ACCOUNT_ALERT } from './logInEpic';
import { me, superAccount, tradingAccount } from '../../test/fixtures';
import { createSessionHarness, settle } from '../../test/sessionHarness';
import { navigationCalls, resetNavigationMock } from '../../test/fakes/navigationHelpers';
import { deviceUserKey } from '../../utils/sha256';
import { signInRetry } from '../signInRetry';

jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);
jest.mock('../../api/queries/accountPortfoliosQuery', () => ({ prefetchAccountPortfolios: jest.fn() }));
jest.mock('../../api/configApi', () => ({ getAppConfig: jest.fn(() => Promise.resolve(undefined)) }));

const fakeSecureStore = secureStore as typeof secureStore & { contents(): Map<string, string>; reset(): void };

const body = (overrides: Record<string, unknown> = {}) => ({
  email: 'demo@vantorix.test',
  password: 'Password1!',
  'g-recaptcha-response': 1,
  isUsingBioAuth: false,
  shouldRememberLogin: true,
  ...overrides,
});

function signedInHarness(accounts = [tradingAccount, { ...superAccount, active: false }]) {
  const t = createSessionHarness();
  t.api.reply('logIn', { data: { external_id: me().external_id, onboarding_status: 'ONBOARDING_COMPLETED' } });
  t.api.reply('getMe', { data: me() });
  t.api.reply('getAccounts', { data: accounts });
  t.api.reply('getReferral', { data: { profile: { heading: 'Refer' } } });
  t.api.reply('getSuperStatements', { data: [{ id: 1, name: 'FY24', pdf_url: 'https://api/statement/1' }] });
  return t;
}

beforeEach(() => {
  resetNavigationMock();
  fakeSecureStore.reset();
  useUserTrackerStore.setState({ lastUserId: undefined });
});

describe('logInEpic', () => {
  it('signs a trading user in: token-free login body, remembered credentials, identity, then the required-actions check', async () => {
    const t = signedInHarness();
    t.dispatch(logIn(body()));
    await settle();

    const loginCall = t.api.calls.find((call) => call.name === 'logIn');
    expect(loginCall?.args[0]).not.toHaveProperty('shouldRememberLogin');
    expect(JSON.parse(fakeSecureStore.contents().get(STORED_CREDENTIALS_KEY)!)).toEqual({
      username: 'demo@vantorix.test',
      password: 'Password1!',
    });
    expect(engagement.record.userId).toBe(me().external_id);
    // The device keeps a one-way key of who signed in, never the identifier.
    expect(useUserTrackerStore.getState().lastUserId).toBe(deviceUserKey(me().external_id));
    expect(useUserTrackerStore.getState().lastUserId).not.toContain(me().external_id);
    expect(useAppConfigStore.getState().userCountry).toBe('AU');

    expect(t.typesAfter(T.LOG_IN).slice(0, 2)).toEqual([T.LOG_IN_OK, T.PERFORM_REQUIRED_USER_ACTIONS]);
    const ok = t.actions.find((action) => action.type === T.LOG_IN_OK) as unknown as { payload: Record<string, unknown> };
    expect(ok.payload).toMatchObject({
      data: { external_id: me().external_id, accounts: [tradingAccount, expect.objectContaining({ id: superAccount.id })] },
      shouldRememberLogin: true,
      referralData: { profile: { heading: 'Refer' } },
    });
    expect(t.api.names()).not.toContain('getSuperStatements');
    expect(t.state().currentUser.activeAccount?.info?.id).toBe(tradingAccount.id);
  });

  it('signs a super member in with statements after the check, in that order', async () => {
    const t = signedInHarness([{ ...superAccount, active: true }]);
    t.dispatch(logIn(body()));
    await settle();
    expect(t.typesAfter(T.LOG_IN).slice(0, 3)).toEqual([T.LOG_IN_OK, T.PERFORM_REQUIRED_USER_ACTIONS, T.SET_SUPER_STATEMENTS]);
    const { prefetchAccountPortfolios } = require('../../api/queries/accountPortfoliosQuery');
    expect(prefetchAccountPortfolios).toHaveBeenCalled();
  });

  it('sends a user with unfinished onboarding straight to the check, without loading the session', async () => {
    const t = signedInHarness();
    t.api.reply('logIn', { data: { external_id: 'ext-new', onboarding_status: 'ONBOARDING_STARTED' } });
    t.api.reply('getMe', { data: me({ onboarding_status: 'ONBOARDING_STARTED' }) });
    t.dispatch(logIn(body()));
    await settle();
    expect(t.typesSeen()).not.toContain(T.LOG_IN_OK);
    expect(navigationCalls).toEqual([['navigate', 'REGISTRATION']]);
    expect(t.last()?.type).toBe(T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS);
    expect(t.state().currentUser.info).toBeNull();
  });

  it('forgets earlier credentials when remember me is off', async () => {
    await fakeSecureStore.setItem(STORED_CREDENTIALS_KEY, JSON.stringify({ username: 'old', password: 'old' }));
    const t = signedInHarness();
    t.dispatch(logIn(body({ shouldRememberLogin: false })));
    await settle();
    expect(fakeSecureStore.contents().has(STORED_CREDENTIALS_KEY)).toBe(false);
    expect(t.typesSeen()).toContain(T.LOG_IN_OK);
  });

  it('reports a rejected biometric sign-in on the form and drops the stored credentials', async () => {
    await fakeSecureStore.setItem(STORED_CREDENTIALS_KEY, JSON.stringify({ username: 'a', password: 'b' }));
    const t = signedInHarness();
    const error = { title: 'Invalid', errors: { email: ['These details do not match our records.'] } };
    t.api.reply('logIn', { status: 422, body: error });
    t.dispatch(logIn(body({ isUsingBioAuth: true })));
    await settle();
    expect(t.last()).toEqual({ type: T.LOG_IN_FAIL, payload: { error, isUsingBioAuth: true } });
    expect(t.state().currentUser.bioAuthActive).toBe(false);
    expect(fakeSecureStore.contents().has(STORED_CREDENTIALS_KEY)).toBe(false);
  });

  it('shows the connection error when the failure carries no server response', async () => {
    const t = signedInHarness();
    t.api.reply('logIn', { status: 503 });
    t.dispatch(logIn(body()));
    await settle();
    expect(t.last()).toMatchObject({ type: T.SET_ALERT_MESSAGE, error: { title: 'Error. Can’t connect to the platform.' } });
  });

  it.each([
    ['a failed account list', 'getAccounts', 500],
    ['a failed user record', 'getMe', 500],
    ['a refused user record', 'getMe', 422],
  ])('hands the password back to the login screen after %s, until the next sign-in', async (_case, request, status) => {
    const t = signedInHarness();
    t.api.reply(request as 'getMe', { status, body: { title: 'Server Error' } });
    t.dispatch(logIn(body()));
    await settle();
    expect(t.typesSeen()).not.toContain(T.LOG_IN_OK);
    expect(signInRetry.current()).toBe('Password1!');
    // Until the next sign-in starts.
    t.api.reply(request as 'getMe', request === 'getMe' ? { data: me() } : { data: [tradingAccount] });
    t.dispatch(logIn(body()));
    await settle();
    expect(signInRetry.current()).toBeUndefined();
  });

  it.each([
    ['a refused password', { status: 422, body: { title: 'The e-mail address or password is not right.' } }],
    ['no answer', { status: 503 }],
  ])('keeps no password after %s, whose sign-in never held a session', async (_case, reply) => {
    const t = signedInHarness();
    t.api.reply('logIn', reply);
    t.dispatch(logIn(body()));
    await settle();
    expect(signInRetry.current()).toBeUndefined();
  });

  it('signs out cleanly with a message when no account is active', async () => {
    const t = signedInHarness([{ ...tradingAccount, active: false }]);
    t.dispatch(logIn(body()));
    await settle();
    expect(t.typesAfter(T.LOG_IN)).toEqual(expect.arrayContaining([T.LOG_OUT, T.LOG_OUT_OK, T.SET_ALERT_MESSAGE]));
    expect(t.typesSeen()).not.toContain(T.LOG_IN_OK);
    expect(t.api.names()).toContain('logOut');
    expect(t.state().currentUser.token).toBeNull();
    expect(t.state().ui.alertMessage).toMatchObject({ title: NO_ACTIVE_ACCOUNT_ALERT.title });
    expect(t.state().ui.login.isLoading).toBe(false);
  });

  it('lets the newest of two sign-ins win', async () => {
    const t = signedInHarness();
    t.api.reply('logIn', { hold: true });
    t.dispatch(logIn(body({ email: 'first@vantorix.test' })));
    t.dispatch(logIn(body({ email: 'second@vantorix.test' })));
    expect(t.api.cancelled).toEqual(['logIn']);
    t.api.release('logIn', { external_id: 'ext-second', onboarding_status: 'ONBOARDING_COMPLETED' });
    await settle();
    expect(t.typesSeen().filter((type) => type === T.LOG_IN_OK)).toHaveLength(1);
    expect(engagement.record.userId).toBe('ext-second');
  });
});
