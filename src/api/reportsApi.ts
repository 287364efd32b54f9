import { dayOf } from '../utils/calendarDay';
import type { ApiEnvelope, RequestDescriptor } from './apiTypes';
import { envConfig, makeRequest, withAuth } from './httpClient';
import type { Report, ReportJob, SuperStatement } from './recordTypes';
import { encodePathValue, isServiceUrl, originOf } from './urls';

export const getReports = ({ start, end }: { start: Date; end: Date }) =>
  makeRequest<ApiEnvelope<Report[]>>(
    withAuth({ path: `reports?background=1&start_date=${dayOf(start)}&end_date=${dayOf(end)}`, method: 'GET' }),
  );

const sameOrigin = (a: string, b: string) => {
  const left = originOf(a);
  const right = originOf(b);
  return Boolean(left && right && left.scheme === right.scheme && left.host === right.host && left.port === right.port);
};

/** Whether the bearer token may go to an absolute address: only to the API host itself. */
export function mayCarryToken(url: string): boolean {
  return sameOrigin(url, envConfig.get('api.host'));
}

/** Whether a document or report address may be opened or fetched: the API host or the service's own domains. */
export function isTrustedDocumentUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && (mayCarryToken(url) || isServiceUrl(url));
}

/** Starts producing a report file at the address a report or statement gives. */
export const getReportGenerationStarted = (url: string) => {
  const descriptor: RequestDescriptor = { url, method: 'GET' };
  return makeRequest<ApiEnvelope<ReportJob[]>>(mayCarryToken(url) ? withAuth(descriptor) : descriptor);
};

export const getReportDownloadJob = (id: string | number) =>
  makeRequest<ApiEnvelope<ReportJob[]>>(withAuth({ path: `reports/download/${encodePathValue(id)}`, method: 'GET' }));

export const getSuperStatements = () =>
  makeRequest<ApiEnvelope<SuperStatement[]>>(withAuth({ path: 'reports/superannuation-annual-statement', method: 'GET' }));

export const reportsApi = { getReports, getReportGenerationStarted, getReportDownloadJob, getSuperStatements };
export type ReportsApi = typeof reportsApi;
