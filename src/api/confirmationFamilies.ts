import { defer, from, of, type Observable } from 'rxjs';
import { catchError, concatMap, map, mergeMap } from 'rxjs/operators';

import { confirmPortfolioAllications, resendConfirmPortfolioAllicationsToken } from './accountApi';
import type { ApiEnvelope, ApiResponse } from './apiTypes';
import { confirmPin, deletePin, getMe, resendPinToken } from './authApi';
import { findOrderOutcome, findWithdrawalOutcome, settleFromFacts, type ConfirmationOutcome, type SendAgain } from './confirmationOutcome';
import {
  resend2faCode,
  resendRecurring2faCode,
  resendUpdateRecurring2faCode,
  verifyOrder,
  verifyOrderWithPin,
  verifyRecurringOrder,
  verifyRecurringOrderWithPin,
  verifyUpdateRecurringOrder,
  verifyUpdateRecurringOrderWithPin,
  type OrderId,
} from './ordersApi';
import {
  resend2faCode as resendSearchCode,
  resendSwitchManagePortfolio,
  searchSuperAccountsConfirm,
  setUpAccountSearchSuperConfirm,
  setUpAccountSearchSuperResend,
  verifySwitchManagePortfolio,
} from './superServicesApi';
import { confirmTaxResidency2FA, resendTaxResidency2FA } from './taxResidencyApi';
import { confirmUserUpdate, resendUserUpdateCode } from './userApi';
import {
  confirmBank2FA,
  confirmTransfer,
  confirmTransferResend,
  resendBank2FA,
  withdrawAmountFromWalletConfirm,
  withdrawAmountFromWalletResend2FA,
} from './walletApi';

/** A request as the API functions give it: the stream form, or a promise of the same answer. */
export type VerificationRequest =
  | Observable<ApiResponse<ApiEnvelope<unknown>> | undefined>
  | Promise<ApiResponse<ApiEnvelope<unknown>> | undefined>;

/** What the code and PIN screens are told about a pending confirmation: its kind and the ids it needs. */
export type ConfirmationTarget =
  | {
      family: 'order';
      id: OrderId;
      isRecurring?: boolean;
      operationType?: string;
      /** The code stands in for a forgotten PIN: the PIN goes once the code is accepted. */
      removePin?: boolean;
    }
  | { family: 'newPin'; hadPin: boolean }
  | { family: 'userUpdate'; change: 'email' | 'address' }
  | { family: 'allocation'; announce?: boolean }
  | { family: 'superSearch' }
  | { family: 'setupSearch'; isOnboarding: boolean }
  | { family: 'taxResidency'; isUS: boolean }
  | { family: 'transfer'; id: number | string }
  | { family: 'managedPortfolio'; portfolioName: string }
  | { family: 'bankAccount'; id: number | string; announce?: boolean }
  | { family: 'withdrawal'; id: number | string };

export type ConfirmationFamilyName = ConfirmationTarget['family'];
export type TargetOf<F extends ConfirmationFamilyName> = Extract<ConfirmationTarget, { family: F }>;

/** The endpoints one kind of confirmation is confirmed, resent and looked up through. */
export interface ConfirmationCalls<T extends ConfirmationTarget = ConfirmationTarget> {
  confirm(target: T, code: string): VerificationRequest;
  resend(target: T): VerificationRequest;
  /**
   * Asks the server what became of a confirmation whose answer was lost.
   * `sendAgain`: the same confirmation once more, for the screen that still
   * holds what it sent; without it only the movement's record can tell.
   */
  findOutcome?(target: T, sendAgain?: SendAgain): Observable<ConfirmationOutcome>;
  /** Confirms with the trading PIN in place of a code; only orders can be. */
  confirmWithPin?(target: T, pin: string): VerificationRequest;
}

type CallsTable = { [F in ConfirmationFamilyName]: ConfirmationCalls<TargetOf<F>> };

const asStream = (request: () => Promise<unknown>) => defer(() => from(request())) as unknown as VerificationRequest;

