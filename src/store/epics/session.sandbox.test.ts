/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
// The session streams against the sandbox platform API, through the real HTTP
// client, error policy, API modules and reducers.
import type { UnknownAction } from 'redux';

import { ApiError, ok, raw, unauthorized } from '../../../sandbox/http/respond';
import type { RequestContext, Route } from '../../../sandbox/http/router';
import { routes as sandboxRoutes } from '../../../sandbox/routeTable';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import { accountApi } from '../../api/accountApi';
import { authApi } from '../../api/authApi';
import { createErrorPolicy } from '../../api/errorPolicy';
import { setApiConfig } from '../../api/httpClient';
import { marketApi } from '../../api/marketApi';
import { qffApi } from '../../api/qffApi';
import { reportsApi } from '../../api/reportsApi';
import { ecddQuestionnaire, loginScreen, taxResidency } from '../../navigation/routes';
import * as T from '../actionTypes';
import { logIn, logOut, refreshAccounts, requestPasswordReset, switchAccount, updateToken } from '../actions/currentUserActions';
import { storeErrorPolicySink } from '../errorPolicySink';
import type { Account } from '../../api/recordTypes';
import { launchWebViewEpic } from './logOutEpics';
import { getQffStatusEpic } from './qffStatusEpic';
import { createRootEpic, sessionEpics } from './rootEpic';
import { signInRetry } from '../signInRetry';
import { callApiFromNode } from '../../test/apiTestServer';
import { createTestStore } from '../../test/store';
import { navigationCalls, resetNavigationMock } from '../../test/fakes/navigationHelpers';

// The factory may not refer to imported names, so it loads the test host's settings itself.
jest.mock('../../api/envConfig', () => jest.requireActual('../../test/apiTestHost').apiTestEnvConfig);
// Live pricing is replaced by a no-op, so handing it a token has no effect in these tests.
jest.mock('../../platform/livePricing', () => ({ setLivePricingToken: () => {} }));
jest.mock('../../navigation/navigationHelpers', () => require('../../test/fakes/navigationHelpers').navigationMock);

const PASSWORD = 'Password1!';
let sandbox: TestSandbox;

// Records each sign-out request and holds its answer until released, so a
// test can see that nothing waits for it.
const logoutsSeen: (string | undefined)[] = [];
/**
 * Each entry answers one held request. `splice(0)` empties the list as it hands the entries over,
 * so no request is released twice.
 */
const heldLogouts: (() => void)[] = [];
const releaseLogout = () => heldLogouts.splice(0).forEach((release) => release());
/**
 * Stands in for the sandbox's own sign-out route; it notes the authorization header, which tells
 * whose session is being ended.
 */
const logoutProbe: Route = {
  method: 'GET',
  pattern: 'auth/logout',
  handler: ({ headers }) => {
    logoutsSeen.push(headers.authorization as string | undefined);
    // The promise stays pending until `releaseLogout` runs, which keeps the request open from the
    // client's point of view.
    return new Promise((resolve) => {
      heldLogouts.push(() => resolve(ok(null)));
    });
  },
};

// A test may make the sign-in's own requests answer as a faulty platform would.
type Fault = (ctx: RequestContext) => ReturnType<Route['handler']>;
/**
 * Keyed by route pattern. An absent key means that the sandbox's normal handler answers.
 */
const faults: Record<string, Fault | undefined> = {};
const faultable: Route[] = ['auth/login', 'me', 'accounts'].map((pattern) => {
  // PATCH is skipped so that the handler wrapped is the one that reads or signs in, not one that
  // changes a record under the same pattern.
  const original = sandboxRoutes.find((route) => route.pattern === pattern && route.method !== 'PATCH')!;
  // The fault is looked up on each request, not when the route is built, so a test can set or
  // clear one while the server is running.
  return { ...original, handler: (ctx) => (faults[pattern] ?? original.handler)(ctx) };
});

beforeAll(async () => {
  // The replacements go ahead of the full sandbox table, which still holds the originals under the
  // same patterns; placed after it, they would not be reached.
  sandbox = await startTestSandbox({ routes: [logoutProbe, ...faultable, ...sandboxRoutes] });
  callApiFromNode(sandbox.sandbox.origin, { timeoutMs: 5000 });
});
// One sandbox serves the whole suite, so whatever a test leaves behind in it or in the lists above
// is seen by the next.
afterAll(() => sandbox.close());
beforeEach(() => resetNavigationMock());

