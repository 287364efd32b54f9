/** @jest-environment node */
import { lastValueFrom, type Observable } from 'rxjs';

import { exchangeAmountConfirm } from './accountApi';
import { confirmationCalls, type ConfirmationTarget } from './confirmationFamilies';
import { findExchangeOutcome, type ConfirmationOutcome, type SendAgain } from './confirmationOutcome';
import { verifyOrder, verifyOrderWithPin, verifyRecurringOrder, verifyUpdateRecurringOrder } from './ordersApi';
import { listenForApiTests } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

// Jest lifts these mocks above the imports, so the API modules above already load with the test
// host's configuration. The factory fetches it through jest.requireActual because a lifted factory
// may not use this module's own variables.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

// The platform, as each case has it: "METHOD path" to an answer, or "drop"
// for a request carried out whose answer never comes back.
type Answer = [number, unknown] | 'drop';
type Platform = Record<string, Answer>;

/**
 * Replaced whole by each test before it subscribes. The server reads it afresh on every request,
 * so no answer is left over from the case before.
 */
let platform: Platform = {};

const http = listenForApiTests({
  answer: (req, res) => {
    // A GET of '/accounts/activity?per_page=50' becomes 'GET accounts/activity'. The query is
    // dropped here, so one entry answers an address whatever its parameters are.
    const answer = platform[`${req.method} ${req.url.split('?')[0].replace(/^\//, '')}`];
    if (answer === 'drop') {
      // Closing the socket with nothing written leaves the client without even a status to go by.
      // Returning at once keeps the handler from writing to a closed connection.
      res.socket?.destroy();
      return;
    }
    // The fallback has a meaning of its own: outcomeOfSendingAgain reads 404 as 'unknown', so a
    // case that expects 'done' or 'notDone' from a confirmation sent again has to list that
    // confirmation.
    const [status, body] = answer ?? [404, { title: 'Not Found' }];
    json(res, status, body);
  },
});

/**
 * Only the leading slash is removed, so unlike in the look-up of answers a query string stays and
 * would prevent a match.
 */
const sentAgain = (path: string) => http.server.seen.filter((req) => `${req.method} ${req.url.replace(/^\//, '')}` === path).length;

const down: Answer = [503, { message: 'Service Unavailable' }];
const wrongFunds: Answer = [422, { title: 'Not enough', errors: { amount: ['You do not have enough available funds.'] } }];
/**
 * Reads as 'unknown', since a code that nothing waits for may have been used up by the first
 * attempt, whose answer was lost.
 */
const nothingWaiting: Answer = [404, { title: 'Not Found', detail: 'Nothing is waiting for this code any more.' }];
/**
 * Listed beside a failed look-up so that a wrongful resend would be accepted and give 'done'. The
 * expected 'unknown' and the count of 0 then show that none was sent.
 */
const taken: Answer = [200, { data: { status: 'PENDING' } }];

// A withdrawal of A$7 (id 9002), whose twin of the same amount (id 9001) went through a minute ago.
const twin = { pending_type: 'transfer', id: 9001, transfer_amount: 7, created_at: Math.floor(Date.now() / 1000) - 60 };
/**
 * Same type and amount as the twin, so just the id and the time tell them apart.
 * withdrawalOutcomeOfPending compares the type and the id, and never looks at the time or the
 * amount.
 */
const mine = { ...twin, id: 9002, created_at: Math.floor(Date.now() / 1000) };
/**
 * withdrawalOutcomeOfPending flattens every list in the data, so the name 'others' has no bearing.
 * With no rows the record names nothing, and the confirmation is sent again.
 */
const pendingWith = (...rows: unknown[]): Answer => [200, { data: { others: rows } }];

// An order of A$500 (id 70002) beside another order of the same amount that is placed.
const orderRow = (id: number, status: string) => ({ order_id: id, status, amount_to_invest: 500, order_total: 505 });

interface Case {
  platform: Platform;
  outcome: ConfirmationOutcome;
  /** The confirmation's path, and how many times it is sent again. */
  again?: [string, number];
}

