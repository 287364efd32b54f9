import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { defer, forkJoin, from, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap, switchMap } from 'rxjs/operators';

import { prefetchAccountPortfolios } from '../../api/queries/accountPortfoliosQuery';
import { Segment } from '../../app/analytics/Segment';
import { useUserTrackerStore } from '../../app/analytics/useUserTrackerStore';
import { engagement } from '../../platform/engagement';
import { LOG_IN } from '../actionTypes';
import { checkForRequiredActions, logInFail, logInOk, logOut, setSuperStatements, type LogInBody } from '../actions/currentUserActions';
import { setAlertMessage, showConnectionError } from '../actions/uiActions';
import { useAppConfigStore } from '../appConfigStore';
import type { Account, UserInfo } from '../types';
import { ProductType } from '../../utils/enums';
import { removeStoredCredentials, storeCredentials } from './credentials';
import type { AppEpic, LogInAnswer } from './epicTypes';
import { dataOf, errorBodyOf } from './requests';

export const ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED';

// Fixed in code like the connection error: shown when the platform holds no
// account this user may act on, so nothing else of the session can load.
export const NO_ACTIVE_ACCOUNT_ALERT = {
  title: 'No active account.',
  description: 'We could not find an active account for this login. Please contact us for help.',
};

class NoActiveAccountError extends Error {
  constructor() {
    super('No active account in the account list');
  }
}

/** Tells the engagement and analytics services who signed in, and remembers them on this device. */
function identifyUser(externalId: string) {
  engagement.changeUser(externalId);
  Segment.getInstance().identify(externalId);
  const tracker = useUserTrackerStore.getState();
  if (tracker.lastUserId !== externalId) tracker.setLastUser(externalId);
}

export const logInEpic: AppEpic = (action$, _state$, { authApi, accountApi, reportsApi }) =>
  action$.pipe(
    ofType(LOG_IN),
    switchMap((action) => {
      const body = (action as unknown as { body: LogInBody }).body;
      const { shouldRememberLogin, ...credentials } = body;

      const loadSession = (): Observable<UnknownAction> =>
        forkJoin([dataOf(authApi.getMe()), dataOf(accountApi.getAccounts()), dataOf(authApi.getReferral())]).pipe(
          mergeMap(([me, accounts, referral]) => {
            const data: UserInfo = { ...me, accounts };
            if (data.home_country) useAppConfigStore.getState().setUserCountry(data.home_country);
            const active = accounts?.find((account: Account) => account.active);
            if (!active) throw new NoActiveAccountError();
            const payload = { data, shouldRememberLogin, referralData: referral };
            if (active.product !== ProductType.SUPER) return of(logInOk(payload), checkForRequiredActions());
            prefetchAccountPortfolios();
            return dataOf(reportsApi.getSuperStatements()).pipe(
              mergeMap((statements) => of(logInOk(payload), checkForRequiredActions(), setSuperStatements(statements))),
            );
          }),
        );

      return dataOf(authApi.logIn(credentials)).pipe(
        mergeMap((answer: LogInAnswer) => from(storeCredentials(body)).pipe(map(() => answer))),
        mergeMap((answer) => {
          identifyUser(answer.external_id);
          if (answer.onboarding_status !== ONBOARDING_COMPLETED) return of(checkForRequiredActions());
          return loadSession();
        }),
        catchError((error: unknown): Observable<UnknownAction> => {
          if (error instanceof NoActiveAccountError) {
            // The sign-in answer already stored a token: end that session
            // properly instead of leaving it held behind an error.
            return of(logOut(false), setAlertMessage(NO_ACTIVE_ACCOUNT_ALERT));
          }
          const errorBody = errorBodyOf(error);
          if (!errorBody) return of(showConnectionError());
          if (body.isUsingBioAuth) defer(() => removeStoredCredentials()).subscribe({ error: () => {} });
          return of(logInFail({ error: errorBody, isUsingBioAuth: body.isUsingBioAuth }));
        }),
      );
    }),
  );
