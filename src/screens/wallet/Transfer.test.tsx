/*
 * Exercises the exchange tab through its rendered fields and buttons, and two helper functions
 * directly. The exchange cases share one path: put spies with prepared answers on the account API,
 * render through `renderTab`, type an amount, press Calculate, press Confirm, then read the screen
 * or the spies' calls. Spies must be in place before the press that uses them. Answers built with
 * `of` and `throwError` arrive within the press itself, whereas the activity lookup is a promise,
 * so the cases that reach it wait in an async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { of, throwError } from 'rxjs';

import * as accountApi from '../../api/accountApi';
import { ApiRequestError } from '../../api/apiRequestError';
import * as movedFigures from '../../api/queries/movedFigures';
import { bankAccountQueryKeys, userQueryKeys } from '../../api/queryKeys';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import { makeUser } from '../../test/fixtures';
import { scaleFontSize } from './AutoShrinkTextField';
import { canEarnQffForConversion } from './qffRules';
import { Transfer } from './Transfer';
import { answer as apiAnswer, heldAnswer } from '../../test/apiAnswers';
import { anActivityRow } from '../../test/builders';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/navigationFake').navigationModuleFake({ hooks: false, focusEffect: 'never' }),
);

/**
 * `expires_at` is in seconds, hence the division of `Date.now()`. It is worked out once, when the
 * module loads, so the 30 seconds run from then and not from the start of a test.
 */
const quote = { identifier: 'fx-1', rate: 0.65, fee: 1.5, fee_currency: 'AUD', buy_amount: 64, expires_at: Date.now() / 1000 + 30 };
const answer = apiAnswer;

/**
 * Builds a store for an eligible user with earning switched on; what varies is what the points and
 * the banner depend on. A null `membership` means no linked number, `fxTransfer` maps pairs such
 * as `aud_usd` to a rate, and `hiddenAt` is a time in milliseconds.
 */
function qffStore({ membership, fxTransfer, hiddenAt }: { membership: string | null; fxTransfer?: unknown; hiddenAt?: number }) {
  return createTestStore({
    currentUser: { info: makeUser({ qff_eligible: true, qff_membership_number: membership }) },
    appSettings: { qantasFrequentFlyerStatus: { earn: { enabled: true, fx_transfer: fxTransfer }, hideOnSecuritiesDate: hiddenAt } },
  }).store;
}

/**
 * AUD is the home currency and 500 the most that can be sold, so amounts in the tests must stay at
 * or under 500 unless the refusal is the point. `us` decides whether there is a currency to buy,
 * since NZD is off.
 */
function renderTab(us = true, store?: ReturnType<typeof qffStore>, queryClient?: QueryClient) {
  return renderWithProviders(<Transfer accountCurrency="AUD" eligibleCurrencies={{ us, nz: false }} maxTransferableOut={{ aud: 500 }} />, {
    store,
    queryClient,
    withNavigation: true,
  });
}