interface Family {
  /** Asks what became of it, able to send the same confirmation again as the screen that lost its answer is. */
  findOut: () => Observable<ConfirmationOutcome>;
  /**
   * The fixed keys make the compiler refuse a family that leaves out a kind. In a lookAlike case
   * something may resemble the movement without naming it, and the expected outcome is never
   * 'done'.
   */
  cases: Record<'done' | 'notDone' | 'lookAlike' | 'lookUpFails', Case>;
}

/**
 * Going through confirmationCalls also tests which look-up it picks for the target. The
 * exclamation mark asserts that findOutcome exists; a target without one would throw here.
 */
const byFamily = (target: ConfirmationTarget, confirm: SendAgain) => () => confirmationCalls(target).findOutcome!(confirm);

const order = { family: 'order', id: 70002 } as const;
const recurring = { family: 'order', id: 5, isRecurring: true } as const;
/**
 * Differs from the recurring order above in operationType alone. With 'Amend', findOrderOutcome
 * skips the record and relies on the confirmation sent again.
 */
const amend = { family: 'order', id: 5, isRecurring: true, operationType: 'Amend' } as const;
const withdrawal = { family: 'withdrawal', id: 9002 } as const;
const superSwitch = { family: 'transfer', id: 42 } as const;
const managed = { family: 'managedPortfolio', portfolioName: 'Growth' } as const;

/**
 * Where the record settles the matter no resend is needed: order 70002 read as UNCONFIRMED is
 * 'notDone' at once. Where the record is silent the resend decides: in the withdrawal's lookAlike
 * case the list holds only 9001, so 9002 is not found, the PATCH goes out once, its answer is
 * dropped and the outcome is 'unknown'.
 */
