/** The kinds of sensor a remembered sign-in may be unlocked with. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** Name of the error a prompt rejects with when the user cancels it. */
export const USER_CANCEL = 'UserCancel';

export interface SensorState {
  available: boolean;
  biometryType: BiometryType | null;
}

/** The device's biometric sensor and its system prompt. */
export interface BiometricService {
  isSensorAvailable(): Promise<SensorState>;
  /**
   * Shows the system prompt. Resolves with the outcome; rejects with an error
   * whose `name` tells why the prompt ended without one ("UserCancel" when the
   * user cancelled it).
   */
  simplePrompt(promptMessage: string): Promise<{ success: boolean }>;
}

export function namedError(name: string, message = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
