/*
 * Checks the dashboard's pure rules with plain values: chart domain and ticks, ring slices, paging
 * of followed securities, index number formats, and the choice of banner or setup sheet. Nothing
 * is rendered and no request is made; inputs go straight into the imported functions. The tables
 * pair an input with its expected result, so a changed threshold shows up as one named case. Time
 * enters the banner rules as an argument, which keeps those cases independent of the clock.
 */
import { chooseBanner, chooseSetupSheet, hasEnoughTimePassed, ONE_DAY } from './bannerRules';
import { colorAt, COLORS, shownAllocations, sliceGeometry, nextIndex, CIRCUMFERENCE } from './diversificationRules';
import { appendNew, nextPageFor } from '../../api/queries/followingPages';
import { getChartYDomain, getXTicks, getYDataForTrading, getYTicks, isUsdFirst } from './performanceRules';
import { formatIndexLevel, formatIndexMovement } from '../../navigation/layout/MarketIndicesList';
import { aFollowingItem } from '../../test/builders';

describe('portfolio chart scale', () => {
  // The margin comes from the size of the bound itself: -50 moves down by 0.5 to -50.5, and a
  // highest value of -10 moves up by 0.2 to -9.8. Empty and all-zero input would give a range of
  // no height, hence the fixed [0, 4].
  it.each([
    ['no amounts', [], [0, 4]],
    ['only zeros', [0, 0, 0], [0, 4]],
    ['positive amounts', [100, 150, 200], [99, 204]],
    ['amounts below zero', [-50, 0, 20], [-50.5, 20.4]],
    ['only negative amounts', [-50, -10], [-50.5, -9.8]],
  ])('%s: the domain covers every amount', (_name, values, domain) => {
    const [low, high] = getChartYDomain(values);
    // Rounding to six decimals removes floating-point residue before the exact comparison. The
    // loop below uses the raw bounds, because covering an amount must hold without rounding.
    expect([low, high].map((v) => Number(v.toFixed(6)))).toEqual(domain);
    for (const value of values) expect(value >= low && value <= high).toBe(true);
  });

  // The extra brackets matter: it.each spreads the outer array of a row into arguments, so the
  // domain needs its own array to arrive as one pair. For [99, 204] the raw step is 105 / 5 = 21,
  // which becomes 50, and the ticks run from 50 to 300.
  it.each([[[99, 204]], [[-50.5, 20.4]], [[0, 4]], [[39120.55, 53210.8]], [[-9.8, -0.3]]] as [number, number][][])(
    'six ascending round ticks cover %j',
    (domain) => {
      const ticks = getYTicks(domain);
      expect(ticks).toHaveLength(6);
      expect(ticks[0]).toBeLessThanOrEqual(domain[0]);
      expect(ticks[5]).toBeGreaterThanOrEqual(domain[1]);
      // After slice(1), index i points at the tick before the current one in the full list, so
      // this yields the five gaps. They are rounded so that decimal steps compare as equal in the
      // Set.
      const steps = ticks.slice(1).map((tick, i) => Number((tick - ticks[i]).toFixed(9)));
      expect(new Set(steps).size).toBe(1);
      expect(steps[0]).toBeGreaterThan(0);
    },
  );

  // Up to four points get a label apiece; from five on, niceTicks picks round indices, and the
  // last point may stay unlabelled, as index 29 does here.
  it.each([
    [1, [0]],
    [4, [0, 1, 2, 3]],
    [30, [0, 5, 10, 15, 20, 25]],
  ])('a series of %i points is labelled at %j', (n, ticks) => {
    expect(getXTicks(n)).toEqual(ticks);
  });

  it('splits rows by currency in row order and ignores others', () => {
    // The first row has no USD entry, so the two series differ in length and an index in one does
    // not match the same index in the other. Dates arrive as text and leave as numbers.
    const series = getYDataForTrading([
      { date: '10', balance: { AUD: { amount: 1, percent_movement_day: 0 }, NZD: { amount: 9, percent_movement_day: 0 } } },
      { date: '20', balance: { AUD: { amount: 2, percent_movement_day: 1 }, USD: { amount: 3, percent_movement_day: -1 } } },
    ]);
    expect(series.AUD.map((p) => [p.date, p.performance.amount])).toEqual([
      [10, 1],
      [20, 2],
    ]);
    expect(series.USD.map((p) => [p.date, p.market])).toEqual([[20, 'USD']]);
  });

  it.each([
    ['first empty, second positive', [0, 5], true],
    ['first holds money', [5, 5], false],
    ['second empty', [0, 0], false],
    ['one entry', [0], false],
  ])('USD opens first: %s', (_name, amounts, expected) => {
    // The rule looks at positions 0 and 1 and does not read the currency; the labels here just
    // make the entries complete.
    expect(isUsdFirst(amounts.map((balance, i) => ({ currency: i ? 'USD' : 'AUD', balance })))).toBe(expected);
  });
});

