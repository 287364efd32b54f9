import { readFileSync, statSync, type Stats } from 'node:fs';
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
  return (file: string, { mtimeMs, size }: Stats, bytes: Buffer): Buffer => {
    const held = cache.get(file);
    if (held && held.mtimeMs === mtimeMs && held.size === size) return held.body;
    const body = gzipSync(bytes, { level: 9 });
    cache.set(file, { mtimeMs, size, body });
    return body;
  };
}

/** What a request for a path comes to: a file's bytes, or a status when there is none to serve. */
type Lookup =
  | { kind: 'file'; file: string; stats: Stats; bytes: Buffer }
  | { kind: 'missing' }
  | { kind: 'notFound' }
  | { kind: 'rebuilding' };

function statOrNull(file: string): Stats | null {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/**
 * A path that names a file of a kind the build holds (a script, a picture, a
 * font, the page's icon, a source map) asks for that file, never for the
 * page: when there is none, the answer is 404, not the app's HTML under the
 * asset's name. Any other path is one of the app's own (deep links such as
 * "/security/123") and gets the page.
 */
const isAssetPath = (file: string) => {
  const extension = path.extname(file).toLowerCase();
  return extension in TYPES || extension === '.map';
};

/**
 * Finds what to serve for a path inside the build folder. A file can vanish
 * between any two calls while an export replaces the folder, so every step
 * tolerates that: a missing page (index.html) means the build is being
 * rewritten, a missing or unreadable asset means there is none.
 */
function lookUp(base: string, file: string): Lookup {
  const found = statOrNull(file);
  const page = path.join(base, 'index.html');
  if (!found?.isFile() && isAssetPath(file)) return statOrNull(page) ? { kind: 'notFound' } : { kind: 'rebuilding' };
  const target = found?.isFile() ? file : page;
  try {
    // The version is read before the bytes, so a file rewritten in between is
    // held under its older version and compressed again on the next request.
    const stats = target === file && found ? found : statSync(target);
    return { kind: 'file', file: target, stats, bytes: readFileSync(target) };
  } catch {
    return target === file ? { kind: 'missing' } : { kind: 'rebuilding' };
  }
}

export interface WebServerOptions {
  /** Where the server reports a failed request; each kind of failure once. */
  log?: (line: string) => void;
}

/**
 * Serves the exported web build on loopback. Paths of the app that are not
 * files get index.html, so that opening the app at a deep-link path
 * ("/security/123") loads the app, which then follows the link; a missing
 * asset (a script, a picture, the page's icon) answers 404. It never ends the process over
 * one request: a build folder that is being replaced answers 503 with a retry
 * hint, a file that went missing 404.
 */
export function startWebServer(
  root: string,
  port: number,
  options: WebServerOptions = {},
): Promise<{ origin: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const gzipped = createGzipCache();
  const log = options.log ?? ((line: string) => console.warn(line));
  const reported = new Set<string>();
  const reportOnce = (key: string, line: string) => {
    if (reported.has(key)) return;
    reported.add(key);
    log(line);
  };
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web.local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const requested = path.resolve(base, '.' + pathname);
    if (!requested.startsWith(base + path.sep) && requested !== base) {
      res.writeHead(403).end();
      return;
    }
    try {
      const found = lookUp(base, requested);
      if (found.kind === 'rebuilding') {
        reportOnce('rebuilding', `web server: ${path.join(base, 'index.html')} is missing (the build is being replaced?); answering 503`);
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '1', 'Cache-Control': 'no-store' });
        res.end('The app is being rebuilt. Try again in a moment.');
        return;
      }
      if (found.kind === 'notFound') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('Not found');
        return;
      }
      if (found.kind === 'missing') {
        reportOnce(`missing:${pathname}`, `web server: ${pathname} went missing while being served; answering 404`);
        res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
        return;
      }
      const type = TYPES[path.extname(found.file)] ?? 'application/octet-stream';
      // Everything that is not compressed already goes gzipped when the browser
      // takes it: the bundle and the animation player's WebAssembly module are
      // several times smaller that way.
      const compress = COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = compress ? gzipped(found.file, found.stats, found.bytes) : found.bytes;
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        // No other site may frame the app (the app frames its hosted pages, never the reverse).
        'Content-Security-Policy': "frame-ancestors 'self'",
        'X-Frame-Options': 'SAMEORIGIN',
        // The app may be opened at a link that carries a one-time token (a
        // password reset's); the fonts and scripts it loads must not carry it on.
        'Referrer-Policy': 'no-referrer',
        'Content-Length': String(body.length),
        ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(body);
    } catch (error) {
      reportOnce(`error:${(error as Error).message}`, `web server: ${pathname}: ${(error as Error).message}`);
      if (!res.headersSent) res.writeHead(500, { 'Cache-Control': 'no-store' });
      res.end();
    }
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
