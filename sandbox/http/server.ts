import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { routes as defaultRoutes } from '../routeTable';
import type { SandboxSettings } from '../settings';
import { createState, findUser, SandboxState } from '../state';
import { randomUUID } from 'node:crypto';

import { takeAnswerFault } from './faults';
import { parseMultipart } from './multipart';
import { bearerToken, signToken, verifyToken } from './jwt';
import { ApiError, badRequest, HandlerResult, notFound, unauthorized } from './respond';
import { findRoute, Method, RequestContext, Route } from './router';

const VERSIONED = /application\/x\.vantorix-api\.v(\d+)\+json/;
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

export interface Sandbox {
  server: http.Server;
  state: SandboxState;
  settings: SandboxSettings;
  origin: string;
  /** Signs a fresh access token for a user, as sign-in does. */
  issueToken(userId: number): string;
  close(): Promise<void>;
}

/**
 * Reads a request body up to the limit. A body over it is read to its end and
 * dropped before the 413 goes out: answering while the client still sends
 * would reset the connection, and the client would never see the answer.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
      else reject(new ApiError(413, { title: 'Payload Too Large', detail: `A request body may hold at most ${limit} bytes.` }));
    });
    req.on('error', reject);
  });
}

/** The API's own media types: plain JSON and the versioned vendor type. */
function isApiMediaType(contentType: string | undefined): boolean {
  const essence = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return essence === 'application/json' || /^application\/x\.vantorix-api\.v\d+\+json$/.test(essence);
}

/**
 * Unauthenticated writes take only the API's JSON media types: a browser
 * sends those cross-site only after a CORS preflight, which the sandbox grants
 * to the app's origins alone, so no other site can post a plain-text or form
 * body to sign-in, sign-up or the like.
 */
function checkMediaType(route: Route, req: IncomingMessage) {
  if (route.auth || route.method === 'GET') return;
  if (!isApiMediaType(req.headers['content-type'])) {
    throw new ApiError(415, { title: 'Unsupported Media Type', detail: 'This endpoint takes application/json.' });
  }
}

function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('multipart/form-data')) return { multipart: true, size: raw.length, parts: parseMultipart(raw, type) };
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  // Every route takes named fields: a string, a number, a list or null is
  // refused here rather than reaching a handler that reads fields of it.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw badRequest('The request body must be a JSON object.');
  return parsed;
}

function corsHeaders(req: IncomingMessage, settings: SandboxSettings): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !settings.appOrigins.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    'Access-Control-Expose-Headers': 'Retry-After',
    Vary: 'Origin',
  };
}

/**
 * Sends an answer; `cut` sends only its head and then closes the connection,
 * as a network that fails mid-answer does. The head goes out first so the
 * browser sees an answer begun and lost, and does not send the request again
 * (as it would on a kept-alive connection closed before any answer).
 */
function send(res: ServerResponse, result: HandlerResult, extraHeaders: Record<string, string>, cut = false, garble = false) {
  const headers: Record<string, string> = { ...extraHeaders, ...result.headers };
  let payload = '';
  if (result.body !== undefined) {
    if (typeof result.body === 'string' && result.contentType) {
      payload = result.body;
    } else {
      payload = JSON.stringify(result.body);
    }
    headers['Content-Type'] = result.contentType ?? 'application/json';
  }
  // A fault switch: the whole answer goes out, but only the first half of its body.
  if (garble) payload = payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  if (cut) {
    res.writeHead(result.status, { ...headers, 'Content-Length': String(Buffer.byteLength(payload) + 1) });
    res.flushHeaders();
    res.socket?.end();
    return;
  }
  res.writeHead(result.status, headers);
  res.end(payload);
}

function errorResult(error: unknown): HandlerResult {
  if (error instanceof ApiError) {
    return {
      status: error.status,
      body: { ...error.body, status: error.status },
      raw: true,
      ...(error.headers ? { headers: error.headers } : {}),
    };
  }
  return {
    status: 500,
    body: { title: 'Server Error', detail: 'The sandbox failed to handle the request.', status: 500 },
    raw: true,
  };
}

/** The request's path without its slashes at either end or its query, as routes match it. */
function requestPath(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://sandbox.local').pathname.replace(/^\/+|\/+$/g, '');
}

/** A path of the test control API, which exists only when the settings turn it on. */
function isControlPath(path: string): boolean {
  return path === '__control' || path.startsWith('__control/');
}

function checkVersion(route: Route, req: IncomingMessage) {
  if (route.version === undefined) return;
  const accept = String(req.headers.accept ?? '');
  const asked = VERSIONED.exec(accept);
  if (!asked || Number(asked[1]) !== route.version) {
    throw new ApiError(406, {
      title: 'Not Acceptable',
      detail: `This endpoint speaks application/x.vantorix-api.v${route.version}+json.`,
    });
  }
}

