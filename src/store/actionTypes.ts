/*
 * Defines the Redux action type constants that the action creators put in `type` and that tests
 * compare against. Eight namespace functions are made first, and nearly all constants are the
 * result of calling one of them with a name while the module loads. The three objects at the end
 * repeat some of these constants under other names; they hold the same values, so an action built
 * from either name matches both. Many types come as a request followed by a success type and a
 * failure type.
 */
import { createActionTypesNamespace } from './makeReducer';

/**
 * These functions must be initialised above the exports, which call them as the module loads; a
 * call placed before its function would fail at import.
 */
const currentUser = createActionTypesNamespace('currentUser');
const ui = createActionTypesNamespace('ui');
const account = createActionTypesNamespace('account');
const storage = createActionTypesNamespace('storage');
const notificationSettings = createActionTypesNamespace('notificationSettings');
const qantasFrequentFlyer = createActionTypesNamespace('qantasFrequentFlyer');
/**
 * The text here is `temp`, while the state holding the pending link is read as `tmp` in the tests,
 * so neither name can be derived from the other.
 */
const temp = createActionTypesNamespace('temp');
const tracking = createActionTypesNamespace('tracking');

// currentUser: sign-in, sign-out, user record and active account.
export const SET_FINISHED_INTRO = currentUser('SET_FINISHED_INTRO');
/**
 * Also dispatched from outside the screens: the HTTP client's `onTokenUpdated` hook turns a new
 * token into this action, and `getToken` reads it back from `currentUser.token.value`.
 */
export const UPDATE_TOKEN = currentUser('UPDATE_TOKEN');
export const LOG_IN = currentUser('LOG_IN');
export const LOG_IN_OK = currentUser('LOG_IN_OK');
export const LOG_IN_FAIL = currentUser('LOG_IN_FAIL');
/**
 * Request half of sign-out; `LOG_OUT_OK` is the finished half. Both carry
 * `shouldShowAuthentication`, and there is no failure type for this pair.
 */
export const LOG_OUT = currentUser('LOG_OUT');
/**
 * The constant and its text differ: the name passed on is `LOG_OUT_REDIRECT`. Search for that text
 * when reading an action log, and change neither on the assumption that they match.
 */
export const LOG_OUT_LAUNCH_WEB_VIEW = currentUser('LOG_OUT_REDIRECT');
export const LOG_OUT_OK = currentUser('LOG_OUT_OK');
export const GET_ME = currentUser('GET_ME');
/**
 * Its creator takes a whole user record, while the `_PARTIAL` type below takes some of its fields,
 * so the two are not interchangeable.
 */
export const USER_INFO_UPDATED = currentUser('USER_INFO_UPDATED');
export const USER_INFO_UPDATED_PARTIAL = currentUser('USER_INFO_UPDATED_PARTIAL');
export const UNAUTHORIZED_USER = currentUser('UNAUTHORIZED_USER');
export const SET_ACTIVE_ACCOUNT = currentUser('SET_ACTIVE_ACCOUNT');
/**
 * Starts a full switch: the stored user record becomes null at once, the server is asked, and
 * `SWITCH_ACCOUNT_OK` brings the new record. `SET_ACTIVE_ACCOUNT` is a separate type with the same
 * `account` field.
 */
export const SWITCH_ACCOUNT = currentUser('SWITCH_ACCOUNT');
export const SWITCH_ACCOUNT_OK = currentUser('SWITCH_ACCOUNT_OK');
/**
 * The account and app refresh types end in `_ERROR` where sign-in and push types end in `_FAIL`,
 * so code matching on a suffix would miss some failures.
 */
export const SWITCH_ACCOUNT_ERROR = currentUser('SWITCH_ACCOUNT_ERROR');
export const REFRESH_ACCOUNTS = currentUser('REFRESH_ACCOUNTS');
export const REFRESH_ACCOUNTS_OK = currentUser('REFRESH_ACCOUNTS_OK');
export const REFRESH_ACCOUNTS_ERROR = currentUser('REFRESH_ACCOUNTS_ERROR');
export const REFRESH_APP = currentUser('REFRESH_APP');
export const REFRESH_APP_OK = currentUser('REFRESH_APP_OK');
export const REFRESH_APP_ERROR = currentUser('REFRESH_APP_ERROR');
export const REFRESH_APP_RETRY = currentUser('REFRESH_APP_RETRY');
export const REQUEST_PASSWORD_RESET = currentUser('REQUEST_PASSWORD_RESET');
export const REQUEST_PASSWORD_RESET_SUCCESS = currentUser('REQUEST_PASSWORD_RESET_SUCCESS');
export const REQUEST_PASSWORD_RESET_FAIL = currentUser('REQUEST_PASSWORD_RESET_FAIL');
/**
 * Start of a three-step sequence: this asks for the check, `_IN_PROGRESS` marks it as running and
 * `_COMPLETED` ends it. None of the three carries data.
 */
