/*
 * Builds the actions for device settings and push notifications. Screens dispatch the request
 * forms, and the matching success or failure forms carry the outcome back to the store. The
 * creators are pure, so asking the system for permission or registering a device happens
 * elsewhere, in response to the type.
 */
import * as T from '../actionTypes';
import type { PermissionStatus } from '../types';
import type { QffStatus } from '../../api/recordTypes';

// Device settings: brokerage in holdings, haptics, frequent-flyer status.
export const toggleIncludeBrokerage = (includeBrokerage: boolean) => ({
  type: T.TOGGLE_INCLUDE_BROKERAGE,
  payload: { includeBrokerage },
});
/**
 * Takes no value, unlike `toggleIncludeBrokerage`, which states the wanted setting.
 */
export const toggleHaptics = () => ({ type: T.TOGGLE_HAPTICS });
/**
 * Second name for the same function, so both build an identical action.
 */
export const toggleHapticsAction = toggleHaptics;
export const getQantasFrequentFlyerStatus = () => ({ type: T.CHECK_QFF_STATUS });
/**
 * The status is partial, so a reader cannot count on every field being present.
 */
export const getQantasFrequentFlyerStatusOK = (payload: { data: Partial<QffStatus> }) => ({
  type: T.CHECK_QFF_STATUS_OK,
  payload,
});
export const getQantasFrequentFlyerStatusFail = () => ({ type: T.CHECK_QFF_STATUS_FAIL });
export const hideQFFLinkBanner = () => ({ type: T.HIDE_QFF_BANNER });

// Push notifications: requests from screens and the results of the push streams.
export const checkPushNotificationsPermissions = () => ({ type: T.CHECK_PUSH_PERMISSIONS });
export const checkPushPermissionsOk = (status: PermissionStatus, settings?: unknown) => ({
  type: T.CHECK_PUSH_PERMISSIONS_OK,
  status,
  settings,
});
export const checkPushPermissionsFail = (error: unknown) => ({ type: T.CHECK_PUSH_PERMISSIONS_FAIL, error });
export const promptPushNotificationPermission = () => ({ type: T.REQUEST_PUSH_PERMISSION });
export const requestPermissionOk = (status: PermissionStatus, settings?: unknown) => ({
  type: T.REQUEST_PUSH_PERMISSION_OK,
  status,
  settings,
});
/**
 * The failure value is under `data` here but under `error` in `checkPushPermissionsFail`; a shared
 * handler has to read both.
 */
export const requestPermissionFail = (data: unknown) => ({ type: T.REQUEST_PUSH_PERMISSION_FAIL, data });
export const registerNotificationsAction = (externalId: string) => ({
  type: T.REGISTER_NOTIFICATIONS,
  payload: { externalId },
});
export const registerNotificationsSuccess = () => ({ type: T.REGISTER_NOTIFICATIONS_SUCCESS });
export const registerNotificationsFail = () => ({ type: T.REGISTER_NOTIFICATIONS_FAIL });
/**
 * Sends the wanted state rather than a flip, together with the id needed for registration. The
 * success action reports the result as `enabled`, not `enableNotifications`.
 */
export const toggleNotifications = ({ enableNotifications, externalId }: { enableNotifications: boolean; externalId: string }) => ({
  type: T.TOGGLE_NOTIFICATIONS,
  payload: { enableNotifications, externalId },
});
export const toggleNotificationsSuccess = (payload: { enabled: boolean; status?: PermissionStatus }) => ({
  type: T.TOGGLE_NOTIFICATIONS_SUCCESS,
  payload,
});
export const toggleNotificationsFail = (payload: unknown) => ({ type: T.TOGGLE_NOTIFICATIONS_FAIL, payload });
export const softPushPrompt = () => ({ type: T.SOFT_PUSH_PROMPT });
