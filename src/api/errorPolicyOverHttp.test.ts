/** @jest-environment node */
// Failures of every status class through the real client and the real error
// policy: what the app is told, and what the caller gets, in both forms.
import { lastValueFrom } from 'rxjs';
import type { ServerResponse } from 'node:http';

import { ApiRequestError } from './apiRequestError';
import type { HttpMethod } from './apiTypes';
import { createAlertRecovery, createErrorPolicy, setErrorPolicySink, type ErrorPolicySink, type PolicyAlert } from './errorPolicy';
import { makeRequest, makeRequestPromise, setApiConfig } from './httpClient';
import { listenForApiTests } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

// Jest lifts this call above the imports, so the client already reads the test host's settings
// when it is first loaded. The factory fetches its module with `requireActual` because the imports
// of this file are not ready at that point.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

// What the policy told the app, and the alert the app shows as a result.
const dispatched: unknown[] = [];
let shown: PolicyAlert | null = null;
/**
 * Every alert, connection error and sign-out adds an entry to `dispatched`, in the order the
 * policy makes them. Hiding an alert changes `shown` only, so a recovery has to be checked there.
 */
const sink: ErrorPolicySink = {
  showAlert: (alert) => {
    dispatched.push({ alert });
    shown = alert;
  },
  showConnectionError: (origin) => {
    dispatched.push({ connectionLost: origin });
    // A lost connection keeps its origin like any alert, so the recovery can match a later success
    // against it too.
    shown = { title: 'No connection', origin };
  },
  shownAlertOrigin: () => shown?.origin,
  hideAlert: () => {
    shown = null;
  },
  signOut: () => dispatched.push('signOut'),
};

const http = listenForApiTests({
  timeoutMs: 2000,
  api: { onRequestError: createErrorPolicy(sink), onRequestSucceeded: createAlertRecovery(sink) },
});
// The array is emptied in place because the sink keeps pushing to this same one.
beforeEach(() => {
  dispatched.length = 0;
  shown = null;
});

type Answer = (res: ServerResponse) => void;
/**
 * Without a body the reply is `{}`: JSON that can be read but holds no text. A bare 503 therefore
 * tests the fallback wording, not the unreadable answer.
 */
const answer =
  (status: number, body?: unknown): Answer =>
  (res) =>
    json(res, status, body ?? {});
/**
 * This body cannot be parsed, yet the status is 500 or above, so the policy leaves the
 * unreadable-answer branch aside and uses its server error rule.
 */
const html502: Answer = (res) => {
  res.writeHead(502, { 'content-type': 'text/html' });
  res.end('<html>Bad gateway</html>');
};
// The connection closes without any answer.
const dropped: Answer = (res) => res.socket?.destroy();

/**
 * Only the title is compared, so description and origin may be anything. The array of one still
 * demands that nothing else was dispatched, such as a sign-out beside the alert.
 */
const alertTitled = (title: string) => [{ alert: expect.objectContaining({ title }) }];
const CONNECTION = [{ connectionLost: expect.stringMatching(/^(GET|POST) http/) }];
/**
 * The real translator supplies this title, so a change to the wording of `error.server.title` has
 * to be made here as well.
 */
const SERVER = alertTitled('Error. The platform could not complete the request.');
const SIGN_OUT = ['signOut'];

