import { namedError, type BiometricService } from './biometrics.types';

export * from './biometrics.types';

// A browser has no biometric prompt the app can use: the sensor is never
// available and a prompt fails at once.
export const biometrics: BiometricService = {
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  simplePrompt: async () => {
    throw namedError('NotAvailable', 'No biometric sensor in a browser');
  },
};
