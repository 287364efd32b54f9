// What became of a confirmation whose answer never came. The server may have
// carried it out before the connection dropped, so the screen asks the server
// rather than guess: "done" shows the result, "notDone" lets the user try the
// same confirmation again (the server takes it once), and "unknown" says so.
//
// Only a fact that names this very movement counts: its record read by its
// own id, or the server's answer to the same confirmation sent again. A
// movement of the same amount, a balance that moved or a time on the device
// could belong to anything else, so none of them is ever taken as proof.
import { defer, from, Observable, of } from 'rxjs';
import { catchError, defaultIfEmpty, map, mergeMap, take } from 'rxjs/operators';

import { getAccountActivities, getAccountPendings } from './accountApi';
import { ApiRequestError } from './apiRequestError';
import { getOrder, getRecurringOrder, PendingTypes, type OrderId } from './ordersApi';

export type ConfirmationOutcome = 'done' | 'notDone' | 'unknown';

/** What a record read by the movement's id tells; `undefined` when the record does not name the movement. */
export type RecordFact = ConfirmationOutcome | undefined;

/** Sends the same confirmation again; an answer that is not undefined means the server took it. */
export type SendAgain = () => Observable<unknown> | Promise<unknown>;

/** A request that ended without any answer from the server (connection cut, time-out). */
export const isLostAnswer = (error: unknown): boolean => error instanceof ApiRequestError && error.status === 0;

/**
 * The server's answer to the same confirmation sent again: taken is done; a
 * refusal of what was sent (the code, the funds, the quote) is not done; a
 * refusal that nothing waits any more, like no answer at all, cannot tell.
 */
export function outcomeOfSendingAgain(failure: unknown): ConfirmationOutcome {
  if (failure instanceof ApiRequestError && (failure.status === 400 || failure.status === 422)) return 'notDone';
  return 'unknown';
}

/**
 * The same confirmation sent again, handing a refusal it meets to `onRefused`
 * before the outcome is settled as "not done": the screen then shows the
 * server's own words (not enough funds, say) rather than a guess of its own.
 */
export function noteRefusal(sendAgain: SendAgain, onRefused: (failure: ApiRequestError) => void): SendAgain {
  return () =>
    from(sendAgain()).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof ApiRequestError && outcomeOfSendingAgain(failure) === 'notDone') onRefused(failure);
        throw failure;
      }),
    );
}

/**
 * Settles a lost answer from the facts: the record first; where it does not
 * name the movement, the confirmation sent once more (when the caller can).
 * A look-up that fails is never followed by sending again: it says "unknown".
 */
export function settleFromFacts(record: Observable<RecordFact>, sendAgain?: SendAgain): Observable<ConfirmationOutcome> {
  return record.pipe(
    take(1),
    defaultIfEmpty<RecordFact, ConfirmationOutcome>('unknown'),
    catchError(() => of<RecordFact>('unknown')),
    mergeMap((fact): Observable<ConfirmationOutcome> => {
      if (fact !== undefined) return of(fact);
      if (!sendAgain) return of('unknown');
      return defer(() => from(sendAgain())).pipe(
        take(1),
        map((answer): ConfirmationOutcome => (answer === undefined ? 'unknown' : 'done')),
        defaultIfEmpty<ConfirmationOutcome, ConfirmationOutcome>('unknown'),
        catchError((failure: unknown) => of(outcomeOfSendingAgain(failure))),
      );
    }),
  );
}

/** An order still waiting for its confirmation was not confirmed; one in any other live state was. */
export function orderOutcomeOfStatus(status: unknown): ConfirmationOutcome {
  if (typeof status !== 'string' || status === '') return 'unknown';
  if (status === 'UNCONFIRMED') return 'notDone';
  if (status === 'CANCELLED' || status === 'FAILED' || status === 'EXPIRED') return 'unknown';
  return 'done';
}

/**
 * Reads the order's status by its id. A change to a recurring order leaves no
 * trace of its own on the record: only the confirmation sent again can tell.
 */
export function findOrderOutcome(
  id: OrderId,
  isRecurring?: boolean,
  operationType?: string,
  sendAgain?: SendAgain,
): Observable<ConfirmationOutcome> {
  if (isRecurring && operationType === 'Amend') return settleFromFacts(of(undefined), sendAgain);
  const record = isRecurring ? getRecurringOrder(id) : getOrder(id);
  return settleFromFacts(
    record.pipe(map((answer) => orderOutcomeOfStatus((answer.response?.data as { status?: unknown } | undefined)?.status))),
  );
}

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b);

/** A confirmed withdrawal shows as a pending transfer carrying the withdrawal's own id. */
export function withdrawalOutcomeOfPending(lists: unknown, id: number | string): RecordFact {
  if (!lists || typeof lists !== 'object') return 'unknown';
  const rows = Object.values(lists as Record<string, unknown>).flatMap((list) =>
    Array.isArray(list) ? (list as Record<string, unknown>[]) : [],
  );
  return rows.some((row) => row?.pending_type === PendingTypes.TRANSFER && sameId(row.id, id)) ? 'done' : undefined;
}

export function findWithdrawalOutcome(id: number | string, sendAgain?: SendAgain): Observable<ConfirmationOutcome> {
  return settleFromFacts(getAccountPendings().pipe(map((answer) => withdrawalOutcomeOfPending(answer.response?.data, id))), sendAgain);
}

/** The activity category of currency exchanges. */
const EXCHANGE_CATEGORY = 12;
/** Enough of the newest exchanges to hold one made moments ago. */
const EXCHANGES_READ = 50;

/** A made exchange shows in the activity with the identifier of the quote it was made from. */
export function exchangeOutcomeOfActivity(rows: unknown, identifier: string): RecordFact {
  if (!Array.isArray(rows)) return 'unknown';
  return rows.some((row) => sameId((row as { identifier?: unknown } | null)?.identifier, identifier)) ? 'done' : undefined;
}

export function findExchangeOutcome(identifier: string, sendAgain?: SendAgain): Observable<ConfirmationOutcome> {
  const record = defer(() => from(getAccountActivities({ transaction_category_id: EXCHANGE_CATEGORY, per_page: EXCHANGES_READ }))).pipe(
    map((answer) => (answer ? exchangeOutcomeOfActivity(answer.response?.data, identifier) : 'unknown')),
  );
  return settleFromFacts(record, sendAgain);
}
