// Records of the platform API: the shapes of what it answers and takes. Fields
// are the ones the app reads; the server may send more.
import type { AccountSubProduct, HoldingType, HomeCountry, ProductType, VerifyChannel } from '../utils/enums';
import type { Pagination } from './apiTypes';

/**
 * expires_at counts seconds while Date.now() counts milliseconds, so scale one of them before
 * comparing: 1700000000 here is 1700000000000 there.
 */
export interface ExchangeQuote {
  identifier: string;
  buy_amount: number;
  rate: number;
  fee: number;
  fee_currency: string;
  qff_points?: number;
  /** Unix seconds. */
  expires_at: number;
}

/**
 * A line can hold lines of its own to any depth, so a reader has to recurse and treat missing
 * children as the end of a branch. The type does not say whether value already includes the
 * children.
 */
export interface AccountSummaryLine {
  name: string;
  value: number;
  children?: AccountSummaryLine[];
}

/** Lines by financial-year label, e.g. "FY2024-25". */
export interface AccountSummary {
  /**
   * A label that is not in the record reads as undefined at run time, so look it up with a
   * fallback.
   */
  summary: Record<string, AccountSummaryLine[]>;
}

export interface ActivityTransaction {
  transaction_id: number | string;
  transaction_activity: string;
  description: string;
  logo_url?: string | null;
  transaction_value: number;
  currency?: { code?: string } | null;
  /** Unix seconds. */
  transaction_date: number;
  transaction_link?: string | null;
  detail?: unknown;
  sub_transactions?: unknown[] | null;
  qff_points?: number | null;
}

export interface AccountPerformanceRow {
  date: string;
  balance: Record<string, { amount: number; percent_movement_day: number }>;
}

/**
 * Two ids sit side by side, both numbers, so the compiler will not notice one used for the other.
 * A switch sends id as its origin or destination, an allocation request sends portfolio_type_id.
 * While id is undefined, useMaxTransferrableOutQuery stays disabled and asks for nothing.
 */
export interface PortfolioTypeHolding {
  /** The holding's own id: the origin or destination of a switch. */
  id?: number;
  portfolio_type_id: number;
  name: string;
  contribution_percentage: number;
  current_percentage: number;
  current_value: number;
  is_new?: boolean;
  min_contribution_percentage?: number;
  max_contribution_percentage?: number;
}

/**
 * The shape is a compile-time promise: heldGroupsOf checks that the answer is a list and then
 * casts it, without looking into the groups.
 */
export interface AccountPortfolioGroup {
  id?: number;
  name: string;
  description?: string;
  min_contribution_percentage?: number;
  max_contribution_percentage?: number;
  portfolio_types: PortfolioTypeHolding[];
  [limit: string]: unknown;
}

/**
 * Job answers arrive as a list of these. url is optional whatever the status, so COMPLETE alone
 * does not prove to the compiler that there is an address; check both.
 */
export interface ReportJob {
  status: 'IN_PROGRESS' | 'COMPLETE' | 'FAILED';
  job_id: string | number;
  url?: string;
  name?: string;
}

export interface Report {
  id: number;
  name: string;
  description: string;
  pdf_url: string;
  /**
   * isTrustedDocumentUrl accepts null and answers false for it, so this value can go into that
   * check as it is.
   */
  csv_url: string | null;
  background: boolean;
}

export interface PendingCount {
  pending_count: number;
}

export interface DepthSide {
  count: number;
  volume: number;
  price: number;
}

export interface DepthLevel {
  bid: DepthSide;
  ask: DepthSide;
}

export interface SecurityPerformancePoint {
  close_price: number;
  /** Unix seconds. */
  time_series_date: number;
  percent_movement: number;
  price_movement: number;
  /**
   * A list, since one point can carry several orders, buys and sells mixed; the field may also be
   * absent.
   */
  order?: { type: 'buy' | 'sell' }[];
}

export interface NewsPage<T> {
  data: T[];
  meta?: { pagination?: Pagination };
}

export interface LoginAnswer {
  external_id: string;
  onboarding_status: string;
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

/** Insurance cover of a super member; the app passes it on whole. */
export type InsuranceDetails = Record<string, unknown>;

export interface AccountIdentityVerification {
  status?: string;
  documents?: Record<string, unknown>;
}

export interface TaxInformation {
  country_of_tax_residency?: string;
  /**
   * A union of literals with string is just string to the compiler. The named values serve as
   * hints, and a switch over them needs a default branch for other text.
   */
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

/**
 * Every declared field is optional, so a flag that did not come reads as undefined and fails a
 * truth test like false does. Compare with === false where the two must differ.
 */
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
  /**
   * The amounts come as a block, so one check on wallet covers them all.
   */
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

/**
 * The totals are fields of the answer, separate from holdings; filtering the list in the app
 * leaves them unchanged.
 */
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

/**
 * An id may be a number or text, and 5 === '5' is false, so convert both sides with String before
 * matching parties.
 */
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

/**
 * Identified by name, not by id, so it cannot feed accountSetupAllocationBody, which needs the id
 * and allocation of an AllocationItem.
 */
export interface Allocation {
  name: string;
  percentage: number;
}

/** The member's frequent-flyer earning status. */
export interface QffStatus {
  earn: { enabled: boolean; fx_transfer?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The app configuration (`GET config`); its body is not wrapped in an envelope. */
export interface AppConfig {
  minAppVersion?: string;
  /** By the flag's name; the app reads the flags it knows. */
  featureFlags?: Partial<Record<string, boolean>>;
  /** Per lower-case country ("au", "nz"), document name to URL. */
  documentLinks?: Record<string, Record<string, unknown>>;
  /**
   * Fields not declared above come through as unknown and have to be narrowed before use.
   */
  [field: string]: unknown;
}
