/*
 * Serves the securities part of the sandbox API: lists, search, details, order depth, news,
 * pictures and the securities a user follows. Prices and descriptions come from the seeded
 * fixtures, and most quote figures are worked out from a security's last price when asked for.
 * Holdings, spendable cash and sellable units are read from the account helpers, so the details
 * page agrees with the rest of the sandbox. The only state changed here is the list of followed
 * ids, which is created on first use and then edited in place.
 */
import { categories, marketIndices, securityById, seedSecurities, type SeedSecurity } from '../fixtures/securities';
import { holdingItem, holdingsValueCents, positionIn } from '../fixtures/dashboard';
import { ApiError, notFound, ok, raw } from '../http/respond';
import { MAX_PICTURE_WIDTH, securityPicture } from '../fixtures/securityPictures';
import type { RequestContext, Route } from '../http/router';
import type { SandboxState } from '../state';
import { activeAccountOf } from '../state';
import { newsOf, performanceOf } from './securitySeries';
import { originOf } from './reports';
import { availableCents } from './walletLedger';
import { sellableUnits } from './orderBook';

// Followed securities per user, kept beside the state's user list, so a new server
// or a reset of the state starts from the seed again.
const followingsByState = new WeakMap<SandboxState['users'], Map<number, number[]>>();

/**
 * Returns the stored array itself, not a copy; following and unfollowing rely on that to make
 * their changes last. The starting pair is set only when the user has no entry at all, so a user
 * who unfollows everything keeps an empty list.
 */
function followingsOf(ctx: RequestContext): number[] {
  let byUser = followingsByState.get(ctx.state.users);
  if (!byUser) {
    byUser = new Map();
    followingsByState.set(ctx.state.users, byUser);
  }
  const userId = ctx.user!.id;
  if (!byUser.has(userId)) byUser.set(userId, [1002, 2001]);
  return byUser.get(userId)!;
}

/**
 * The digits test comes before Number(), which would otherwise accept other spellings: "0x3E9"
 * would turn into 1001 and find a security.
 */
function securityOr404(id: string): SeedSecurity {
  const security = /^\d+$/.test(id) ? securityById(Number(id)) : undefined;
  if (!security) throw notFound('Security not found.');
  return security;
}

/** A security's picture address on this sandbox, as the platform hands out whole addresses. */
const pictureUrl = (s: SeedSecurity, origin: string) => (s.image_url ? `${origin}${s.image_url}` : null);

/**
 * Takes the origin as an argument because picture addresses must be absolute and the fixture holds
 * only their path.
 */
export function listItem(s: SeedSecurity, origin: string) {
  return {
    security_id: s.security_id,
    security_type: s.security_type,
    name: s.display_name,
    security_code: s.code,
    logo_url: null,
    image_url: pictureUrl(s, origin),
    has_announcement: s.has_announcement,
    last_price: s.last_price,
    price_movement_day: s.price_movement_day,
    percent_movement_day: s.percent_movement_day,
  };
}

/**
 * Every market other than US is priced in AUD. Search rows, details and the cash lookup all use
 * this, so they stay in step.
 */
const currencyOf = (s: SeedSecurity) => (s.market === 'US' ? 'USD' : 'AUD');

/**
 * Joins the seeded security with the user's own figures. Without an account, or without a
 * position, the personal fields fall back to 0 or null and the market data is still complete.
 */
