/*
 * Runs the security page's loading hook on the app's shared query client, with the API functions
 * mocked so that each details request is a stream the test answers by hand. A case mounts the
 * hook, in some cases after opening the security as a tapped row would, then settles requests by
 * their index in `details` and reads `loadState` and `security`. The length of `details` is the
 * number of requests sent, which is how a case shows that an answer was reused. The queue and the
 * cache outlive a case, so one is cleared before each and the other after.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EMPTY } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import * as marketApi from '../../../api/marketApi';
import { SECURITY_DETAILS_STALE_TIME } from '../../../api/queries/securities';
import { queryClient } from '../../../api/queryClient';
import { useOpenSecurity } from '../../../navigation/openSecurity';
import { answerQueue, heldAnswer, type HeldRequest } from '../../../test/apiAnswers';
import { aSecurity } from '../../../test/builders';
import { useSecurityLoad } from './useSecurityLoad';

// Jest lifts this above the imports, so the hook is loaded with these mocks in place of the API
// functions.
jest.mock('../../../api/marketApi', () => ({
  getSecurityDetails: jest.fn(),
  trackSecurityView: jest.fn(),
  postFollowing: jest.fn(),
  deleteFollowing: jest.fn(),
}));

const mockLoadMarkets = jest.fn(() => Promise.resolve({}));
// The arrow puts off reading `mockLoadMarkets` until the chunk is asked for, because the lifted
// mock may be set up before the constant has its value. Jest accepts the outside name in the
// factory because it begins with `mock`.
jest.mock('../../../navigation/featureChunks', () => ({ loadMarketsChunk: () => mockLoadMarkets() }));

const api = marketApi as jest.Mocked<typeof marketApi>;
const record = aSecurity({ security_id: 7, code: 'KBL', is_following: false, quote: {}, trade_history: {} });
const failure = (status: number) => new ApiRequestError(status, undefined, { url: 'x', method: 'GET', headers: {} });
/**
 * The record sits under `response.data`, so `answer(undefined)` is a successful reply that carries
 * no record.
 */
const answer = (data: unknown) => ({ status: 200, type: 'download_load', loaded: 0, total: 0, response: { data } });

// The app's own cache: the one a tap fills and the screen reads.
const wrapper = ({ children }: { children: React.ReactNode }) =>
  React.createElement(QueryClientProvider, { client: queryClient }, children);
const renderLoad = <T>(hook: () => T) => renderHook(hook, { wrapper });
// Opening a security through the same client, as a tapped row does.
const openSecurity: ReturnType<typeof useOpenSecurity>['open'] = (...args) => renderLoad(useOpenSecurity).result.current.open(...args);
const securityPressStarts = (id: number) => renderLoad(useOpenSecurity).result.current.pressStarts(id);

/** The details requests asked for, each a stream the test answers. */
const queue = answerQueue();
/**
 * Taken once for all cases, so it relies on the queue keeping the same array when it is cleared.
 */
const details = queue.held;

beforeEach(() => {
  queue.clear();
  // Each call takes the next held request: `details[0]` is the first load, `details[1]` the
  // refresh or retry after it.
  api.getSecurityDetails.mockImplementation(() => queue.next());
  // `EMPTY` completes at once without a value, so the view count needs no answer from the test.
  api.trackSecurityView.mockReturnValue(EMPTY);
});

// The cases share the id 7; a record left behind could be served to the next case in place of a
// request.
afterEach(() => queryClient.clear());

/**
 * The async `act` lets the promise callbacks that follow an answer run before the case goes on.
 */
async function settle(request: HeldRequest, how: (s: HeldRequest) => void) {
  await act(async () => how(request));
}
/**
 * The value must come before the completion: a completion alone is how the cases below play a
 * failure the error policy kept.
 */
const answerWith = (data: unknown) => (s: HeldRequest) => {
  s.next(answer(data));
  s.complete();
};

/**
 * `beforeMount` runs ahead of the first render, so a case can open the security before its screen
 * exists.
 */
