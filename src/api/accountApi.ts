/*
 * Turns typed arguments into the HTTP requests behind the account screens: balances, holdings,
 * currency exchange, account setup and portfolio allocations. Each function is stateless and takes
 * one of two routes: makeRequest with a config spelled out here and wrapped in withAuth, or
 * makeRequestPromise with an entry of API_ENDPOINTS. Response types are declared, not checked, and
 * callers receive the helpers' result without the envelope being unwrapped or errors being caught
 * here.
 */
import type { ExchangeType, Frequency } from '../utils/enums';
import { dayOf } from '../utils/calendarDay';
import type { ApiEnvelope, QueryParams } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth, withVersion } from './httpClient';
import type {
  Account,
  AccountPerformanceRow,
  AccountPortfolioGroup,
  AccountSummary,
  ActivityTransaction,
  Allocation,
  ExchangeQuote,
  HoldingGroup,
  PendingCount,
  Report,
  WalletBalance,
} from './recordTypes';

type Envelope<T> = ApiEnvelope<T>;

export const getAccounts = () => makeRequest<Envelope<Account[]>>(withAuth({ path: 'accounts', method: 'GET' }));

export const getAccountBalance = () => makeRequestPromise<Envelope<WalletBalance[]>>(API_ENDPOINTS.ACCOUNT_BALANCE);

export const getAccountSummary = () => makeRequestPromise<Envelope<AccountSummary>>(API_ENDPOINTS.ACCOUNT_SUMMARY);

/**
 * Both dates are reduced with dayOf before they are sent. The result is typed with pdf_url alone,
 * so a caller that needs another report field has to widen the Pick.
 */
export const getSuperSummaryReport = ({ start, end }: { start: Date; end: Date }) =>
  makeRequestPromise<Envelope<Pick<Report, 'pdf_url'>[]>>(API_ENDPOINTS.REPORTS, {
    params: { report_id: 22, start_date: dayOf(start), end_date: dayOf(end), background: 1 },
  });

/**
 * Asks for a quote; exchangeAmountConfirm is the separate call that goes through with an exchange.
 * The amount stays text all the way, so '1000.10' is sent exactly so, where a number would lose
 * the final zero.
 */
export const exchangeAmount = ({
  buyCurrency,
  sellCurrency,
  exchangeType,
  amount,
}: {
  buyCurrency: string;
  sellCurrency: string;
  exchangeType: ExchangeType;
  /** Decimal text with at most two decimals and no grouping, as the quote is shown. */
  amount: string;
}) =>
  makeRequest<Envelope<ExchangeQuote>>(
    withAuth({
      path: 'accounts/exchange',
      method: 'POST',
      body: { buy_currency: buyCurrency, sell_currency: sellCurrency, exchange_type: exchangeType, amount },
    }),
  );

/**
 * The body is passed on whole: identifier is required, and further fields go along unchanged.
 */
export const exchangeAmountConfirm = (body: { identifier: string; [field: string]: unknown }) =>
  // The exchange may have been made although the answer was lost: the caller finds out what happened.
  makeRequest<Envelope<{ status: string }>>(withAuth({ path: 'accounts/exchange/confirm', method: 'PATCH', body }), {
    lostAnswerToCaller: true,
  });

/**
 * The type admits only the day and week frequencies. Left out, frequency is undefined in the
 * params.
 */
export const getAccountPerformance = ({
  period,
  frequency,
}: {
  period: string;
  frequency?: typeof Frequency.DAY | typeof Frequency.WEEK;
}) =>
  makeRequest<Envelope<AccountPerformanceRow[]>>(
    withVersion(5)(withAuth({ path: 'accounts/performance', method: 'GET', params: { date_period: period, frequency } })),
  );

export const getDiversification = () => makeRequest<Envelope<Allocation[]>>(withAuth({ path: 'accounts/diversification', method: 'GET' }));

/**
 * The flag is sent as 1 or 0, not as true or false. The large per_page asks for the holdings in a
 * single page, as no page number is sent.
 */
export const getAccountHoldings = ({ includeFees }: { includeFees: boolean }) =>
  makeRequest<Envelope<HoldingGroup[]>>(
    withVersion(5)(withAuth({ path: 'accounts/holding', method: 'GET', params: { include_fees: includeFees ? 1 : 0, per_page: 9999 } })),
  );

export const getAccountActivities = (params: QueryParams) =>
  makeRequestPromise<Envelope<ActivityTransaction[]>>(API_ENDPOINTS.ACCOUNT_ACTIVITY, { params });

export const getAccountPendingsCount = (params?: QueryParams) =>
  makeRequest<Envelope<PendingCount>>(withAuth({ path: 'accounts/pending/count', method: 'GET', params }));

