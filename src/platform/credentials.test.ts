/*
 * Checks that the sign-in side effect and `credentialStore` work on the same stored entry, for
 * reading and for clearing. The fake store is reset before each test, so no entry carries over.
 */
import { readStoredCredentials, storeCredentials } from '../store/epics/credentials';
import { secureStore } from '../test/fakes/secureStore';
import { credentialStore } from './credentials';

beforeEach(() => secureStore.reset());

describe('credentialStore', () => {
  it('reads the entry the sign-in side effect writes, and clears it for it too', async () => {
    await storeCredentials({ email: 'ada@example.com', password: 'pw', shouldRememberLogin: true });
    expect(await credentialStore.get()).toEqual({ username: 'ada@example.com', password: 'pw' });
    await credentialStore.reset();
    expect(await readStoredCredentials()).toBeNull();
  });

  // The first text fails to parse; the second parses, but its user name is a number and its
  // password is absent.
  it.each([['not json'], ['{"username":1}']])('reads a damaged entry %p as none', async (text) => {
    await secureStore.setItem('vx.credentials', text);
    expect(await credentialStore.get()).toBeNull();
  });
});