// Puts the spied API functions back, so one test's prepared answers and call counts do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the FX Transfer tab', () => {
  // None of these texts amounts to more than zero, including a lone decimal point that a user may
  // pass through while typing.
  it.each(['.', '0', '0.00'])('keeps Calculate disabled for %s', (text) => {
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), text);
    expect(screen.getByTestId('exchange-calculate')).toBeDisabled();
  });

  // Unlike the zero amounts above, these texts are not plain decimal numbers. The field gets
  // focus, change and blur in that order, so the checks cover what it holds once editing has
  // ended: the text must not be reformatted or emptied.
  it.each(['-5', '1e3', '5-'])('refuses %s as typed: it stays, says why and cannot be quoted', (text) => {
    renderTab();
    fireEvent(screen.getByTestId('exchange-amount'), 'focus');
    fireEvent.changeText(screen.getByTestId('exchange-amount'), text);
    fireEvent(screen.getByTestId('exchange-amount'), 'blur');
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', text);
    expect(screen.getByText('Enter the amount as a number, such as 250.00.')).toBeTruthy();
    expect(screen.getByTestId('exchange-calculate')).toBeDisabled();
  });

  // The two rows sit on either side of the limit of 500 set in `renderTab`: 500.01 is refused and
  // exactly 500 passes, so the limit is inclusive. Nothing is blurred or pressed, because the
  // message has to appear while typing.
  it.each([
    ['a cent more than is available', '500.01', true],
    ['all that is available', '500', false],
  ])('checks %s as it is typed', (_case, text, refused) => {
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), text);
    expect(screen.queryByText('This is more than you have available to exchange: at most $500.00.') !== null).toBe(refused);
    // A button without an accessibility state, or without `disabled` in it, counts as enabled
    // here.
    expect(screen.getByTestId('exchange-calculate').props.accessibilityState?.disabled ?? false).toBe(refused);
  });

  // Spaces at both ends and between digits are dropped, so ' 4 50.50 ' is sent as '450.50', which
  // also stays under the limit of 500.
  it('reads a pasted amount with spaces and commas as its digits', () => {
    const quoteSpy = jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), ' 4 50.50 ');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    expect(quoteSpy).toHaveBeenCalledWith(expect.objectContaining({ amount: '450.50' }));
  });

  describe('after a failed confirmation', () => {
    // The clock is fixed in milliseconds, which makes the current time 1,900,000,000 in the
    // seconds that `expires_at` uses. The countdown then moves when the test advances the timers,
    // not with the speed of the machine.
    beforeEach(() => jest.useFakeTimers({ now: 1_900_000_000_000 }));
    afterEach(() => jest.useRealTimers());

    it('the countdown goes on, and at the deadline the quote expires and offers Recalculate', () => {
      // The deadline is exactly five seconds after the faked time, which gives the 'Confirm (5)'
      // expected below.
      const held = { ...quote, expires_at: 1_900_000_000 + 5 };
      jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(held)));
      // Status 500 is a failure the server did answer with, as opposed to the lost answers further
      // down, which carry status 0.
      const refused = new ApiRequestError(
        500,
        { title: 'Server Error' },
        { url: 'http://api/accounts/exchange/confirm', method: 'PATCH', headers: {} },
      );
      jest.spyOn(accountApi, 'exchangeAmountConfirm').mockReturnValue(throwError(() => refused));
      renderTab();
      fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
      fireEvent.press(screen.getByTestId('exchange-calculate'));
      expect(screen.getByTestId('exchange-confirm')).toHaveTextContent('Confirm (5)');
      fireEvent.press(screen.getByTestId('exchange-confirm'));
      // Two of the five seconds pass, leaving 3. The later step of four brings the total to six,
      // one past the deadline, where Confirm gives way to Recalculate. The timers change state, so
      // they are advanced inside `act`.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('exchange-confirm')).toHaveTextContent('Confirm (3)');
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByTestId('exchange-confirm')).toBeNull();
      expect(screen.getByTestId('exchange-recalculate')).toBeTruthy();
    });
  });

  // Describes the request that the errors below belong to; one object serves them all.
  const confirmPath = { url: 'http://api/accounts/exchange/confirm', method: 'PATCH', headers: {} };
  // Builds an activity answer with a row for each identifier. The rows get distinct transaction
  // ids, 9100 upwards, but the same value of -100, so the identifier is what tells one exchange
  // from another. Without arguments the activity is empty.
  const activityWith = (...identifiers: string[]) =>
    answer(identifiers.map((identifier, index) => anActivityRow({ transaction_id: 9100 + index, identifier, transaction_value: -100 })));

  // The columns are the outcome, the identifiers found in the activity, the answer to a second
  // confirmation, whether the success sheet shows, and the message expected, if any. In the first
  // row the activity settles the matter, so its second answer goes unused.
  it.each([
    // The activity names this quote.
    ['done', [quote.identifier], of(answer({ status: 'COMPLETE' })), true, null],
    // Not in the activity; the same confirmation sent again is taken now.
    ['done', ['fx-other'], of(answer({ status: 'COMPLETE' })), true, null],
    // Not in the activity; sent again, the quote is refused: that refusal shows.
    [
      'notDone',
      ['fx-other'],
      throwError(() => new ApiRequestError(422, { errors: { amount: ['This quote has expired.'] } }, confirmPath)),
      false,
      'This quote has expired.',
    ],
    // Not in the activity, and the second answer is lost too.
    // Not in the activity, and the second answer is lost too: an exchange shows in the wallet, never in the pending list.
    [
      'unknown',
      [],
      throwError(() => new ApiRequestError(0, undefined, confirmPath)),
      false,
      'We could not tell whether this exchange went through. Please check your wallet’s balances and activity before you exchange again.',
    ],
  ] as const)(
    'finds out from the quote’s identifier what became of a confirmation whose answer was lost: %s',
    async (outcome, inActivity, again, success, message) => {
      jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
      // Status 0 with no body stands for a request whose answer did not arrive: the exchange may
      // or may not have been made.
      const lost = new ApiRequestError(0, undefined, confirmPath);
      // The first confirmation is lost and a second one gets the row's own answer. The order of
      // the two `Once` calls is what ties them to the first and second attempt.
      const confirm = jest
        .spyOn(accountApi, 'exchangeAmountConfirm')
        .mockReturnValueOnce(throwError(() => lost))
        .mockReturnValueOnce(again);
      const activity = jest.spyOn(accountApi, 'getAccountActivities').mockResolvedValue(activityWith(...inActivity));
      const balances = jest.spyOn(accountApi, 'getAccountBalance');
      const marked = jest.spyOn(movedFigures, 'markMovedFiguresStale');
      renderTab();
      fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
      fireEvent.press(screen.getByTestId('exchange-calculate'));
      fireEvent.press(screen.getByTestId('exchange-confirm'));
      // The lookup resolves as a promise after the press has returned. Awaiting an async `act`
      // lets it, and the second confirmation that may follow, finish before anything is checked.
      await act(async () => undefined);
      expect(activity).toHaveBeenCalledTimes(1);
      // Balances are never asked: a balance that moved proves nothing.
      expect(balances).not.toHaveBeenCalled();
      // `as const` gives each row a tuple of literal types, whose `includes` would not accept a
      // plain string; the wider type allows the lookup on the next line.
      const namedInActivity: readonly string[] = inActivity;
      // With the quote's identifier in the activity one confirmation is enough. Otherwise a second
      // one is sent, and the next check shows that it carries the same identifier, not that of a
      // new quote.
      expect(confirm).toHaveBeenCalledTimes(namedInActivity.includes(quote.identifier) ? 1 : 2);
      expect(confirm).toHaveBeenLastCalledWith({ identifier: quote.identifier });
      expect(screen.queryByTestId('exchange-success') !== null).toBe(success);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      // Not known: the quote is gone, so nothing is left to confirm twice.
      if (outcome === 'unknown') expect(screen.queryByTestId('exchange-confirm')).toBeNull();
      // A refusal on the second attempt settles that no exchange was made, so the quote stays on
      // screen and Confirm can be pressed again.
      if (outcome === 'notDone') expect(screen.getByTestId('exchange-confirm')).toBeEnabled();
      // Whatever the outcome, the figures it may have moved are read again.
      expect(marked).toHaveBeenCalledWith(expect.anything(), 'exchange');
    },
  );

  // In both rows the activity holds an exchange with a value of -100, so the amount cannot decide
  // the result. Success depends on whether the identifier is 'fx-1', the quote's own; with
  // 'fx-other' the server's refusal is shown instead.
  it.each([
    ['was made from it', [quote.identifier], true],
    ['was not made from it (another exchange of the amount was)', ['fx-other'], false],
  ])('looks the quote up in the activity when it is refused as used; the exchange %s', async (_case, inActivity, success) => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
    const used = new ApiRequestError(422, { errors: { amount: ['This quote is no longer available.'] } }, confirmPath);
    const confirm = jest.spyOn(accountApi, 'exchangeAmountConfirm').mockReturnValue(throwError(() => used));
    jest.spyOn(accountApi, 'getAccountActivities').mockResolvedValue(activityWith(...inActivity));
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    await act(async () => undefined);
    // The refusal in hand is the server's answer: the quote is not sent a second time.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exchange-success') !== null).toBe(success);
    if (!success) expect(screen.getByText('This quote is no longer available.')).toBeTruthy();
  });

  it('an exchange made marks both balances, the bank accounts’ limits and the activity stale', async () => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
    jest.spyOn(accountApi, 'exchangeAmountConfirm').mockReturnValue(of(answer({ status: 'COMPLETE' })));
    const client = createTestQueryClient();
    // The activity key is extended with a page, so this also checks that marking the shorter key
    // stale reaches the longer keys that begin with it.
    const moved = [userQueryKeys.balances(), bankAccountQueryKeys.list(), [...userQueryKeys.activity(), { page: 1 }]];
    // The entries have to exist beforehand: for a key that is not in the cache `getQueryState`
    // gives undefined, and there would be nothing to mark.
    for (const key of moved) client.setQueryData(key, 'as it was');
    renderTab(true, undefined, client);
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    await act(async () => undefined);
    expect(screen.getByTestId('exchange-success')).toBeTruthy();
    expect(moved.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
    // Empties the cache this test made for itself, along with any clean-up timers its entries
    // still hold.
    client.clear();
  });

  // With neither USD nor NZD allowed, an AUD account has nothing to buy and the receiving side
  // shows '-'. The amount of 50 is valid and within the limit, so it is the missing currency that
  // keeps Calculate disabled.
  it('offers no US dollars to a user who may not hold them', () => {
    const quoteSpy = jest.spyOn(accountApi, 'exchangeAmount');
    renderTab(false);
    expect(screen.getByTestId('exchange-to')).toHaveTextContent('-');
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '50');
    expect(screen.getByTestId('exchange-calculate')).toBeDisabled();
    expect(quoteSpy).not.toHaveBeenCalled();
  });

  // 1.005 is a telling amount: as a binary number it lies slightly below its written value, so
  // `toFixed(2)` would give '1.00'. The expected '1.01' needs rounding on the decimal digits, and
  // the field and the request must agree on it.
  it('sends the amount rounded as it is shown', () => {
    const quoteSpy = jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '1.005');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    expect(quoteSpy).toHaveBeenCalledWith(expect.objectContaining({ amount: '1.01', sellCurrency: 'AUD', buyCurrency: 'USD' }));
    expect(screen.getByTestId('exchange-amount')).toHaveProp('value', '1.01');
  });

  it('ends the busy state with a message when the exchange does not complete', () => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer(quote)));
    // Holds the confirmation open until the test emits a value, which makes the busy state between
    // press and answer observable.
    const confirmation = heldAnswer<{ status: string }>();
    jest.spyOn(accountApi, 'exchangeAmountConfirm').mockReturnValue(confirmation);
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(screen.getByTestId('exchange-confirm')).toBeDisabled();
    // An answer does arrive here, but its status is not 'COMPLETE'. That must not count as
    // success, and Confirm has to become usable again.
    act(() => {
      confirmation.next(answer({ status: 'PENDING' }));
      confirmation.complete();
    });
    expect(screen.getByTestId('exchange-notice')).toHaveTextContent('The exchange did not complete. Please try again.');
    expect(screen.getByTestId('exchange-confirm')).toBeEnabled();
    expect(screen.queryByTestId('exchange-success')).toBeNull();
  });

  it('does not send a confirmation for a quote that came without an identifier, and says so', () => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer({ ...quote, identifier: '' })));
    // No answer is prepared, because the press should end in a notice before any request is made.
    const confirmSpy = jest.spyOn(accountApi, 'exchangeAmountConfirm');
    renderTab();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(confirmSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('exchange-notice')).toHaveTextContent('This quote is no longer held. Please calculate again.');
    expect(screen.getByTestId('exchange-confirm')).toBeEnabled();
  });

  it('shows the points a quote earns for a linked member, grouped, only for a pair that earns', () => {
    jest.spyOn(accountApi, 'exchangeAmount').mockReturnValue(of(answer({ ...quote, qff_points: 1250 })));
    // The default exchange sells AUD for USD, so `aud_usd: 3` earns while the reverse pair, at 0,
    // does not. Until a quote arrives the points read '0' without the mark; the quote's 1250 then
    // shows as '1,250'. A linked member gets no banner.
    renderTab(true, qffStore({ membership: '1234', fxTransfer: { aud_usd: 3, usd_aud: 0 } }));
    expect(screen.getByTestId('exchange-points')).toHaveTextContent('0');
    expect(screen.queryByTestId('qantas-mark')).toBeNull();
    fireEvent.changeText(screen.getByTestId('exchange-amount'), '100');
    fireEvent.press(screen.getByTestId('exchange-calculate'));
    expect(screen.getByTestId('exchange-points')).toHaveTextContent('1,250');
    expect(screen.getByTestId('qantas-mark')).toBeTruthy();
    expect(screen.queryByTestId('qff-banner')).toBeNull();
  });

  // The banner needs both a missing membership number and an earning pair with AUD on either side,
  // so `usd_aud` counts and `nzd_usd` does not. In the last row the pair would earn, but the
  // banner was hidden 86,400,000 milliseconds, one day, ago, and that keeps it away.
  it.each([
    ['no linked number and an AUD pair that earns', null, { usd_aud: 2 }, undefined, true],
    ['a linked number', '1234', { usd_aud: 2 }, undefined, false],
    ['no pair with the home currency', null, { nzd_usd: 2 }, undefined, false],
    ['the banner hidden a day ago', null, { aud_usd: 2 }, Date.now() - 86_400_000, false],
  ])('the Frequent Flyer banner with %s', (_case, membership, fxTransfer, hiddenAt, shown) => {
    renderTab(true, qffStore({ membership, fxTransfer, hiddenAt }));
    expect(Boolean(screen.queryByTestId('qff-banner'))).toBe(shown);
  });
});

