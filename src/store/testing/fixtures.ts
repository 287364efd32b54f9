/*
 * Builds sample tokens, accounts and a user for tests; the user holds both accounts, one active
 * and one not.
 */
import type { Account, UserInfo } from '../types';

/** An unsigned token with the given time claims, as the server would send. */
export function makeJwt(claims: Record<string, unknown>): string {
  // JWT parts are base64url text, so a decoder can read the claims back. Time claims count
  // seconds, so an `exp` of 4_000_000_000 lies decades ahead.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

export const tradingAccount: Account = {
  id: 1,
  name: 'Trading',
  product: 'TRADING',
  active: true,
  account_type: { id: 2, product_type: 'TRADING', direct_investments: 'ENABLED' },
};

export const superAccount: Account = {
  id: 2,
  name: 'Super',
  product: 'SUPER',
  active: false,
  account_type: { id: 10, product_type: 'SUPER', sub_product: 'ACCUMULATION', direct_investments: 'UPGRADE' },
};

/**
 * The two accounts are the same objects exported above, so a test that changed one in place would
 * change it here too.
 */
export const userInfo: UserInfo = {
  external_id: 'ext-1',
  email: 'ada@example.com',
  member_number: 'M1',
  account_type: { id: 2, product_type: 'TRADING' },
  super_eligible: true,
  us_eligible: false,
  accounts: [tradingAccount, superAccount],
};
