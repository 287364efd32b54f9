/*
 * Checks the plain logic behind the security detail screen: which tabs a security gets and which
 * one opens first, how a depth volume is tagged and a book split into sides, and what text the
 * info rows show. The cases call the functions directly with small securities built here, so
 * nothing is rendered. No state is shared between them, and they can run in any order.
 */
import type { Security } from '../../../api/marketTypes';
import { buildTabRoutes, initialTabIndex } from './detailTabs';
import { getConditionalVolumeStyle, splitBook } from './depthBook';
import { infoRows, toInfoRecord } from './infoRows';

/**
 * The patch is spread last and replaces whole top-level fields: a case that gives `quote: {
 * open_price: 0 }` has that one price and no others. The cast lets a case leave out fields it does
 * not need.
 */
const security = (patch: Partial<Security>): Security =>
  ({
    security_id: 1,
    code: 'X',
    display_name: 'X',
    security_type: 'share',
    currency: { code: 'AUD' },
    market: { code: 'AU' },
    quote: {},
    trade_history: {},
    ...patch,
  }) as Security;

describe('detail tabs', () => {
  // The two US rows differ only in `top_holdings`. An empty list is enough to add the holdings tab
  // and to turn the title from "Market Info" into "Info".
  it.each([
    ['an Australian share', security({}), true, ['info', 'depth', 'news'], 'Info'],
    ['a US share', security({ market: { code: 'US' } }), true, ['info'], 'Market Info'],
    ['a US fund', security({ market: { code: 'US' }, top_holdings: [] }), true, ['info', 'holdings'], 'Info'],
    ['an Australian index', security({ security_type: 'index' }), true, ['info', 'depth', 'news'], 'Index Info'],
    ['a blocked share', security({}), false, ['info'], 'Info'],
  ])('gives %s its tabs', (_case, s, enabled, keys, infoTitle) => {
    const routes = buildTabRoutes(s, enabled);
    // The order counts as well as the set, because a selection is a position in this list.
    expect(routes.map((r) => r.key)).toEqual(keys);
    expect(routes[0].titleKey).toBe(
      {
        Info: 'securityDetails.tabs.info',
        'Market Info': 'securityDetails.tabs.marketInfo',
        'Index Info': 'securityDetails.tabs.indexInfo',
      }[infoTitle],
    );
  });

  it('keeps the first selection within the tabs shown', () => {
    const usFund = buildTabRoutes(security({ market: { code: 'US' }, top_holdings: [] }), true);
    // The news tab is missing here: without the clamp the selection would point at position 2 of two tabs.
    expect(initialTabIndex(usFund, 'news')).toBe(0);
    // The Australian share has info, depth and news, so news is at position 2.
    expect(initialTabIndex(buildTabRoutes(security({}), true), 'news')).toBe(2);
    expect(initialTabIndex(usFund, 'holdings')).toBe(1);
  });
});

describe('depth book', () => {
  // 999 and 1000 sit on either side of a limit: the limit itself already belongs to the higher
  // tag.
  it.each([
    [999, '100'],
    [1000, '1000'],
    [9999, '1000'],
    [99999, '10k'],
    [999999, '100k'],
    [1500000, '1m'],
  ])('tags a volume of %i as %s', (volume, kind) => expect(getConditionalVolumeStyle(volume)).toBe(kind));

  it('drops empty levels of each side on its own', () => {
    const book = splitBook([
      { bid: { count: 1, volume: 0, price: 1 }, ask: { count: 2, volume: 5, price: 2 } },
      { bid: { count: 3, volume: 7, price: 0.125 }, ask: { count: 4, volume: 0, price: 3 } },
    ]);
    // The first level has an empty bid and the second an empty ask. Dropping whole levels would
    // leave both sides empty; dropping by side keeps bid 0.125 and ask 2.
    expect(book.bids.map((b) => b.price)).toEqual([0.125]);
    expect(book.asks.map((a) => a.price)).toEqual([2]);
  });
});

describe('info rows', () => {
  // Flattening the rows makes the checks independent of how the cells are grouped.
  const values = (rows: ReturnType<typeof infoRows>) => rows.flat().map((c) => `${c.label}=${c.value}`);

  it('shows "-" for missing share prices and keeps the ratio "-" as it is', () => {
    // An open price of 0 counts as missing, just like the absent bid. In the year range 1.2 is
    // padded to two decimals while 3.456 keeps its third.
    const rows = values(
      infoRows(
        toInfoRecord(
          security({
            quote: { open_price: 0, dividend_yield: 3.1 },
            security_information: { pe_ratio: '-', market_capitalisation: 1234567890.5 },
            trade_history: { low_year_price: 1.2, high_year_price: 3.456 },
          }),
        ),
      ),
    );
    expect(rows).toEqual(
      expect.arrayContaining([
        'Open=-',
        'Bid=-',
        'Average (VWAP)=-',
        'P/E Ratio=-',
        'Dividend Yield=3.1%',
        'Market Cap=$1,234,567,890.5',
        '52 Week Range=$1.20 - $3.456',
      ]),
    );
  });

  it('writes an index ratio of "-" as -X and its figures without "$"', () => {
    // The ratio and market cap are the same as in the share case, so the security type alone
    // accounts for the different text.
    const rows = values(
      infoRows(
        toInfoRecord(security({ security_type: 'index', security_information: { pe_ratio: '-', market_capitalisation: 1234567890.5 } })),
      ),
    );
    expect(rows).toEqual(expect.arrayContaining(['P/E Ratio=-X', 'Market Cap=1,234,567,890.5']));
  });
});
