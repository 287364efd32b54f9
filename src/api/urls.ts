import type { QueryParams, QueryValue } from './apiTypes';

/**
 * A value placed into a request path: URL-encoded, and a value made only of
 * dots is escaped too, so no value can step out of its path segment.
 */
export function encodePathValue(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Fills the first "{key}" of each given key; placeholders without a value stay as they are. */
export function replacePlaceholdersInPath(uri: string, values?: Record<string, string | number> | null): string {
  if (!values) return uri;
  let result = uri;
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    result = result.replace(`{${key}}`, () => encodePathValue(value));
  }
  return result;
}

function encodeValue(value: Exclude<QueryValue, null | undefined>): string {
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/** "key=value" pairs joined by "&"; absent values are left out, lists joined by ",". */
export function buildQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value as Exclude<QueryValue, null | undefined>)}`)
    .join('&');
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The path of a URL (absolute or relative), without host, query or fragment. */
export function pathOf(url: string): string {
  const withoutOrigin = url.replace(ORIGIN, '');
  return withoutOrigin.split(/[?#]/)[0];
}

/** Scheme, host and port of an absolute http(s) URL in lower case, or undefined. */
export function originOf(url: string): { scheme: string; host: string; port: string } | undefined {
  const match = /^(https?):\/\/([^/?#\\@:]+)(?::(\d+))?(?=[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), port: match[3] ?? '' };
}

/** The service's own web domains; the document links and report addresses the app opens must point to one of them or a sub-domain. */
export const SERVICE_DOMAINS = ['vantorix.com', 'vantorix.com.au', 'vantorix.co.nz'] as const;

const SUBDOMAIN_LABEL = /^[a-z0-9_-]+$/;

/** True for an http(s) URL on one of the service's own domains or their sub-domains. */
export function isServiceUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  const origin = originOf(value);
  if (!origin) return false;
  return SERVICE_DOMAINS.some((domain) => {
    if (origin.host === domain) return true;
    if (!origin.host.endsWith(`.${domain}`)) return false;
    const labels = origin.host.slice(0, -(domain.length + 1)).split('.');
    return labels.every((label) => SUBDOMAIN_LABEL.test(label));
  });
}
