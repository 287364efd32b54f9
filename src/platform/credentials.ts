import { secureStore } from './secureStore';

/** The remembered sign-in for biometric re-login: user name is the e-mail. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * The one generic entry of the secure credential store. It lives in the
 * platform's secure store only (the keychain or keystore on a phone, this
 * tab's memory in a browser) and is never written anywhere else.
 */
export const CREDENTIALS_ENTRY_KEY = 'vx.credentials';

export interface CredentialStore {
  get(): Promise<StoredCredentials | null>;
  set(credentials: StoredCredentials): Promise<void>;
  reset(): Promise<void>;
}

function parse(text: string | null): StoredCredentials | null {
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

export const credentialStore: CredentialStore = {
  get: async () => parse(await secureStore.getItem(CREDENTIALS_ENTRY_KEY)),
  set: ({ username, password }) => secureStore.setItem(CREDENTIALS_ENTRY_KEY, JSON.stringify({ username, password })),
  reset: () => secureStore.deleteItem(CREDENTIALS_ENTRY_KEY),
};
