import { pushDevice, type PushDevice } from './pushDevice';

export type PushSubscriptionState = 'subscribed' | 'unsubscribed' | 'opted_in';

export interface InAppMessage {
  id: string;
  message: string;
}

export interface EngagementService {
  changeUser(userId: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  subscribeToInAppMessage(useDefaultDisplay: boolean, handler: (message: InAppMessage) => void): () => void;
  /** The link of the push notification that launched the app; null when none. */
  getInitialUrl(): Promise<string | null>;
  setPushSubscriptionState(state: PushSubscriptionState): void;
  getPushSubscriptionState(): PushSubscriptionState | undefined;
  /** The app's own push module: register with the push service. */
  registerNotifications(): Promise<void>;
  /** The app's own push module: open the system's notification settings. */
  settingsPrompt(): Promise<void>;
}

export interface EngagementRecord {
  userId?: string;
  events: { name: string; properties?: Record<string, unknown> }[];
  pushState?: PushSubscriptionState;
  registrations: number;
}

/**
 * The customer-engagement SDK cannot be had here; this stand-in keeps what the
 * app told it, so behaviour can be seen and tested. What the phone itself does
 * for pushes (the notification that opened the app, the system's settings
 * page) goes to the device.
 */
export function createEngagementService(device: PushDevice = pushDevice): EngagementService & { record: EngagementRecord } {
  const record: EngagementRecord = { events: [], registrations: 0 };
  const handlers = new Set<(message: InAppMessage) => void>();
  return {
    record,
    changeUser: (userId) => {
      record.userId = userId;
    },
    logCustomEvent: (name, properties) => void record.events.push({ name, properties }),
    subscribeToInAppMessage: (_useDefaultDisplay, handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    getInitialUrl: () => device.openingNotificationLink(),
    setPushSubscriptionState: (state) => {
      record.pushState = state;
    },
    getPushSubscriptionState: () => record.pushState,
    registerNotifications: async () => {
      record.registrations += 1;
    },
    settingsPrompt: () => device.openNotificationSettings(),
  };
}

export const engagement = createEngagementService();
