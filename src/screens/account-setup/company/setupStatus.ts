import { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';

// One record of the server's setup statuses serves the super and the company flows.
import { SetupStatus, TrustType } from '../../../api/setupStatus';

export { IdentityVerificationStatus, SetupStatus, TrustType } from '../../../api/setupStatus';

export type TrustTypeValue = (typeof TrustType)[keyof typeof TrustType];

export type SetupRoute = keyof AccountSetupStackParamList;

/** The screen of the account-setup stack that each status of a company setup opens. */
export const SetupStatusRouteMap: Readonly<Record<string, SetupRoute>> = Object.freeze({
  [SetupStatus.NotStarted]: Routes.COMPANY_SETUP,
  [SetupStatus.MissingCompanyDetails]: Routes.COMPANY_SETUP,
  [SetupStatus.MissingTrustDetails]: Routes.TRUST_SMSF_DETAILS,
  [SetupStatus.PendingLookup]: Routes.COMPANY_VERIFICATION_IN_PROGRESS,
  [SetupStatus.InProgressLookup]: Routes.COMPANY_VERIFICATION_IN_PROGRESS,
  [SetupStatus.FailedLookup]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.FailedMissingDirectors]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.FailedUserNotDirector]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.FailedRelatedPartyVerification]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.FailedDuplicate]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.MissingRelatedPartyVerification]: Routes.BENEFICIAL_PARTY_VERIFICATION,
  [SetupStatus.AdditionalVerificationFailed]: Routes.COMPANY_VERIFICATION_UNSUCCESSFUL,
  [SetupStatus.MissingTermsAndConditions]: Routes.COMPANY_SETUP_TERMS_AND_CONDITIONS,
  [SetupStatus.PendingTrustVerification]: Routes.TRUST_PENDING_VERIFICATION,
  [SetupStatus.RequiresDeedUpload]: Routes.TRUST_PENDING_VERIFICATION,
});

/** The route for a status, or undefined for one this flow has no screen for ("COMPLETED", "ERROR", ...). */
export function routeForStatus(status: string | undefined): SetupRoute | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(SetupStatusRouteMap, status)
    ? SetupStatusRouteMap[status]
    : undefined;
}

export const isLookupRunning = (status: string | undefined) =>
  status === SetupStatus.PendingLookup || status === SetupStatus.InProgressLookup;

/** A name with its first blank made unbreakable, so the first two words stay on one line. */
export const keepFirstWordsTogether = (name: string | undefined) => (name ?? '').replace(' ', '\u00a0');
