/*
 * Exercises saving and restoring through a complete app store, with in-memory maps as the
 * key-value store and the secure store. A test writes a record in the saved layout, `restore`
 * starts the store on it and waits until restoration and pending writes are over, and the
 * assertions then look at the state, the two maps and the breadcrumbs. The groups cover migrations
 * and merging, the token's separate path, and the reduced record kept in a browser. Saves happen
 * after a dispatch has returned, so a test must settle before it reads what was stored.
 */
import type { Storage } from 'redux-persist';

import type { Breadcrumb } from '../platform/crashReporter';
import type { SecureStore } from '../platform/secureStore.types';
import { logInOk, logOutOk, setActiveAccount, updateToken } from './actions/currentUserActions';
import { approveInvestmentWarning } from './actions/storageActions';
import { toggleHaptics } from './actions/appSettingsActions';
import { createAppStore } from './createAppStore';
import { ACCESS_TOKEN_KEY } from './persistence';
import { appSettingsDefaultState } from './slices/appSettings';
import { defaultState as defaultNotifications } from './slices/notificationSettings';
import { storageDefaultState } from './slices/storage';
import { makeJwt, tradingAccount, userInfo } from '../test/fixtures';
import type { RootState } from './types';
import { deviceUserKey } from '../utils/sha256';

