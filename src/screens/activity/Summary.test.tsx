/*
 * Tests the super summary against a seeded query cache and a fixed clock: which financial year is
 * shown, how rows and amounts appear, and which period a report is requested for. The clock
 * matters because the component derives its years from today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as accountApi from '../../api/accountApi';
import { accountQueryKeys } from '../../api/queryKeys';
import { answer } from '../../test/apiAnswers';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { Summary } from './Summary';

// Summary is rendered without a navigator, so the navigation module is replaced by a fake for the
// whole file.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/navigationFake').navigationModuleFake({ hooks: false, focusEffect: 'never' }),
);

/**
 * Covers the special values: a negative opening balance, a zero, a "-" child under a row that is
 * shown, and a "-" row that stays hidden although its child has a number.
 */
const summary = {
  summary: {
    'FY2024-25': [
      { name: 'Opening Balance', value: -20 },
      {
        name: 'Contributions',
        value: 1500,
        children: [
          { name: 'Employer', value: '-' },
          { name: 'Personal', value: 1500 },
        ],
      },
      { name: 'Fees', value: -1500 },
      { name: 'Insurance', value: 0 },
      { name: 'Hidden', value: '-', children: [{ name: 'Inner', value: 5 }] },
      { name: 'Closing Balance', value: 12345.6 },
    ],
    'FY2025-26': [{ name: 'New Year Row', value: 10 }],
    'FY2023-24': [{ name: 'Last Year Row', value: 7 }],
  },
};

function renderSummary() {
  // Infinite staleTime keeps the seeded data from being fetched again on mount; a fetch would put
  // the placeholder on screen instead of the rows.
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(accountQueryKeys.summary(), summary);
  return renderWithProviders(<Summary />, { queryClient });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the super summary', () => {
  it('works out the financial year each time it is shown, so an app left open over 30 June moves on', () => {
    // nextTick and setImmediate stay real so that asynchronous work can still finish while the
    // clock is faked.
    jest.useFakeTimers({ now: new Date('2025-06-30T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const first = renderSummary();
    expect(screen.getByText('Contributions')).toBeTruthy();
    // The years are worked out once per mount, so the new date is picked up only by mounting
    // again.
    first.unmount();
    jest.setSystemTime(new Date('2025-07-01T03:00:00Z'));
    renderSummary();
    expect(screen.getByText('New Year Row')).toBeTruthy();
    expect(screen.queryByText('Contributions')).toBeNull();
  });

  it('lists the rows with their values, leaves out "-" rows and shows the closing balance apart', () => {
    jest.useFakeTimers({ now: new Date('2024-08-15T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    renderSummary();
    expect(screen.getByText('-$20.00')).toBeTruthy();
    expect(screen.getByText('-$1,500.00')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Closing Balance')).toBeTruthy();
    expect(screen.getByText('$12,345.60')).toBeTruthy();
    // Children are not rendered until their row is pressed. Employer then appears by name although
    // its value is "-", since only top-level rows are left out for that.
    expect(screen.queryByText('Employer')).toBeNull();
    fireEvent.press(screen.getByText('Contributions'));
    expect(screen.getByText('Employer')).toBeTruthy();
    fireEvent.press(screen.getByText('Last Financial Year'));
    expect(screen.getByText('Last Year Row')).toBeTruthy();
  });

  it('asks for the selected year’s report and shows the error view when no report comes back', async () => {
    jest.useFakeTimers({ now: new Date('2024-08-15T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // An empty answer holds no report to follow, which leads to the error view.
    const request = jest.spyOn(accountApi, 'getSuperSummaryReport').mockResolvedValue(answer([]));
    renderSummary();
    fireEvent.press(screen.getByText('Last Financial Year'));
    fireEvent.press(screen.getByTestId('summary-download'));
    const period = request.mock.calls[0][0];
    // Months count from 0, so 6 is July and 5 is June: on 15 August 2024 the last financial year
    // runs from 1 July 2023 to 30 June 2024.
    expect([period.start.getFullYear(), period.start.getMonth(), period.start.getDate()]).toEqual([2023, 6, 1]);
    expect([period.end.getFullYear(), period.end.getMonth(), period.end.getDate()]).toEqual([2024, 5, 30]);
    // Lets the mocked answer arrive and its state update run inside act before the view is looked
    // for.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('report-error', { includeHiddenElements: true })).toBeTruthy());
  });
});
