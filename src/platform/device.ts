/*
 * Gathers facts about the app and the system under it into one object, built once when the module
 * loads, with a fallback for each value the platform may not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getBuildKey } from '../config/buildKeys.runtime';

import type { DeviceInfo } from './device.types';

export type { DeviceInfo } from './device.types';

function systemName(): string {
  if (Platform.OS === 'ios') return 'iOS';
  if (Platform.OS === 'android') return 'Android';
  // Any system but iOS and Android gets here; 'Web' stands in when no name is reported.
  return Device.osName ?? 'Web';
}

/** Read once: none of these change while the app runs. */
export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? (getBuildKey('APP_VERSION') || '1.0.0'),
  buildNumber: Application.nativeBuildVersion ?? '1',
  systemName: systemName(),
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  manufacturer: Device.manufacturer ?? 'unknown',
};