export const PERFORM_REQUIRED_USER_ACTIONS = currentUser('PERFORM_REQUIRED_USER_ACTIONS');
export const PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS = currentUser('PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS');
export const PERFORM_REQUIRED_USER_ACTIONS_COMPLETED = currentUser('PERFORM_REQUIRED_USER_ACTIONS_COMPLETED');
/**
 * The payload is a list of statements or `false`, so a consumer has to test for `false` before
 * treating it as an array.
 */
export const SET_SUPER_STATEMENTS = currentUser('SET_SUPER_STATEMENTS');
export const SET_SUPER_INSURANCE_QUOTES = currentUser('SET_SUPER_INSURANCE_QUOTES');

// ui: global alert, system-notice banner, web view.
export const SET_ALERT_MESSAGE = ui('SET_ALERT_MESSAGE');
export const HIDE_ALERT_MESSAGE = ui('HIDE_ALERT_MESSAGE');
export const SET_SYSTEM_NOTIFICATION_VISIBLE = ui('SET_SYSTEM_NOTIFICATION_VISIBLE');
/**
 * Carries only a `uri`. `LOG_OUT_LAUNCH_WEB_VIEW` also carries one but belongs to `currentUser`,
 * because it is part of signing out.
 */
export const LAUNCH_WEB_VIEW = ui('LAUNCH_WEB_VIEW');

// account: dashboard and activity lists (and the brokerage setting of appSettings).
export const GET_DIVERSIFICATION = account('GET_DIVERSIFICATION');
export const GET_DIVERSIFICATION_OK = account('GET_DIVERSIFICATION_OK');
export const GET_DIVERSIFICATION_FAIL = account('GET_DIVERSIFICATION_FAIL');
export const ADD_PENDINGS_FILTER = account('ADD_PENDINGS_FILTER');
export const REMOVE_PENDINGS_FILTER = account('REMOVE_PENDINGS_FILTER');
export const SELECT_ACTIVITY_FILTER = account('SELECT_ACTIVITY_FILTER');
export const TOGGLE_INCLUDE_BROKERAGE = account('TOGGLE_INCLUDE_BROKERAGE');

// storage: device-wide choices that outlast sign-out.
export const APPROVE_INVESTMENT_WARNING = storage('APPROVE_INVESTMENT_WARNING');
export const SET_LAST_REMINDER_NOTIFICATION_DATE = storage('SET_LAST_REMINDER_NOTIFICATION_DATE');
export const SET_DISPLAY_DAY_RETURN = storage('SET_DISPLAY_DAY_RETURN');

// notificationSettings: push notifications and haptics.
export const CHECK_PUSH_PERMISSIONS = notificationSettings('CHECK_PUSH_PERMISSIONS');
/**
 * Checking and requesting permission have separate result types, although both success actions
 * carry the same `status` and `settings` fields.
 */
export const CHECK_PUSH_PERMISSIONS_OK = notificationSettings('CHECK_PUSH_PERMISSIONS_OK');
export const CHECK_PUSH_PERMISSIONS_FAIL = notificationSettings('CHECK_PUSH_PERMISSIONS_FAIL');
export const REQUEST_PUSH_PERMISSION = notificationSettings('REQUEST_PUSH_PERMISSION');
export const REQUEST_PUSH_PERMISSION_OK = notificationSettings('REQUEST_PUSH_PERMISSION_OK');
export const REQUEST_PUSH_PERMISSION_FAIL = notificationSettings('REQUEST_PUSH_PERMISSION_FAIL');
export const REGISTER_NOTIFICATIONS = notificationSettings('REGISTER_NOTIFICATIONS');
export const REGISTER_NOTIFICATIONS_SUCCESS = notificationSettings('REGISTER_NOTIFICATIONS_SUCCESS');
export const REGISTER_NOTIFICATIONS_FAIL = notificationSettings('REGISTER_NOTIFICATIONS_FAIL');
export const TOGGLE_NOTIFICATIONS = notificationSettings('TOGGLE_NOTIFICATIONS');
export const TOGGLE_NOTIFICATIONS_SUCCESS = notificationSettings('TOGGLE_NOTIFICATIONS_SUCCESS');
export const TOGGLE_NOTIFICATIONS_FAIL = notificationSettings('TOGGLE_NOTIFICATIONS_FAIL');
export const SOFT_PUSH_PROMPT = notificationSettings('SOFT_PUSH_PROMPT');
export const TOGGLE_HAPTICS = notificationSettings('TOGGLE_HAPTICS');