describe('diversification', () => {
  it('leaves out empty shares, and the colours go by position in what is shown', () => {
    // B is third in the input but second among the shown entries, so it takes the second colour.
    // Colouring by input position would skip one.
    const shown = shownAllocations([
      { name: 'A', percentage: 50 },
      { name: 'Empty', percentage: 0 },
      { name: 'B', percentage: 50 },
    ]);
    expect(shown.map((entry) => entry.name)).toEqual(['A', 'B']);
    expect(colorAt(1)).toBe(COLORS[1]);
  });

  it('a single share closes the ring; several leave a 6-unit gap after each slice', () => {
    const [whole] = sliceGeometry([{ name: 'All', percentage: 100 }]);
    expect(whole.length).toBeCloseTo(CIRCUMFERENCE);
    const slices = sliceGeometry([
      { name: 'A', percentage: 50 },
      { name: 'B', percentage: 30 },
    ]);
    // Two slices cost two gaps of 6, and percentages apply to what remains. The second slice
    // starts after the first one's length plus one gap, and the offset is negative to move it
    // forward along the ring.
    const shared = CIRCUMFERENCE - 12;
    expect(slices[0]).toMatchObject({ dashOffset: 0 });
    expect(slices[0].length).toBeCloseTo(shared * 0.5);
    expect(slices[1].dashOffset).toBeCloseTo(-(shared * 0.5) - 6);
    // 80 % in all: the end of the ring stays empty.
    expect(slices[0].length + slices[1].length + 12).toBeLessThan(CIRCUMFERENCE);
  });

  it('the centre tap steps through the slices and wraps', () => {
    const seen: number[] = [];
    let index = 0;
    for (let tap = 0; tap < 4; tap += 1) seen.push((index = nextIndex(index, 3)));
    expect(seen).toEqual([1, 2, 0, 1]);
    // With no slices there is nothing to step to, so the index must stay a usable 0.
    expect(nextIndex(0, 0)).toBe(0);
  });
});

describe('following pages', () => {
  it('asks again for the page that holds the first row not shown, and appends only new rows', () => {
    // These values fit pages of 50 rows. With 48 rows shown, the next one is the 49th, still on
    // page 1, so that page is fetched again and the overlap has to be dropped by appendNew.
    expect(nextPageFor(50)).toBe(2);
    expect(nextPageFor(48)).toBe(1);
    expect(nextPageFor(100)).toBe(3);
    const row = (security_id: number) => aFollowingItem({ security_id });
    expect(appendNew([row(1), row(2)], [row(2), row(3)]).map((r: { security_id: number }) => r.security_id)).toEqual([1, 2, 3]);
  });
});

describe('indices numbers', () => {
  it.each([
    [12.5, '+12.50'],
    [-3, '-3.00'],
    [0, '0.00'],
  ])('movement %d reads %s', (value, text) => expect(formatIndexMovement(value)).toBe(text));
  it('levels are grouped with two decimals', () => expect(formatIndexLevel(7891.2)).toBe('7,891.20'));
});

describe('banners', () => {
  const now = Date.UTC(2026, 0, 30);
  // Gives a moment the stated days and hours before now, in milliseconds.
  const ago = (days: number, hours = 0) => now - days * ONE_DAY - hours * 3600000;

  // Elapsed time counts in days rounded to the nearest: 27 days 12 hours is 27.5 and reaches 28,
  // one hour less does not. A moment in the future counts by its distance, so a clock that was set
  // wrong cannot hide a banner for good.
  it.each([
    ['never dismissed', null, 28, true],
    ['27 days 11 hours ago', ago(27, 11), 28, false],
    ['27 days 12 hours ago', ago(27, 12), 28, true],
    ['in the future by 28 days', now + 28 * ONE_DAY, 28, true],
    ['14 days ago', ago(14), 14, true],
    ['13 days 11 hours ago', ago(13, 11), 14, false],
    ['a saved text date', new Date(ago(30)).toISOString(), 28, true],
  ])('%s: due is %s', (_name, lastShown, days, due) => {
    expect(hasEnoughTimePassed(lastShown, days as number, now)).toBe(due);
  });

  // In this state both banners are due. A patch replaces whole top-level fields, so a patched user
  // without referral_link has no link at all.
  const base = {
    shownInSession: false,
    hasToken: true,
    referral: { notification: { heading: 'Refer', description: 'Get an ETF' } },
    referralLastShown: null,
    addSuperLastShown: null,
    user: { referral_link: 'https://vantorix.com/r/1', super_eligible: true },
    product: 'TRADING',
    now,
  };
  // Referral wins when both are due. A recent dismissal lets addSuper through, whereas a missing
  // referral notification holds back both.
  it.each([
    ['both due on a trading account', {}, 'referral'],
    ['no referral link', { user: { referral_link: null, super_eligible: true } }, 'addSuper'],
    ['referral dismissed recently', { referralLastShown: ago(3) }, 'addSuper'],
    ['a super account', { product: 'SUPER' }, 'addSuper'],
    ['not super eligible on a super account', { product: 'SUPER', user: { super_eligible: false } }, null],
    ['a banner dismissed in this session', { shownInSession: true }, null],
    ['no referral notification', { referral: {} }, null],
    ['signed out', { hasToken: false }, null],
  ])('%s gives %s', (_name, patch, choice) => {
    expect(chooseBanner({ ...base, ...patch })).toBe(choice);
  });

  // Marks are kept per sheet and per account id. The last case has account 7 marked for the deed
  // sheet, so the same status no longer opens it.
  it.each([
    ['REQUIRES_DEED_UPLOAD', {}, 'uploadDeedModal'],
    ['PENDING_TRUST_VERIFICATION', {}, 'accountVerificationInProgressModal'],
    ['ACTIVE', {}, null],
    ['REQUIRES_DEED_UPLOAD', { uploadDeedModal: { shownAccounts: { 7: true } } }, null],
  ] as const)('status %s with marks %j gives %s', (status, marks, key) => {
    expect(chooseSetupSheet(status, 7, marks)).toBe(key);
  });
});
