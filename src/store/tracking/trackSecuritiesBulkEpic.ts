import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { EMPTY, from, merge, Observable, timer } from 'rxjs';
import { catchError, filter, mergeMap, share, switchMap, take, takeUntil } from 'rxjs/operators';

import { LOG_OUT_OK, TRACK_SECURITIES_BULK } from '../actionTypes';
import { trackingMarkAsSent, trackingReset, trackSecuritiesBulk } from '../actions/trackingActions';
import { idsToSend, type SecurityViewId, type ViewQueueEntry } from './viewQueue';

/** How long a list must stay quiet before its views are reported. */
export const TRACKING_QUIET_MS = 1000;

export interface TrackingState {
  tracking: Record<string, ViewQueueEntry>;
}

export interface TrackingDependencies {
  marketApi: {
    trackSecuritiesBulk(securities: SecurityViewId[], source: string): Observable<unknown>;
  };
}

/**
 * Reports the securities that lists showed, one request per list, once the
 * lists have been quiet for a second. Every list with unsent ids is reported,
 * not just the one that queued last. Ids queued while a request is in flight
 * stay queued for the next report. Sign-out drops every queue and abandons
 * pending reports, so one user's views never go out under the next user's token.
 */
export const trackSecuritiesBulkEpic: Epic<UnknownAction, UnknownAction, TrackingState, TrackingDependencies> = (
  action$,
  state$,
  { marketApi },
) => {
  const signedOut$ = action$.pipe(ofType(LOG_OUT_OK), share());

  const quiet$ = action$.pipe(
    filter((action) => action.type === TRACK_SECURITIES_BULK || action.type === LOG_OUT_OK),
    switchMap((action) => (action.type === LOG_OUT_OK ? EMPTY : timer(TRACKING_QUIET_MS))),
  );

  const send = (source: string, ids: SecurityViewId[]) =>
    marketApi.trackSecuritiesBulk(ids, source).pipe(
      take(1),
      mergeMap(() => {
        // The ids that arrived while this request was out are not part of it:
        // put them back after marking, whatever the reducer did to the queue.
        const arrivedMeanwhile = idsToSend(state$.value.tracking[source], ids);
        const actions: UnknownAction[] = [trackingMarkAsSent(source, ids)];
        if (arrivedMeanwhile.length > 0) actions.push(trackSecuritiesBulk(source, arrivedMeanwhile));
        return from(actions);
      }),
      // A failed report leaves its ids queued for the next one.
      catchError(() => EMPTY),
    );

  const reports$ = quiet$.pipe(
    mergeMap(() => {
      const entries = state$.value.tracking ?? {};
      const requests = Object.keys(entries)
        .map((source) => ({ source, ids: idsToSend(entries[source]) }))
        .filter(({ ids }) => ids.length > 0)
        .map(({ source, ids }) => send(source, ids));
      return merge(...requests).pipe(takeUntil(signedOut$));
    }),
  );

  const resets$ = signedOut$.pipe(mergeMap(() => from(Object.keys(state$.value.tracking ?? {}).map((source) => trackingReset(source)))));

  return merge(reports$, resets$);
};
