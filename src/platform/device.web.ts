import * as Application from 'expo-application';

import { getBuildKey } from '../config/buildKeys.runtime';
import type { DeviceInfo } from './device.types';
import { webSystem } from './webSystem';

export type { DeviceInfo } from './device.types';

const system = webSystem(typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** Read once: none of these change while the app runs. */
export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? (getBuildKey('APP_VERSION') || '1.0.0'),
  buildNumber: Application.nativeBuildVersion ?? '1',
  systemName: system.name,
  systemVersion: system.version,
  // A browser does not say who made the machine.
  manufacturer: 'unknown',
};
