import type { EndpointEntry, QueryParams } from './apiTypes';
import { envConfig } from './envConfig';
import { getAccessToken, userAgent } from './httpClient';
import type { NewsSummary } from './marketTypes';
import { buildQuery, replacePlaceholdersInPath } from './urls';
import { isWeb } from '../platform/detection';

// The client of the news-summary service on the second host. It shares the
// platform client's token reader, user agent and path rule, but answers go
// straight back to the caller: no error policy and no token rotation.

export const NEWS_SUMMARY_TIMEOUT_MS = 30000;

export const API_SERVICES_ENDPOINTS = Object.freeze({
  GET_NEWS_SUMMARY: Object.freeze({ TYPE: 'GET', URI: 'ai/api/stories', AUTH: true }) as EndpointEntry,
});

export interface ServicesRequest {
  path: string;
  method: string;
  body?: unknown;
  params?: QueryParams;
  headers: Record<string, string>;
}

/** The transport: JSON headers, a 30 s abort, and the response whatever its status. */
export async function fetchApiServices({ path, method, body, params, headers }: ServicesRequest): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NEWS_SUMMARY_TIMEOUT_MS);
  const query = params ? `?${buildQuery(params)}` : '';
  try {
    return await fetch(`${envConfig.get('apiServices.host')}/${path}${query}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json', Accept: 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

export async function makeServicesRequest<T>(
  entry: EndpointEntry,
  options: { headers?: Record<string, string>; body?: unknown; params?: QueryParams; path?: Record<string, string | number> } = {},
): Promise<T> {
  const headers: Record<string, string> = { ...options.headers };
  // Browsers set their own user agent and refuse a page's.
  if (!isWeb()) headers['User-Agent'] = userAgent();
  if (entry.AUTH) headers.Authorization = `Bearer ${getAccessToken() ?? ''}`;
  const response = await fetchApiServices({
    path: replacePlaceholdersInPath(entry.URI, options.path),
    method: entry.TYPE,
    body: options.body,
    params: options.params,
    headers,
  });
  return (await response.json()) as T;
}

export const getNewsSummaryForId = (headlineIds: number | string) =>
  makeServicesRequest<NewsSummary[] | Record<string, unknown>>(API_SERVICES_ENDPOINTS.GET_NEWS_SUMMARY, {
    params: { headlineIds },
  });
