/*
 * Answers permission questions on a phone by asking the system module concerned and turning its
 * reply into one shared status. Camera names go to the image picker on both platforms, other
 * Android runtime names go to PermissionsAndroid, and the rest are unavailable. A notification
 * request first waits for the Android channel, whose promise is kept at module level, and its
 * reply carries iOS's delivery settings along.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { t } from '../i18n/translator';
import {
  PlatformPermissions,
  type NotificationOption,
  type NotificationPermissionResult,
  type PermissionService,
  type PermissionStatus,
} from './permissions.types';

export * from './permissions.types';

type ExpoPermission = { status: string; granted: boolean; canAskAgain: boolean };

/**
 * The order matters: a permission never asked for is denied whatever canAskAgain says. After that
 * canAskAgain decides, so status denied with canAskAgain false gives blocked.
 */
function fromExpo(response: ExpoPermission): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Android's camera name also has the prefix tested below, so this test must come first for the
 * camera to go to the image picker.
 */
const isCamera = (permission: string) => permission === PlatformPermissions.ios.CAMERA || permission === PlatformPermissions.android.CAMERA;

// Any other runtime permission of Android's is the system's own to grant;
// iOS has no such names.
const isAndroidRuntime = (permission: string) => Platform.OS === 'android' && permission.startsWith('android.permission.');

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** The system's notification answer: iOS's provisional (quiet) delivery counts as limited. */
function fromNotifications(response: Notifications.NotificationPermissionsStatus): NotificationPermissionResult {
  const ios = response.ios;
  // Must come before fromExpo, which knows no limited status and would read a provisional reply
  // with granted false as denied or blocked.
  if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return { status: 'limited', settings: { alert: ios.allowsAlert, sound: ios.allowsSound, badge: ios.allowsBadge } };
  }
  const settings = ios ? { alert: ios.allowsAlert, sound: ios.allowsSound, badge: ios.allowsBadge } : {};
  return { status: fromExpo(response), settings };
}

// Android 13 and later shows the notification prompt only once the app has a
// channel to post to, so the app's one channel is made before the first ask.
const DEFAULT_CHANNEL = 'default';
let channelMade: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  // Keeping the promise, not a flag, lets requests made at the same time share one channel call.
  return (channelMade ??= Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
    name: t('pushNotifications.channelName'),
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch((error: unknown) => {
    // A kept rejection would fail every later request; clearing it lets the next one try again.
    channelMade = null;
    throw error;
  }));
}

async function requestNotifications(options: NotificationOption[]): Promise<NotificationPermissionResult> {
  await ensureChannel();
  const response = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound'), allowBadge: options.includes('badge') },
  });
  return fromNotifications(response);
}

export const permissions: PermissionService = {
  async check(permission) {
    if (isCamera(permission)) return fromExpo(await ImagePicker.getCameraPermissionsAsync());
    if (!isAndroidRuntime(permission)) return 'unavailable';
    // The boolean cannot tell a final refusal from one that may be asked again, so both read as
    // denied.
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permission) {
    if (isCamera(permission)) return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
    if (!isAndroidRuntime(permission)) return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(permission as Permission));
  },
  openSettings: () => Linking.openSettings(),
  checkNotifications: async () => fromNotifications(await Notifications.getPermissionsAsync()),
  requestNotifications,
};
