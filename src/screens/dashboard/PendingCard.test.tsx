/*
 * Tests which controls a pending card offers, as assistive technology sees them. Cards are mounted
 * as a screen and queried by role and accessible name, so labels and nesting are both covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { insideAnotherControl } from '../../test/controls';
import { renderScreens } from '../../test/renderNavigator';
import { PendingCard } from './PendingCard';
import type { PendingItem } from './pendingRows';

// These requests can be subscribed to but never answer, so the card stays as first drawn. The
// unsubscribe function lets a cleanup run without error.
jest.mock('../../api/ordersApi', () => ({
  ...jest.requireActual('../../api/ordersApi'),
  getOrder: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => {} }) })),
  getRecurringOrder: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => {} }) })),
}));

const order: PendingItem = {
  pending_type: 'order',
  order_id: 7,
  name: 'Kebble Ltd',
  security_code: 'KBL',
  can_cancel: true,
  status: 'Open',
};

function renderCard(item: PendingItem, onOpenSecurity: (item: PendingItem) => void = jest.fn()) {
  const Screen = () => <PendingCard item={item} onOpenSecurity={onOpenSecurity} />;
  renderScreens([{ name: 'DASHBOARD', component: Screen }]);
}

describe('PendingCard', () => {
  // The recurring case drops order_id and sets recurring_order_id, and its button then says
  // 'Amend' instead of 'Review'.
  it.each([
    ['a one-off order', order, 'Review Kebble Ltd'],
    ['a recurring order', { ...order, pending_type: 'recurring_order', order_id: undefined, recurring_order_id: 9 }, 'Amend Kebble Ltd'],
  ])('%s: the name opens the security and its button is a control of its own', (_name, item, action) => {
    const onOpenSecurity = jest.fn();
    renderCard(item, onOpenSecurity);
    const controls = screen.getAllByRole('button');
    expect(controls).toHaveLength(2);
    // A button inside another pressable may not be reachable separately by a screen reader, so the
    // two must sit side by side.
    controls.forEach((control) => expect(insideAnotherControl(control)).toBe(false));
    expect(screen.getByRole('button', { name: action })).toBeTruthy();

    // Anchored at the start because the action button's name, 'Review Kebble Ltd', contains the
    // company name too.
    fireEvent.press(screen.getByRole('button', { name: /^Kebble Ltd/ }));
    expect(onOpenSecurity).toHaveBeenCalledWith(item);
  });

  it('a row that opens nothing, such as a transfer, offers no control', () => {
    renderCard({ pending_type: 'transfer', name: 'Transfer', transfer_amount: 50 });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
