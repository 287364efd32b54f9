import type { SecurityViewSource } from '../utils/enums';
import type { ApiEnvelope, QueryParams } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth, withVersion } from './httpClient';
import type { DepthLevel, SecurityPerformancePoint } from './recordTypes';
import { encodePathValue } from './urls';

export type SecurityId = number | string;

const securityPath = (id: SecurityId, rest = '') => `securities/${encodePathValue(id)}${rest}`;

export const getSecurities = (params: QueryParams = {}) =>
  makeRequestPromise<ApiEnvelope<unknown>>(API_ENDPOINTS.SECURITIES, { params: { ...params, per_page: 9999 } });

export const getSecurityPerformance = (id: SecurityId, params: { date_period: string; frequency?: string }) =>
  makeRequest<ApiEnvelope<SecurityPerformancePoint[]>>(
    withAuth({ path: securityPath(id, '/performance'), method: 'GET', params }),
  );

export const getSecurityNews = (id: SecurityId, params: { page?: number } = {}) =>
  makeRequest<ApiEnvelope<unknown[]>>(withAuth({ path: securityPath(id, '/news'), method: 'GET', params }));

export const getSecurityDetails = (id: SecurityId) =>
  makeRequest<ApiEnvelope<Record<string, unknown>>>(withVersion(8)(withAuth({ path: securityPath(id), method: 'GET' })));

export const getSecurityDepthData = (id: SecurityId) =>
  makeRequest<ApiEnvelope<DepthLevel[]>>(withAuth({ path: securityPath(id, '/depth'), method: 'GET' }));

export const getCategoriesList = ({ featured = false }: { featured?: boolean } = {}) =>
  makeRequestPromise<ApiEnvelope<unknown[]>>(API_ENDPOINTS.SECURITIES_FOR_CATEGORY, { params: { featured: featured ? 1 : 0 } });

export const trackSecurityView = (id: SecurityId) => makeRequest(withAuth({ path: securityPath(id, '/view'), method: 'POST' }));

export const trackSecuritiesBulk = (securities: SecurityId[], source: SecurityViewSource) =>
  makeRequest(withAuth({ path: 'securities/view', method: 'POST', body: { source, securities } }));

export const marketApi = {
  getSecurities,
  getSecurityPerformance,
  getSecurityNews,
  getSecurityDetails,
  getSecurityDepthData,
  getCategoriesList,
  trackSecurityView,
  trackSecuritiesBulk,
};
export type MarketApi = typeof marketApi;
