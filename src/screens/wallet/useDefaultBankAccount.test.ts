/*
 * Checks how the chosen account moves as the list of bank accounts arrives, is re-read, grows or
 * loses a row. Each case renders the hook with one list, makes a choice through the returned
 * setter where needed, then passes another list and reads the choice back.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BankAccount } from '../../api/queries/bankAccounts';
import { useDefaultBankAccount } from './useDefaultBankAccount';

/**
 * Builds a new object on each call, so equal content can be passed under a new identity.
 */
const account = (id: number, isDefault = false): BankAccount => ({
  id,
  name: `Account ${id}`,
  logoUrl: '',
  accountNumber: `00${id}`,
  maxTransferableOut: 100,
  isDefault,
});

describe('the chosen bank account', () => {
  it('starts on the default, keeps a choice over a re-read with the same content, and follows a changed list', () => {
    const { result, rerender } = renderHook(({ list }: { list?: BankAccount[] }) => useDefaultBankAccount(list), {
      initialProps: { list: undefined as BankAccount[] | undefined },
    });
    expect(result.current[0]).toBeUndefined();

    rerender({ list: [account(1), account(2, true)] });
    expect(result.current[0]?.id).toBe(2);

    act(() => result.current[1](account(1)));
    // A refetch gives new objects with the same content: the choice stays.
    rerender({ list: [account(1), account(2, true)] });
    expect(result.current[0]?.id).toBe(1);

    // The third account changes the content, so default account 2 replaces the member's choice of
    // account 1.
    rerender({ list: [account(1), account(2, true), account(3)] });
    expect(result.current[0]?.id).toBe(2);
  });

  it('leaves the choice alone when no account is marked default', () => {
    const { result, rerender } = renderHook(({ list }: { list?: BankAccount[] }) => useDefaultBankAccount(list), {
      initialProps: { list: [account(1), account(2)] },
    });
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1](account(2)));
    // This list changes too, but it names no default to move to and still holds account 2, so the
    // choice stays.
    rerender({ list: [account(1), account(2), account(3)] });
    expect(result.current[0]?.id).toBe(2);
  });

  it.each([
    ['the default account', [account(1), account(2, true)], 2],
    ['an account the member chose', [account(1), account(2), account(3)], 3],
  ])('%s, once deleted, is no longer chosen when the list names no default', (_case, list, gone) => {
    const { result, rerender } = renderHook(({ accounts }: { accounts?: BankAccount[] }) => useDefaultBankAccount(accounts), {
      initialProps: { accounts: list },
    });
    // Only the second case needs the setter; the first already starts on its default, account 2.
    if (!result.current[0]) act(() => result.current[1](account(gone)));
    expect(result.current[0]?.id).toBe(gone);
    // The lists left are [1] and [1, 2], neither with a default to fall back on.
    rerender({ accounts: list.filter((row) => row.id !== gone) });
    expect(result.current[0]).toBeUndefined();
  });
});
