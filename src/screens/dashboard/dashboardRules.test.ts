/*
 * Checks the dashboard's pure rules mostly through tables: the tab set for a direct investment
 * status, the rows of a balance card, the market tabs over the holdings and the initials of a
 * name. Nothing is rendered. The records are partial objects cast to the API types, with little
 * beyond the fields the rules read.
 */
import type { Account, HoldingGroup, WalletBalance } from '../../api/recordTypes';
import { cardRules, expectedCurrencies } from './balanceRules';
import { getTabsForDirectInvestmentStatus } from './dashboardTabs';
import { marketView } from './holdingGroups';
import { getInitialsFromName } from './initials';

describe('bottom tab sets', () => {
  // A missing status gives no tabs. ENABLED and UPGRADE have no entry of their own in
  // specialAccountTypeTabs, so both fall back to the full set.
  it.each([
    [undefined, []],
    ['DISABLED', ['holdings', 'pending']],
    ['ENABLED', ['holdings', 'following', 'pending', 'news']],
    ['UPGRADE', ['holdings', 'following', 'pending', 'news']],
  ])('status %s gives %j', (status, keys) => {
    expect(getTabsForDirectInvestmentStatus(status).map((tab) => tab.key)).toEqual(keys);
  });
});

describe('balance card rules', () => {
  const trading = { product: 'TRADING', type: 'standard' } as unknown as Account;
  const superAccount = (type?: string) => ({ product: 'SUPER', type }) as unknown as Account;
  const balance = (currency: string, amount: number) => ({ currency, balance: amount }) as WalletBalance;
  const groups = [{ currency: 'USD' }, { currency: 'AUD' }] as HoldingGroup[];

  // USD collapses at 0 and below but not at 0.01, AUD stays full even at -5, and NZD collapses
  // with 50 in it. Super accounts never collapse, and their plan name is lowercased before
  // comparison, so HELMAR still shows the available row.
  it.each([
    ['AUD 100', balance('AUD', 100), trading, false, true],
    ['AUD -5 stays full', balance('AUD', -5), trading, false, true],
    ['USD 0', balance('USD', 0), trading, true, true],
    ['USD -3', balance('USD', -3), trading, true, true],
    ['USD 0.01', balance('USD', 0.01), trading, false, true],
    ['NZD 50', balance('NZD', 50), trading, true, true],
    ['super, other plan', balance('NZD', 0), superAccount('Other'), false, false],
    ['super, HELMAR', balance('AUD', 10), superAccount('HELMAR'), false, true],
    ['super, no plan name', balance('AUD', 10), superAccount(undefined), false, false],
  ])('%s: collapsed %s, available %s', (_name, entry, account, collapsed, available) => {
    const rules = cardRules(entry, account, groups);
    expect([rules.collapsed, rules.showsAvailable]).toEqual([collapsed, available]);
  });

  it('reads the group of its currency, or the first group for a super account', () => {
    // toBe compares identity, so the rule has to return the group object itself and not a copy.
    expect(cardRules(balance('AUD', 1), trading, groups).holdings).toBe(groups[1]);
    expect(cardRules(balance('NZD', 1), trading, groups).holdings).toBeUndefined();
    expect(cardRules(balance('AUD', 1), superAccount('x'), groups).holdings).toBe(groups[0]);
  });

  it.each([
    [{ us_eligible: false, home_country: 'AU' }, ['AUD']],
    [{ us_eligible: true, home_country: 'NZ' }, ['AUD', 'USD', 'NZD']],
  ])('expects the cards of %j while loading', (user, currencies) => {
    expect(expectedCurrencies(user)).toEqual(currencies);
  });
});

describe('holdings market view', () => {
  const group = (currency: string, count: number) =>
    ({ currency, name: currency, holdings: Array.from({ length: count }, (_, id) => ({ security_id: id })) }) as unknown as HoldingGroup;

  it('drops empty groups, orders the tabs AUS then US, and falls back to the first tab when the markets shrink', () => {
    // Index 1 means US, because tab order follows marketFilters and not the groups, which list USD
    // first here.
    const both = marketView([group('USD', 1), group('AUD', 2), group('NZD', 0)], 1);
    expect(both.tabs.map((tab) => tab.label)).toEqual(['AUS', 'US']);
    expect(both.shown.map((shown) => shown.currency)).toEqual(['USD']);
    const shrunk = marketView([group('AUD', 2), group('USD', 0)], 1);
    expect(shrunk.tabs.map((tab) => tab.label)).toEqual(['AUS']);
    expect(shrunk.shown.map((shown) => shown.currency)).toEqual(['AUD']);
    // NZD has holdings but no market filter, so there are no tabs and nothing is shown.
    expect(marketView([group('NZD', 2)], 0).shown).toEqual([]);
  });
});

describe('getInitialsFromName', () => {
  // Only the first two space-separated parts count, so the double space in the last case makes the
  // second part empty and leaves 'A'. An emoji in the second word is skipped, while one at the
  // start returns at once along with the character after it.
  it.each([
    ['Apple Inc', 'AI', false],
    ['a b c', 'AB', false],
    ['', '', false],
    ['Big ☀', 'B', false],
    ['☀x Fund', '☀X', true],
    ['Apple  Inc', 'A', false],
  ])('%j gives %j', (name, initials, isEmoji) => {
    expect(getInitialsFromName(name)).toEqual({ initials, isEmoji });
  });
});
