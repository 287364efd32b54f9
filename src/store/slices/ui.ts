/*
 * Keeps the alert on display, the system-notification flag and the loading and error state of the
 * login and password-recovery forms. A form becomes `loading` on its request action, which also
 * clears the alert, then turns `idle` on success or holds the error on failure. Setting an alert
 * returns both forms to `idle`.
 */
import * as T from '../actionTypes';
import type { logInFail, requestPasswordResetFail } from '../actions/currentUserActions';
import type { setAlertMessage, setSystemNotificationVisible } from '../actions/uiActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { UiState } from '../types';

/**
 * Both records are shared between states and forms, so they must be replaced, never changed in
 * place.
 */
const idle = { isLoading: false, error: null };
const loading = { isLoading: true, error: null };

export const uiDefaultState: UiState = {
  alertMessage: null,
  systemNotificationVisible: false,
  login: idle,
  passwordRecovery: idle,
};

type S = UiState;

const handlers: HandlerTable<S> = {
  // Because `idle` carries a null error, an alert also wipes an error that either form was
  // holding.
  [T.SET_ALERT_MESSAGE]: (state, { error }: ReturnType<typeof setAlertMessage>) => ({
    ...state,
    alertMessage: error,
    login: idle,
    passwordRecovery: idle,
  }),
  [T.HIDE_ALERT_MESSAGE]: (state) => ({ ...state, alertMessage: null }),
  [T.SET_SYSTEM_NOTIFICATION_VISIBLE]: (state, { payload }: ReturnType<typeof setSystemNotificationVisible>) => ({
    ...state,
    systemNotificationVisible: payload.visible,
  }),
  [T.LOG_IN]: (state) => ({ ...state, alertMessage: null, login: loading }),
  [T.LOG_IN_OK]: (state) => ({ ...state, login: idle }),
  [T.LOG_IN_FAIL]: (state, { payload }: ReturnType<typeof logInFail>) => ({
    ...state,
    login: { isLoading: false, error: payload?.error ?? null },
  }),
  [T.REQUEST_PASSWORD_RESET]: (state) => ({ ...state, alertMessage: null, passwordRecovery: loading }),
  [T.REQUEST_PASSWORD_RESET_SUCCESS]: (state) => ({ ...state, passwordRecovery: idle }),
  // Copies just `detail` and `errors`, so a `title` in the error is dropped; a missing error gives
  // null.
  [T.REQUEST_PASSWORD_RESET_FAIL]: (state, { error }: ReturnType<typeof requestPasswordResetFail>) => ({
    ...state,
    passwordRecovery: {
      isLoading: false,
      error: error ? { detail: error.detail, errors: error.errors } : null,
    },
  }),
};

export const uiReducer = makeReducer(handlers, uiDefaultState);
