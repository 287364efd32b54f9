/** The account-setup status strings; the super steps, the company and trust steps, and the ends. */
export const SetupStatus = {
  MISSING_TFN: 'MISSING_TFN',
  PENDING_2FA: 'PENDING_2FA',
  MISSING_ROLLOVER: 'MISSING_ROLLOVER',
  MISSING_PORTFOLIO_ALLOCATIONS: 'MISSING_PORTFOLIO_ALLOCATIONS',
  MISSING_INSURANCE: 'MISSING_INSURANCE',
  AdditionalVerificationFailed: 'ADDITIONAL_VERIFICATION_FAILED',
  COMPLETED: 'COMPLETED',
  FailedDuplicate: 'FAILED_DUPLICATE',
  FailedLookup: 'FAILED_LOOKUP',
  FailedMissingDirectors: 'FAILED_MISSING_DIRECTORS',
  FailedRelatedPartyVerification: 'FAILED_RELATED_PARTY_VERIFICATION',
  FailedUserNotDirector: 'FAILED_USER_NOT_DIRECTOR',
  InProgressLookup: 'IN_PROGRESS_LOOKUP',
  MissingCompanyDetails: 'MISSING_COMPANY_DETAILS',
  MissingRelatedPartyVerification: 'MISSING_RELATED_PARTY_VERIFICATION',
  MissingTermsAndConditions: 'MISSING_TERMS_AND_CONDITIONS',
  MissingTrustDetails: 'MISSING_TRUST_DETAILS',
  PendingLookup: 'PENDING_LOOKUP',
  PendingTrustVerification: 'PENDING_TRUST_VERIFICATION',
  RequiresDeedUpload: 'REQUIRES_DEED_UPLOAD',
  NotStarted: 'NOT_STARTED',
  Error: 'ERROR',
  Active: 'ACTIVE',
} as const;
export type SetupStatusValue = (typeof SetupStatus)[keyof typeof SetupStatus];

/** Status of an identity check, and of each document of one. */
export const IdentityVerificationStatus = {
  NotStarted: 'NOT_STARTED',
  Restart: 'RESTART',
  InProgress: 'IN_PROGRESS',
  RequiresAdditionalVerification: 'REQUIRES_ADDITIONAL_VERIFICATION',
  Verified: 'VERIFIED',
  Submitted: 'SUBMITTED',
} as const;

export const TrustType = {
  FamilyTrust: 'FAMILY_TRUST',
  SMSF: 'SMSF',
} as const;

/** One fund found for the member at another super fund. */
export interface FoundSuperAccount {
  usi?: string;
  member_number?: string;
  rollover_id?: string;
  [field: string]: unknown;
}

export interface AccountSetupInsurance {
  occupation?: string;
  policy?: {
    products?: { name: string; cover_amount: number }[];
    total_premium_per_month?: number;
  };
}

/** The server's account-setup record; read anew at every routing step, never stored. */
export interface AccountSetup {
  status: string;
  tmd_warning?: boolean;
  super_accounts?: FoundSuperAccount[];
  minimum_rollover_amount?: number;
  minimum_partial_amount?: number;
  portfolios?: { id: number; name: string; allocation_percentage: number }[];
  self_directed_portfolios?: unknown[];
  requested_rollover_total?: number;
  insurance?: AccountSetupInsurance;
}
