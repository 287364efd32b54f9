/** @jest-environment node */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ApiRequestError, UnreadableAnswerError } from './apiRequestError';
import {
  buildAjaxConfig,
  cancelPendingRequests,
  getVersionString,
  makeRequest,
  makeRequestPromise,
  replacePlaceholdersInPath,
  setHttpTransport,
  withAuth,
  withVersion,
} from './httpClient';
import { apiTestHost } from '../test/apiTestHost';
import { listenForApiTests } from '../test/apiTestServer';
import { createNodeXHR, createNodeXHRWithUploadProgress, json } from '../test/testHttpServer';

jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);

const mockLivePricing: string[] = [];
/**
 * One log shared by the live pricing mock, the token callback and the policy, so that a test can
 * check the sequence across all three.
 */
const order: string[] = [];
jest.mock('../platform/livePricing', () => ({
  setLivePricingToken: (token: string) => {
    mockLivePricing.push(token);
    order.push(`live:${token}`);
  },
}));

/**
 * `getToken` reads this variable at each call, so a test can change the token between building a
 * request and sending it.
 */
let token: string | undefined;
/**
 * What the stub policy returns: true passes the failure on to the caller, false withholds it.
 */
let policyAnswer: boolean;
const policySeen: ApiRequestError[] = [];
const rotated: string[] = [];

/**
 * The policy here is a stub that records the error and returns `policyAnswer`, so these tests
 * cover how the client obeys a policy and not which rules a real one has.
 */
const http = listenForApiTests({
  answer: (_req, res) => json(res, 200, { data: { ok: true }, meta: {} }),
  timeoutMs: 2000,
  api: {
    getToken: () => token,
    onTokenUpdated: (next) => {
      rotated.push(next);
      order.push(`updated:${next}`);
    },
    onRequestError: (error) => {
      policySeen.push(error);
      order.push(`policy:${error.status}`);
      return policyAnswer;
    },
  },
});

// The arrays are emptied in place because the callbacks above and the pricing mock hold on to
// these same ones.
beforeEach(() => {
  token = 'tok-1';
  policyAnswer = true;
  policySeen.length = 0;
  rotated.length = 0;
  mockLivePricing.length = 0;
  order.length = 0;
});

