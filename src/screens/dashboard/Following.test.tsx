/*
 * Exercises the followed securities list against a fake server that keeps its own changing list,
 * so paging, unfollowing, failures and retries run through the real queries. Each case sets up the
 * server, renders the list with a new store and the current query client, then drives it by
 * presses and scrolls. What is asserted is the rows handed to the list and the page numbers asked
 * for. The query client is replaced before each case, so no cached page passes from one to the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { EMPTY, Subject, throwError } from 'rxjs';

import { deleteFollowing, getFollowings } from '../../api/marketApi';
import { followingQueryKeys } from '../../api/queryKeys';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { Following } from './Following';
import type { FollowingItem } from '../../api/marketTypes';
import { answered } from '../../test/apiAnswers';

// Jest lifts these mock calls above the imports, so a factory has to load what it needs itself,
// here through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }));
// Just the two requests are replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('../../api/marketApi', () => ({
  ...jest.requireActual('../../api/marketApi'),
  getFollowings: jest.fn(),
  deleteFollowing: jest.fn(),
}));

// Rows land as soon as the answer does.
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
  // Running the task at once leaves no wait between an answer arriving and its rows being shown.
  task();
  return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
  // Only the task is run here; the handle's promise side is never used.
}) as typeof InteractionManager.runAfterInteractions);

/**
 * The id runs through the code and the name: item(3) has the code S3, so its star is found as
 * unfollow-S3.
 */
const item = (id: number): FollowingItem => ({
  security_id: id,
  security_type: 'share',
  security_code: `S${id}`,
  display_name: `Security ${id}`,
  logo_url: null,
  has_announcement: 'NO_ANNOUNCEMENT',
  is_following: true,
  is_invested: false,
  last_price: 1.5,
  percent_movement_day: 0,
  percent_movement_year: 0,
});

/** A server that pages what is followed now, the way the platform does: by page number over the current list. */
function followingServer(count: number) {
  // Both fakes below share this list, so a delete changes what later page requests return.
  let followed = Array.from({ length: count }, (_, i) => item(i + 1));
  // Page 2 of 50 is slice(50, 100). With 120 rows there are ceil(120 / 50) = 3 pages, the last
  // holding 20.
  jest.mocked(getFollowings).mockImplementation(({ perPage = 50, page = 1 }) =>
    answered(followed.slice((page - 1) * perPage, page * perPage), {
      pagination: { current_page: page, total_pages: Math.ceil(followed.length / perPage) },
    }),
  );
  jest.mocked(deleteFollowing).mockImplementation((id) => {
    // Dropping a row moves the later ones up: once 3 is gone, row 51 is the last on page 1.
    followed = followed.filter((row) => row.security_id !== id);
    return answered(null);
  });
}

const store = () => createTestStore({ currentUser: { info: userInfo, activeAccount: { info: tradingAccount } } }).store;
/**
 * Reassigned before each test and read when renderList runs, so a test has to render after that.
 */
let queryClient = createTestQueryClient();
const reports = jest.fn();
const renderList = (isActive = true) =>
  renderWithProviders(<Following scrollEnabled isActive={isActive} onLoaded={reports} />, { store: store(), queryClient });
const list = () => screen.getByTestId('following-list');
const shownIds = (): number[] => (list().props.data as { security_id: number }[]).map((row) => row.security_id);
/**
 * The page number of each request in order; a repeated number shows a reload or a retry.
 */
const pages = () => jest.mocked(getFollowings).mock.calls.map(([args]) => args.page);
/** Scrolls to the list's end and waits for whatever that asked for to be rendered. */
const scrollToEnd = async () => {
  // The scroll event has to come first, because the list ignores its end until it has been
  // scrolled.
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 100, width: 1 }, layoutMeasurement: { height: 50, width: 1 } },
  });
  // Called directly, since the test renderer lays nothing out and the list would not find its end
  // by itself.
  act(() => list().props.onEndReached());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the interaction spy above goes on
  // working in every test.
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
});

