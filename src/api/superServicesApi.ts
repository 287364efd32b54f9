import { map, type Observable, type OperatorFunction } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from './apiTypes';
import {
  appendWithRolloverId,
  setUpAccountSearchSuperConfirm,
  setUpAccountSearchSuperResend,
  type SuperSearchResult as SetupSearchResult,
} from './superSearchSetup';
import type { FoundSuperAccount as SetupFoundSuperAccount } from './setupStatus';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth } from './httpClient';

// The setup search's confirm and resend live beside the onboarding router, which
// needs them too; they are offered here with the rest of the search.
export { appendWithRolloverId, setUpAccountSearchSuperConfirm, setUpAccountSearchSuperResend };

/** One account at another fund, with the facts the find-super screen shows. */
export interface FoundSuperAccount extends SetupFoundSuperAccount {
  member_number?: string;
  member_account?: string | null;
  name?: string;
  /** Dollars, as the tax office reports them. */
  balance?: number;
  abn?: string | null;
  insurance?: boolean | null;
  accepts_government_contributions?: boolean | null;
  accepts_inward_rollover?: boolean | null;
  activity_status?: string | null;
  rollover_availability?: string | null;
}

export interface SuperSearchResult extends SetupSearchResult {
  super_accounts?: FoundSuperAccount[];
}

export interface Rollover {
  member_number?: string | number | null;
  member_account?: string | number | null;
  usi: string | number;
  /** Only for a partial transfer: the amount as the member typed it. */
  amount?: string;
}

export interface SearchStartAnswer {
  status?: string;
}

/** The search needs an identity check of the member first. */
export const MISSING_VALID_BACKGROUND_ID = 'MISSING_VALID_BACKGROUND_ID';
/** What the in-app search sends as `tfn`: use the number the platform already holds. */
export const HELD_TFN = 'Held';

type Envelope<T> = ApiEnvelope<T>;

/** Adds rollover ids to an answer that lists found accounts; any other answer passes unchanged. */
export function extendWithRolloverId<T>(): OperatorFunction<ApiResponse<Envelope<T>>, ApiResponse<Envelope<T>>> {
  return map((event) => {
    const data = event.response?.data as SuperSearchResult | undefined;
    if (!data || !Array.isArray(data.super_accounts)) return event;
    const extended = { ...data, super_accounts: appendWithRolloverId(data.super_accounts) };
    return { ...event, response: { ...event.response, data: extended as T } as Envelope<T> };
  });
}

// The tax file number travels only in a request body: a URL ends up in proxy
// and server logs and in crash breadcrumbs.
export const setUpAccountSearchSuper = (tfn: string) =>
  makeRequestPromise<Envelope<SearchStartAnswer>>(API_ENDPOINTS.ACCOUNT_SETUP_SEARCH_SUPER, { body: { tfn } });

export const setUpAccountCreateRollover = (rollovers: Rollover[]) =>
  makeRequestPromise(API_ENDPOINTS.ACCOUNT_SETUP_CREATE_ROLLOVER, { body: { rollovers } });

export const setUpAccountCreateRolloverSkip = () => makeRequestPromise(API_ENDPOINTS.ACCOUNT_SETUP_CREATE_ROLLOVER_SKIP);

export const searchSuperAccounts = (tfn: string) =>
  makeRequest<Envelope<SearchStartAnswer>>(withAuth({ path: 'super/search-super-accounts', method: 'PATCH', body: { tfn } }));

export const searchSuperAccountsConfirm = (token: string): Observable<ApiResponse<Envelope<SuperSearchResult>>> =>
  makeRequest<Envelope<SuperSearchResult>>(
    withAuth({ path: 'super/search-super-accounts/confirm', method: 'PATCH', body: { token } }),
  ).pipe(extendWithRolloverId());

export const resend2faCode = () => makeRequest(withAuth({ path: 'super/search-super-accounts/resend', method: 'PATCH' }));

export const submitRollovers = (body: { rollovers: Rollover[] }) =>
  makeRequest(withAuth({ path: 'super/create-rollovers', method: 'POST', body }));

export const switchManagePortfolio = (portfolio_type_id: string) =>
  makeRequest(withAuth({ path: 'super/switch-managed-portfolio', method: 'PATCH', body: { portfolio_type_id } }));

export const verifySwitchManagePortfolio = (token: string) =>
  // The option may have been switched although the answer was lost: the caller finds out what happened.
  makeRequest(withAuth({ path: 'super/switch-managed-portfolio/confirm', method: 'PATCH', body: { token } }), { lostAnswerToCaller: true });

export const resendSwitchManagePortfolio = () => makeRequest(withAuth({ path: 'super/switch-managed-portfolio/resend', method: 'PATCH' }));

