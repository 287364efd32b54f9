/*
 * Keeps, per view source, the security ids waiting to be reported and those already reported. Ids
 * enter the queue first, are recorded as sent by a later action, and stay recorded until that
 * source is reset. A handler replaces the entry of the source it is given and leaves the others as
 * they are.
 */
import * as T from '../actionTypes';
import type { trackingMarkAsSent, trackingReset, trackSecuritiesBulk } from '../actions/trackingActions';
import { makeReducer, type HandlerTable } from '../makeReducer';
import type { TrackingEntry, TrackingState } from '../types';
import { SecurityViewSource } from '../../utils/enums';

const emptyEntry = (): TrackingEntry => ({ queue: [], sent: [] });

export const trackingDefaultState: TrackingState = {
  [SecurityViewSource.FOLLOWING]: emptyEntry(),
  [SecurityViewSource.HOLDINGS]: emptyEntry(),
  [SecurityViewSource.SECURITY_LIST]: emptyEntry(),
  [SecurityViewSource.INVEST]: emptyEntry(),
};

type S = TrackingState;

/**
 * A source with no entry gets a fresh empty one, so the handlers need no check of their own.
 */
const entryOf = (state: S, source: string): TrackingEntry => state[source as keyof S] ?? emptyEntry();

const handlers: HandlerTable<S> = {
  [T.TRACK_SECURITIES_BULK]: (state, { source, ids }: ReturnType<typeof trackSecuritiesBulk>) => {
    const entry = entryOf(state, source);
    const queue = [...entry.queue];
    // Compares with the queue only, not with `sent`, so an id already sent can be queued again.
    // With [1, 2] waiting, [2, 3] gives [1, 2, 3]; 12 and '12' count as different ids, and missing
    // `ids` add nothing.
    for (const id of ids ?? []) if (!queue.includes(id)) queue.push(id);
    return { ...state, [source]: { ...entry, queue } };
  },
  [T.TRACKING_MARK_AS_SENT]: (state, { source, ids }: ReturnType<typeof trackingMarkAsSent>) => {
    const entry = entryOf(state, source);
    return { ...state, [source]: { queue: [], sent: [...entry.sent, ...(ids ?? [])] } };
  },
  [T.TRACKING_RESET]: (state, { source }: ReturnType<typeof trackingReset>) => ({ ...state, [source]: emptyEntry() }),
};

export const trackingReducer = makeReducer(handlers, trackingDefaultState);
