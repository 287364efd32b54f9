/*
 * Gives tests one fixed set of device and app details.
 */
import type { DeviceInfo } from '../../platform/device';

export const deviceInfo: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  systemName: 'iOS',
  systemVersion: '18.0',
  manufacturer: 'Apple',
};
