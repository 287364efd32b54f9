/* eslint-disable @typescript-eslint/no-require-imports */
import { homePage, Routes } from '../../navigation/routes';
import * as T from '../actionTypes';
import { getMe, logInOk, refreshAccounts, refreshApp, requestPasswordReset } from '../actions/currentUserActions';
import { navigationCalls, navigationMock, resetNavigationMock } from '../../test/fakes/navigationHelpers';
import { me, superAccount, tradingAccount } from '../../test/fixtures';
import { createSessionHarness, settle } from '../../test/sessionHarness';
import { RESET_APP_FAILURE } from './reloadEpics';

jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);
jest.mock('../../api/queries/accountPortfoliosQuery', () => ({ prefetchAccountPortfolios: jest.fn() }));
jest.mock('../../api/configApi', () => ({ getAppConfig: jest.fn(() => Promise.resolve(undefined)) }));

/**
 * Statements come only with the sign-in record and are in none of the reload answers, so finding
 * them later shows that the held record was kept.
 */
const statements = [{ id: 1, name: 'FY24', pdf_url: 'https://x' }];

/**
 * Dispatches the sign-in success directly, without a sign-in request. The user starts with
 * tradingAccount alone, so superAccount turning up later must come from a reload.
 */
function signedIn() {
  const t = createSessionHarness();
  t.dispatch(logInOk({ data: { ...me(), accounts: [tradingAccount], statements } }));
  return t;
}

beforeEach(() => resetNavigationMock());

describe('reloads', () => {
  it('merges a reloaded user record over the held one', async () => {
    const t = signedIn();
    // The answer carries a single field. Accounts and statements in the result must therefore come
    // from the record already held.
    t.api.reply('getMe', { data: { email_verified: '2025-02-01' } });
    t.dispatch(getMe());
    await settle();
    expect(t.state().currentUser.info).toMatchObject({ email_verified: '2025-02-01', accounts: [tradingAccount], statements });
  });

  it('reloads the app once navigation is ready and lands on the dashboard', async () => {
    resetNavigationMock({ ready: false });
    const t = signedIn();
    t.api.reply('getAccounts', { data: [{ ...superAccount, active: true }] });
    t.api.reply('getMe', { data: me() });
    t.dispatch(refreshApp());
    await settle();
    // Both answers have arrived, but the reload may not finish while navigation is not ready, so
    // no result action has followed yet.
    expect(t.last()?.type).toBe(T.REFRESH_APP);
    navigationMock.isReadyRef.current = true;
    // These are real timers: the wait gives the reload time to notice that navigation has become
    // ready.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(navigationCalls).toEqual([['reset', homePage]]);
    expect(t.last()?.type).toBe(T.REFRESH_APP_OK);
    expect(t.state().currentUser.activeAccount?.info?.id).toBe(superAccount.id);
  });

  it('fails the app reload about 800 ms after the answers when navigation never becomes ready', async () => {
    resetNavigationMock({ ready: false });
    const t = signedIn();
    t.api.reply('getAccounts', { data: [tradingAccount] });
    t.api.reply('getMe', { data: me() });
    t.dispatch(refreshApp());
    await settle();
    // After 700 ms the reload must still be waiting; the further 200 ms bring the total to about
    // 900, past the limit of roughly 800.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(t.last()?.type).toBe(T.REFRESH_APP);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(t.last()).toEqual({ type: T.REFRESH_APP_ERROR, payload: RESET_APP_FAILURE });
    expect(navigationCalls).toEqual([]);
  });

  it('reports an app reload whose read the error policy kept as failed, so no screen waits on it for ever', async () => {
    const t = signedIn();
    t.api.reply('getAccounts', { data: [tradingAccount] });
    // Only the user read stays quiet; the accounts do arrive. One missing answer is enough to fail
    // the whole reload.
    t.api.reply('getMe', { quiet: true });
    t.dispatch(refreshApp());
    await settle();
    expect(t.last()?.type).toBe(T.REFRESH_APP_ERROR);
    expect(navigationCalls).toEqual([]);
  });

  it('reports a failed account reload and serves the next one', async () => {
    const t = signedIn();
    t.api.reply('getAccounts', { status: 404, body: { title: 'Gone' } });
    t.dispatch(refreshAccounts());
    await settle();
    expect(t.last()?.type).toBe(T.REFRESH_ACCOUNTS_ERROR);

    // The active flag moves from the trading account to the super account, so the active account
    // has to change with the list.
    t.api.reply('getAccounts', {
      data: [
        { ...tradingAccount, active: false },
        { ...superAccount, active: true },
      ],
    });
    t.dispatch(refreshAccounts());
    await settle();
    expect(t.last()?.type).toBe(T.REFRESH_ACCOUNTS_OK);
    // An account reload replaces the accounts only: the user's id and the statements are still
    // those from the sign-in.
    expect(t.state().currentUser.info).toMatchObject({ external_id: me().external_id, statements });
    expect(t.state().currentUser.activeAccount?.info?.id).toBe(superAccount.id);
  });
});

describe('requestPasswordResetEpic', () => {
  it('confirms the request on the next screen', async () => {
    const t = createSessionHarness();
    t.api.reply('requestPasswordReset', { data: { sent: true } });
    t.dispatch(requestPasswordReset('demo@vantorix.test'));
    await settle();
    // The address goes along as a route parameter, taken from the request action and not from the
    // answer.
    expect(navigationCalls).toEqual([['replace', Routes.PASSWORD_RECOVERY_CONFIRMATION, { email: 'demo@vantorix.test' }]]);
    expect(t.last()).toEqual({ type: T.REQUEST_PASSWORD_RESET_SUCCESS, data: { sent: true } });
    expect(t.state().ui.passwordRecovery.isLoading).toBe(false);
  });

  // Both rows answer with status 429, so it is the body that decides: without one the alert is
  // built from the error, with a title the title is shown.
  it.each([
    ['no server response', undefined, T.SET_ALERT_MESSAGE, { title: 'Error. Can’t connect to the platform.' }],
    ['a body with a title', { title: 'Too many requests' }, T.SET_ALERT_MESSAGE, { title: 'Too many requests' }],
  ])('shows an alert for %s', async (_case, body, type, alert) => {
    const t = createSessionHarness();
    t.api.reply('requestPasswordReset', { status: 429, body });
    t.dispatch(requestPasswordReset('demo@vantorix.test'));
    await settle();
    expect(t.last()?.type).toBe(type);
    expect(t.state().ui.alertMessage).toMatchObject(alert);
    expect(navigationCalls).toEqual([]);
  });

  it('hands field errors back to the form', async () => {
    const t = createSessionHarness();
    // There is no title here, so the body passes the alert branch and goes to the form.
    const errors = { email: ['The email must be a valid email address.'] };
    t.api.reply('requestPasswordReset', { status: 422, body: { errors } });
    t.dispatch(requestPasswordReset('nope'));
    await settle();
    expect(t.last()).toEqual({ type: T.REQUEST_PASSWORD_RESET_FAIL, error: { errors } });
    // The action carries the body as it came, while the slice keeps detail and errors side by
    // side. The body has no detail, and toEqual treats undefined like a missing key.
    expect(t.state().ui.passwordRecovery.error).toEqual({ detail: undefined, errors });
  });
});
