import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';

// The order records a pending row opens for review or amendment. The ids come
// from our own pending list, and are encoded so that no value can change the path.
export const getOrder = (id: number | string) =>
  makeRequest<ApiEnvelope<Record<string, unknown>>>(withAuth({ path: `orders/${encodeURIComponent(String(id))}`, method: 'GET' }));

export const getRecurringOrder = (id: number | string) =>
  makeRequest<ApiEnvelope<Record<string, unknown>>>(
    withAuth({ path: `orders/recurring/${encodeURIComponent(String(id))}`, method: 'GET' }),
  );
