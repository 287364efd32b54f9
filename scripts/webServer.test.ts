import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startWebServer } from './webServer';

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
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-'));
  mkdirSync(path.join(root, 'js'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'js', 'app.js'), 'console.log("bundle");');
  writeFileSync(path.join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(path.join(root, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  let server: Awaited<ReturnType<typeof startWebServer>>;

  beforeAll(async () => {
    server = await startWebServer(root, 0);
  });
  afterAll(() => server.close());

  it.each(['/', '/security/123', '/account/verify-email?token=abc', '/js/missing.js'])(
    'answers %s with the app page, so deep-link paths load the app',
    async (target) => {
      const { status, body } = await get(server.origin, target);
      expect(status).toBe(200);
      expect(body.toString()).toBe('<html>app</html>');
    },
  );

  it('never serves a file outside the build folder', async () => {
    const { body } = await get(server.origin, '/../../../etc/passwd');
    expect(body.toString()).not.toContain('root:');
    const encoded = await get(server.origin, '/%2e%2e/%2e%2e/etc/passwd');
    expect([403, 200]).toContain(encoded.status);
    expect(encoded.body.toString()).not.toContain('root:');
  });

  it('compresses text assets for browsers that take gzip, and only those', async () => {
    const zipped = await get(server.origin, '/js/app.js', { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/javascript/);
    expect(gunzipSync(zipped.body).toString()).toBe('console.log("bundle");');
    const plain = await get(server.origin, '/js/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  it('serves a file rebuilt under the same name in its new version, compressed or not', async () => {
    const file = path.join(root, 'js', 'rebuilt.js');
    writeFileSync(file, 'old();');
    expect(gunzipSync((await get(server.origin, '/js/rebuilt.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe('old();');
    // Same length, later time: the held compressed copy must not be served for it.
    writeFileSync(file, 'new();');
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(gunzipSync((await get(server.origin, '/js/rebuilt.js', { 'accept-encoding': 'gzip' })).body).toString()).toBe('new();');
    expect((await get(server.origin, '/js/rebuilt.js')).body.toString()).toBe('new();');
  });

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

  it.each(['/', '/js/app.js', '/security/123'])('forbids other sites to frame %s', async (target) => {
    const { headers } = await get(server.origin, target);
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });
});
