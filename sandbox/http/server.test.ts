/*
 * Runs the sandbox's HTTP server and checks it from outside, by the statuses, headers and bodies
 * it answers with. Before each test a server is started with the real route table plus a few probe
 * routes, and the shared `harness` holds it until the test ends. Tests send requests through the
 * harness, issue tokens straight from its sandbox, and move its clock to reach a token's expiry.
 * The probes have trivial handlers, so what a test sees there comes from the server's own steps:
 * matching, version, media type, body, token, envelope.
 */
import { signToken } from './jwt';
import { ok } from './respond';
import type { Route } from './router';
import { routes } from '../routeTable';
import { startTestSandbox } from '../testServer';

/**
 * Only `probe/private` asks for a token. `probe/echo` does not, so its POSTs also pass through the
 * media type check that authenticated routes skip.
 */
const probeRoutes: Route[] = [
  ...routes,
  { method: 'GET', pattern: 'probe/private', auth: true, handler: ({ user }) => ok({ email: user?.info.email }) },
  { method: 'GET', pattern: 'probe/versioned', version: 5, handler: () => ok({ version: 5 }) },
  { method: 'POST', pattern: 'probe/echo', handler: ({ body }) => ok(body ?? null) },
  {
    method: 'GET',
    pattern: 'probe/items/:id',
    handler: ({ params }) => ok({ id: params.id }, { pagination: { current_page: 1, total_pages: 3 } }),
  },
  {
    method: 'GET',
    pattern: 'probe/throws',
    // A plain Error rather than an ApiError, so the server answers its generic 500 and the text
    // `boom` goes to the log, not to the client.
    handler: () => {
      throw new Error('boom');
    },
  },
];

/**
 * Reassigned by the body limit tests below, so helpers must read it when they run instead of
 * keeping a copy.
 */
let harness: Awaited<ReturnType<typeof startTestSandbox>>;

beforeEach(async () => {
  harness = await startTestSandbox({ routes: probeRoutes });
});
afterEach(() => harness.close());

