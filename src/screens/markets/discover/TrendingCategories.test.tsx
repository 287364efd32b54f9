/*
 * Checks the order in which sorted items are dealt into four rows, two at a time. With eight
 * places to a round, the ninth and tenth items return to the first row.
 */
import { sortCategoriesIntoGroupedArrays } from './TrendingCategories';

const items = (orders: number[]) => orders.map((sort_order) => ({ sort_order }));
/**
 * Reduces the rows to their sort numbers, so an expected value reads as the layout on screen.
 */
const rowsOf = (orders: number[]) =>
  sortCategoriesIntoGroupedArrays(items(orders), 'sort_order', { rows: 4, columnsPerGroup: 2 }).map((row) =>
    row.map((item) => item.sort_order),
  );

describe('grouping the trending pills into four rows', () => {
  it.each([
    ['three categories', [1, 2, 3], [[1, 2], [3], [], []]],
    [
      'nine categories, out of order',
      [9, 3, 1, 7, 5, 2, 8, 4, 6],
      [
        [1, 2, 9],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [
      'ten categories',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [
        [0, 1, 8, 9],
        [2, 3],
        [4, 5],
        [6, 7],
      ],
    ],
    ['none', [], [[], [], [], []]],
  ])('deals %s down the rows two at a time', (_case, orders, expected) => {
    expect(rowsOf(orders)).toEqual(expected);
  });
});
