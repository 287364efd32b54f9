/*
 * Pins down the lookups that turn a setup status into a screen and into a failure text, plus the
 * helper that joins the first words of a name. The tables use the raw status strings, so a changed
 * constant or a changed route name makes a row fail.
 */
import { routeForStatus, keepFirstWordsTogether } from './setupStatus';
import { getErrorKeyForStatus } from './VerificationScreens';

describe('routing by setup status', () => {
  it.each([
    ['NOT_STARTED', 'COMPANY_SETUP'],
    ['MISSING_COMPANY_DETAILS', 'COMPANY_SETUP'],
    ['MISSING_TRUST_DETAILS', 'TRUST_SMSF_DETAILS'],
    ['PENDING_LOOKUP', 'COMPANY_VERIFICATION_IN_PROGRESS'],
    ['IN_PROGRESS_LOOKUP', 'COMPANY_VERIFICATION_IN_PROGRESS'],
    ['FAILED_LOOKUP', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['FAILED_MISSING_DIRECTORS', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['FAILED_USER_NOT_DIRECTOR', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['FAILED_RELATED_PARTY_VERIFICATION', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['FAILED_DUPLICATE', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['MISSING_RELATED_PARTY_VERIFICATION', 'BENEFICIAL_PARTY_VERIFICATION'],
    ['ADDITIONAL_VERIFICATION_FAILED', 'COMPANY_VERIFICATION_UNSUCCESSFUL'],
    ['MISSING_TERMS_AND_CONDITIONS', 'TERMS_AND_CONDITIONS'],
    ['PENDING_TRUST_VERIFICATION', 'TRUST_PENDING_VERIFICATION'],
    ['REQUIRES_DEED_UPLOAD', 'TRUST_PENDING_VERIFICATION'],
  ])('%s opens %s', (status, route) => {
    expect(routeForStatus(status)).toBe(route);
  });

  // "toString" exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own properties. The undefined row covers a record without a status.
  it.each(['COMPLETED', 'ERROR', 'ACTIVE', 'MISSING_TFN', 'toString', undefined])('%s opens no screen', (status) => {
    expect(routeForStatus(status)).toBeUndefined();
  });
});

describe('failure texts', () => {
  // Statuses without a text of their own, and a missing status, fall back to the default key.
  it.each([
    ['FAILED_DUPLICATE', 'failedDuplicate'],
    ['FAILED_RELATED_PARTY_VERIFICATION', 'failedRelatedPartyVerification'],
    ['ADDITIONAL_VERIFICATION_FAILED', 'default'],
    ['ERROR', 'default'],
    [undefined, 'default'],
  ])('%s uses the %s text', (status, key) => {
    expect(getErrorKeyForStatus(status)).toBe(key);
  });

  it('keeps only the first two words of a name together', () => {
    expect(keepFirstWordsTogether('Harbour Bridge Holdings')).toBe('Harbour\u00a0Bridge Holdings');
    expect(keepFirstWordsTogether(undefined)).toBe('');
  });
});
