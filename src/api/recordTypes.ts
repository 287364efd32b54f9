// Answer records of the core API calls that the central store does not hold
// itself (those live in src/store/types.ts). Fields are the ones the app reads;
// the server may send more.
import type { Pagination } from './apiTypes';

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

export interface AccountSummaryLine {
  name: string;
  value: number;
  children?: AccountSummaryLine[];
}

/** Lines by financial-year label, e.g. "FY2024-25". */
export interface AccountSummary {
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

export interface AccountPortfolioGroup {
  id?: number;
  name: string;
  description?: string;
  min_contribution_percentage?: number;
  max_contribution_percentage?: number;
  portfolio_types: PortfolioTypeHolding[];
  [limit: string]: unknown;
}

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
