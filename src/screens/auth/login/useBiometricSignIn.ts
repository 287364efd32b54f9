import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { recaptchaPlaceholder } from '../../../api/authApi';
import { t } from '../../../i18n/translator';
import { credentialStore } from '../../../platform/credentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import { logIn } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import type { Biometrics } from './useBiometrics';
import { isAndroid, systemVersion } from '../../../platform/detection';

export const BiometricResult = { USER_CANCEL: 'UserCancel', SUCCESS: 'Success' } as const;

/** Written at the first biometric attempt after install; never removed. */
export const HAS_RUN_BEFORE_KEY = 'hasRunBefore';

/** Android before 6.0 (API level 23) has no usable biometric prompt. */
const MIN_ANDROID_API_LEVEL = 23;

/** True while a prompt is open, or once a prompt on this screen was cancelled or succeeded. */
export function isBioUsed(promptOpen: boolean, lastResult: string | undefined): boolean {
  return promptOpen || lastResult === BiometricResult.USER_CANCEL || lastResult === BiometricResult.SUCCESS;
}

function isOldAndroid(): boolean {
  return isAndroid() && Number(systemVersion()) < MIN_ANDROID_API_LEVEL;
}

interface Options {
  authenticate: Biometrics['authenticate'];
  /** Shows the remembered e-mail in the e-mail field. */
  setEmail(email: string): void;
  /** The remember-me choice at the moment of the sign-in. */
  rememberRef: RefObject<boolean>;
}

/**
 * The biometric sign-in over the remembered credentials. `attempt` checks,
 * in order, everything that may forbid a prompt right now (reading the store
 * as it is at that moment), then prompts and signs in with the stored
 * e-mail and password.
 */
export function useBiometricSignIn({ authenticate, setEmail, rememberRef }: Options) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [promptOpen, setPromptOpenState] = useState(false);
  const [lastResult, setLastResultState] = useState<string | undefined>(undefined);
  const promptOpenRef = useRef(false);
  const lastResultRef = useRef<string | undefined>(undefined);

  const setPromptOpen = (open: boolean) => {
    promptOpenRef.current = open;
    setPromptOpenState(open);
  };
  const setLastResult = (result: string) => {
    lastResultRef.current = result;
    setLastResultState(result);
  };

  const isBlocked = useCallback(() => {
    if (isOldAndroid()) return true;
    const { ui, currentUser } = store.getState();
    if (ui.login.isLoading) return true;
    if (currentUser.bioAuthActive !== true) return true;
    if (ui.alertMessage) return true;
    if (isAndroid() && isBioUsed(promptOpenRef.current, lastResultRef.current)) return true;
    return Boolean(ui.login.error) || currentUser.info !== null;
  }, [store]);

  const attempt = useCallback(async () => {
    if (isBlocked()) return;
    let prompted = false;
    try {
      if ((await keyValueStore.getItem(HAS_RUN_BEFORE_KEY)) === null) {
        // Keychain entries outlive an uninstall on some phones: a first run
        // forgets whatever an earlier install left behind, and never prompts.
        await credentialStore.reset();
        await keyValueStore.setItem(HAS_RUN_BEFORE_KEY, 'true');
        return;
      }
      const stored = await credentialStore.get();
      if (!stored) return;
      setEmail(stored.username);
      prompted = true;
      setPromptOpen(true);
      const { success } = await authenticate(t('login.bioAuthTitle'));
      if (!success) return;
      setLastResult(BiometricResult.SUCCESS);
      dispatch(
        logIn({
          email: stored.username,
          password: stored.password,
          'g-recaptcha-response': recaptchaPlaceholder(),
          isUsingBioAuth: true,
          shouldRememberLogin: rememberRef.current,
        }),
      );
    } catch (error) {
      if (prompted) setLastResult(error instanceof Error ? error.name : String(error));
    } finally {
      if (prompted) setPromptOpen(false);
    }
  }, [authenticate, dispatch, isBlocked, rememberRef, setEmail]);

  return { attempt, promptOpen, lastResult };
}