/**
 * Builds a fresh store with its streams and points the shared HTTP client at it. Only the streams
 * needed here are run, not the full `appEpics`.
 */
function createSession() {
  // `clear` is a spy, so that a test can see the cached queries being dropped at sign-out.
  const queryClient = { clear: jest.fn() };
  const { rootEpic } = createRootEpic([...sessionEpics, getQffStatusEpic, launchWebViewEpic]);
  const harness = createTestStore(
    {},
    { epic: rootEpic, dependencies: { authApi, accountApi, marketApi, reportsApi, qffApi, queryClient } },
  );
  const { store } = harness;
  setApiConfig({
    // Passed as a function so that each read gives the store's current token; a value taken here
    // would stay undefined, as nobody has signed in yet.
    getToken: () => store.getState().currentUser.token?.value,
    onTokenUpdated: (token) => void store.dispatch(updateToken(token)),
    onRequestError: createErrorPolicy(storeErrorPolicySink(store)),
  });
  /** Resolves once an action of `type` has passed (counting from now). */
  const next = (type: string, timeoutMs = 4000) => {
    // Call `next` before dispatching: an action that passes during the dispatch itself would
    // otherwise lie before this mark and be missed. With 5 actions recorded, the search starts at
    // index 5.
    const from = harness.actions.length;
    return new Promise<UnknownAction>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        const found = harness.actions.slice(from).find((action) => action.type === type);
        if (found) return resolve(found);
        // The error lists the actions that did pass, which shows how far a stalled flow got.
        if (Date.now() - started > timeoutMs) return reject(new Error(`no ${type}; saw ${harness.typesSeen().join(', ')}`));
        setTimeout(poll, 10);
      };
      poll();
    });
  };
  return { ...harness, queryClient, next, state: () => store.getState() };
}

/**
 * Signs in and resolves with whichever outcome of the required-actions check comes first. A
 * sign-in that fails reaches neither, so this rejects after the 4 seconds of `next`.
 */
async function signIn(email: string) {
  const session = createSession();
  const done = session.next(T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED);
  const progress = session.next(T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS);
  session.dispatch(logIn({ email, password: PASSWORD, isUsingBioAuth: false, shouldRememberLogin: false }));
  // `race` also listens to the losing wait, so its time-out later on is not reported as an
  // unhandled rejection.
  const last = await Promise.race([done, progress]);
  return { session, last };
}