export function createSandbox(settings: SandboxSettings, routes: Route[] = defaultRoutes, state = createState()): Sandbox {
  /** A token of the given sign-in, or of a new one. */
  const issueToken = (userId: number, sid: string = randomUUID()) => {
    const now = settings.now();
    const sessions = state.sessionsByUser.get(userId) ?? new Set<string>();
    sessions.add(sid);
    state.sessionsByUser.set(userId, sessions);
    return signToken({ sub: String(userId), sid, iat: now, nbf: now, exp: now + settings.tokenLifetimeSeconds }, settings.jwtSecret);
  };

  async function handle(req: IncomingMessage): Promise<HandlerResult> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = String(req.method ?? 'GET').toUpperCase();
    if (!METHODS.has(method)) throw new ApiError(405, { title: 'Method Not Allowed' });
    const path = requestPath(req);
    const found = findRoute(routes, method, path);
    if (!('route' in found)) {
      if (found.methodMismatch) throw new ApiError(405, { title: 'Method Not Allowed' });
      throw notFound(`No endpoint ${method} /${path}.`);
    }
    const { route, params } = found;
    checkVersion(route, req);
    checkMediaType(route, req);
    const body = parseBody(req, await readBody(req, settings.maxBodyBytes));
    const ctx: RequestContext = {
      method: method as Method,
      path,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      state,
      settings,
      issueToken: (userId) => issueToken(userId),
    };
    let session: string | undefined;
    if (route.auth) {
      const token = bearerToken(req.headers);
      if (!token) throw unauthorized('No access token was sent.');
      const verified = verifyToken(token, settings.jwtSecret, settings.now());
      if (!verified.ok)
        throw unauthorized(verified.reason === 'expired' ? 'The access token has expired.' : 'The access token is not valid.');
      const { sid } = verified.claims;
      if (typeof sid !== 'string') throw unauthorized('The access token is not valid.');
      if (state.revokedSessions.has(sid)) throw unauthorized('The session has ended. Please log in again.');
      session = sid;
      ctx.session = sid;
      ctx.user = findUser(state, Number(verified.claims.sub));
      if (!ctx.user) throw unauthorized('The access token is not valid.');
    }
    const result = await route.handler(ctx);
    // Authenticated answers rotate the token, as the platform does.
    if (route.auth && ctx.user && !result.raw && result.body && typeof result.body === 'object') {
      const envelope = result.body as { meta?: Record<string, unknown> };
      envelope.meta = { ...envelope.meta, access_token: envelope.meta?.access_token ?? issueToken(ctx.user.id, session) };
    }
    return result;
  }

  const server = http.createServer((req, res) => {
    const cors = corsHeaders(req, settings);
    // Without the control API its paths are simply not there: the same 404
    // for every method and body, read to its end before the answer goes out.
    if (!settings.controlApi && isControlPath(requestPath(req))) {
      req.resume();
      req.on('end', () => send(res, errorResult(notFound()), cors));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // A fault switch of the control API: the request is still carried out in
    // full, then its answer is held back, or cut off after its head.
    const fault = takeAnswerFault(state.faults, String(req.method ?? '').toUpperCase(), requestPath(req));
    const answer = (result: HandlerResult) => {
      if (fault.drop) settings.log(`cut the answer to ${req.method} ${requestPath(req)} (fault switch)`);
      if (fault.garble) settings.log(`broke the body of the answer to ${req.method} ${requestPath(req)} (fault switch)`);
      send(res, result, cors, fault.drop, fault.garble);
    };
    const later = (result: HandlerResult) => (fault.holdMs > 0 ? setTimeout(() => answer(result), fault.holdMs) : answer(result));
    handle(req)
      .then(later)
      .catch((error: unknown) => {
        if (!(error instanceof ApiError)) settings.log(`handler failed: ${(error as Error)?.stack ?? error}`);
        try {
          later(errorResult(error));
        } catch {
          res.destroy();
        }
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  const sandbox: Sandbox = {
    server,
    state,
    settings,
    origin: '',
    issueToken: (userId) => issueToken(userId),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
  return sandbox;
}

/** Starts listening on loopback; port 0 picks a free port. */
export function listen(sandbox: Sandbox, port = sandbox.settings.port): Promise<Sandbox> {
  return new Promise((resolve, reject) => {
    sandbox.server.once('error', reject);
    sandbox.server.listen(port, sandbox.settings.host, () => {
      const address = sandbox.server.address() as AddressInfo;
      sandbox.origin = `http://${sandbox.settings.host}:${address.port}`;
      resolve(sandbox);
    });
  });
}
