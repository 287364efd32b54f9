/*
 * Sends a password-reset request and moves to the confirmation screen on success; a failure
 * becomes an alert or errors for the form.
 */
import { ofType } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { REQUEST_PASSWORD_RESET } from '../actionTypes';
import { requestPasswordResetFail, requestPasswordResetSuccess } from '../actions/currentUserActions';
import { setAlertMessage } from '../actions/uiActions';
import { failureAlert } from './failureAlert';
import { storeNavigator } from '../navigator';
import type { AppEpic } from './epicTypes';
import { dataOf, errorBodyOf } from './requests';

/**
 * A second request drops the pending answer of the first. Errors are caught on the inner stream,
 * so the epic goes on serving later requests after a failure.
 */
export const requestPasswordResetEpic: AppEpic = (action$, _state$, { authApi }) =>
  action$.pipe(
    ofType(REQUEST_PASSWORD_RESET),
    switchMap((action) => {
      const { email } = action as unknown as { email: string };
      return dataOf(authApi.requestPasswordReset(email)).pipe(
        map((data) => {
          storeNavigator().toPasswordRecoveryConfirmation(email);
          return requestPasswordResetSuccess(data);
        }),
        catchError((error: unknown) => {
          const body = errorBodyOf(error);
          if (!body) return of(failureAlert(error));
          // A title wins: a body with both a title and field errors shows only the alert.
          if (body.title) return of(setAlertMessage({ title: body.title }));
          // Field errors go back to the form.
          return of(requestPasswordResetFail(body));
        }),
      );
    }),
  );