const families: Record<string, Family> = {
  'an order by code': {
    findOut: byFamily(order, () => verifyOrder(70002, '123456')),
    cases: {
      done: {
        platform: { 'GET orders/70002': [200, { data: orderRow(70002, 'PENDING') }] },
        outcome: 'done',
        again: ['PATCH orders/70002/confirm', 0],
      },
      notDone: { platform: { 'GET orders/70002': [200, { data: orderRow(70002, 'UNCONFIRMED') }] }, outcome: 'notDone' },
      lookAlike: {
        platform: {
          'GET orders/70002': [200, { data: orderRow(70002, 'UNCONFIRMED') }],
          'GET accounts/pending': pendingWith(orderRow(70001, 'PENDING')),
        },
        outcome: 'notDone',
      },
      lookUpFails: {
        platform: { 'GET orders/70002': down, 'PATCH orders/70002/confirm': taken },
        outcome: 'unknown',
        again: ['PATCH orders/70002/confirm', 0],
      },
    },
  },
  'an order by PIN': {
    findOut: byFamily(order, () => verifyOrderWithPin(70002, '1357')),
    cases: {
      done: {
        platform: { 'GET orders/70002': [200, { data: orderRow(70002, 'PENDING') }] },
        outcome: 'done',
        again: ['PATCH orders/70002/confirm/pin', 0],
      },
      notDone: { platform: { 'GET orders/70002': [200, { data: orderRow(70002, 'UNCONFIRMED') }] }, outcome: 'notDone' },
      lookAlike: {
        platform: {
          'GET orders/70002': [200, { data: orderRow(70002, 'UNCONFIRMED') }],
          'GET accounts/pending': pendingWith(orderRow(70001, 'PENDING')),
        },
        outcome: 'notDone',
      },
      lookUpFails: { platform: { 'GET orders/70002': down }, outcome: 'unknown' },
    },
  },
  'a new recurring order': {
    findOut: byFamily(recurring, () => verifyRecurringOrder(5, '123456')),
    cases: {
      done: { platform: { 'GET orders/recurring/5': [200, { data: { id: 5, status: 'ACTIVE' } }] }, outcome: 'done' },
      notDone: { platform: { 'GET orders/recurring/5': [200, { data: { id: 5, status: 'UNCONFIRMED' } }] }, outcome: 'notDone' },
      lookAlike: {
        platform: {
          'GET orders/recurring/5': [200, { data: { id: 5, status: 'UNCONFIRMED' } }],
          'GET accounts/pending': pendingWith({
            pending_type: 'recurring_order',
            recurring_order_id: 4,
            status: 'ACTIVE',
            amount_to_invest: 300,
          }),
        },
        outcome: 'notDone',
      },
      lookUpFails: { platform: { 'GET orders/recurring/5': down }, outcome: 'unknown' },
    },
  },
  'a change to a recurring order': {
    findOut: byFamily(amend, () => verifyUpdateRecurringOrder(5, '123456')),
    cases: {
      done: {
        platform: { 'PATCH orders/recurring/5/confirm/update': [200, { data: null }] },
        outcome: 'done',
        again: ['PATCH orders/recurring/5/confirm/update', 1],
      },
      notDone: { platform: { 'PATCH orders/recurring/5/confirm/update': wrongFunds }, outcome: 'notDone' },
      // The record reads as the change would leave it, but says nothing of this change.
      lookAlike: {
        platform: {
          'GET orders/recurring/5': [200, { data: { id: 5, status: 'ACTIVE', amount_to_invest: 300 } }],
          'PATCH orders/recurring/5/confirm/update': nothingWaiting,
        },
        outcome: 'unknown',
      },
      lookUpFails: { platform: { 'PATCH orders/recurring/5/confirm/update': 'drop' }, outcome: 'unknown' },
    },
  },
  'a withdrawal': {
    findOut: byFamily(withdrawal, () => confirmationCalls(withdrawal).confirm('123456')),
    cases: {
      done: {
        platform: { 'GET accounts/pending': pendingWith(twin, mine) },
        outcome: 'done',
        again: ['PATCH accounts/wallet/withdraw/9002/confirm', 0],
      },
      notDone: {
        platform: { 'GET accounts/pending': pendingWith(), 'PATCH accounts/wallet/withdraw/9002/confirm': wrongFunds },
        outcome: 'notDone',
      },
      // The twin of the same amount, made since, is not this withdrawal: only the server's answer tells.
      lookAlike: {
        platform: { 'GET accounts/pending': pendingWith(twin), 'PATCH accounts/wallet/withdraw/9002/confirm': 'drop' },
        outcome: 'unknown',
        again: ['PATCH accounts/wallet/withdraw/9002/confirm', 1],
      },
      lookUpFails: {
        platform: { 'GET accounts/pending': down, 'PATCH accounts/wallet/withdraw/9002/confirm': taken },
        outcome: 'unknown',
        again: ['PATCH accounts/wallet/withdraw/9002/confirm', 0],
      },
    },
  },
  'a switch between super investments': {
    findOut: byFamily(superSwitch, () => confirmationCalls(superSwitch).confirm('123456')),
    cases: {
      done: {
        platform: { 'PATCH accounts/wallet/transfer/42/confirm': [200, { data: { transfer_id: 42, status: 'PENDING' } }] },
        outcome: 'done',
      },
      notDone: { platform: { 'PATCH accounts/wallet/transfer/42/confirm': wrongFunds }, outcome: 'notDone' },
      lookAlike: { platform: { 'PATCH accounts/wallet/transfer/42/confirm': nothingWaiting }, outcome: 'unknown' },
      lookUpFails: { platform: { 'PATCH accounts/wallet/transfer/42/confirm': 'drop' }, outcome: 'unknown' },
    },
  },
  'a managed option switch': {
    findOut: byFamily(managed, () => confirmationCalls(managed).confirm('123456')),
    cases: {
      done: { platform: { 'PATCH super/switch-managed-portfolio/confirm': [200, { data: {} }] }, outcome: 'done' },
      notDone: {
        platform: { 'PATCH super/switch-managed-portfolio/confirm': [422, { errors: { token: ['That code is not right.'] } }] },
        outcome: 'notDone',
      },
      lookAlike: { platform: { 'PATCH super/switch-managed-portfolio/confirm': nothingWaiting }, outcome: 'unknown' },
      lookUpFails: { platform: { 'PATCH super/switch-managed-portfolio/confirm': 'drop' }, outcome: 'unknown' },
    },
  },
  'an exchange': {
    // Matched by the quote's identifier, not by a transaction id. In the lookAlike case one row
    // carries 'fx-9000' and the other no identifier, so neither equals 'fx-9005', and the answer
    // to the single resend is dropped.
    findOut: () => findExchangeOutcome('fx-9005', () => exchangeAmountConfirm({ identifier: 'fx-9005' })),
    cases: {
      done: {
        platform: { 'GET accounts/activity': [200, { data: [{ transaction_id: 9006, identifier: 'fx-9005', transaction_value: -250 }] }] },
        outcome: 'done',
        again: ['PATCH accounts/exchange/confirm', 0],
      },
      notDone: {
        platform: {
          'GET accounts/activity': [200, { data: [] }],
          'PATCH accounts/exchange/confirm': [422, { errors: { amount: ['This quote has expired.'] } }],
        },
        outcome: 'notDone',
      },
      // A withdrawal of more than the amount from another session moved the balance, and an older
      // exchange of the same amount is in the activity: neither is this quote's.
      lookAlike: {
        platform: {
          'GET accounts/activity': [
            200,
            {
              data: [
                { transaction_id: 9001, identifier: 'fx-9000', transaction_value: -250 },
                { transaction_id: 9003, transaction_value: -300 },
              ],
            },
          ],
          'GET accounts/balance': [200, { data: [{ currency: 'AUD', wallet: { max_transferable_out: 4020.37 } }] }],
          'PATCH accounts/exchange/confirm': 'drop',
        },
        outcome: 'unknown',
        again: ['PATCH accounts/exchange/confirm', 1],
      },
      lookUpFails: {
        platform: { 'GET accounts/activity': down, 'PATCH accounts/exchange/confirm': [200, { data: { status: 'COMPLETE' } }] },
        outcome: 'unknown',
        again: ['PATCH accounts/exchange/confirm', 0],
      },
    },
  },
};

