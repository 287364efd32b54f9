// Records the central store holds, as the platform API sends them, and the
// state of each slice. Server records list the fields the app reads; the
// server may send more.
import type { ApiErrorBody } from '../api/apiTypes';
import type {
  AccountSubProduct,
  AlertType,
  HoldingType,
  HomeCountry,
  NotificationBannerTypes,
  ProductType,
  SecurityViewSource,
  VerifyChannel,
} from '../utils/enums';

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

export interface AccountTypeInfo {
  id: number;
  product_type?: ProductType;
  sub_product?: AccountSubProduct;
  direct_investments?: string;
  [key: string]: unknown;
}

export interface DepositDetails {
  pay_id?: string;
  bank_accounts?: { bsb: string; account_number: string }[];
  bpay_deposit?: { biller_code: string; crn: string };
  bpay_non_concessional?: { biller_code: string; crn: string };
  [key: string]: unknown;
}

export interface Account {
  id: number;
  name?: string;
  product: ProductType;
  active: boolean;
  balance?: number;
  home_currency?: string;
  status?: string;
  type?: string;
  legal_name?: string;
  account_number?: string;
  is_owner?: boolean;
  supermatch_eligible?: boolean;
  entity?: { type?: string; name?: string; [key: string]: unknown };
  account_type: AccountTypeInfo;
  deposit?: DepositDetails;
  [key: string]: unknown;
}

export interface SuperStatement {
  id: number | string;
  name: string;
  pdf_url: string;
}

/** Insurance cover of a super member; passed on whole by the store. */
export type InsuranceDetails = Record<string, unknown>;

export interface AccountIdentityVerification {
  status?: string;
  documents?: Record<string, unknown>;
}

export interface TaxInformation {
  country_of_tax_residency?: string;
  tin?: { type: 'TFN' | 'IRD' | string; status: 'HELD' | 'NOT_HELD' | string; name?: string; short_name?: string }[];
  w8bene_status?: string;
}

export interface ResidentialAddress {
  unit_number?: string | null;
  street_number?: string | null;
  street_name?: string | null;
  suburb?: string | null;
  state?: string | null;
  city?: string | null;
  postcode?: string | null;
}

export interface UserInfo {
  external_id?: string;
  onboarding_status?: string;
  email?: string;
  email_verified?: string | null;
  first_name?: string;
  middle_names?: string;
  last_name?: string;
  mobile_number?: string;
  verify_channel?: VerifyChannel;
  home_country?: HomeCountry;
  member_number?: string;
  account_type?: AccountTypeInfo;
  ecdd_required?: boolean;
  tax_residency_information_required?: boolean;
  pin_enabled?: boolean;
  super_eligible?: boolean;
  us_eligible?: boolean;
  qff_eligible?: boolean;
  qff_membership_number?: string | null;
  company_account_eligible?: boolean;
  minor_account_eligible?: boolean;
  account_identity_verification?: AccountIdentityVerification;
  tax_information?: TaxInformation;
  residential_address?: ResidentialAddress | null;
  /** Unix seconds. */
  member_since?: number | null;
  referral_link?: string | null;
  document_upload_allowed?: boolean;
  accounts?: Account[];
  /** Super statements; false after a switch to a trading account. */
  statements?: SuperStatement[] | false;
  insurance?: InsuranceDetails;
  [key: string]: unknown;
}

export interface WalletBalance {
  currency: string;
  balance: number;
  icon_url?: string;
  day_return?: number;
  day_return_percentage?: number;
  wallet?: {
    available_funds: number;
    unsettled: number;
    restricted: number;
    total_cash: number;
    max_transferable_out: number;
  };
  managed_investments?: unknown;
  [key: string]: unknown;
}

export interface HoldingItem {
  security_id: number;
  holding_type: HoldingType;
  display_name: string;
  security_code: string;
  units: number;
  average_cost_price: number;
  last_price: number;
  current_value: number;
  gain_loss_value: number;
  gain_loss_percentage: number;
  [key: string]: unknown;
}

export interface HoldingGroup {
  currency: string;
  name: string;
  total_current_value: number;
  total_gain_loss_value: number;
  total_gain_loss_percentage: number;
  holdings: HoldingItem[];
  [key: string]: unknown;
}

export interface ReferralDetails {
  profile?: { image_url?: string; heading?: string; description?: string; share_text?: string };
  notification?: { heading?: string; description?: string };
  [key: string]: unknown;
}

export interface RelatedParty {
  id: number | string;
  first_name?: string;
  middle_names?: string;
  last_name?: string;
  status?: string;
  identity_verification?: unknown;
  [key: string]: unknown;
}

export interface CompanySetup {
  name?: string;
  status?: string;
  can_continue?: boolean;
  related_parties?: RelatedParty[];
  [key: string]: unknown;
}

export interface Allocation {
  name: string;
  percentage: number;
}

export interface QffStatus {
  earn: { enabled: boolean; fx_transfer?: unknown; [key: string]: unknown };
  /** When the frequent-flyer link banner was last hidden, in milliseconds. */
  hideOnSecuritiesDate?: number;
  [key: string]: unknown;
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
  qantasFrequentFlyerStatus: QffStatus;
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
