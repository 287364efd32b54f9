import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConfirmationTarget } from '../api/confirmationFamilies';
import type { Account } from '../api/recordTypes';
import type { ScreenHeaderParams } from '../components/LevelTwo/levelTwoTypes';
import type { CancelOrderParams, NewOrderParams, OrderCancelledParams, OrderReceivedParams, ReviewOrderParams } from './orderRouteTypes';
import { Routes } from './routes';

/** The contents a confirmation screen may show under its description. */
export type ConfirmationContentKind = 'onboardingSuccess';

/** Route parameters from which pushed screens take their page header (one definition, the page scaffold's). */
export type { ScreenHeaderParams };

/** The search screen's `type` parameter: everything, or only the followed securities. */
export const SearchType = { GLOBAL: 0, FOLLOWING: 1 } as const;
export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

export type SecurityDetailsParams = {
  id?: string | number;
  type?: string;
  initialFocus?: string;
};

export type SearchParams = { type?: SearchTypeValue } | undefined;

/** Document kinds the upload screen may offer, in the order given. */
export type PickTypeList = string[];

export interface UploadFileParams extends ScreenHeaderParams {
  key?: string;
  pickType?: PickTypeList;
}

export type { ConfirmationTarget, VerificationRequest } from '../api/confirmationFamilies';

/** What a feature hands the two-factor code screen and the order PIN pad: plain data only. */
export interface VerificationParams extends ScreenHeaderParams {
  /** Picks the texts under `verification`: its `description` and its `button`. */
  translationKey: string;
  /** The pending confirmation: its family picks the confirm, resend and success steps. */
  target: ConfirmationTarget;
  /** Submit as soon as editing ends with six digits (default true). */
  autoSubmit?: boolean;
  /** What the received screen shows once a placed order is confirmed. */
  receipt?: OrderReceivedParams;
  /** Set by the code screen once the confirmation went through; a screen opened with it steps back out. */
  finished?: boolean;
}

/**
 * Where a success screen's back control leads, as plain data, so that the
 * route's state can be written down and restored like any other.
 */
export type ConfirmationExit =
  | { kind: 'home' }
  /** Into an account the flow has just opened. */
  | { kind: 'switchAccount'; account: Account }
  /** Into the super account a setup opened: the one not among those held before it, else home. */
  | { kind: 'newSuperAccount'; knownAccountIds: number[] };

export interface GenericConfirmationParams extends ScreenHeaderParams {
  translationKey: string;
  /** Where the back control leads; without it the screen closes. */
  exit?: ConfirmationExit;
  descriptionValues?: Record<string, unknown>;
  table?: unknown;
  content?: ConfirmationContentKind;
  contentData?: unknown;
  hideDescription?: boolean;
}

export type HeaderOnly = ScreenHeaderParams | undefined;

// ---- root level -----------------------------------------------------------

export type StartupStackParamList = {
  [Routes.APP_STARTUP]: { uri?: string } | undefined;
};

export type LoginStackParamList = {
  [Routes.LOGIN]: { shouldShowAuthentication?: boolean } | undefined;
  [Routes.PASSWORD_RECOVERY]: undefined;
  [Routes.PASSWORD_RECOVERY_CONFIRMATION]: { email: string };
};

export type AuthStackParamList = {
  [Routes.LOGIN_STACK]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [Routes.REGISTRATION]: undefined;
};

