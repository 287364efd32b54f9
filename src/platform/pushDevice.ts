import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PushDevice } from './pushDevice.types';

export type { PushDevice } from './pushDevice.types';

/** The keys a push payload carries its link under. */
const LINK_KEYS = ['url', 'link', 'deeplink'] as const;

/** The link a notification carries in its data, when it carries a usable one. */
export function linkOfNotification(response: Notifications.NotificationResponse | null): string | null {
  const data = response?.notification.request.content.data as Record<string, unknown> | undefined;
  if (!data) return null;
  for (const key of LINK_KEYS) {
    const value = data[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

export const pushDevice: PushDevice = {
  openingNotificationLink: async () => linkOfNotification(await Notifications.getLastNotificationResponseAsync()),
  openNotificationSettings: () => Linking.openSettings(),
};
