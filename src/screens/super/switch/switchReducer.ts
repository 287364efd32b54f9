/*
 * Holds the state rules of the switch between two portfolios as a pure reducer, plus two helpers
 * for amounts. Loading the holdings fills the full list and the origin list; choosing an origin
 * then derives the destinations from the full list. Choosing either side discards the whole or
 * partial decision and the amount, as both belong to one particular pair. The reducer stores
 * amounts unchecked, so callers clamp them before dispatching.
 */
import type { PortfolioTypeHolding } from '../../../api/recordTypes';

/** One held option as the switch offers it; `id` is the member's holding. */
export interface SwitchOption {
  id: number;
  label: string;
  value: number;
  portfolioWeight: number;
}

export interface SwitchState {
  originPortfolio?: SwitchOption;
  destinationPortfolio?: SwitchOption;
  /**
   * Three states: undefined while nothing is decided, true for the whole, false for a part. A
   * plain falsy test would mix up the first and the last.
   */
  wholeTransfer?: boolean;
  transferAmount?: number;
  portfolios: SwitchOption[];
  originPortfolios: SwitchOption[];
  destinationPortfolios: SwitchOption[];
}

export type SwitchAction =
  | { type: 'setPortfolioOptions'; payload: { portfolios: PortfolioTypeHolding[] } }
  | { type: 'choosePortfolio'; side: 'origin' | 'destination'; payload: { portfolio: SwitchOption } }
  | { type: 'setTransferAmount'; payload: { amount: number } }
  | { type: 'toggleWholeTransfer'; payload: { whole: boolean } };

export const initialSwitchState: SwitchState = { portfolios: [], originPortfolios: [], destinationPortfolios: [] };

const toOption = (holding: PortfolioTypeHolding): SwitchOption => ({
  id: holding.id ?? holding.portfolio_type_id,
  label: holding.name,
  value: holding.current_value,
  portfolioWeight: holding.current_percentage,
});

export function switchReducer(state: SwitchState, action: SwitchAction): SwitchState {
  switch (action.type) {
    case 'setPortfolioOptions': {
      const portfolios = action.payload.portfolios.map(toOption);
      return { ...state, portfolios, originPortfolios: portfolios.filter((option) => option.value > 0), destinationPortfolios: [] };
    }
    case 'choosePortfolio': {
      const { portfolio } = action.payload;
      // The origin is not compared here. The two stay different because the destination list was
      // built without the current origin.
      if (action.side === 'destination') {
        return { ...state, destinationPortfolio: portfolio, wholeTransfer: undefined, transferAmount: undefined };
      }
      // Origin and destination must differ: an origin equal to the chosen
      // destination clears the destination, which the new list no longer holds.
      const destinationPortfolio = state.destinationPortfolio?.id === portfolio.id ? undefined : state.destinationPortfolio;
      return {
        ...state,
        originPortfolio: portfolio,
        destinationPortfolio,
        destinationPortfolios: state.portfolios.filter((option) => option.id !== portfolio.id),
        wholeTransfer: undefined,
        transferAmount: undefined,
      };
    }
    case 'setTransferAmount':
      return { ...state, transferAmount: action.payload.amount };
    case 'toggleWholeTransfer':
      // Leaves the amount in place, so going from partial to whole and back brings the earlier
      // figure up again.
      return { ...state, wholeTransfer: action.payload.whole };
    default:
      return state;
  }
}

/**
 * Limits an amount to between 0 and the maximum: 900 with a maximum of 500 gives 500, and -5 gives
 * 0. An unknown maximum counts as 0, so nothing can be switched before it is known. NaN would pass
 * through, so the caller has to rule it out first.
 */
export const clampAmount = (amount: number, maximum: number | undefined) => Math.min(Math.max(amount, 0), maximum ?? 0);

/** Whole cents, as the platform books them: a typed 12.345 goes as 12.35. */
export const toCents = (amount: number) => Math.round(amount * 100) / 100;
