/*
 * Builds the plain action objects for loading diversification and for changing list filters,
 * without calling the API or keeping state. Filters travel inside `payload`, while `data` and
 * `error` sit directly on the action.
 */
import * as T from '../actionTypes';
import type { Allocation } from '../../api/recordTypes';

export const getDiversification = () => ({ type: T.GET_DIVERSIFICATION });
export const getDiversificationOk = (data: Allocation[]) => ({ type: T.GET_DIVERSIFICATION_OK, data });
export const getDiversificationFail = (error: unknown) => ({ type: T.GET_DIVERSIFICATION_FAIL, error });
export const addPendingsFilter = (filter: string) => ({ type: T.ADD_PENDINGS_FILTER, payload: { filter } });
export const removePendingsFilter = (filter: string) => ({ type: T.REMOVE_PENDINGS_FILTER, payload: { filter } });
export const selectActivityFilter = (filter: string) => ({ type: T.SELECT_ACTIVITY_FILTER, payload: { filter } });
