/*
 * Tests the news list at two levels: the pure helpers that turn stories into rows and choose the
 * next page, and the mounted tab with its request replaced by a mock. The tab tests drive the
 * component by switching isActive and by calling the dashboard refresh on the same query client,
 * then count requests and reports. Each test builds its own store and client, so no cached stories
 * pass from one to the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAccountNews } from '../../api/accountApi';
import { nextNewsPage, toNewsRows } from '../../api/queries/accountNewsQuery';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { News } from './News';
import { answer } from '../../test/apiAnswers';

// Only the news request is replaced; the rest of the module stays real for the query code that
// imports it.
jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountNews: jest.fn() }));

/**
 * The id is the length of the code, so 'AAA' gets 3 and 'BB' gets 2, which lets a row's id be
 * checked against its code. Fields in extra are spread last and win over the defaults.
 */
const story = (news_id: number, codes: string[], extra: object = {}) => ({
  news_id,
  title: `Story ${news_id}`,
  news_timestamp: 1700000000,
  securities: codes.map((security_code) => ({ security_code, security_id: security_code.length })),
  ...extra,
});

describe('news rows', () => {
  it('one row per security of a story, each carrying every code; a story without securities gives none', () => {
    const rows = toNewsRows([story(1, ['AAA', 'BB', 'C']), story(2, [])]);
    expect(rows.map((row) => [row.news_id, row.security_code, row.security_id, row.securities])).toEqual([
      [1, 'AAA', 3, ['AAA', 'BB', 'C']],
      [1, 'BB', 2, ['AAA', 'BB', 'C']],
      [1, 'C', 1, ['AAA', 'BB', 'C']],
    ]);
  });

  // An undefined next page is what ends paging, so both the last page and an answer without
  // pagination must give it.
  it.each([
    [{ current_page: 1, total_pages: 3 }, 2],
    [{ current_page: 3, total_pages: 3 }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (pagination, next) => {
    expect(nextNewsPage({ data: [], pagination })).toBe(next);
  });
});

describe('News tab', () => {
  // One function for all renders: the tab's loading effect depends on the identity of onLoaded,
  // and a new function would run it again.
  const reports = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getAccountNews).mockResolvedValue(answer([story(7, ['KBL'])], { pagination: { current_page: 1, total_pages: 1 } }));
  });

  it('a pull before the tab is shown asks for nothing; showing it loads once and tells the tabs at once', async () => {
    const queryClient = createTestQueryClient();
    const pull = () => act(() => void refreshDashboardFigures(queryClient));
    const view = renderWithProviders(<News scrollEnabled isActive={false} onLoaded={reports} />, {
      store: createTestStore().store,
      queryClient,
    });
    pull();
    expect(getAccountNews).not.toHaveBeenCalled();
    view.rerender(<News scrollEnabled isActive onLoaded={reports} />);
    // Checked before the story is awaited, because the tab reports when it starts loading and not
    // when the answer arrives.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Story 7')).toBeTruthy();
    // Enabling the query and the effect's refetch both ask for page 1; they must share one
    // request.
    expect(getAccountNews).toHaveBeenCalledTimes(1);
    expect(getAccountNews).toHaveBeenCalledWith({ page: 1, perPage: 10 });

    // Going to another tab and back asks for nothing; a later pull reloads even while hidden.
    view.rerender(<News scrollEnabled isActive={false} onLoaded={reports} />);
    view.rerender(<News scrollEnabled isActive onLoaded={reports} />);
    expect(getAccountNews).toHaveBeenCalledTimes(1);
    view.rerender(<News scrollEnabled isActive={false} onLoaded={reports} />);
    // The new answer has to be set before the pull, so that Story 9 can only come from the second
    // request.
    jest.mocked(getAccountNews).mockResolvedValue(answer([story(9, ['KBL'])], { pagination: { current_page: 1, total_pages: 1 } }));
    pull();
    await waitFor(() => expect(getAccountNews).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Story 9', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a held-back story counts down in minutes and seconds, then opens', async () => {
    jest.useFakeTimers({ now: 1_000_000_000_000 });
    try {
      // In seconds, 65.5 s after the frozen clock. The countdown drops the half second and shows
      // 01:05; one second later 64.5 s remain, shown as 01:04; after 66 s in total the story is
      // open.
      const opensAt = (1_000_000_000_000 + 65_500) / 1000;
      jest.mocked(getAccountNews).mockResolvedValue(answer([story(8, ['KBL'], { available_datetime: opensAt })]));
      renderWithProviders(<News scrollEnabled isActive />, { store: createTestStore().store, queryClient: createTestQueryClient() });
      expect(await screen.findByTestId('news-countdown')).toHaveTextContent(/Available in 01:05/);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('news-countdown')).toHaveTextContent(/Available in 01:04/);
      act(() => jest.advanceTimersByTime(65_000));
      expect(screen.queryByTestId('news-countdown')).toBeNull();
      expect(screen.getByTestId('news-row')).toHaveTextContent(/Story 8/);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
