/*
 * Checks the keyboard moves of movedDay against fixed dates, including leap-day, month-end and
 * year-end crossings, other week starts and stops at the bounds.
 */
import { movedDay } from './dayGridMoves';

describe('movedDay', () => {
  // 2024-02-14 is a Wednesday.
  it.each([
    ['ArrowLeft', '2024-03-01', {}, '2024-02-29'],
    ['ArrowRight', '2024-12-31', {}, '2025-01-01'],
    ['ArrowUp', '2024-03-05', {}, '2024-02-27'],
    ['ArrowDown', '2024-02-26', {}, '2024-03-04'],
    ['Home', '2024-02-14', {}, '2024-02-11'],
    ['End', '2024-02-14', {}, '2024-02-17'],
    ['Home', '2024-02-14', { firstDay: 1 }, '2024-02-12'],
    ['End', '2024-02-11', { firstDay: 1 }, '2024-02-11'],
    ['PageDown', '2024-01-31', {}, '2024-02-29'],
    ['PageUp', '2024-03-31', {}, '2024-02-29'],
    ['ArrowRight', '2024-02-14', { maxDay: '2024-02-14' }, '2024-02-14'],
    ['PageDown', '2024-02-14', { maxDay: '2024-02-20' }, '2024-02-20'],
    ['PageUp', '2024-02-14', { minDay: '2024-02-01' }, '2024-02-01'],
  ])('%s from %s (%j) goes to %s', (key, from, bounds, to) => {
    expect(movedDay(key, from, bounds)).toBe(to);
  });

  // Undefined tells a key that is no move from a move held at a bound, which returns the bound's
  // day, as ArrowRight on maxDay does above.
  it.each(['Enter', ' ', 'Tab', 'a'])('%j is no move', (key) => {
    expect(movedDay(key, '2024-02-14')).toBeUndefined();
  });
});
