import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

// HS256 JSON Web Tokens, enough for a local API: the app only reads `nbf` and
// `exp`; the sandbox checks the signature and the times.

export interface TokenClaims {
  sub: string;
  /** The sign-in the token belongs to; every rotated token keeps it, and sign-out ends it. */
  sid?: string;
  nbf: number;
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function signToken(claims: TokenClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export type VerifyResult =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'not_yet_valid' };

/** The bearer token of a request, if it sent one. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

/** Checks the signature and, unless told otherwise, the times (sign-out takes an expired token too). */
export function verifyToken(token: string, secret: string, nowSeconds: number, options: { ignoreTimes?: boolean } = {}): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  let given: Buffer;
  try {
    given = Buffer.from(signature, 'base64url');
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (typeof claims !== 'object' || claims === null || typeof claims.exp !== 'number' || typeof claims.nbf !== 'number') {
    return { ok: false, reason: 'malformed' };
  }
  if (options.ignoreTimes) return { ok: true, claims };
  if (nowSeconds >= claims.exp) return { ok: false, reason: 'expired' };
  if (nowSeconds < claims.nbf) return { ok: false, reason: 'not_yet_valid' };
  return { ok: true, claims };
}
