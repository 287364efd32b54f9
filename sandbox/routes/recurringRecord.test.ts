/*
 * Compares the money figures in the review of an amendment with those in the record read after its
 * confirmation, for schedule 71 and for one the test places itself. Both go through the same
 * steps: validate, amend, confirm with the fixed code, read.
 */
import { type SandboxSend, startTestSandbox, type TestSandbox } from '../testServer';

// A recurring order's record books the money its review showed: the same
// brokerage and total, seeded schedule or placed one, before and after a change.

let harness: TestSandbox;
let send: SandboxSend;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
  send = await harness.sendAs();
});
afterEach(() => harness.close());

const money = (row: Record<string, unknown>) => ({
  brokerage_fee: row.brokerage_fee,
  free_trade: row.free_trade,
  order_total: row.order_total,
});

/**
 * Only an active order can be amended, so the new schedule is confirmed before its id is returned.
 */
async function placed(): Promise<number> {
  const schedule = { security_id: 1005, start_date: '2031-01-01', frequency: 'Monthly', amount_to_invest: 100 };
  const { id } = (await send('POST', 'orders/recurring', schedule)).json.data;
  await send('PATCH', `orders/recurring/${id}/confirm/create`, { token: '123456' });
  return id;
}

// The ids come from functions because placing needs the harness, which does not exist yet when
// this table is built.
it.each([
  ['the seeded schedule', async () => 71],
  ['a placed schedule', placed],
])('%s, amended, reads with the brokerage and total of the review that changed it', async (_case, idOf) => {
  const id = await idOf();
  const change = { security_id: 1005, start_date: '2031-02-01', frequency: 'Weekly', amount_to_invest: 300 };
  const review = (await send('PATCH', `orders/recurring/${id}/validate`, change)).json.data;
  // 300 to invest plus the brokerage of 5 gives 305.
  expect(money(review)).toEqual({ brokerage_fee: 5, free_trade: false, order_total: 305 });
  await send('PATCH', `orders/recurring/${id}`, change);
  expect((await send('PATCH', `orders/recurring/${id}/confirm/update`, { token: '123456' })).status).toBe(200);
  const record = (await send('GET', `orders/recurring/${id}`)).json.data;
  expect(record).toMatchObject({ amount_to_invest: 300 });
  expect(money(record)).toEqual(money(review));
});
