// The store's own types: the state of each slice, the decoded token and the
// shown alert. The platform API's records it holds are defined with the API
// (src/api/recordTypes.ts).
import type { ApiErrorBody } from '../api/apiTypes';
import type { Account, Allocation, CompanySetup, QffStatus, ReferralDetails, UserInfo } from '../api/recordTypes';
import type { AlertType, NotificationBannerTypes, SecurityViewSource } from '../utils/enums';

/** The decoded access token; times in milliseconds. */
export interface TokenInfo {
  value: string;
  issuedAt: number;
  expireAt: number;
}

export interface AlertMessage {
  title: string;
  description?: string;
  type?: AlertType;
  /** The failed request that raised it ("GET https://host/path"): the same request's later success takes it away. */
  origin?: string;
}

// ---- slice states ----

export interface ActiveAccount {
  info?: Account;
}

export interface CurrentUserState {
  info: UserInfo | null;
  token: TokenInfo | null;
  finishedIntro: boolean;
  shouldRememberLogin?: boolean;
  bioAuthActive: boolean;
  activeAccount?: ActiveAccount;
  referralDetails?: ReferralDetails;
}

export interface FormState<E> {
  isLoading: boolean;
  error: E | null;
}

export interface PasswordRecoveryError {
  detail?: string;
  errors?: Record<string, string[]>;
}

export interface UiState {
  alertMessage: AlertMessage | null;
  systemNotificationVisible: boolean;
  login: FormState<ApiErrorBody>;
  passwordRecovery: FormState<PasswordRecoveryError>;
}

export interface AccountState {
  allocations: Allocation[];
  pendingFilters: string[];
  activity: { filter: string };
}

export interface NotificationBanner {
  /** Date and time the banner was last pressed or dismissed. */
  lastShown: string | number | null;
}

export interface StorageState {
  listOfApprovedUsers: string[];
  notificationBanners: Record<NotificationBannerTypes, NotificationBanner>;
  displayDayReturn: boolean;
}

/** Status string of the runtime-permission interface ("granted", "blocked", ...). */
export type PermissionStatus = string;

export interface NotificationSettingsState {
  enabled: boolean;
  hasPromptediOS: boolean;
  hasPermission: boolean;
  lastSoftPromptDate?: number;
  /** The user (external id, else e-mail) whose choice `enabled` and `lastSoftPromptDate` are. */
  owner?: string;
}

export interface AppSettingsState {
  haptics: boolean;
  notifications: NotificationSettingsState;
  account: { includeHoldingBrokerage: boolean };
  qantasFrequentFlyerStatus: StoredQffStatus;
}

/** The frequent-flyer status as kept on the device: the server's record and the banner's last hiding. */
export interface StoredQffStatus extends QffStatus {
  /** When the frequent-flyer link banner was last hidden, in milliseconds. */
  hideOnSecuritiesDate?: number;
}

export type ModalKey = 'accountVerificationInProgressModal' | 'uploadDeedModal';

export interface TmpState {
  modalsShown: Record<string, { shownAccounts: Record<string, true> }>;
  accountOnboarding: { company?: CompanySetup };
  hasShownBannerInSession: boolean;
  hasShownChatDisclaimerInSession: boolean;
  /** Pending deep link; the empty text means none. */
  linkToOpen?: string;
  /** Where the last reload of the user and accounts stands, for screens that wait on it. */
  appRefresh?: 'running' | 'failed' | 'done';
}

export type SecurityId = number | string;

export interface TrackingEntry {
  queue: SecurityId[];
  sent: SecurityId[];
}

export type TrackingState = Record<SecurityViewSource, TrackingEntry>;

export interface RootState {
  currentUser: CurrentUserState;
  ui: UiState;
  account: AccountState;
  tracking: TrackingState;
  storage: StorageState;
  appSettings: AppSettingsState;
  tmp: TmpState;
}
