import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { of, throwError } from 'rxjs';

import * as marketApi from '../../../api/marketApi';
import { renderWithProviders } from '../../../test/render';
import { SecurityChart } from '../chart/SecurityChart';
import { CategoryFullList } from '../discover/CategoryFullList';
import { Depth } from '../tabs/DetailPages';

jest.mock('@react-navigation/native', () => jest.requireActual('../../../test/navigationFake').navigationModuleFake());

const answer = <T,>(data: T) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });
const refused = () => throwError(() => Object.assign(new Error('503'), { status: 503 }));

const level = { bid: { count: 1, volume: 100, price: 1 }, ask: { count: 2, volume: 200, price: 1.01 } };
const point = (i: number) => ({ close_price: 10 + i, time_series_date: 1_700_000_000 + i * 300, percent_movement: 0, price_movement: 0 });
const row = {
  security_id: 1,
  security_type: 'share',
  name: 'Kestrel Bank Limited',
  security_code: 'KBL',
  last_price: 1,
  price_movement_day: 0,
  percent_movement_day: 0,
};

afterEach(() => jest.restoreAllMocks());

// Each screen part that loads on its own ends a failed load in an error with a
// retry, never an endless placeholder, and the retry shows the content.
describe.each([
  {
    part: 'the depth tab',
    spy: () => jest.spyOn(marketApi, 'getSecurityDepthData'),
    data: [level],
    promise: false,
    ui: () => <Depth securityId={1} isActive />,
    errorId: 'depth-error',
    contentId: 'depth-left',
  },
  {
    part: 'the chart',
    spy: () => jest.spyOn(marketApi, 'getSecurityPerformance'),
    data: [point(0), point(1), point(2)],
    promise: false,
    ui: () => <SecurityChart securityId={1} onChartPointChange={() => undefined} />,
    errorId: 'chart-error',
    contentId: 'line-chart',
  },
  {
    part: 'the full category list',
    spy: () => jest.spyOn(marketApi, 'getSecurities'),
    data: [row],
    promise: true,
    ui: () => (
      <CategoryFullList
        route={{ key: 'k', name: 'SECURITY_LIST', params: { categoryId: '1' } } as never}
        navigation={{ setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as never}
      />
    ),
    errorId: 'list-error',
    contentId: 'security-row-KBL',
  },
])('$part', ({ spy, data, promise, ui, errorId, contentId }) => {
  it('shows an error with a retry after a failed load, and the content once the retry answers', async () => {
    // The list is fetched through the promise form of the client, the others as streams.
    const failure = promise ? Promise.reject(Object.assign(new Error('503'), { status: 503 })) : refused();
    const success = promise ? Promise.resolve(answer(data)) : of(answer(data));
    if (promise) (failure as Promise<unknown>).catch(() => undefined);
    const call = spy()
      .mockReturnValueOnce(failure as never)
      .mockReturnValue(success as never);
    renderWithProviders(ui());
    fireEvent.press(await screen.findByTestId(`${errorId}-retry`));
    expect(await screen.findByTestId(contentId)).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('pulling the full category list', () => {
  it('stops the refresh spinner when the reload fails', async () => {
    jest
      .spyOn(marketApi, 'getSecurities')
      .mockReturnValueOnce(Promise.resolve(answer([row])) as never)
      .mockImplementation(() => Promise.reject(new Error('503')) as never);
    renderWithProviders(
      <CategoryFullList
        route={{ key: 'k', name: 'SECURITY_LIST', params: { categoryId: '1' } } as never}
        navigation={{ setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as never}
      />,
    );
    await screen.findByTestId('security-row-KBL');
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => spinner().onRefresh());
    await waitFor(() => expect(spinner().refreshing).toBe(false));
    // The rows it had stay on screen.
    expect(screen.getByTestId('security-row-KBL')).toBeTruthy();
  });
});