describe('exchange rules', () => {
  // The pair is looked up in the direction of the exchange, so a rate for `aud_usd` says nothing
  // about USD to AUD. A rate of 0, a rate given as the text '3' and a missing table all count as
  // not earning.
  it.each([
    [{ aud_usd: 3 }, 'AUD', 'USD', true],
    [{ aud_usd: 3 }, 'USD', 'AUD', false],
    [{ aud_usd: 0 }, 'AUD', 'USD', false],
    [{ aud_usd: '3' }, 'AUD', 'USD', false],
    [undefined, 'AUD', 'USD', false],
  ])('canEarnQffForConversion(%j, %s, %s) is %s', (fxTransfer, from, to, expected) => {
    expect(canEarnQffForConversion({ earn: { enabled: true, fx_transfer: fxTransfer } }, from, to)).toBe(expected);
  });

  it('shrinks the amount font to fit the field and never past its bounds', () => {
    // Text 320 wide in a field of 300 shrinks to 22.54, further than the bare ratio 26 × 300 / 320
    // = 24.375 would take it.
    expect(scaleFontSize({ base: 26, current: 26, fieldWidth: 300, contentWidth: 320 })).toBeCloseTo(22.54, 2);
    // Short text lets a font already shrunk to 20 grow back, but no further than the base of 26.
    expect(scaleFontSize({ base: 26, current: 20, fieldWidth: 300, contentWidth: 40 })).toBe(26);
    // The bare ratio would give 26 × 50 / 2000 = 0.65; the result stops at 10.
    expect(scaleFontSize({ base: 26, current: 26, fieldWidth: 50, contentWidth: 2000 })).toBe(10);
  });
});
