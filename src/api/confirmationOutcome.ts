// What became of a confirmation whose answer never came. The server may have
// carried it out before the connection dropped, so the screen asks the server
// rather than guess: "done" shows the result, "notDone" lets the user try the
// same confirmation again (the server takes it once), and "unknown" says so.
import { from, Observable, of } from 'rxjs';
import { catchError, defaultIfEmpty, map } from 'rxjs/operators';

import { getAccountBalance, getAccountPendings } from './accountApi';
import { ApiRequestError } from './apiRequestError';
import { getOrder, getRecurringOrder, PendingTypes, type OrderId } from './ordersApi';

export type ConfirmationOutcome = 'done' | 'notDone' | 'unknown';

/** A request that ended without any answer from the server (connection cut, time-out). */
export const isLostAnswer = (error: unknown): boolean => error instanceof ApiRequestError && error.status === 0;

const settle = (source: Observable<ConfirmationOutcome>): Observable<ConfirmationOutcome> =>
  source.pipe(
    defaultIfEmpty<ConfirmationOutcome, ConfirmationOutcome>('unknown'),
    catchError(() => of<ConfirmationOutcome>('unknown')),
  );

const cents = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.round(number * 100) : undefined;
};

/** An order still waiting for its confirmation was not confirmed; one in any other live state was. */
export function orderOutcomeOfStatus(status: unknown): ConfirmationOutcome {
  if (typeof status !== 'string' || status === '') return 'unknown';
  if (status === 'UNCONFIRMED') return 'notDone';
  if (status === 'CANCELLED' || status === 'FAILED' || status === 'EXPIRED') return 'unknown';
  return 'done';
}

/** Reads the order's status; a change to a recurring order cannot be told from its record. */
export function findOrderOutcome(id: OrderId, isRecurring?: boolean, operationType?: string): Observable<ConfirmationOutcome> {
  if (isRecurring && operationType === 'Amend') return of('unknown');
  const record = isRecurring ? getRecurringOrder(id) : getOrder(id);
  return settle(record.pipe(map((answer) => orderOutcomeOfStatus((answer.response?.data as { status?: unknown } | undefined)?.status))));
}

interface PendingTransferRow {
  pending_type?: string;
  transfer_amount?: unknown;
  created_at?: unknown;
}

/**
 * A confirmed withdrawal shows as a pending transfer of its amount, created
 * since the withdrawal was asked for (`since`, unix seconds).
 */
export function withdrawalOutcomeOfPending(lists: unknown, amount: number, since: number): ConfirmationOutcome {
  if (!lists || typeof lists !== 'object') return 'unknown';
  const rows = Object.values(lists as Record<string, unknown>).flatMap((list) => (Array.isArray(list) ? (list as PendingTransferRow[]) : []));
  const wanted = cents(amount);
  const found = rows.some(
    (row) =>
      row.pending_type === PendingTypes.TRANSFER &&
      cents(row.transfer_amount) === wanted &&
      (typeof row.created_at !== 'number' || row.created_at >= since - 60),
  );
  return found ? 'done' : 'notDone';
}

export function findWithdrawalOutcome(amount: number, since: number): Observable<ConfirmationOutcome> {
  return settle(getAccountPendings().pipe(map((answer) => withdrawalOutcomeOfPending(answer.response?.data, amount, since))));
}

/**
 * An exchange took the sold amount out of its currency's withdrawable cash:
 * the figure fell by at least the amount when it was done, and stayed the same
 * when it was not; any other change cannot be told apart from other movements.
 */
export function exchangeOutcomeOfBalance(before: number | undefined, after: number | undefined, amount: number): ConfirmationOutcome {
  const start = cents(before);
  const end = cents(after);
  const sold = cents(amount);
  if (start === undefined || end === undefined || sold === undefined) return 'unknown';
  if (end === start) return 'notDone';
  if (start - end >= sold) return 'done';
  return 'unknown';
}

export function findExchangeOutcome(currency: string, before: number | undefined, amount: number): Observable<ConfirmationOutcome> {
  return settle(
    from(getAccountBalance()).pipe(
      map((answer) => {
        const row = answer?.response?.data?.find((balance) => balance.currency === currency);
        return exchangeOutcomeOfBalance(before, row?.wallet?.max_transferable_out, amount);
      }),
    ),
  );
}
