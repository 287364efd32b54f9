import { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';

/** Where a company setup stands, as the server reports it. */
export const SetupStatus = {
  NotStarted: 'NOT_STARTED',
  MissingCompanyDetails: 'MISSING_COMPANY_DETAILS',
  MissingTrustDetails: 'MISSING_TRUST_DETAILS',
  PendingLookup: 'PENDING_LOOKUP',
  InProgressLookup: 'IN_PROGRESS_LOOKUP',
  FailedLookup: 'FAILED_LOOKUP',
  FailedMissingDirectors: 'FAILED_MISSING_DIRECTORS',
  FailedUserNotDirector: 'FAILED_USER_NOT_DIRECTOR',
  FailedRelatedPartyVerification: 'FAILED_RELATED_PARTY_VERIFICATION',
  FailedDuplicate: 'FAILED_DUPLICATE',
  MissingRelatedPartyVerification: 'MISSING_RELATED_PARTY_VERIFICATION',
  AdditionalVerificationFailed: 'ADDITIONAL_VERIFICATION_FAILED',
  MissingTermsAndConditions: 'MISSING_TERMS_AND_CONDITIONS',
  PendingTrustVerification: 'PENDING_TRUST_VERIFICATION',
  RequiresDeedUpload: 'REQUIRES_DEED_UPLOAD',
  COMPLETED: 'COMPLETED',
  Error: 'ERROR',
} as const;

export const IdentityVerificationStatus = {
  NotStarted: 'NOT_STARTED',
  Restart: 'RESTART',
  InProgress: 'IN_PROGRESS',
  RequiresAdditionalVerification: 'REQUIRES_ADDITIONAL_VERIFICATION',
  Verified: 'VERIFIED',
  Submitted: 'SUBMITTED',
} as const;

export const TrustType = { FamilyTrust: 'FAMILY_TRUST', SMSF: 'SMSF' } as const;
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
