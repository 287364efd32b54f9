import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { of, throwError } from 'rxjs';

import { ApiRequestError } from '../../api/apiRequestError';
import * as walletApi from '../../api/walletApi';
import { Routes } from '../../navigation/routes';
import { acceptCode, CodeScreenStandIn } from '../../test/codeScreenStandIn';
import { confirmationCalls } from '../../api/confirmationFamilies';
import type { VerificationParams } from '../../navigation/types';
import { makeUser } from '../../test/fixtures';
import { currentRouteName, currentRouteParams, navigateTo, renderScreens } from '../../test/renderNavigator';
import { createTestStore } from '../../test/store';
import { AddBankAccount } from './AddBankAccount';
import { heldAnswer } from '../../test/apiAnswers';

/**
 * Wraps data in the response envelope, as the form reads the new id from response.data.id.
 */
const answer = <T,>(data: T) => ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 });

function Under() {
  return <Text>manage screen</Text>;
}
/**
 * Starts on the screen below, so the form must be opened by openAdd before anything is queried.
 * The announceAdded parameter is what makes the form ask for a toast after confirmation.
 */
function renderAdd() {
  const store = createTestStore({ currentUser: { info: makeUser({ first_name: 'Aroha', last_name: 'Ngata' }) } });
  const view = renderScreens(
    [
      { name: Routes.BANK_ACCOUNTS, component: Under },
      { name: Routes.ADD_BANK_ACCOUNT, component: AddBankAccount, initialParams: { announceAdded: true } },
      { name: Routes.VERIFY_2FA_MODAL, component: CodeScreenStandIn },
    ],
    { store, initialRouteName: Routes.BANK_ACCOUNTS },
  );
  return view;
}

async function openAdd() {
  act(() => navigateTo(Routes.ADD_BANK_ACCOUNT));
}

/**
 * A function rather than a stored element, so each read sees the props of the latest render.
 */
const field = () => screen.getByTestId('add-bank-account-number');

afterEach(() => jest.restoreAllMocks());

describe('Add Bank Account', () => {
  it('masks the number as it is typed and keeps the digits held when only a separator goes', async () => {
    renderAdd();
    await openAdd();
    expect(screen.getByDisplayValue('Aroha Ngata')).toBeTruthy();
    const shown: string[] = [];
    // Typing forward, then deleting: '12' gains its separator at once, '12-' holds the same two
    // digits as '12', and the fifth entry removes only that separator.
    for (const text of ['1', '12', '123', '12-', '12', '1']) {
      fireEvent.changeText(field(), text);
      shown.push(field().props.value);
    }
    // The fifth value is the important one. If the mask were simply applied again, '12' would turn
    // back into '12-' and deleting could never get past the separator.
    expect(shown).toEqual(['1', '12-', '12-3', '12-', '12', '1']);
    expect(screen.getByTestId('add-bank-account-submit')).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('add-bank-account-submit')).toBeDisabled();
  });

  it('sends the digits alone and, once the code confirms, leaves both screens and reports the new account', async () => {
    const create = jest.spyOn(walletApi, 'createBankAccount').mockReturnValue(of(answer({ id: 41 })));
    const confirm = jest.spyOn(walletApi, 'confirmBank2FA').mockReturnValue(of(answer({})));
    const { toasts } = renderAdd();
    await openAdd();
    fireEvent.changeText(field(), '12-3456-1234567-12');
    fireEvent.press(screen.getByTestId('add-bank-account-submit'));
    // The groups of 2, 4, 7 and 2 digits arrive as 15 digits in a row, without separators.
    expect(create).toHaveBeenCalledWith({ name: 'Aroha Ngata', accountNumber: '123456123456712' });
    expect(currentRouteName()).toBe(Routes.VERIFY_2FA_MODAL);
    const params = currentRouteParams() as unknown as VerificationParams;
    expect(params).toMatchObject({ translationKey: 'bankAccount', target: { family: 'bankAccount', id: 41, announce: true } });
    // Runs the confirmation from the target the form passed on, which shows that this family and
    // id lead to confirmBank2FA with account 41.
    void confirmationCalls(params.target).confirm('123456');
    expect(confirm).toHaveBeenCalledWith({ id: 41, token: '123456' });
    acceptCode();
    expect(currentRouteName()).toBe(Routes.BANK_ACCOUNTS);
    // One toast exactly; it depends on announce having travelled with the target.
    expect(toasts.map((toast) => toast.message)).toEqual([{ type: 'info', message: 'Bank Account Added!' }]);
  });

  // The first case holds 2 + 4 + 7 + 4 = 17 digits and the second 21. Both are cut to the first
  // 16, which leaves three digits in the last group.
  it.each([
    ['a seventeenth digit typed', '12-3456-1234567-1234'],
    ['a longer number pasted', '123456123456712345678'],
  ])('holds at most sixteen digits: %s is dropped, not shown and not sent', async (_case, text) => {
    const create = jest.spyOn(walletApi, 'createBankAccount').mockReturnValue(of(answer({ id: 42 })));
    renderAdd();
    await openAdd();
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('12-3456-1234567-123');
    fireEvent.press(screen.getByTestId('add-bank-account-submit'));
    expect(create).toHaveBeenCalledWith({ name: 'Aroha Ngata', accountNumber: '1234561234567123' });
  });

  it('shows the first account-number error of a refused create until the field is focused, and ends busy', async () => {
    // Carries two messages for the field, so the test can tell that only the first is shown.
    const refusal = new ApiRequestError(
      422,
      { message: 'invalid', errors: { account_number: ['Not a valid account', 'second'] } },
      { method: 'POST', url: 'bank-accounts/create', headers: {} },
    );
    jest.spyOn(walletApi, 'createBankAccount').mockReturnValue(throwError(() => refusal));
    renderAdd();
    await openAdd();
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('add-bank-account-submit'));
    expect(screen.getByText('Not a valid account')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // A refusal ends the busy state, and the error by itself does not block another try.
    expect(screen.getByTestId('add-bank-account-submit')).toBeEnabled();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Not a valid account')).toBeNull();
  });

  it('stays on the screen, not loading, when the create answers without an id or is still running', async () => {
    // An answer the test releases by hand, which makes the time between sending and answering
    // observable.
    const pending = heldAnswer<{ id?: string | number }>();
    jest.spyOn(walletApi, 'createBankAccount').mockReturnValue(pending);
    renderAdd();
    await openAdd();
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('add-bank-account-submit'));
    expect(screen.getByTestId('add-bank-account-submit')).toBeDisabled();
    // The value without an id must not open the code screen; completing the stream is what ends
    // the busy state.
    act(() => {
      pending.next(answer({}));
      pending.complete();
    });
    expect(currentRouteName()).toBe(Routes.ADD_BANK_ACCOUNT);
    expect(screen.getByTestId('add-bank-account-submit')).toBeEnabled();
  });
});
