/*
 * Checks the securities endpoints over HTTP: details, search, news paging, price series, pictures,
 * followings and story summaries. Every test gets its own server and sign-in, so a follow made in
 * one test cannot show up in another. Most requests go through a small helper that adds the
 * sign-in headers, while the picture requests leave them out to prove that no token is needed.
 */
import { startTestSandbox, type TestSandbox } from '../testServer';

let harness: TestSandbox;
let auth: Record<string, string>;

beforeEach(async () => {
  // The log setting is replaced by a function that does nothing, which keeps request logging out
  // of the test output.
  harness = await startTestSandbox({ settings: { log: () => undefined } });
  auth = await harness.signIn();
});
afterEach(() => harness.close());

/**
 * Headers given by the caller are spread last, so they win over the sign-in headers of the same
 * name.
 */
const get = (path: string, headers: Record<string, string> = {}) => harness.call('GET', path, { headers: { ...auth, ...headers } });

describe('securities sandbox', () => {
  it('answers details in version 8 only, and 404 for an unknown security', async () => {
    expect((await get('securities/1001', { Accept: 'application/x.vantorix-api.v8+json' })).json.data.code).toBe('KBL');
    expect((await get('securities/9', { Accept: 'application/x.vantorix-api.v8+json' })).status).toBe(404);
  });

  it('splits a search by code and by name', async () => {
    // "kbl" is matched against the start of the code regardless of case; "mountain" begins no code
    // and is found inside a display name, so it lands in the other group.
    const { json } = await get('securities?search=kbl&split_by_code=1');
    expect(json.data.code.map((s: { security_code: string }) => s.security_code)).toEqual(['KBL']);
    const byName = await get('securities?search=mountain&split_by_code=1');
    expect(byName.json.data.other.map((s: { security_code: string }) => s.security_code)).toEqual(['ORM']);
  });

  it('pages news to its last page, and serves a year of daily points', async () => {
    // No per_page is sent, so pages hold 10 rows and three pages mean 21 to 30 news items.
    const last = await get('securities/1001/news?page=3');
    expect(last.json.meta.pagination).toEqual({ current_page: 3, total_pages: 3 });
    expect((await get('securities/1001/performance?date_period=1y&frequency=Daily')).json.data).toHaveLength(365);
  });

  it('hands every listed security a picture that it serves, at the tile and at a cover resolution', async () => {
    const rows = (await get('securities?category=2')).json.data as { security_id: number; image_url: string }[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.image_url).toBe(`${harness.sandbox.origin}/images/securities/${row.security_id}.svg`);
    const theme = (await get('securities/4001', { Accept: 'application/x.vantorix-api.v8+json' })).json.data;
    // The app asks for the second-generation folder, and a theme's cover for its resolution folder; no token goes with a picture.
    for (const [path, width] of [
      [theme.image_url.replace(/\/(\d+\.svg)$/, '/v2/$1'), '448'],
      [theme.image_url.replace(/\/(\d+\.svg)$/, '/v2/1844/$1'), '1844'],
    ]) {
      // The addresses are absolute, so plain fetch is used, which also shows that the picture is
      // served without a token.
      const answer = await fetch(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await answer.text()).toMatch(new RegExp(`^<svg [^>]*width="${width}"`));
    }
    // Two securities do not share one picture.
    const [a, b] = await Promise.all(
      ['1001', '1002'].map((id) => harness.call('GET', `images/securities/v2/${id}.svg`).then((r) => r.text)),
    );
    expect(a).not.toBe(b);
  });

  // Each case fails a different check: no such id, a file name not ending in .svg, a folder of
  // five digits where at most four are accepted, and a folder that is not digits at all.
  it.each([
    ['an unknown security', 'images/securities/v2/9.svg'],
    ['a name that is not a picture', 'images/securities/v2/1001.png'],
    ['a resolution beyond the largest', 'images/securities/v2/99999/1001.svg'],
    ['a resolution that is no number', 'images/securities/v2/big/1001.svg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await harness.call('GET', path)).status).toBe(404);
  });

  it('follows and unfollows', async () => {
    const follow = await harness.call('POST', 'followings', { body: JSON.stringify({ security_id: 1001 }), headers: auth });
    expect(follow.status).toBe(201);
    const ids = (await get('followings')).json.data.map((f: { security_id: number }) => f.security_id);
    expect(ids).toContain(1001);
    expect((await harness.call('DELETE', 'followings/1001', { headers: auth })).status).toBe(200);
    // The first delete removed the id, so repeating it finds nothing to remove and answers 404.
    expect((await harness.call('DELETE', 'followings/1001', { headers: auth })).status).toBe(404);
  });

  it('answers summaries on the services host as a bare array', async () => {
    const { json } = await get('services/ai/api/stories?headlineIds=100100');
    // The parsed body is itself the array; the other endpoints here wrap their rows in a data
    // field.
    expect(json).toEqual([expect.objectContaining({ finishReason: 'stop' })]);
  });
});
