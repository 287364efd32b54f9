import type { QffStatus } from '../store/types';
import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';

/** The user's frequent-flyer earning status. */
export const getQffStatus = () => makeRequest<ApiEnvelope<Partial<QffStatus>>>(withAuth({ path: 'qff/status', method: 'GET' }));

export const qffApi = { getQffStatus };
export type QffApi = typeof qffApi;
