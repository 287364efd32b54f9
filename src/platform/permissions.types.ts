/** What the system answers when asked about a runtime permission. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** The system's own permission names, one per platform. */
export const PlatformPermissions = Object.freeze({
  ios: Object.freeze({ CAMERA: 'ios.permission.CAMERA' }),
  android: Object.freeze({ CAMERA: 'android.permission.CAMERA' }),
});

export type PlatformPermission = string;

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface NotificationPermissionResult {
  status: PermissionStatus;
  settings: Record<string, unknown>;
}

export interface PermissionService {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still allows one. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  checkNotifications(): Promise<NotificationPermissionResult>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermissionResult>;
}

export function isPermitted(status: string | undefined): boolean {
  return status === 'granted' || status === 'limited';
}