function details(s: SeedSecurity, ctx: RequestContext) {
  // When this is false the spendable amount is set to 0, so a blocked or suspended security offers
  // no buying value however much cash the account has.
  const canTrade = s.trading_status !== 'Blocked' && s.trading_status !== 'Suspended';
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  // The same position the dashboard's holdings list shows.
  const position = account ? positionIn(account, s.security_id) : undefined;
  const held = position?.units ?? 0;
  const item = position ? holdingItem(position, false) : undefined;
  const totalValueCents = account ? holdingsValueCents(account, 'AUD') + holdingsValueCents(account, 'USD') : 0;
  // The share of the portfolio in percent, to two decimals. A holding worth 4,493.60 in a total of
  // 1,000,000 cents gives 449,360 / 1,000,000 = 0.44936, times 10,000 and rounded 4494, so 44.94.
  // The test for a positive total avoids dividing by zero.
  const weighting = item && totalValueCents > 0 ? Math.round(((item.current_value * 100) / totalValueCents) * 10000) / 100 : 0;
  // Cash is kept in cents and in the security's own currency; the division turns it into the
  // whole-unit amount that maximum_buy_value reports.
  const spendable = account && canTrade ? availableCents(ctx.state, account, currencyOf(s)) / 100 : 0;
  // The quote follows from the last price and the day's movement. With a last price of 10.00 and a
  // movement of 0.50, the previous close is 9.50, the open 9.75 (half the movement back), the high
  // 10.20 and the low 9.70. Unless the status is Open, the open price and volume are 0 and
  // match_price carries the last price instead of null.
  return {
    security_id: s.security_id,
    display_name: s.display_name,
    code: s.code,
    security_type: s.security_type,
    image_url: pictureUrl(s, originOf(ctx)),
    currency: { code: currencyOf(s) },
    market: { code: s.market },
    trading_status: s.trading_status,
    has_announcement: s.has_announcement,
    is_following: followingsOf(ctx).includes(s.security_id),
    // One Australian share earns frequent-flyer points, so the banners can be seen.
    earn_qff_points: s.security_id === 1002,
    quote: {
      last_price: s.last_price,
      open_price: s.trading_status === 'Open' ? Math.round((s.last_price - s.price_movement_day / 2) * 100) / 100 : 0,
      high_price: Math.round(s.last_price * 1.02 * 100) / 100,
      low_price: Math.round(s.last_price * 0.97 * 100) / 100,
      volume: s.trading_status === 'Open' ? 1234567 : 0,
      match_price: s.trading_status === 'Open' ? null : s.last_price,
      previous_close_price: Math.round((s.last_price - s.price_movement_day) * 100) / 100,
      dividend_yield: s.security_type === 'share' ? 3.1 : 1.8,
      buyers_price: s.last_price - 0.01,
      sellers_price: s.last_price + 0.01,
      bid_price: s.last_price - 0.01,
      ask_price: s.last_price + 0.01,
      bid_volume: 1200,
      ask_volume: 900,
    },
    trade_history: {
      percent_movement_day: s.percent_movement_day,
      price_movement_day: s.price_movement_day,
      market_vwap: s.trading_status === 'Open' ? s.last_price : null,
      low_year_price: Math.round(s.last_price * 0.7 * 100) / 100,
      high_year_price: Math.round(s.last_price * 1.25 * 1000) / 1000,
    },
    security_information: { market_capitalisation: 1234567890.5, pe_ratio: s.security_type === 'share' ? 15.2 : '-' },
    company_profile: { long_description: s.description },
    top_holdings: s.top_holdings,
    holding: held,
    gain_loss_value: item?.gain_loss_value ?? 0,
    gain_loss_percentage: item?.gain_loss_percentage ?? 0,
    portfolio: item ? { average_cost_price: item.average_cost_price, portfolio_weighting: weighting } : null,
    minimum_brokerage_fee_buy: s.market === 'US' ? 0 : 5,
    minimum_brokerage_fee_sell: s.market === 'US' ? 0 : 5,
    maximum_buy_value: spendable,
    // What can still be sold: units already in waiting sells are spoken for.
    maximum_sell_units: account ? sellableUnits(ctx.state, account, s.security_id) : 0,
    order_price: s.last_price,
    pricing_instruction: {
      market_to_limit: { buy: 'whole', sell: 'whole' },
      limit: { buy: s.market === 'US' ? 'fractional' : 'whole', sell: 'whole' },
      ...(s.market === 'AU' ? { stop_loss: { sell: 'whole' } } : {}),
      ...(s.market === 'US' ? { recurring: { buy: 'fractional' } } : {}),
    },
  };
}

/**
 * Builds one level per entry of the volume list, each a cent further from the last price. At 10.00
 * the first level is 9.99 against 10.01 and the eighth 9.92 against 10.08. Rounding to three
 * decimals removes floating-point residue.
 */
function depth(s: SeedSecurity) {
  // The length of this list sets the number of levels. Asks reuse it shifted by three places,
  // modulo 7: level 0 takes 9999 and level 4 wraps round to 500. The closing 0 therefore appears
  // only as a bid, and the last ask has its own 700.
  const volumes = [500, 999, 1000, 9999, 25000, 150000, 1500000, 0];
  return volumes.map((volume, level) => ({
    bid: { count: level === 6 ? 12345 : level + 1, volume, price: Math.round((s.last_price - 0.01 * (level + 1)) * 1000) / 1000 },
    ask: {
      count: level + 2,
      volume: level === 7 ? 700 : volumes[(level + 3) % 7],
      price: Math.round((s.last_price + 0.01 * (level + 1)) * 1000) / 1000,
    },
  }));
}

/**
 * Returns a predicate for filter(). A null or empty market lets every security through; otherwise
 * the match is exact, capitals included.
 */
const byMarket = (market: string | null) => (s: SeedSecurity) => !market || s.market === market;

