import { exchangeOutcomeOfBalance, orderOutcomeOfStatus, withdrawalOutcomeOfPending } from './confirmationOutcome';

describe('what became of a confirmation', () => {
  it.each([
    ['UNCONFIRMED', 'notDone'],
    ['PENDING', 'done'],
    ['ACTIVE', 'done'],
    ['CANCELLED', 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('an order with status %s was %s', (status, outcome) => {
    expect(orderOutcomeOfStatus(status)).toBe(outcome);
  });

  const since = 1_900_000_000;
  const transfer = (amount: unknown, created = since + 1) => ({ pending_type: 'transfer', transfer_amount: amount, created_at: created });
  it.each([
    ['a transfer of its amount since it was asked', { others: [transfer(100)] }, 'done'],
    ['one of the same amount in cents', { others: [transfer(100.004)] }, 'done'],
    ['only an older transfer of that amount', { others: [transfer(100, since - 3600)] }, 'notDone'],
    ['a transfer of another amount', { others: [transfer(99.99)] }, 'notDone'],
    ['an order row of that amount', { others: [{ pending_type: 'order', amount_to_invest: 100, created_at: since }] }, 'notDone'],
    ['no list at all', null, 'unknown'],
  ])('a withdrawal of $100 with %s was found %s', (_case, lists, outcome) => {
    expect(withdrawalOutcomeOfPending(lists, 100, since)).toBe(outcome);
  });

  it.each([
    [500, 250, 250, 'done'],
    [500, 240, 250, 'done'],
    [500, 500, 250, 'notDone'],
    [500, 400, 250, 'unknown'],
    [undefined, 250, 250, 'unknown'],
    [500, undefined, 250, 'unknown'],
  ])('an exchange with %s before, %s after, %s sold, was %s', (before, after, sold, outcome) => {
    expect(exchangeOutcomeOfBalance(before, after, sold)).toBe(outcome);
  });
});
