import { ofType } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, map, switchMap, take } from 'rxjs/operators';

import { CHECK_QFF_STATUS, LOG_IN_OK } from '../actionTypes';
import { getQantasFrequentFlyerStatusFail, getQantasFrequentFlyerStatusOK } from '../actions/appSettingsActions';
import type { QffStatus } from '../../api/recordTypes';
import type { AppEpic } from './epicTypes';

/**
 * Loads the frequent-flyer status on request and at every sign-in; a newer
 * request replaces an older one. The whole answer body is the payload.
 */
export const getQffStatusEpic: AppEpic = (action$, _state$, { qffApi }) =>
  action$.pipe(
    ofType(CHECK_QFF_STATUS, LOG_IN_OK),
    switchMap(() =>
      qffApi.getQffStatus().pipe(
        take(1),
        map((answer) => getQantasFrequentFlyerStatusOK((answer.response ?? { data: {} }) as { data: Partial<QffStatus> })),
        catchError(() => of(getQantasFrequentFlyerStatusFail())),
      ),
    ),
  );
