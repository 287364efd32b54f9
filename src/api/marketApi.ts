/*
 * Turns market actions into requests: reading securities, news, performance, depth, categories,
 * followings and indices, and recording views and follows. Functions built on makeRequest return a
 * cold Observable, so nothing is sent until it is subscribed to, and each subscription sends
 * again. Those built on makeRequestPromise send at once and take their path, method and auth
 * setting from an endpoint entry.
 */
import type { SecurityViewSource } from '../utils/enums';
import type { ApiEnvelope, QueryParams } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth, withVersion } from './httpClient';
import type { FollowingItem, MarketIndex, NewsItem, Security } from './marketTypes';
import type { DepthLevel, SecurityPerformancePoint } from './recordTypes';
import { encodePathValue } from './urls';

export type SecurityId = number | string;

/**
 * The path has no leading slash because buildUrl puts the host and a slash before it. Only the id
 * is encoded; rest is appended as given, so it must bring its own slash.
 */
const securityPath = (id: SecurityId, rest = '') => `securities/${encodePathValue(id)}${rest}`;

/**
 * per_page comes after the spread, so a caller's own per_page is overwritten with 9999.
 */
export const getSecurities = (params: QueryParams = {}) =>
  makeRequestPromise<ApiEnvelope<unknown>>(API_ENDPOINTS.SECURITIES, { params: { ...params, per_page: 9999 } });

export const getSecurityPerformance = (id: SecurityId, params: { date_period: string; frequency?: string }) =>
  makeRequest<ApiEnvelope<SecurityPerformancePoint[]>>(withAuth({ path: securityPath(id, '/performance'), method: 'GET', params }));

export const getSecurityNews = (id: SecurityId, params: { page?: number } = {}) =>
  makeRequest<ApiEnvelope<NewsItem[]>>(withAuth({ path: securityPath(id, '/news'), method: 'GET', params }));

/**
 * withVersion replaces the default application/json Accept header, so the answer is asked for in
 * its version 8 form.
 */
export const getSecurityDetails = (id: SecurityId) =>
  makeRequest<ApiEnvelope<Security>>(withVersion(8)(withAuth({ path: securityPath(id), method: 'GET' })));

export const getSecurityDepthData = (id: SecurityId) =>
  makeRequest<ApiEnvelope<DepthLevel[]>>(withAuth({ path: securityPath(id, '/depth'), method: 'GET' }));

export const getCategoriesList = ({ featured = false }: { featured?: boolean } = {}) =>
  makeRequestPromise<ApiEnvelope<unknown[]>>(API_ENDPOINTS.SECURITIES_FOR_CATEGORY, { params: { featured: featured ? 1 : 0 } });

/**
 * A caller that drops the returned Observable records no view, since only subscribing sends the
 * POST.
 */
export const trackSecurityView = (id: SecurityId) => makeRequest(withAuth({ path: securityPath(id, '/view'), method: 'POST' }));

export const trackSecuritiesBulk = (securities: SecurityId[], source: SecurityViewSource) =>
  makeRequest(withAuth({ path: 'securities/view', method: 'POST', body: { source, securities } }));

export const getFollowings = ({ perPage, page, market }: { perPage?: number; page?: number; market?: string }) =>
  makeRequest<ApiEnvelope<FollowingItem[]>>(withAuth({ path: 'followings', method: 'GET', params: { per_page: perPage, page, market } }));

export const postFollowing = (securityId: SecurityId) =>
  makeRequest(withAuth({ path: 'followings', method: 'POST', body: { security_id: securityId } }));

/**
 * Takes the security's id, the same value postFollowing sends, not an id of the following itself.
 */
export const deleteFollowing = (securityId: SecurityId) =>
  makeRequest(withAuth({ path: `followings/${encodePathValue(securityId)}`, method: 'DELETE' }));

export const getMarketIndices = () => makeRequestPromise<ApiEnvelope<MarketIndex[]>>(API_ENDPOINTS.MARKET_INDICES);

export const marketApi = {
  getSecurities,
  getSecurityPerformance,
  getSecurityNews,
  getSecurityDetails,
  getSecurityDepthData,
  getCategoriesList,
  trackSecurityView,
  trackSecuritiesBulk,
  getFollowings,
  postFollowing,
  deleteFollowing,
  getMarketIndices,
};
export type MarketApi = typeof marketApi;
