import type { PushDevice } from './pushDevice.types';

export type { PushDevice } from './pushDevice.types';

// A page is never opened by a push notification, and it cannot open the
// browser's site settings (the soft prompt's text tells the way there).
export const pushDevice: PushDevice = {
  openingNotificationLink: async () => null,
  openNotificationSettings: async () => {},
};
