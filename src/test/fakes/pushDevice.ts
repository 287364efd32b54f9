import type { PushDevice } from '../../platform/pushDevice.types';

export type { PushDevice } from '../../platform/pushDevice.types';

/** The phone's push side for tests: no notification opened the app unless a test says so. */
export const pushDeviceFake = {
  openingLink: null as string | null,
  settingsOpened: 0,
  reset() {
    this.openingLink = null;
    this.settingsOpened = 0;
  },
};

export const pushDevice: PushDevice = {
  openingNotificationLink: async () => pushDeviceFake.openingLink,
  openNotificationSettings: async () => void (pushDeviceFake.settingsOpened += 1),
};

export const linkOfNotification = () => null;
