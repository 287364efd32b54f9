import { PlatformPermissions, type PlatformPermission } from '../../platform/permissions';
import { isIOS } from '../../platform/detection';

export interface PerPlatformPermission {
  ios: PlatformPermission;
  android: PlatformPermission;
}

/** The runtime permissions the app asks for, by platform. */
export const VXPermissions = Object.freeze({
  camera: Object.freeze({ ios: PlatformPermissions.ios.CAMERA, android: PlatformPermissions.android.CAMERA }),
});

export type PermissionRequest = PerPlatformPermission | PlatformPermission;

export function resolvePlatformPermission(permission: PermissionRequest): PlatformPermission {
  if (typeof permission === 'string') return permission;
  return isIOS() ? permission.ios : permission.android;
}

/** The word that names a permission in the popup's title (fixed English). */
export function PermissionTitle(permission: PermissionRequest): string {
  return permission === VXPermissions.camera ? 'Camera' : '';
}
