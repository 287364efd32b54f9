/*
 * Checks the scroll arithmetic with plain edge numbers, without a page.
 */
import { sidewaysShift } from './focusInRow.web';

describe('sidewaysShift', () => {
  // The row is 163 wide; the 200-wide box aligns at its start: 40 - 16 = 24.
  const row = { left: 16, right: 179 };
  it.each([
    ['whole in the row', { left: 20, right: 90 }, 0],
    ['cut at the end edge', { left: 132, right: 244 }, 65],
    ['cut at the start edge', { left: -18, right: 50 }, -34],
    ['wider than the row', { left: 40, right: 240 }, 24],
  ])('a control %s scrolls the row by the shift that makes it whole', (_what, box, shift) => {
    expect(sidewaysShift(box, row)).toBe(shift);
  });
});
