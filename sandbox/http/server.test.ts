import { signToken } from './jwt';
import { ok } from './respond';
import type { Route } from './router';
import { routes } from '../routeTable';
import { startTestSandbox } from '../testServer';

const probeRoutes: Route[] = [
  ...routes,
  { method: 'GET', pattern: 'probe/private', auth: true, handler: ({ user }) => ok({ email: user?.info.email }) },
  { method: 'GET', pattern: 'probe/versioned', version: 5, handler: () => ok({ version: 5 }) },
  { method: 'POST', pattern: 'probe/echo', handler: ({ body }) => ok(body ?? null) },
  { method: 'GET', pattern: 'probe/items/:id', handler: ({ params }) => ok({ id: params.id }, { pagination: { current_page: 1, total_pages: 3 } }) },
  {
    method: 'GET',
    pattern: 'probe/throws',
    handler: () => {
      throw new Error('boom');
    },
  },
];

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
    const { json } = await harness.call('GET', 'probe/items/a%20b');
    expect(json).toEqual({ data: { id: 'a b' }, meta: { pagination: { current_page: 1, total_pages: 3 } } });
  });

  it.each([
    ['unknown path', 'GET', 'no/such/thing', undefined, 404, 'Not Found'],
    ['wrong method', 'DELETE', 'config', undefined, 405, 'Method Not Allowed'],
    ['bad JSON', 'POST', 'probe/echo', '{"unterminated', 400, 'Bad Request'],
    ['handler failure', 'GET', 'probe/throws', undefined, 500, 'Server Error'],
  ])('answers %s with an error body', async (_name, method, path, body, status, title) => {
    const response = await harness.call(method, path, { body, headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(status);
    expect(response.json).toEqual(expect.objectContaining({ title, status }));
  });

  it('checks the media-type version of a versioned endpoint', async () => {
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
      const rotated = JSON.parse(Buffer.from(json.meta.access_token.split('.')[1], 'base64url').toString());
      expect(rotated).toEqual(expect.objectContaining({ sub: '1', nbf: harness.clock.now, exp: harness.clock.now + 600 }));
    });

    it.each([
      ['no token', () => ({})],
      ['a garbage token', () => ({ Authorization: 'Bearer not.a.token' })],
      ['a token signed with another secret', () => ({ Authorization: 'Bearer ' + signToken({ sub: '1', iat: 0, nbf: 0, exp: 2e9 }, 'other') })],
    ])('answers %s with 401', async (_name, headers) => {
      const { status, json } = await harness.call('GET', 'probe/private', { headers: headers() as Record<string, string> });
      expect(status).toBe(401);
      expect(json.status).toBe(401);
    });

    it('refuses a token once its exp has passed', async () => {
      const token = tokenFor(1);
      harness.clock.now += 599;
      expect((await harness.call('GET', 'probe/private', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
      harness.clock.now += 1;
      const expired = await harness.call('GET', 'probe/private', { headers: { Authorization: `Bearer ${token}` } });
      expect(expired.status).toBe(401);
      expect(expired.json.detail).toMatch(/expired/);
    });
  });

  it('allows CORS only for the app origin', async () => {
    const allowed = await harness.call('OPTIONS', 'config', { headers: { Origin: 'http://127.0.0.1:9999' } });
    const other = await harness.call('GET', 'config', { headers: { Origin: 'http://evil.example' } });
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('survives hostile input and keeps answering', async () => {
    const inputs: [string, string, string | undefined][] = [
      ['POST', 'probe/echo', '\u0000\uffff'],
      ['POST', 'probe/echo', 'null'],
      ['POST', 'probe/echo', '[1,2,'],
      ['GET', 'probe/items/%E0%A4%A', undefined],
      ['GET', '../../etc/passwd', undefined],
      ['GET', 'probe/private?x=' + 'a'.repeat(5000), undefined],
    ];
    for (const [method, path, body] of inputs) {
      const { status } = await harness.call(method, path, { body, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + '.'.repeat(3) } });
      expect(status).toBeGreaterThanOrEqual(200);
    }
    expect((await harness.call('GET', 'config')).status).toBe(200);
  });
});
