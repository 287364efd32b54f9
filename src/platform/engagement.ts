export type PushSubscriptionState = 'subscribed' | 'unsubscribed' | 'opted_in';

export interface InAppMessage {
  id: string;
  message: string;
}

export interface EngagementService {
  changeUser(userId: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  subscribeToInAppMessage(useDefaultDisplay: boolean, handler: (message: InAppMessage) => void): () => void;
  /** The URL of the push notification that launched the app (iOS); null when none. */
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
 * The customer-engagement SDK and its push module need a phone; this stand-in
 * keeps what the app told it, so behaviour can be seen and tested.
 */
export function createEngagementService(): EngagementService & { record: EngagementRecord } {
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
    getInitialUrl: async () => null,
    setPushSubscriptionState: (state) => {
      record.pushState = state;
    },
    getPushSubscriptionState: () => record.pushState,
    registerNotifications: async () => {
      record.registrations += 1;
    },
    settingsPrompt: async () => {},
  };
}

export const engagement = createEngagementService();
