import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { concat, defer, EMPTY, from, of, type Observable } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { engagement } from '../../platform/engagement';
import { isPermitted, permissions, type PermissionStatus } from '../../platform/permissions';
import * as T from '../actionTypes';
import {
  checkPushPermissionsFail,
  checkPushPermissionsOk,
  requestPermissionFail,
  requestPermissionOk,
  toggleNotificationsFail,
  toggleNotificationsSuccess,
} from '../actions/appSettingsActions';
import type { RootState } from '../types';
import { isAndroid } from '../../platform/detection';

type PushEpic = Epic<UnknownAction, UnknownAction, RootState>;

type RequestResult = ReturnType<typeof requestPermissionOk> | ReturnType<typeof requestPermissionFail>;

// The native push module is fire-and-forget: nothing is read back, and a
// failure there must not stop the stream that called it.
const registerWithPushService = () => void engagement.registerNotifications().catch(() => {});
const openNotificationSettings = () => void engagement.settingsPrompt().catch(() => {});

/** True when the request itself completed, whatever the user answered. */
export function isRequestPermissionOkay(result: RequestResult): result is ReturnType<typeof requestPermissionOk> {
  return 'status' in result;
}

/** Asks the system for notification permission; registers for push when it is given. */
function requestStep(): Observable<RequestResult> {
  return defer(() => from(permissions.requestNotifications(['alert', 'sound']))).pipe(
    map(({ status, settings }) => {
      if (isPermitted(status)) registerWithPushService();
      return requestPermissionOk(status, settings);
    }),
    catchError((error: unknown) => of(requestPermissionFail(error))),
  );
}

/** Opts the user in with the engagement service and registers the device; emits nothing. */
function registerStep(): Observable<never> {
  return defer(() => {
    engagement.setPushSubscriptionState('opted_in');
    registerWithPushService();
    return EMPTY;
  });
}

export const getPushPermissions: PushEpic = (action$, state$) =>
  action$.pipe(
    ofType(T.CHECK_PUSH_PERMISSIONS),
    switchMap(() =>
      defer(() => from(permissions.checkNotifications())).pipe(
        map(({ status, settings }) => {
          const { enabled, hasPermission } = state$.value.appSettings.notifications;
          // Permission has newly arrived for a user who wants push.
          if (isPermitted(status) && enabled && !hasPermission) {
            registerWithPushService();
            engagement.setPushSubscriptionState('opted_in');
          }
          return checkPushPermissionsOk(status, settings);
        }),
        catchError((error: unknown) => of(checkPushPermissionsFail(error))),
      ),
    ),
  );

export const requestPermission: PushEpic = (action$) =>
  action$.pipe(
    ofType(T.REQUEST_PUSH_PERMISSION),
    switchMap(() => requestStep()),
  );

export const registerNotifications: PushEpic = (action$) =>
  action$.pipe(
    ofType(T.REGISTER_NOTIFICATIONS),
    switchMap(() => registerStep()),
  );

interface ToggleAction extends UnknownAction {
  payload: { enableNotifications: boolean; externalId: string };
}

interface Outcome {
  enable: boolean;
  status?: PermissionStatus;
}

function enableOutcome(): Observable<Outcome> {
  return defer(() => from(permissions.checkNotifications())).pipe(
    switchMap(({ status }): Observable<Outcome> => {
      if (isPermitted(status)) return of({ enable: true, status });
      if (status === 'blocked') {
        openNotificationSettings();
        return of({ enable: true, status });
      }
      return requestStep().pipe(
        map((result): Outcome => {
          if (!isRequestPermissionOkay(result)) return { enable: false, status };
          if (isAndroid() && result.status === 'blocked') openNotificationSettings();
          // The first check's status is kept: the next foreground check brings the new one.
          return { enable: isPermitted(result.status), status };
        }),
      );
    }),
  );
}

export const toggleNotifications: PushEpic = (action$) =>
  action$.pipe(
    ofType(T.TOGGLE_NOTIFICATIONS),
    switchMap((action) => {
      const { enableNotifications } = (action as ToggleAction).payload;
      const outcome$: Observable<Outcome> = enableNotifications
        ? enableOutcome()
        : defer(() => {
            engagement.setPushSubscriptionState('unsubscribed');
            return of({ enable: false });
          });
      return outcome$.pipe(
        switchMap(({ enable, status }) =>
          enable
            ? concat(registerStep(), of(toggleNotificationsSuccess({ enabled: true, status })))
            : of(toggleNotificationsSuccess({ enabled: false, status })),
        ),
        catchError((error: unknown) => of(toggleNotificationsFail(error))),
      );
    }),
  );

/** The push streams, in the order the root epic combines them. */
export const pushNotificationEpics: PushEpic[] = [getPushPermissions, registerNotifications, requestPermission, toggleNotifications];
