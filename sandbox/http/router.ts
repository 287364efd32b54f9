import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import type { HandlerResult } from './respond';
import type { SandboxUser } from '../fixtures/users';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  state: SandboxState;
  settings: SandboxSettings;
  /** The signed-in user of an authenticated route. */
  user?: SandboxUser;
  /** The sign-in (token `sid`) the request came with, on an authenticated route. */
  session?: string;
  /** Issues a fresh access token for a user (sign-in and rotation). */
  issueToken(userId: number): string;
}

export interface Route {
  method: Method;
  /** Path without a leading "/"; ":name" segments capture a parameter. */
  pattern: string;
  /** Needs a valid bearer token; the answer then carries a rotated token. */
  auth?: boolean;
  /** Media-type version the endpoint speaks; other versions get a 406. */
  version?: number;
  handler(ctx: RequestContext): HandlerResult | Promise<HandlerResult>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!have[i]) return undefined;
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
}

/** Finds the route for a method and path; `methodMismatch` when only the path exists. */
export function findRoute(routes: Route[], method: string, path: string): RouteMatch | { methodMismatch: boolean } {
  let pathExists = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathExists = true;
  }
  return { methodMismatch: pathExists };
}