export type RootStackParamList = {
  [Routes.APP_STARTUP_STACK]: NavigatorScreenParams<StartupStackParamList> | undefined;
  [Routes.INTRO]: undefined;
  [Routes.AUTH_STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [Routes.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.SPLASH]: undefined;
  [Routes.REQUIRED_UPDATE]: undefined;
  [Routes.UPDATE_COVER]: undefined;
  [Routes.WEBVIEW_GENERAL]: { uri?: string } | undefined;
};

// ---- tab stacks -------------------------------------------------------------

/** Screens that every tab stack opens above its root; registered by `sharedTabScreens`. */
export type SharedTabScreensParamList = {
  [Routes.SECURITY_DETAILS]: SecurityDetailsParams;
  [Routes.SEARCH]: SearchParams;
};

/** Props of a shared tab screen, typed from the one param list every tab stack spreads. */
export type SharedTabScreenProps<R extends keyof SharedTabScreensParamList> = NativeStackScreenProps<SharedTabScreensParamList, R>;

export type DashboardStackParamList = {
  [Routes.DASHBOARD]: { initialFocus?: string; modalDetails?: { title: string; type?: string } } | undefined;
} & SharedTabScreensParamList;

export type DiscoverStackParamList = {
  [Routes.DISCOVER]: undefined;
  [Routes.SECURITY_LIST]: {
    categoryId?: string | number;
    market?: string;
    title?: string;
    titleShort?: string;
    emoji?: string;
  };
} & SharedTabScreensParamList;

export type WalletStackParamList = {
  [Routes.WALLET]: { shouldClearWithdrawFundsFields?: boolean; preventTabChangeOnNavigation?: boolean } | undefined;
} & SharedTabScreensParamList;

export type ActivityStackParamList = {
  [Routes.ACTIVITY]: { initialTab?: string } | undefined;
} & SharedTabScreensParamList;

export type ProfileStackParamList = {
  [Routes.PROFILE]: { scrollToKey?: string } | undefined;
  [Routes.ACCOUNT_DETAILS]: HeaderOnly;
  [Routes.BANK_ACCOUNTS]: HeaderOnly;
  [Routes.REPORTS]: HeaderOnly;
  [Routes.PROFILE_DETAILS]: HeaderOnly;
  [Routes.SETTING_AND_SECURITY]: HeaderOnly;
  [Routes.REFERRALS_AND_PROMOTIONS]: HeaderOnly;
  [Routes.ANNUAL_MEMBER_STATEMENTS]: HeaderOnly;
  [Routes.NOTIFY_EMPLOYER]: HeaderOnly;
  [Routes.ADDITIONAL_CONTRIBUTIONS]: HeaderOnly;
};

export type MainTabsParamList = {
  [Routes.DASHBOARD_STACK]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [Routes.WALLET_STACK]: NavigatorScreenParams<WalletStackParamList> | undefined;
  [Routes.DISCOVER_STACK]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [Routes.ACTIVITY_STACK]: NavigatorScreenParams<ActivityStackParamList> | undefined;
  [Routes.PROFILE_STACK]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// ---- set-up stacks ----------------------------------------------------------

export interface SetupStepParams extends ScreenHeaderParams {
  showShoppingCart?: boolean;
  isOnboarding?: boolean;
}

export type AddSuperStackParamList = {
  [Routes.SUPER_PORTFOLIO_SELECTION]: SetupStepParams | undefined;
  [Routes.SUPER_PORTFOLIO_ALLOCATION]: SetupStepParams | undefined;
  [Routes.ADD_VANTORIX_DIRECT]: SetupStepParams | undefined;
  [Routes.SUPER_PORTFOLIO_REVIEW]: SetupStepParams | undefined;
};

export type AccountSetupStackParamList = {
  [Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR]: NavigatorScreenParams<AddSuperStackParamList> | undefined;
  [Routes.COMPANY_SETUP]: undefined;
  [Routes.COMPANY_VERIFICATION_UNSUCCESSFUL]: { overrideErrorStatus?: string } | undefined;
  [Routes.COMPANY_VERIFICATION_IN_PROGRESS]: undefined;
  [Routes.TRUST_SMSF_DETAILS]: undefined;
  [Routes.BENEFICIAL_PARTY_VERIFICATION]: undefined;
  [Routes.BENEFICIAL_PARTY_ID_VERIFICATION]: { partyId?: string | number; dateOfBirth?: string } | undefined;
  [Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS]: undefined;
  [Routes.TRUST_PENDING_VERIFICATION]: undefined;
};

export type ManageSuperInvestmentsStackParamList = {
  [Routes.MANAGE_PORTFOLIO_SELECTIONS]: SetupStepParams | undefined;
  [Routes.MANAGE_PORTFOLIO_ALLOCATION]: SetupStepParams | undefined;
  [Routes.FUTURE_CONTRIBUTIONS]: SetupStepParams | undefined;
  [Routes.ADD_VANTORIX_DIRECT]: SetupStepParams | undefined;
  [Routes.SWITCH_INVESTMENTS]: SetupStepParams | undefined;
};

// ---- main stack ---------------------------------------------------------------

/** The main stack's stand-in route while no user record is loaded. */
export const LOADING_MODAL_ROUTE = 'LoadingModal';

export type MainStackParamList = {
  [LOADING_MODAL_ROUTE]: undefined;
  [Routes.MAIN_TABS]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Routes.PENDING_FILTER_MODAL]: Record<string, unknown> | undefined;
  [Routes.REVIEW_ORDER_MODAL]: ReviewOrderParams;
  [Routes.CANCEL_ORDER_MODAL]: CancelOrderParams;
  [Routes.ORDER_CANCELLED_MODAL]: OrderCancelledParams;
  [Routes.ORDER_RECEIVED_MODAL]: OrderReceivedParams;
  [Routes.PDF]: { uri?: string; title?: string } | undefined;
  [Routes.ADD_SUPER_ACCOUNT_WEB_VIEW]: undefined;
  [Routes.ADD_SUPER]: { data?: unknown } | undefined;
  [Routes.UPGRADE_TO_HELMAR_MODAL]: undefined;
  [Routes.UPGRADE_TO_QUAVA_MODAL]: undefined;
  [Routes.INVESTMENT_WARNING_MODAL]: Record<string, unknown> | undefined;
  [Routes.NEW_ORDER_MODAL]: NewOrderParams;
  [Routes.VERIFY_2FA_MODAL]: VerificationParams;
  [Routes.VERIFY_ORDER_PIN_PAD_MODAL]: VerificationParams;
  [Routes.CLOSE_VERIFICATION_MODAL]: { exitDescription?: string; additionalParams?: Record<string, unknown> } | undefined;
  [Routes.EMAIL_UNVERIFIED]: undefined;
  [Routes.UPDATE_EMAIL]: HeaderOnly;
  [Routes.CHANGE_PASSWORD]: HeaderOnly;
  [Routes.TAX_IDENTIFICATION_NUMBER]: undefined;
  [Routes.CHANGE_ADDRESS]: HeaderOnly;
  [Routes.ADD_NEW_ACCOUNT]: undefined;
  [Routes.ADD_SUPER_ACCOUNT]: undefined;
  [Routes.WITHDRAWAL_SUBMITTED]: Record<string, unknown> | undefined;
  [Routes.NEW_PIN]: (ScreenHeaderParams & Record<string, unknown>) | undefined;
  [Routes.MANAGE_PIN]: HeaderOnly;
  [Routes.GENERIC_CONFIRMATION]: GenericConfirmationParams;
  [Routes.FIND_SUPER]: (ScreenHeaderParams & { data?: unknown; isOnboarding?: boolean }) | undefined;
  [Routes.TAX_RESIDENCY]: undefined;
  [Routes.ECDD_QUESTIONNAIRE]: undefined;
  [Routes.INSURANCE]: (ScreenHeaderParams & { isOnboarding?: boolean }) | undefined;
  [Routes.INSURANCE_QUESTIONNAIRE]: (ScreenHeaderParams & { question?: unknown; isOnboarding?: boolean }) | undefined;
  [Routes.PUSH_NOTIFICATION_PROMPT]: undefined;
  [Routes.QANTAS_FREQUENT_FLYER_ADD]: HeaderOnly;
  [Routes.REPORTS]: HeaderOnly;
  [Routes.ACCOUNT_SETUP_STACK]: NavigatorScreenParams<AccountSetupStackParamList> | undefined;
  [Routes.TAX_RESIDENCY_CONFIRMATION]: { isUS?: boolean } | undefined;
  /** `announceAdded`: the bank account list opened the form, and says so once an account is added. */
  [Routes.ADD_BANK_ACCOUNT]: (ScreenHeaderParams & { announceAdded?: boolean }) | undefined;
  [Routes.INDEX_PORTFOLIO]: (ScreenHeaderParams & { id?: string | number }) | undefined;
  [Routes.MANAGE_SUPER_INVESTMENTS_STACK]: NavigatorScreenParams<ManageSuperInvestmentsStackParamList> | undefined;
  [Routes.PORTFOLIO_SELECTION]: HeaderOnly;
  [Routes.REFER_FRIENDS]: HeaderOnly;
  [Routes.EDIT_NICKNAME]: HeaderOnly;
  [Routes.W8_INSTRUCTIONS]: HeaderOnly;
  [Routes.UPLOAD_TRUST_DEED]: UploadFileParams | undefined;
  [Routes.UPLOAD_SUPPORTED_FILE]: UploadFileParams | undefined;
  [Routes.VERIFY_ID]: (ScreenHeaderParams & { isOnboarding?: boolean }) | undefined;
  [Routes.VERIFY_ID_DETAILS]: (ScreenHeaderParams & { isOnboarding?: boolean; destination?: string }) | undefined;
  [Routes.ONBOARDING_TFN]: HeaderOnly;
};

/**
 * Every route of every navigator, by registered name. The helpers that act on
 * the root container resolve a name through the nested navigators, so they
 * accept any of these.
 */
export type AppParamList = RootStackParamList &
  StartupStackParamList &
  AuthStackParamList &
  LoginStackParamList &
  MainStackParamList &
  MainTabsParamList &
  DashboardStackParamList &
  DiscoverStackParamList &
  WalletStackParamList &
  ActivityStackParamList &
  ProfileStackParamList &
  AccountSetupStackParamList &
  AddSuperStackParamList &
  ManageSuperInvestmentsStackParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
