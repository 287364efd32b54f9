import { isWeb } from '../platform/detection';

/** Hosts of the web app whose pages the phone may hand to the app. */
export const WebAppHosts = {
  au: 'app.vantorix.com.au',
  auStaging: 'staging.vantorix.com.au',
  nz: 'app.vantorix.co.nz',
  nzStaging: 'staging.vantorix.co.nz',
} as const;

/** The page's own origin on the web build; none on a phone. */
export function getPageOrigin(): string | undefined {
  if (!isWeb() || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}
