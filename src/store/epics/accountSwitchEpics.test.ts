/* eslint-disable @typescript-eslint/no-require-imports */
import { triggerDeepLink } from '../../navigation/deepLinks';
import { config as signedInLinking } from '../../navigation/linking';
import * as T from '../actionTypes';
import { logInOk, switchAccount, updateToken } from '../actions/currentUserActions';
import { setLink } from '../actions/tmpActions';
import { navigationCalls, resetNavigationMock } from '../../test/fakes/navigationHelpers';
import { me, superAccount, tradingAccount } from '../../test/fixtures';
import { createSessionHarness, settle } from '../../test/sessionHarness';

// Jest lifts these mocks above the imports, so the factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);
// One mock function serves the whole file, so its call count carries over between cases unless
// cleared.
jest.mock('../../api/queries/accountPortfoliosQuery', () => ({ prefetchAccountPortfolios: jest.fn() }));
jest.mock('../../api/configApi', () => ({ getAppConfig: jest.fn(() => Promise.resolve(undefined)) }));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and claims are encoded and the part after the last dot stays empty, which is enough for
 * code that reads the claims without checking a signature.
 */
const unsignedJwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.`;

const statements = [{ id: 1, name: 'FY24', pdf_url: 'https://x' }];

/**
 * Starts each test signed in with a trading and a super account, the trading one active, and with
 * answers ready for the user record and the statements. A test adds or replaces replies before it
 * dispatches.
 */
function signedIn() {
  const t = createSessionHarness();
  t.dispatch(logInOk({ data: { ...me(), accounts: [tradingAccount, superAccount] } }));
  // Token times are in seconds, hence the division by 1000; the token is valid from 0 until one
  // hour (3600 s) from now.
  t.dispatch(updateToken(unsignedJwt({ nbf: 0, exp: Math.floor(Date.now() / 1000) + 3600 })));
  t.api.reply('getMe', { data: me({ first_name: 'Switched' }) });
  t.api.reply('getSuperStatements', { data: statements });
  return t;
}

beforeEach(() => resetNavigationMock());

describe('switchAccountEpic', () => {
  it.each([
    ['a trading account: statements false, none requested', tradingAccount, false, false],
    ['a super account: its statements, portfolios loaded ahead', superAccount, statements, true],
  ])('switches to %s', async (_case, account, expected, isSuper) => {
    const t = signedIn();
    t.api.reply('getAccounts', { data: [{ ...account, active: true }] });
    t.dispatch(switchAccount(account));
    // Checked before `settle`, which proves that the record is emptied by the dispatch itself and
    // not by an answer.
    expect(t.state().currentUser.info).toBeNull();
    await settle();

    expect(t.api.calls.find((call) => call.name === 'switchAccount')?.args).toEqual([account.id]);
    expect(t.api.names().includes('getSuperStatements')).toBe(isSuper);
    // The exact list fixes the order: the switch is stored first and the link cleared after it,
    // even though no link was pending here.
    expect(t.typesAfter(T.SWITCH_ACCOUNT)).toEqual([T.SWITCH_ACCOUNT_OK, T.SET_DEEP_LINK]);
    expect(t.state().currentUser.info).toMatchObject({ first_name: 'Switched', statements: expected });
    const { prefetchAccountPortfolios } = require('../../api/queries/accountPortfoliosQuery');
    expect(prefetchAccountPortfolios).toHaveBeenCalledTimes(isSuper ? 1 : 0);
    // Without this, the second case would start from the calls of the first.
    prefetchAccountPortfolios.mockClear();
  });

  // Both routes must end in the same `SWITCH_ACCOUNT` action, so the cache is dropped in one place
  // and not once per route.
  it.each([
    ['the account selector', (t: ReturnType<typeof signedIn>) => t.dispatch(switchAccount(superAccount))],
    ['a super link', (t: ReturnType<typeof signedIn>) => triggerDeepLink('/super', t.store)],
  ])('drops the cached queries once, before any answer, when %s starts the switch', async (_case, start) => {
    const t = signedIn();
    // The held answer keeps the switch unfinished, so a `clear` seen now cannot have been caused
    // by a response.
    t.api.reply('switchAccount', { hold: true });
    const clear = t.api.dependencies.queryClient.clear as jest.Mock;
    start(t);
    expect(t.typesSeen()).toContain(T.SWITCH_ACCOUNT);
    expect(clear).toHaveBeenCalledTimes(1);
    await settle();
    // Counted again after pending work has run, to catch a second, delayed clear that would throw
    // away freshly loaded queries.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('follows a pending link after the switch has been stored', async () => {
    const t = signedIn();
    t.api.reply('getAccounts', { data: [tradingAccount] });
    t.dispatch(setLink('/wallet'));
    t.dispatch(switchAccount(tradingAccount));
    await settle();
    // The link is emptied before it is followed, so it cannot be followed twice.
    expect(t.state().tmp.linkToOpen).toBe('');
    // Followed on a later turn, after the switch's actions.
    expect(navigationCalls).toEqual([]);
    // A second `settle` is needed because navigation waits for a later turn than the one that
    // stored the switch.
    await settle();
    expect(navigationCalls).toEqual([['linkTo', '/wallet', signedInLinking]]);
  });

  // Both failures undo the switch. They differ in the alert: the 422 answer raises one, while the
  // failure already dealt with by the error policy stays silent.
  it.each([
    ['a failure passed on', { status: 422, body: { errors: {} } }, true],
    ['a failure the error policy kept', { quiet: true as const }, false],
  ])('puts the earlier user record and account back after %s', async (_case, reply, alert) => {
    const t = signedIn();
    // Saved before the dispatch, since the switch sets the record to null and the test needs the
    // earlier value to compare.
    const before = t.state().currentUser.info;
    t.api.reply('switchAccount', reply);
    t.dispatch(switchAccount(superAccount));
    await settle();
    expect(t.state().currentUser.info).toEqual(before);
    // The active account has to return as well; otherwise the old record would be shown under the
    // super account.
    expect(t.state().currentUser.activeAccount?.info?.id).toBe(tradingAccount.id);
    expect(t.typesSeen().includes(T.SET_ALERT_MESSAGE)).toBe(alert);
    expect(t.typesSeen()).not.toContain(T.SWITCH_ACCOUNT_OK);
  });

  it('lets the newest switch win', async () => {
    const t = signedIn();
    t.api.reply('switchAccount', { hold: true });
    t.dispatch(switchAccount(superAccount));
    t.dispatch(switchAccount(tradingAccount));
    // The second dispatch cancels the request still waiting for the super account, so its late
    // answer cannot overwrite the newer choice.
    expect(t.api.cancelled).toEqual(['switchAccount']);
    t.api.reply('getAccounts', { data: [tradingAccount] });
    // Answers the request left waiting, which belongs to the trading account.
    t.api.release('switchAccount', null);
    await settle();
    expect(t.typesSeen().filter((type) => type === T.SWITCH_ACCOUNT_OK)).toHaveLength(1);
    // Statements are requested for super accounts only, so their absence shows that the one
    // completed switch was the trading one.
    expect(t.api.names()).not.toContain('getSuperStatements');
  });
});
