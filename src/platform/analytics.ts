import { getBuildKey } from '../config/buildKeys.runtime';

export interface AnalyticsEvent {
  type: 'identify' | 'track' | 'reset' | 'lifecycle';
  name?: string;
  userId?: string;
  properties?: Record<string, unknown>;
}

export interface AnalyticsClient {
  identify(userId: string, traits?: Record<string, unknown>): void;
  track(name: string, properties?: Record<string, unknown>): void;
  lifecycle(name: 'Application Opened' | 'Application Backgrounded' | 'Application Installed'): void;
  reset(): void;
}

/**
 * Product analytics stand-in: no analytics vendor is reachable here, so events
 * are recorded in memory (the write key is empty in every local build).
 */
export function createAnalyticsClient(writeKey: string) {
  const events: AnalyticsEvent[] = [];
  const client: AnalyticsClient & { writeKey: string; events: readonly AnalyticsEvent[] } = {
    writeKey,
    events,
    identify: (userId, traits) => void events.push({ type: 'identify', userId, properties: traits }),
    track: (name, properties) => void events.push({ type: 'track', name, properties }),
    lifecycle: (name) => void events.push({ type: 'lifecycle', name }),
    reset: () => void events.push({ type: 'reset' }),
  };
  return client;
}

export const analytics = createAnalyticsClient(getBuildKey('SEGMENT_WRITE_KEY'));
