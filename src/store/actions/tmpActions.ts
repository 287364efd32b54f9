/*
 * Builds the actions for short-lived state: the pending link, the login alert, the chat disclaimer
 * and company onboarding data. The disclaimer creator takes no argument, so nothing here builds an
 * action that withdraws it.
 */
import * as T from '../actionTypes';
import type { ModalKey } from '../types';
import type { CompanySetup, RelatedParty } from '../../api/recordTypes';

/** Sets the pending deep link; the empty text clears it. */
export const setLink = (url: string) => ({ type: T.SET_DEEP_LINK, payload: { url } });
export const showLoginAlertModal = (payload: { key: ModalKey; accountId: number | string }) => ({
  type: T.SHOW_ALERT_MODAL,
  payload,
});
export const setHasShownChatDisclaimer = () => ({ type: T.SET_SHOWN_CHAT_DISCLAIMER });
export const updateCompanyOnboarding = (payload: CompanySetup) => ({ type: T.UPDATE_COMPANY_ONBOARDING, payload });
export const updateRelatedParty = (payload: RelatedParty) => ({ type: T.UPDATE_RELATED_PARTY, payload });
