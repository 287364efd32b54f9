/*
 * Checks how groups of options become flat lists of rows for the pickers and the allocation lists,
 * and how a group's limits are put into words. Most cases compare just the row kinds and
 * positions, since a header index is only right if it matches where the header row really stands.
 * The notices are compared as full English sentences, so a change of wording shows up here.
 */
import { t } from '../../../i18n/translator';
import {
  extractAllPortfoliosFromGroupings,
  getBannerMessageForPortfolioGroup,
  portfolioAllocationGroupAdapter,
  portfolioGroupAdapter,
} from './portfolioAdapters';

/**
 * The performance date is in seconds; the picker adapter multiplies it by 1000 for the disclaimer
 * row.
 */
const options = (...ids: number[]) => ids.map((id) => ({ id, name: `Option ${id}`, performance_as_at: 1774915200 }));
/**
 * `extra` is spread last, so it can replace a default such as the description as well as add
 * limits.
 */
const group = (id: number, ids: number[], extra: object = {}) => ({
  id,
  name: `Group ${id}`,
  description: `About ${id}`,
  portfolio_types: options(...ids),
  ...extra,
});

describe('portfolioGroupAdapter', () => {
  it('gives nothing for no groups', () => {
    // Even without rows the header indexes hold one 0, so reading the first index still gives a
    // number.
    expect(portfolioGroupAdapter(undefined)).toEqual({ headerIndexes: [0], items: [] });
    expect(portfolioAllocationGroupAdapter([])).toEqual({ headerIndexes: [0], items: [] });
  });

  it('turns a group into header, description, options and the performance line', () => {
    const { headerIndexes, items } = portfolioGroupAdapter([group(1, [3, 4, 5])]);
    expect(headerIndexes).toEqual([0]);
    expect(items.map((item) => item.itemType)).toEqual(['header', 'description', 'portfolio', 'portfolio', 'portfolio', 'disclaimer']);
    expect(items[5]).toMatchObject({ value: { date: 1774915200000 } });
  });

  it.each([
    ['with description and performance line', {}, 6],
    ['without either', { description: '', portfolio_types: options(3, 4, 5).map(({ id, name }) => ({ id, name })) }, 4],
  ])('starts each next group at its own header row, first group %s', (_, first, second) => {
    // The first group fills 1 + 1 + 3 + 1 = 6 rows, or 1 + 3 = 4 without description and date, and
    // the second header must follow directly.
    const { headerIndexes, items } = portfolioGroupAdapter([group(1, [3, 4, 5], first), group(2, [7, 9])]);
    expect(headerIndexes).toEqual([0, second]);
    expect(items[second]).toMatchObject({ itemType: 'header', value: 'Group 2', groupHeaderIndex: second });
    expect(items.filter((item) => item.groupId === 2).every((item) => item.groupHeaderIndex === second)).toBe(true);
  });

  it('makes the direct option a row of its own kind in the pickers only', () => {
    // Index 2 is the first option, after header and description. Its kind comes from the option id
    // 9, not from the group id 3.
    expect(portfolioGroupAdapter([group(3, [9])]).items[2].itemType).toBe('direct');
    expect(portfolioAllocationGroupAdapter([group(3, [9])]).items.map((item) => item.itemType)).toEqual([
      'header',
      'description',
      'portfolio',
    ]);
  });
});

describe('portfolioAllocationGroupAdapter', () => {
  // 0 and 100 are also what the adapter assumes when a group has no limits, and they produce no
  // banner.
  const limits = (min: number, max: number) => ({ min_contribution_percentage: min, max_contribution_percentage: max });
  it.each([
    ['no limits', group(1, [3], limits(0, 100)), ['header', 'description', 'portfolio']],
    ['a maximum', group(1, [3], limits(0, 50)), ['header', 'description', 'banner', 'portfolio']],
    ['a minimum and no option', group(1, [], limits(20, 100)), ['header', 'description', 'required']],
    ['no minimum and no option', group(1, [], limits(0, 100)), []],
  ])('a group with %s', (_, input, kinds) => {
    expect(portfolioAllocationGroupAdapter([input]).items.map((item) => item.itemType)).toEqual(kinds);
  });
});

describe('banner text and flattening', () => {
  const banner = getBannerMessageForPortfolioGroup(t);
  // With 20 and 50 both limits apply, but the minimum is tested first and is the only one stated.
  it.each([
    [20, 50, 'Minimum of 20% of your portfolio must be allocated to Shares.'],
    [0, 50, 'Maximum of 50% of your portfolio can be allocated to Shares.'],
    [0, 100, ''],
  ])('minimum %p and maximum %p', (min, max, text) => {
    expect(banner({ name: 'Shares', min_contribution_percentage: min, max_contribution_percentage: max })).toBe(text);
  });

  it('tags every option with its group', () => {
    expect(extractAllPortfoliosFromGroupings([group(1, [3]), group(2, [7])]).map((option) => [option.id, option.portfolioGroupId])).toEqual(
      [
        [3, 1],
        [7, 2],
      ],
    );
  });
});
