import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, from } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { engagement } from '../../platform/engagement';
import { PERFORM_REQUIRED_USER_ACTIONS } from '../actionTypes';
import { logOut, requiredActionsCompleted, requiredActionsInProgress, userInfoUpdated } from '../actions/currentUserActions';
import { failureAlert } from './failureAlert';
import { storeNavigator } from '../navigator';
import type { RootState } from '../types';
import type { UserInfo } from '../../api/recordTypes';
import { MalformedAnswerError, requireRecord } from './answerShape';
import type { AppEpic } from './epicTypes';
import { ONBOARDING_COMPLETED } from './logInEpic';
import { afterInteractions, dataOf } from './requests';

export const LOGIN_APP_EVENT = 'LOGIN_APP';
export const LOGIN_APP_DELAY_MS = 500;

function scheduleLoginAppEvent() {
  void afterInteractions().then(() => {
    setTimeout(() => engagement.logCustomEvent(LOGIN_APP_EVENT), LOGIN_APP_DELAY_MS);
  });
}

/** Where the fresh user record sends the user, first rule that applies. */
function route(me: UserInfo, state: RootState): UnknownAction[] {
  if (me.onboarding_status !== ONBOARDING_COMPLETED) {
    storeNavigator().toRegistration();
    return [requiredActionsInProgress()];
  }
  // Keep the held accounts, statements and insurance: `me` carries none of them.
  const held = state.currentUser.info;
  const record: UserInfo = {
    ...me,
    accounts: held?.accounts,
    ...(held?.statements !== undefined ? { statements: held.statements } : {}),
    ...(held?.insurance !== undefined ? { insurance: held.insurance } : {}),
  };
  const gate =
    me.email_verified === null
      ? 'mainStack'
      : me.tax_residency_information_required === true
        ? 'taxResidency'
        : me.ecdd_required === true
          ? 'ecddQuestionnaire'
          : undefined;
  if (gate) {
    if (gate === 'mainStack') storeNavigator().toMainStack();
    else storeNavigator().toRequiredStep(gate);
    return [userInfoUpdated(record), requiredActionsInProgress()];
  }
  const link = state.tmp.linkToOpen;
  if (link) storeNavigator().toStartUpWithLink(link);
  else storeNavigator().toMainStack();
  scheduleLoginAppEvent();
  return [userInfoUpdated(record), requiredActionsCompleted()];
}

/** Re-reads the user and routes by what the platform still requires of them. */
export const requiredActionsEpic: AppEpic = (action$, state$, { authApi }) =>
  action$.pipe(
    ofType(PERFORM_REQUIRED_USER_ACTIONS),
    switchMap(() =>
      dataOf(authApi.getMe()).pipe(
        map((me) => route(requireRecord<UserInfo>(me, 'me'), state$.value)),
        switchMap((actions) => actions),
        catchError((error: unknown) => {
          // A failed read leaves everything as it was; an answer not of the
          // platform's shape says so, and a sign-in still under way ends.
          if (!(error instanceof MalformedAnswerError)) return EMPTY;
          const signingIn = state$.value.ui.login.isLoading && state$.value.currentUser.token;
          return from([...(signingIn ? [logOut(false)] : []), failureAlert(error)]);
        }),
      ),
    ),
  );
