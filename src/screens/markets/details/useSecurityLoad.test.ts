import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EMPTY, Subject } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import * as marketApi from '../../../api/marketApi';
import * as chunks from '../../../navigation/featureChunks';
import { EARLY_ANSWER_MS, prefetchSecurityDetails, takeEarlySecurityDetails } from '../../../navigation/securityPrefetch';
import { useSecurityLoad } from './useSecurityLoad';

jest.mock('../../../api/marketApi', () => ({
  getSecurityDetails: jest.fn(),
  trackSecurityView: jest.fn(),
  postFollowing: jest.fn(),
  deleteFollowing: jest.fn(),
}));

jest.mock('../../../navigation/featureChunks', () => ({ loadMarketsChunk: jest.fn(() => Promise.resolve({})) }));

const api = marketApi as jest.Mocked<typeof marketApi>;
const record = { security_id: 7, code: 'KBL', is_following: false, quote: {}, trade_history: {} };
const failure = (status: number) => new ApiRequestError(status, undefined, { url: 'x', method: 'GET', headers: {} });
const answer = (data: unknown) => ({ status: 200, type: 'download_load', loaded: 0, total: 0, response: { data } });

function setup(beforeMount: () => void = () => undefined) {
  const details: Subject<unknown>[] = [];
  api.getSecurityDetails.mockImplementation(() => {
    const subject = new Subject<unknown>();
    details.push(subject);
    return subject as never;
  });
  api.trackSecurityView.mockReturnValue(EMPTY as never);
  const onFollowFailed = jest.fn();
  // What the page had drawn when each record came to it.
  const drawnWhenRecordCame: unknown[] = [];
  const onRecord = jest.fn((): void => {
    drawnWhenRecordCame.push(hook.result.current.security?.code);
  });
  beforeMount();
  const hook = renderHook(() => useSecurityLoad(7, onFollowFailed, onRecord));
  const respond = async (index: number, data: unknown = record) => {
    await act(async () => {
      details[index].next(answer(data));
      details[index].complete();
    });
    await waitFor(() => expect(hook.result.current.security).toBeDefined());
  };
  return { hook, details, respond, onFollowFailed, onRecord, drawnWhenRecordCame };
}

