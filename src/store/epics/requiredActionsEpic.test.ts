/* eslint-disable @typescript-eslint/no-require-imports */
import { engagement } from '../../platform/engagement';
import { ecddQuestionnaire, taxResidency } from '../../navigation/routes';
import * as T from '../actionTypes';
import { checkForRequiredActions } from '../actions/currentUserActions';
import { setLink } from '../actions/tmpActions';
import type { UserInfo } from '../../api/recordTypes';
import { LOGIN_APP_EVENT } from './requiredActionsEpic';
import { navigationCalls, resetNavigationMock } from '../../test/fakes/navigationHelpers';
import { me, tradingAccount } from '../../test/fixtures';
import { createSessionHarness, settle } from '../../test/sessionHarness';

// Jest lifts these mocks above the imports, so the factory has to `require` the fake itself; an
// imported name would not be set yet.
jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);
jest.mock('../../api/queries/accountPortfoliosQuery', () => ({ prefetchAccountPortfolios: jest.fn() }));
jest.mock('../../api/configApi', () => ({ getAppConfig: jest.fn(() => Promise.resolve(undefined)) }));

const mainStack = { index: 0, routes: [{ name: 'MAIN_STACK' }] };

beforeEach(() => {
  resetNavigationMock();
  // The list belongs to the shared `engagement` module, so it is emptied in place instead of being
  // replaced.
  engagement.record.events.length = 0;
});

describe('requiredActionsEpic', () => {
  // First, so that no event scheduled by a later test lands in its window.
  it('sends the LOGIN_APP event about half a second after the check completes', async () => {
    const t = createSessionHarness();
    t.api.reply('getMe', { data: me() });
    t.dispatch(checkForRequiredActions());
    await settle();
    // By now the check has completed, but the 500 ms timer has not run out, so nothing may have
    // been sent.
    expect(engagement.record.events).toEqual([]);
    // Real timers are used: 550 ms leaves 50 ms to spare over the delay of 500 ms.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(engagement.record.events.map((event) => event.name)).toEqual([LOGIN_APP_EVENT]);
  });

  // Columns: case name, flags laid over the default user record, the expected `reset` target and
  // the last action. The first two rows set two flags at once to pin down which rule comes first;
  // reordering the gates in `route` breaks them.
  it.each<[string, Partial<UserInfo>, unknown, string]>([
    [
      'e-mail unverified wins over tax residency',
      { email_verified: null, tax_residency_information_required: true },
      mainStack,
      T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS,
    ],
    [
      'tax residency before due diligence',
      { tax_residency_information_required: true, ecdd_required: true },
      taxResidency,
      T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS,
    ],
    ['due diligence', { ecdd_required: true }, ecddQuestionnaire, T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS],
    [
      'an absent email_verified does not count as unverified',
      { email_verified: undefined },
      mainStack,
      T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED,
    ],
    ['nothing required', {}, mainStack, T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED],
  ])('routes by the flags: %s', async (_case, flags, target, last) => {
    const t = createSessionHarness();
    t.api.reply('getMe', { data: me(flags) });
    t.dispatch(checkForRequiredActions());
    await settle();
    expect(navigationCalls).toEqual([['reset', target]]);
    // The fresh record has to be stored before the outcome is announced, and nothing else may
    // follow the check.
    expect(t.typesAfter(T.PERFORM_REQUIRED_USER_ACTIONS)).toEqual([T.USER_INFO_UPDATED, last]);
  });

  it('keeps the held accounts and statements in the fresh record', async () => {
    const statements = [{ id: 1, name: 'FY24', pdf_url: 'https://x' }];
    const t = createSessionHarness();
    // Dispatching the sign-in result by hand fills the state with accounts and statements without
    // running a sign-in.
    t.dispatch({ type: T.LOG_IN_OK, payload: { data: { ...me(), accounts: [tradingAccount], statements } } });
    t.api.reply('getMe', { data: me({ first_name: 'Fresh' }) });
    t.dispatch(checkForRequiredActions());
    await settle();
    // The new first name shows that the record was replaced, the other two fields that `route`
    // carried them over from the old one.
    expect(t.state().currentUser.info).toMatchObject({ first_name: 'Fresh', accounts: [tradingAccount], statements });
  });

  it('opens a pending link through the start-up stack', async () => {
    const t = createSessionHarness();
    // The link has to be in the state before the answer arrives, because `route` reads
    // `linkToOpen` at that moment.
    t.dispatch(setLink('/profile/reports'));
    t.api.reply('getMe', { data: me() });
    t.dispatch(checkForRequiredActions());
    await settle();
    expect(navigationCalls).toEqual([
      [
        'reset',
        { index: 0, routes: [{ name: 'APP_STARTUP_STACK', params: { screen: 'APP_STARTUP', params: { uri: '/profile/reports' } } }] },
      ],
    ]);
  });

  it('does nothing when the user cannot be read, and serves the next check', async () => {
    const t = createSessionHarness();
    t.api.reply('getMe', { status: 500, body: { message: 'boom' } });
    t.dispatch(checkForRequiredActions());
    await settle();
    expect(navigationCalls).toEqual([]);
    // The check itself is still the last action: a failed read is swallowed, with neither an
    // outcome nor an alert.
    expect(t.last()?.type).toBe(T.PERFORM_REQUIRED_USER_ACTIONS);

    // The second check is answered only because the error was caught inside `switchMap`; caught
    // further out, it would have ended the stream.
    t.api.reply('getMe', { data: me() });
    t.dispatch(checkForRequiredActions());
    await settle();
    expect(t.last()?.type).toBe(T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED);
  });
});
