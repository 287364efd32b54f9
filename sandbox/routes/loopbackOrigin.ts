import type { RequestContext } from '../http/router';

/** This server's own origin, as the request reached it; only loopback names are echoed back. */
export function loopbackOrigin({ headers, settings }: Pick<RequestContext, 'headers' | 'settings'>): string {
  const host = /^(127\.0\.0\.1|localhost):\d+$/.test(String(headers.host)) ? String(headers.host) : `127.0.0.1:${settings.port}`;
  return `http://${host}`;
}
