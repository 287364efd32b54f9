import { ofType } from 'redux-observable';
import { EMPTY } from 'rxjs';
import { map, mergeMap, tap } from 'rxjs/operators';

import { getAppConfig } from '../../api/configApi';
import { LAUNCH_WEB_VIEW, LOG_OUT, LOG_OUT_LAUNCH_WEB_VIEW, UNAUTHORIZED_USER } from '../actionTypes';
import { logOut, logOutOk } from '../actions/currentUserActions';
import { setLink } from '../actions/tmpActions';
import { launchWebView } from '../actions/uiActions';
import { AppStore, useAppConfigStore } from '../appConfigStore';
import { storeNavigator } from '../navigator';
import type { AppEpic, EpicDependencies } from './epicTypes';
import { emit, fireAndForget } from './requests';

type LogOutAction = { type: string; shouldShowAuthentication?: boolean };
type LogOutWebViewAction = LogOutAction & { uri?: string };

/** Fetches the app configuration again after the reset; nothing waits for it. */
export function repopulateRequiredConfig(): void {
  getAppConfig()
    .then((answer) => {
      if (answer?.response) useAppConfigStore.getState().setConfig(answer.response);
    })
    .catch(() => {});
}

/**
 * What every sign-out does at once, whatever follows: the small stores go back
 * to their first state, the server session is ended (with the token still
 * held), the configuration is fetched again and the cached answers are dropped.
 */
function endSession({ authApi, queryClient }: EpicDependencies) {
  AppStore.resetStore();
  fireAndForget(authApi.logOut());
  repopulateRequiredConfig();
  queryClient.clear();
}

export const logOutEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofType(LOG_OUT),
    map((action) => action as LogOutAction),
    tap(() => endSession(dependencies)),
    map(({ shouldShowAuthentication = false }) => {
      storeNavigator().toLogin(shouldShowAuthentication);
      return logOutOk(shouldShowAuthentication);
    }),
  );

export const unauthorizedUserEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(UNAUTHORIZED_USER),
    map(() => logOut(false)),
  );

export const logoutAndRedirect: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(LOG_OUT_LAUNCH_WEB_VIEW),
    map((action) => action as LogOutWebViewAction),
    mergeMap(({ shouldShowAuthentication = false, uri }) => {
      // Read before LOG_OUT_OK empties the temporary slice.
      const pendingLink = state$.value.tmp.linkToOpen;
      endSession(dependencies);
      if (!uri) return emit(logOutOk(shouldShowAuthentication));
      if (!storeNavigator().isReady()) return emit(logOutOk(shouldShowAuthentication), setLink(pendingLink ?? ''));
      if (!storeNavigator().isOnLogin()) storeNavigator().toLogin(shouldShowAuthentication);
      return emit(logOutOk(shouldShowAuthentication), launchWebView({ uri }));
    }),
  );

export const launchWebViewEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(LAUNCH_WEB_VIEW),
    mergeMap((action) => {
      const { uri } = action as unknown as { uri: string };
      storeNavigator().pushWebPage(uri);
      return EMPTY;
    }),
  );
