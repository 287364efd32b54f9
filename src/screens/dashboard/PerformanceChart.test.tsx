/*
 * Runs the dashboard's performance chart against API answers that the tests hold back. Every call
 * of the mocked getAccountPerformance takes the next entry of a queue, and a test then feeds that
 * entry by its index, in whatever order it wants to try. This lets the tests look at the
 * placeholder while a load is open, let an old answer arrive late, or make a refresh fail. Each
 * render gets its own store and query client, and the refresh helper works on that same client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAccountBalance, getAccountPerformance } from '../../api/accountApi';
import { refreshDashboardFigures } from '../../api/queries/dashboardFigures';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { Chart } from '../../components/chart/LineChart';
import { PerformanceChart } from './PerformanceChart';
import { answer as apiAnswer, answerQueue } from '../../test/apiAnswers';

// Only the two calls the chart loads from are replaced; the rest of the module stays real.
jest.mock('../../api/accountApi', () => ({
  ...jest.requireActual('../../api/accountApi'),
  getAccountPerformance: jest.fn(),
  getAccountBalance: jest.fn(),
}));

const queue = answerQueue();
/**
 * Read once for all tests, so queue.clear() has to empty this very array rather than put a new one
 * in its place.
 */
const answers = queue.held;
/**
 * One day's record with an AUD balance only; the date goes in as a string.
 */
const row = (date: number, aud: number) => ({ date: String(date), balance: { AUD: { amount: aud, percent_movement_day: 0 } } });

// The call counts checked below are per test, so they have to start from zero, and so do the
// indexes into answers.
beforeEach(() => {
  jest.clearAllMocks();
  queue.clear();
  jest.mocked(getAccountPerformance).mockImplementation(() => queue.next());
  jest.mocked(getAccountBalance).mockResolvedValue(apiAnswer([]));
});

/**
 * Delivers the value and ends the request inside act, so the updates that follow are applied
 * before the next check.
 */
const answer = (i: number, data: unknown) =>
  act(() => {
    answers[i].next(apiAnswer(data));
    answers[i].complete();
  });

let queryClient = createTestQueryClient();
function renderChart() {
  // With us_eligible false the chart shows the period pills but no currency pills.
  const { store } = createTestStore({
    currentUser: { info: { ...userInfo, us_eligible: false }, activeAccount: { info: tradingAccount } },
  });
  // Kept in the outer variable because pull and the isFetching check must reach the cache of the
  // tree now on screen.
  queryClient = createTestQueryClient();
  return renderWithProviders(<PerformanceChart />, { store, queryClient });
}
/**
 * The promise is dropped on purpose: act would otherwise wait for a refetch that the test itself
 * has yet to answer.
 */
const pull = () => act(() => void refreshDashboardFigures(queryClient));
// The chart is a memo: its render function is what the tree holds.
const drawnChart = (Chart as unknown as { type: React.ComponentType }).type;
/**
 * Compares the numbers handed to the chart, not the shapes it draws.
 */
const chartValues = () => (screen.UNSAFE_getByType(drawnChart).props.data as { value: number }[]).map((point) => point.value);

describe('PerformanceChart', () => {
  it('loads the year at once, and a pull shows the placeholder until its new values are in', async () => {
    renderChart();
    await waitFor(() => expect(getAccountPerformance).toHaveBeenLastCalledWith({ period: '1y', frequency: 'Daily' }));
    expect(screen.getByTestId('performance-placeholder')).toBeTruthy();
    answer(0, [row(1, 100), row(2, 200)]);
    expect(await screen.findByTestId('portfolio-line-chart')).toBeTruthy();
    pull();
    // The second entry is the refetch; answering it before it exists would fail.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(await screen.findByTestId('performance-placeholder')).toBeTruthy();
    answer(1, [row(1, 300), row(2, 400)]);
    await screen.findByTestId('portfolio-line-chart');
    expect(chartValues()).toEqual([300, 400]);
  });

  it('shows the answer of the last chosen period only', async () => {
    renderChart();
    await waitFor(() => expect(screen.getByTestId('period-pills')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    await waitFor(() => expect(getAccountPerformance).toHaveBeenLastCalledWith({ period: '1m', frequency: 'Daily' }));
    // Pressing the chosen period again starts nothing.
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    // One call for the year and one for the month; a third would mean the repeated press had
    // loaded again.
    expect(getAccountPerformance).toHaveBeenCalledTimes(2);
    answer(1, [row(1, 10), row(2, 20)]);
    // The older year answer comes last and changes nothing.
    act(() => answers[0].next(apiAnswer([row(1, 99999), row(2, 99999)])));
    await screen.findByTestId('portfolio-line-chart');
    expect(chartValues()).toEqual([10, 20]);
    // The year shown again is asked for again, not read from the cache.
    fireEvent.press(screen.getByRole('tab', { name: '1Y' }));
    await waitFor(() => expect(getAccountPerformance).toHaveBeenCalledTimes(3));
    expect(getAccountPerformance).toHaveBeenLastCalledWith({ period: '1y', frequency: 'Daily' });
    expect(await screen.findByTestId('performance-placeholder')).toBeTruthy();
  });

  it('a failed pull leaves the placeholder', async () => {
    renderChart();
    await waitFor(() => expect(answers).toHaveLength(1));
    answer(0, [row(1, 100)]);
    await screen.findByTestId('portfolio-line-chart');
    pull();
    await waitFor(() => expect(getAccountPerformance).toHaveBeenCalledTimes(2));
    act(() => answers[1].error(new Error('offline')));
    // Waits until the fetch is over, so the placeholder seen next comes from the error and not
    // from a load still running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('performance-placeholder')).toBeTruthy();
  });

  // Both cases leave the AUD series without points, one for lack of rows and one for lack of that
  // currency.
  it.each([
    ['no rows at all', []],
    [
      'rows of other currencies only',
      [
        { date: '1', balance: { USD: { amount: 5, percent_movement_day: 0 } } },
        { date: '2', balance: { NZD: { amount: 7, percent_movement_day: 0 } } },
      ],
    ],
  ])('says there is no value history yet for %s, with no empty axis', async (_name, data) => {
    renderChart();
    await waitFor(() => expect(answers).toHaveLength(1));
    answer(0, data);
    expect(await screen.findByTestId('portfolio-chart-empty')).toHaveTextContent('No value history yet, check back later.');
    expect(screen.queryByTestId('portfolio-line-chart')).toBeNull();
  });
});
