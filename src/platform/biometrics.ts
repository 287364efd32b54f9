/*
 * Tells whether the phone can check a face or finger, and shows the system prompt for it. The
 * availability check folds three library answers into one state, in which `available` is true
 * exactly when a biometry type is named. The prompt sorts its result into success, an unmatched
 * attempt, or a rejection named after the reason.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { namedError, USER_CANCEL, type BiometricService, type BiometryType } from './biometrics.types';

export * from './biometrics.types';

function biometryTypeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | null {
  if (types.length === 0) return null;
  if (Platform.OS !== 'ios') return 'Biometrics';
  // Face is tested first, so an iOS device that listed both kinds would be reported as FaceID.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

export const biometrics: BiometricService = {
  async isSensorAvailable() {
    // A sensor with nobody enrolled counts as unavailable, and its types are then not asked for.
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    if (!hardware || !enrolled) return { available: false, biometryType: null };
    const biometryType = biometryTypeOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
    return { available: biometryType !== null, biometryType };
  },
  async simplePrompt(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: true });
    if (result.success) return { success: true };
    if (result.error === 'user_cancel') throw namedError(USER_CANCEL);
    // A prompt the system ended (lock-out, no enrolment, another app) is a
    // failure of its own kind, not an unmatched attempt.
    if (result.error !== 'authentication_failed') throw namedError(result.error);
    return { success: false };
  },
};
