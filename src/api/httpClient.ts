import { firstValueFrom, Observable, Subscription, EMPTY } from 'rxjs';
import { ajax, AjaxConfig, AjaxError, AjaxResponse } from 'rxjs/ajax';
import { catchError, map, tap } from 'rxjs/operators';

import { deviceInfo } from '../platform/device';
import { setLivePricingToken } from '../platform/livePricing';
import type {
  ApiEnvelope,
  ApiErrorBody,
  ApiResponse,
  EndpointEntry,
  QueryParams,
  RequestDescriptor,
  RequestOptions,
  SentRequest,
} from './apiTypes';
import { ENDPOINTS } from './endpoints';
import { appErrorPolicy } from './errorPolicy';
import { envConfig } from './envConfig';
import { ApiRequestError, UnreadableAnswerError } from './apiRequestError';
import { buildQuery, replacePlaceholdersInPath } from './urls';
import { isWeb } from '../platform/detection';

export { envConfig } from './envConfig';
export { ApiRequestError, UnreadableAnswerError } from './apiRequestError';
export { replacePlaceholdersInPath, encodePathValue } from './urls';
export type { ApiEnvelope, ApiErrorBody, ApiResponse, EndpointEntry, RequestDescriptor, RequestOptions } from './apiTypes';

export interface ApiClientConfig {
  getToken: () => string | undefined | null;
  onTokenUpdated: (token: string) => void;
  /** Replaces the app's error policy (tests): true when the caller may handle the failure itself. */
  onRequestError?: (error: ApiRequestError) => boolean;
  /** Replaces the app's alert recovery, told of each request that got a successful answer. */
  onRequestSucceeded?: (request: Pick<SentRequest, 'url' | 'method'>) => void;
}

const apiConfig: ApiClientConfig = {
  getToken: () => undefined,
  onTokenUpdated: () => {},
};

export function setApiConfig(hooks: Partial<ApiClientConfig>): ApiClientConfig {
  Object.assign(apiConfig, hooks);
  return apiConfig;
}

export interface HttpTransportSettings {
  timeoutMs: number;
  /** Replaces the platform's XMLHttpRequest (tests under node). */
  createXHR?: () => XMLHttpRequest;
  /** Browsers refuse to set User-Agent, so the web build leaves it to them. */
  sendUserAgent: boolean;
}

const transport: HttpTransportSettings = {
  timeoutMs: 60000,
  sendUserAgent: !isWeb(),
};

export function setHttpTransport(settings: Partial<HttpTransportSettings>): HttpTransportSettings {
  Object.assign(transport, settings);
  return transport;
}

export const API_ENDPOINTS: typeof ENDPOINTS = { ...ENDPOINTS };

export function getVersionString(version: number): string {
  return `application/x.vantorix-api.v${version}+json`;
}

export function getAccessToken(): string | undefined {
  return apiConfig.getToken() ?? undefined;
}

/** Sets a header over any existing one of the same name, whatever its case. */
function withHeader(headers: Record<string, string> | undefined, name: string, value: string): Record<string, string> {
  const lower = name.toLowerCase();
  const next: Record<string, string> = {};
  for (const [key, existing] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== lower) next[key] = existing;
  }
  next[name] = value;
  return next;
}

function setHeaders(descriptor: RequestDescriptor, extra: Record<string, string>): RequestDescriptor {
  let headers = descriptor.headers;
  for (const [name, value] of Object.entries(extra)) headers = withHeader(headers, name, value);
  return { ...descriptor, headers };
}

