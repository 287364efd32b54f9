import type { SeedSecurity } from '../fixtures/securities';

// Price series and announcements derived from a security's seed, so they are
// the same on every start.

const DAY = 86400;
/** Sydney is ten or eleven hours ahead of UTC; a fixed 10 keeps the window at 10:00–16:00 in winter. */
const SYDNEY_OFFSET_HOURS = 10;

function wave(seed: number, i: number): number {
  return Math.sin((i + seed) / 7) * 0.03 + Math.sin((i * 3 + seed) / 17) * 0.02;
}

/** The trading day's opening instant (10:00 Sydney) of the latest weekday. */
export function lastTradingDayOpen(now = Date.now()): number {
  const sydney = new Date(now + SYDNEY_OFFSET_HOURS * 3600 * 1000);
  let day = Date.UTC(sydney.getUTCFullYear(), sydney.getUTCMonth(), sydney.getUTCDate()) / 1000;
  const weekday = (d: number) => new Date(d * 1000).getUTCDay();
  while (weekday(day) === 0 || weekday(day) === 6) day -= DAY;
  return day + (10 - SYDNEY_OFFSET_HOURS) * 3600;
}

const PERIODS: Record<string, { count: number; step: number; fromOpen?: boolean }> = {
  '1d': { count: 73, step: 300, fromOpen: true },
  '5d': { count: 5 * 7, step: 3600 },
  '1m': { count: 22, step: DAY },
  '6m': { count: 126, step: DAY },
  '1y': { count: 365, step: DAY },
  '5y': { count: 260, step: 7 * DAY },
};

export function performanceOf(s: SeedSecurity, period: string) {
  const shape = PERIODS[period];
  if (!shape) return [];
  const open = lastTradingDayOpen();
  const end = shape.fromOpen ? open + (shape.count - 1) * shape.step : open + 6 * 3600;
  const first = s.last_price * (1 + wave(s.security_id, 0) - 0.02);
  return Array.from({ length: shape.count }, (_, i) => {
    const close = i === shape.count - 1 ? s.last_price : s.last_price * (1 + wave(s.security_id, i) - 0.02 * (1 - i / shape.count));
    const close_price = Math.round(close * 1000) / 1000;
    const price_movement = Math.round((close_price - first) * 1000) / 1000;
    return {
      close_price,
      time_series_date: shape.fromOpen ? open + i * shape.step : end - (shape.count - 1 - i) * shape.step,
      price_movement,
      percent_movement: Math.round((price_movement / first) * 10000) / 100,
      ...(period !== '1d' && i === Math.floor(shape.count / 2) ? { order: [{ type: 'buy' }] } : {}),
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
    securities: i === 1 ? [s.code, 'KBL', 'ORM', 'VAU', 'PLNT'] : [s.code],
  }));
}