function setup(beforeMount: () => void = () => undefined) {
  const onFollowFailed = jest.fn();
  // What the page had rendered when each record came to it.
  const drawnWhenRecordCame: unknown[] = [];
  const onRecord = jest.fn((): void => {
    // `hook` has no value until the render below returns, so a record handed over during that
    // first render would make this throw.
    drawnWhenRecordCame.push(hook.result.current.security?.code);
  });
  beforeMount();
  const hook = renderLoad(() => useSecurityLoad(7, onFollowFailed, onRecord));
  // Waits for a record to show, which means something only while none is shown. With one already
  // on the page the wait passes at once, so the refresh cases call `settle` and check the code
  // themselves.
  const respond = async (index: number, data: unknown = record) => {
    await settle(details[index], answerWith(data));
    await waitFor(() => expect(hook.result.current.security).toBeDefined());
  };
  return { hook, details, respond, onFollowFailed, onRecord, drawnWhenRecordCame };
}

describe('useSecurityLoad', () => {
  it('counts a view once per load, after the opening work, and still when the page has gone by then', async () => {
    // `mockReturnValue` in `beforeEach` does not reset the call count, so it is cleared here
    // before counting.
    api.trackSecurityView.mockClear();
    const t = setup();
    // Not in the tap that opens the page: its sending and its answer would come before the record's.
    expect(api.trackSecurityView).not.toHaveBeenCalled();
    await waitFor(() => expect(api.trackSecurityView).toHaveBeenCalledTimes(1));
    expect(api.trackSecurityView).toHaveBeenCalledWith(7);
    await t.respond(0);
    act(() => t.hook.result.current.refresh());
    // The page goes right after asking for the refresh, yet that load's view still counts: one for
    // the first load and one for the refresh make two.
    t.hook.unmount();
    await waitFor(() => expect(api.trackSecurityView).toHaveBeenCalledTimes(2));
  });

  it('tells of each record that comes before it is rendered, and of no answer without one', async () => {
    const t = setup();
    await t.respond(0);
    expect(t.onRecord).toHaveBeenCalledWith(record);
    act(() => t.hook.result.current.refresh());
    await settle(t.details[1], answerWith({ ...record, code: 'KBL2' }));
    expect(t.hook.result.current.security?.code).toBe('KBL2');
    // The first came to a page with no record yet, the second to one still showing the first.
    expect(t.drawnWhenRecordCame).toEqual([undefined, 'KBL']);
    act(() => t.hook.result.current.refresh());
    await settle(t.details[2], answerWith(undefined));
    // Three answers came, but the last held no record, so the count stays at two.
    expect(t.onRecord).toHaveBeenCalledTimes(2);
  });

  // A failure reaches the hook in two shapes: an error with a status, or a completion without a
  // value. Both have to end the refresh, or the page would stay in 'refreshing'.
  it.each([
    ['a failure handed back', (s: HeldRequest) => s.error(failure(500))],
    ['a failure the error policy kept', (s: HeldRequest) => s.complete()],
  ])('ends the refresh on %s and keeps the shown record', async (_case, fail) => {
    const t = setup();
    await t.respond(0);
    act(() => t.hook.result.current.refresh());
    expect(t.hook.result.current.loadState).toBe('refreshing');
    await settle(t.details[1], fail);
    expect(t.hook.result.current.loadState).toBe('loaded');
    expect(t.hook.result.current.security?.code).toBe('KBL');
  });

  it('turns unavailable on a 404', async () => {
    const t = setup();
    // A 404 has a state of its own; the first loads that fail with a 500 below end in 'failed'.
    await settle(t.details[0], (s) => s.error(failure(404)));
    expect(t.hook.result.current.loadState).toBe('unavailable');
  });

  it('flips the star at once and flips it back, saying so, when the request fails', async () => {
    const t = setup();
    await t.respond(0);
    const follow = heldAnswer<unknown>();
    api.postFollowing.mockReturnValue(follow);
    act(() => t.hook.result.current.toggleFollow());
    // The follow request is still unanswered here, so the flipped star comes from the hook and not
    // from the server.
    expect(t.hook.result.current.security?.is_following).toBe(true);
    expect(api.postFollowing).toHaveBeenCalledWith(7);
    act(() => follow.error(failure(422)));
    expect(t.hook.result.current.security?.is_following).toBe(false);
    expect(t.onFollowFailed).toHaveBeenCalledTimes(1);
  });

  // Crosses both directions of the star with both shapes of failure. `call` names the mocked API
  // function, and `as const` keeps that name a literal so that it can index `api`.
  it.each([
    ['a follow', 'a failure handed back', false, 'postFollowing', (s: HeldRequest) => s.error(failure(0))],
    ['an unfollow', 'a failure handed back', true, 'deleteFollowing', (s: HeldRequest) => s.error(failure(0))],
    // A 500 is reported by the error policy, which ends the request without an answer.
    ['a follow', 'a failure the error policy kept', false, 'postFollowing', (s: HeldRequest) => s.complete()],
    ['an unfollow', 'a failure the error policy kept', true, 'deleteFollowing', (s: HeldRequest) => s.complete()],
  ] as const)('rolls %s back on %s', async (_kind, _failure, followed, call, fail) => {
    const t = setup();
    await t.respond(0, { ...record, is_following: followed });
    const request = heldAnswer<unknown>();
    api[call].mockReturnValue(request);
    act(() => t.hook.result.current.toggleFollow());
    expect(api[call]).toHaveBeenCalledWith(7);
    expect(t.hook.result.current.security?.is_following).toBe(!followed);
    act(() => fail(request));
    expect(t.hook.result.current.security?.is_following).toBe(followed);
  });

  it('keeps the flipped star once the server answers', async () => {
    const t = setup();
    await t.respond(0, { ...record, is_following: true });
    const request = heldAnswer<unknown>();
    api.deleteFollowing.mockReturnValue(request);
    act(() => t.hook.result.current.toggleFollow());
    act(() => {
      // The emitted value is what marks success, even with null as its `data`; the same completion
      // without it rolls the star back in the cases above.
      request.next(answer(null));
      request.complete();
    });
    expect(t.hook.result.current.security?.is_following).toBe(false);
    expect(t.onFollowFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure handed back', (s: HeldRequest) => s.error(failure(500))],
    ['a failure the error policy kept', (s: HeldRequest) => s.complete()],
  ])('fails a first load on %s, and a retry loads the record', async (_case, fail) => {
    const t = setup();
    await settle(t.details[0], fail);
    expect(t.hook.result.current.loadState).toBe('failed');
    act(() => t.hook.result.current.retry());
    // The retry goes back to 'none', the state before any answer, and sends its request at once,
    // hence two held requests.
    expect(t.hook.result.current.loadState).toBe('none');
    expect(t.details).toHaveLength(2);
    await t.respond(1);
    await waitFor(() => expect(t.hook.result.current.loadState).toBe('loaded'));
  });

  describe('opened from a tap (openSecurity), with the answer in the query cache', () => {
    const navigation = () => ({ navigate: jest.fn() });
    // The clock, held still from the start of each case so that only `at` moves it.
    let start = 0;
    let clock: jest.SpyInstance<number, []> | undefined;
    // Times count from `start`, not from the previous call, so two calls in one case do not add
    // up.
    const at = (ms: number) => clock!.mockReturnValue(start + ms);
    beforeEach(() => {
      start = Date.now();
      clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    });
    afterEach(() => clock?.mockRestore());

    it('asks once for a tap that begins and then opens, with the screen code, and the screen asks nothing more', async () => {
      const nav = navigation();
      const t = setup(() => {
        securityPressStarts(7);
        openSecurity(nav, { security_id: 7, security_type: 'equity' });
      });
      expect(mockLoadMarkets).toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith('SECURITY_DETAILS', { id: 7, type: 'equity' });
      await t.respond(0);
      expect(t.hook.result.current.loadState).toBe('loaded');
      // The start of the press, the opening and the mounted hook all need the record, and they
      // share this one request.
      expect(t.details).toHaveLength(1);
    });

    it('renders an answer that came before the screen in its first render, without a skeleton or a second ask', async () => {
      openSecurity(navigation(), { security_id: 7 });
      await settle(details[0], answerWith(record));
      const rendered: string[] = [];
      const hook = renderLoad(() => {
        const load = useSecurityLoad(7, jest.fn());
        // Noted inside the render because `result.current` holds only the latest state: a brief
        // 'none' before the record would otherwise go unseen.
        rendered.push(`${load.loadState}:${load.security?.code ?? '-'}`);
        return load;
      });
      expect(rendered[0]).toBe('loaded:KBL');
      expect(hook.result.current.loadedOnce).toBe(true);
      // The view is counted although the screen sent no details request of its own.
      await waitFor(() => expect(api.trackSecurityView).toHaveBeenCalled());
      expect(details).toHaveLength(1);
    });

    it('answers a second open within the stale time from the cache, and asks again once it is stale', async () => {
      openSecurity(navigation(), { security_id: 7 });
      await settle(details[0], answerWith(record));
      // The two halves of this case sit one millisecond either side of the stale time.
      at(SECURITY_DETAILS_STALE_TIME - 1);
      openSecurity(navigation(), { security_id: 7 });
      const again = renderLoad(() => useSecurityLoad(7, jest.fn()));
      expect(again.result.current.security?.code).toBe('KBL');
      expect(details).toHaveLength(1);
      // Gone before the clock moves on, so the second half starts with this reader no longer
      // mounted.
      again.unmount();

      at(SECURITY_DETAILS_STALE_TIME + 1);
      openSecurity(navigation(), { security_id: 7 });
      expect(details).toHaveLength(2);
      // An old record is not rendered meanwhile: the screen waits for the new answer.
      const late = renderLoad(() => useSecurityLoad(7, jest.fn()));
      expect(late.result.current.loadState).toBe('none');
      await settle(details[1], answerWith({ ...record, code: 'KBL2' }));
      expect(late.result.current.security?.code).toBe('KBL2');
      // The second opening had already asked, so the late screen waited on that request and did
      // not send a third.
      expect(details).toHaveLength(2);
    });

    it.each([
      ['a 404', 404, 'unavailable'],
      ['another failure', 500, 'failed'],
    ] as const)('shows %s that came before the screen mounted, without asking again', async (_case, status, shown) => {
      openSecurity(navigation(), { security_id: 7 });
      await settle(details[0], (s) => s.error(failure(status)));
      const t = setup();
      await waitFor(() => expect(t.hook.result.current.loadState).toBe(shown));
      expect(details).toHaveLength(1);
      // Shown once: the page's retry (which opens the page anew) asks again.
      t.hook.unmount();
      renderLoad(() => useSecurityLoad(7, jest.fn()));
      expect(details).toHaveLength(2);
    });

    it('asks the server on a pull, and keeps the cached star in step with the shown one', async () => {
      openSecurity(navigation(), { security_id: 7 });
      const t = setup();
      await t.respond(0);
      act(() => t.hook.result.current.refresh());
      // The clock has not moved, so the cached record is still fresh, and a pull asks the server
      // all the same.
      expect(details).toHaveLength(2);
      await settle(details[1], answerWith({ ...record, code: 'KBL2' }));
      expect(t.hook.result.current.loadState).toBe('loaded');

      const follow = heldAnswer<unknown>();
      api.postFollowing.mockReturnValue(follow);
      act(() => t.hook.result.current.toggleFollow());
      // The follow request is still open when the page goes, so what the next mount shows has to
      // come from the cache and not from this hook's state.
      t.hook.unmount();
      // Opened again at once, the page shows the star the member chose.
      expect(renderLoad(() => useSecurityLoad(7, jest.fn())).result.current.security).toMatchObject({ code: 'KBL2', is_following: true });
      // The failure comes after the page that sent the request has gone. The rollback must reach
      // the cached record as well, or the next opening would show a follow that did not go
      // through.
      await settle(follow, (s) => s.error(failure(422)));
      expect(renderLoad(() => useSecurityLoad(7, jest.fn())).result.current.security?.is_following).toBe(false);
    });
  });
});
