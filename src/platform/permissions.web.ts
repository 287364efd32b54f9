import { PlatformPermissions, type PermissionService, type PermissionStatus } from './permissions.types';

export * from './permissions.types';

const isCamera = (permission: string) => permission === PlatformPermissions.ios.CAMERA || permission === PlatformPermissions.android.CAMERA;

async function queryCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without a queryable camera permission ask on every use.
    return 'denied';
  }
}

async function requestCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    // A refusal: the browser either remembers it (blocked) or dismissed the
    // prompt; a dismissal that comes back at once is reported as blocked too,
    // so a caller that asks again does not loop on a prompt that never shows.
    return 'blocked';
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionService = {
  check: async (permission) => (isCamera(permission) ? queryCamera() : 'unavailable'),
  request: async (permission) => (isCamera(permission) ? requestCamera() : 'unavailable'),
  // A page cannot open the browser's site settings; the popup's text explains the way.
  openSettings: async () => {},
  checkNotifications: async () => ({ status: notificationStatus(), settings: {} }),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return { status: 'unavailable', settings: {} };
    await Notification.requestPermission();
    return { status: notificationStatus(), settings: {} };
  },
};
