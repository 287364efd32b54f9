import { appLinkHosts } from '../config/buildKeys';
import { getBuildKey } from '../config/buildKeys.runtime';
import { isWeb } from '../platform/detection';

/** Hosts of the web app whose pages the phone may hand to the app. */
export const WebAppHosts = {
  au: 'app.vantorix.com.au',
  auStaging: 'staging.vantorix.com.au',
  nz: 'app.vantorix.co.nz',
  nzStaging: 'staging.vantorix.co.nz',
} as const;

/**
 * The web app's https hosts this build declares as its own (`WEB_URL`,
 * `WEB_URL_NZ`): the phone opens their addresses, such as a password reset
 * link, in the installed app.
 */
export function buildLinkHosts(): string[] {
  return appLinkHosts({ WEB_URL: getBuildKey('WEB_URL'), WEB_URL_NZ: getBuildKey('WEB_URL_NZ') });
}

/** The page's own origin on the web build; none on a phone. */
export function getPageOrigin(): string | undefined {
  if (!isWeb() || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}
