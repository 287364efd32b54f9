/*
 * Checks what a failed request does to the app and whether the error is also passed on to the
 * caller. Errors are built by hand from a status, a body and a request, and a sink writes down
 * each effect in order, so an unexpected extra effect fails a case as surely as a missing one. The
 * first two suites make a policy or a recovery around such a sink. The last one loads the module
 * anew for each test, because the app's own policy keeps its sink and whatever arrived before the
 * sink was installed.
 */
import { ApiRequestError, UnreadableAnswerError } from './apiRequestError';
import type { ApiErrorBody } from './apiTypes';
import { createAlertRecovery, createErrorPolicy, requestOrigin, type ErrorPolicySink, type PolicyAlert } from './errorPolicy';
import type { crashReporter as CrashReporter } from '../platform/crashReporter';

const HOST = 'https://api.vantorix.test';

/**
 * All effects share one list, so their order is tested too: a 401 that says why the session ended
 * must give the alert first and 'signOut' after it.
 */
type Effect = { alert: PolicyAlert } | { connectionLost: string | undefined } | 'hideAlert' | 'signOut';

/** A sink that records what the policy does to the app; `shown` is the alert the app shows. */
function recordingSink(shown: PolicyAlert | null = null) {
  const effects: Effect[] = [];
  const sink: ErrorPolicySink = {
    showAlert: (alert) => effects.push({ alert }),
    showConnectionError: (origin) => effects.push({ connectionLost: origin }),
    // Answers from the alert given at creation. Since hideAlert merely records, the origin stays
    // the same after a hide; a test that needs it to change has to supply its own
    // shownAlertOrigin.
    shownAlertOrigin: () => shown?.origin,
    hideAlert: () => effects.push('hideAlert'),
    signOut: () => effects.push('signOut'),
  };
  return { sink, effects };
}

/**
 * passedOn is the policy's own return value: true means the caller gets the error to deal with as
 * well. The request is a GET to /accounts unless a case gives another address.
 */
function run(status: number, body: ApiErrorBody | undefined, url = `${HOST}/accounts`) {
  const { sink, effects } = recordingSink();
  const passedOn = createErrorPolicy(sink)(new ApiRequestError(status, body, { url, method: 'GET', headers: {} }));
  return { passedOn, dispatched: effects };
}

/**
 * Expected when a server error brings no text of its own, as with a 503 of empty body or a 500
 * whose title and message are both empty strings.
 */
const SERVER = { title: 'Error. The platform could not complete the request.', description: 'Please try again in few moments' };

// Every alert names the request that raised it; its own cases check which.
const alertOf = (title: string, description?: string) => [
  { alert: { title, ...(description === undefined ? {} : { description }), origin: expect.any(String) } },
];
const server = alertOf(SERVER.title, SERVER.description);
/**
 * A lost connection has its own effect and carries no title. The origin is the method, a space and
 * the address, here those that run uses by default.
 */
const connection = [{ connectionLost: `GET ${HOST}/accounts` }];
const signOut = ['signOut'];