// A search row carries its market's flag and whether the member holds it (the one seeded holding).
function search(text: string, market: string | null, category: string | null, followed: number[], origin: string) {
  // An empty or blank search text leaves an empty needle, which every code starts with, so the
  // whole pool counts as code matches and the other group is empty.
  const needle = text.trim().toLowerCase();
  const pool = seedSecurities.filter(byMarket(market)).filter((s) => !category || s.categories.includes(Number(category)));
  const code = pool.filter((s) => s.code.toLowerCase().startsWith(needle));
  // Code matches are taken out first, so a security that fits both ways is listed once, under its
  // code.
  const other = pool.filter((s) => !code.includes(s) && s.display_name.toLowerCase().includes(needle));
  const item = (s: SeedSecurity) => ({
    ...listItem(s, origin),
    currency: { code: currencyOf(s), icon_url: `${origin}/images/flag-${s.market === 'US' ? 'us' : 'au'}.svg` },
    is_following: followed.includes(s.security_id),
    is_invested: s.security_id === 1001,
  });
  // The groups are capped at 50 rows separately, so one answer can hold up to 100.
  return { code: code.slice(0, 50).map(item), other: other.slice(0, 50).map(item) };
}

/**
 * Cuts one page from the full list. With 25 rows and the default of 10, page 3 takes rows 20 to 24
 * of 3 pages. A page past the end gives no rows but still states the true total, and an empty list
 * reports 0 pages.
 */
function paged<T>(rows: T[], query: URLSearchParams) {
  // A missing, zero or non-numeric value falls back to the default through "||", and a negative
  // one is raised to 1, so the division below never meets a zero.
  const perPage = Math.max(1, Number(query.get('per_page')) || 10);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const totalPages = Math.ceil(rows.length / perPage);
  return ok(rows.slice((page - 1) * perPage, page * perPage), { pagination: { current_page: page, total_pages: totalPages } });
}

/** A security's picture file ("1001.svg"), at a width from its resolution folder when one is named. */
function picture(file: string, folder?: string) {
  const match = /^(\d+)\.svg$/.exec(file);
  const security = match ? securityById(Number(match[1])) : undefined;
  // Three outcomes: undefined when no folder was named, which leaves the width to securityPicture;
  // a number for one to four digits; NaN for anything else.
  const width = folder === undefined ? undefined : /^\d{1,4}$/.test(folder) ? Number(folder) : NaN;
  // The range is written as a negated "and" because NaN fails every comparison: !(NaN > 0) is true
  // and leads to the 404. Testing for width <= 0 or width > MAX_PICTURE_WIDTH instead would let
  // NaN through.
  if (!security?.image_url || (width !== undefined && !(width > 0 && width <= MAX_PICTURE_WIDTH)))
    throw notFound('There is no such picture.');
  return { ...raw(securityPicture(security, width)), contentType: 'image/svg+xml' };
}

/**
 * Handlers that need the signed-in user, directly or through followingsOf and details, sit on
 * routes marked auth: true. The non-null assertions on ctx.user depend on that mark, so it has to
 * stay when a route is changed.
 */