// qantasFrequentFlyer: frequent-flyer status of appSettings.
export const CHECK_QFF_STATUS = qantasFrequentFlyer('CHECK_QFF_STATUS');
export const CHECK_QFF_STATUS_OK = qantasFrequentFlyer('CHECK_QFF_STATUS_OK');
export const CHECK_QFF_STATUS_FAIL = qantasFrequentFlyer('CHECK_QFF_STATUS_FAIL');
export const HIDE_QFF_BANNER = qantasFrequentFlyer('HIDE_QFF_BANNER');

// temp: what lasts one signed-in period.
export const SHOW_ALERT_MODAL = temp('SHOW_ALERT_MODAL');
/**
 * Used for setting and for clearing the link. After a successful account switch it follows
 * `SWITCH_ACCOUNT_OK` even when no link was waiting.
 */
export const SET_DEEP_LINK = temp('SET_DEEP_LINK');
export const SET_SHOWN_CHAT_DISCLAIMER = temp('SET_SHOWN_CHAT_DISCLAIMER');
// The two company-onboarding types carry no namespace.
export const UPDATE_COMPANY_ONBOARDING = 'UPDATE_COMPANY_ONBOARDING';
/**
 * As bare text, this value has to stay unique among all action types by itself; a second use of
 * the same text would be the same action.
 */
export const UPDATE_RELATED_PARTY = 'UPDATE_RELATED_PARTY';

// tracking: security views queued per list.
export const TRACK_SECURITIES_BULK = tracking('TRACK_SECURITIES_BULK');
/**
 * Names the ids of one source that have been sent, whereas `TRACKING_RESET` carries the source
 * alone and no ids.
 */
export const TRACKING_MARK_AS_SENT = tracking('TRACKING_MARK_AS_SENT');
export const TRACKING_RESET = tracking('TRACKING_RESET');

/** The push-notification types under the names the push module uses. */
export const NotificationSettingsActionTypes = {
  checkPushPermissions: CHECK_PUSH_PERMISSIONS,
  checkPushPermissionsOk: CHECK_PUSH_PERMISSIONS_OK,
  checkPushPermissionsFail: CHECK_PUSH_PERMISSIONS_FAIL,
  requestPermission: REQUEST_PUSH_PERMISSION,
  requestPermissionOk: REQUEST_PUSH_PERMISSION_OK,
  requestPermissionFail: REQUEST_PUSH_PERMISSION_FAIL,
  registerNotificationsAction: REGISTER_NOTIFICATIONS,
  registerNotificationsSuccess: REGISTER_NOTIFICATIONS_SUCCESS,
  registerNotificationsFail: REGISTER_NOTIFICATIONS_FAIL,
  toggleNotifications: TOGGLE_NOTIFICATIONS,
  toggleNotificationsSuccess: TOGGLE_NOTIFICATIONS_SUCCESS,
  toggleNotificationsFail: TOGGLE_NOTIFICATIONS_FAIL,
  softPushPrompt: SOFT_PUSH_PROMPT,
  toggleHaptics: TOGGLE_HAPTICS,
} as const;

/** The frequent-flyer types under the names the frequent-flyer screens use. */
export const QffActionTypes = {
  getQantasFrequentFlyerStatus: CHECK_QFF_STATUS,
  getQantasFrequentFlyerStatusOK: CHECK_QFF_STATUS_OK,
  getQantasFrequentFlyerStatusFail: CHECK_QFF_STATUS_FAIL,
  hideQFFLinkBanner: HIDE_QFF_BANNER,
} as const;

/** The temporary-slice types under the names the dashboard and deep links use. */
export const TmpActionTypes = {
  showLoginAlertModal: SHOW_ALERT_MODAL,
  setDeepLink: SET_DEEP_LINK,
  SET_SHOWN_CHAT_DISCLAIMER,
  UPDATE_COMPANY_ONBOARDING,
  UPDATE_RELATED_PARTY,
} as const;
