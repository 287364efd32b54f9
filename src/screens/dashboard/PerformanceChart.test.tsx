import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import { getAccountBalance, getAccountPerformance } from '../../api/accountApi';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { tradingAccount, userInfo } from '../../test/fixtures';
import { appEvents, DashboardEvents, RefreshElements } from '../../utils/events';
import { PerformanceChart } from './PerformanceChart';

jest.mock('../../api/accountApi', () => ({ ...jest.requireActual('../../api/accountApi'), getAccountPerformance: jest.fn(), getAccountBalance: jest.fn() }));

type Answer = { response: { data: unknown } };
const answers: Subject<Answer>[] = [];
const row = (date: number, aud: number) => ({ date: String(date), balance: { AUD: { amount: aud, percent_movement_day: 0 } } });

let reports: unknown[] = [];
const record = (element: unknown) => reports.push(element);
beforeEach(() => {
  jest.clearAllMocks();
  answers.length = 0;
  reports = [];
  appEvents.on(DashboardEvents.PULL_TO_REFRESH_LOADED, record);
  jest.mocked(getAccountPerformance).mockImplementation(() => {
    const subject = new Subject<Answer>();
    answers.push(subject);
    return subject as never;
  });
  jest.mocked(getAccountBalance).mockResolvedValue({ response: { data: [] } } as never);
});
afterEach(() => appEvents.off(DashboardEvents.PULL_TO_REFRESH_LOADED, record));

const answer = (i: number, data: unknown) =>
  act(() => {
    answers[i].next({ response: { data } });
    answers[i].complete();
  });

function renderChart() {
  const { store } = createTestStore({ currentUser: { info: { ...userInfo, us_eligible: false }, activeAccount: { info: tradingAccount } } as never });
  return renderWithProviders(<PerformanceChart />, { store, queryClient: createTestQueryClient() });
}

describe('PerformanceChart', () => {
  it('loads the year at once and reports the chart once it has loaded', () => {
    renderChart();
    expect(getAccountPerformance).toHaveBeenLastCalledWith({ period: '1y', frequency: 'Daily' });
    expect(screen.getByTestId('performance-placeholder')).toBeTruthy();
    answer(0, [row(1, 100), row(2, 200)]);
    expect(screen.getByTestId('portfolio-line-chart')).toBeTruthy();
    expect(reports).toEqual([RefreshElements.PERFORMANCE_CHART]);
  });

  it('shows the answer of the last chosen period only', async () => {
    renderChart();
    await waitFor(() => expect(screen.getByTestId('period-pills')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    expect(getAccountPerformance).toHaveBeenLastCalledWith({ period: '1m', frequency: 'Daily' });
    // Pressing the chosen period again starts nothing.
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    expect(getAccountPerformance).toHaveBeenCalledTimes(2);
    answer(1, [row(1, 10)]);
    // The older year answer comes last and changes nothing.
    act(() => answers[0].next({ response: { data: [row(1, 99999), row(2, 99999)] } }));
    expect(reports).toEqual([RefreshElements.PERFORMANCE_CHART]);
  });

  it('a failed pull leaves the placeholder and sends no report', () => {
    renderChart();
    answer(0, [row(1, 100)]);
    reports = [];
    act(() => {
      appEvents.emit(DashboardEvents.PULLED_TO_REFRESH);
    });
    expect(getAccountPerformance).toHaveBeenCalledTimes(2);
    act(() => answers[1].error(new Error('offline')));
    expect(screen.getByTestId('performance-placeholder')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it.each([
    ['no rows at all', []],
    ['rows of other currencies only', [{ date: '1', balance: { USD: { amount: 5, percent_movement_day: 0 } } }, { date: '2', balance: { NZD: { amount: 7, percent_movement_day: 0 } } }]],
  ])('says there is no value history yet for %s, with no empty axis', (_name, data) => {
    renderChart();
    answer(0, data);
    expect(screen.getByTestId('portfolio-chart-empty')).toHaveTextContent('No value history yet, check back later.');
    expect(screen.queryByTestId('portfolio-line-chart')).toBeNull();
    expect(reports).toEqual([RefreshElements.PERFORMANCE_CHART]);
  });
});