describe('useSecurityLoad', () => {
  it('counts a view once per load, after the opening work, and still when the page has gone by then', async () => {
    api.trackSecurityView.mockClear();
    const t = setup();
    // Not in the press that opens the page: its sending and its answer would come before the record's.
    expect(api.trackSecurityView).not.toHaveBeenCalled();
    await waitFor(() => expect(api.trackSecurityView).toHaveBeenCalledTimes(1));
    expect(api.trackSecurityView).toHaveBeenCalledWith(7);
    await t.respond(0);
    act(() => t.hook.result.current.refresh());
    t.hook.unmount();
    await waitFor(() => expect(api.trackSecurityView).toHaveBeenCalledTimes(2));
  });

  it('tells of each record that comes before it is drawn, and of no answer without one', async () => {
    const t = setup();
    await t.respond(0);
    expect(t.onRecord).toHaveBeenCalledWith(record);
    act(() => t.hook.result.current.refresh());
    await act(async () => {
      t.details[1].next(answer({ ...record, code: 'KBL2' }));
      t.details[1].complete();
    });
    expect(t.hook.result.current.security?.code).toBe('KBL2');
    // The first came to a page with no record yet, the second to one still showing the first.
    expect(t.drawnWhenRecordCame).toEqual([undefined, 'KBL']);
    act(() => t.hook.result.current.refresh());
    await act(async () => {
      t.details[2].next(answer(undefined));
      t.details[2].complete();
    });
    expect(t.onRecord).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure handed back', (s: Subject<unknown>) => s.error(failure(500))],
    ['a failure the error policy kept', (s: Subject<unknown>) => s.complete()],
  ])('ends the refresh on %s and keeps the shown record', async (_case, fail) => {
    const t = setup();
    await t.respond(0);
    act(() => t.hook.result.current.refresh());
    expect(t.hook.result.current.loadState).toBe('refreshing');
    act(() => fail(t.details[1]));
    expect(t.hook.result.current.loadState).toBe('loaded');
    expect(t.hook.result.current.security?.code).toBe('KBL');
  });

  it('turns unavailable on a 404', () => {
    const t = setup();
    act(() => t.details[0].error(failure(404)));
    expect(t.hook.result.current.loadState).toBe('unavailable');
  });

  it('flips the star at once and flips it back, saying so, when the request fails', async () => {
    const t = setup();
    await t.respond(0);
    const follow = new Subject<unknown>();
    api.postFollowing.mockReturnValue(follow as never);
    act(() => t.hook.result.current.toggleFollow());
    expect(t.hook.result.current.security?.is_following).toBe(true);
    expect(api.postFollowing).toHaveBeenCalledWith(7);
    act(() => follow.error(failure(422)));
    expect(t.hook.result.current.security?.is_following).toBe(false);
    expect(t.onFollowFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a follow', 'a failure handed back', false, 'postFollowing', (s: Subject<unknown>) => s.error(failure(0))],
    ['an unfollow', 'a failure handed back', true, 'deleteFollowing', (s: Subject<unknown>) => s.error(failure(0))],
    // A 500 is reported by the error policy, which ends the request without an answer.
    ['a follow', 'a failure the error policy kept', false, 'postFollowing', (s: Subject<unknown>) => s.complete()],
    ['an unfollow', 'a failure the error policy kept', true, 'deleteFollowing', (s: Subject<unknown>) => s.complete()],
  ] as const)('rolls %s back on %s', async (_kind, _failure, followed, call, fail) => {
    const t = setup();
    await t.respond(0, { ...record, is_following: followed });
    const request = new Subject<unknown>();
    api[call].mockReturnValue(request as never);
    act(() => t.hook.result.current.toggleFollow());
    expect(api[call]).toHaveBeenCalledWith(7);
    expect(t.hook.result.current.security?.is_following).toBe(!followed);
    act(() => fail(request));
    expect(t.hook.result.current.security?.is_following).toBe(followed);
  });

  it('keeps the flipped star once the server answers', async () => {
    const t = setup();
    await t.respond(0, { ...record, is_following: true });
    const request = new Subject<unknown>();
    api.deleteFollowing.mockReturnValue(request as never);
    act(() => t.hook.result.current.toggleFollow());
    act(() => {
      request.next(answer(null));
      request.complete();
    });
    expect(t.hook.result.current.security?.is_following).toBe(false);
    expect(t.onFollowFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure handed back', (s: Subject<unknown>) => s.error(failure(500))],
    ['a failure the error policy kept', (s: Subject<unknown>) => s.complete()],
  ])('fails a first load on %s, and a retry loads the record', async (_case, fail) => {
    const t = setup();
    act(() => fail(t.details[0]));
    expect(t.hook.result.current.loadState).toBe('failed');
    act(() => t.hook.result.current.retry());
    expect(t.hook.result.current.loadState).toBe('none');
    expect(t.details).toHaveLength(2);
    await t.respond(1);
    await waitFor(() => expect(t.hook.result.current.loadState).toBe('loaded'));
  });

  describe('with the answer the opening press asked for', () => {
    afterEach(() => {
      // An answer a test left untaken would be taken by the next one's screen.
      takeEarlySecurityDetails(7);
      jest.useRealTimers();
    });
    const pressed = () => api.getSecurityDetails.mock.results.at(-1)!.value as Subject<unknown>;

    it('shows the early answer without asking again, and fetches the screen code on the press', async () => {
      const t = setup(() => prefetchSecurityDetails(7));
      expect(chunks.loadMarketsChunk).toHaveBeenCalled();
      await t.respond(0);
      expect(t.hook.result.current.loadState).toBe('loaded');
      expect(t.details).toHaveLength(1);
    });

    it('shows a failure that came before the screen mounted', () => {
      const t = setup(() => {
        prefetchSecurityDetails(7);
        pressed().error(failure(404));
      });
      expect(t.hook.result.current.loadState).toBe('unavailable');
      expect(t.details).toHaveLength(1);
    });

    it('asks afresh when the early answer is older than the wait', () => {
      jest.useFakeTimers();
      const t = setup(() => {
        prefetchSecurityDetails(7);
        jest.setSystemTime(Date.now() + EARLY_ANSWER_MS + 1);
      });
      expect(t.details).toHaveLength(2);
    });

    it('draws an answer that came before the screen in its first render, without a skeleton or a second ask', () => {
      api.trackSecurityView.mockReturnValue(EMPTY as never);
      api.getSecurityDetails.mockImplementation(() => new Subject<unknown>() as never);
      api.getSecurityDetails.mockClear();
      prefetchSecurityDetails(7);
      pressed().next(answer(record));
      pressed().complete();
      const drawn: string[] = [];
      const hook = renderHook(() => {
        const load = useSecurityLoad(7, jest.fn());
        drawn.push(`${load.loadState}:${load.security?.code ?? '-'}`);
        return load;
      });
      expect(drawn[0]).toBe('loaded:KBL');
      expect(hook.result.current.loadedOnce).toBe(true);
      expect(api.getSecurityDetails).toHaveBeenCalledTimes(1);
    });

    it('asks once for a press that begins and then opens, and afresh for the next press', () => {
      const t = setup(() => {
        prefetchSecurityDetails(7);
        prefetchSecurityDetails(7);
      });
      expect(t.details).toHaveLength(1);
      prefetchSecurityDetails(7);
      expect(t.details).toHaveLength(2);
    });

    it('gives the early answer to one screen only', () => {
      const t = setup(() => prefetchSecurityDetails(7));
      renderHook(() => useSecurityLoad(7, jest.fn()));
      expect(t.details).toHaveLength(2);
    });
  });
});