describe('sandbox server', () => {
  it('serves the app configuration unwrapped, from its settings', async () => {
    const { status, json } = await harness.call('GET', 'config');
    expect(status).toBe(200);
    expect(json.minAppVersion).toBe('1.0.0');
    expect(json.featureFlags).toEqual({ superPortfolioSwitch: true, webSuperOnboarding: false });
    expect(Object.keys(json.documentLinks)).toEqual(['au', 'nz']);
  });

  it('wraps answers in the envelope with data and meta', async () => {
    // The URL's pathname keeps `%20` as it is, so `a b` in the answer shows that route matching
    // decodes the parameter.
    const { json } = await harness.call('GET', 'probe/items/a%20b');
    expect(json).toEqual({ data: { id: 'a b' }, meta: { pagination: { current_page: 1, total_pages: 3 } } });
  });

  // DELETE is a method the server knows, so the 405 comes from a path that matches under another
  // method, not from the early check for unknown methods.
  it.each([
    ['unknown path', 'GET', 'no/such/thing', undefined, 404, 'Not Found'],
    ['wrong method', 'DELETE', 'config', undefined, 405, 'Method Not Allowed'],
    ['bad JSON', 'POST', 'probe/echo', '{"unterminated', 400, 'Bad Request'],
    ['handler failure', 'GET', 'probe/throws', undefined, 500, 'Server Error'],
  ])('answers %s with an error body', async (_name, method, path, body, status, title) => {
    // The JSON content type matters for `bad JSON`: without it the POST would stop at 415 before
    // its body was parsed.
    const response = await harness.call(method, path, { body, headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(status);
    expect(response.json).toEqual(expect.objectContaining({ title, status }));
  });

  // Each of these is valid JSON, so it gets past parsing and must be stopped by the object check.
  // `null` and the list need tests of their own there, since `typeof` gives 'object' for both.
  const notObjects = ['"just a string"', '42', 'true', 'null', '[{"email":"demo@vantorix.test"}]'];
  // Five bodies against four endpoints make 20 cases.
  it.each(
    notObjects.flatMap((body) => [
      ['POST', 'users/address', body],
      ['PATCH', 'users/update', body],
      ['POST', 'auth/login', body],
      ['POST', 'probe/echo', body],
    ]),
  )('answers %s %s with a body of %s by saying it must be an object', async (method, path, body) => {
    const auth = path.startsWith('users/') ? await harness.signIn() : { 'Content-Type': 'application/json' };
    const response = await harness.call(method, path, { body, headers: auth });
    expect(response.status).toBe(400);
    expect(response.json).toEqual({ status: 400, title: 'Bad Request', detail: 'The request body must be a JSON object.' });
  });

  it('checks the media-type version of a versioned endpoint', async () => {
    // The version is read from Accept, not Content-Type. An Accept without a version is refused
    // just like a wrong one: the endpoint has no default.
    const right = await harness.call('GET', 'probe/versioned', { headers: { Accept: 'application/x.vantorix-api.v5+json' } });
    const wrong = await harness.call('GET', 'probe/versioned', { headers: { Accept: 'application/x.vantorix-api.v4+json' } });
    const plain = await harness.call('GET', 'probe/versioned', { headers: { Accept: 'application/json' } });
    expect(right.status).toBe(200);
    expect([wrong.status, plain.status]).toEqual([406, 406]);
    expect(wrong.json.title).toBe('Not Acceptable');
  });

  describe('bearer tokens', () => {
    const tokenFor = (userId: number) => harness.sandbox.issueToken(userId);

    it('accepts a valid token and rotates it in meta.access_token', async () => {
      const token = tokenFor(1);
      const { status, json } = await harness.call('GET', 'probe/private', { headers: { Authorization: `Bearer ${token}` } });
      expect(status).toBe(200);
      expect(json.data).toEqual({ email: 'demo@vantorix.test' });
      // The second of a token's three dot-separated parts holds the claims; they are decoded here
      // without checking the signature.
      const rotated = JSON.parse(Buffer.from(json.meta.access_token.split('.')[1], 'base64url').toString());
      // `sub` is a string because the server signs `String(userId)`. The 600 is the token lifetime
      // in seconds, counted from the clock at the answer.
      expect(rotated).toEqual(expect.objectContaining({ sub: '1', nbf: harness.clock.now, exp: harness.clock.now + 600 }));
    });

    it.each([
      ['no token', () => ({})],
      ['a garbage token', () => ({ Authorization: 'Bearer not.a.token' })],
      [
        'a token signed with another secret',
        () => ({ Authorization: 'Bearer ' + signToken({ sub: '1', iat: 0, nbf: 0, exp: 2e9 }, 'other') }),
      ],
    ])('answers %s with 401', async (_name, headers) => {
      const { status, json } = await harness.call('GET', 'probe/private', { headers: headers() as Record<string, string> });
      expect(status).toBe(401);
      expect(json.status).toBe(401);
    });

    it('refuses a token once its exp has passed', async () => {
      const token = tokenFor(1);
      // With a lifetime of 600, one second is left at 599 and the token still works. One more
      // second makes the clock equal `exp`, which already counts as expired. The same old token is
      // sent both times; the rotated one from the first answer is ignored.
      harness.clock.now += 599;
      expect((await harness.call('GET', 'probe/private', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
      harness.clock.now += 1;
      const expired = await harness.call('GET', 'probe/private', { headers: { Authorization: `Bearer ${token}` } });
      expect(expired.status).toBe(401);
      // Expired and invalid tokens both get 401, so only the detail tells them apart.
      expect(expired.json.detail).toMatch(/expired/);
    });
  });

  it('allows CORS only for the app origin', async () => {
    // A preflight is answered with 204 before routing, so no route has to exist for OPTIONS.
    const allowed = await harness.call('OPTIONS', 'config', { headers: { Origin: 'http://127.0.0.1:9999' } });
    const other = await harness.call('GET', 'config', { headers: { Origin: 'http://evil.example' } });
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The request from another origin is still handled; it only lacks the header a browser needs
    // to let the page read the answer.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('survives hostile input and keeps answering', async () => {
    // The inputs include malformed JSON, a percent escape cut short, dot segments that URL parsing
    // resolves away, and a very long query, which plays no part in route matching.
    const inputs: [string, string, string | undefined][] = [
      ['POST', 'probe/echo', '\u0000\uffff'],
      ['POST', 'probe/echo', 'null'],
      ['POST', 'probe/echo', '[1,2,'],
      ['GET', 'probe/items/%E0%A4%A', undefined],
      ['GET', '../../etc/passwd', undefined],
      ['GET', 'probe/private?x=' + 'a'.repeat(5000), undefined],
    ];
    for (const [method, path, body] of inputs) {
      const { status } = await harness.call(method, path, {
        body,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + '.'.repeat(3) },
      });
      // Any answer will do, a refusal too: the point is that one arrives.
      expect(status).toBeGreaterThanOrEqual(200);
    }
    expect((await harness.call('GET', 'config')).status).toBe(200);
  });

  describe('request bodies over the limit', () => {
    beforeEach(async () => {
      // The outer `beforeEach` has already started a server. It must be closed before `harness` is
      // overwritten, or nothing would be left to close it.
      await harness.close();
      harness = await startTestSandbox({ routes: probeRoutes, settings: { maxBodyBytes: 1024 } });
    });

    // The second body has no declared length, so the limit has to be enforced by counting the
    // bytes as they arrive.
    it.each([
      ['with its length declared', 'a'.repeat(4096), false],
      ['streamed without a length', 'a'.repeat(256 * 1024), true],
    ])('answers 413, not a reset connection, for a body %s', async (_name, payload, streamed) => {
      const body = streamed
        ? new ReadableStream({
            start(controller) {
              // 256 KiB in pieces of 1024 gives 256 chunks, so the limit of 1024 is passed at the
              // second.
              for (let i = 0; i < payload.length; i += 1024) controller.enqueue(new TextEncoder().encode(payload.slice(i, i + 1024)));
              controller.close();
            },
          })
        : JSON.stringify({ text: payload });
      // Node's fetch requires `duplex: 'half'` when the body is a stream.
      const response = await fetch(`${harness.sandbox.origin}/probe/echo`, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
        ...(streamed ? { duplex: 'half' } : {}),
      } as RequestInit);
      expect(response.status).toBe(413);
      expect(await response.json()).toEqual(expect.objectContaining({ title: 'Payload Too Large', status: 413 }));
      // The limit counts per request: a small body sent afterwards is accepted.
      expect(
        (await harness.call('POST', 'probe/echo', { body: '{"small":1}', headers: { 'Content-Type': 'application/json' } })).json.data,
      ).toEqual({ small: 1 });
    });
  });

  describe('unauthenticated writes', () => {
    // Only the part before the semicolon is compared, so a charset does no harm. The vendor type
    // passes with any version number, and a missing type is refused.
    it.each([
      ['text/plain', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      [undefined, 415],
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
      ['application/x.vantorix-api.v5+json', 200],
    ])('take the content type %p with status %i', async (type, status) => {
      const response = await harness.call('POST', 'probe/echo', { body: '{"a":1}', headers: type ? { 'Content-Type': type } : {} });
      expect(response.status).toBe(status);
    });

    it('refuse a cross-site form post to sign-in', async () => {
      // The server can parse form bodies, so it is the media type check, which runs before
      // parsing, that keeps these fields from reaching the sign-in handler.
      const response = await harness.call('POST', 'auth/login', {
        body: 'email=demo%40vantorix.test&password=Password1!',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://evil.example' },
      });
      expect(response.status).toBe(415);
      expect(response.json.meta).toBeUndefined();
    });

    it('leave authenticated uploads alone', async () => {
      const token = harness.sandbox.issueToken(1);
      // For a route with `auth`, and for any GET, the media type check returns before it looks at
      // the header.
      const response = await harness.call('GET', 'probe/private', {
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
      });
      expect(response.status).toBe(200);
    });
  });

  // These names exist on every plain object through its prototype, so a bare property lookup would
  // find something where no page is defined.
  it.each([
    'platform/__proto__',
    'platform/constructor/__proto__',
    'platform-nz/account/__proto__',
    'platform/toString',
    'platform/hasOwnProperty',
  ])('answers the hosted page %s with 404, never a server error', async (path) => {
    const response = await harness.call('GET', path);
    expect(response.status).toBe(404);
  });

  it('still serves the hosted pages by their names', async () => {
    const response = await harness.call('GET', 'platform/account/set-new-password');
    expect(response.status).toBe(200);
    expect(response.text).toContain('<title>Set a new password</title>');
  });

  describe('with the control API off', () => {
    const paths = [
      '__control',
      '__control/reset',
      '__control/faults',
      '__control/settings',
      '__control/orders/pin',
      '__control/wallet',
      '__control/nothing/here',
    ];
    // Each entry would get a different answer on ordinary handling, such as 204 for OPTIONS or 400
    // for broken JSON. The control path check comes before all of that, so the answer gives no
    // hint that the path means anything.
    const requests: [string, string | undefined, Record<string, string>][] = [
      ['GET', undefined, {}],
      ['POST', '{}', { 'Content-Type': 'application/json' }],
      ['POST', 'reset please', { 'Content-Type': 'text/plain' }],
      ['PUT', '{not json', { 'Content-Type': 'application/json' }],
      ['DELETE', undefined, {}],
      ['OPTIONS', undefined, { Origin: 'http://127.0.0.1:9999' }],
    ];
    // Seven paths times six requests make 42 cases.
    it.each(paths.flatMap((path) => requests.map(([method, body, headers]) => [path, method, body, headers] as const)))(
      'answers %s to %s (body %p) as a path that does not exist',
      async (path, method, body, headers) => {
        const response = await harness.call(method, path, { body, headers });
        expect(response.status).toBe(404);
      },
    );
  });
});
