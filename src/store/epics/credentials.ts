import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { secureStore } from '../../platform/secureStore';

/** The remembered sign-in: user name is the e-mail. Kept only in the secure store. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/** Entry of the secure store that holds the remembered sign-in. */
export const STORED_CREDENTIALS_KEY = 'vx.credentials';

/** iOS asks for face unlock before a remembered sign-in can use it. */
export const FACE_ID_PERMISSION = 'ios.permission.FACE_ID';

const SETTLED_STATUSES = new Set(['granted', 'unavailable', 'blocked']);

export async function readStoredCredentials(): Promise<StoredCredentials | null> {
  const text = await secureStore.getItem(STORED_CREDENTIALS_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredCredentials>;
    return typeof parsed.username === 'string' && typeof parsed.password === 'string'
      ? { username: parsed.username, password: parsed.password }
      : null;
  } catch {
    return null;
  }
}

export function removeStoredCredentials(): Promise<void> {
  return secureStore.deleteItem(STORED_CREDENTIALS_KEY);
}

/**
 * Keeps the sign-in for biometric re-login when the user asked to be
 * remembered, and forgets any earlier one otherwise.
 */
export async function storeCredentials({
  email,
  password,
  shouldRememberLogin,
}: {
  email: string;
  password: string;
  shouldRememberLogin?: boolean;
}): Promise<void> {
  if (!shouldRememberLogin) {
    await removeStoredCredentials();
    return;
  }
  if (Platform.OS === 'ios') {
    const status = await permissions.check(FACE_ID_PERMISSION);
    // Whatever the user answers, the sign-in goes on.
    if (!SETTLED_STATUSES.has(status)) await permissions.request(FACE_ID_PERMISSION);
  }
  const entry: StoredCredentials = { username: email, password };
  await secureStore.setItem(STORED_CREDENTIALS_KEY, JSON.stringify(entry));
}
