// Typed builders of the records the tests make: each returns a whole, valid
// record of the app's own type, with defaults that read as real data; a test
// names only the fields its case is about.
import type { FollowingItem, MarketIndex, NewsItem, Security, SecurityListItem } from '../api/marketTypes';
import type { Account, ActivityTransaction, HoldingGroup, HoldingItem, UserInfo, WalletBalance } from '../api/recordTypes';
import { makeAccount, makeUser, orderSecurity } from './fixtures';

/** A cash balance of one currency: A$1,250.40, all of it available. */
export const aWalletBalance = (overrides: Partial<WalletBalance> = {}): WalletBalance => ({
  currency: 'AUD',
  balance: 1250.4,
  day_return: 0,
  day_return_percentage: 0,
  wallet: { available_funds: 1250.4, unsettled: 0, restricted: 0, total_cash: 1250.4, max_transferable_out: 1250.4 },
  ...overrides,
});

/** A holding of shares: 120 Kestrel Bank at A$10.20, bought at A$9.50. */
export const aHolding = (overrides: Partial<HoldingItem> = {}): HoldingItem => ({
  security_id: 1001,
  holding_type: 'share',
  display_name: 'Kestrel Bank Limited',
  security_code: 'KBL',
  units: 120,
  average_cost_price: 9.5,
  last_price: 10.2,
  current_value: 1224,
  gain_loss_value: 84,
  gain_loss_percentage: 7.37,
  ...overrides,
});

/** The holdings of one market, with its totals. */
export const aHoldingGroup = (overrides: Partial<HoldingGroup> = {}): HoldingGroup => ({
  currency: 'AUD',
  name: 'ASX',
  total_current_value: 1224,
  total_gain_loss_value: 84,
  total_gain_loss_percentage: 7.37,
  holdings: [],
  ...overrides,
});

/** A row of a securities list: Kestrel Bank at A$10.20, up 1.2% today. */
export const aSecurityListItem = (overrides: Partial<SecurityListItem> = {}): SecurityListItem => ({
  security_id: 1001,
  security_type: 'share',
  name: 'Kestrel Bank Limited',
  security_code: 'KBL',
  last_price: 10.2,
  price_movement_day: 0.12,
  percent_movement_day: 1.2,
  ...overrides,
});

/** A followed security, not held. */
export const aFollowingItem = (overrides: Partial<FollowingItem> = {}): FollowingItem => ({
  security_id: 1001,
  security_type: 'share',
  security_code: 'KBL',
  display_name: 'Kestrel Bank Limited',
  logo_url: null,
  has_announcement: 'NO_ANNOUNCEMENT',
  is_following: true,
  is_invested: false,
  last_price: 10.2,
  percent_movement_day: 1.2,
  percent_movement_year: 8.4,
  ...overrides,
});

/** A market index, open, with its security. */
export const aMarketIndex = (overrides: Partial<MarketIndex> = {}): MarketIndex => ({
  code: 'XAO',
  name: 'All Ordinaries',
  security_id: 3001,
  trading_status_open: true,
  last_price: 8123.4,
  movement_day: 12.3,
  percent_movement_day: 0.15,
  ...overrides,
});

/** A news story about Kestrel Bank. */
export const aNewsItem = (overrides: Partial<NewsItem> = {}): NewsItem => ({
  news_id: 1,
  title: 'Kestrel Bank reports a record half',
  news_timestamp: 1_735_689_600,
  securities: ['KBL'],
  ...overrides,
});

/** A security's whole record as its details screen loads it. */
export const aSecurity = (overrides: Partial<Security> = {}): Security => orderSecurity(overrides);

/** An account; a trading account unless told. */
export const anAccount = (overrides: Partial<Account> = {}): Account => makeAccount({ id: 1, product: 'TRADING', ...overrides });

/** A signed-in user's record. */
export const aUser = (overrides: Partial<UserInfo> = {}): UserInfo => makeUser(overrides);

/** A row of the account's activity: an exchange of A$100 out. An exchange's row also names its quote's identifier. */
export const anActivityRow = (
  overrides: Partial<ActivityTransaction> & { identifier?: string } = {},
): ActivityTransaction & { identifier?: string } => ({
  transaction_id: 9100,
  transaction_activity: 'EXCHANGE',
  description: 'Exchange AUD to USD',
  transaction_value: -100,
  transaction_date: 1_735_689_600,
  ...overrides,
});