describe('error policy over HTTP', () => {
  // Each row gives a name, the path, the server's reply, what the sink must record and whether the
  // caller gets the failure. The path matters as much as the status: a 403 on `accounts` is
  // withheld, while on `reports/12/download` it is passed on. The 409 matches no rule, so it takes
  // the policy's last branch, which alerts with the message and withholds the failure.
  it.each<[string, string, Answer, unknown[], boolean]>([
    ['401', 'me', answer(401, { title: 'Unauthenticated' }), SIGN_OUT, false],
    ['401 to the sign-out', 'auth/logout', answer(401), [], false],
    ['403', 'accounts', answer(403, { title: 'Forbidden' }), alertTitled('Forbidden'), false],
    ['403 to a report download', 'reports/12/download', answer(403, { title: 'Not ready' }), alertTitled('Not ready'), true],
    ['no answer at all', 'accounts', dropped, CONNECTION, false],
    ['422 with field errors', 'users/pin', answer(422, { errors: { pin: ['Too short'] } }), [], true],
    ['422 with nothing to show', 'users/pin', answer(422, {}), [], false],
    ['500 with a title', 'me', answer(500, { title: 'Oops', detail: 'Later' }), alertTitled('Oops'), false],
    ['502 with an HTML body', 'me', html502, SERVER, false],
    ['503 to the exchange', 'accounts/exchange', answer(503), SERVER, true],
    ['404', 'account-setup', answer(404, { title: 'Not Found', status_code: 404 }), [], true],
    ['409', 'accounts', answer(409, { message: 'Conflict' }), alertTitled('Conflict'), false],
  ])('%s: the app is told what the policy names, the caller only what it may handle', async (_name, path, reply, actions, passedOn) => {
    http.server.handle((_req, res) => reply(res));

    // A withheld failure completes the stream without a value, which `lastValueFrom` would reject
    // with an error of its own. The default value makes that case recognisable.
    const streamed = await lastValueFrom(makeRequest({ path, method: 'GET' }), { defaultValue: 'completed' }).catch(
      (failure: unknown) => failure,
    );
    expect(dispatched).toEqual(actions);
    if (passedOn) expect(streamed).toBeInstanceOf(ApiRequestError);
    else expect(streamed).toBe('completed');

    // The same path is sent again in the promise form, and its actions must be counted from
    // nothing.
    dispatched.length = 0;
    const promised = await makeRequestPromise({ TYPE: 'GET', URI: path, AUTH: true }).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    expect(dispatched).toEqual(actions);
    // A promise cannot end without an outcome, so it rejects even where the stream just completes.
    expect(promised).toBeInstanceOf(ApiRequestError);
    const error = promised as ApiRequestError;
    // Only a failure the caller may handle carries the body's fields on the error itself.
    const copied = passedOn ? { title: error.response?.title, errors: error.response?.errors } : {};
    expect({ title: error.title, errors: error.errors }).toEqual({ title: undefined, errors: undefined, ...copied });
  });

  // The path is not the exchange, so the policy alone would withhold the 503. It is
  // `answeredFailureToCaller` that lets it through, and a status of 0 stays withheld in spite of
  // it.
  it.each<[string, Answer, unknown[], string]>([
    [
      'a 503 with its own words',
      answer(503, { title: 'Tax service unavailable', detail: 'Please try later.' }),
      alertTitled('Tax service unavailable'),
      'Tax service unavailable',
    ],
    ['no answer at all', dropped, CONNECTION, 'completed'],
  ])(
    'a caller that asks to hear answered failures: %s is shown by the policy and reaches the caller only when answered',
    async (_name, reply, actions, heard) => {
      http.server.handle((_req, res) => reply(res));
      const streamed = await lastValueFrom(makeRequest({ path: 'tax-residency', method: 'POST' }, { answeredFailureToCaller: true }), {
        defaultValue: 'completed',
      }).catch((failure: unknown) => (failure instanceof ApiRequestError ? failure.response?.title : failure));
      expect(dispatched).toEqual(actions);
      expect(streamed).toBe(heard);
    },
  );

  // Both helpers swallow the outcome, since the test that uses them looks only at the alert left
  // in `shown`.
  const stream = (path: string, method: HttpMethod = 'GET') =>
    lastValueFrom(makeRequest({ path, method }), { defaultValue: undefined }).catch(() => undefined);
  const promise = (path: string, method: HttpMethod = 'GET') =>
    makeRequestPromise({ TYPE: method, URI: path, AUTH: true }).catch(() => undefined);

  it.each([
    ['stream', stream],
    ['promise', promise],
  ])('in the %s form, the alert of a failed request goes once a retry of it succeeds, and not before', async (_form, send) => {
    let failing = true;
    http.server.handle((req, res) =>
      failing && req.method === 'PUT' ? answer(500, { message: 'Try later' })(res) : answer(200, { data: {} })(res),
    );

    await send('account-setup/terms', 'PUT');
    expect(shown).toMatchObject({ title: 'Try later' });
    // Other requests succeeding, the same address read among them, say nothing of the one that failed.
    await send('me');
    // The origin includes the method, so this GET of the same address does not match the PUT that
    // raised the alert.
    await send('account-setup/terms');
    expect(shown).toMatchObject({ title: 'Try later' });

    failing = false;
    await send('account-setup/terms', 'PUT');
    expect(shown).toBeNull();
  });
});

describe('the HTTP client before the app has installed its error handling', () => {
  // The client's configuration outlives a test, so the policy over this file's sink is put back.
  afterAll(() => setApiConfig({ onRequestError: createErrorPolicy(sink), onRequestSucceeded: createAlertRecovery(sink) }));

  it('goes through the app’s own policy: the caller hears as ever, and the alert is shown once a sink comes', async () => {
    // A client no one has handed a policy of its own, as at the very start.
    setApiConfig({ onRequestError: undefined, onRequestSucceeded: undefined });
    http.server.handle((_req, res) => answer(503, { title: 'Config unavailable' })(res));

    const promised = await makeRequestPromise({ TYPE: 'GET', URI: 'config', AUTH: false }).catch((failure: unknown) => failure);
    expect(promised).toBeInstanceOf(ApiRequestError);
    // With no sink installed the policy still decides and the caller still gets its rejection, but
    // the alert is held back.
    expect(dispatched).toEqual([]);

    // An installed sink is not removed again, so the waiting state can be tested only before the
    // first call of this function in this file.
    setErrorPolicySink(sink);
    expect(dispatched).toEqual(alertTitled('Config unavailable'));
  });
});
