import { envConfig } from '../../api/envConfig';
import { originOf } from '../../api/urls';
import type { Pagination } from '../../api/apiTypes';

/** Another page exists only while the last page read is before the last one; no pages at all means none. */
export const hasMorePages = (pagination: Pagination | undefined) =>
  Boolean(pagination && pagination.total_pages > 0 && pagination.current_page < pagination.total_pages);

/** Milliseconds until an announcement opens, counted from its absolute instant so a slow timer never drifts. */
export const msUntil = (availableSeconds: number, now: number = Date.now()) => Math.max(0, availableSeconds * 1000 - now);

/** An announcement document opens only over https or from the platform's own hosts. */
export function isAllowedDocumentLink(link: string | null | undefined): boolean {
  if (!link) return false;
  const origin = originOf(link);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  const own = [envConfig.get('api.host'), envConfig.get('apiServices.host')].map((host) => originOf(String(host)));
  return own.some((o) => o && o.scheme === origin.scheme && o.host === origin.host && o.port === origin.port);
}
