import type { AppStateStatus } from 'react-native';

import { logOut } from '../store/actions/currentUserActions';
import { hasTokenExpired } from '../store/tokenInfo';
import type { RootState } from '../store/types';

interface StoreLike {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
}

/**
 * Returns the app-state handler that signs the user out when the app comes
 * back to the foreground holding an expired token.
 */
export function createForegroundSignOut(store: StoreLike, initialState: AppStateStatus, now: () => number = Date.now) {
  let last: string = initialState;
  return (next: AppStateStatus) => {
    const cameBack = (last.includes('inactive') || last.includes('background')) && next === 'active';
    const token = store.getState().currentUser.token;
    if (cameBack && token && hasTokenExpired(token, now())) store.dispatch(logOut(false));
    last = next;
  };
}
