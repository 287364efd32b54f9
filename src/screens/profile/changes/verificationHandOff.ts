import { confirmUserUpdate, resendUserUpdateCode } from '../../../api/userApi';
import type { VerificationParams } from '../../../navigation/types';

/** What a change of the user record hands the two-factor code screen. */
export function userUpdateVerification(translationKey: string, onSuccess: () => void): VerificationParams {
  return {
    translationKey,
    verificationFunction: (code: string) => confirmUserUpdate(code),
    resendCode: () => resendUserUpdateCode(),
    onSuccess,
  };
}
