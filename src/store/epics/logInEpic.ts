import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { concat, defer, EMPTY, forkJoin, from, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { prefetchAccountPortfolios } from '../../api/queries/accountPortfoliosQuery';
import { Segment } from '../tracking/Segment';
import { useUserTrackerStore } from '../tracking/useUserTrackerStore';
import { engagement } from '../../platform/engagement';
import { LOG_IN } from '../actionTypes';
import { checkForRequiredActions, logInFail, logInOk, logOut, setSuperStatements, type LogInBody } from '../actions/currentUserActions';
import { setAlertMessage, showConnectionError } from '../actions/uiActions';
import { useAppConfigStore } from '../appConfigStore';
import type { Account, UserInfo } from '../../api/recordTypes';
import { ProductType } from '../../utils/enums';
import { removeStoredCredentials, storeCredentials } from './credentials';
import type { ApiErrorBody } from '../../api/apiTypes';
import { UnreadableAnswerError } from '../../api/apiRequestError';
import { unreadableAnswerAlert } from '../../api/errorPolicy';
import { t } from '../../i18n/translator';
import type { AppEpic, LogInAnswer } from './epicTypes';
import { MalformedAnswerError, requireArray, requireRecord } from './answerShape';
import { dataOf, errorBodyOf } from './requests';
import { deviceUserKey } from '../../utils/sha256';
import { signInRetry } from '../signInRetry';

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

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text a refused sign-in shows when the error policy showed none: the body's own words, or a plain one. */
export function refusalText(body: ApiErrorBody): string {
  const firstFieldError = Object.values(body.errors ?? {})
    .flat()
    .find(present);
  if (present(body.title)) return body.title;
  if (present(firstFieldError)) return firstFieldError;
  if (present(body.message)) return body.message;
  return t('error.unknown');
}

/** Tells the engagement and analytics services who signed in, and remembers them on this device. */
function identifyUser(externalId: string) {
  engagement.changeUser(externalId);
  Segment.getInstance().identify(externalId);
  // The device remembers who signed in last by a one-way key, not by the identifier.
  const tracker = useUserTrackerStore.getState();
  const key = deviceUserKey(externalId);
  if (tracker.lastUserId !== key) tracker.setLastUser(key);
}

export const logInEpic: AppEpic = (action$, state$, { authApi, accountApi, reportsApi }) =>
  action$.pipe(
    ofType(LOG_IN),
    switchMap((action) => {
      const body = (action as unknown as { body: LogInBody }).body;
      signInRetry.clear();
      const { shouldRememberLogin, ...credentials } = body;

      const loadSession = (): Observable<UnknownAction> =>
        forkJoin([dataOf(authApi.getMe()), dataOf(accountApi.getAccounts()), dataOf(authApi.getReferral())]).pipe(
          mergeMap(([meAnswer, accountsAnswer, referral]) => {
            const me = requireRecord<UserInfo>(meAnswer, 'me');
            const accounts = requireArray<Account>(accountsAnswer, 'accounts');
            const data: UserInfo = { ...me, accounts };
            if (data.home_country) useAppConfigStore.getState().setUserCountry(data.home_country);
            const active = accounts.find((account: Account) => account.active);
            if (!active) throw new NoActiveAccountError();
            const payload = { data, shouldRememberLogin, referralData: referral };
            if (active.product !== ProductType.SUPER) return of(logInOk(payload), checkForRequiredActions());
            prefetchAccountPortfolios();
            return dataOf(reportsApi.getSuperStatements()).pipe(
              mergeMap((statements) => of(logInOk(payload), checkForRequiredActions(), setSuperStatements(statements))),
            );
          }),
        );

      // Whatever happens, the sign-in ends in an outcome the screen can show:
      // the session, a refusal with its message, or the connection error.
      let settled = false;
      // The sign-in answer stores a token: a sign-in that goes no further
      // ends that session rather than leaving it held behind an error.
      let answered = false;
      // What the user typed stays on the form, mounted anew or not, so the next try needs no retyping.
      const keepTyped = () => {
        if (typeof credentials.password === 'string') {
          signInRetry.keep(credentials.password, typeof credentials.email === 'string' ? credentials.email : undefined);
        }
      };
      const endHalfSession = (): UnknownAction[] => {
        if (!answered) return [];
        keepTyped();
        return [logOut(false)];
      };
      const noticeShown = () => state$.value.ui.alertMessage != null;

      const signIn$ = dataOf(authApi.logIn(credentials)).pipe(
        map((answer) => {
          answered = true;
          return requireRecord<LogInAnswer>(answer, 'auth/login');
        }),
        mergeMap((answer) => from(storeCredentials(body)).pipe(map(() => answer))),
        mergeMap((answer) => {
          identifyUser(answer.external_id);
          if (answer.onboarding_status !== ONBOARDING_COMPLETED) return of(checkForRequiredActions());
          return loadSession();
        }),
        catchError((error: unknown): Observable<UnknownAction> => {
          if (error instanceof NoActiveAccountError) {
            return from([...endHalfSession(), setAlertMessage(NO_ACTIVE_ACCOUNT_ALERT)]);
          }
          const errorBody = errorBodyOf(error);
          if (error instanceof UnreadableAnswerError || error instanceof MalformedAnswerError) {
            // The platform answered, but not in words the app can read.
            keepTyped();
            const notice = noticeShown() ? [] : [setAlertMessage(unreadableAnswerAlert())];
            return from([...endHalfSession(), ...notice]);
          }
          if (!errorBody) {
            // No answer at all: the platform could not be reached.
            const notice = noticeShown() ? [] : [showConnectionError()];
            return from([...endHalfSession(), ...notice]);
          }
          if (answered) {
            // A later request of the session was refused: its own words, unless the policy showed them.
            const notice = noticeShown() ? [] : [setAlertMessage({ title: refusalText(errorBody) })];
            return from([...endHalfSession(), ...notice]);
          }
          if (body.isUsingBioAuth) defer(() => removeStoredCredentials()).subscribe({ error: () => {} });
          // The alert goes first: it resets the form, the failure then keeps its error.
          const notice = noticeShown() ? [] : [setAlertMessage({ title: refusalText(errorBody) })];
          return from([...notice, logInFail({ error: errorBody, isUsingBioAuth: body.isUsingBioAuth })]);
        }),
        tap(() => {
          settled = true;
        }),
      );

      // A failure the error policy kept to itself ends the requests without a
      // value (a 401 that signed out, a 5xx it alerted): still end the sign-in.
      const quietEnd = defer(() => {
        if (settled) return EMPTY;
        // A 401 has signed out already; any other quiet end leaves the token held.
        const signOut = state$.value.currentUser.token ? [logOut(false)] : [];
        if (answered) keepTyped();
        // The policy ended a request that was answered without telling the user why.
        const notice = state$.value.ui.login.isLoading ? [setAlertMessage({ title: t('error.signInIncomplete') })] : [];
        return from([...signOut, ...notice]);
      });

      return concat(signIn$, quietEnd);
    }),
  );
