/*
 * Pins when a new page measurement replaces the stored tab height and when it is ignored.
 */
import { nextTabsHeight } from './tabsHeight';

describe('the height handed to the detail tabs', () => {
  const inset = 20;
  const bar = 53;
  // A theme page stores 700 - 20 - 53 = 627. Measured at 700 again, it reaches 627 + 20 = 647 and
  // keeps 627; measured at 620, it falls below and becomes 547.
  it.each([
    ['the first layout of a standard page', 0, 700, false, 700],
    ['the first layout of a theme page, under its header', 0, 700, true, 700 - inset - bar],
    ['a standard page that shrinks for the trade buttons', 700, 620, false, 620],
    ['a theme page that shrinks for the trade buttons', 627, 620, true, 620 - inset - bar],
    ['a standard page that grows again', 620, 700, false, 620],
    ['a theme page laid out at its own height again', 627, 700, true, 627],
    ['a standard page covered by another screen, measured at 0', 620, 0, false, 620],
    ['a theme page covered by another screen, measured at 0', 627, 0, true, 627],
    ['a page hidden before its first layout', 0, 0, false, 0],
  ])('follows %s', (_case, stored, measured, theme, expected) => {
    expect(nextTabsHeight(stored, measured, inset, theme, bar)).toBe(expected);
  });
});
