/*
 * Checks that touching a card which leads to a security's details reports the security's id at
 * once, before the press completes. The table runs one case per kind of card, each rendered alone
 * in a one-screen navigator and given only a pressIn event. The hook behind the cards is mocked,
 * so the recorded calls are the sole evidence and no record is fetched. A separate case covers a
 * holding that leads to a portfolio and must stay silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FollowingItem, SecurityListItem } from '../api/marketTypes';
import type { HoldingItem } from '../api/recordTypes';
import { renderScreens } from '../test/renderNavigator';
import { FollowingCard } from './dashboard/Following';
import { HoldingCard } from './dashboard/HoldingCard';
import { PendingCard } from './dashboard/PendingCard';
import type { PendingItem } from './dashboard/pendingRows';
import { GridCard } from './markets/shared/GridCard';
import { SecurityCard } from './markets/shared/SecurityCard';

/**
 * The mock prefix matters: Jest lifts jest.mock above these constants and accepts outer variables
 * in the factory only under such names. They are read inside the returned hook, at render time, by
 * when both are assigned.
 */
const mockPressStarts = jest.fn();
const mockOpen = jest.fn();
jest.mock('../navigation/openSecurity', () => ({ useOpenSecurity: () => ({ pressStarts: mockPressStarts, open: mockOpen }) }));

const asked = mockPressStarts;
/**
 * Fills the callback props that the cards require but no assertion looks at.
 */
const none = () => undefined;

const listItem: SecurityListItem = {
  security_id: 7,
  security_type: 'equity',
  name: 'Kebble Ltd',
  security_code: 'KBL',
  last_price: 2,
  price_movement_day: 0.1,
  percent_movement_day: 0.05,
};
const holding = {
  security_id: 7,
  holding_type: 'share',
  display_name: 'Kebble Ltd',
  security_code: 'KBL',
  units: 1,
  average_cost_price: 1,
  last_price: 2,
  current_value: 2,
  gain_loss_value: 1,
  gain_loss_percentage: 1,
} as HoldingItem;
const followed: FollowingItem = {
  security_id: 7,
  security_type: 'equity',
  security_code: 'KBL',
  display_name: 'Kebble Ltd',
  logo_url: null,
  has_announcement: 'NO_ANNOUNCEMENT',
  is_following: true,
  is_invested: false,
  last_price: 2,
  percent_movement_day: 0.05,
  percent_movement_year: 0.1,
};
const pendingOrder: PendingItem = {
  pending_type: 'order',
  order_id: 3,
  security_id: 7,
  name: 'Kebble Ltd',
  security_code: 'KBL',
  can_cancel: true,
  status: 'Open',
};

/**
 * Mounts the element as the only screen, so hooks that need a navigation context find one.
 */
function render(card: React.ReactElement) {
  renderScreens([{ name: 'DASHBOARD', component: () => card }]);
}

// The record is asked for as the tap begins, so that it has mostly come by
// the time the tap ends and the details screen renders it in its first frame.
describe('a tap on a security that opens its details', () => {
  // The table cases leave calls behind, and the last test's expectation of no call would fail on
  // them.
  beforeEach(() => asked.mockClear());

  // Card and query are both functions because the query can only succeed once its own test has
  // rendered the card.
  it.each<[string, () => React.ReactElement, () => ReturnType<typeof screen.getByTestId>]>([
    [
      'a list row in Discover',
      () => <SecurityCard item={listItem} onPress={none} />,
      () => screen.getByRole('button', { name: 'Kebble Ltd, KBL' }),
    ],
    ['a picture tile in Discover', () => <GridCard item={listItem} onPress={none} />, () => screen.getByTestId('grid-card-KBL')],
    [
      'a holding on the dashboard',
      () => <HoldingCard data={holding} onPress={none} onNewsPress={none} onPortfolioPress={none} />,
      () => screen.getByTestId('holding-open-7'),
    ],
    [
      'a followed security',
      () => <FollowingCard data={followed} onPress={none} onNewsPress={none} onUnfollow={none} onSecurityInView={none} />,
      () => screen.getByRole('button', { name: /^Kebble Ltd/ }),
    ],
    [
      'a pending order',
      () => <PendingCard item={pendingOrder} onOpenSecurity={none} />,
      () => screen.getByRole('button', { name: /^Kebble Ltd/ }),
    ],
  ])('%s asks for the record as the tap begins', (_case, card, control) => {
    render(card());
    // No press follows, so a card that asked only when the tap completed would fail here.
    fireEvent(control(), 'pressIn');
    expect(asked).toHaveBeenCalledWith(7);
  });

  it('a portfolio holding, which opens its portfolio instead, asks for no security', () => {
    // The id stays 7 and only the holding type and portfolio id differ from the share case, so the
    // silence comes from the kind of holding.
    render(
      <HoldingCard
        data={{ ...holding, holding_type: 'portfolio', portfolio_type_id: 2 } as HoldingItem}
        onPress={none}
        onNewsPress={none}
        onPortfolioPress={none}
      />,
    );
    fireEvent(screen.getByTestId('holding-open-7'), 'pressIn');
    expect(asked).not.toHaveBeenCalled();
  });
});