// Each row gives a status, a body, a path, the expected effects and whether the error is passed
// on. The last two are independent: a 422 with field errors and no title expects no effect but
// true, so the caller alone hears of it, while a 403 on /accounts expects an alert and false.
describe('error policy', () => {
  it.each([
    ['401 signs out', 401, { title: 'Unauthenticated' }, '/me', signOut, false],
    ['401 with a generic title in other letters signs out silently', 401, { title: 'unauthorized.' }, '/me', signOut, false],
    [
      '401 naming why the session ended signs out and says why',
      401,
      { title: 'Too many wrong current passwords: you have been logged out.', message: 'Unauthenticated.' },
      '/users/password',
      [...alertOf('Too many wrong current passwords: you have been logged out.'), ...signOut],
      false,
    ],
    ['401 on login is passed on to the sign-in, not signed out', 401, undefined, '/auth/login', [], true],
    ['401 on login shows its title', 401, { title: 'Account locked' }, '/api/auth/login', alertOf('Account locked'), true],
    ['401 on another auth path signs out', 401, undefined, '/auth/login-history', signOut, false],
    ['401 on logout does nothing', 401, undefined, '/auth/logout', [], false],
    ['500 on logout does nothing', 500, { title: 'Down' }, '/auth/logout', [], false],
    ['403 shows title', 403, { title: 'Forbidden', message: 'm' }, '/accounts', alertOf('Forbidden'), false],
    ['403 falls back to message', 403, { message: 'No access' }, '/accounts', alertOf('No access'), false],
    ['403 with no text shows the unknown error', 403, {}, '/accounts', alertOf('Unknown Error'), false],
    ['403 on reports/123/download passes on', 403, { title: 'Wait' }, '/reports/123/download', alertOf('Wait'), true],
    ['403 on reports//download passes on', 403, { title: 'Wait' }, '/reports//download', alertOf('Wait'), true],
    ['403 on reports/download/123 is kept', 403, { title: 'Wait' }, '/reports/download/123', alertOf('Wait'), false],
    ['403 on accounts/exchange passes on', 403, { title: 'Closed' }, '/accounts/exchange/confirm', alertOf('Closed'), true],
    ['0 shows the connection error', 0, undefined, '/accounts', connection, false],
    ['422 with errors and no title passes on silently', 422, { errors: { email: ['bad'] } }, '/me', [], true],
    ['422 with a title alerts and, with errors, passes on', 422, { title: 'Nope', errors: {} }, '/me', alertOf('Nope'), true],
    ['422 without errors, title or login does nothing', 422, { message: 'x' }, '/me', [], false],
    ['422 on login always passes on', 422, { message: 'Wrong' }, '/auth/login', [], true],
    ['500 with title shows title and detail', 500, { title: 'Oops', detail: 'Later' }, '/me', alertOf('Oops', 'Later'), false],
    ['500 with only message shows it', 502, { message: 'Gateway' }, '/me', alertOf('Gateway'), false],
    // An answer came, so the connection is not what failed.
    ['503 with empty body shows the platform failure', 503, undefined, '/me', server, false],
    ['500 with an empty title and message shows the platform failure', 500, { title: '', message: '' }, '/me', server, false],
    ['503 on accounts/exchange passes on', 503, undefined, '/accounts/exchange', server, true],
    ['404 "Not Found" without message is silent and passed on', 404, { title: 'Not Found' }, '/x', [], true],
    ['404 "NOT FOUND" with message shows message', 404, { title: 'NOT FOUND', message: 'Missing' }, '/x', alertOf('Missing'), true],
    ['404 with another title shows title and detail', 404, { title: 'No setup', detail: 'd' }, '/x', alertOf('No setup', 'd'), true],
    ['404 with empty body is silent', 404, undefined, '/x', [], true],
    ['409 with message shows it', 409, { message: 'Conflict' }, '/x', alertOf('Conflict'), false],
    ['409 with empty body shows unknown error', 409, undefined, '/x', alertOf('Unknown Error'), false],
    ['400 prefers title', 400, { title: 'T', message: 'M' }, '/x', alertOf('T'), false],
  ])('%s', (_name, status, body, path, expected, passedOn) => {
    const result = run(status, body, `${HOST}${path}`);
    // Compares the complete list, so an empty expectation proves silence and not merely the
    // absence of an alert.
    expect(result.dispatched).toEqual(expected);
    expect(result.passedOn).toBe(passedOn);
  });

  // The same words count in the path and not elsewhere: a 401 from /auth/logout does nothing, but
  // a 401 from /me?next=auth/logout must sign out. Matching on the full address would leave that
  // user signed in.
  it.each([
    ['a host holding "logout"', 'https://logout.example.com/me', 401, signOut, false],
    ['a query holding "logout"', `${HOST}/me?next=auth/logout`, 401, signOut, false],
    ['a query holding "accounts/exchange"', `${HOST}/orders?ref=accounts/exchange`, 503, server, false],
    ['a query holding a report download', `${HOST}/me?x=reports/1/download`, 403, alertOf('Unknown Error'), false],
    ['a query holding "login"', `${HOST}/me?from=login`, 422, [], false],
  ])('matches its URL rules on the path, not on %s', (_name, url, status, expected, passedOn) => {
    const result = run(status, undefined, url);
    expect(result.dispatched).toEqual(expected);
    expect(result.passedOn).toBe(passedOn);
  });

  const origin = `POST ${HOST}/accounts/7`;
  it.each([
    ['a refusal', 403, { title: 'Forbidden' }, { alert: expect.objectContaining({ origin }) }],
    ['a server error', 500, { message: 'Down' }, { alert: expect.objectContaining({ origin }) }],
    ['no answer', 0, undefined, { connectionLost: origin }],
  ])('names the request behind %s by its method and address, without the query', (_name, status, body, effect) => {
    const { sink, effects } = recordingSink();
    // The method is given in small letters and the address with a query and a fragment. The origin
    // must come out as POST, the host and /accounts/7, so that later requests can be compared with
    // it.
    createErrorPolicy(sink)(new ApiRequestError(status, body, { url: `${HOST}/accounts/7?page=2#top`, method: 'post', headers: {} }));
    expect(effects).toEqual([effect]);
  });

  // Expected where an answer came but could not be parsed. The status still decides the rest: a
  // 502 gets the words of the platform failure instead, and a 401 away from the sign-in signs out
  // with no alert.
  const unreadable = alertOf('Error. The platform’s answer could not be read.', 'Please try again in a few moments.');
  it.each([
    ['a sign-in answer of broken JSON is told as unreadable and passed on', 200, '/auth/login', unreadable, true],
    ['a refused sign-in of broken JSON is told as unreadable and passed on', 422, '/auth/login', unreadable, true],
    ['a 401 of broken JSON to the sign-in is told as unreadable and passed on', 401, '/auth/login', unreadable, true],
    ['any other answer of broken JSON is told as unreadable', 200, '/accounts', unreadable, false],
    ['a refusal of broken JSON is told as unreadable', 422, '/orders/validate', unreadable, false],
    ['a 404 of broken JSON is told as unreadable and passed on, as a 404 is', 404, '/orders/7', unreadable, true],
    ['a server error of broken JSON is told as the platform failure', 502, '/accounts', server, false],
    ['a 401 of broken JSON elsewhere still signs out', 401, '/me', signOut, false],
  ])('%s, never as a lost connection', (_name, status, path, expected, passedOn) => {
    const { sink, effects } = recordingSink();
    // This error takes no body, just the status and the request. Even 200 is a failure here, which
    // is why the status alone cannot tell the policy that all went well.
    const passed = createErrorPolicy(sink)(new UnreadableAnswerError(status, { url: `${HOST}${path}`, method: 'POST', headers: {} }));
    expect(effects).toEqual(expected);
    expect(passed).toBe(passedOn);
  });
});

