import { Platform } from 'react-native';

// The few facts about the system the app runs on that screens act on. Each is
// read when asked, not once at start-up, so a test may switch the system.

export type OperatingSystem = typeof Platform.OS;

/** The system's name as the app's layout tables know it. */
export const operatingSystem = (): OperatingSystem => Platform.OS;

/** In a browser, through the web build. */
export const isWeb = (): boolean => Platform.OS === 'web';

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The system's version: the API level on Android, a dotted version on iOS. */
export const systemVersion = (): string | number => Platform.Version;
