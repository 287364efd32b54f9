import { ok } from '../http/respond';
import type { Route } from '../http/router';

interface Notice {
  type: string;
  header: string;
  text: string;
  [field: string]: unknown;
}

/**
 * The notice as the app reads it. A notice set in the older form of the
 * settings (`title`, `message`) is served as a warning with those texts.
 */
export function toNotice(setting: unknown): Notice | null {
  if (!setting || typeof setting !== 'object') return null;
  const value = setting as Record<string, unknown>;
  if (typeof value.type === 'string' || typeof value.header === 'string' || typeof value.text === 'string') {
    return value as Notice;
  }
  const { title, message, ...rest } = value;
  if (typeof message === 'string') {
    return { ...rest, type: 'warning', header: typeof title === 'string' ? title : 'Notice', text: message };
  }
  return null;
}

// The platform-wide notice: public, no token, answered in the usual envelope.
export const systemNotificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'system-notification',
    handler: ({ settings }) => ok(toNotice(settings.systemNotification)),
  },
];
