import * as T from '../actionTypes';
import { AlertType } from '../../utils/enums';
import type { AlertMessage } from '../types';

// Fixed in code rather than translated: the connection error must show even
// when nothing else of the app could load.
export const CONNECTION_ERROR_TITLE = 'Error. Can’t connect to the platform.';
export const CONNECTION_ERROR_DESCRIPTION = 'Please try again in few moments';

export const setAlertMessage = (error: AlertMessage) => ({ type: T.SET_ALERT_MESSAGE, error });
/** The alert for a request that got no answer; `origin` names that request (see `requestOrigin`). */
export const showConnectionError = (origin?: string) =>
  setAlertMessage({
    title: CONNECTION_ERROR_TITLE,
    description: CONNECTION_ERROR_DESCRIPTION,
    type: AlertType.Error,
    ...(origin === undefined ? {} : { origin }),
  });
export const hideAlertMessage = () => ({ type: T.HIDE_ALERT_MESSAGE });
export const setSystemNotificationVisible = (visible: boolean) => ({
  type: T.SET_SYSTEM_NOTIFICATION_VISIBLE,
  payload: { visible },
});
export const launchWebView = ({ uri }: { uri: string }) => ({ type: T.LAUNCH_WEB_VIEW, uri });
