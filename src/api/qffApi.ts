import type { QffStatus } from './recordTypes';
import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';

/** The user's frequent-flyer earning status. */
export const getQffStatus = () => makeRequest<ApiEnvelope<Partial<QffStatus>>>(withAuth({ path: 'qff/status', method: 'GET' }));

/** Links a membership number; the server answers with the number it stored, or `errors.membership_number`. */
export const validateQffNumber = (membership_number: string) =>
  makeRequest<ApiEnvelope<{ qff_membership_number: string }>>(
    withAuth({ path: 'qff/verify-membership-number', method: 'POST', body: { membership_number } }),
  );

export const qffApi = { getQffStatus, validateQffNumber };
export type QffApi = typeof qffApi;
