import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { accountReducer } from './slices/account';
import { appSettingsReducer } from './slices/appSettings';
import { currentUserReducer } from './slices/currentUser';
import { storageReducer } from './slices/storage';
import { tmpReducer } from './slices/tmp';
import { trackingReducer } from './slices/tracking';
import { uiReducer } from './slices/ui';
import type { RootState } from './types';

export const sliceReducers = {
  currentUser: currentUserReducer,
  ui: uiReducer,
  account: accountReducer,
  tracking: trackingReducer,
  storage: storageReducer,
  appSettings: appSettingsReducer,
  tmp: tmpReducer,
};

/** The seven slices, then any extra reducers written over them. */
export function createRootReducer(extraReducers: Record<string, Reducer<unknown, UnknownAction>> = {}) {
  return combineReducers({ ...sliceReducers, ...extraReducers }) as unknown as Reducer<RootState, UnknownAction>;
}
