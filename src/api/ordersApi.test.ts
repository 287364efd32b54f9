/** @jest-environment node */
import { lastValueFrom, Observable } from 'rxjs';

import { setApiConfig, setHttpTransport } from './httpClient';
import * as orders from './ordersApi';
import { createNodeXHR, json, startTestHttpServer } from '../test/testHttpServer';

let mockHost = '';
jest.mock('./envConfig', () => ({ envConfig: { get: () => mockHost } }));
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

let server: Awaited<ReturnType<typeof startTestHttpServer>>;

beforeAll(async () => {
  server = await startTestHttpServer();
  mockHost = server.origin;
  setHttpTransport({ createXHR: createNodeXHR, sendUserAgent: false });
  setApiConfig({ getToken: () => 'tok', onRequestError: () => true });
  server.handle((_req, res) => json(res, 200, { data: null }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

async function send(call: () => Observable<unknown>) {
  await lastValueFrom(call(), { defaultValue: undefined });
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  return { method: seen.method, url: seen.url, body: seen.body ? JSON.parse(seen.body) : undefined };
}

// An id from a record or a route can never walk out of its own path segment.
const HOSTILE = '7/../../users/pin?x=1';
const ENCODED = '7%2F..%2F..%2Fusers%2Fpin%3Fx%3D1';

describe('orders API paths', () => {
  it.each([
    ['cancelOrder', () => orders.cancelOrder(HOSTILE), 'DELETE', `/orders/${ENCODED}`],
    ['cancelRecurringOrder', () => orders.cancelRecurringOrder(HOSTILE), 'DELETE', `/orders/recurring/${ENCODED}`],
    ['getOrder', () => orders.getOrder(HOSTILE), 'GET', `/orders/${ENCODED}`],
    ['getRecurringOrder', () => orders.getRecurringOrder(HOSTILE), 'GET', `/orders/recurring/${ENCODED}`],
    ['verifyOrderWithPin', () => orders.verifyOrderWithPin(HOSTILE, '1357'), 'PATCH', `/orders/${ENCODED}/confirm/pin`],
    ['verifyUpdateRecurringOrder', () => orders.verifyUpdateRecurringOrder(HOSTILE, '123456'), 'PATCH', `/orders/recurring/${ENCODED}/confirm/update`],
    ['resendRecurring2faCode', () => orders.resendRecurring2faCode(HOSTILE), 'PATCH', `/orders/recurring/${ENCODED}/resend/create`],
    ['validateExistingRecurringOrder', () => orders.validateExistingRecurringOrder(HOSTILE, { security_id: 1, amount_to_invest: 5, start_date: '2030-01-01', frequency: 'Weekly' }), 'PATCH', `/orders/recurring/${ENCODED}/validate`],
  ])('%s encodes its id', async (_name, call, method, url) => {
    expect(await send(call)).toMatchObject({ method, url });
  });
});
