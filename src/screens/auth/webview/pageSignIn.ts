import type { Dispatch, UnknownAction } from 'redux';
import { forkJoin, type Subscription } from 'rxjs';

import { getAccounts } from '../../../api/accountApi';
import { getMe } from '../../../api/authApi';
import { Segment } from '../../../store/tracking/Segment';
import { engagement } from '../../../platform/engagement';
import { logInOk, logOut, updateToken } from '../../../store/actions/currentUserActions';
import { setAlertMessage } from '../../../store/actions/uiActions';
import { dataOf } from '../../../store/epics/requests';
import type { RootState } from '../../../store/types';
import type { UserInfo } from '../../../api/recordTypes';

// Fixed in code like the other session alerts: shown on the login when a
// page handed over a session whose user could not be loaded.
export const PAGE_SIGN_IN_FAILED_ALERT = {
  title: 'We could not finish signing you in.',
  description: 'Please log in with your e-mail and password.',
};

interface PageSignInOptions {
  token: string;
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  /** Where navigation goes once the user is signed in. */
  onSignedIn(): void;
}

/**
 * Signs in with a session a hosted page handed over: the token becomes the
 * session's, then the user record and the accounts are loaded together. If
 * either cannot be loaded the token is not left held without a user: the
 * session is ended and the login says why (unless the error policy already
 * put its own alert up).
 */
export function signInFromPage({ token, dispatch, getState, onSignedIn }: PageSignInOptions): Subscription {
  dispatch(updateToken(token));
  let signedIn = false;
  const fail = () => {
    const alertShown = getState().ui.alertMessage !== null;
    dispatch(logOut(false));
    if (!alertShown) dispatch(setAlertMessage(PAGE_SIGN_IN_FAILED_ALERT));
  };
  return forkJoin([dataOf(getMe()), dataOf(getAccounts())]).subscribe({
    next: ([me, accounts]) => {
      signedIn = true;
      const data: UserInfo = { ...me, accounts };
      if (data.external_id) {
        engagement.changeUser(data.external_id);
        Segment.getInstance().identify(data.external_id);
      }
      dispatch(logInOk({ data, shouldRememberLogin: false }));
      onSignedIn();
    },
    error: fail,
    // A failure the error policy kept to itself ends the requests without an answer.
    complete: () => {
      if (!signedIn) fail();
    },
  });
}
