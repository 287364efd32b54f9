/*
 * Describes the calls for linked bank accounts, withdrawals from the wallet and transfers between
 * portfolios. Linking an account, withdrawing and transferring each take two steps: a create call
 * answers with an id, and a confirm call sends that id back with the user's token, while a resend
 * call needs the id alone. Nothing is remembered here, so the caller must hold the id between the
 * steps. Some calls build their path by hand for `makeRequest`, others fill in an `API_ENDPOINTS`
 * entry through `makeRequestPromise`.
 */
import type { ApiEnvelope } from './apiTypes';
import { API_ENDPOINTS, encodePathValue, makeRequest, makeRequestPromise, withAuth } from './httpClient';

/** One linked bank account as the server sends it. */
export interface BankAccountRecord {
  /**
   * May be a number or a string, so two ids should be brought to one type before a strict
   * comparison: `7 === '7'` is false.
   */
  id: number | string;
  name: string;
  account_number: string;
  max_transferable_out: number;
  default: boolean;
  bank?: { logo_url?: string | null; name?: string };
}

type Envelope<T> = ApiEnvelope<T>;

// ---- bank accounts ----------------------------------------------------------

export const getBankAccounts = () => makeRequestPromise<Envelope<BankAccountRecord[]>>(API_ENDPOINTS.BANK_ACCOUNTS);

/**
 * The answer is typed as a list of accounts, like that of `getBankAccounts`, not as the single
 * removed record.
 */
export const removeBankAccount = (bankAccountId: number | string) =>
  makeRequestPromise<Envelope<BankAccountRecord[]>>(API_ENDPOINTS.BANK_ACCOUNTS_DELETE, { path: { bankAccountId } });

/**
 * The `id` in the answer is optional, so a caller must check for it before going on to
 * `confirmBank2FA`, which cannot build its path without one.
 */
export const createBankAccount = ({ name, accountNumber }: { name: string; accountNumber: string }) =>
  makeRequest<Envelope<{ id?: number | string }>>(
    withAuth({ path: 'bank-accounts/create', method: 'POST', body: { name, account_number: accountNumber } }),
  );

/**
 * The id becomes part of a path written by hand, hence `encodePathValue`; calls that use
 * `API_ENDPOINTS` pass their ids as `path` values instead.
 */
export const confirmBank2FA = ({ id, token }: { id: number | string; token: string }) =>
  makeRequest<Envelope<unknown>>(withAuth({ path: `bank-accounts/${encodePathValue(id)}/confirm`, method: 'PATCH', body: { token } }));

export const resendBank2FA = (id: number | string) =>
  makeRequest<Envelope<unknown>>(withAuth({ path: `bank-accounts/${encodePathValue(id)}/resend`, method: 'PATCH' }));

export const setDefaultBankAccount = (id: number | string) =>
  makeRequest<Envelope<unknown>>(withAuth({ path: `bank-accounts/${encodePathValue(id)}/set-default`, method: 'PATCH' }));

// ---- withdrawal from the wallet -----------------------------------------------

export interface WithdrawalRequest {
  bankAccountId: number | string;
  amount: number;
  reference?: string;
}

/**
 * An undefined or empty `reference` leaves the key out of the body altogether. Account 7 with
 * amount 50 sends `{ bank_account_id: 7, amount: 50 }`; a reference of 'Rent' adds `reference:
 * 'Rent'`. The `id` in the answer is what the confirm and resend calls below expect.
 */
export const withdrawAmountFromWallet = ({ bankAccountId, amount, reference }: WithdrawalRequest) =>
  makeRequest<Envelope<{ id: number | string }>>(
    withAuth({
      path: 'accounts/wallet/withdraw',
      method: 'POST',
      body: { bank_account_id: bankAccountId, amount, ...(reference ? { reference } : {}) },
    }),
  );

export const withdrawAmountFromWalletConfirm = ({ id, token }: { id: number | string; token: string }) =>
  makeRequest<Envelope<unknown>>(
    withAuth({ path: `accounts/wallet/withdraw/${encodePathValue(id)}/confirm`, method: 'PATCH', body: { token } }),
    // Money may have left although the answer was lost: the caller finds out what happened.
    { lostAnswerToCaller: true },
  );

export const withdrawAmountFromWalletResend2FA = (id: number | string) =>
  makeRequest<Envelope<unknown>>(withAuth({ path: `accounts/wallet/withdraw/${encodePathValue(id)}/resend`, method: 'PATCH' }));

// ---- transfers between super portfolios ----------------------------------------

export const getMaxTransferableOut = (originId: number | string, destinationId: number | string) =>
  makeRequestPromise<Envelope<{ max_transferable_out?: number }>>(API_ENDPOINTS.GET_MAX_TRANSFERABLE_OUT, {
    params: { origin_portfolio_id: originId, destination_portfolio_id: destinationId },
  });

/**
 * The amount goes out as given, and is sent even when `isWhole` is true. A caller that wants to
 * bound it asks `getMaxTransferableOut` first, with the same two ids in the same order. The
 * answer's `transfer_id` is the `transferId` of the two calls below.
 */
export const createTransfer = ({
  originPortfolio,
  destinationPortfolio,
  transferAmount,
  isWhole,
}: {
  originPortfolio: number | string;
  destinationPortfolio: number | string;
  transferAmount: number;
  isWhole: boolean;
}) =>
  makeRequestPromise<Envelope<{ transfer_id: number | string }>>(API_ENDPOINTS.CREATE_TRANSFER, {
    body: {
      origin_portfolio_id: originPortfolio,
      destination_portfolio_id: destinationPortfolio,
      transfer_amount: transferAmount,
      is_whole: isWhole,
    },
  });

export const confirmTransfer = ({ transferId, token }: { transferId: number | string; token: string }) =>
  makeRequestPromise(API_ENDPOINTS.CONFIRM_TRANSFER_2FA, { path: { transferId }, body: { token } });

export const confirmTransferResend = ({ transferId }: { transferId: number | string }) =>
  makeRequestPromise(API_ENDPOINTS.CONFIRM_TRANSFER_RESEND, { path: { transferId } });

/**
 * Holds the same functions as the named exports. Replacing a member here, as a test might, does
 * not affect code that imported the function by name.
 */
export const walletApi = {
  getBankAccounts,
  removeBankAccount,
  createBankAccount,
  confirmBank2FA,
  resendBank2FA,
  setDefaultBankAccount,
  withdrawAmountFromWallet,
  withdrawAmountFromWalletConfirm,
  withdrawAmountFromWalletResend2FA,
  getMaxTransferableOut,
  createTransfer,
  confirmTransfer,
  confirmTransferResend,
};
