import type { WebViewMessage } from '../platform/webView';

/** The bridge events this app handles, published to every hosted page. */
export const HandledWebEvents = {
  EXTERNAL_WEB: true,
  LOGIN_REDIRECT: true,
  DASHBOARD_REDIRECT: true,
  ACCOUNT_SETUP_REDIRECT: true,
} as const;

export const BridgeMessages = {
  REDIRECT: 'REDIRECT',
  ACCOUNT_SETUP_REDIRECT: 'ACCOUNT_SETUP_REDIRECT',
  EXTERNAL_WEB: 'EXTERNAL_WEB',
} as const;

export const RedirectPaths = { LOGIN: 'LOGIN', DASHBOARD: 'DASHBOARD' } as const;

/** What a hosted page posts: a JSON text with `message` and `data`. */
export interface WebBridgeMessage {
  message: string;
  data: { path?: unknown; token?: unknown };
}

/**
 * The page's message, or null when it must be ignored: it came from another
 * origin than the configured page's, it is not JSON, or it names no message.
 */
export function readBridgeMessage(received: WebViewMessage, trustedOrigin: string | undefined): WebBridgeMessage | null {
  if (!trustedOrigin || received.origin !== trustedOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(received.data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { message, data } = parsed as { message?: unknown; data?: unknown };
  if (typeof message !== 'string' || message === '') return null;
  return { message, data: data && typeof data === 'object' ? (data as WebBridgeMessage['data']) : {} };
}

/** Only web pages leave the app; app-internal, script and other schemes never do. */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address of a page of the web application: the configured base
 * followed by `path`. The path must start with "/", and the joined address
 * must stay on the base's origin; anything else gives undefined.
 */
export function platformPageUrl(base: string, path: string | undefined | null): string | undefined {
  if (!path || !path.startsWith('/')) return undefined;
  let baseUrl: URL;
  let url: URL;
  try {
    baseUrl = new URL(base);
    url = new URL(base.replace(/\/+$/, '') + path);
  } catch {
    return undefined;
  }
  if (baseUrl.protocol !== 'http:' && baseUrl.protocol !== 'https:') return undefined;
  return url.origin === baseUrl.origin ? url.toString() : undefined;
}
