// Records shared by tests: tokens, accounts, a user record and a security.
import type { TokenInfo } from '../store/types';
import type { Account, UserInfo } from '../api/recordTypes';
import type { Security } from '../api/marketTypes';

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

/** A share as the order form gets it: whole units for every kind unless told, A$1.235 last. */
export const orderSecurity = (overrides: Partial<Security> = {}): Security =>
  ({
    security_id: 1001,
    display_name: 'Kestrel Bank Limited',
    code: 'KBL',
    security_type: 'share',
    currency: { code: 'AUD' },
    market: { code: 'AU' },
    quote: { last_price: 1.235 },
    trade_history: {},
    order_price: 1.235,
    maximum_buy_value: 5000,
    maximum_sell_units: 100,
    pricing_instruction: {
      market_to_limit: { buy: 'whole', sell: 'whole' },
      limit: { buy: 'whole', sell: 'whole' },
      stop_loss: { sell: 'whole' },
    },
    ...overrides,
  }) as Security;