export const getAccountPortfolios = () => makeRequestPromise<Envelope<AccountPortfolioGroup[]>>(API_ENDPOINTS.GET_ACCOUNT_PORTFOLIOS);

/**
 * Uses version 9, while the count above sets no version of its own. The rows are typed as unknown,
 * so callers must narrow them before use.
 */
export const getAccountPendings = (params?: QueryParams) =>
  makeRequest<Envelope<Record<string, unknown>>>(withVersion(9)(withAuth({ path: 'accounts/pending', method: 'GET', params })));

/**
 * The defaults work per field: getAccountNews({}) asks for page 1 with 10 items, but the object
 * itself must be passed.
 */
export const getAccountNews = ({ page = 1, perPage = 10 }: { page?: number; perPage?: number }) =>
  // This endpoint spells the page size in camel case.
  makeRequestPromise<Envelope<unknown[]>>(API_ENDPOINTS.ACCOUNT_NEWS, { params: { page, perPage } });

/**
 * The parameter's name doubles as the key in the request body, so renaming it would change what is
 * sent. The same holds for updateNickname.
 */
export const switchAccount = (account_id: number) =>
  makeRequest(withAuth({ path: 'accounts/switch', method: 'PATCH', body: { account_id } }));

export const updateNickname = (custom_name: string, account_id: number) =>
  makeRequest(withAuth({ path: 'accounts/update', method: 'PATCH', body: { custom_name, account_id } }));

/**
 * dob is sent as the caller wrote it; unlike the report dates, it is not formatted here.
 */
export const createMinorAccount = ({ designation, dob, tncAccepted }: { designation: string; dob: string; tncAccepted: boolean }) =>
  makeRequest<Envelope<Account[]>>(
    withAuth({ path: 'account-setup/minor', method: 'POST', body: { designation, dob, tnc_accepted: tncAccepted } }),
  );

export const startAccountSetup = () => makeRequestPromise(API_ENDPOINTS.ACCOUNT_SETUP_START);

export const cancelAccountSetupInsurance = () => makeRequest(withAuth({ path: 'account-setup/insurance', method: 'DELETE' }));

export const getAccountSetupStatus = () => makeRequestPromise(API_ENDPOINTS.GET_ACCOUNT_SETUP);

/**
 * Calls the same endpoint as getAccountPortfolios, with the candidate ids joined by commas: ids 3
 * and '7' become '3,7'. The data is typed differently here, as an object holding portfolios
 * instead of a plain list.
 */
export const validatePortfolioGroupsLimits = (portfolios: { id: number | string }[]) =>
  makeRequestPromise<Envelope<{ portfolios: AccountPortfolioGroup[] }>>(API_ENDPOINTS.GET_ACCOUNT_PORTFOLIOS, {
    params: { new_portfolio_types: portfolios.map((portfolio) => portfolio.id).join(',') },
  });

/**
 * Renames the fields for the request: { id: 4, allocation: 60 } goes out as { portfolio_type_id:
 * 4, allocation_percentage: 60 }. Percentages are sent as given, without rounding or totalling.
 */
export const updatePortfolioAllocations = (allocations: { id: number; allocation: number }[]) =>
  makeRequestPromise(API_ENDPOINTS.UPDATE_PORTFOLIO_ALLOCATIONS, {
    body: {
      portfolio_allocations: allocations.map(({ id, allocation }) => ({ portfolio_type_id: id, allocation_percentage: allocation })),
    },
  });

export const confirmPortfolioAllications = (token: string) =>
  makeRequestPromise(API_ENDPOINTS.CONFIRM_PORTFOLIO_ALLOCATIONS, { body: { token } });

export const resendConfirmPortfolioAllicationsToken = () => makeRequestPromise(API_ENDPOINTS.CONFIRM_PORTFOLIO_ALLOCATIONS_RESEND);

/**
 * A new function has to be listed here as well, or callers that go through this object will not
 * see it.
 */
export const accountApi = {
  getAccounts,
  getAccountBalance,
  getAccountSummary,
  getSuperSummaryReport,
  exchangeAmount,
  exchangeAmountConfirm,
  getAccountPerformance,
  getDiversification,
  getAccountHoldings,
  getAccountActivities,
  getAccountPendingsCount,
  getAccountPortfolios,
  getAccountPendings,
  getAccountNews,
  switchAccount,
  updateNickname,
  createMinorAccount,
  startAccountSetup,
  cancelAccountSetupInsurance,
  getAccountSetupStatus,
  validatePortfolioGroupsLimits,
  updatePortfolioAllocations,
  confirmPortfolioAllications,
  resendConfirmPortfolioAllicationsToken,
};
/**
 * Derived from the object, so a changed signature above reaches code typed with AccountApi without
 * a second edit.
 */
export type AccountApi = typeof accountApi;