describe('alert recovery', () => {
  // An alert goes away only when a request of the same origin succeeds. GET /accounts?page=1
  // matches this one because the query is not part of the origin; POST /accounts does not.
  const raised: PolicyAlert = { title: 'Down', origin: `GET ${HOST}/accounts` };

  it.each<[string, PolicyAlert | null, { url: string; method: string }, boolean]>([
    ['the same request succeeding takes its alert away', raised, { url: `${HOST}/accounts?page=1`, method: 'GET' }, true],
    ['the same request in another letter case of method', raised, { url: `${HOST}/accounts`, method: 'get' }, true],
    ['another request leaves it', raised, { url: `${HOST}/me`, method: 'GET' }, false],
    ['another method on the same address leaves it', raised, { url: `${HOST}/accounts`, method: 'POST' }, false],
    ['an alert no request raised stays', { title: 'Saved?' }, { url: `${HOST}/accounts`, method: 'GET' }, false],
    ['no alert, nothing to do', null, { url: `${HOST}/accounts`, method: 'GET' }, false],
  ])('%s', (_name, shown, request, hidden) => {
    const { sink, effects } = recordingSink(shown);
    createAlertRecovery(sink)(request);
    expect(effects).toEqual(hidden ? ['hideAlert'] : []);
  });

  it('knows a retry as the request that failed', () => {
    const failed = { url: `${HOST}/account-setup/terms?x=1`, method: 'PUT' };
    expect(requestOrigin(failed)).toBe(requestOrigin({ url: `${HOST}/account-setup/terms`, method: 'PUT' }));
    // With no request to name, the result is undefined instead of an exception. An alert without
    // an origin must not be taken for a match, as the 'Saved?' case above shows.
    expect(requestOrigin(undefined)).toBeUndefined();
  });
});

