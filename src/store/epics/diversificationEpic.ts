import { ofType } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { GET_DIVERSIFICATION } from '../actionTypes';
import { getDiversificationFail, getDiversificationOk } from '../actions/accountActions';
import type { AppEpic } from './epicTypes';
import { dataOf, errorBodyOf } from './requests';

/** Loads the active account's diversification; a newer request replaces an older one. */
export const getDiversificationEpic: AppEpic = (action$, _state$, { accountApi }) =>
  action$.pipe(
    ofType(GET_DIVERSIFICATION),
    switchMap(() =>
      dataOf(accountApi.getDiversification()).pipe(
        map((data) => getDiversificationOk(data)),
        catchError((error: unknown) => of(getDiversificationFail(errorBodyOf(error) ?? null))),
      ),
    ),
  );
