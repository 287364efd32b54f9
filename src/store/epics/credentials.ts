import { permissions } from '../../platform/permissions';
import { credentialStore, CREDENTIALS_ENTRY_KEY, type StoredCredentials } from '../../platform/credentials';
import { isIOS } from '../../platform/detection';

export type { StoredCredentials };

/** Entry of the secure store that holds the remembered sign-in. */
export const STORED_CREDENTIALS_KEY = CREDENTIALS_ENTRY_KEY;

/** iOS asks for face unlock before a remembered sign-in can use it. */
export const FACE_ID_PERMISSION = 'ios.permission.FACE_ID';

const SETTLED_STATUSES = new Set(['granted', 'unavailable', 'blocked']);

export const readStoredCredentials = (): Promise<StoredCredentials | null> => credentialStore.get();

export const removeStoredCredentials = (): Promise<void> => credentialStore.reset();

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
  if (isIOS()) {
    const status = await permissions.check(FACE_ID_PERMISSION);
    // Whatever the user answers, the sign-in goes on.
    if (!SETTLED_STATUSES.has(status)) await permissions.request(FACE_ID_PERMISSION);
  }
  await credentialStore.set({ username: email, password });
}
