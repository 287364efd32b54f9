// Push-notification part of the app-settings slice: its default record and
// the handlers the app-settings reducer merges into its table. Each handler
// takes and returns the whole app-settings state, replacing only
// `notifications`.
import * as T from '../actionTypes';
import type { checkPushPermissionsOk, requestPermissionOk, toggleNotificationsSuccess } from '../actions/appSettingsActions';
import type { logInOk } from '../actions/currentUserActions';
import type { HandlerTable } from '../makeReducer';
import type { AppSettingsState, NotificationSettingsState, PermissionStatus } from '../types';
import { deviceUserKey } from '../../utils/sha256';

export const defaultState: NotificationSettingsState = {
  enabled: false,
  hasPromptediOS: false,
  hasPermission: false,
};

/** "granted" and "limited" count as permitted. */
export function isPermittedStatus(status: PermissionStatus | undefined | null): boolean {
  return status === 'granted' || status === 'limited';
}

const withNotifications = (state: AppSettingsState, changes: Partial<NotificationSettingsState>): AppSettingsState => ({
  ...state,
  notifications: { ...state.notifications, ...changes },
});

export const reducer: HandlerTable<AppSettingsState> = {
  [T.CHECK_PUSH_PERMISSIONS_OK]: (state, { status }: ReturnType<typeof checkPushPermissionsOk>) =>
    withNotifications(state, { hasPermission: isPermittedStatus(status) }),
  [T.REQUEST_PUSH_PERMISSION_OK]: (state, { status }: ReturnType<typeof requestPermissionOk>) =>
    withNotifications(state, {
      enabled: isPermittedStatus(status),
      hasPermission: isPermittedStatus(status),
      hasPromptediOS: true,
    }),
  [T.TOGGLE_NOTIFICATIONS_SUCCESS]: (state, { payload }: ReturnType<typeof toggleNotificationsSuccess>) =>
    withNotifications(state, {
      enabled: payload.enabled,
      hasPromptediOS: true,
      ...(payload.status !== undefined ? { hasPermission: isPermittedStatus(payload.status) } : {}),
    }),
  [T.SOFT_PUSH_PROMPT]: (state) => withNotifications(state, { lastSoftPromptDate: Date.now() }),
  // The push choice and the soft prompt belong to the user who made them; the
  // system's permission and its one-time prompt belong to the device. Every
  // cold start signs out, so the choice is kept across sign-outs and dropped
  // only when another user signs in on this device.
  [T.LOG_IN_OK]: (state, { payload }: ReturnType<typeof logInOk>) => {
    // Kept as a one-way key: the device tells its users apart without holding their identifier.
    const user = deviceUserKey(payload.data?.external_id ?? payload.data?.email);
    const { owner } = state.notifications;
    if (owner === user) return state;
    const reset = owner === undefined ? {} : { enabled: defaultState.enabled, lastSoftPromptDate: undefined };
    return withNotifications(state, { ...reset, owner: user });
  },
};
