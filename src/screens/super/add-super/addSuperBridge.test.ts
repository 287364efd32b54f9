/*
 * Feeds messages to the add-super handler and checks the effects they have: store actions, the
 * reset to the home page and opened links. The API calls, navigation and link opener are mocked,
 * while the parsing of messages runs for real. The mocked reads answer synchronously, so every
 * effect can be checked as soon as the handler returns.
 */
import { of } from 'rxjs';

import { getAccounts } from '../../../api/accountApi';
import { getMe } from '../../../api/authApi';
import { getSuperStatements } from '../../../api/reportsApi';
import { reset } from '../../../navigation/navigationHelpers';
import { homePage } from '../../../navigation/routes';
import { urlOpener } from '../../../platform/linking';
import { setActiveAccount, switchAccountOk, updateToken } from '../../../store/actions/currentUserActions';
import { handleAddSuperMessage } from './addSuperBridge';
import { anAccount } from '../../../test/builders';

jest.mock('../../../api/accountApi', () => ({ getAccounts: jest.fn() }));
jest.mock('../../../api/authApi', () => ({ getMe: jest.fn() }));
jest.mock('../../../api/reportsApi', () => ({ getSuperStatements: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ reset: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ urlOpener: { openURL: jest.fn(() => Promise.resolve(true)) } }));

const ORIGIN = 'https://app.vantorix.test';
/**
 * Emits once and completes, as forkJoin needs: it emits only when all its sources have completed.
 */
const answer = (data: unknown) => of({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
/**
 * Strings go out as they are, which allows text that is not JSON; other bodies are serialised. The
 * expected origin is fixed, so passing another one makes the sender foreign.
 */
const post = (body: unknown, origin = ORIGIN) => {
  const dispatch = jest.fn();
  handleAddSuperMessage({ origin, data: typeof body === 'string' ? body : JSON.stringify(body) }, ORIGIN, dispatch);
  return dispatch;
};

// Clears recorded calls but keeps implementations, so the link opener still returns its promise.
beforeEach(() => jest.clearAllMocks());

describe('add-super page messages', () => {
  it('a new super account adopts the token, keeps the statements, and shows the dashboard once all reads are in', () => {
    // The active account is second, so the test shows it is picked by its flag and not by
    // position.
    const accounts = [anAccount({ id: 1, product: 'SUPER', active: false }), anAccount({ id: 2, product: 'SUPER', active: true })];
    const statements = [{ id: 9, name: 'FY25', pdf_url: 'x' }];
    (getMe as jest.Mock).mockReturnValue(answer({ email: 'a@b' }));
    (getAccounts as jest.Mock).mockReturnValue(answer(accounts));
    (getSuperStatements as jest.Mock).mockReturnValue(answer(statements));
    const dispatch = post({ message: 'REDIRECT', data: { path: 'SUPER_ACCOUNT', token: { value: 'new-token' } } });
    // The order counts: the token is adopted before the reads start, and the active account is set
    // before the full switch.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      updateToken('new-token'),
      setActiveAccount(accounts[1]),
      switchAccountOk({ userInfo: { email: 'a@b' }, accounts: accounts, statements: statements }),
    ]);
    expect(reset).toHaveBeenCalledWith(homePage);
  });

  // The first body would adopt a token and reset the app if it came from the page's own origin, so
  // the origin alone stops it.
  it.each([
    ['another origin', { message: 'REDIRECT', data: { path: 'DASHBOARD', token: { value: 't' } } }, 'https://evil.example'],
    ['a text that is not JSON', 'REDIRECT', ORIGIN],
    ['a login redirect', { message: 'REDIRECT', data: { path: 'LOGIN' } }, ORIGIN],
    ['an account-setup redirect', { message: 'ACCOUNT_SETUP_REDIRECT', data: { path: 'X' } }, ORIGIN],
  ])('a message from %s does nothing', (_name, body, origin) => {
    const dispatch = post(body, origin);
    expect(dispatch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.vantorix.com.au/pds', true],
    ['javascript:alert(1)', false],
    ['vantorix://profile', false],
  ])('an external link %s opens: %s', (path, opens) => {
    // The sender is accepted in all three cases; what differs is the scheme, and only the https
    // address is opened.
    post({ message: 'EXTERNAL_WEB', data: { path } });
    expect((urlOpener.openURL as jest.Mock).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
