/*
 * Checks what pressing the document link of an expanded activity row does: an address of the
 * service is opened without a toast, while other addresses are not opened and raise an explaining
 * toast. Each case replaces LinkUtils.openURL with a spy, so no real link is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ActivityTransaction } from '../../api/recordTypes';
import { renderScreens } from '../../test/renderNavigator';
import { LinkUtils } from '../../utils/links';
import { ActivityCard } from './ActivityCard';

/**
 * With detail null and no points, the link is what the expanded part has to show. The 'order'
 * activity gives it the name 'Contract Note' that the cases look for.
 */
const order = (link: string): ActivityTransaction => ({
  transaction_id: 77,
  transaction_activity: 'order',
  description: 'Bought KBL',
  transaction_value: -250,
  transaction_date: 1_700_000_000,
  transaction_link: link,
  detail: null,
});

function renderCard(item: ActivityTransaction) {
  const Screen = () => <ActivityCard item={item} />;
  const view = renderScreens([{ name: 'ACTIVITY', component: Screen }]);
  // The link is rendered only once the card is open, so the helper expands it first.
  fireEvent.press(screen.getByText('More'));
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('the document link of an activity row', () => {
  it('opens a page of the service, saying nothing', () => {
    const link = 'https://documents.vantorix.com/notes/77.pdf';
    const open = jest.spyOn(LinkUtils, 'openURL').mockResolvedValue(true);
    const { toasts } = renderCard(order(link));
    fireEvent.press(screen.getByRole('link', { name: 'Contract Note' }));
    expect(open).toHaveBeenCalledWith(link);
    expect(toasts).toEqual([]);
  });

  // The first address begins with the service's domain but has a different host, so a check by
  // prefix would let it through.
  it.each([
    ['another site', 'https://vantorix.com.evil.example/notes/77.pdf'],
    ['a plain http address of no service', 'http://example.org/77.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('to %s is not opened and the member is told why', (_case, link) => {
    const open = jest.spyOn(LinkUtils, 'openURL').mockResolvedValue(true);
    const { toasts } = renderCard(order(link));
    fireEvent.press(screen.getByRole('link', { name: 'Contract Note' }));
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      {
        message: { type: 'info', message: 'This document is not from Vantorix, so it cannot be opened here.' },
        duration: expect.any(Number),
      },
    ]);
  });
});
