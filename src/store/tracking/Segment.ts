/*
 * Gives the app one shared analytics client. The first `getInstance` runs the private constructor,
 * which makes the client through `createClient` and keeps it in a static field; `add` and
 * `identify` then pass their calls to it. Another factory takes effect only if it is set before
 * that first call.
 */
import { createAnalyticsClient, type AnalyticsClient } from '../../platform/analytics';
import { getBuildKey } from '../../config/buildKeys.runtime';

type AnalyticsPlugin = { type: string; [key: string]: unknown };

type Client = AnalyticsClient & { add?: (plugin: AnalyticsPlugin, settings?: Record<string, unknown>) => void };

export interface SegmentClientOptions {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
}

export type SegmentClientFactory = (options: SegmentClientOptions) => Client;

/**
 * Declared above the class because the static `createClient` reads it while the class is being set
 * up.
 */
const defaultFactory: SegmentClientFactory = ({ writeKey }) => createAnalyticsClient(writeKey);

/** The one product-analytics client of the app, made on first use. */
export class Segment {
  static instance: Segment | null = null;
  static client: Client | null = null;
  /** Replaced in tests to see how the client is made. */
  static createClient: SegmentClientFactory = defaultFactory;

  static getInstance(): Segment {
    // The field is assigned only after the constructor returns, so if making the client throws,
    // the next call tries again.
    if (!Segment.instance) Segment.instance = new Segment();
    return Segment.instance;
  }

  private constructor() {
    Segment.client = Segment.createClient({
      writeKey: getBuildKey('SEGMENT_WRITE_KEY'),
      trackAppLifecycleEvents: true,
    });
  }

  setupPlugins(): void {}

  add({ plugin, settings }: { plugin: AnalyticsPlugin; settings?: Record<string, unknown> }): void {
    // `add` is optional on a client, so one without it ignores the plugin silently.
    Segment.client?.add?.(plugin, settings);
  }

  identify(userId: string, traits?: Record<string, unknown>): void {
    Segment.client?.identify(userId, traits);
  }
}
