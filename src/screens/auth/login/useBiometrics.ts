import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { biometrics } from '../../../platform/biometrics';

export interface Biometrics {
  isAvailable: boolean;
  /** Shows the system prompt; rejects with an error named "UserCancel" when cancelled. */
  authenticate(promptMessage: string): Promise<{ success: boolean }>;
}

const authenticate = (promptMessage: string) => biometrics.simplePrompt(promptMessage);

/**
 * The biometric sensor as a screen sees it. Availability is asked each time
 * the screen gains focus; once a usable sensor was seen it stays available.
 */
export function useBiometrics(): Biometrics {
  const [isAvailable, setAvailable] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      biometrics
        .isSensorAvailable()
        .then(({ available, biometryType }) => {
          if (active && available && biometryType !== null) setAvailable(true);
        })
        .catch(() => {});
      return () => {
        active = false;
      };
    }, []),
  );

  return { isAvailable, authenticate };
}
