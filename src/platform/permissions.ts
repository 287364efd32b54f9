import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { PlatformPermissions, type PermissionService, type PermissionStatus } from './permissions.types';

export * from './permissions.types';

type ExpoPermission = { status: string; granted: boolean; canAskAgain: boolean };

function fromExpo(response: ExpoPermission): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const isCamera = (permission: string) =>
  permission === PlatformPermissions.ios.CAMERA || permission === PlatformPermissions.android.CAMERA;

// No push library is part of this build, so the system's notification
// permission cannot be read on a phone; the answer says so honestly.
const noNotifications = async () => ({ status: 'unavailable' as const, settings: {} });

export const permissions: PermissionService = {
  async check(permission) {
    if (!isCamera(permission)) return 'unavailable';
    return fromExpo(await ImagePicker.getCameraPermissionsAsync());
  },
  async request(permission) {
    if (!isCamera(permission)) return 'unavailable';
    return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
  checkNotifications: noNotifications,
  requestNotifications: noNotifications,
};
