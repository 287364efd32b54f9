/*
 * Exercises the chosen-portfolio reducer and its helpers by folding lists of actions over a state
 * seeded from four offered options. Each call of `run` builds its own map and seed, so no case
 * depends on what another left behind. The assertions then read the totals and flags of the final
 * state, or the list of options that count.
 */
import {
  addSuperReducer,
  buildChosenPortfolios,
  initialAddSuperState,
  isCompleteSplit,
  portfolioListOf,
  type AddSuperAction,
} from './addSuperState';

/**
 * Option 3 is the only held one, so its 40 counts from the start; the other three begin with a
 * null share.
 */
const offered = [
  { id: 3, name: 'Growth', held: true, allocation: 40, portfolioGroupId: 1 },
  { id: 4, name: 'Balanced', portfolioGroupId: 1 },
  { id: 7, name: 'Shares', portfolioGroupId: 2 },
  { id: 8, name: 'Bonds', portfolioGroupId: 2 },
];
/**
 * Seeding through RESET_TO_STATE makes the reducer work out the totals itself, so a run with no
 * actions already stands at 40.
 */
const run = (...actions: AddSuperAction[]) =>
  actions.reduce(
    addSuperReducer,
    addSuperReducer(initialAddSuperState, { type: 'RESET_TO_STATE', payload: { chosenPortfolios: buildChosenPortfolios(offered) } }),
  );
const add = (id: number): AddSuperAction => ({ type: 'ADD_PORTFOLIO', payload: { id } });
const remove = (id: number): AddSuperAction => ({ type: 'REMOVE_PORTFOLIO', payload: { id } });
const allocate = (id: number, allocation: number): AddSuperAction => ({ type: 'ALLOCATE_PERCENTAGE', payload: { id, allocation } });

describe('chosen-portfolio state', () => {
  it('starts from the held options only, unchanged', () => {
    const state = run();
    expect(portfolioListOf(state.chosenPortfolios)).toEqual([
      { id: 3, allocation: 40, originalAllocation: 40, name: 'Growth', held: true, selected: false, portfolioGroupId: 1 },
    ]);
    expect(state).toMatchObject({ totalSelected: 0, totalAllocatedPercentage: 40, allocationsChanged: false });
  });

  it('adds, allocates and removes; removing keeps the change flag and a held option stays listed at 0', () => {
    // The total goes 40, 40, 40, 100, 140, 100, 60: removing 3 nulls its share, but being held
    // keeps it in the list.
    const state = run(add(8), add(4), allocate(4, 60), allocate(8, 40), remove(8), remove(3));
    expect(state).toMatchObject({ totalSelected: 1, totalAllocatedPercentage: 60, allocationsChanged: true });
    // Map order, not the order of adding.
    expect(portfolioListOf(state.chosenPortfolios).map(({ id, allocation }) => [id, allocation])).toEqual([
      [3, 0],
      [4, 60],
    ]);
  });

  it('clears an earlier share when an option is added, and counts a share only once it is chosen', () => {
    const before = run(allocate(7, 30));
    // The 30 is stored on option 7, which is neither selected nor held, so the total skips it.
    expect(before.totalAllocatedPercentage).toBe(40);
    expect(before.allocationsChanged).toBe(true);
    expect(run(allocate(7, 30), add(7)).chosenPortfolios.get(7)?.allocation).toBeNull();
  });

  it('leaves the map alone for an unknown id but still marks the change', () => {
    const state = run(add(99));
    expect([...state.chosenPortfolios.keys()]).toEqual([3, 4, 7, 8]);
    expect(state.allocationsChanged).toBe(true);
  });

  it('a new initial state forgets every choice', () => {
    const state = addSuperReducer(run(add(4), allocate(4, 10)), {
      type: 'RESET_TO_STATE',
      payload: { chosenPortfolios: buildChosenPortfolios(offered) },
    });
    expect(state).toMatchObject({ totalSelected: 0, allocationsChanged: false, totalAllocatedPercentage: 40 });
  });

  it.each([
    ['thirds', [33.4, 33.3, 33.3], 100, true],
    ['a tenth split', [0.1, 0.2, 99.7], 100, true],
    ['under', [33.3, 33.3, 33.3], 99.9, false],
    ['over', [50, 30.01, 20], 100.01, false],
    ['a negative share making 100', [120, -20, 0], 100, false],
  ])('%s: the total is exact and a split is complete only at 100 without negatives', (_, shares, total, complete) => {
    // Removing 3 first clears its held 40, which would otherwise be added to every expected total.
    // In hundredths the tenth split is 10 + 20 + 9970 = 10000.
    const state = run(remove(3), add(4), add(7), add(8), allocate(4, shares[0]), allocate(7, shares[1]), allocate(8, shares[2]));
    expect(state.totalAllocatedPercentage).toBe(total);
    expect(isCompleteSplit(state)).toBe(complete);
  });

  it('keeps the first place and the last values of an id given twice', () => {
    // Setting an existing Map key replaces the value in place, so id 1 stays ahead of id 2.
    const map = buildChosenPortfolios([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 1, name: 'A2', allocation: 5 },
    ]);
    expect([...map.entries()].map(([id, entry]) => [id, entry.name, entry.allocation])).toEqual([
      [1, 'A2', 5],
      [2, 'B', null],
    ]);
  });
});
