import type { Account, ResidentialAddress, TaxInformation, UserInfo } from '../../api/recordTypes';
import { CapsuleBadgeKind, type CapsuleBadgeKindValue } from '../../components/CapsuleBadge/capsuleBadgeStyles';
import { EntityType } from '../../utils/enums';

type TinEntry = NonNullable<TaxInformation['tin']>[number];

/** The tax number entry that matters for a country of tax residency: the TFN for Australia, the IRD for New Zealand. */
export function findTinInfoForTaxResidency(country: string | undefined | null, tins: TinEntry[] | undefined | null): TinEntry | undefined {
  if (!country || !tins) return undefined;
  if (country === 'Australia') return tins.find((entry) => entry.type === 'TFN');
  if (country === 'New Zealand') return tins.find((entry) => entry.type === 'IRD');
  return undefined;
}

/** First, middle and last names joined by single blanks. */
export function fullName(user: Pick<UserInfo, 'first_name' | 'middle_names' | 'last_name'> | null | undefined): string {
  return [user?.first_name, user?.middle_names, user?.last_name].filter((part) => !!part && String(part).trim()).join(' ');
}

/**
 * The address line: unit and street part joined by " / ", then suburb and
 * state (or, for a New Zealand address without a state, its city).
 */
export function addressLine(address: ResidentialAddress | null | undefined): string {
  if (!address) return '';
  const street = [address.street_number, address.street_name].filter(Boolean).join(' ');
  const head = [address.unit_number, street].filter(Boolean).join(' / ');
  const region = address.state || address.city;
  return [head, address.suburb, region].filter(Boolean).join(', ');
}

/** A legal name with a part in angle brackets set on its own line (only the first " <" breaks). */
export const accountNameLines = (name: string | undefined) => (name ?? '').replace(' <', '\n<');

export const SetupStatus = {
  RequiresDeedUpload: 'REQUIRES_DEED_UPLOAD',
  PendingTrustVerification: 'PENDING_TRUST_VERIFICATION',
} as const;

/** Account statuses in which the trust's deed has been checked and accepted. */
const DEED_VERIFIED_STATUSES: readonly string[] = ['ACTIVE', 'VERIFIED'];

export interface BadgeState {
  text: string;
  kind: CapsuleBadgeKindValue;
  actionable: boolean;
}

/**
 * The trust deed's badge from the account's setup status. "Verified" only for
 * a status in which the deed has been accepted; any other step of the setup
 * (a lookup, a failed check, a status this app does not know) reads as
 * pending, never as verified.
 */
export function getCompanyTrustInfo(
  status: string | undefined,
  texts: { required: string; pending: string; verified: string },
): BadgeState {
  if (status === SetupStatus.RequiresDeedUpload) return { text: texts.required, kind: CapsuleBadgeKind.ALERT, actionable: true };
  if (status && DEED_VERIFIED_STATUSES.includes(status)) return { text: texts.verified, kind: CapsuleBadgeKind.INFO, actionable: false };
  return { text: texts.pending, kind: CapsuleBadgeKind.INFO, actionable: false };
}

/** The W-8BEN-E badge shows the platform's own status text; only "Provided" leaves nothing to do. */
export function getW8Info(status: string | undefined): BadgeState {
  return { text: status ?? '', kind: CapsuleBadgeKind.INFO, actionable: status !== 'Provided' };
}

export const isCompanyOrTrust = (account: Pick<Account, 'entity'> | null | undefined) =>
  account?.entity?.type === EntityType.COMPANY || account?.entity?.type === EntityType.TRUST;

/** Things a company or trust holder still has to do: the deed upload and the W-8BEN-E. */
export function accountWarnings(account: Account | null | undefined, user: UserInfo | null | undefined): number {
  if (!isCompanyOrTrust(account)) return 0;
  return [account?.status === SetupStatus.RequiresDeedUpload, user?.tax_information?.w8bene_status !== 'Provided'].filter(Boolean).length;
}

/** Whether the user's identity is still to be proved: a check on record that has not come to "VERIFIED". */
export const identityToVerify = (user: Pick<UserInfo, 'account_identity_verification'> | null | undefined): boolean =>
  !!user?.account_identity_verification && user.account_identity_verification.status !== 'VERIFIED';

/** The kinds of account the user may add, in the order Super, Trust, Minor, Company. */
export function addableAccountKinds(user: UserInfo | null | undefined, names: readonly string[]): string[] {
  const flags = [user?.super_eligible, user?.company_account_eligible, user?.minor_account_eligible, user?.company_account_eligible];
  return names.filter((_name, index) => !!flags[index]);
}
