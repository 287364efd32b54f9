import type { UnknownAction } from 'redux';

import { ApiRequestError, UnreadableAnswerError } from '../../api/apiRequestError';
import { unreadableAnswerAlert } from '../../api/errorPolicy';
import { t } from '../../i18n/translator';
import { setAlertMessage, showConnectionError } from '../actions/uiActions';
import { MalformedAnswerError } from './answerShape';
import { errorBodyOf } from './requests';

/**
 * The alert for a failure an epic tells the user of itself: the lost
 * connection only when no answer came, that the answer could not be read when
 * it came in a form the app cannot use, else the answer's own words.
 */
export function failureAlert(error: unknown): UnknownAction {
  if (error instanceof UnreadableAnswerError || error instanceof MalformedAnswerError) return setAlertMessage(unreadableAnswerAlert());
  if (error instanceof ApiRequestError && error.status !== 0) {
    const body = errorBodyOf(error);
    return setAlertMessage({ title: body?.title || body?.message || t('error.unknown') });
  }
  return showConnectionError();
}
