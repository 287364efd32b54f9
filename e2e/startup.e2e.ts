import { apiOrigin, checkA11y, expect, test, webOrigin } from './fixtures';

test('a first visit shows the intro, with the app configuration from this run’s sandbox, asked for once, without console errors', async ({
  app,
  consoleErrors,
}) => {
  const configRequests: string[] = [];
  app.on('request', (request) => {
    if (request.url() === `${apiOrigin()}/config` && request.method() === 'GET') configRequests.push(request.url());
  });
  // The build must call the API it was built for: one that calls another
  // build's address stays on the boot cover.
  const config = app.waitForResponse((response) => response.url() === `${apiOrigin()}/config` && response.request().method() === 'GET');
  await app.goto(webOrigin());
  expect((await config).status()).toBe(200);
  await expect(app.getByText('Welcome to Vantorix')).toBeVisible();
  await expect(app.getByTestId('intro-carousel')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Register' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Log in' })).toBeVisible();
  // Start-up and the sign-out every cold start begins with both want it, before the first screen.
  expect(configRequests).toHaveLength(1);
  await checkA11y(app, 'intro');
  expect(consoleErrors).toEqual([]);
});

test('the sandbox answers GET config', async ({ request }) => {
  const response = await request.get(`${apiOrigin()}/config`);
  expect(response.status()).toBe(200);
  const body = await response.json();
  expect(body).toEqual(expect.objectContaining({ minAppVersion: expect.any(String), featureFlags: expect.any(Object) }));
});
