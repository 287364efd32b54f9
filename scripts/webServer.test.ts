/*
 * Checks the web build server over real HTTP on loopback, against small builds written into
 * temporary folders. The first suite shares one folder and one running server, so a file that one
 * test writes is still there for the tests after it. The second suite gives each test its own
 * folder and server, because it removes, swaps or discards whole builds while requests come in.
 * Requests go through one raw HTTP helper, so status, headers and undecoded bytes can be compared
 * directly.
 */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { discardStaging, stagingFolder, swapInBuild } from './buildFolder';
import { startWebServer } from './webServer';

/**
 * Resolves for any status, so a 404 or 503 is a result to assert on; only a request or connection
 * error rejects. The body stays as raw bytes, because http.request does not unpack gzip, which
 * lets a test see the encoding and unzip the answer itself.
 */
function get(origin: string, target: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const request = http.request(`${origin}${target}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('web build server', () => {
  // Runs while the suite is being collected, so the files exist before beforeAll starts the
  // server. The index.html matters to the 404 tests too: without it the server takes the build for
  // one being rewritten and answers 503.
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-'));
  mkdirSync(path.join(root, 'js'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'js', 'app.js'), 'console.log("bundle");');
  writeFileSync(path.join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(path.join(root, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  let server: Awaited<ReturnType<typeof startWebServer>>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the real one from server.origin.
    server = await startWebServer(root, 0);
  });
  afterAll(() => server.close());

  // None of these names a file of the build. For '/security/BHP.AX' the extension is '.ax' once
  // lowercased, which is not a known asset type, so the path counts as the app's own. The query of
  // '/account/verify-email?token=abc' is dropped before the lookup.
  it.each(['/', '/security/123', '/security/BHP.AX', '/account/verify-email?token=abc', '/profile/reports'])(
    'answers %s with the app page, so deep-link paths load the app',
    async (target) => {
      const { status, body } = await get(server.origin, target);
      expect(status).toBe(200);
      expect(body.toString()).toBe('<html>app</html>');
    },
  );

  // The last extension decides: '/logo.PNG.png' is a '.png' path, and only logo.png exists. '.map'
  // has no content type of its own but still counts as an asset. '/favicon.ico' is missing only
  // until the next test writes it, so this test has to run first.
  it.each(['/favicon.ico', '/js/missing.js', '/js/app.js.map', '/assets/font.woff2', '/logo.PNG.png'])(
    'answers a missing asset %s with 404, never with the app page',
    async (target) => {
      const { status, body } = await get(server.origin, target);
      expect(status).toBe(404);
      expect(body.toString()).not.toContain('<html>');
    },
  );

  it('serves the page icon the build holds', async () => {
    // Written after the server started: files are looked up on each request, so no restart is
    // needed.
    writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    // Icons are among the compressible types, but this request names no accepted encoding, so the
    // bytes arrive as stored.
    const answer = await get(server.origin, '/favicon.ico');
    expect({ status: answer.status, type: answer.headers['content-type'] }).toEqual({ status: 200, type: 'image/x-icon' });
    expect([...answer.body]).toEqual([0, 0, 1, 0]);
  });

  it('never serves a file outside the build folder', async () => {
    const { body } = await get(server.origin, '/../../../etc/passwd');
    expect(body.toString()).not.toContain('root:');
    const encoded = await get(server.origin, '/%2e%2e/%2e%2e/etc/passwd');
    // A path that resolves outside the build gets 403; one that lands inside it, with no file and
    // no asset extension, gets the app page with 200. Either is fine, as long as the file's
    // content stays out of the body.
    expect([403, 200]).toContain(encoded.status);
    expect(encoded.body.toString()).not.toContain('root:');
  });

  it('compresses text assets for browsers that take gzip, and only those', async () => {
    const zipped = await get(server.origin, '/js/app.js', { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/javascript/);
    expect(gunzipSync(zipped.body).toString()).toBe('console.log("bundle");');
    // http.request adds no accept-encoding header by itself, so this is a client that does not
    // take gzip.
    const plain = await get(server.origin, '/js/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  it('serves a file rebuilt under the same name in its new version, compressed or not', async () => {
    const file = path.join(root, 'js', 'rebuilt.js');
    writeFileSync(file, 'old();');
    // This first request also puts the compressed copy into the server's cache, which the rest of
    // the test depends on.
    expect(gunzipSync((await get(server.origin, '/js/rebuilt.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe('old();');
    // Same length, later time: the held compressed copy must not be served for it.
    writeFileSync(file, 'new();');
    // Both texts are six bytes long, so only the modification time tells the versions apart. It is
    // set five seconds ahead because two quick writes could otherwise carry the same timestamp.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(gunzipSync((await get(server.origin, '/js/rebuilt.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe('new();');
    expect((await get(server.origin, '/js/rebuilt.js')).body.toString()).toBe('new();');
  });

  // An undefined encoding means the header must be absent: PNG is already compressed and goes out
  // as it is, even to a client that takes gzip.
  it.each([
    ['/player.wasm', 'application/wasm', 'gzip'],
    ['/logo.png', 'image/png', undefined],
  ])('serves %s as %s with content-encoding %s', async (target, type, encoding) => {
    const answer = await get(server.origin, target, { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = encoding ? gunzipSync(answer.body) : answer.body;
    expect(body.length).toBe(4);
  });

  // Covers the page itself, an asset and a deep link that falls back to the page.
  it.each(['/', '/js/app.js', '/security/123'])('forbids other sites to frame %s', async (target) => {
    const { headers } = await get(server.origin, target);
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it.each(['/account/set-new-password?token=one-time', '/logo.png'])('sends no referrer on from %s', async (target) => {
    expect((await get(server.origin, target)).headers['referrer-policy']).toBe('no-referrer');
  });
});

describe('web build server while its build is replaced', () => {
  // The script's name carries the version, so asking for app-old.js or app-new.js shows which
  // build is in place. For 'v0' the script is 10 characters repeated 2000 times, 20,000 bytes.
  function writeBuild(dir: string, version: string) {
    mkdirSync(path.join(dir, 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), `<html>${version}</html>`);
    writeFileSync(path.join(dir, 'js', `app-${version}.js`), `run("${version}");`.repeat(2000));
  }

  it('answers every request and stays up while the folder is removed and rewritten', async () => {
    const root = path.join(mkdtempSync(path.join(os.tmpdir(), 'web-swap-')), 'dist');
    writeBuild(root, 'v0');
    const logged: string[] = [];
    const server = await startWebServer(root, 0, { log: (line) => logged.push(line) });
    try {
      let rewriting = true;
      // Rewrites the folder in place, as an export into it would, over and over.
      const rewrite = (async () => {
        for (let round = 1; rewriting; round += 1) {
          rmSync(root, { recursive: true, force: true });
          // The rewriting shares a thread with the server, and its file calls are synchronous.
          // Yielding here lets requests be handled while the folder is absent; without it they
          // would only ever meet a complete build.
          await new Promise((done) => setImmediate(done));
          writeBuild(root, `v${round}`);
          await new Promise((done) => setImmediate(done));
        }
      })();
      const statuses = new Set<number>();
      for (let batch = 0; batch < 40; batch += 1) {
        // The two page paths give 200 or 503. The scripts can also give 404, since app-v0.js is
        // gone after the first removal and app-v3.js exists only during round 3.
        const answers = await Promise.all(
          ['/', '/security/1', '/js/app-v0.js', '/js/app-v3.js'].map((target) => get(server.origin, target, { 'accept-encoding': 'gzip' })),
        );
        for (const answer of answers) {
          statuses.add(answer.status);
          if (answer.status === 503) expect(answer.headers['retry-after']).toBe('1');
        }
      }
      rewriting = false;
      // The loop checks the flag only between rounds, so waiting for it guarantees that the last
      // round has written its build. The 200 expected below relies on that.
      await rewrite;
      // Every answer is one the browser can act on, and the server still serves.
      expect([...statuses].every((status) => [200, 404, 503].includes(status))).toBe(true);
      expect((await get(server.origin, '/')).status).toBe(200);
      // Each kind of failure is logged once, not once per request.
      expect(logged.filter((line) => line.includes('503'))).toHaveLength(statuses.has(503) ? 1 : 0);
    } finally {
      await server.close();
    }
  });

  it('keeps serving the old build until a new one is swapped in whole', async () => {
    const root = path.join(mkdtempSync(path.join(os.tmpdir(), 'web-swap-')), 'dist');
    writeBuild(root, 'old');
    const server = await startWebServer(root, 0, { log: () => {} });
    try {
      const staging = stagingFolder(root);
      writeBuild(staging, 'new');
      // Half written: the old build is still the one served.
      expect((await get(server.origin, '/')).body.toString()).toBe('<html>old</html>');
      // The same server keeps running across the swap. It holds the folder's path, not its
      // contents, so the next request already reads the new build.
      swapInBuild(staging, root);
      expect((await get(server.origin, '/')).body.toString()).toBe('<html>new</html>');
      expect((await get(server.origin, '/js/app-new.js')).status).toBe(200);
      // The old folder is gone, not left beside the new one.
      expect((await get(server.origin, '/js/app-old.js')).status).toBe(404);
    } finally {
      await server.close();
    }
  });

  it('leaves the old build in place when a staging folder is discarded', async () => {
    const root = path.join(mkdtempSync(path.join(os.tmpdir(), 'web-swap-')), 'dist');
    writeBuild(root, 'old');
    const staging = stagingFolder(root);
    writeBuild(staging, 'broken');
    discardStaging(staging);
    // With its staging folder discarded, the swap has to fail, and fail before it touches the old
    // build; the request below checks the second half.
    expect(() => swapInBuild(staging, root)).toThrow();
    const server = await startWebServer(root, 0, { log: () => {} });
    try {
      expect((await get(server.origin, '/')).body.toString()).toBe('<html>old</html>');
    } finally {
      await server.close();
    }
  });
});
