/*
 * Decides which reminder banner and which account setup sheet the dashboard may show, without
 * storing anything. The banner choice measures the days since each stored dismissal, while the
 * sheet choice compares the account status with a record of sheets already shown per account. Both
 * answer null when nothing is due.
 */
import type { ReferralDetails } from '../../api/recordTypes';

export const ONE_DAY = 86400000;
export const REFERRAL_INTERVAL = 28;
export const ADD_SUPER_INTERVAL = 14;

/** Whole days since the banner was last dismissed (halves round up; a future date counts the same). */
export function hasEnoughTimePassed(lastShown: Date | string | number | null | undefined, days: number, now = Date.now()): boolean {
  if (lastShown === null || lastShown === undefined || lastShown === '') return true;
  // Rounding ends the interval up to half a day early: 27.5 days counts as 28 and passes a limit
  // of 28, while 27.4 does not.
  const elapsed = Math.round(Math.abs(now - new Date(lastShown).getTime()) / ONE_DAY);
  return elapsed >= days;
}

export type BannerChoice = 'referral' | 'addSuper' | null;

export interface BannerInputs {
  shownInSession: boolean;
  hasToken: boolean;
  referral: ReferralDetails | undefined;
  referralLastShown: unknown;
  addSuperLastShown: unknown;
  user: { referral_link?: string | null; super_eligible?: boolean } | undefined;
  product: string | undefined;
  now?: number;
}

/** At most one reminder: referral first, then add-super; none after any dismissal in this session. */
export function chooseBanner(inputs: BannerInputs): BannerChoice {
  const { shownInSession, hasToken, referral, user, product, now } = inputs;
  // This gate covers both banners: without a referral whose notification is set, the add-super
  // reminder is not considered either.
  if (shownInSession || !hasToken || !referral?.notification) return null;
  const referralLastShown = inputs.referralLastShown as Date | string | number | null | undefined;
  const addSuperLastShown = inputs.addSuperLastShown as Date | string | number | null | undefined;
  if (hasEnoughTimePassed(referralLastShown, REFERRAL_INTERVAL, now) && user?.referral_link !== null && product === 'TRADING')
    return 'referral';
  if (hasEnoughTimePassed(addSuperLastShown, ADD_SUPER_INTERVAL, now) && user?.super_eligible === true) return 'addSuper';
  return null;
}

export type SetupSheetKey = 'accountVerificationInProgressModal' | 'uploadDeedModal';

export function chooseSetupSheet(
  status: string | undefined,
  accountId: number | string,
  modalsShown: Record<string, { shownAccounts: Record<string, true> }>,
): SetupSheetKey | null {
  // The record is keyed by string, so account 7 and '7' find the same entry; a sheet with no entry
  // counts as not yet shown.
  const marked = (key: SetupSheetKey) => modalsShown[key]?.shownAccounts?.[String(accountId)] === true;
  if (status === 'PENDING_TRUST_VERIFICATION' && !marked('accountVerificationInProgressModal')) return 'accountVerificationInProgressModal';
  if (status === 'REQUIRES_DEED_UPLOAD' && !marked('uploadDeedModal')) return 'uploadDeedModal';
  return null;
}