const memoryStorage = () => {
  const data = new Map<string, string>();
  const storage: Storage & { data: Map<string, string> } = {
    data,
    // A missing key answers null, so a fresh install looks like an empty store and not like an
    // error.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return storage;
};

const memorySecureStore = () => {
  const data = new Map<string, string>();
  const secure: SecureStore & { data: Map<string, string> } = {
    data,
    persistent: true,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    deleteItem: async (key) => {
      data.delete(key);
    },
  };
  return secure;
};

/** A saved record as the persistence layer writes it: each slice encoded on its own. */
function savedRecord(slices: Record<string, unknown>, version?: number): string {
  // The encoding is double: each slice becomes a JSON string, and the record of those strings is
  // encoded again. redux-persist decodes in the same two steps, so a slice put in as a plain
  // object would not be readable.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // Without a version the record counts as version -1, so migrations 0 to 4 all apply; a record
  // saved at 2 gets just 3 and 4.
  record._persist = JSON.stringify(version === undefined ? { rehydrated: true } : { version, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Waits 30 ms of real time. redux-persist writes from timers and the token goes through a promise
 * queue, so neither has finished when `dispatch` returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

interface Setup {
  saved?: string;
  secureToken?: string;
  samsung?: boolean;
  removeCredentials?: () => Promise<void>;
  isSamsungAndroid?: () => boolean;
  beforeRestore?: (dispatch: (action: { type: string }) => void) => void;
  /** False for a browser's storage. */
  savesPersonalData?: boolean;
}

async function restore(setup: Setup = {}) {
  const storage = memoryStorage();
  // The key is redux-persist's "persist:" prefix followed by `PERSIST_KEY`; under another name the
  // record would go unnoticed and the test would see a fresh install.
  if (setup.saved) storage.data.set('persist:root', setup.saved);
  const secure = memorySecureStore();
  if (setup.secureToken) secure.data.set(ACCESS_TOKEN_KEY, setup.secureToken);
  const breadcrumbs: Breadcrumb[] = [];
  const removeCredentials = jest.fn(setup.removeCredentials ?? (async () => {}));
  const { store, persistor } = createAppStore({
    dependencies: {},
    storage,
    secureStore: secure,
    persistTimeout: 0,
    savesPersonalData: setup.savesPersonalData,
    addBreadcrumb: (b) => breadcrumbs.push(b),
    migrationEnvironment: {
      isSamsungAndroid: setup.isSamsungAndroid ?? (() => setup.samsung ?? false),
      removeCredentials,
      addBreadcrumb: (b) => breadcrumbs.push(b),
    },
  });
  // Runs before anything is awaited. Reading the storage is asynchronous, so this action reaches
  // the reducers ahead of the restored record.
  setup.beforeRestore?.(store.dispatch);
  // `check` is also called directly, since restoration may be over before the subscription exists
  // and no further notice would come. Resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await settle();
  // A snapshot taken after settling. A test that dispatches later has to call `store.getState()`
  // again.
  const state = store.getState() as RootState;
  // Reads the map at the time of the call and undoes both encodings; it gives undefined while
  // nothing has been saved.
  const savedNow = () => {
    const raw = storage.data.get('persist:root');
    if (!raw) return undefined;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  };
  return { store, state, storage, secure, breadcrumbs, removeCredentials, savedNow };
}

describe('restoring the saved state', () => {
  it('a fresh install keeps the initial state and runs nothing', async () => {
    // On a Samsung phone migration 3 would switch `bioAuthActive` off and remove the credentials,
    // so this setting would expose a migration that ran without a saved record.
    const { state, breadcrumbs, removeCredentials } = await restore({ samsung: true });
    expect(state.appSettings).toEqual(appSettingsDefaultState);
    expect(state.currentUser.bioAuthActive).toBe(true);
    expect(breadcrumbs).toEqual([]);
    expect(removeCredentials).not.toHaveBeenCalled();
  });

  it('a record without a version runs every migration', async () => {
    const { state } = await restore({
      saved: savedRecord({
        currentUser: { finishedIntro: true },
        storage: { listOfApprovedUsers: ['M1'], lastReminderNotificationDate: '2023-01-02' },
        localSettings: { includeHoldingBrokerage: true },
      }),
    });
    expect(state.currentUser.finishedIntro).toBe(true);
    expect(state.appSettings).toEqual({ ...appSettingsDefaultState, account: { includeHoldingBrokerage: true } });
    // `displayDayReturn` was not in the record: the merge takes it from the slice's defaults. The
    // null `referral` date is put there by migration 2.
    expect(state.storage).toEqual({
      listOfApprovedUsers: ['M1'],
      notificationBanners: { referral: { lastShown: null }, addSuper: { lastShown: '2023-01-02' } },
      displayDayReturn: false,
    });
    expect(state).not.toHaveProperty('localSettings');
  });

  it.each([
    ['with', { includeHoldingBrokerage: true }, true],
    ['without', undefined, false],
  ])('version 0 %s localSettings gets a complete appSettings slice', async (_label, localSettings, brokerage) => {
    // The key is left out altogether in the second case. `recordOf(undefined)` then gives an empty
    // record, and the default `includeHoldingBrokerage: false` remains.
    const { state } = await restore({
      saved: savedRecord({ currentUser: {}, appSettings: { haptics: false }, ...(localSettings ? { localSettings } : {}) }, 0),
    });
    // The saved appSettings is replaced, not merged, by the move to version 1.
    expect(state.appSettings).toEqual({
      haptics: true,
      notifications: defaultNotifications,
      account: { includeHoldingBrokerage: brokerage },
      qantasFrequentFlyerStatus: { earn: { enabled: false } },
    });
  });

  it('version 1 moves the reminder date to the add-super banner', async () => {
    const { state } = await restore({
      saved: savedRecord(
        { storage: { lastReminderNotificationDate: 1700000000000, notificationBanners: { referral: { lastShown: 5 } } } },
        1,
      ),
    });
    // Migration 2 builds the banners from their defaults, so the saved `referral` date of 5
    // becomes null; the reminder date moves over as it is, whether a number or a string.
    expect(state.storage).toEqual({
      ...storageDefaultState,
      notificationBanners: { referral: { lastShown: null }, addSuper: { lastShown: 1700000000000 } },
    });
  });

  it('version 2 on a Samsung Android phone clears the credentials, then leaves a breadcrumb', async () => {
    // The promise's executor runs at once, so `finishRemoval` is already the real resolver here.
    // Holding the removal open lets the test look at the state while it is still pending.
    let finishRemoval: () => void = () => {};
    const removal = new Promise<void>((resolve) => (finishRemoval = resolve));
    const { state, breadcrumbs, removeCredentials } = await restore({
      samsung: true,
      removeCredentials: () => removal,
      saved: savedRecord({ currentUser: { bioAuthActive: true, finishedIntro: true } }, 2),
    });
    expect(removeCredentials).toHaveBeenCalledTimes(1);
    // Restoration did not wait for the credential store.
    expect(state.currentUser.bioAuthActive).toBe(false);
    // The breadcrumb hangs on the removal's `then`, so it must not appear before the promise
    // resolves.
    expect(breadcrumbs).toEqual([]);
    finishRemoval();
    await settle();
    expect(breadcrumbs).toEqual([{ message: 'Keychain cleared for user after migration to v3', level: 'warning' }]);
  });

  it('version 2 elsewhere changes nothing, and a failed removal is not reported', async () => {
    const other = await restore({ saved: savedRecord({ currentUser: { bioAuthActive: true } }, 2) });
    expect(other.state.currentUser.bioAuthActive).toBe(true);
    expect(other.removeCredentials).not.toHaveBeenCalled();

    // The migration returns its new state without waiting for the removal, so biometric sign-in is
    // off even though the removal rejects. The rejection ends in the migration's own `catch` and
    // leaves no breadcrumb.
    const failing = await restore({
      samsung: true,
      removeCredentials: () => Promise.reject(new Error('keychain')),
      saved: savedRecord({ currentUser: { bioAuthActive: true } }, 2),
    });
    expect(failing.state.currentUser.bioAuthActive).toBe(false);
    expect(failing.breadcrumbs).toEqual([]);
  });

  it.each([
    ['an identifier becomes its one-way key', 'demo@vantorix.test', deviceUserKey('demo@vantorix.test')],
    ['a key stays as it is', deviceUserKey('ext-1'), deviceUserKey('ext-1')],
  ])('version 3: the push settings’ owner, %s', async (_case, owner, kept) => {
    // At version 3 just the last migration applies. The second case relies on `deviceUserKey`
    // giving an existing key back unchanged; otherwise an owner already converted would no longer
    // match its user.
    const { state } = await restore({
      saved: savedRecord({ appSettings: { ...appSettingsDefaultState, notifications: { enabled: true, owner } } }, 3),
    });
    expect(state.appSettings.notifications).toMatchObject({ enabled: true, owner: kept });
    expect(JSON.stringify(state)).not.toContain('demo@');
  });

  it('a record of a later version is restored unchanged', async () => {
    const { state } = await restore({
      saved: savedRecord({ appSettings: { haptics: false, notifications: { enabled: true } }, currentUser: { bioAuthActive: false } }, 5),
    });
    expect(state.appSettings.haptics).toBe(false);
    // The merge goes one level into a slice: `haptics` and `notifications` are laid over the
    // defaults separately, but `notifications` itself is taken whole, with no default fields mixed
    // in.
    expect(state.appSettings.notifications).toEqual({ enabled: true });
    expect(state.currentUser.bioAuthActive).toBe(false);
  });

  it('a migration that fails keeps the saved settings', async () => {
    const { state, breadcrumbs } = await restore({
      // Saved version 2 leads to migration 3, which asks this question and throws. The config's
      // `migrate` catches that and returns the saved slices from before the migrations, less
      // `localSettings`, and they are then merged as usual.
      isSamsungAndroid: () => {
        throw new Error('no device info');
      },
      saved: savedRecord({ appSettings: { ...appSettingsDefaultState, haptics: false }, storage: { listOfApprovedUsers: ['M9'] } }, 2),
    });
    expect(state.appSettings.haptics).toBe(false);
    expect(state.storage.listOfApprovedUsers).toEqual(['M9']);
    expect(breadcrumbs).toEqual([expect.objectContaining({ message: 'Saved state migration failed', level: 'error' })]);
  });

  it('a slice changed before restoration finished keeps its current state', async () => {
    const { state } = await restore({
      saved: savedRecord(
        {
          appSettings: { ...appSettingsDefaultState, haptics: true, account: { includeHoldingBrokerage: true } },
          storage: { displayDayReturn: true },
        },
        3,
      ),
      // The toggle gives `appSettings` a new reference, and by comparing references the reconciler
      // knows that a slice was touched.
      beforeRestore: (dispatch) => dispatch(toggleHaptics()),
    });
    // The saved slice is passed over as a whole: `haptics` is the toggled default, and the saved
    // `includeHoldingBrokerage: true` is not merged in either.
    expect(state.appSettings).toEqual({ ...appSettingsDefaultState, haptics: false });
    // The decision is taken slice by slice, so the untouched `storage` is still restored.
    expect(state.storage.displayDayReturn).toBe(true);
  });
});

describe('the access token', () => {
  const token = makeJwt({ nbf: 1_700_000_000, exp: 4_000_000_000 });

  it('goes to the secure store, never into the saved record, and sign-out removes it', async () => {
    const { store, secure, savedNow } = await restore();
    store.dispatch(updateToken(token));
    await settle();
    expect(secure.data.get(ACCESS_TOKEN_KEY)).toBe(token);
    // The secure store is filled by a store subscription, while the saved record loses the field
    // in `stripTokenTransform`. These are separate mechanisms, hence the separate checks.
    expect(savedNow()?.currentUser).not.toHaveProperty('token');
    expect(JSON.stringify(savedNow())).not.toContain(token);

    store.dispatch(logOutOk());
    await settle();
    expect(secure.data.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  it('is put back into the user slice when the record is restored', async () => {
    const { state } = await restore({ secureToken: token, saved: savedRecord({ currentUser: { finishedIntro: true } }, 3) });
    // The token's claims are in seconds and the slice holds milliseconds: an `nbf` of
    // 1_700_000_000 becomes an `issuedAt` of 1_700_000_000_000.
    expect(state.currentUser.token).toEqual({ value: token, issuedAt: 1_700_000_000_000, expireAt: 4_000_000_000_000 });
  });

  it('a cold start ends signed out, keeping only what survives a restart', async () => {
    const account = tradingAccount;
    const { store, secure, savedNow } = await restore({
      secureToken: token,
      saved: savedRecord(
        {
          currentUser: {
            finishedIntro: true,
            shouldRememberLogin: true,
            info: { ...userInfo, accounts: [account] },
            activeAccount: { info: account },
            referralDetails: { code: 'R1' },
          },
          storage: { listOfApprovedUsers: ['M1'] },
        },
        3,
      ),
    });
    // Shows that the token really came back first; without this, the sign-out below might have
    // nothing to remove.
    expect((store.getState() as RootState).currentUser.token?.value).toBe(token);
    // What the persistence gate's sign-out ends in once restoration is done.
    store.dispatch(logOutOk(true));
    await settle();
    const { currentUser, storage } = store.getState() as RootState;
    expect(currentUser).toMatchObject({
      token: null,
      info: null,
      finishedIntro: true,
      shouldRememberLogin: true,
    });
    // No record of the signed-out user is left, in the store or in what is saved.
    expect(currentUser.activeAccount).toBeUndefined();
    expect(currentUser.referralDetails).toBeUndefined();
    const saved = JSON.stringify(savedNow());
    expect(saved).not.toContain('R1');
    expect(saved).not.toContain('101');
    // Guards the two checks above, which an empty record would also pass.
    expect(saved).toContain('finishedIntro');
    expect(storage.listOfApprovedUsers).toEqual(['M1']);
    expect(secure.data.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  it('a token an older layout saved in the clear moves to the secure store', async () => {
    // The times 1 and 2 differ from the token's own claims, so the check on the state shows that
    // the saved object was kept and not rebuilt from the token text.
    const tokenInfo = { value: token, issuedAt: 1, expireAt: 2 };
    const { state, secure, savedNow } = await restore({ saved: savedRecord({ currentUser: { token: tokenInfo } }, 2) });
    expect(state.currentUser.token).toEqual(tokenInfo);
    // Restoring the record changes the token from null to this value, and the subscription writes
    // that change to the secure store. The next save then drops the clear copy from the record.
    expect(secure.data.get(ACCESS_TOKEN_KEY)).toBe(token);
    expect(JSON.stringify(savedNow())).not.toContain(token);
  });
});

describe('what a browser keeps across a reload', () => {
  const member = {
    ...userInfo,
    mobile_number: '+61400111222',
    residential_address: { street_number: '12', street_name: 'Smith St', suburb: 'Bondi', postcode: '2026', state: 'NSW' },
  } as typeof userInfo;
  // One text for each kind of personal data that could slip into the record. The quotes in `"M1"`
  // make it match a complete JSON string, not two characters inside a longer key.
  const personal = ['ada@example.com', '+61400111222', 'Smith St', '"M1"', 'R1', 'Ada Trading'];

  /** Signs a member in, accepts the investment warning and answers the saved record as text. */
  async function signedIn(savesPersonalData?: boolean) {
    // Version 4 is the current layout, so no migration alters the record and the differences come
    // from the transforms. Leaving `savesPersonalData` undefined counts as permission, because the
    // config compares it with `false`.
    const restored = await restore({ savesPersonalData, saved: savedRecord({ currentUser: { finishedIntro: true } }, 4) });
    restored.store.dispatch(logInOk({ data: member, shouldRememberLogin: true, referralData: { code: 'R1' } }));
    restored.store.dispatch(setActiveAccount({ ...tradingAccount, name: 'Ada Trading' }));
    restored.store.dispatch(approveInvestmentWarning('M1'));
    restored.store.dispatch(toggleHaptics());
    await settle();
    return { ...restored, saved: JSON.stringify(restored.savedNow()) };
  }

  it('saves the settings and the intro seen, and none of the member’s record, while the member is signed in', async () => {
    const { store, saved, savedNow: now } = await signedIn(false);
    for (const text of personal) expect(saved).not.toContain(text);
    const record = now() as Record<string, Record<string, unknown>>;
    // An exact match, since the fields are chosen by an allow-list: a field added to the user's
    // slice stays out of a browser's storage until it is listed. `bioAuthActive` is here from the
    // defaults.
    expect(record.currentUser).toEqual({ finishedIntro: true, shouldRememberLogin: true, bioAuthActive: true });
    expect(record.appSettings.haptics).toBe(false);
    expect(record.storage.listOfApprovedUsers).toEqual([deviceUserKey('M1')]);
    // The member's record is still there in memory.
    expect((store.getState() as RootState).currentUser.info?.email).toBe('ada@example.com');
  });

  it('reads a record an earlier build saved without the member’s record, and keeps whom the warning was accepted by', async () => {
    const { state } = await restore({
      savesPersonalData: false,
      saved: savedRecord(
        { currentUser: { finishedIntro: true, info: member, referralDetails: { code: 'R1' } }, storage: { listOfApprovedUsers: ['M1'] } },
        4,
      ),
    });
    // The transform filters on reading as well as on saving. The dropped fields then fall back to
    // the slice's defaults, which is why `info` is null and not missing.
    expect(state.currentUser.info).toBeNull();
    expect(state.currentUser.referralDetails).toBeUndefined();
    expect(state.currentUser.finishedIntro).toBe(true);
    // Member number `M1` becomes its key while being read. The next save passes the entry through
    // the same transform, so the list stays stable just because a key maps to itself.
    expect(state.storage.listOfApprovedUsers).toEqual([deviceUserKey('M1')]);
  });

  it('a phone’s storage keeps the record as before', async () => {
    // No argument is given, so `browserStorageTransform` is not installed; the token is still
    // stripped, as that transform is used in both setups.
    const { saved } = await signedIn();
    expect(saved).toContain('ada@example.com');
    expect(saved).toContain('"M1"');
  });
});