/**
 * Eight families of four kinds give 32 rows, and the three clocks below make 96 tests. Object.keys
 * is typed as string[], hence the cast back to the case names.
 */
const rows = Object.entries(families).flatMap(([name, family]) =>
  (Object.keys(family.cases) as (keyof Family['cases'])[]).map((kind) => [name, kind, family] as const),
);

// Each outcome must be the same under all three clocks. The rows' created_at values were computed
// when the module loaded, before any shift, so code that compared them with the device time would
// be 2 minutes out.
describe.each([
  ['on time', 0],
  ['2 minutes fast', 120_000],
  ['2 minutes slow', -120_000],
])('what became of a confirmation whose answer was lost, the device clock %s', (_clock, offset) => {
  // Kept before the spy is set, as a mock that called Date.now would call itself without end.
  // Adding an offset instead of fixing the time lets the clock keep running.
  const realNow = Date.now;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s, %s', async (_name, kind, family) => {
    const { platform: answers, outcome, again } = family.cases[kind];
    platform = answers;
    // lastValueFrom subscribes, waits for completion and rejects on an empty stream, so this also
    // proves that an outcome is given at all.
    await expect(lastValueFrom(family.findOut())).resolves.toBe(outcome);
    // An expected 0 is still checked, because again is a pair and so truthy whatever its count.
    // Counting comes after the outcome has settled, when a resend would already have reached the
    // server.
    if (again) expect(sentAgain(again[0])).toBe(again[1]);
  });
});

describe('a withdrawal found by its id', () => {
  it('is done once the same confirmation sent again is taken, even beside a twin of its amount', async () => {
    // The list names 9001 alone, so 9002 is not found and the PATCH is sent. Its answer is not
    // undefined, which settleFromFacts takes as 'done'.
    platform = {
      'GET accounts/pending': pendingWith(twin),
      'PATCH accounts/wallet/withdraw/9002/confirm': [200, { data: { id: 9002, status: 'PENDING' } }],
    };
    await expect(lastValueFrom(families['a withdrawal'].findOut())).resolves.toBe('done');
    expect(sentAgain('PATCH accounts/wallet/withdraw/9002/confirm')).toBe(1);
  });

  it('without a way to send again, a pending list that does not name it cannot tell', async () => {
    platform = { 'GET accounts/pending': pendingWith(twin) };
    // Called with no argument, so settleFromFacts has nothing to send and turns the silent record
    // into 'unknown'.
    await expect(lastValueFrom(confirmationCalls(withdrawal).findOutcome!())).resolves.toBe('unknown');
  });
});