describe('Following', () => {
  it('loads nothing until first shown, then pages of 50 after the first scroll, and stops at the last page', async () => {
    followingServer(120);
    // Rendered as a tab not yet shown; the rerender below plays the switch to it.
    const view = renderList(false);
    expect(getFollowings).not.toHaveBeenCalled();
    view.rerender(<Following scrollEnabled isActive onLoaded={reports} />);
    await waitFor(() => expect(shownIds()).toHaveLength(50));
    expect(getFollowings).toHaveBeenLastCalledWith({ perPage: 50, page: 1 });
    expect(reports).toHaveBeenCalledTimes(1);
    // Before the user has scrolled, reaching the end asks for nothing.
    act(() => list().props.onEndReached());
    // Still the one request for page 1.
    expect(getFollowings).toHaveBeenCalledTimes(1);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);
    // All three pages are held by now, so this scroll must not ask for a fourth.
    await scrollToEnd();
    expect(getFollowings).toHaveBeenCalledTimes(3);
    // Counting distinct ids proves that no row came twice across the pages.
    await waitFor(() => expect(new Set(shownIds()).size).toBe(120));
  });

  it('keeps every row on the pages after an unfollow', async () => {
    followingServer(120);
    renderList();
    fireEvent.press(await screen.findByTestId('unfollow-S3'));
    // Pressed without waiting for the first unfollow to show, so the two removals run close
    // together.
    fireEvent.press(screen.getByTestId('unfollow-S10'));
    await waitFor(() => expect(shownIds()).not.toContain(3));
    expect(screen.queryByTestId('following-card-S3')).toBeNull();
    // More scrolls than there are pages left, so a surplus request would show up in the page list
    // below.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(118));
    const ids = shownIds();
    expect(new Set(ids).size).toBe(118);
    // The two rows that moved onto the first page are there.
    expect(ids).toEqual(expect.arrayContaining([51, 52]));
    // Page 1 is loaded again before page 2 is asked for. With 3 and 10 gone it ends at row 52 and
    // page 2 starts at 53; going on from the old page 1 would have skipped 51 and 52.
    expect(pages()).toEqual([1, 1, 2, 3]);
  });

  it.each([
    ['refused', () => throwError(() => new Error('500'))],
    // The error policy keeps a 500 to itself: the request ends with no answer.
    ['left unanswered', () => EMPTY],
  ])('an unfollow %s keeps the row, its star ready for another press', async (_how, fail) => {
    followingServer(2);
    renderList();
    // Takes precedence over the server's own delete for one call, so the row is still on the
    // server afterwards.
    jest.mocked(deleteFollowing).mockReturnValueOnce(fail());
    fireEvent.press(await screen.findByTestId('unfollow-S1'));
    // Checked without waiting: both streams end as soon as they are subscribed to.
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('unfollow-S1')).toBeEnabled();
  });

  it('a failed load ends with a retry, and the retry brings the rows', async () => {
    // Only the first load fails. The working server is put in place further down, just before the
    // retry.
    jest.mocked(getFollowings).mockReturnValueOnce(throwError(() => new Error('offline')));
    renderList();
    expect(await screen.findByTestId('following-error')).toBeTruthy();
    // A failed load is reported as ended too, so whoever waits for it is not left waiting.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
    followingServer(2);
    fireEvent.press(screen.getByTestId('following-error-retry'));
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(screen.queryByTestId('following-error')).toBeNull();
  });

  it('a failed next page keeps the rows and offers a retry in place of an endless spinner', async () => {
    followingServer(60);
    renderList();
    await waitFor(() => expect(shownIds()).toHaveLength(50));
    const pending = new Subject<never>();
    // A subject stays open until told otherwise, which holds page 2 in flight until the error is
    // sent by hand.
    jest.mocked(getFollowings).mockReturnValueOnce(pending);
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 100, width: 1 }, layoutMeasurement: { height: 50, width: 1 } },
    });
    act(() => list().props.onEndReached());
    act(() => pending.error(new Error('offline')));
    fireEvent.press(await screen.findByTestId('following-error-retry'));
    expect(shownIds()).toHaveLength(50);
    await waitFor(() => expect(shownIds()).toHaveLength(60));
    // The retry asks for page 2 again and does not start over from page 1.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('unfollowing the last row empties the list, which then loads again; a follow elsewhere refills it', async () => {
    followingServer(1);
    renderList();
    fireEvent.press(await screen.findByTestId('unfollow-S1'));
    expect(await screen.findByTestId('following-empty')).toBeTruthy();
    // The second request is the reload that follows the last row being dropped; it finds nothing,
    // and the empty text stays.
    expect(getFollowings).toHaveBeenCalledTimes(2);
    // Stands for the server after follows made on another screen; the list learns of them only
    // through the invalidation.
    followingServer(3);
    // What the search screen does once a follow went through.
    act(() => void queryClient.invalidateQueries({ queryKey: followingQueryKeys.all }));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  });
});
