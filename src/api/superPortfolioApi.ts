import type { ApiEnvelope } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth } from './httpClient';
import type { AccountPortfolioGroup } from './recordTypes';

// Super investment options: the catalogue, one option's details, the managed
// options, and the account-setup calls that offer, limit, check and store a
// split. Switches between held options reuse the wallet module's transfer
// calls, re-exported here so the super screens import one module.
export { confirmTransfer, confirmTransferResend, createTransfer, getMaxTransferableOut } from './walletApi';

type Envelope<T> = ApiEnvelope<T>;

/** The server's price of an option, once parsed from its text. */
export interface CostMessage {
  value: string | number;
  period: string;
}

/** One investment option of a group. `cost_message` is text as sent, the parsed record once transformed. */
export interface PortfolioType<Cost = CostMessage | string | null> {
  id: number;
  name: string;
  short_description: string;
  cost_message?: Cost;
  percent_movement_5_years: number | null;
  performance_as_at?: number;
  held?: boolean;
  [field: string]: unknown;
}

export interface PortfolioGroup<Cost = CostMessage | string | null> {
  id: number;
  name: string;
  shortname: string;
  description?: string;
  portfolio_types: PortfolioType<Cost>[];
}

/** The published details of one option (also each managed option). */
export interface PortfolioInfo {
  id: number;
  name: string;
  shortname?: string;
  long_description?: string;
  suitability?: string;
  percent_movement_year: number | null;
  percent_movement_5_years: number | null;
  last_updated?: number | null;
  objective?: string;
  composition?: { name: string; percentage: number; emoji?: string }[];
  asset_types?: { name: string; percentage: number }[];
  top_holdings?: { name: string; percentage: number }[];
  suggested_time_frame?: string;
  risk_level?: string;
  estimated_negative_returns_20_years?: string | number;
  icr?: number | null;
}

/** A group with its limits, as the account-setup limits call answers. */
export interface PortfolioGroupLimits {
  id: number;
  name: string;
  description?: string;
  min_contribution_percentage: number;
  max_contribution_percentage: number;
  portfolio_types: {
    id: number;
    name: string;
    min_contribution_percentage: number;
    max_contribution_percentage: number;
    is_new?: boolean;
  }[];
}

/** What an allocation request is built from: an option id and its share. */
export interface AllocationItem {
  id: number;
  allocation: number;
}

/** The split as the account-setup calls take it; the plan of a new super account is always 2. */
export const accountSetupAllocationBody = (list: AllocationItem[]) => ({
  account_type_id: 2,
  portfolio_allocations: list.map(({ id, allocation }) => ({ portfolio_type_id: id, allocation_percentage: allocation })),
});

export const getAllPortfolioInfo = () =>
  makeRequestPromise<Envelope<PortfolioGroup<string | null>[]>>(API_ENDPOINTS.GET_ALL_PORTFOLIO_INFO);

export const getPortfolioInfo = (id: number | string) =>
  makeRequestPromise<Envelope<PortfolioInfo>>(API_ENDPOINTS.GET_PORTFOLIO_INFO, { path: { id } });

export const getPortfoliosTypes = () =>
  makeRequest<Envelope<PortfolioInfo[]>>(withAuth({ path: 'portfolios/type/managed', method: 'GET' }));

export const getAccountSetupPortfolioTypes = () =>
  makeRequestPromise<Envelope<PortfolioGroup<string | null>[]>>(API_ENDPOINTS.ACCOUNT_SETUP_PORTFOLIOS);

export const getAccountSetupPortfolioGroupsLimits = (list: AllocationItem[]) =>
  makeRequestPromise<Envelope<{ portfolios: PortfolioGroupLimits[] }>>(API_ENDPOINTS.ACCOUNT_SETUP_PORTFOLIO_GROUP_LIMITS, {
    body: accountSetupAllocationBody(list),
  });

export const validateAccountSetupPortfolioGroupsLimits = (list: AllocationItem[]) =>
  makeRequestPromise(API_ENDPOINTS.ACCOUNT_SETUP_PORTFOLIO_VALIDATE, { body: accountSetupAllocationBody(list) });

export const confirmAccountSetupPortfolios = (list: AllocationItem[]) =>
  makeRequestPromise(API_ENDPOINTS.ACCOUNT_SETUP_SET_PORTFOLIOS, { body: accountSetupAllocationBody(list) });

/** The held groups of `accounts/portfolios`; the answer's `data.portfolios`, or a bare list from older servers. */
export function heldGroupsOf(data: unknown): AccountPortfolioGroup[] {
  if (Array.isArray(data)) return data as AccountPortfolioGroup[];
  const groups = (data as { portfolios?: unknown } | undefined)?.portfolios;
  return Array.isArray(groups) ? (groups as AccountPortfolioGroup[]) : [];
}
