/**
 * Every field is a required string, so readers need no null check.
 */
export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  manufacturer: string;
}
