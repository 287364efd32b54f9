/*
 * Runs the phone's permission service against a mocked notifications package and spied React
 * Native modules, to pin which status each system answer becomes. The notification cases feed
 * hand-made answers through check and request; the runtime permission cases switch Platform.OS and
 * stub PermissionsAndroid. The service keeps its channel promise from one case to the next, so the
 * case that counts channel calls relies on no earlier case having made a channel.
 */
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions';

// Makes the real module load even if the test set-up mocks it. Jest's Babel transform lifts this
// call and the mock below above the imports.
jest.unmock('./permissions');
// Only what the module uses: the package's own entry warns about Expo Go when loaded under jest.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

const { IosAuthorizationStatus } = Notifications;
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);

type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Builds a system answer. Without the last argument it has no ios part, which is the shape the
 * service meets on Android. Sound is on and badge is off in every ios part, so a mix-up of those
 * two settings would show.
 */
const answer = (status: string, granted: boolean, canAskAgain: boolean, ios?: Notifications.IosAuthorizationStatus): Answer =>
  ({
    status,
    granted,
    canAskAgain,
    expires: 'never',
    ...(ios === undefined
      ? {}
      : { ios: { status: ios, allowsAlert: ios !== IosAuthorizationStatus.DENIED, allowsSound: true, allowsBadge: false } }),
  }) as unknown as Answer;

// Clears the recorded calls but keeps implementations, so the call counts in each case start from
// zero.
beforeEach(() => jest.clearAllMocks());
// Puts Platform.OS and the spied methods back, so one case's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('notification permission on a phone', () => {
  // Here denied means a prompt may still be shown and blocked means it will not. The provisional
  // row has granted false and canAskAgain true, which the general rule alone would read as denied;
  // limited therefore proves that the iOS status is looked at first.
  it.each([
    ['granted', answer('granted', true, true, IosAuthorizationStatus.AUTHORIZED), 'granted'],
    ['never asked', answer('undetermined', false, true, IosAuthorizationStatus.NOT_DETERMINED), 'denied'],
    ['refused, may ask again', answer('denied', false, true), 'denied'],
    ['refused for good', answer('denied', false, false, IosAuthorizationStatus.DENIED), 'blocked'],
    ['delivered quietly (provisional)', answer('granted', false, true, IosAuthorizationStatus.PROVISIONAL), 'limited'],
  ])('reads the system answer: %s', async (_case, system, status) => {
    getPermissions.mockResolvedValue(system);
    await expect(permissions.checkNotifications()).resolves.toMatchObject({ status });
  });

  it("hands on iOS's delivery settings with the answer", async () => {
    getPermissions.mockResolvedValue(answer('granted', true, true, IosAuthorizationStatus.AUTHORIZED));
    await expect(permissions.checkNotifications()).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, sound: true, badge: false },
    });
  });

  it('asks the system for exactly the options requested', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    requestPermissions.mockResolvedValue(answer('denied', false, false, IosAuthorizationStatus.DENIED));
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toMatchObject({ status: 'blocked' });
    // The badge was not asked for, and it has to be sent as an explicit false, not left out.
    expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
    // On iOS the channel step ends at once and stores nothing, so the Android case below still
    // starts without a channel.
    expect(setChannel).not.toHaveBeenCalled();
  });

  it("on Android makes the app's channel before the first ask, once, and again after it failed", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requestPermissions.mockResolvedValue(answer('granted', true, true));
    const order: string[] = [];
    // Fails one time only. The rejection makes the service forget its kept promise, which is what
    // lets the next request try again.
    setChannel.mockImplementationOnce(async () => {
      order.push('channel');
      throw new Error('no channel');
    });
    await expect(permissions.requestNotifications(['alert'])).rejects.toThrow('no channel');
    // The channel is awaited before the prompt, so its failure ends the request before the system
    // is asked.
    expect(requestPermissions).not.toHaveBeenCalled();

    setChannel.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    // The comma expression logs the call first and then returns the answer.
    requestPermissions.mockImplementation(async () => (order.push('request'), answer('granted', true, true)));
    await permissions.requestNotifications(['alert']);
    await permissions.requestNotifications(['alert']);
    // The first channel entry is the failed try and the second the retry. The two requests follow,
    // one for each later call; the last call finds the kept promise and makes no third channel.
    expect(order).toEqual(['channel', 'channel', 'request', 'request']);
    expect(setChannel).toHaveBeenLastCalledWith('default', expect.objectContaining({ name: 'Account and order updates' }));
  });

  it("opens the app's page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('other runtime permissions on a phone', () => {
  // Not a camera name, so it passes by the image picker and reaches the Android runtime branch.
  const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('on Android asks the system for the permission named and reads %s as %s', async (result, status) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(permissions.request(STORAGE)).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(STORAGE);
  });

  it('on Android checks without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The system's check gives only true or false, so a refusal reads as denied here; blocked can
    // come only from a request.
    await expect(permissions.check(STORAGE)).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it('answers unavailable for a name the system does not have', async () => {
    // The name is a real one on Android; the platform test fails first on iOS, so
    // PermissionsAndroid is not reached.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.request(STORAGE)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});
