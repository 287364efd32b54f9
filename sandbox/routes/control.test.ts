import { ok } from '../http/respond';
import type { Route } from '../http/router';
import { routes } from '../routeTable';
import { startTestSandbox } from '../testServer';

let carriedOut = 0;
const probeRoutes: Route[] = [
  ...routes,
  {
    method: 'PATCH',
    pattern: 'probe/:id/confirm',
    handler: () => {
      carriedOut += 1;
      return ok({ done: true });
    },
  },
];

let harness: Awaited<ReturnType<typeof startTestSandbox>>;
const json = (body: unknown) => ({ body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
const arm = (body: unknown) => harness.call('POST', '__control/faults', json(body));
/** The answer, or 'lost' when the connection was cut before one came. */
const confirm = (id: string, method = 'PATCH') =>
  harness.call(method, `probe/${id}/confirm`, json({})).then(
    (answer) => answer.status,
    () => 'lost' as const,
  );

beforeEach(async () => {
  carriedOut = 0;
  harness = await startTestSandbox({ routes: probeRoutes, settings: { controlApi: true } });
});
afterEach(() => harness.close());

describe('the lost-answer switch', () => {
  it('carries out the next matching request, cuts its answer, and then answers again', async () => {
    expect((await arm({ dropAnswer: { method: 'PATCH', path: 'probe/.+/confirm' } })).status).toBe(200);
    expect(await confirm('7')).toBe('lost');
    expect(carriedOut).toBe(1);
    expect(await confirm('7')).toBe(200);
    expect(carriedOut).toBe(2);
  });

  it.each([
    ['another method', 'POST', 'probe/.+/confirm'],
    ['another path', 'PATCH', 'orders/.+/confirm'],
  ])('leaves a request of %s alone and stays armed', async (_case, method, path) => {
    await arm({ dropAnswer: { method, path } });
    expect(await confirm('7')).toBe(200);
    await arm({ dropAnswer: { method: 'PATCH', path: 'probe/.+/confirm' } });
    expect(await confirm('7')).toBe('lost');
  });

  it('is cleared by an empty body', async () => {
    await arm({ dropAnswer: { method: 'PATCH', path: 'probe/.+/confirm' } });
    await arm({});
    expect(await confirm('7')).toBe(200);
  });

  it.each([
    ['no path', { dropAnswer: { method: 'PATCH' } }],
    ['a broken pattern', { dropAnswer: { method: 'PATCH', path: '(' } }],
  ])('refuses %s', async (_case, body) => {
    expect((await arm(body)).status).toBe(400);
  });

  it('is absent unless the control API is on', async () => {
    await harness.close();
    harness = await startTestSandbox({ routes: probeRoutes });
    expect((await arm({ dropAnswer: { method: 'PATCH', path: 'probe/.+/confirm' } })).status).toBe(404);
    expect(await confirm('7')).toBe(200);
  });
});
