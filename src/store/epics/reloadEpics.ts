/*
 * Turns three reload requests, sent as actions, into API reads and answers with actions carrying
 * the results. In each stream `switchMap` lets a repeated request drop the read still under way.
 * The full refresh also waits for navigation to be mounted and goes home before it reports
 * success. Failures are caught inside the inner stream, because an error reaching the outer one
 * would end it and leave later requests unanswered.
 */
import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { concat, EMPTY, forkJoin, interval, of, throwError, type Observable } from 'rxjs';
import { catchError, map, mergeMap, switchMap, take, throwIfEmpty } from 'rxjs/operators';

import { GET_ME, REFRESH_ACCOUNTS, REFRESH_APP } from '../actionTypes';
import { storeNavigator } from '../navigator';
import {
  refreshAccountsError,
  refreshAccountsOk,
  refreshAppError,
  refreshAppOk,
  userInfoUpdatedPartial,
} from '../actions/currentUserActions';
import type { UserInfo } from '../../api/recordTypes';
import type { AppEpic } from './epicTypes';
import { dataOf } from './requests';

export const NAVIGATION_READY_POLL_MS = 200;
export const NAVIGATION_READY_TESTS = 4;
export const RESET_APP_FAILURE = 'Failed to reset app';

/**
 * Completes once navigation is mounted: tests at once, then every 200 ms, four
 * tests in all; fails with "Failed to reset app" 200 ms after the last one.
 */
export function waitForNavigation(): Observable<true> {
  // `interval` counts from 0, hence the + 1: ticks 0, 1, 2 and 3 arrive at 0, 200, 400 and 600 ms,
  // and tick 4, at 800 ms, is the one that fails.
  const ticks = concat(of(0), interval(NAVIGATION_READY_POLL_MS).pipe(map((n) => n + 1)));
  return ticks.pipe(
    mergeMap((tick) => {
      if (tick >= NAVIGATION_READY_TESTS) return throwError(() => RESET_APP_FAILURE);
      // A test that finds navigation not ready emits nothing, so `take(1)` keeps waiting; the
      // first `true` ends the polling.
      return storeNavigator().isReady() ? of(true as const) : EMPTY;
    }),
    take(1),
  );
}

export const getMeEpic: AppEpic = (action$, _state$, { authApi }) =>
  action$.pipe(
    ofType(GET_ME),
    switchMap(() =>
      dataOf(authApi.getMe()).pipe(
        map((data) => userInfoUpdatedPartial(data)),
        catchError(() => EMPTY),
      ),
    ),
  );

export const refreshAppEpic: AppEpic = (action$, _state$, { authApi, accountApi }) =>
  action$.pipe(
    ofType(REFRESH_APP),
    switchMap(() =>
      forkJoin([dataOf(accountApi.getAccounts()), dataOf(authApi.getMe())]).pipe(
        // A read the error policy swallowed ends without a value; that is a failed refresh too.
        throwIfEmpty(),
        mergeMap(([accounts, me]) =>
          waitForNavigation().pipe(
            map((): UnknownAction => {
              storeNavigator().toHome();
              return refreshAppOk({ userInfo: me, accounts });
            }),
          ),
        ),
        catchError((failure: unknown) => of(refreshAppError(failure))),
      ),
    ),
  );

/**
 * The user record is read from the state when the accounts arrive, not when the request was made,
 * so a change in between is kept.
 */
export const refreshAccountsEpic: AppEpic = (action$, state$, { accountApi }) =>
  action$.pipe(
    ofType(REFRESH_ACCOUNTS),
    switchMap(() =>
      dataOf(accountApi.getAccounts()).pipe(
        map((accounts) => refreshAccountsOk({ userInfo: state$.value.currentUser.info as UserInfo, accounts })),
        catchError(() => of(refreshAccountsError())),
      ),
    ),
  );