describe('the app’s error policy and the sink the app hands in', () => {
  // The policy keeps its sink for the app's life: each test takes a fresh module.
  function freshPolicy() {
    // The exclamation marks are needed because the compiler cannot see that isolateModules runs
    // its callback at once, before these variables are read.
    let policy!: typeof import('./errorPolicy');
    let reporter!: typeof CrashReporter;
    jest.isolateModules(() => {
      policy = jest.requireActual<typeof import('./errorPolicy')>('./errorPolicy');
      // Loaded inside the same isolated registry as the policy, so both share one crashReporter. A
      // reporter imported at the top would be another instance, and a spy on it would see nothing.
      reporter = jest.requireActual<typeof import('../platform/crashReporter')>('../platform/crashReporter').crashReporter;
    });
    // Taken off the object and called on their own, so neither function may depend on this.
    const { onRequestError, onRequestSucceeded } = policy.appErrorPolicy;
    return { policy, reporter, onRequestError, onRequestSucceeded };
  }
  const failure = (status: number, path: string, body?: ApiErrorBody) =>
    new ApiRequestError(status, body, { url: `${HOST}${path}`, method: 'GET', headers: {} });

  it('tells the installed sink what to show, when to sign out and when to take an alert away', () => {
    const { policy, onRequestError, onRequestSucceeded } = freshPolicy();
    // The test plays the part of the app here: the sink just records, so what is on screen is set
    // by hand and read through the closure at the time of each call.
    let shown: PolicyAlert | null = null;
    const { sink, effects } = recordingSink();
    policy.setErrorPolicySink({ ...sink, shownAlertOrigin: () => shown?.origin });

    expect(onRequestError(failure(404, '/orders/7', { title: 'No such order' }))).toBe(true);
    shown = { title: 'No such order', origin: `GET ${HOST}/orders/7` };
    // Same method and address as the alert now shown, so this success must hide it before the next
    // failure arrives.
    onRequestSucceeded({ url: `${HOST}/orders/7`, method: 'GET' });
    expect(onRequestError(failure(0, '/accounts'))).toBe(false);
    expect(onRequestError(failure(401, '/me'))).toBe(false);

    // Three failures and one success in the order they happened. The lost connection and the 401
    // return false, while the 404 also goes back to its caller.
    expect(effects).toEqual([
      { alert: { title: 'No such order', origin: `GET ${HOST}/orders/7` } },
      'hideAlert',
      { connectionLost: `GET ${HOST}/accounts` },
      'signOut',
    ]);
  });

  it('before any sink is installed, answers the caller as ever and shows the latest alert once one comes', () => {
    const { policy, onRequestError } = freshPolicy();
    // The return value does not depend on a sink: a 503 is kept from the caller and a 404 is
    // passed on, just as when one is installed.
    expect(onRequestError(failure(503, '/config'))).toBe(false);
    expect(onRequestError(failure(404, '/orders/7', { message: 'Missing' }))).toBe(true);

    const { sink, effects } = recordingSink();
    policy.setErrorPolicySink(sink);
    // Only the newest of the two waiting alerts is told. The 404 replaced the 503, so the sink
    // gets 'Missing' and nothing about /config.
    expect(effects).toEqual([{ alert: { title: 'Missing', origin: `GET ${HOST}/orders/7` } }]);

    // Shown once: a later sink (a store made anew) is not told it again.
    const later = recordingSink();
    policy.setErrorPolicySink(later.sink);
    expect(later.effects).toEqual([]);
  });

  it.each([
    ['a connection error', 0],
    ['an alert', 500],
  ])('before any sink is installed, %s its retry has already taken away is not shown later', (_name, status) => {
    const { policy, onRequestError, onRequestSucceeded } = freshPolicy();
    onRequestError(failure(status, '/config'));
    // The query differs, but the origin is still GET and /config, so this success clears what was
    // waiting. Without that, the sink installed next would show an error that is already over.
    onRequestSucceeded({ url: `${HOST}/config?retry=1`, method: 'GET' });
    const { sink, effects } = recordingSink();
    policy.setErrorPolicySink(sink);
    expect(effects).toEqual([]);
  });

  it('a refused token before any sink is installed ends no later session, and is reported', () => {
    const { policy, reporter, onRequestError } = freshPolicy();
    // Set before the failure, as the report is made while the error is handled. The empty
    // implementation keeps the message from going any further.
    const report = jest.spyOn(reporter, 'captureMessage').mockImplementation(() => {});
    expect(onRequestError(failure(401, '/me'))).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('unauthorised'), 'warning');

    const { sink, effects } = recordingSink();
    policy.setErrorPolicySink(sink);
    // Unlike an alert, a sign-out is not kept for later. Replaying it once a sink arrives could
    // end a session that began after the token was refused.
    expect(effects).toEqual([]);
  });
});