export const securitiesRoutes: Route[] = [
  // The pictures are fetched by the page's image loader, which sends no token, as from the platform's image host.
  { method: 'GET', pattern: 'images/securities/:file', handler: ({ params }) => picture(params.file) },
  { method: 'GET', pattern: 'images/securities/v2/:file', handler: ({ params }) => picture(params.file) },
  { method: 'GET', pattern: 'images/securities/v2/:folder/:file', handler: ({ params }) => picture(params.file, params.folder) },
  {
    method: 'GET',
    pattern: 'securities',
    auth: true,
    handler: (ctx) => {
      const { query } = ctx;
      const market = query.get('market');
      const text = query.get('search');
      // An empty search parameter still counts as a search; only its absence leads to the category
      // list below.
      if (text !== null) {
        const followed = followingsOf(ctx);
        const origin = originOf(ctx);
        // The split form answers an object with the code and other groups, the plain form a single
        // array with code matches first.
        if (query.get('split_by_code') === '1') return ok(search(text, market, query.get('category'), followed, origin));
        return ok([
          ...search(text, market, query.get('category'), followed, origin).code,
          ...search(text, market, null, followed, origin).other,
        ]);
      }
      // A missing category becomes 0 here, so the answer then holds only securities listed under
      // category 0.
      const category = Number(query.get('category'));
      return ok(
        seedSecurities
          .filter((s) => s.categories.includes(category))
          .filter(byMarket(market))
          .map((s) => listItem(s, originOf(ctx))),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'securities/categories',
    auth: true,
    handler: ({ query }) => {
      const featured = query.get('featured') === '1';
      // The featured flag serves only for filtering and is taken out of each row before it is
      // sent.
      return ok(categories.filter((c) => !featured || c.featured).map(({ featured: _featured, ...category }) => category));
    },
  },
  { method: 'GET', pattern: 'securities/indices', auth: true, handler: () => ok(marketIndices) },
  {
    method: 'POST',
    pattern: 'securities/view',
    auth: true,
    handler: ({ body }) => {
      // The fallback to an empty object lets a request without a body reach the 422 below;
      // destructuring undefined would throw instead. Only the outer shape is checked, and nothing
      // is stored.
      const { source, securities } = (body ?? {}) as { source?: unknown; securities?: unknown };
      if (typeof source !== 'string' || !Array.isArray(securities)) {
        throw new ApiError(422, { title: 'Unprocessable', errors: { securities: ['The securities field is required.'] } });
      }
      return ok(null);
    },
  },
  { method: 'GET', pattern: 'securities/:id', auth: true, version: 8, handler: (ctx) => ok(details(securityOr404(ctx.params.id), ctx)) },
  {
    method: 'GET',
    pattern: 'securities/:id/performance',
    auth: true,
    // An unknown id throws before any series is built, and a request without date_period gets the
    // one-day series.
    handler: ({ params, query }) => ok(performanceOf(securityOr404(params.id), query.get('date_period') ?? '1d')),
  },
  { method: 'GET', pattern: 'securities/:id/depth', auth: true, handler: ({ params }) => ok(depth(securityOr404(params.id))) },
  {
    method: 'GET',
    pattern: 'securities/:id/news',
    auth: true,
    handler: ({ params, query, headers, settings }) => {
      const host = /^(127\.0\.0\.1|localhost):\d+$/.test(String(headers.host)) ? String(headers.host) : `127.0.0.1:${settings.port}`;
      return paged(newsOf(securityOr404(params.id), `http://${host}`), query);
    },
  },
  { method: 'POST', pattern: 'securities/:id/view', auth: true, handler: ({ params }) => (securityOr404(params.id), ok(null)) },
  {
    method: 'GET',
    pattern: 'followings',
    auth: true,
    handler: (ctx) => {
      const market = ctx.query.get('market');
      const rows = followingsOf(ctx)
        .map((id) => securityById(id)!)
        .filter(byMarket(market))
        .map((s) => ({
          security_id: s.security_id,
          security_type: s.security_type,
          security_code: s.code,
          display_name: s.display_name,
          logo_url: null,
          has_announcement: s.has_announcement,
          is_following: true,
          is_invested: s.security_id === 1001,
          last_price: s.last_price,
          percent_movement_day: s.percent_movement_day,
          percent_movement_year: 12.5,
        }));
      return paged(rows, ctx.query);
    },
  },
  {
    method: 'POST',
    pattern: 'followings',
    auth: true,
    handler: (ctx) => {
      // Number() also accepts an id sent as text, so "1001" works like 1001. A missing body or
      // field becomes NaN, which is no security's id.
      const id = Number((ctx.body as { security_id?: unknown } | undefined)?.security_id);
      if (!securityById(id)) throw new ApiError(422, { title: 'Unprocessable', errors: { security_id: ['Unknown security.'] } });
      const list = followingsOf(ctx);
      // Following twice leaves the list unchanged and still answers 201. Keeping ids unique is
      // also what lets one delete fully unfollow a security.
      if (!list.includes(id)) list.push(id);
      return ok(null, {}, 201);
    },
  },
  {
    method: 'DELETE',
    pattern: 'followings/:id',
    auth: true,
    handler: (ctx) => {
      const list = followingsOf(ctx);
      // An id that is not a number becomes NaN, which indexOf never finds, so it ends in the same
      // 404 as a security that is not followed.
      const at = list.indexOf(Number(ctx.params.id));
      if (at < 0) throw notFound('Not followed.');
      // Removes the entry from the stored array in place; assigning a filtered copy to the local
      // name would leave the user's list as it was.
      list.splice(at, 1);
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'documents/news/:id',
    // The id is not looked up among the news: whatever name is asked for gets a document that
    // shows it.
    handler: ({ params }) => ({ status: 200, body: minimalPdf(params.id), raw: true, contentType: 'application/pdf' }),
  },
];

/** A one-page PDF naming the announcement, enough for a download to be seen. */
function minimalPdf(id: string): string {
  // Keeps only letters, digits, underscore, dot and hyphen. A bracket or backslash would end or
  // alter the PDF text string it is placed in, so "a(b)" becomes "ab". What remains is one byte
  // per character, which the length below counts on.
  const text = `Announcement ${id.replace(/[^\w.-]/g, '')}`;
  // The 30 added to the length is the fixed part of the stream: 23 characters up to the opening
  // bracket and 7 from the closing one. For id 100100 the text has 19 characters, so the length is
  // 49. Changing the font size, position or operators means counting again.
  return `%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 100]/Contents 4 0 R>>endobj\n4 0 obj<</Length ${text.length + 30}>>stream\nBT /F1 12 Tf 20 50 Td (${text}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
}