describe('session against the sandbox', () => {
  it.each([
    ['onboarding@vantorix.test', ['navigate', 'REGISTRATION'], T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS],
    ['unverified@vantorix.test', ['reset', { index: 0, routes: [{ name: 'MAIN_STACK' }] }], T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS],
    ['taxresidency@vantorix.test', ['reset', taxResidency], T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS],
    ['duediligence@vantorix.test', ['reset', ecddQuestionnaire], T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS],
    ['demo@vantorix.test', ['reset', { index: 0, routes: [{ name: 'MAIN_STACK' }] }], T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED],
  ])('signs %s in and routes by what the platform requires', async (email, navigation, lastType) => {
    const { session, last } = await signIn(email);
    expect(last.type).toBe(lastType);
    // The whole list is compared, so a second navigation, such as the main stack opening before a
    // required step, fails the case.
    expect(navigationCalls).toEqual([navigation]);
    // A step still to be done does not cost the user the session: the token is held in each of
    // these cases.
    expect(session.state().currentUser.token?.value).toEqual(expect.any(String));
  });

  it.each([
    ['demo@vantorix.test', true],
    ['nz@vantorix.test', false],
  ])('loads the frequent-flyer status of %s at sign-in', async (email, enabled) => {
    const session = createSession();
    // The status has its own wait, as `signIn` only follows the required-actions check and may
    // resolve before this answer is in.
    const loaded = session.next(T.CHECK_QFF_STATUS_OK);
    session.dispatch(logIn({ email, password: PASSWORD, isUsingBioAuth: false, shouldRememberLogin: false }));
    await loaded;
    expect(session.state().appSettings.qantasFrequentFlyerStatus.earn).toEqual({ enabled, fx_transfer: null });
  });

  it('rejects a wrong password with the field errors on the form', async () => {
    const session = createSession();
    const failed = session.next(T.LOG_IN_FAIL);
    session.dispatch(logIn({ email: 'demo@vantorix.test', password: 'wrong', isUsingBioAuth: false, shouldRememberLogin: false }));
    await failed;
    expect(session.state().ui.login).toMatchObject({ isLoading: false, error: expect.anything() });
    expect(session.state().currentUser.token).toBeNull();
  });

  describe('a sign-in that cannot complete', () => {
    afterEach(() => {
      // The keys are deleted one by one because the route handlers look into this same object.
      for (const key of Object.keys(faults)) delete faults[key];
      // A fault after the login answer can send a sign-out, which the probe holds; it is answered
      // here so that it does not stay open.
      releaseLogout();
      // The last sign-out test compares this list as a whole, so entries from these cases would
      // make it fail.
      logoutsSeen.length = 0;
    });

    // Every case here got an answer: none is told as a lost connection.
    const UNREADABLE = 'Error. The platform’s answer could not be read.';
    // Sends the text as it stands but labelled as JSON, so that the client fails while parsing and
    // not on the content type.
    const broken =
      (status: number, text: string): Fault =>
      () => ({ status, body: text, raw: true, contentType: 'application/json' });
    const fail =
      (status: number, body: Record<string, unknown>): Fault =>
      () => {
        // Thrown, as the sandbox's handlers refuse a request, so the answer takes the server's own
        // error path.
        throw new ApiError(status, body);
      };
    // Columns: case name, route pattern, fault and the alert title expected. A text sent by the
    // platform is shown as it is; an answer that cannot be parsed or has the wrong shape gives the
    // fixed message.
    it.each<[string, string, Fault, string]>([
      ['a 401 to the login itself', 'auth/login', fail(401, { message: 'Unauthenticated.' }), 'Unauthenticated.'],
      ['a 401 to the login with no text', 'auth/login', fail(401, {}), 'Unknown Error'],
      ['a login answer of broken JSON', 'auth/login', broken(200, '{"data":{"external_id":'), UNREADABLE],
      ['a refusal of broken JSON', 'auth/login', broken(422, '{"errors": nope'), UNREADABLE],
      [
        'a 401 to me, which signs out',
        'me',
        () => {
          // This 401 comes after a login that succeeded, so it is told as a sign-in that did not
          // complete, without the platform's own text.
          throw unauthorized();
        },
        'The sign-in could not be completed. Please try again.',
      ],
      ['a me that is no record', 'me', () => ok('garbage'), UNREADABLE],
      ['a me that is a JSON text', 'me', () => raw('<html>oops</html>'), UNREADABLE],
      ['a me of broken JSON', 'me', broken(200, '<html>oops</html>'), UNREADABLE],
      ['accounts that are no list', 'accounts', () => ok({ id: 101 }), UNREADABLE],
      ['accounts that are missing', 'accounts', () => ok(null), UNREADABLE],
      ['a 500 to accounts with its own title', 'accounts', fail(500, { title: 'Down for maintenance' }), 'Down for maintenance'],
    ])('ends %s with a usable form, a message and no session', async (_case, pattern, fault, message) => {
      faults[pattern] = fault;
      const session = createSession();
      session.dispatch(logIn({ email: 'demo@vantorix.test', password: PASSWORD, isUsingBioAuth: false, shouldRememberLogin: false }));
      // The flag is set within the dispatch itself. Without this check the wait below could pass
      // before the sign-in had begun.
      expect(session.state().ui.login.isLoading).toBe(true);
      await waitUntil(() => !session.state().ui.login.isLoading);
      // Nothing more arrives later.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(session.state().ui.login.isLoading).toBe(false);
      expect(session.state().ui.alertMessage?.title).toBe(message);
      expect(session.state().currentUser.token).toBeNull();
      // Even where the login request succeeded and only `me` or `accounts` failed, the sign-in
      // must not have been announced as done.
      expect(session.typesSeen()).not.toContain(T.LOG_IN_OK);
    });

    it.each([
      ['the sign-in answer', 'auth/login'],
      ['the user record after it', 'me'],
    ])('keeps the e-mail address and password typed when %s cannot be read', async (_case, pattern) => {
      // The JSON breaks off after the key, so the parse fails although the status is 200.
      faults[pattern] = broken(200, '{"data":');
      const session = createSession();
      session.dispatch(logIn({ email: 'demo@vantorix.test', password: PASSWORD, isUsingBioAuth: false, shouldRememberLogin: false }));
      await waitUntil(() => !session.state().ui.login.isLoading);
      // The half session's sign-out, if any, has gone out before the next test.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // `signInRetry` lives outside the store, so what was typed can outlast the session that was
      // dropped.
      expect(signInRetry.email()).toBe('demo@vantorix.test');
      expect(signInRetry.current()).toBe(PASSWORD);
    });
  });

  it('switches to the super account, refreshes the accounts, then signs out', async () => {
    const { session } = await signIn('demo@vantorix.test');
    const accounts = session.state().currentUser.info?.accounts as Account[];
    const superAccount = accounts.find((account) => account.product === 'SUPER')!;

    const switched = session.next(T.SWITCH_ACCOUNT_OK);
    session.dispatch(switchAccount(superAccount));
    await switched;
    // The statements are expected once the switch has completed, so a screen that reads them then
    // finds a list.
    expect(session.state().currentUser.info?.statements).toEqual(expect.any(Array));
    expect(session.state().currentUser.activeAccount?.info?.id).toBe(superAccount.id);

    const refreshed = session.next(T.REFRESH_ACCOUNTS_OK);
    session.dispatch(refreshAccounts());
    await refreshed;
    // The refresh replaces the accounts but has to leave the chosen one active instead of falling
    // back to another.
    expect(session.state().currentUser.activeAccount?.info?.id).toBe(superAccount.id);

    // Drops the navigation recorded at sign-in, so that the list below holds the sign-out's alone.
    resetNavigationMock();
    // Taken before the sign-out, which clears it from the state; the header is compared with it
    // further down.
    const token = session.state().currentUser.token?.value;
    session.dispatch(logOut(false));
    // Signed out at once, while the platform has not answered the sign-out yet.
    expect(session.typesSeen().at(-1)).toBe(T.LOG_OUT_OK);
    // There is no `await` between the dispatch and these checks, so they prove that the local
    // sign-out does not depend on the network.
    expect(session.state().currentUser.token).toBeNull();
    expect(navigationCalls).toEqual([['reset', loginScreen({ shouldShowAuthentication: false })]]);
    expect(session.queryClient.clear).toHaveBeenCalled();
    // The request reaches the server some time after the dispatch returns, hence the polling.
    await waitUntil(() => logoutsSeen.length > 0);
    // The request still carries the old token although the state no longer has one; without it the
    // platform could not tell which session to end.
    expect(logoutsSeen).toEqual([`Bearer ${token}`]);
    // This test is outside the group whose `afterEach` releases sign-outs, so it has to answer its
    // own before the sandbox closes.
    releaseLogout();
  });

  it('hands a malformed reset address back to the form with its field error', async () => {
    const session = createSession();
    const failed = session.next(T.REQUEST_PASSWORD_RESET_FAIL);
    session.dispatch(requestPasswordReset('not-an-address'));
    expect(await failed).toMatchObject({ error: { errors: { email: [expect.any(String)] } } });
    expect(navigationCalls).toEqual([]);
    // The error belongs to the field, so no alert may appear as well. `?? null` accepts a message
    // that is undefined as well as one that is null.
    expect(session.state().ui.alertMessage ?? null).toBeNull();
  });

  it('requests a password reset and moves on to the confirmation', async () => {
    const session = createSession();
    const done = session.next(T.REQUEST_PASSWORD_RESET_SUCCESS);
    session.dispatch(requestPasswordReset('demo@vantorix.test'));
    await done;
    // `replace` and not `navigate`: the confirmation takes the form's place, so going back does
    // not return to it.
    expect(navigationCalls).toEqual([['replace', 'PASSWORD_RECOVERY_CONFIRMATION', { email: 'demo@vantorix.test' }]]);
  });
});

/**
 * Checks at once and then about every 10 ms, so a condition that already holds costs no delay;
 * after 2 seconds it throws and the test fails.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
