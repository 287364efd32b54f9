import { addDays, dateOfDay, dayOf, shownDay } from './calendarDay';
import { firstScheduleDay } from './dates';

// These cases run under several device zones (timeZones.test.ts): a picked
// day must come out as the same day whatever the zone and the hour.
describe('a picked calendar day', () => {
  it.each([
    ['a date picked at midnight', new Date(2026, 11, 15), '2026-12-15', '15/12/2026'],
    ['the last second of a day', new Date(2026, 11, 14, 23, 59, 59), '2026-12-14', '14/12/2026'],
    ['the first of a year', new Date(2027, 0, 1, 0, 0, 0), '2027-01-01', '01/01/2027'],
    ['a leap day', new Date(2028, 1, 29, 12), '2028-02-29', '29/02/2028'],
  ])('%s is sent as the day it shows', (_case, date, sent, shown) => {
    expect(dayOf(date)).toBe(sent);
    expect(shownDay(date)).toBe(shown);
    expect(dayOf(dateOfDay(sent)!)).toBe(sent);
  });

  it.each(['2026-02-29', '2026-13-01', '2026-1-05', '', undefined])('%p names no day', (text) => {
    expect(dateOfDay(text)).toBeUndefined();
  });

  it('counts calendar days across a daylight-saving change', () => {
    expect(dayOf(addDays(new Date(2026, 9, 3), 2))).toBe('2026-10-05');
    expect(dayOf(addDays(new Date(2026, 3, 4), 1))).toBe('2026-04-05');
  });
});

describe('the first day a schedule can start', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // 16:10 on 31 December in Los Angeles, 11:10 on 1 January in Sydney.
    ['a device a day behind the market', '2027-01-01T00:10:00Z', '2027-01-02'],
    // 23:50 UTC on 14 December, 10:50 on 15 December in Sydney.
    ['the market already on the next day', '2026-12-14T23:50:00Z', '2026-12-16'],
    // 01:00 on 16 December in Auckland, 23:00 on 15 December in Sydney.
    ['a device a day ahead of the market', '2026-12-15T12:00:00Z', '2026-12-16'],
  ])('is the day after the market’s date: %s', (_case, now, first) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    expect(dayOf(firstScheduleDay())).toBe(first);
  });
});
