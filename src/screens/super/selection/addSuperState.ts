/** One offered option in the chosen-portfolio state. */
export interface ChosenPortfolio {
  selected: boolean;
  originalAllocation: number | null;
  allocation: number | null;
  name: string;
  held: boolean;
  portfolioGroupId: number;
}

export interface AddSuperState {
  chosenPortfolios: Map<number, ChosenPortfolio>;
  totalSelected: number;
  /** The share of the chosen and held options, summed in hundredths so thirds add up to exactly 100. */
  totalAllocatedPercentage: number;
  /** True when any chosen or held option has a share below 0. */
  hasNegativeAllocation: boolean;
  allocationsChanged: boolean;
}

export interface PortfolioListEntry {
  id: number;
  allocation: number;
  originalAllocation: number | null;
  name: string;
  held: boolean;
  selected: boolean;
  portfolioGroupId: number;
}

export type AddSuperAction =
  | { type: 'ADD_PORTFOLIO'; payload: { id: number } }
  | { type: 'REMOVE_PORTFOLIO'; payload: { id: number } }
  | { type: 'ALLOCATE_PERCENTAGE'; payload: { id: number; allocation: number } }
  | { type: 'RESET_TO_STATE'; payload: { chosenPortfolios: Map<number, ChosenPortfolio> } };

export const initialAddSuperState: AddSuperState = {
  chosenPortfolios: new Map(),
  totalSelected: 0,
  totalAllocatedPercentage: 0,
  hasNegativeAllocation: false,
  allocationsChanged: false,
};

const counts = (entry: ChosenPortfolio) => entry.selected || entry.held;

/** The totals of a map. Shares are added in integer hundredths: 33.4 + 33.3 + 33.3 is 100, not 99.99999999999999. */
function totals(map: Map<number, ChosenPortfolio>) {
  let totalSelected = 0;
  let hundredths = 0;
  let hasNegativeAllocation = false;
  for (const entry of map.values()) {
    if (entry.selected) totalSelected += 1;
    if (counts(entry) && entry.allocation !== null) {
      hundredths += Math.round(entry.allocation * 100);
      if (entry.allocation < 0) hasNegativeAllocation = true;
    }
  }
  return { totalSelected, totalAllocatedPercentage: hundredths / 100, hasNegativeAllocation };
}

function withEntry(state: AddSuperState, id: number, change: Partial<ChosenPortfolio>) {
  const entry = state.chosenPortfolios.get(id);
  if (!entry) return state.chosenPortfolios;
  const map = new Map(state.chosenPortfolios);
  map.set(id, { ...entry, ...change });
  return map;
}

export function addSuperReducer(state: AddSuperState, action: AddSuperAction): AddSuperState {
  switch (action.type) {
    case 'ADD_PORTFOLIO': {
      const map = withEntry(state, action.payload.id, { selected: true, allocation: null });
      return { ...state, chosenPortfolios: map, ...totals(map), allocationsChanged: true };
    }
    case 'REMOVE_PORTFOLIO': {
      const map = withEntry(state, action.payload.id, { selected: false, allocation: null });
      return { ...state, chosenPortfolios: map, ...totals(map) };
    }
    case 'ALLOCATE_PERCENTAGE': {
      const map = withEntry(state, action.payload.id, { allocation: action.payload.allocation });
      return { ...state, chosenPortfolios: map, ...totals(map), allocationsChanged: true };
    }
    case 'RESET_TO_STATE': {
      const map = action.payload.chosenPortfolios;
      return { ...state, chosenPortfolios: map, ...totals(map), allocationsChanged: false };
    }
    default:
      return state;
  }
}

/** A fresh map from offered options; an id met twice keeps its first place and its last values. */
export function buildChosenPortfolios(
  list: { id: number; name: string; allocation?: number | null; held?: boolean; portfolioGroupId?: number }[],
): Map<number, ChosenPortfolio> {
  const map = new Map<number, ChosenPortfolio>();
  for (const option of list) {
    const allocation = option.allocation ?? null;
    map.set(option.id, {
      selected: false,
      originalAllocation: allocation,
      allocation,
      name: option.name,
      held: option.held ?? false,
      portfolioGroupId: option.portfolioGroupId ?? 0,
    });
  }
  return map;
}

/** The chosen and held options in map order: the order of every allocation request. */
export function portfolioListOf(map: Map<number, ChosenPortfolio>): PortfolioListEntry[] {
  const list: PortfolioListEntry[] = [];
  for (const [id, entry] of map) {
    if (!counts(entry)) continue;
    list.push({
      id,
      allocation: entry.allocation ?? 0,
      originalAllocation: entry.originalAllocation,
      name: entry.name,
      held: entry.held,
      selected: entry.selected,
      portfolioGroupId: entry.portfolioGroupId,
    });
  }
  return list;
}

/** A split may be sent only at exactly 100 with no negative share. */
export const isCompleteSplit = (state: Pick<AddSuperState, 'totalAllocatedPercentage' | 'hasNegativeAllocation'>) =>
  Math.round(state.totalAllocatedPercentage * 100) === 10000 && !state.hasNegativeAllocation;