describe('building requests', () => {
  // Array items are encoded one by one and then joined by a plain comma, so `['open', 'a b']`
  // becomes `open,a%20b`. Null and undefined drop the key altogether. An empty `params` object
  // still adds the question mark, while a descriptor without `params` adds nothing.
  it.each([
    [
      'params joined by &',
      { path: 'accounts/holding', params: { per_page: 9999, include_fees: 0 } },
      '/accounts/holding?per_page=9999&include_fees=0',
    ],
    ['absent values left out', { path: 'a', params: { page: undefined, type: 'buy', x: null } }, '/a?type=buy'],
    ['arrays joined by ,', { path: 'a', params: { status: ['open', 'a b'] } }, '/a?status=open,a%20b'],
    ['keys and values encoded', { path: 'a', params: { 'q&x': 'a=b&c' } }, '/a?q%26x=a%3Db%26c'],
    ['empty params leave a bare ?', { path: 'a', params: {} }, '/a?'],
    ['own query text kept', { path: 'reports?background=1' }, '/reports?background=1'],
  ])('%s', (_name, descriptor, expected) => {
    expect(buildAjaxConfig({ method: 'GET', ...descriptor }).url).toBe(`${apiTestHost.origin}${expected}`);
  });

  it('uses an absolute url as it is, ignoring host, path and params', () => {
    expect(buildAjaxConfig({ method: 'GET', url: 'https://files.test/r/1.pdf', path: 'x', params: { a: 1 } }).url).toBe(
      'https://files.test/r/1.pdf',
    );
  });

  // The caller's lower-case `content-type` replaces the JSON default, and the decorators in turn
  // replace the caller's `accept` and `authorization`. Comparing the whole object also proves that
  // no second spelling of a name is left: XMLHttpRequest would treat both as one header and join
  // their values.
  it('lays caller headers over the JSON defaults without regard to case, decorators over both', () => {
    const descriptor = withVersion(9)(
      withAuth({
        path: 'x',
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data;', accept: 'text/plain', authorization: 'old' },
      }),
    );
    const headers = buildAjaxConfig(descriptor).headers as Record<string, string>;
    expect(headers).toEqual({ 'content-type': 'multipart/form-data;', Accept: getVersionString(9), Authorization: 'Bearer tok-1' });
    expect(buildAjaxConfig({ path: 'x', method: 'GET', headers: { 'content-type': 'text/csv' } }).headers).toMatchObject({
      Accept: 'application/json',
    });
  });

  // A content type set by hand has no boundary, and without it the server cannot tell where one
  // part of the form ends. The caller's header is therefore dropped in any spelling, and the form
  // itself is sent as the body, not turned into JSON.
  it('leaves the multipart content type of form data to the platform, which adds the boundary', () => {
    const form = new FormData();
    form.append('file', 'x');
    const config = buildAjaxConfig({ path: 'upload', method: 'POST', body: form, headers: { 'Content-Type': 'multipart/form-data;' } });
    expect(Object.keys(config.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(config.body).toBe(form);
  });

  // The token is fixed at the moment `withAuth` runs. A descriptor kept across a rotation goes on
  // carrying the old one, `tok-1` here, so it has to be decorated anew to pick up the next.
  it('reads the token when decorated, not when sent, and leaves the given descriptor unchanged', () => {
    const original = { path: 'x', method: 'GET' as const, headers: { X: '1' } };
    const decorated = withAuth(original);
    token = 'tok-2';
    expect(decorated.headers).toEqual({ X: '1', Authorization: 'Bearer tok-1' });
    expect(original.headers).toEqual({ X: '1' });
  });

  it('adds the user agent from device information on both forms', async () => {
    // The request has to fail, because the error given to the policy is where the test can read
    // the headers that were built.
    http.server.handle((_req, res) => json(res, 400, {}));
    setHttpTransport({ sendUserAgent: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await lastValueFrom(makeRequest({ path: 'ua', method: 'GET' })).catch(() => undefined);
    await makeRequestPromise({ TYPE: 'GET', URI: 'ua', AUTH: false }).catch(() => undefined);
    // Both the spy and the transport setting are put back before the expectation, so a failed
    // comparison does not leak them into later tests.
    warn.mockRestore();
    setHttpTransport({ sendUserAgent: false });
    // Browsers (and node's XMLHttpRequest) refuse to send the header; the built request carries it.
    expect(policySeen.map((error) => error.request.headers['User-Agent'])).toEqual([
      'VantorixApp/1.0.0 iOS/18.0',
      'VantorixApp/1.0.0 iOS/18.0',
    ]);
  });

  // Encoding keeps a value within its own path segment: the slashes and the question mark of
  // `7/../../users?x=1` become `%2F` and `%3F`, so they neither add segments nor start a query. An
  // id used twice in a path is filled once, which leaves the second placeholder standing.
  it.each([
    ['fills a placeholder', 'bank-accounts/{bankAccountId}', { bankAccountId: 12 }, 'bank-accounts/12'],
    ['no record keeps the uri', 'bank-accounts/{bankAccountId}', undefined, 'bank-accounts/{bankAccountId}'],
    ['only the first occurrence', 'a/{id}/b/{id}', { id: 3 }, 'a/3/b/{id}'],
    ['missing placeholder changes nothing', 'a/{id}', { other: 1 }, 'a/{id}'],
    ['values are encoded', 'a/{id}/confirm', { id: '7/../../users?x=1' }, 'a/7%2F..%2F..%2Fusers%3Fx%3D1/confirm'],
    ['a dot segment cannot climb', 'bank-accounts/{id}', { id: '..' }, 'bank-accounts/%2E%2E'],
  ])('placeholders: %s', (_name, uri, values, expected) => {
    expect(replacePlaceholdersInPath(uri, values)).toBe(expected);
  });
});

describe('stream form', () => {
  it('sends JSON with its headers on each subscription and delivers the parsed answer', async () => {
    const request = makeRequest(withAuth({ path: 'things', method: 'POST', body: { a: 1 } }));
    // Building the request sends nothing. Each subscription sends it once, so the two below make
    // two requests, and subscribing twice by accident would post twice.
    expect(http.server.seen).toHaveLength(0);
    const first = await lastValueFrom(request);
    await lastValueFrom(request);
    expect(http.server.seen).toHaveLength(2);
    expect(http.server.seen[0]).toMatchObject({ method: 'POST', url: '/things', body: '{"a":1}' });
    expect(http.server.seen[0].headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(first).toMatchObject({ status: 200, type: 'download_load', response: { data: { ok: true } } });
  });

  // The new token must be in place before anyone reacts to the answer, as a subscriber may send
  // its next request at once. The same holds for a failure: `live:new-2` and `updated:new-2` come
  // before `policy:422`, so the policy already runs with the rotated token.
  it('rotates the token before the subscriber sees the event, on success and on a 422', async () => {
    http.server.handle((req, res) =>
      req.url === '/ok'
        ? json(res, 200, { data: 1, meta: { access_token: 'new-1' } })
        : json(res, 422, { errors: {}, meta: { access_token: 'new-2' } }),
    );
    await firstValueFrom(makeRequest({ path: 'ok', method: 'GET' })).then(() => order.push('delivered'));
    await expect(lastValueFrom(makeRequest({ path: 'bad', method: 'GET' }))).rejects.toBeInstanceOf(ApiRequestError);
    expect(order).toEqual(['live:new-1', 'updated:new-1', 'delivered', 'live:new-2', 'updated:new-2', 'policy:422']);
  });

  it('passes a failure to the subscriber only when the policy allows, else completes without a value', async () => {
    http.server.handle((_req, res) => json(res, 500, { title: 'Boom' }));
    const passed = await lastValueFrom(makeRequest({ path: 'x', method: 'GET' })).catch((error: ApiRequestError) => error);
    expect(passed).toMatchObject({ status: 500, response: { title: 'Boom' } });
    expect((passed as ApiRequestError).request.url).toBe(`${apiTestHost.origin}/x`);

    policyAnswer = false;
    // `toArray` yields an empty list when the stream completes without a value, which tells a
    // withheld failure apart from both an event and an error.
    const events = await lastValueFrom(makeRequest({ path: 'x', method: 'GET' }).pipe(toArray()));
    expect(events).toEqual([]);
    expect(policySeen).toHaveLength(2);
  });

  it('fails with status 0 after the time-out', async () => {
    // The server answers after 1000 ms, well past this limit of 100 ms. The usual limit is
    // restored in `finally`, so a failed expectation does not shorten it for later tests.
    setHttpTransport({ timeoutMs: 100 });
    http.server.handle((_req, res) => setTimeout(() => json(res, 200, {}), 1000));
    try {
      policyAnswer = false;
      const events = await lastValueFrom(makeRequest({ path: 'slow', method: 'GET' }).pipe(toArray()));
      expect(events).toEqual([]);
      expect(policySeen.map((error) => error.status)).toEqual([0]);
    } finally {
      setHttpTransport({ timeoutMs: 2000 });
    }
  });

  it('aborts the exchange on unsubscribe with no rotation, policy or event afterwards', async () => {
    let answer: (() => void) | undefined;
    http.server.handle((_req, res) => {
      // The late answer is one that would set off everything at once if the client still listened:
      // a token to rotate, a 500 for the policy and an error for the subscriber.
      answer = () => json(res, 500, { meta: { access_token: 'late' } });
    });
    const next = jest.fn();
    // The same mock takes values and errors, so one check at the end covers both.
    const first = makeRequest({ path: 'held', method: 'GET' }).subscribe({ next, error: next });
    const second = makeRequest({ path: 'held', method: 'GET' }).subscribe({ next, error: next });
    // Both requests must have reached the server before they are cancelled, or it would have no
    // open exchange to see aborted.
    await waitFor(() => http.server.seen.length === 2);
    // Null, undefined and a subscription given twice are all accepted, so a caller can pass
    // whatever it holds without checking first.
    cancelPendingRequests(first, undefined, null, second, first);
    await waitFor(() => http.server.aborted.filter((url) => url === '/held').length === 2);
    answer?.();
    // A short wait gives a wrongly delivered answer time to arrive; without it the checks below
    // would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(next).not.toHaveBeenCalled();
    expect(policySeen).toHaveLength(0);
    expect(rotated).toHaveLength(0);
  });

  it('delivers upload progress before the final answer when asked', async () => {
    // node's XMLHttpRequest sends the body without progress events; this one reports them as a browser does.
    setHttpTransport({ createXHR: createNodeXHRWithUploadProgress });
    const events = await lastValueFrom(
      makeRequest({ path: 'upload', method: 'POST', body: { blob: 'x'.repeat(2000) }, includeUploadProgress: true }).pipe(toArray()),
    ).finally(() => setHttpTransport({ createXHR: createNodeXHR }));
    const types = events.map((event) => event.type);
    expect(types).toContain('upload_progress');
    expect(types[types.length - 1]).toBe('download_load');
    // The last progress event must come before the first final one, so no progress follows the
    // answer.
    expect(types.lastIndexOf('upload_progress')).toBeLessThan(types.indexOf('download_load'));
    expect(events.find((event) => event.type === 'upload_progress')?.total).toBeGreaterThan(0);
  });

  // The status does not matter here: a 200 whose JSON is cut off and a 422 with broken JSON both
  // become an `UnreadableAnswerError`. The error keeps the real status and has no response, which
  // is how a policy can tell it from a lost connection with status 0.
  it.each([
    ['a web page', 200, 'text/html', '<html>'],
    ['cut JSON', 200, 'application/json', '{"data":{"external_id":'],
    ['broken JSON of a refusal', 422, 'application/json', '{"errors": nope}'],
  ])('tells %s (status %i) apart from no answer: the policy hears of an unreadable answer', async (_name, status, type, body) => {
    http.server.handle((_req, res) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    });
    const failure = await lastValueFrom(makeRequest({ path: 'broken', method: 'POST', body: {} })).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    // The policy hears of the failure once, and the subscriber gets an equal error.
    expect(policySeen).toEqual([failure]);
    expect(policySeen[0]).toMatchObject({ status, response: undefined });
    // The promise form tells it the same way.
    await expect(makeRequestPromise({ TYPE: 'GET', URI: 'broken', AUTH: false })).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  // A 204 has no body by definition, so it counts as a success with an absent response and not as
  // an unreadable answer. The final check lists just the lost request, which also proves that the
  // 204 did not reach the policy.
  it('gives an empty answer body an absent response, and a lost answer status 0 without calling it unreadable', async () => {
    http.server.handle((_req, res) => {
      res.writeHead(204);
      res.end();
    });
    const event = await lastValueFrom(makeRequest({ path: 'empty', method: 'DELETE' }));
    expect(event).toMatchObject({ status: 204, response: undefined });

    http.server.handle((_req, res) => res.socket?.destroy());
    await lastValueFrom(makeRequest({ path: 'lost', method: 'GET' })).catch(() => undefined);
    expect(policySeen.map((error) => [error.status, error instanceof UnreadableAnswerError])).toEqual([[0, false]]);
  });
});

describe('promise form', () => {
  // The entry decides about version and token, so the caller's own `Accept` and `Authorization`
  // are overridden. The placeholder takes 7 and the array becomes `a=1,2`. The second call has
  // `AUTH: false` and must carry no token, although one is available.
  it('adds the bearer token for AUTH entries, the versioned Accept, and fills placeholders', async () => {
    await makeRequestPromise(
      { TYPE: 'PATCH', URI: 'accounts/wallet/transfer/{transferId}/resend', VERSION: 5, AUTH: true },
      { path: { transferId: 7 }, headers: { Accept: 'x', Authorization: 'y' }, params: { a: [1, 2] } },
    );
    await makeRequestPromise({ TYPE: 'GET', URI: 'config', AUTH: false });
    expect(http.server.seen[0]).toMatchObject({ method: 'PATCH', url: '/accounts/wallet/transfer/7/resend?a=1,2' });
    expect(http.server.seen[0].headers).toMatchObject({ authorization: 'Bearer tok-1', accept: getVersionString(5) });
    expect(http.server.seen[1].headers.authorization).toBeUndefined();
  });

  it('resolves with the answer for 2xx and rotates its token', async () => {
    http.server.handle((_req, res) => json(res, 201, { data: [1], meta: { access_token: 'p-1' } }));
    await expect(makeRequestPromise({ TYPE: 'GET', URI: 'x', AUTH: true })).resolves.toMatchObject({
      status: 201,
      response: { data: [1] },
    });
    expect(rotated).toEqual(['p-1']);
  });

  // The policy's answer does not change whether the promise rejects, only what the error carries.
  // When it allows the caller to go on, title and errors are copied from the body onto the error;
  // otherwise they stay undefined there and can be read from `response` alone.
  it.each([
    ['passed on: title and errors copied', true, 404, { title: 'Gone', errors: { a: ['bad'] } }, { title: 'Gone', errors: { a: ['bad'] } }],
    ['kept by the policy: unchanged', false, 401, { title: 'Unauthenticated' }, { title: undefined, errors: undefined }],
  ])('always rejects on failure (%s)', async (_name, answer, status, body, expected) => {
    policyAnswer = answer;
    http.server.handle((_req, res) => json(res, status, body));
    // Should the promise resolve by mistake, the cast hides it from the compiler, and the
    // `toBeInstanceOf` check below is what catches it.
    const error = (await makeRequestPromise({ TYPE: 'GET', URI: 'x', AUTH: true }).catch((failure: unknown) => failure)) as ApiRequestError;
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ status, response: body });
    expect({ title: error.title, errors: error.errors }).toEqual(expected);
  });
});

/**
 * Polls every 10 ms until the condition holds and throws once the limit has passed. The default of
 * 2 seconds is below Jest's default limit of 5 seconds for a test, so a condition that is not met
 * fails with this message and not with a general time-out.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
