import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** Types worth compressing: text, WebAssembly, uncompressed fonts and icons (not PNG, JPEG, woff or zip). */
export const COMPRESSIBLE = /javascript|css|html|json|svg|wasm|font\/ttf|font\/otf|x-icon/;

/**
 * The gzipped bytes of each file, made once per version of the file: a
 * bundle of a megabyte and more takes tens of milliseconds to compress, which
 * every page load would otherwise wait for.
 */
function createGzipCache() {
  const cache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
  return (file: string): Buffer => {
    const { mtimeMs, size } = statSync(file);
    const held = cache.get(file);
    if (held && held.mtimeMs === mtimeMs && held.size === size) return held.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    cache.set(file, { mtimeMs, size, body });
    return body;
  };
}

/**
 * Serves the exported web build on loopback. Paths that are not files get
 * index.html, so that opening the app at a deep-link path ("/security/123")
 * loads the app, which then follows the link.
 */
export function startWebServer(root: string, port: number): Promise<{ origin: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const gzipped = createGzipCache();
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web.local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Everything that is not compressed already goes gzipped when the browser
    // takes it: the bundle and the animation player's WebAssembly module are
    // several times smaller that way.
    const compress = COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = compress ? gzipped(file) : null;
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      // No other site may frame the app (the app frames its hosted pages, never the reverse).
      'Content-Security-Policy': "frame-ancestors 'self'",
      'X-Frame-Options': 'SAMEORIGIN',
      ...(body ? { 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) } : {}),
    });
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
