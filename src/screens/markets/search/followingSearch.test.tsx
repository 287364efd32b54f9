import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import * as marketApi from '../../../api/marketApi';
import type { SecurityListItem } from '../../../api/marketTypes';
import { renderWithProviders } from '../../../test/render';
import { FollowingSearchCard } from './FollowingSearchCard';
import { marketFilterOf } from './MarketRadioButtonGroup';

const item = (is_following: boolean): SecurityListItem => ({
  security_id: 7,
  security_type: 'share',
  name: 'Kestrel Bank Limited',
  security_code: 'KBL',
  last_price: 1,
  price_movement_day: 0,
  percent_movement_day: 0,
  is_following,
});

afterEach(() => jest.restoreAllMocks());

function pending(kind: 'postFollowing' | 'deleteFollowing') {
  const answer = new Subject<never>();
  const spy = jest.spyOn(marketApi, kind).mockReturnValue(answer as never);
  return { answer, spy };
}

const toggle = () => screen.getByTestId('follow-toggle-KBL');
function expectButton({ selected, disabled }: { selected: boolean; disabled?: boolean }) {
  if (selected) expect(toggle()).toBeSelected();
  else expect(toggle()).not.toBeSelected();
  if (disabled === true) expect(toggle()).toBeDisabled();
  if (disabled === false) expect(toggle()).toBeEnabled();
}

describe('the follow button of a search result', () => {
  it('shows a follow at once and is pressable again once it is confirmed', () => {
    const { answer, spy } = pending('postFollowing');
    renderWithProviders(<FollowingSearchCard data={item(false)} />);
    expectButton({ selected: false });
    fireEvent.press(toggle());
    expect(spy).toHaveBeenCalledWith(7);
    expectButton({ selected: true, disabled: true });
    act(() => answer.complete());
    expectButton({ selected: true, disabled: false });
  });

  it('keeps the followed look until an unfollow is confirmed', () => {
    const { answer, spy } = pending('deleteFollowing');
    renderWithProviders(<FollowingSearchCard data={item(true)} />);
    fireEvent.press(toggle());
    expect(spy).toHaveBeenCalledWith(7);
    expectButton({ selected: true, disabled: true });
    act(() => answer.complete());
    expectButton({ selected: false, disabled: false });
  });

  it.each([
    ['follow', false, 'postFollowing'],
    ['unfollow', true, 'deleteFollowing'],
  ] as const)('undoes a refused %s, re-enables the button and says so', async (_, followed, kind) => {
    const { answer } = pending(kind);
    renderWithProviders(<FollowingSearchCard data={item(followed)} />);
    fireEvent.press(toggle());
    act(() => answer.error(new Error('500')));
    expectButton({ selected: followed, disabled: false });
    expect(await screen.findByText('That did not go through. Please try again.')).toBeTruthy();
  });
});

describe('the market filter of the search', () => {
  it.each([
    [[], undefined],
    [['AU'], 'AU'],
    [['US'], 'US'],
    [['AU', 'US'], undefined],
  ])('of %p searches %p', (selected, market) => {
    expect(marketFilterOf(selected)).toBe(market);
  });
});
