/*
 * Pins down the arithmetic behind the year and month choices: where a page of twelve years starts,
 * whether its neighbours can be reached, and which months the bounds leave open. The cases sit
 * right at the edges, where an off-by-one would show.
 */
import { monthChoices, yearPage } from './datePickerChoices';

describe('the year pages of the date picker', () => {
  // 1986 leaves 6 when divided by 12, so its page runs from 1980 to 1991. 2026 and 2027 both fall
  // on 2016 to 2027, which is why a latest date in 2028 is needed for a later page.
  it.each([
    ['holds the year, starting on a multiple of twelve', 1986, undefined, undefined, { start: 1980, hasEarlier: true, hasLater: true }],
    [
      'has no earlier page when the earliest date is on it',
      1986,
      new Date(1981, 5, 1),
      undefined,
      { start: 1980, hasEarlier: false, hasLater: true },
    ],
    [
      'has an earlier page when the earliest date is on the page before',
      1986,
      new Date(1979, 11, 31),
      undefined,
      { start: 1980, hasEarlier: true, hasLater: true },
    ],
    [
      'has no later page when the latest date is on it',
      2026,
      undefined,
      new Date(2026, 11, 28),
      { start: 2016, hasEarlier: true, hasLater: false },
    ],
    [
      'has a later page when the latest date is past it',
      2027,
      undefined,
      new Date(2028, 0, 1),
      { start: 2016, hasEarlier: true, hasLater: true },
    ],
  ])('%s', (_case, year, min, max, page) => {
    expect(yearPage(year, min, max)).toEqual(page);
  });

  it('takes a given start as it is', () => {
    expect(yearPage(1968, undefined, undefined, true).start).toBe(1968);
  });
});

describe('the months of the date picker', () => {
  it('allows a month when any of its days is inside the bounds', () => {
    // One day is enough: 31 March opens March and 1 October opens October, which leaves eight
    // months allowed.
    const allowed = monthChoices(2008, new Date(2008, 2, 31), new Date(2008, 9, 1)).map((month) => month.allowed);
    expect(allowed).toEqual([false, false, true, true, true, true, true, true, true, true, false, false]);
  });

  it('names every month and allows them all without bounds', () => {
    const months = monthChoices(1986);
    expect(months.map((month) => month.title)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(months.every((month) => month.allowed)).toBe(true);
  });
});
