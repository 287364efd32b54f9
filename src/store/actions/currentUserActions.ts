/*
 * Builds the actions for the signed-in session: sign-in and sign-out, the user record, account
 * switching, refreshes and required user actions. A request action starts a side effect, whose
 * answer returns through the `Ok`, `Error` or `Fail` creator, with the payload types here fixing
 * what that answer must contain. The creators hold no state, so ordering and cancellation are left
 * to the code that reacts to the types.
 */
import * as T from '../actionTypes';
import type { ApiErrorBody } from '../../api/apiTypes';
import type { Account, InsuranceDetails, ReferralDetails, SuperStatement, UserInfo } from '../../api/recordTypes';

/** What the login screen sends with `logIn`. */
export interface LogInBody {
  email: string;
  password: string;
  'g-recaptcha-response'?: string | number;
  /**
   * Comes back in `LogInFailPayload` under the same name, so a failure can be told apart by the
   * way the user signed in.
   */
  isUsingBioAuth?: boolean;
  shouldRememberLogin?: boolean;
}

export interface LogInOkPayload {
  data: UserInfo;
  shouldRememberLogin?: boolean;
  referralData?: ReferralDetails;
}

export interface LogInFailPayload {
  /**
   * Can be null, so check it before reading any field of the error.
   */
  error: ApiErrorBody | null;
  isUsingBioAuth?: boolean;
}

export interface SwitchAccountOkPayload {
  userInfo: Partial<UserInfo>;
  accounts: Account[];
  /**
   * `false` stands for an account without statements to show: the switch tests expect it for a
   * trading account and an array for a super account. The field may also be absent.
   */
  statements?: SuperStatement[] | false;
}

export interface RefreshOkPayload {
  userInfo: Partial<UserInfo>;
  accounts: Account[];
}

export const setFinishedIntro = (finishedIntro: boolean) => ({ type: T.SET_FINISHED_INTRO, finishedIntro });
export const updateToken = (token: string) => ({ type: T.UPDATE_TOKEN, token });
export const logIn = (body: LogInBody) => ({ type: T.LOG_IN, body });
export const logInOk = (payload: LogInOkPayload) => ({ type: T.LOG_IN_OK, payload });
export const logInFail = (payload: LogInFailPayload) => ({ type: T.LOG_IN_FAIL, payload });
/**
 * Called without an argument, this sends `false` and not undefined; `logOutOk` has the same
 * default, so the flag must be passed again at the second step.
 */
export const logOut = (shouldShowAuthentication = false) => ({ type: T.LOG_OUT, shouldShowAuthentication });
/**
 * Takes an object, unlike `logOut`, and `uri` has no default because there must be a page to open.
 */
export const logOutLaunchWebView = ({ shouldShowAuthentication = false, uri }: { shouldShowAuthentication?: boolean; uri: string }) => ({
  type: T.LOG_OUT_LAUNCH_WEB_VIEW,
  shouldShowAuthentication,
  uri,
});
export const logOutOk = (shouldShowAuthentication = false) => ({ type: T.LOG_OUT_OK, shouldShowAuthentication });
export const getMe = () => ({ type: T.GET_ME });
export const unauthorizedUser = () => ({ type: T.UNAUTHORIZED_USER });
export const requestPasswordReset = (email: string) => ({ type: T.REQUEST_PASSWORD_RESET, email });
export const requestPasswordResetSuccess = (data?: unknown) => ({ type: T.REQUEST_PASSWORD_RESET_SUCCESS, data });
export const requestPasswordResetFail = (error: ApiErrorBody | null) => ({ type: T.REQUEST_PASSWORD_RESET_FAIL, error });
export const userInfoUpdated = (data: UserInfo) => ({ type: T.USER_INFO_UPDATED, data });
export const userInfoUpdatedPartial = (data: Partial<UserInfo>) => ({ type: T.USER_INFO_UPDATED_PARTIAL, data });
/**
 * Dispatching this empties the user record until the switch succeeds or fails. `setActiveAccount`
 * takes the same argument but has its own type and does not stand for a server switch.
 */
export const switchAccount = (account: Account) => ({ type: T.SWITCH_ACCOUNT, account });
export const setActiveAccount = (account: Account) => ({ type: T.SET_ACTIVE_ACCOUNT, account });
export const switchAccountOk = (payload: SwitchAccountOkPayload) => ({ type: T.SWITCH_ACCOUNT_OK, payload });
export const switchAccountError = (payload?: unknown) => ({ type: T.SWITCH_ACCOUNT_ERROR, payload });
export const refreshAccounts = () => ({ type: T.REFRESH_ACCOUNTS });
export const refreshAccountsOk = (payload: RefreshOkPayload) => ({ type: T.REFRESH_ACCOUNTS_OK, payload });
export const refreshAccountsError = () => ({ type: T.REFRESH_ACCOUNTS_ERROR });
export const refreshApp = () => ({ type: T.REFRESH_APP });
/**
 * Same payload shape as `refreshAccountsOk`, but a different type, so the two refreshes can be
 * handled separately.
 */
export const refreshAppOk = (payload: RefreshOkPayload) => ({ type: T.REFRESH_APP_OK, payload });
export const refreshAppError = (payload?: unknown) => ({ type: T.REFRESH_APP_ERROR, payload });
export const refreshAppRetry = () => ({ type: T.REFRESH_APP_RETRY });
export const checkForRequiredActions = () => ({ type: T.PERFORM_REQUIRED_USER_ACTIONS });
export const requiredActionsInProgress = () => ({ type: T.PERFORM_REQUIRED_USER_ACTIONS_IN_PROGRESS });
export const requiredActionsCompleted = () => ({ type: T.PERFORM_REQUIRED_USER_ACTIONS_COMPLETED });
export const setSuperStatements = (payload: SuperStatement[] | false) => ({ type: T.SET_SUPER_STATEMENTS, payload });
export const setInsuranceData = (payload: InsuranceDetails) => ({ type: T.SET_SUPER_INSURANCE_QUOTES, payload });
