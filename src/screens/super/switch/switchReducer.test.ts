/*
 * Drives the switch reducer through plain action sequences, with no rendering, and checks the two
 * amount helpers. A shared state loaded with three holdings is the starting point of the reducer
 * cases; since the reducer returns new objects, they can reuse it without affecting each other.
 */
import { clampAmount, initialSwitchState, switchReducer, toCents, type SwitchState } from './switchReducer';

/**
 * The type id is set apart from the holding id (1 against 101), so looking up an option by 1 works
 * only if the reducer takes the holding's own id.
 */
const holding = (id: number, name: string, value: number) => ({
  id,
  portfolio_type_id: id + 100,
  name,
  contribution_percentage: 50,
  current_percentage: 40,
  current_value: value,
});

/**
 * Balanced has a value of 0, which makes it the case that separates the two lists: it cannot be an
 * origin but can be a destination.
 */
const loaded = switchReducer(initialSwitchState, {
  type: 'setPortfolioOptions',
  payload: { portfolios: [holding(1, 'Growth', 500), holding(2, 'Balanced', 0), holding(3, 'Cash', 200)] },
});
/**
 * Takes the option from the state's full list, so an action carries the same object that a screen
 * would pass. The `!` presumes that the id is among the loaded holdings.
 */
const option = (state: SwitchState, id: number) => state.portfolios.find((candidate) => candidate.id === id)!;
const choose = (state: SwitchState, side: 'origin' | 'destination', id: number) =>
  switchReducer(state, { type: 'choosePortfolio', side, payload: { portfolio: option(state, id) } });

describe('switch reducer', () => {
  it('offers as origins only options with value, and as destinations every other held option', () => {
    expect(loaded.originPortfolios.map((o) => o.label)).toEqual(['Growth', 'Cash']);
    // No destinations are offered until an origin is chosen, because the list is built by leaving
    // that origin out.
    expect(loaded.destinationPortfolios).toEqual([]);
    const withOrigin = choose(loaded, 'origin', 1);
    expect(withOrigin.destinationPortfolios.map((o) => o.label)).toEqual(['Balanced', 'Cash']);
  });

  it.each(['origin', 'destination'] as const)('choosing the %s again clears the whole or partial choice and the amount', (side) => {
    let state = choose(choose(loaded, 'origin', 1), 'destination', 3);
    state = switchReducer(state, { type: 'toggleWholeTransfer', payload: { whole: false } });
    state = switchReducer(state, { type: 'setTransferAmount', payload: { amount: 12 } });
    // Picks the portfolio that is already chosen on that side, which shows that the reset follows
    // from the act of choosing and not from a changed id.
    state = choose(state, side, side === 'origin' ? 1 : 3);
    expect(state.wholeTransfer).toBeUndefined();
    expect(state.transferAmount).toBeUndefined();
  });

  it('an origin equal to the chosen destination clears the destination, so the two never match', () => {
    let state = choose(choose(loaded, 'origin', 1), 'destination', 3);
    state = choose(state, 'origin', 3);
    expect(state.originPortfolio?.id).toBe(3);
    expect(state.destinationPortfolio).toBeUndefined();
  });

  it('a new held list keeps the choices', () => {
    const state = choose(loaded, 'origin', 1);
    const again = switchReducer(state, { type: 'setPortfolioOptions', payload: { portfolios: [holding(1, 'Growth', 600)] } });
    expect(again.originPortfolio?.id).toBe(1);
  });
});

describe('amount entry', () => {
  it('clamps to the maximum, to 0 without one, and rounds what is sent to cents', () => {
    expect(clampAmount(900, 500)).toBe(500);
    expect(clampAmount(10, undefined)).toBe(0);
    expect(toCents(12.345)).toBe(12.35);
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; times 100 and rounded it is 30, which
    // gives exactly 0.3.
    expect(toCents(0.1 + 0.2)).toBe(0.3);
  });
});
