/*
 * Keeps short-lived app state: modals already shown, a company setup in progress, a link to open,
 * session flags and the progress of an app refresh. Actions reach the handlers through
 * `makeReducer`, and the handlers return new objects instead of changing the old ones. A sign-out
 * puts all of it back to the defaults, so nothing here passes from one signed-in user to the next.
 */
import * as T from '../actionTypes';
import type { setLink, showLoginAlertModal, updateCompanyOnboarding, updateRelatedParty } from '../actions/tmpActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { TmpState } from '../types';

export const tmpDefaultState: TmpState = {
  modalsShown: {
    accountVerificationInProgressModal: { shownAccounts: {} },
    uploadDeedModal: { shownAccounts: {} },
  },
  accountOnboarding: { company: undefined },
  hasShownBannerInSession: false,
  hasShownChatDisclaimerInSession: false,
  linkToOpen: undefined,
};

type S = TmpState;

const handlers: HandlerTable<S> = {
  [T.SHOW_ALERT_MODAL]: (state, { payload }: ReturnType<typeof showLoginAlertModal>): S => {
    // A key with no record yet starts from an empty one. Account ids become text keys, so showing
    // the modal twice for account 7 still leaves the single entry `7: true`.
    const entry = state.modalsShown[payload.key] ?? { shownAccounts: {} };
    const shownAccounts: Record<string, true> = { ...entry.shownAccounts, [String(payload.accountId)]: true };
    return {
      ...state,
      modalsShown: {
        ...state.modalsShown,
        [payload.key]: { ...entry, shownAccounts },
      },
    };
  },
  [T.SET_DEEP_LINK]: (state, { payload }: ReturnType<typeof setLink>) => ({ ...state, linkToOpen: payload.url }),
  [T.SET_SHOWN_CHAT_DISCLAIMER]: (state) => ({ ...state, hasShownChatDisclaimerInSession: true }),
  [T.UPDATE_COMPANY_ONBOARDING]: (state, { payload }: ReturnType<typeof updateCompanyOnboarding>) => ({
    ...state,
    accountOnboarding: { ...state.accountOnboarding, company: payload },
  }),
  [T.UPDATE_RELATED_PARTY]: (state, { payload }: ReturnType<typeof updateRelatedParty>) => {
    // Only meaningful during a company setup; with none held there is no list to update.
    const company = state.accountOnboarding.company;
    if (!company) return state;
    // Drops the party with the same id and puts the new one last, so ids 1, 2, 3 with an update
    // for 1 become 2, 3, 1; an id not yet in the list is simply added.
    const others = (company.related_parties ?? []).filter((party) => party.id !== payload.id);
    return {
      ...state,
      accountOnboarding: { ...state.accountOnboarding, company: { ...company, related_parties: [...others, payload] } },
    };
  },
  [T.REFRESH_APP]: (state) => ({ ...state, appRefresh: 'running' }),
  [T.REFRESH_APP_OK]: (state) => ({ ...state, appRefresh: 'done' }),
  [T.REFRESH_APP_ERROR]: (state) => ({ ...state, appRefresh: 'failed' }),
  [T.SET_LAST_REMINDER_NOTIFICATION_DATE]: (state) => ({ ...state, hasShownBannerInSession: true }),
  [T.LOG_OUT_OK]: () => tmpDefaultState,
};

export const tmpReducer = makeReducer(handlers, tmpDefaultState);