// ---- insurance -------------------------------------------------------------

export const InsuranceStatus = {
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  OPTED_OUT: 'OPTED_OUT',
  UNAVAILABLE: 'UNAVAILABLE',
  INSURANCE_DECLINED: 'INSURANCE_DECLINED',
  FULL_STATEMENT: 'FULL_STATEMENT',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
} as const;

export const InsuranceQuoteStatus = {
  PENDING_USER_CONFIRM: 'PENDING_USER_CONFIRM',
  IN_PROGRESS: 'IN_PROGRESS',
  CONTACT_VANTORIX: 'CONTACT_VANTORIX',
  UNAVAILABLE: 'UNAVAILABLE',
  OPTED_OUT: 'OPTED_OUT',
  ACTIVE: 'ACTIVE',
  TPD_DECLINED: 'TPD_DECLINED',
  IP_DECLINED: 'IP_DECLINED',
  PENDING_DECLINED_CONFIRM: 'PENDING_DECLINED_CONFIRM',
  PENDING_FULL_STATEMENT_CONFIRM: 'PENDING_FULL_STATEMENT_CONFIRM',
  FULL_STATEMENT: 'FULL_STATEMENT',
  INSURANCE_DECLINED: 'INSURANCE_DECLINED',
} as const;

export const SetupInsuranceStatus = { MISSING_INSURANCE_QUESTIONNAIRE: 'MISSING_INSURANCE_QUESTIONNAIRE' } as const;
export const InsuranceVerificationStatus = { VERIFIED: 'VERIFIED' } as const;
export const DocumentStatus = { SUBMITTED: 'SUBMITTED', NOT_STARTED: 'NOT_STARTED' } as const;

export interface InsuranceProduct {
  /** The product's identifier; the policy's covers and the catalogue are paired by it. */
  id?: number | string | null;
  name?: string;
  cover_amount?: number;
  premium_per_month?: number;
  min_cover_amount?: number;
  max_cover_amount?: number;
  step_amount?: number;
  [field: string]: unknown;
}

export interface InsuranceQuestion {
  id: number | string;
  label: string;
}

export interface InsurancePolicy {
  status?: string;
  occupation?: string;
  products?: InsuranceProduct[];
  total_premium_per_month?: number;
}

export interface InsuranceQuote extends InsurancePolicy {
  question?: InsuranceQuestion | null;
}

export interface InsuranceDetails {
  policy?: InsurancePolicy | null;
  quote?: InsuranceQuote | null;
  can_restart?: boolean;
  annual_salary?: number | string;
}

export interface InsuranceAnswer {
  insurance?: InsuranceDetails;
}

export const getInsurance = () =>
  makeRequest<Envelope<{ policy?: InsurancePolicy | null }>>(withAuth({ path: 'super/insurance', method: 'GET' }));

export const getInsuranceProducts = () =>
  makeRequest<Envelope<InsuranceProduct[]>>(withAuth({ path: 'super/insurance/products', method: 'GET' }));

/** Starts (or restarts) the questionnaire; a quote without products sends none. */
export const setupInsurance = (body: { products?: InsuranceProduct[] } = {}) =>
  makeRequest<Envelope<InsuranceAnswer>>(
    withAuth({
      path: 'account-setup/insurance/start',
      method: 'POST',
      body: body.products ? { products: body.products } : {},
    }),
  );

export const updateInsurance = ({ questionId, answer }: { questionId: number | string; answer: 'Yes' | 'No' }) =>
  makeRequestPromise<Envelope<InsuranceAnswer>>(API_ENDPOINTS.INSURANCE_UPDATE, {
    body: { question_id: questionId, answer },
  });

export const confirmInsurance = (electedToMaintainInsurance: 0 | 1 = 0) =>
  makeRequest(
    withAuth({
      path: 'account-setup/insurance/confirm',
      method: 'PATCH',
      params: { elected_to_maintain_insurance: electedToMaintainInsurance },
    }),
  );

export const cancelInsurance = () => makeRequest(withAuth({ path: 'super/insurance', method: 'DELETE' }));

export const superServicesApi = {
  setUpAccountSearchSuper,
  setUpAccountSearchSuperConfirm,
  setUpAccountSearchSuperResend,
  setUpAccountCreateRollover,
  setUpAccountCreateRolloverSkip,
  searchSuperAccounts,
  searchSuperAccountsConfirm,
  resend2faCode,
  submitRollovers,
  switchManagePortfolio,
  verifySwitchManagePortfolio,
  resendSwitchManagePortfolio,
  getInsurance,
  getInsuranceProducts,
  setupInsurance,
  updateInsurance,
  confirmInsurance,
  cancelInsurance,
};
