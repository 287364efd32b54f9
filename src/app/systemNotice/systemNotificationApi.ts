import type { ApiEnvelope } from '../../api/apiTypes';
import { makeRequest } from '../../api/httpClient';

export type SystemNoticeType = 'ok' | 'warning' | 'error';

/** A notice the platform publishes for every user. */
export interface SystemNotice {
  type: SystemNoticeType | string;
  header: string;
  text: string;
  [field: string]: unknown;
}

/** GET system-notification: no token, no versioned media type. */
export const getSystemNotification = () => makeRequest<ApiEnvelope<SystemNotice | null>>({ path: 'system-notification', method: 'GET' });

/** A notice counts only when its kind, header and text are all present. */
export function isShowableNotice(data: unknown): data is SystemNotice {
  if (!data || typeof data !== 'object') return false;
  const { type, header, text } = data as Record<string, unknown>;
  return [type, header, text].every((field) => typeof field === 'string' && field !== '');
}

/** Shallow equality of two records. */
export function areEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => a[key] === b[key]);
}
