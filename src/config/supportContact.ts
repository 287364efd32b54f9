import { getBuildKey } from './buildKeys.runtime';

/** The address customers write to; a setting, not something a page may change. */
export const SUPPORT_EMAIL_ADDRESS = 'support@vantorix.com.au';

/** The frequently-asked-questions page of the build. */
export function getFaqUrl(): string {
  return getBuildKey('VANTORIX_FAQ_URL');
}
