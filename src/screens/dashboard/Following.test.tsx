import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { EMPTY, of, Subject, throwError } from 'rxjs';

import { deleteFollowing, getFollowings } from '../../api/marketApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { Following } from './Following';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../api/marketApi', () => ({ ...jest.requireActual('../../api/marketApi'), getFollowings: jest.fn(), deleteFollowing: jest.fn() }));

// Rows land as soon as the answer does.
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
  task();
  return { then: () => undefined, done: () => undefined, cancel: () => undefined };
}) as never);

const item = (id: number) => ({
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
  let followed = Array.from({ length: count }, (_, i) => item(i + 1));
  jest.mocked(getFollowings).mockImplementation(({ perPage = 50, page = 1 }) =>
    of({
      response: {
        data: followed.slice((page - 1) * perPage, page * perPage),
        meta: { pagination: { current_page: page, total_pages: Math.ceil(followed.length / perPage) } },
      },
    }) as never,
  );
  jest.mocked(deleteFollowing).mockImplementation((id) => {
    followed = followed.filter((row) => row.security_id !== id);
    return of({ response: { data: null } }) as never;
  });
}

const store = () => createTestStore({ currentUser: { info: userInfo, activeAccount: { info: tradingAccount } } as never }).store;
const list = () => screen.getByTestId('following-list');
const scrollToEnd = () => {
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 100, width: 1 }, layoutMeasurement: { height: 50, width: 1 } } });
  act(() => list().props.onEndReached());
};
const shownIds = (): number[] => (list().props.data as { security_id: number }[]).map((row) => row.security_id);

let reports: unknown[] = [];
const record = (element: unknown) => reports.push(element);
beforeEach(() => {
  jest.clearAllMocks();
  reports = [];
  appEvents.on(DashboardEvents.PULL_TO_REFRESH_LOADED, record);
});
afterEach(() => appEvents.off(DashboardEvents.PULL_TO_REFRESH_LOADED, record));

describe('Following', () => {
  it('loads nothing until first shown, then pages of 50 after the first scroll, and stops at the last page', () => {
    followingServer(120);
    const view = renderWithProviders(<Following scrollEnabled isActive={false} />, { store: store() });
    expect(getFollowings).not.toHaveBeenCalled();
    view.rerender(<Following scrollEnabled isActive />);
    expect(getFollowings).toHaveBeenLastCalledWith({ perPage: 50, page: 1 });
    expect(reports).toEqual([RefreshElements.BOTTOM_TAB]);
    // Before the user has scrolled, reaching the end asks for nothing.
    act(() => list().props.onEndReached());
    expect(getFollowings).toHaveBeenCalledTimes(1);
    scrollToEnd();
    scrollToEnd();
    expect(jest.mocked(getFollowings).mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
    scrollToEnd();
    expect(getFollowings).toHaveBeenCalledTimes(3);
    expect(new Set(shownIds()).size).toBe(120);
  });

  it('keeps every row on the pages after an unfollow', () => {
    followingServer(120);
    renderWithProviders(<Following scrollEnabled isActive />, { store: store() });
    fireEvent.press(screen.getByTestId('unfollow-S3'));
    fireEvent.press(screen.getByTestId('unfollow-S10'));
    expect(screen.queryByTestId('following-card-S3')).toBeNull();
    for (let i = 0; i < 4; i += 1) scrollToEnd();
    const ids = shownIds();
    expect(ids).toHaveLength(118);
    expect(new Set(ids).size).toBe(118);
    // The two rows that moved onto the first page are there.
    expect(ids).toEqual(expect.arrayContaining([51, 52]));
  });

  it.each([
    ['refused', () => throwError(() => new Error('500'))],
    // The error policy keeps a 500 to itself: the request ends with no answer.
    ['left unanswered', () => EMPTY],
  ])('an unfollow %s keeps the row, its star ready for another press', (_how, fail) => {
    followingServer(2);
    renderWithProviders(<Following scrollEnabled isActive />, { store: store() });
    jest.mocked(deleteFollowing).mockReturnValueOnce(fail() as never);
    fireEvent.press(screen.getByTestId('unfollow-S1'));
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('unfollow-S1')).toBeEnabled();
  });

  it('a failed load ends with a retry, and the retry brings the rows', () => {
    jest.mocked(getFollowings).mockReturnValueOnce(throwError(() => new Error('offline')) as never);
    renderWithProviders(<Following scrollEnabled isActive />, { store: store() });
    expect(reports).toEqual([RefreshElements.BOTTOM_TAB]);
    expect(screen.getByTestId('following-error')).toBeTruthy();
    expect(screen.queryByTestId('bottomListPlaceholder')).toBeNull();
    followingServer(2);
    fireEvent.press(screen.getByTestId('following-error-retry'));
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('following-error')).toBeNull();
  });

  it('a failed next page keeps the rows and offers a retry in place of an endless spinner', () => {
    followingServer(60);
    renderWithProviders(<Following scrollEnabled isActive />, { store: store() });
    const pending = new Subject<never>();
    jest.mocked(getFollowings).mockReturnValueOnce(pending as never);
    scrollToEnd();
    act(() => pending.error(new Error('offline')));
    expect(shownIds()).toHaveLength(50);
    fireEvent.press(screen.getByTestId('following-error-retry'));
    expect(shownIds()).toHaveLength(60);
  });

  it('unfollowing the last row empties the list, which then loads again; the reload event refills it', () => {
    followingServer(1);
    renderWithProviders(<Following scrollEnabled isActive />, { store: store() });
    fireEvent.press(screen.getByTestId('unfollow-S1'));
    expect(getFollowings).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('following-empty')).toBeTruthy();
    followingServer(3);
    act(() => {
      appEvents.emit(DashboardEvents.REFETCH_FOLLOWING_LIST);
    });
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});
