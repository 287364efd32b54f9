/*
 * Checks the follow button of a search result and the choice of market filter. The API functions
 * are replaced by spies that return an answer the test itself holds, so the button can be examined
 * between the press and the reply. Following shows at once and unfollowing waits for the reply,
 * while the button is disabled during both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import * as marketApi from '../../../api/marketApi';
import type { SecurityListItem } from '../../../api/marketTypes';
import { answer as apiAnswer, heldAnswer, type Answer } from '../../../test/apiAnswers';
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

// Puts the real API functions back, so a held answer from one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call this before the press, as the spy must be in place when the button sends its request. The
 * test settles the request later through the returned answer.
 */
function pending(kind: 'postFollowing' | 'deleteFollowing') {
  const answer = heldAnswer<unknown>();
  const spy = jest.spyOn(marketApi, kind).mockReturnValue(answer);
  return { answer, spy };
}

/**
 * The value has to go out before the completion, because a completed Subject drops later values.
 */
function succeed(answer: Subject<Answer<unknown>>) {
  answer.next(apiAnswer(null));
  answer.complete();
}

const toggle = () => screen.getByTestId('follow-toggle-KBL');
/**
 * Leaving out disabled skips that check altogether; it doesn't mean the button is expected to be
 * enabled.
 */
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
    // Running the reply inside act flushes the state updates, so the next check sees the settled
    // button.
    act(() => succeed(answer));
    expectButton({ selected: true, disabled: false });
  });

  it('keeps the followed look until an unfollow is confirmed', () => {
    const { answer, spy } = pending('deleteFollowing');
    renderWithProviders(<FollowingSearchCard data={item(true)} />);
    fireEvent.press(toggle());
    expect(spy).toHaveBeenCalledWith(7);
    expectButton({ selected: true, disabled: true });
    act(() => succeed(answer));
    expectButton({ selected: false, disabled: false });
  });

  it.each([
    ['follow', 'refused', false, 'postFollowing', (s: Subject<Answer<unknown>>) => s.error(new Error('500'))],
    ['unfollow', 'refused', true, 'deleteFollowing', (s: Subject<Answer<unknown>>) => s.error(new Error('500'))],
    // The error policy keeps a 500 to itself: the request ends with no answer.
    ['follow', 'left unanswered', false, 'postFollowing', (s: Subject<Answer<unknown>>) => s.complete()],
    ['unfollow', 'left unanswered', true, 'deleteFollowing', (s: Subject<Answer<unknown>>) => s.complete()],
  ] as const)('undoes a %s %s, re-enables the button and says so', async (_, _how, followed, kind, fail) => {
    const { answer } = pending(kind);
    renderWithProviders(<FollowingSearchCard data={item(followed)} />);
    fireEvent.press(toggle());
    act(() => fail(answer));
    // For a follow this proves a step back from selected to not selected. For an unfollow the look
    // never changed, so it proves the failure didn't clear it.
    expectButton({ selected: followed, disabled: false });
    expect(await screen.findByText('That did not go through. Please try again.')).toBeTruthy();
  });
});

describe('the market filter of the search', () => {
  // A single market filters by itself; none and both give undefined, as either way no market is
  // singled out.
  it.each([
    [[], undefined],
    [['AU'], 'AU'],
    [['US'], 'US'],
    [['AU', 'US'], undefined],
  ])('of %p searches %p', (selected, market) => {
    expect(marketFilterOf(selected)).toBe(market);
  });
});
