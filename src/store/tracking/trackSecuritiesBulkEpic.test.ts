/*
 * Tests the epic that reports viewed securities to the market API, run against a test store.
 * Queued ids wait for a quiet second, then go out in one request per list, and an answer marks
 * them as sent. The fake API records its calls and leaves their answers open, so a test decides
 * when a request succeeds, fails or ends with no value, while fake timers decide when a burst is
 * over.
 */
import { Subject } from 'rxjs';

import { LOG_OUT_OK, TRACKING_MARK_AS_SENT, TRACKING_RESET, TRACK_SECURITIES_BULK } from '../actionTypes';
import { createTestStore } from '../../test/store';
import { trackSecuritiesBulkEpic, type TrackingState } from './trackSecuritiesBulkEpic';
import type { SecurityViewId } from './viewQueue';

const SOURCES = ['following', 'holdings', 'security-list', 'invest'] as const;

function setup() {
  const calls: { source: string; ids: SecurityViewId[]; answer: Subject<unknown> }[] = [];
  const marketApi = {
    trackSecuritiesBulk: (ids: SecurityViewId[], source: string) => {
      const answer = new Subject<unknown>();
      calls.push({ source, ids, answer });
      return answer.asObservable();
    },
  };
  const harness = createTestStore({}, { epic: trackSecuritiesBulkEpic, dependencies: { marketApi } });
  const track = (source: string, ids: SecurityViewId[]) => harness.dispatch({ type: TRACK_SECURITIES_BULK, source, ids });
  // Sends one value and then completes, which counts as success; tests that need a failure or an
  // empty end use the recorded subject directly.
  const answer = (index: number) => {
    calls[index].answer.next({ status: 200, type: 'download_load' });
    calls[index].answer.complete();
  };
  const entry = (source: string) => (harness.state().tracking as unknown as TrackingState['tracking'])[source];
  return { ...harness, calls, track, answer, entry };
}

describe('trackSecuritiesBulkEpic', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request a second after the last of a burst, then marks exactly those ids', () => {
    const t = setup();
    t.track('holdings', [1, 2]);
    jest.advanceTimersByTime(300);
    t.track('holdings', [2, 3]);
    jest.advanceTimersByTime(300);
    t.track('holdings', [4]);
    // The last ids came at 600 ms, so the request is due at 1600 ms: nothing at 1599, one call a
    // millisecond later. Id 2 was queued twice and goes out once.
    jest.advanceTimersByTime(999);
    expect(t.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(t.calls.map(({ source, ids }) => ({ source, ids }))).toEqual([{ source: 'holdings', ids: [1, 2, 3, 4] }]);

    t.answer(0);
    expect(t.actions.at(-1)).toEqual({ type: TRACKING_MARK_AS_SENT, source: 'holdings', ids: [1, 2, 3, 4] });
    expect(t.entry('holdings')).toEqual({ queue: [], sent: [1, 2, 3, 4] });

    // Already sent ids are not sent again until the list resets its queue.
    t.track('holdings', [3, 5]);
    jest.advanceTimersByTime(1000);
    // Id 3 went out in the first request, so only 5 is left of [3, 5].
    expect(t.calls[1].ids).toEqual([5]);

    t.dispatch({ type: TRACKING_RESET, source: 'holdings' });
    t.track('holdings', [3]);
    jest.advanceTimersByTime(1000);
    // The reset cleared the sent ids, so 3 counts as new.
    expect(t.calls[2].ids).toEqual([3]);
  });

  it('reports every list with unsent ids, not only the one that queued last', () => {
    const t = setup();
    t.track('following', [10]);
    jest.advanceTimersByTime(500);
    t.track('invest', [20, 21]);
    // The clock now stands at 1500 ms, a full second after the last ids, so both lists are due.
    jest.advanceTimersByTime(1000);
    expect(t.calls.map(({ source, ids }) => [source, ids])).toEqual([
      ['following', [10]],
      ['invest', [20, 21]],
    ]);
  });

  it('keeps ids that were queued while a request of the same list was in flight', () => {
    const t = setup();
    t.track('security-list', [1, 2]);
    jest.advanceTimersByTime(1000);
    t.track('security-list', [3]);
    t.answer(0);

    expect(t.entry('security-list')).toEqual({ queue: [3], sent: [1, 2] });
    jest.advanceTimersByTime(1000);
    expect(t.calls.map(({ ids }) => ids)).toEqual([[1, 2], [3]]);
  });

  it.each([
    ['only ids that were sent already', [1], [1]],
    ['only ids that do not read as numbers', [], ['abc', '', 'NaN']],
  ])('sends nothing for a queue holding %s, and leaves the queue alone', (_case, first, second) => {
    const t = setup();
    // The second case needs no earlier request, so its empty `first` skips this step; `before` is
    // then 0, against 1 in the first case.
    if (first.length > 0) {
      t.track('invest', first);
      jest.advanceTimersByTime(1000);
      t.answer(0);
    }
    const before = t.calls.length;
    t.track('invest', second as SecurityViewId[]);
    jest.advanceTimersByTime(1000);
    expect(t.calls).toHaveLength(before);
    expect(t.entry('invest').queue).toEqual(second);
  });

  it('sends numeric text ids and skips the others in the same queue', () => {
    const t = setup();
    t.track('following', ['12', 'x', 7]);
    jest.advanceTimersByTime(1000);
    // '12' reads as a number and goes out as the text it was; 'x' is skipped without holding back
    // 7.
    expect(t.calls[0].ids).toEqual(['12', 7]);
  });

  it('leaves ids queued after a failed request and keeps serving later bursts', () => {
    const t = setup();
    t.track('holdings', [1]);
    jest.advanceTimersByTime(1000);
    // An error must neither mark the ids nor end the epic: 1 stays queued and goes out with 2 in
    // the next burst.
    t.calls[0].answer.error({ status: 422 });
    expect(t.entry('holdings').queue).toEqual([1]);
    // A failure the error policy keeps to itself ends the request with no value.
    t.track('holdings', [2]);
    jest.advanceTimersByTime(1000);
    expect(t.calls[1].ids).toEqual([1, 2]);
    // Completes without a value, so again nothing is marked, and 1 and 2 go out once more together
    // with 3.
    t.calls[1].answer.complete();
    expect(t.typesSeen()).not.toContain(TRACKING_MARK_AS_SENT);
    t.track('holdings', [3]);
    jest.advanceTimersByTime(1000);
    expect(t.calls[2].ids).toEqual([1, 2, 3]);
  });

  it('drops every queue at sign-out and never sends them afterwards', () => {
    const t = setup();
    t.track('following', [1]);
    jest.advanceTimersByTime(1000);
    t.track('holdings', [2]);
    // At this point the request for `following` is unanswered and id 2 of `holdings` is still
    // waiting out its second, so the sign-out meets both cases.
    t.dispatch({ type: LOG_OUT_OK, shouldShowAuthentication: false });
    jest.advanceTimersByTime(5000);

    // The pending burst was abandoned; the in-flight answer no longer marks anything.
    expect(t.calls).toHaveLength(1);
    t.answer(0);
    expect(t.typesSeen()).not.toContain(TRACKING_MARK_AS_SENT);
    for (const source of SOURCES) expect(t.entry(source)).toEqual({ queue: [], sent: [] });

    // The next user's views are sent as usual.
    t.track('following', [1]);
    jest.advanceTimersByTime(1000);
    // Id 1 also went out before the sign-out; it is sent again because the sent lists were
    // emptied.
    expect(t.calls[1].ids).toEqual([1]);
  });
});
