import { chromium, type Browser } from '@playwright/test';

import { ok } from '../http/respond';
import type { Route } from '../http/router';
import { routes } from '../routeTable';
import { startTestSandbox } from '../testServer';

// The cut answer as Chromium meets it: on a kept-alive connection closed
// before any answer, the browser quietly sends the request again, so the
// switch must let the head out first. The request is carried out once, and
// the page gets no answer.

jest.setTimeout(60_000);

let runs = 0;
const counted: Route[] = [
  {
    method: 'PATCH',
    pattern: 'probe/confirm',
    handler: () => {
      runs += 1;
      return ok({ runs });
    },
  },
  ...routes,
];

let harness: Awaited<ReturnType<typeof startTestSandbox>>;
let browser: Browser;

beforeAll(async () => {
  harness = await startTestSandbox({ routes: counted, settings: { controlApi: true } });
  browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

it('carries out the request once and leaves the page without an answer', async () => {
  const page = await browser.newPage();
  await page.goto(`${harness.sandbox.origin}/config`);
  const xhr = (method: string, path: string, body: string | null = null) =>
    page.evaluate(
      `new Promise((resolve) => {
        const x = new XMLHttpRequest();
        x.open(${JSON.stringify(method)}, ${JSON.stringify(path)});
        x.setRequestHeader('Content-Type', 'application/json');
        x.onload = () => resolve('answered ' + x.status);
        x.onerror = () => resolve('no answer');
        x.send(${JSON.stringify(body)});
      })`,
    );
  // A first request leaves a kept-alive connection for the next.
  expect(await xhr('GET', '/config')).toBe('answered 200');
  expect(await xhr('POST', '/__control/faults', JSON.stringify({ dropAnswer: { method: 'PATCH', path: 'probe/confirm' } }))).toBe(
    'answered 200',
  );
  expect(await xhr('PATCH', '/probe/confirm', '{}')).toBe('no answer');
  expect(runs).toBe(1);
  // Once only: the next one is answered.
  expect(await xhr('PATCH', '/probe/confirm', '{}')).toBe('answered 200');
  expect(runs).toBe(2);
});
