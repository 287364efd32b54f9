/*
 * Checks the rollover rules as plain functions, with no rendering or mocked services. The cases
 * cover three stages: whether the found balances reach a minimum, how the choices are recorded and
 * totalled, and how they become request items. Choices are keyed by rollover id, with a number for
 * a whole balance and a string for a partial amount.
 */
import type { FoundSuperAccount } from '../../../api/superServicesApi';
import { buildRollovers, chosenTotal, hasEnoughFunds, recordChoice } from './rolloverRules';

/**
 * The id is also the rollover_id, so a choice keyed 'a' belongs to fund('a', ...).
 */
const fund = (id: string, balance: number, rollover_availability = 'MANUAL'): FoundSuperAccount => ({
  usi: `USI${id}`,
  member_number: `M${id}`,
  member_account: null,
  balance,
  rollover_availability,
  rollover_id: id,
});

describe('rollover rules', () => {
  // In the last case 40010 + 20 cents meets 40030 exactly; the comparison is made on whole cents.
  it.each([
    ['an unavailable balance does not count', [fund('a', 300), fund('b', 500, 'UNAVAILABLE')], 400, false],
    ['two manual balances reach the minimum', [fund('a', 300), fund('b', 200)], 400, true],
    ['exactly the minimum is enough', [fund('a', 400.1), fund('b', 0.2)], 400.3, true],
  ])('%s', (_name, accounts, minimum, enough) => {
    expect(hasEnoughFunds(accounts, minimum)).toBe(enough);
  });

  it('totals whole balances and typed amounts; a text that is no number adds nothing', () => {
    expect(chosenTotal({ a: 500, b: '150.50' })).toBe(650.5);
    // Summed as 10 + 20 cents and then divided by 100; adding 0.1 and 0.2 directly gives
    // 0.30000000000000004.
    expect(chosenTotal({ a: 0.1, b: '0.2' })).toBe(0.3);
    expect(chosenTotal({ a: '12.5.1' })).toBe(0);
    expect(chosenTotal({})).toBe(0);
  });

  it.each([
    ['0 unchooses', { a: 500 }, 0, {}],
    ['an emptied amount unchooses rather than sending ""', { a: '150' }, '', {}],
    ['nothing typed yet leaves the account unchosen', { a: 500 }, undefined, {}],
    ['a typed amount is kept as typed', {}, '150.50', { a: '150.50' }],
  ])('%s', (_name, before, value, after) => {
    expect(recordChoice(before, 'a', value)).toEqual(after);
  });

  it('builds the request in the order of the found accounts: whole without an amount, partial with the text, no device ids', () => {
    const accounts = [fund('a', 500), fund('b', 300), fund('c', 900)];
    // The choices name c before a, yet the result follows the accounts; b has no choice and is
    // skipped.
    const { rollovers, sources } = buildRollovers(accounts, { c: '150.50', a: 500 });
    expect(rollovers).toEqual([
      { usi: 'USIa', member_number: 'Ma', member_account: null },
      { usi: 'USIc', member_number: 'Mc', member_account: null, amount: '150.50' },
    ]);
    expect(sources).toEqual(['a', 'c']);
  });
});
