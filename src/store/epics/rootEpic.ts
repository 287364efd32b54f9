import type { UnknownAction } from 'redux';
import type { Epic, StateObservable } from 'redux-observable';
import { EMPTY, merge, ReplaySubject, type Observable } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { pushNotificationEpics } from './pushEpics';
import { crashReporter } from '../../platform/crashReporter';
import { trackSecuritiesBulkEpic } from '../tracking/trackSecuritiesBulkEpic';
import type { RootState } from '../types';
import { switchAccountEpic } from './accountSwitchEpics';
import { getDiversificationEpic } from './diversificationEpic';
import type { EpicDependencies } from './epicTypes';
import { logInEpic } from './logInEpic';
import { getQffStatusEpic } from './qffStatusEpic';
import { launchWebViewEpic, logOutEpic, logoutAndRedirect, unauthorizedUserEpic } from './logOutEpics';
import { requestPasswordResetEpic } from './passwordResetEpics';
import { getMeEpic, refreshAccountsEpic, refreshAppEpic } from './reloadEpics';
import { requiredActionsEpic } from './requiredActionsEpic';

type AnyEpic = Epic<UnknownAction, UnknownAction, RootState, any>;

/** The session streams, in the order they are combined. */
export const sessionEpics: AnyEpic[] = [
  logInEpic,
  logOutEpic,
  logoutAndRedirect,
  getMeEpic,
  unauthorizedUserEpic,
  requestPasswordResetEpic,
  switchAccountEpic,
  requiredActionsEpic,
  refreshAppEpic,
  refreshAccountsEpic,
];

/** Every stream the store runs, in order. */
export const appEpics: AnyEpic[] = [
  ...sessionEpics,
  getDiversificationEpic,
  trackSecuritiesBulkEpic,
  ...(pushNotificationEpics as AnyEpic[]),
  getQffStatusEpic,
  launchWebViewEpic,
];

/**
 * One stream that fails unexpectedly ends alone: it is reported and the
 * others keep running. Streams handle their own request failures.
 */
function isolated(epic: AnyEpic): AnyEpic {
  return (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown) => {
        crashReporter.captureException(error, { epic: epic.name || 'anonymous' });
        return EMPTY;
      }),
    );
}

/**
 * Builds a root side effect over the given streams, with `registerEpic` to
 * add a stream later. A stream is started once, however often it is
 * registered; one registered before the root starts runs when it starts.
 */
export function createRootEpic(epics: AnyEpic[]) {
  const known = new Set<AnyEpic>(epics);
  const added$ = new ReplaySubject<AnyEpic>();

  const rootEpic = (
    action$: Observable<UnknownAction>,
    state$: StateObservable<RootState>,
    dependencies: EpicDependencies,
  ): Observable<UnknownAction> =>
    merge(
      ...epics.map((epic) => isolated(epic)(action$, state$, dependencies)),
      added$.pipe(mergeMap((epic) => isolated(epic)(action$, state$, dependencies))),
    );

  const registerEpic = (epic: AnyEpic) => {
    if (known.has(epic)) return;
    known.add(epic);
    added$.next(epic);
  };

  return { rootEpic, registerEpic };
}

const root = createRootEpic(appEpics);

export const rootEpic = root.rootEpic;
export const registerEpic = root.registerEpic;
