/*
 * Maps the name of a call to its HTTP method, path, optional version and whether it needs a token.
 * Each row is built by one helper, and the names in the table become a type, so a misspelt name
 * fails to compile. Some paths hold a slot in braces, such as {transferId}, which has to be filled
 * with a real id before the request goes out.
 */
import type { EndpointEntry } from './apiTypes';

/**
 * Without a version the key is left out altogether: entry('GET', 'config', undefined, false) has
 * TYPE, URI and AUTH false, while entry('GET', 'accounts/balance', 5) also has VERSION 5, with
 * AUTH true by default. Each row is frozen here because freezing the table does not reach the
 * objects inside it.
 */
const entry = (TYPE: EndpointEntry['TYPE'], URI: string, VERSION?: number, AUTH = true): EndpointEntry =>
  Object.freeze(VERSION === undefined ? { TYPE, URI, AUTH } : { TYPE, URI, VERSION, AUTH });

/**
 * Calls made through the promise form. Only the configuration goes without a
 * token, so it can be fetched before anyone signs in.
 */
export const ENDPOINTS = Object.freeze({
  CONFIG: entry('GET', 'config', undefined, false),
  ACCOUNT_BALANCE: entry('GET', 'accounts/balance', 5),
  ACCOUNT_ACTIVITY: entry('GET', 'accounts/activity'),
  ACCOUNT_NEWS: entry('GET', 'users/news'),
  SECURITIES: entry('GET', 'securities'),
  SECURITIES_FOR_CATEGORY: entry('GET', 'securities/categories'),
  INSURANCE_UPDATE: entry('POST', 'account-setup/insurance'),
  MARKET_INDICES: entry('GET', 'securities/indices'),
  BANK_ACCOUNTS: entry('GET', 'bank-accounts'),
  BANK_ACCOUNTS_DELETE: entry('DELETE', 'bank-accounts/{bankAccountId}'),
  VERIFY_DOCUMENT: entry('POST', 'users/verify-id'),
  GET_ICR: entry('POST', 'portfolios/icr', 9),
  ACCOUNT_SUMMARY: entry('GET', 'accounts/account-summary'),
  REPORTS: entry('GET', 'reports'),
  GET_ACCOUNT_SETUP: entry('GET', 'account-setup'),
  ACCOUNT_SETUP_START: entry('PATCH', 'account-setup/start'),
  ACCOUNT_SETUP_SEARCH_SUPER: entry('POST', 'account-setup/search-super-accounts'),
  ACCOUNT_SETUP_CREATE_ROLLOVER: entry('POST', 'account-setup/create-rollovers'),
  ACCOUNT_SETUP_CREATE_ROLLOVER_SKIP: entry('PATCH', 'account-setup/create-rollovers/skip'),
  ACCOUNT_SETUP_SUPER_INSURANCE: entry('PATCH', 'account-setup/start'),
  ACCOUNT_SETUP_SUPER_INSURANCE_START: entry('PATCH', 'account-setup/start'),
  ACCOUNT_SETUP_CONFIRM_SUPER_INSURANCE: entry('PATCH', 'account-setup/start'),
  ACCOUNT_SETUP_PORTFOLIOS: entry('GET', 'account-setup/portfolios/type?account_type_id=2'),
  ACCOUNT_SETUP_PORTFOLIO_GROUP_LIMITS: entry('POST', 'account-setup/set-portfolio-allocations/group-limits'),
  ACCOUNT_SETUP_PORTFOLIO_VALIDATE: entry('POST', 'account-setup/set-portfolio-allocations/validate'),
  ACCOUNT_SETUP_SET_PORTFOLIOS: entry('POST', 'account-setup/set-portfolio-allocations'),
  GET_ALL_PORTFOLIO_INFO: entry('GET', 'portfolios/type', 9),
  GET_PORTFOLIO_INFO: entry('GET', 'portfolios/type/{id}'),
  GET_ACCOUNT_PORTFOLIOS: entry('GET', 'accounts/portfolios'),
  UPDATE_PORTFOLIO_ALLOCATIONS: entry('POST', 'accounts/portfolio-allocations'),
  CONFIRM_PORTFOLIO_ALLOCATIONS: entry('PATCH', 'accounts/portfolio-allocations/confirm'),
  CONFIRM_PORTFOLIO_ALLOCATIONS_RESEND: entry('PATCH', 'accounts/portfolio-allocations/resend'),
  GET_MAX_TRANSFERABLE_OUT: entry('GET', 'accounts/wallet/transfer/max-transferable-out'),
  CREATE_TRANSFER: entry('POST', 'accounts/wallet/transfer'),
  CONFIRM_TRANSFER_2FA: entry('PATCH', 'accounts/wallet/transfer/{transferId}/confirm'),
  CONFIRM_TRANSFER_RESEND: entry('PATCH', 'accounts/wallet/transfer/{transferId}/resend'),
} satisfies Record<string, EndpointEntry>);

/**
 * Exact names, not just string: satisfies checks the rows against EndpointEntry without widening
 * the keys of the table.
 */
export type EndpointName = keyof typeof ENDPOINTS;
