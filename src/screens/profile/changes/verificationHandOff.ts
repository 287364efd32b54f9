import type { VerificationParams } from '../../../navigation/types';

/** What a change of the user record hands the two-factor code screen. */
export function userUpdateVerification(change: 'email' | 'address'): VerificationParams {
  return { translationKey: change, target: { family: 'userUpdate', change } };
}
