import * as T from '../actionTypes';
import type { SecurityViewSource } from '../../utils/enums';
import type { SecurityId } from '../types';

// Any text is accepted so that code walking the slice's keys can pass them on.
type TrackingSource = SecurityViewSource | (string & {});

export const trackSecuritiesBulk = (source: TrackingSource, ids: SecurityId[]) => ({
  type: T.TRACK_SECURITIES_BULK,
  source,
  ids,
});
export const trackingMarkAsSent = (source: TrackingSource, ids: SecurityId[]) => ({
  type: T.TRACKING_MARK_AS_SENT,
  source,
  ids,
});
export const trackingReset = (source: TrackingSource) => ({ type: T.TRACKING_RESET, source });
