// Records shared by tests: tokens, accounts and a user record.
import type { Account, TokenInfo, UserInfo } from '../store/types';

/** An unsigned token with the given time claims, as the server would send. */
export function makeJwt(claims: Record<string, unknown>): string {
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

export const userInfo: UserInfo = {
  external_id: 'ext-1',
  email: 'ada@example.com',
  member_number: 'M1',
  account_type: { id: 2, product_type: 'TRADING' },
  super_eligible: true,
  us_eligible: false,
  accounts: [tradingAccount, superAccount],
};

/**
 * The signed-in user's record as the server answers it, before the accounts
 * are attached: onboarding finished, nothing required of them.
 */
export const me = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  external_id: userInfo.external_id,
  onboarding_status: 'ONBOARDING_COMPLETED',
  email: userInfo.email,
  email_verified: '2025-01-10T09:00:00+11:00',
  home_country: 'AU',
  tax_residency_information_required: false,
  ecdd_required: false,
  ...overrides,
});

export const liveToken = (): TokenInfo => ({ value: 'token', issuedAt: Date.now() - 1000, expireAt: Date.now() + 3_600_000 });
export const expiredToken = (): TokenInfo => ({ value: 'token', issuedAt: 0, expireAt: Date.now() - 1000 });

export function makeAccount(overrides: Partial<Account> & Pick<Account, 'id' | 'product'>): Account {
  return {
    name: `Account ${overrides.id}`,
    active: true,
    balance: 100,
    home_currency: 'AUD',
    account_type: { id: 1, direct_investments: 'DISABLED' },
    ...overrides,
  };
}

export function makeUser(overrides: Partial<UserInfo> = {}): UserInfo {
  return { first_name: 'Ada', email_verified: '2024-01-01', accounts: [], ...overrides };
}
