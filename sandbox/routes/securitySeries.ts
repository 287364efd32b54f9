import type { SeedSecurity } from '../fixtures/securities';

// Price series and announcements derived from a security's seed, so they are
// the same on every start.

const DAY = 86400;
const OPEN_HOUR = 10;
const CLOSE_HOUR = 16;

function wave(seed: number, i: number): number {
  return Math.sin((i + seed) / 7) * 0.03 + Math.sin((i * 3 + seed) / 17) * 0.02;
}

/** Seconds Sydney is ahead of UTC at an instant (ten, or eleven in summer). */
function sydneyOffsetSeconds(instant: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Australia/Sydney',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant * 1000));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second')) / 1000;
  return wall - Math.floor(instant);
}

/** The instant of a Sydney wall-clock hour on the Sydney day that starts at `midnightWall` (its wall time as if UTC). */
const sydneyInstant = (midnightWall: number, hour: number) => {
  const guess = midnightWall + hour * 3600;
  return guess - sydneyOffsetSeconds(guess - sydneyOffsetSeconds(guess));
};

/**
 * The latest trading session that has begun by `now` (in seconds): its
 * opening (10:00 Sydney) and closing (16:00 Sydney) instants, on a weekday.
 */
export function lastTradingSession(now = Date.now() / 1000): { open: number; close: number } {
  const wallNow = now + sydneyOffsetSeconds(now);
  let midnight = Math.floor(wallNow / DAY) * DAY;
  const weekday = (wall: number) => new Date(wall * 1000).getUTCDay();
  for (;;) {
    const open = sydneyInstant(midnight, OPEN_HOUR);
    if (weekday(midnight) !== 0 && weekday(midnight) !== 6 && open <= now) return { open, close: sydneyInstant(midnight, CLOSE_HOUR) };
    midnight -= DAY;
  }
}

const PERIODS: Record<string, { count: number; step: number; fromOpen?: boolean }> = {
  '1d': { count: 73, step: 300, fromOpen: true },
  '5d': { count: 5 * 7, step: 3600 },
  '1m': { count: 22, step: DAY },
  '6m': { count: 126, step: DAY },
  '1y': { count: 365, step: DAY },
  '5y': { count: 260, step: 7 * DAY },
};

/** Each period's own starting point below today's price, so each shows a change of its own. */
const PERIOD_DRIFT: Record<string, number> = { '1d': 0.004, '5d': 0.012, '1m': 0.03, '6m': 0.08, '1y': 0.15, '5y': 0.4 };

/**
 * A price series ending at the last price. The day's series runs from the
 * session's opening in five-minute steps, up to now while the market is
 * open and to the closing once it has closed.
 */
export function performanceOf(s: SeedSecurity, period: string, now = Date.now()) {
  const shape = PERIODS[period];
  if (!shape) return [];
  const session = lastTradingSession(now / 1000);
  const until = Math.min(Math.floor(now / 1000), session.close);
  const count = shape.fromOpen ? Math.min(shape.count, Math.floor((until - session.open) / shape.step) + 1) : shape.count;
  const end = shape.fromOpen ? session.open + (count - 1) * shape.step : session.close;
  const drift = PERIOD_DRIFT[period];
  const seed = s.security_id + Object.keys(PERIODS).indexOf(period) * 13;
  const priceAt = (i: number) =>
    i === count - 1 ? s.last_price : s.last_price * (1 + wave(seed, i) - wave(seed, count - 1) - drift * (1 - i / Math.max(count - 1, 1)));
  const first = Math.round(priceAt(0) * 1000) / 1000;
  return Array.from({ length: count }, (_, i) => {
    const close_price = Math.round(priceAt(i) * 1000) / 1000;
    const price_movement = Math.round((close_price - first) * 1000) / 1000;
    return {
      close_price,
      time_series_date: shape.fromOpen ? session.open + i * shape.step : end - (count - 1 - i) * shape.step,
      price_movement,
      percent_movement: Math.round((price_movement / first) * 10000) / 100,
      ...(period !== '1d' && i === Math.floor(count / 2) ? { order: [{ type: 'buy' }] } : {}),
    };
  });
}

export function newsOf(s: SeedSecurity, origin: string) {
  if (s.security_type === 'index') return [];
  const now = Math.floor(Date.now() / 1000);
  return Array.from({ length: 23 }, (_, i) => ({
    news_id: s.security_id * 100 + i,
    title: i === 0 ? `${s.code} quarterly activities report` : `${s.display_name} announcement ${23 - i}`,
    news_timestamp: now - i * 6 * 3600,
    // The newest announcement is held back for a few minutes, as for a member on a delayed plan.
    ...(i === 0 ? { available_datetime: now + 180 } : {}),
    logo_url: null,
    market_sensitive: i % 4 === 0,
    news_link: `${origin}/documents/news/${s.security_id * 100 + i}`,
    // One announcement names several securities, each once.
    securities: i === 1 ? [...new Set([s.code, 'KBL', 'ORM', 'VAU', 'PLNT'])] : [s.code],
  }));
}
