/*
 * Checks that the member's plan decides what the depth tab shows and whether the order book is
 * requested at all. Each test renders the tabs through one helper, which replaces the two market
 * requests with spies and puts the plan into a test store. The tests then press the Depth tab and
 * look at both the page and the calls the spy recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as marketApi from '../../../api/marketApi';
import type { Security } from '../../../api/marketTypes';
import type { DepthLevel } from '../../../api/recordTypes';
import { answered } from '../../../test/apiAnswers';
import { makeUser } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { AccountTypes } from '../../../utils/enums';
import { BottomTabs } from './BottomTabs';

/**
 * The AU market matters: a US security gets no depth tab, so there would be nothing to press.
 */
const security = {
  security_id: 7,
  code: 'KBL',
  display_name: 'Kestrel',
  security_type: 'share',
  currency: { code: 'AUD' },
  market: { code: 'AU' },
  quote: {},
  trade_history: {},
} as Security;
/**
 * Both sides carry volume because the depth tables are drawn only when bids and asks each have a
 * row.
 */
const level: DepthLevel = { bid: { count: 1, volume: 100, price: 1 }, ask: { count: 2, volume: 200, price: 1.01 } };

function renderTabs(planId: number) {
  const depth = jest.spyOn(marketApi, 'getSecurityDepthData').mockReturnValue(answered([level]));
  jest.spyOn(marketApi, 'getSecurityNews').mockReturnValue(answered([], {}));
  const onUpgradePress = jest.fn();
  // The component reads the plan from the store, not from a prop, so the plan id has to be set on
  // the current user.
  const store = createTestStore({ currentUser: { info: makeUser({ account_type: { id: planId, product_type: 'TRADING' } }) } });
  renderWithProviders(<BottomTabs data={security} securityId={7} scrollEnabled height={500} onUpgradePress={onUpgradePress} />, {
    store: store.store,
  });
  return { depth, onUpgradePress };
}

// Puts the real API functions back, so calls counted in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the depth tab by plan', () => {
  it('gives a member of the plan without depth only the upgrade button, and asks for no book', async () => {
    const { depth, onUpgradePress } = renderTabs(AccountTypes.Nuvo);
    fireEvent.press(screen.getByRole('tab', { name: 'Depth' }));
    // The page is reached once it has slid into place.
    fireEvent.press(await screen.findByTestId('nuvo-depth-upgrade'));
    expect(onUpgradePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('depth-left')).toBeNull();
    expect(depth).not.toHaveBeenCalled();
  });

  it('loads the book for other plans once the tab is chosen', async () => {
    const { depth } = renderTabs(AccountTypes.Helmar);
    // Info is the first selected tab, so no book may be requested before the press.
    expect(depth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Depth' }));
    expect(await screen.findByTestId('depth-left')).toBeTruthy();
    expect(screen.queryByTestId('nuvo-depth')).toBeNull();
    expect(depth).toHaveBeenCalledWith(7);
  });
});
