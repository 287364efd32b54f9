/*
 * Pins down the rules behind the interval picker: how typed text gains its slashes, which typed
 * dates are accepted, how a tap changes the interval, and which days end up marked. Dates are
 * built in local time, and the current time is fixed wherever a result depends on it, by a fake
 * clock for dateIsValid and by an argument for getMarkedDates.
 */
import { LightTheme } from '../theme/theme';
import { dateIsValid, formatDateText, parseTypedDate, validDateInputInterval } from './dateText';
import { dayKey, getMarkedDates, isRangeMarked, onDateChange, setInitialDateValue } from './rangeSelection';

const RB500 = LightTheme.Colors.royalBlue.RB500;
const RB50 = LightTheme.Colors.royalBlue.RB50;
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so day(2020, 3, 10) is
 * 10 March at local midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('formatDateText', () => {
  it('inserts slashes while 01012020 is typed', () => {
    const shown: string[] = [];
    let previous = '';
    for (const digit of '01012020') {
      // The field's very first change is taken as typed.
      previous = shown.length === 0 ? previous + digit : formatDateText(previous + digit, previous);
      shown.push(previous);
    }
    // One entry for each digit typed. The second digit makes "01", which gains its slash at once;
    // the fifth makes "01/01" and gains the other, so the year digits follow without further
    // changes.
    expect(shown).toEqual(['0', '01/', '01/0', '01/01/', '01/01/2', '01/01/20', '01/01/202', '01/01/2020']);
  });

  // In the pasted case the x is dropped first, leaving "01/01"; that is five characters after a
  // previous four, so the closing slash is added.
  it.each([
    ['a deletion is left alone', '01', '01/', '01'],
    ['a digit typed where a slash belongs gets one', '010', '01', '01/0'],
    ['pasted text keeps only digits and slashes before the slash rules', '01/0x1', '01/0', '01/01/'],
    ['text past 10 characters keeps the previous', '01/01/20201', '01/01/2020', '01/01/2020'],
    ['the month slash is added on its second digit', '01/12', '01/1', '01/12/'],
  ])('%s', (_name, next, previous, expected) => {
    expect(formatDateText(next, previous)).toBe(expected);
  });
});

describe('dateIsValid', () => {
  // At 10:00 on 15 June, that day's midnight has passed and the next has not, which puts the
  // future limit between the two June dates below.
  beforeAll(() => jest.useFakeTimers({ now: day(2024, 6, 15, 10) }));
  afterAll(() => jest.useRealTimers());

  // 31 February fails strict parsing and becomes an invalid date, while 1 January 1800 and 2150
  // show that both bounds are included.
  it.each([
    ['31/02/2020', false, false],
    ['01/01/1799', false, false],
    ['02/01/2150', false, false],
    ['01/01/2150', false, true],
    ['01/01/1800', false, true],
    ['15/06/2024', true, true],
    ['16/06/2024', true, false],
    ['16/06/2024', false, true],
    ['', false, false],
  ])('%p with future disabled=%p is %p', (text, disableFuture, valid) => {
    expect(dateIsValid(parseTypedDate(text), disableFuture, validDateInputInterval)).toBe(valid);
  });
});

describe('onDateChange', () => {
  const tenth = day(2020, 3, 10);
  // The third tap starts over because the held ends differ, 5 and 10 March; with equal ends a tap
  // on another day extends the interval instead.
  it.each([
    ['first tap picks one day', tenth, undefined, undefined, [tenth, tenth]],
    ['a later day extends forwards', day(2020, 3, 14), tenth, tenth, [tenth, day(2020, 3, 14)]],
    ['an earlier day extends backwards', day(2020, 3, 5), tenth, tenth, [day(2020, 3, 5), tenth]],
    ['a third tap starts over', day(2020, 3, 20), day(2020, 3, 5), tenth, [day(2020, 3, 20), day(2020, 3, 20)]],
    ['the same instant keeps the range', tenth, tenth, tenth, [tenth, tenth]],
  ])('%s', (_name, tapped, start, end, [expectedStart, expectedEnd]) => {
    expect(onDateChange(tapped, start, end)).toEqual({ startDate: expectedStart, endDate: expectedEnd });
  });
});

describe('getMarkedDates', () => {
  const now = day(2020, 3, 20, 9);

  // From 20 March, tomorrow is the 21st and the following month is April, so the blocked days run
  // from 21 March to 30 April.
  it('always blocks tomorrow to the end of the month after tomorrow', () => {
    const marks = getMarkedDates(undefined, undefined, LightTheme, now);
    expect(marks['2020-03-20']).toBeUndefined();
    expect(marks['2020-03-21']).toEqual({ disabled: true });
    expect(marks['2020-04-30']).toEqual({ disabled: true });
    expect(marks['2020-05-01']).toBeUndefined();
  });

  it('marks a one-day range as a single filled day', () => {
    // The end is at 15:00 on the same day: the hours do not matter, and both flags land on one
    // mark.
    const marks = getMarkedDates(day(2020, 3, 10), day(2020, 3, 10, 15), LightTheme, now);
    expect(marks['2020-03-10']).toMatchObject({ startingDay: true, endingDay: true, color: RB500 });
    expect(marks['2020-03-10'].customTextStyle).toEqual({ color: '#FFFFFF', fontWeight: 'bold' });
  });

  it('marks ends in RB500 and the days between in RB50, replacing blocked marks', () => {
    // The range runs past the current day into blocked ones. The 22nd loses its disabled flag to
    // the range mark, while the 23rd, just outside, keeps it.
    const marks = getMarkedDates(day(2020, 3, 10), day(2020, 3, 22), LightTheme, now);
    expect(marks['2020-03-10']).toMatchObject({ startingDay: true, endingDay: false, color: RB500, fillerColor: RB50 });
    expect(marks['2020-03-11']).toMatchObject({ startingDay: false, endingDay: false, color: RB50 });
    expect(marks['2020-03-11'].customTextStyle).toBeUndefined();
    expect(marks['2020-03-22']).toMatchObject({ endingDay: true, color: RB500 });
    expect(marks['2020-03-22'].disabled).toBeUndefined();
    expect(marks['2020-03-23']).toEqual({ disabled: true });
  });

  it('marks no range when the start lies after the end', () => {
    const marks = getMarkedDates(day(2020, 3, 12), day(2020, 3, 10), LightTheme, now);
    // The blocked days are still present, so the check is that no other kind of mark was added.
    expect(Object.values(marks).every((mark) => mark.disabled)).toBe(true);
    expect(isRangeMarked(day(2020, 3, 12), day(2020, 3, 10))).toBe(false);
    expect(isRangeMarked(day(2020, 3, 10), undefined)).toBe(false);
    // The start is 17 hours later than the end but on the same day, which still counts as a range
    // because whole days are compared.
    expect(isRangeMarked(day(2020, 3, 10, 18), day(2020, 3, 10, 1))).toBe(true);
  });
});

it('setInitialDateValue reads numbers as epoch milliseconds and keeps the rest', () => {
  const date = day(2021, 1, 2);
  expect(setInitialDateValue(date.getTime())).toEqual(date);
  // A Date comes back as the same object, hence toBe; the number above yields a new Date and can
  // only be equal by value.
  expect(setInitialDateValue(date)).toBe(date);
  expect(setInitialDateValue(undefined)).toBeUndefined();
  // Months and days are padded to two digits, which lets movedDay compare keys as plain strings.
  expect(dayKey(day(2020, 7, 1))).toBe('2020-07-01');
});
