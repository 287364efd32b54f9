import { jwtDecode } from 'jwt-decode';

import type { TokenInfo } from './types';

interface TimeClaims {
  nbf?: number;
  exp?: number;
}

/**
 * Decodes the access token's time claims (the signature is the server's
 * business). An empty or unreadable token gives null, so a garbled token can
 * never crash the reducer that stores it. A token without `exp` counts as
 * already expired.
 */
export function buildTokenInfo(token: string | null | undefined): TokenInfo | null {
  if (!token) return null;
  let claims: TimeClaims;
  try {
    claims = jwtDecode<TimeClaims>(token);
  } catch {
    return null;
  }
  return {
    value: token,
    issuedAt: (typeof claims.nbf === 'number' ? claims.nbf : 0) * 1000,
    expireAt: (typeof claims.exp === 'number' ? claims.exp : 0) * 1000,
  };
}

/** A token expiring at this very millisecond is not yet expired. */
export function hasTokenExpired(token: TokenInfo, now: number = Date.now()): boolean {
  return token.expireAt < now;
}