function bearer(): Record<string, string> {
  const token = getAccessToken();
  // Without a token the header is left out rather than sent empty.
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export function withAuth(descriptor: RequestDescriptor): RequestDescriptor {
  return setHeaders(descriptor, bearer());
}

export function withVersion(version: number) {
  return (descriptor: RequestDescriptor): RequestDescriptor => setHeaders(descriptor, { Accept: getVersionString(version) });
}

export function userAgent(): string {
  return `VantorixApp/${deviceInfo.appVersion} ${deviceInfo.systemName}/${deviceInfo.systemVersion}`;
}

export function withUserAgent(descriptor: RequestDescriptor): RequestDescriptor {
  return setHeaders(descriptor, { 'User-Agent': userAgent() });
}

export function buildUrl(descriptor: RequestDescriptor): string {
  if (descriptor.url) return descriptor.url;
  const base = `${envConfig.get('api.host')}/${descriptor.path ?? ''}`;
  return descriptor.params ? `${base}?${buildQuery(descriptor.params)}` : base;
}

function buildHeaders(descriptor: RequestDescriptor): Record<string, string> {
  let headers: Record<string, string> = { 'Content-type': 'application/json', Accept: 'application/json' };
  for (const [name, value] of Object.entries(descriptor.headers ?? {})) headers = withHeader(headers, name, value);
  return headers;
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/** What the transport is given for a descriptor; exposed so callers and tests can see the built request. */
export function buildAjaxConfig(descriptor: RequestDescriptor): AjaxConfig {
  const { path: _path, url: _url, params: _params, headers: _headers, body, method, includeUploadProgress, ...rest } = descriptor;
  let headers = buildHeaders(descriptor);
  if (isFormData(body)) {
    // The platform writes the multipart content type with its boundary; a
    // caller's bare "multipart/form-data" would leave the boundary out.
    headers = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  }
  if (!transport.sendUserAgent) {
    headers = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'));
  }
  return {
    url: buildUrl(descriptor),
    method,
    headers,
    body: body === undefined || body === null || isFormData(body) || typeof body !== 'object' ? body : JSON.stringify(body),
    timeout: transport.timeoutMs,
    crossDomain: true,
    // Read as text and parsed here, so that a body that is not JSON is told
    // apart from no body at all (the transport's own JSON reading gives null for both).
    responseType: 'text',
    includeUploadProgress: Boolean(includeUploadProgress),
    ...(transport.createXHR ? { createXHR: transport.createXHR } : {}),
    ...(rest as Partial<AjaxConfig>),
  };
}

const asBody = (value: unknown) => (value !== null && typeof value === 'object' ? value : undefined);

const UNREADABLE = Symbol('unreadable');

/**
 * The body of an answer read as text: its JSON value, undefined when it is
 * empty, UNREADABLE when it is not JSON. Bodies of other response types
 * (a download's blob) are passed on as they came.
 */
function readBody(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return UNREADABLE;
  }
}

function sentRequest(config: AjaxConfig): SentRequest {
  return {
    url: config.url,
    method: config.method ?? 'GET',
    // The bearer token stays out of anything that may end up in a report.
    headers: Object.fromEntries(
      Object.entries((config.headers ?? {}) as Record<string, string>).filter(([name]) => name.toLowerCase() !== 'authorization'),
    ),
  };
}

function toApiResponse<T>(event: AjaxResponse<unknown>, config: AjaxConfig): ApiResponse<T> {
  const body = readBody(event.response);
  // Only the answer's own body counts; upload progress events carry none.
  if (body === UNREADABLE && event.type === 'download_load') throw new UnreadableAnswerError(event.status, sentRequest(config));
  return {
    status: event.status,
    response: (body === UNREADABLE ? undefined : asBody(body)) as T | undefined,
    type: event.type,
    loaded: event.loaded,
    total: event.total,
  };
}

function toApiRequestError(error: unknown, config: AjaxConfig): ApiRequestError {
  if (error instanceof ApiRequestError) return error;
  const request = sentRequest(config);
  if (error instanceof AjaxError) {
    const status = error.status ?? 0;
    const body = readBody(error.response);
    if (status !== 0 && body === UNREADABLE) return new UnreadableAnswerError(status, request);
    return new ApiRequestError(status, (body === UNREADABLE ? undefined : asBody(body)) as ApiErrorBody | undefined, request);
  }
  return new ApiRequestError(0, undefined, request, error instanceof Error ? error.message : undefined);
}

/** One HTTP exchange, sent on each subscription; no token rotation and no error policy. */
export function fetchJson<T = ApiEnvelope>(descriptor: RequestDescriptor): Observable<ApiResponse<T>> {
  // Built when called (a missing host throws here); sent anew on each subscription.
  const config = buildAjaxConfig(descriptor);
  return new Observable<ApiResponse<T>>((subscriber) =>
    ajax<unknown>(config)
      .pipe(
        map((event) => toApiResponse<T>(event, config)),
        catchError((error: unknown) => {
          throw toApiRequestError(error, config);
        }),
      )
      .subscribe(subscriber),
  );
}

function rotateToken(body: unknown): void {
  const token = (asBody(body) as ApiEnvelope | undefined)?.meta?.access_token;
  if (typeof token !== 'string' || token === '') return;
  setLivePricingToken(token);
  apiConfig.onTokenUpdated(token);
}

function passToPolicy(error: ApiRequestError): boolean {
  rotateToken(error.response);
  return (apiConfig.onRequestError ?? appErrorPolicy.onRequestError)(error);
}

export interface StreamOptions {
  /**
   * A request that carries out a movement (a confirmation) may have been done
   * by the server although its answer never came: the caller hears of a lost
   * answer itself, so it can find out what became of it, instead of the
   * generic connection notice.
   */
  lostAnswerToCaller?: boolean;
  /**
   * The caller also hears of a failure the server answered (any status with
   * an answer), after the policy has shown what it shows: it can then tell
   * the server's own words apart from a request that got no answer.
   */
  answeredFailureToCaller?: boolean;
}

const succeeded = (status: number) => status >= 200 && status <= 299;

function reportSuccess(descriptor: RequestDescriptor): void {
  (apiConfig.onRequestSucceeded ?? appErrorPolicy.onRequestSucceeded)({ url: buildUrl(descriptor), method: descriptor.method ?? 'GET' });
}

/** The stream form: user agent, token rotation and the error policy over `fetchJson`. */
export function makeRequest<T = ApiEnvelope>(descriptor: RequestDescriptor, options: StreamOptions = {}): Observable<ApiResponse<T>> {
  return fetchJson<T>(withUserAgent(descriptor)).pipe(
    tap((event) => {
      rotateToken(event.response);
      // Upload progress comes before the answer; only the answer tells of success.
      if (event.type === 'download_load' && succeeded(event.status)) reportSuccess(descriptor);
    }),
    catchError((error: unknown) => {
      if (!(error instanceof ApiRequestError)) throw error;
      if (options.lostAnswerToCaller && error.status === 0) throw error;
      if (passToPolicy(error)) throw error;
      if (options.answeredFailureToCaller && error.status !== 0) throw error;
      return EMPTY;
    }),
  );
}

/** The promise form over an endpoint entry; sends at once and always rejects on failure. */
export async function makeRequestPromise<T = ApiEnvelope>(
  entry: EndpointEntry,
  options: RequestOptions = {},
): Promise<ApiResponse<T> | undefined> {
  let headers: Record<string, string> = { ...options.headers };
  if (entry.AUTH) for (const [name, value] of Object.entries(bearer())) headers = withHeader(headers, name, value);
  if (entry.VERSION !== undefined) headers = withHeader(headers, 'Accept', getVersionString(entry.VERSION));
  const descriptor = withUserAgent({
    path: replacePlaceholdersInPath(entry.URI, options.path),
    method: entry.TYPE,
    body: options.body,
    params: options.params as QueryParams | undefined,
    headers,
  });
  let event: ApiResponse<T>;
  try {
    event = await firstValueFrom(fetchJson<T>(descriptor));
  } catch (error) {
    if (!(error instanceof ApiRequestError)) throw error;
    if (passToPolicy(error)) throw error.withBodyFields();
    throw error;
  }
  rotateToken(event.response);
  if (!succeeded(event.status)) return undefined;
  reportSuccess(descriptor);
  return event;
}

export function cancelPendingRequests(...subscriptions: (Subscription | null | undefined)[]): void {
  for (const subscription of subscriptions) {
    if (subscription && !subscription.closed) subscription.unsubscribe();
  }
}
