/** @jest-environment node */
import { Observable } from 'rxjs';

import * as orders from './ordersApi';
import { listenForApiTests, sentOnce } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

// Jest hoists these mock calls above the imports, so the factory loads its replacement itself
// through requireActual instead of using an imported name.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

/**
 * One empty envelope answers each request, because the table checks what was sent and not what
 * came back.
 */
const http = listenForApiTests({ answer: (_req, res) => json(res, 200, { data: null }) });

const send = async (call: () => Observable<unknown>) => {
  const { method, url, body } = await sentOnce(http.server, call);
  return { method, url, body };
};

// An id from a record or a route can never walk out of its own path segment.
const HOSTILE = '7/../../users/pin?x=1';
/**
 * Encoding turns each slash into %2F, the question mark into %3F and the equals sign into %3D. The
 * dots stay as they are, which is harmless once no slash separates them: the whole id remains one
 * segment.
 */
const ENCODED = '7%2F..%2F..%2Fusers%2Fpin%3Fx%3D1';

describe('orders API paths', () => {
  // The calls are wrapped in functions so that none is made while the table is built; each starts
  // inside its own test.
  it.each([
    ['cancelOrder', () => orders.cancelOrder(HOSTILE), 'DELETE', `/orders/${ENCODED}`],
    ['cancelRecurringOrder', () => orders.cancelRecurringOrder(HOSTILE), 'DELETE', `/orders/recurring/${ENCODED}`],
    ['getOrder', () => orders.getOrder(HOSTILE), 'GET', `/orders/${ENCODED}`],
    ['getRecurringOrder', () => orders.getRecurringOrder(HOSTILE), 'GET', `/orders/recurring/${ENCODED}`],
    ['verifyOrderWithPin', () => orders.verifyOrderWithPin(HOSTILE, '1357'), 'PATCH', `/orders/${ENCODED}/confirm/pin`],
    [
      'verifyUpdateRecurringOrder',
      () => orders.verifyUpdateRecurringOrder(HOSTILE, '123456'),
      'PATCH',
      `/orders/recurring/${ENCODED}/confirm/update`,
    ],
    ['resendRecurring2faCode', () => orders.resendRecurring2faCode(HOSTILE), 'PATCH', `/orders/recurring/${ENCODED}/resend/create`],
    [
      'validateExistingRecurringOrder',
      () =>
        orders.validateExistingRecurringOrder(HOSTILE, {
          security_id: 1,
          amount_to_invest: 5,
          start_date: '2030-01-01',
          frequency: 'Weekly',
        }),
      'PATCH',
      `/orders/recurring/${ENCODED}/validate`,
    ],
  ])('%s encodes its id', async (_name, call, method, url) => {
    // toMatchObject ignores the body that send also returns, so these rows pin down only the
    // method and the path.
    expect(await send(call)).toMatchObject({ method, url });
  });
});
