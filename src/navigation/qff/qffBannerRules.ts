import dayjs from 'dayjs';

/**
 * Whether a dismissible frequent-flyer banner shows: always when it was never
 * hidden, and again once a whole calendar month has passed since it was
 * hidden (hidden at 10:00 on 15 March, it is back from 10:00 on 15 April).
 * The month is counted from the hide date to now, so it grows with time.
 */
export function shouldShowBanner(hiddenAt: number | null | undefined, now: number = Date.now()): boolean {
  if (hiddenAt === undefined || hiddenAt === null) return true;
  const hidden = dayjs(hiddenAt);
  if (!hidden.isValid()) return true;
  return dayjs(now).diff(hidden, 'month') >= 1;
}

/** The code as the earn text shows it: one trailing ".AU" is dropped (CBA.AU reads CBA). */
export function securityNameForEarnText(name: string | undefined): string {
  if (!name) return '';
  return name.endsWith('.AU') ? name.replace('.AU', '') : name;
}

/**
 * The banners count a number as linked unless it is null: an empty text, or
 * a user record without the field, reads as linked here (unlike the link
 * screen, which wants a non-empty number).
 */
export function isLinkedForBanner(membershipNumber: string | null | undefined): boolean {
  return membershipNumber !== null;
}

export interface SecurityBannerInput {
  qffEligible: boolean | undefined;
  membershipNumber: string | null | undefined;
  qantasEnabled: boolean;
  earnsPoints: boolean | undefined;
  hiddenAt: number | null | undefined;
}

/**
 * Which frequent-flyer banner a security's page places: the link invitation
 * for eligible users without a number, the earn note for linked users with
 * the programme open; neither for a security that earns no points, nor
 * within a month of a dismissal (the banner would render nothing then).
 */
export function securityQffBanner(input: SecurityBannerInput): 'link' | 'earn' | null {
  if (input.earnsPoints !== true || !shouldShowBanner(input.hiddenAt)) return null;
  if (input.membershipNumber === null) return input.qffEligible === true ? 'link' : null;
  return input.qantasEnabled ? 'earn' : null;
}
