/*
 * Signs two users in to one sandbox and lets the second try to reach what belongs to the first.
 * The demo user's records are made first and their ids handed to the other user's calls, which
 * must fail and leave the demo user's lists as they were. The last group covers files opened by
 * link, where no token is sent and the link's own query decides.
 */
import { startTestSandbox, type TestSandbox } from '../testServer';

// Every record reached by its id belongs to one user: another user's token
// gets a 404 and changes nothing.

let harness: TestSandbox;
/**
 * Request headers that carry each user's token, renewed before every test.
 */
let demo: Record<string, string>;
let nz: Record<string, string>;

beforeEach(async () => {
  harness = await startTestSandbox({ settings: { controlApi: true, secondFactorCode: '123456' } });
  demo = await harness.signIn('demo@vantorix.test');
  nz = await harness.signIn('nz@vantorix.test');
});
afterEach(() => harness.close());

/**
 * Binds a user's headers once, so a test can switch user by call. The body is left out altogether
 * when there is none.
 */
const as = (auth: Record<string, string>) => (method: string, path: string, body?: unknown) =>
  harness.call(method, path, {
    headers: { ...auth, Accept: 'application/x.vantorix-api.v9+json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The routes hand out full URLs while the harness takes a path without a leading slash: a link
 * ending in host/reports/a.pdf?x=1 becomes reports/a.pdf?x=1, with the query kept.
 */
const path = (url: string) => url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * Costs 2 × 100 plus the brokerage of 5, so 205, which the demo account must be able to pay for
 * both orders made from it.
 */
const limitBuy = { security_id: 1001, order_type: 'Buy', pricing_instruction: 'Limit', order_volume: 2, order_price: 100 };
const recurring = { security_id: 1005, start_date: '2031-06-01', frequency: 'Monthly', amount_to_invest: 100 };

/** The demo user's records of every kind: the ids another user tries. */
async function demoRecords() {
  const send = as(demo);
  const placed = (await send('POST', 'orders/create', limitBuy)).json.data.order_id;
  await send('PATCH', `orders/${placed}/confirm`, { token: '123456' });
  // Left without its code on purpose: confirming and resending are only worth trying on an order
  // that still waits. newPlan and the withdrawal below stay unconfirmed for the same reason.
  const unconfirmed = (await send('POST', 'orders/create', limitBuy)).json.data.order_id;
  const plan = (await send('POST', 'orders/recurring', recurring)).json.data.id;
  await send('PATCH', `orders/recurring/${plan}/confirm/create`, { token: '123456' });
  const newPlan = (await send('POST', 'orders/recurring', recurring)).json.data.id;
  const withdrawal = (await send('POST', 'accounts/wallet/withdraw', { bank_account_id: 1011, amount: 10 })).json.data.id;
  const list = await send('GET', 'reports?background=1&start_date=2024-07-01&end_date=2025-06-30');
  // The report with id 0 is the one whose PDF link starts a background job here, and that job's id
  // is what the other user will poll.
  const full = list.json.data.find((report: { id: number }) => report.id === 0);
  const job = (await send('GET', path(full.pdf_url))).json.data[0].job_id;
  return { placed, unconfirmed, plan, newPlan, withdrawal, job };
}

/**
 * Derived from the function, so a record added there can be used in the table at once.
 */
type Records = Awaited<ReturnType<typeof demoRecords>>;

/** What the demo user has waiting, row by row (seeded rows carry a time made at each read, left out here). */
async function pendingOfDemo() {
  const sections = (await as(demo)('GET', 'accounts/pending')).json.data as Record<string, Record<string, unknown>[]>;
  // Rebuilds every section without created_at. With it left in, two reads of unchanged rows would
  // differ and the comparison below would fail.
  return Object.fromEntries(Object.entries(sections).map(([name, rows]) => [name, rows.map(({ created_at: _time, ...row }) => row)]));
}

describe('records of one user', () => {
  // Targets are functions because the table is built before any test runs, when the placed ids do
  // not exist yet. The confirm rows send the right code, so only ownership can stop them.
  it.each<[string, string, (r: Records) => string, unknown?]>([
    ['read a seeded order', 'GET', () => 'orders/501'],
    ['cancel a seeded order', 'DELETE', () => 'orders/501'],
    ['cancel a seeded stop loss', 'DELETE', () => 'orders/521'],
    ['read a seeded recurring order', 'GET', () => 'orders/recurring/71'],
    ['cancel a seeded recurring order', 'DELETE', () => 'orders/recurring/71'],
    ['read a placed order', 'GET', (r) => `orders/${r.placed}`],
    ['cancel a placed order', 'DELETE', (r) => `orders/${r.placed}`],
    ['confirm an order by code', 'PATCH', (r) => `orders/${r.unconfirmed}/confirm`, { token: '123456' }],
    ['confirm an order by PIN', 'PATCH', (r) => `orders/${r.unconfirmed}/confirm/pin`, { pin: '1357' }],
    ['resend an order code', 'PATCH', (r) => `orders/${r.unconfirmed}/resend`],
    ['read a recurring order', 'GET', (r) => `orders/recurring/${r.plan}`],
    ['check a recurring change', 'PATCH', (r) => `orders/recurring/${r.plan}/validate`, recurring],
    ['change a recurring order', 'PATCH', (r) => `orders/recurring/${r.plan}`, recurring],
    ['cancel a recurring order', 'DELETE', (r) => `orders/recurring/${r.plan}`],
    ['confirm a recurring order', 'PATCH', (r) => `orders/recurring/${r.newPlan}/confirm/create`, { token: '123456' }],
    ['resend a recurring code', 'PATCH', (r) => `orders/recurring/${r.newPlan}/resend/create`],
    ['make a bank account the default', 'PATCH', () => 'bank-accounts/1011/set-default'],
    ['delete a bank account', 'DELETE', () => 'bank-accounts/1011'],
    ['confirm a withdrawal', 'PATCH', (r) => `accounts/wallet/withdraw/${r.withdrawal}/confirm`, { token: '123456' }],
    ['resend a withdrawal code', 'PATCH', (r) => `accounts/wallet/withdraw/${r.withdrawal}/resend`],
    ['poll a report job', 'GET', (r) => `reports/download/${r.job}`],
    ['read a super statement', 'GET', () => 'reports/superannuation-annual-statement/102-2025.pdf'],
  ])('another user cannot %s', async (...[_name, method, target, body]) => {
    const records = await demoRecords();
    // Taken after the records are made, so that the comparison covers them too.
    const before = await pendingOfDemo();
    const answer = await as(nz)(method, target(records), body);
    // The answer is 404 and not 403, the same as for an id that does not exist, so it does not
    // reveal that the record is there. For the PIN row this relies on the order being looked up
    // before the PIN is checked.
    expect(answer.status).toBe(404);
    // Nothing of the owner's changed.
    expect(await pendingOfDemo()).toEqual(before);
    // Bank accounts are not among the pending sections, so they are checked on their own.
    expect((await as(demo)('GET', 'bank-accounts')).json.data.map((row: { id: number }) => row.id)).toEqual([1011, 1012]);
  });

  it('gives each user seeded orders of their own, which the owner can cancel', async () => {
    // Rows without an order_id are dropped, since the section can hold other things than orders.
    const ids = async (send: ReturnType<typeof as>) =>
      (await send('GET', 'accounts/pending')).json.data.others.map((row: { order_id?: number }) => row.order_id).filter(Boolean);
    const nzIds = await ids(as(nz));
    expect(nzIds).not.toContain(501);
    // Keeps the checks below from running on nothing: an empty list would make nzIds[0] undefined.
    expect(nzIds.length).toBeGreaterThan(0);
    expect((await as(nz)('GET', `orders/${nzIds[0]}`)).status).toBe(200);
    expect((await as(demo)('GET', `orders/${nzIds[0]}`)).status).toBe(404);
    expect((await as(demo)('DELETE', 'orders/501')).status).toBe(200);
    // A cancelled seeded order is remembered by account and id together, so the other user's list
    // must not change.
    expect(await ids(as(nz))).toEqual(nzIds);
    expect(await ids(as(demo))).not.toContain(501);
    // Cancelled once: it is gone, and cancelling again finds nothing.
    expect((await as(demo)('DELETE', 'orders/501')).status).toBe(404);
  });

  it('does not carry out a quote another user was given', async () => {
    const quote = await as(demo)('POST', 'accounts/exchange', { sell_currency: 'AUD', buy_currency: 'USD', amount: '100' });
    const other = await as(nz)('PATCH', 'accounts/exchange/confirm', { identifier: quote.json.data.identifier });
    // The identifier travels in the body and not in the path, and an unusable quote is answered as
    // a refused input with 422.
    expect(other.status).toBe(422);
    // The failed try must not use the quote up: its owner can still carry it out.
    expect((await as(demo)('PATCH', 'accounts/exchange/confirm', { identifier: quote.json.data.identifier })).status).toBe(200);
  });
});

describe('files handed out by link', () => {
  it('serves the member form only through the link its owner was given', async () => {
    const link = (await as(demo)('GET', 'users/documents/employer-contributions')).json.data.link as string;
    expect(link).toContain('/users/documents/files/member-form-1.pdf?');
    // No token is sent here. The link alone has to open the file.
    const file = await harness.call('GET', path(link));
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const query = link.slice(link.indexOf('?'));
    // Four ways to bend the link: no query, the right query on another file, a changed signature,
    // and an expiry one second later. The last slices off the 8 characters of "expires=" to reach
    // the number. All must fail, so the signature has to cover both the file and the time.
    const refused = [
      'users/documents/files/member-form-1.pdf',
      `users/documents/files/member-form-2.pdf${query}`,
      path(link).replace(/signature=[^&]+/, 'signature=forged'),
      path(link).replace(/expires=\d+/, (found) => `expires=${Number(found.slice(8)) + 1}`),
    ];
    for (const target of refused) expect((await harness.call('GET', target)).status).toBe(404);
    // The link runs out.
    harness.clock.now += 3601;
    // This is the very link that answered 200 above; with the clock 3601 seconds on, just over an
    // hour, it no longer opens.
    expect((await harness.call('GET', path(link))).status).toBe(404);
  });

  it('signs the activity documents and report files it links, and serves them through those links only', async () => {
    const activity = await as(demo)('GET', 'accounts/activity');
    // Not every activity row has a document, so the first one with a link is used.
    const linked = activity.json.data.find((row: { transaction_link: string | null }) => row.transaction_link).transaction_link as string;
    expect((await harness.call('GET', path(linked))).status).toBe(200);
    // The same path without its query, and so without its signature.
    expect((await harness.call('GET', path(linked).split('?')[0])).status).toBe(404);
    const reports = await as(demo)('GET', 'reports?start_date=2024-07-01&end_date=2025-06-30');
    // A background report would link to a job first; this one links straight to its file.
    const plain = reports.json.data.find((report: { background: boolean; csv_url: string | null }) => !report.background && report.csv_url);
    expect((await harness.call('GET', path(plain.csv_url))).status).toBe(200);
    // The period is part of what is signed, so a link given for one range of dates cannot be
    // stretched to earlier years.
    expect((await harness.call('GET', path(plain.csv_url).replace('start_date=2024-07-01', 'start_date=2020-07-01'))).status).toBe(404);
  });
});
