import * as T from '../actionTypes';
import type {
  logInFail,
  logInOk,
  refreshAccountsOk,
  setActiveAccount,
  setFinishedIntro,
  setInsuranceData,
  setSuperStatements,
  switchAccount,
  switchAccountOk,
  updateToken,
  userInfoUpdated,
  userInfoUpdatedPartial,
} from '../actions/currentUserActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import { buildTokenInfo } from '../tokenInfo';
import type { ActiveAccount, CurrentUserState } from '../types';
import type { Account } from '../../api/recordTypes';

export const currentUserDefaultState: CurrentUserState = {
  info: null,
  token: null,
  finishedIntro: false,
  shouldRememberLogin: undefined,
  bioAuthActive: true,
  activeAccount: undefined,
};

const activeFrom = (accounts: Account[] | undefined): ActiveAccount => ({
  info: accounts?.find((account) => account.active),
});

type S = CurrentUserState;

const refreshed = (state: S, { payload }: ReturnType<typeof refreshAccountsOk>): S => ({
  ...state,
  info: { ...state.info, ...payload.userInfo, accounts: payload.accounts },
  activeAccount: activeFrom(payload.accounts),
});

const handlers: HandlerTable<S> = {
  [T.SET_FINISHED_INTRO]: (state, action: ReturnType<typeof setFinishedIntro>) => ({
    ...state,
    finishedIntro: action.finishedIntro,
  }),
  [T.UPDATE_TOKEN]: (state, action: ReturnType<typeof updateToken>) => ({ ...state, token: buildTokenInfo(action.token) }),
  [T.LOG_IN_OK]: (state, { payload }: ReturnType<typeof logInOk>) => ({
    ...state,
    info: payload.data,
    shouldRememberLogin: payload.shouldRememberLogin,
    bioAuthActive: true,
    activeAccount: activeFrom(payload.data.accounts),
    referralDetails: payload.referralData,
  }),
  [T.LOG_IN_FAIL]: (state, { payload }: ReturnType<typeof logInFail>) =>
    payload?.isUsingBioAuth ? { ...state, bioAuthActive: false } : state,
  // Every record of the user goes; what belongs to the device (intro seen,
  // remember-me choice, biometric sign-in offered) stays.
  [T.LOG_OUT_OK]: (state) => ({ ...state, token: null, info: null, activeAccount: undefined, referralDetails: undefined }),
  [T.USER_INFO_UPDATED]: (state, { data }: ReturnType<typeof userInfoUpdated>) => {
    // A fresh `me` record carries neither the super statements nor the
    // insurance quotes loaded at sign-in; keep those rather than losing them.
    const info = { ...data };
    if (state.info && !('statements' in data) && 'statements' in state.info) info.statements = state.info.statements;
    if (state.info && !('insurance' in data) && 'insurance' in state.info) info.insurance = state.info.insurance;
    return { ...state, info };
  },
  [T.USER_INFO_UPDATED_PARTIAL]: (state, { data }: ReturnType<typeof userInfoUpdatedPartial>) => ({
    ...state,
    info: { ...state.info, ...data },
  }),
  [T.SET_ACTIVE_ACCOUNT]: (state, { account }: ReturnType<typeof setActiveAccount>) => ({
    ...state,
    activeAccount: { info: account },
  }),
  [T.SWITCH_ACCOUNT]: (state, { account }: ReturnType<typeof switchAccount>) => ({
    ...state,
    activeAccount: { info: account },
    info: null,
  }),
  [T.SWITCH_ACCOUNT_OK]: (state, { payload }: ReturnType<typeof switchAccountOk>) => ({
    ...state,
    info: { ...state.info, ...payload.userInfo, accounts: payload.accounts, statements: payload.statements },
  }),
  [T.REFRESH_ACCOUNTS_OK]: refreshed,
  [T.REFRESH_APP_OK]: refreshed,
  // Statements and insurance belong to a signed-in user; with no user record
  // held they have nothing to attach to.
  [T.SET_SUPER_STATEMENTS]: (state, { payload }: ReturnType<typeof setSuperStatements>) =>
    state.info ? { ...state, info: { ...state.info, statements: payload } } : state,
  [T.SET_SUPER_INSURANCE_QUOTES]: (state, { payload }: ReturnType<typeof setInsuranceData>) =>
    state.info ? { ...state, info: { ...state.info, insurance: payload } } : state,
};

export const currentUserReducer = makeReducer(handlers, currentUserDefaultState);
