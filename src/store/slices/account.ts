import * as T from '../actionTypes';
import type { addPendingsFilter, getDiversificationOk, removePendingsFilter, selectActivityFilter } from '../actions/accountActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { AccountState } from '../types';
import { TradingAccFilterOptions } from '../../utils/enums';

export const accountDefaultState: AccountState = {
  allocations: [],
  pendingFilters: [],
  activity: { filter: TradingAccFilterOptions.ALL },
};

type S = AccountState;

const handlers: HandlerTable<S> = {
  [T.GET_DIVERSIFICATION]: (state) => ({ ...state, allocations: [] }),
  [T.GET_DIVERSIFICATION_OK]: (state, { data }: ReturnType<typeof getDiversificationOk>) => ({
    ...state,
    allocations: [...(data ?? [])],
  }),
  [T.ADD_PENDINGS_FILTER]: (state, { payload }: ReturnType<typeof addPendingsFilter>) =>
    state.pendingFilters.includes(payload.filter) ? state : { ...state, pendingFilters: [...state.pendingFilters, payload.filter] },
  [T.REMOVE_PENDINGS_FILTER]: (state, { payload }: ReturnType<typeof removePendingsFilter>) => ({
    ...state,
    pendingFilters: state.pendingFilters.filter((filter) => filter !== payload.filter),
  }),
  [T.SELECT_ACTIVITY_FILTER]: (state, { payload }: ReturnType<typeof selectActivityFilter>) => ({
    ...state,
    activity: { ...state.activity, filter: payload.filter },
  }),
  // A new user never sees the previous user's lists.
  [T.LOG_IN]: () => accountDefaultState,
  [T.LOG_OUT_OK]: () => accountDefaultState,
};

export const accountReducer = makeReducer(handlers, accountDefaultState);
