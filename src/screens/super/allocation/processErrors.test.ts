/*
 * Checks how processErrors sorts a refused split's messages into options and groups, and what it
 * drops.
 */
import { processErrors } from './processErrors';

/**
 * Ids differ from positions on purpose: position 1 is id 7, so a mix-up of the two would show.
 */
const sent = [{ id: 3 }, { id: 7 }, { id: 9 }];

describe('processErrors', () => {
  // Position 7 lies outside the three entries and is dropped, although an option with id 7 exists.
  // The key without a dot has no target and is dropped too, and only the first of two messages is
  // kept.
  it('puts option errors on the option at that position and group errors on the group', () => {
    expect(
      processErrors(
        {
          'portfolio_allocations.1.allocation_percentage': ['Too much', 'Second'],
          'portfolio_groups.2': ['Group limit'],
          'portfolio_allocations.7.allocation_percentage': ['Out of range'],
          portfolio_allocations: ['Total must be 100'],
        },
        sent,
      ),
    ).toEqual({ portfolioErrors: { 7: 'Too much' }, groupErrors: { 2: 'Group limit' } });
  });

  it.each([undefined, null, {}])('places nothing for %p', (errors) => {
    expect(processErrors(errors, sent)).toEqual({ portfolioErrors: {}, groupErrors: {} });
  });
});