/** An order's endpoints: a one-off order, a new schedule and a changed schedule are each confirmed apart. */
function orderEndpoints({ isRecurring, operationType }: TargetOf<'order'>) {
  if (isRecurring && operationType === 'Amend') {
    return { withPin: verifyUpdateRecurringOrderWithPin, withCode: verifyUpdateRecurringOrder, resend: resendUpdateRecurring2faCode };
  }
  if (isRecurring) return { withPin: verifyRecurringOrderWithPin, withCode: verifyRecurringOrder, resend: resendRecurring2faCode };
  return { withPin: verifyOrderWithPin, withCode: verifyOrder, resend: resend2faCode };
}

export const confirmationFamilies: CallsTable = {
  order: {
    confirm: (target, code) => {
      const confirmed = orderEndpoints(target).withCode(target.id, code);
      if (!target.removePin) return confirmed;
      // The PIN goes only once the code has proven who is asking; a failed removal keeps the answer.
      return confirmed.pipe(
        concatMap((answer) =>
          deletePin().pipe(
            map(() => answer),
            catchError(() => of(answer)),
          ),
        ),
      );
    },
    resend: (target) => orderEndpoints(target).resend(target.id),
    findOutcome: (target, sendAgain) => findOrderOutcome(target.id, target.isRecurring, target.operationType, sendAgain),
    confirmWithPin: (target, pin) => orderEndpoints(target).withPin(target.id, pin),
  },
  newPin: {
    confirm: (_target, code) => confirmPin({ token: code }).pipe(mergeMap((answer) => getMe().pipe(map(() => answer)))),
    resend: () => resendPinToken(),
  },
  userUpdate: {
    confirm: (_target, code) => confirmUserUpdate(code),
    resend: () => resendUserUpdateCode(),
  },
  allocation: {
    confirm: (_target, code) => confirmPortfolioAllications(code),
    resend: () => resendConfirmPortfolioAllicationsToken(),
  },
  superSearch: {
    confirm: (_target, code) => searchSuperAccountsConfirm(code),
    resend: () => resendSearchCode(),
  },
  setupSearch: {
    confirm: (_target, code) => setUpAccountSearchSuperConfirm(code),
    resend: () => setUpAccountSearchSuperResend(),
  },
  taxResidency: {
    confirm: (_target, code) => confirmTaxResidency2FA(code),
    resend: () => resendTaxResidency2FA(),
  },
  transfer: {
    confirm: (target, code) => asStream(() => confirmTransfer({ transferId: target.id, token: code })),
    resend: (target) => asStream(() => confirmTransferResend({ transferId: target.id })),
    // A switch leaves no record the app reads by its id: the confirmation sent again tells.
    findOutcome: (_target, sendAgain) => settleFromFacts(of(undefined), sendAgain),
  },
  managedPortfolio: {
    confirm: (_target, code) => verifySwitchManagePortfolio(code),
    resend: () => resendSwitchManagePortfolio(),
    findOutcome: (_target, sendAgain) => settleFromFacts(of(undefined), sendAgain),
  },
  bankAccount: {
    confirm: (target, code) => confirmBank2FA({ id: target.id, token: code }),
    resend: (target) => resendBank2FA(target.id),
  },
  withdrawal: {
    confirm: (target, code) => withdrawAmountFromWalletConfirm({ id: target.id, token: code }),
    resend: (target) => withdrawAmountFromWalletResend2FA(target.id),
    findOutcome: (target, sendAgain) => findWithdrawalOutcome(target.id, sendAgain),
  },
};

/** Whether a value read back from a route names a known confirmation. */
export function isConfirmationTarget(value: unknown): value is ConfirmationTarget {
  const family = (value as { family?: unknown } | null | undefined)?.family;
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(confirmationFamilies, family);
}

/** The calls of the target's family, bound to the target. */
export function confirmationCalls(target: ConfirmationTarget) {
  const calls = confirmationFamilies[target.family] as ConfirmationCalls;
  const { findOutcome, confirmWithPin } = calls;
  return {
    confirm: (code: string) => calls.confirm(target, code),
    resend: () => calls.resend(target),
    findOutcome: findOutcome ? (sendAgain?: SendAgain) => findOutcome(target, sendAgain) : undefined,
    confirmWithPin: confirmWithPin ? (pin: string) => confirmWithPin(target, pin) : undefined,
  };
}
