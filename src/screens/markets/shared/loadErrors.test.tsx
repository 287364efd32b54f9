/*
 * Checks that the depth tab, the chart and the full category list each turn a failed load into an
 * error with a retry, and that the retry brings up the content. One table drives the same test for
 * all three, with each entry supplying its own spy, element and test ids. A separate test covers a
 * reload that fails while rows are already on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { throwError } from 'rxjs';

import * as marketApi from '../../../api/marketApi';
import type { DepthLevel, SecurityPerformancePoint } from '../../../api/recordTypes';
import { Routes } from '../../../navigation/routes';
import type { DiscoverStackParamList } from '../../../navigation/types';
import { answered, answeredLater } from '../../../test/apiAnswers';
import { screenProps } from '../../../test/navigationFake';
import { renderWithProviders } from '../../../test/render';
import { SecurityChart } from '../chart/SecurityChart';
import { CategoryFullList } from '../discover/CategoryFullList';
import { Depth } from '../tabs/DetailPages';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../test/navigationFake').navigationModuleFake());

/**
 * A stream that fails on subscription with an error carrying a status as well as a message.
 */
const refused = () => throwError(() => Object.assign(new Error('503'), { status: 503 }));

const level: DepthLevel = { bid: { count: 1, volume: 100, price: 1 }, ask: { count: 2, volume: 200, price: 1.01 } };
/**
 * Points lie 300 apart in time and rise by 1 in price: point(2) closes at 12 with the time
 * 1_700_000_600.
 */
const point = (i: number): SecurityPerformancePoint => ({
  close_price: 10 + i,
  time_series_date: 1_700_000_000 + i * 300,
  percent_movement: 0,
  price_movement: 0,
});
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
const listProps = () => screenProps<DiscoverStackParamList, typeof Routes.SECURITY_LIST>(Routes.SECURITY_LIST, { categoryId: '1' });

/** A failed first load of the promise form of the client, already caught so that it never counts as unhandled. */
function refusedLater() {
  // The promise already exists before the screen asks for it, so a handler is attached right away.
  // The catch yields a separate promise that is dropped; the returned one still rejects for
  // whoever awaits it.
  const failure = Promise.reject(Object.assign(new Error('503'), { status: 503 }));
  failure.catch(() => undefined);
  return failure;
}

describe.each([
  {
    part: 'the depth tab',
    // A function, so that the spy is set inside the running test and not while the table is built,
    // where the restore after an earlier test would remove it. The first call fails and later ones
    // answer.
    failThenAnswer: () =>
      jest
        .spyOn(marketApi, 'getSecurityDepthData')
        .mockReturnValueOnce(refused())
        .mockReturnValue(answered([level])),
    ui: () => <Depth securityId={1} isActive />,
    errorId: 'depth-error',
    contentId: 'depth-left',
  },
  {
    part: 'the chart',
    failThenAnswer: () =>
      jest
        .spyOn(marketApi, 'getSecurityPerformance')
        .mockReturnValueOnce(refused())
        .mockReturnValue(answered([point(0), point(1), point(2)])),
    ui: () => <SecurityChart securityId={1} onChartPointChange={() => undefined} />,
    errorId: 'chart-error',
    contentId: 'line-chart',
  },
  {
    // The list is fetched through the promise form of the client, the others as streams.
    part: 'the full category list',
    failThenAnswer: () =>
      jest
        .spyOn(marketApi, 'getSecurities')
        .mockReturnValueOnce(refusedLater())
        .mockReturnValue(answeredLater([row])),
    ui: () => <CategoryFullList {...listProps()} />,
    errorId: 'list-error',
    contentId: 'security-row-KBL',
  },
])('$part', ({ failThenAnswer, ui, errorId, contentId }) => {
  it('shows an error with a retry after a failed load, and the content once the retry answers', async () => {
    const call = failThenAnswer();
    renderWithProviders(ui());
    // Finding the retry button waits for the failed load to reach the screen, so the press can't
    // come too early.
    fireEvent.press(await screen.findByTestId(`${errorId}-retry`));
    expect(await screen.findByTestId(contentId)).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
    // Exactly two calls: the failed load and the one retry.
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('pulling the full category list', () => {
  it('stops the refresh spinner when the reload fails', async () => {
    // Here the rejection is created inside the call, when the screen is there to handle it, so it
    // needs no catch in advance.
    jest
      .spyOn(marketApi, 'getSecurities')
      .mockReturnValueOnce(answeredLater([row]))
      .mockImplementation(() => Promise.reject(new Error('503')));
    renderWithProviders(<CategoryFullList {...listProps()} />);
    await screen.findByTestId('security-row-KBL');
    // Looks the control up afresh on each call, since props saved earlier would keep showing an
    // old refreshing value.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The async form of act also lets the rejected promise settle before the test moves on.
    await act(async () => spinner().onRefresh());
    await waitFor(() => expect(spinner().refreshing).toBe(false));
    // The rows it had stay on screen.
    expect(screen.getByTestId('security-row-KBL')).toBeTruthy();
  });
});
