import type { Dispatch, UnknownAction } from 'redux';

import type { ErrorPolicySink } from '../api/errorPolicy';
import { unauthorizedUser } from './actions/currentUserActions';
import { hideAlertMessage, setAlertMessage, showConnectionError } from './actions/uiActions';
import type { RootState } from './types';

/** The error policy's effects as the store's actions: the alert in the ui slice, the sign-out through its epic. */
export function storeErrorPolicySink(store: { dispatch: Dispatch<UnknownAction>; getState: () => RootState }): ErrorPolicySink {
  return {
    showAlert: (alert) => void store.dispatch(setAlertMessage(alert)),
    showConnectionError: (origin) => void store.dispatch(showConnectionError(origin)),
    shownAlertOrigin: () => store.getState().ui.alertMessage?.origin,
    hideAlert: () => void store.dispatch(hideAlertMessage()),
    signOut: () => void store.dispatch(unauthorizedUser()),
  };
}
