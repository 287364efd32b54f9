import { apiOrigin, expect, test, webOrigin } from './fixtures';

test('the app loads in Chromium and shows its first screen without console errors', async ({ app, consoleErrors }) => {
  await app.goto(webOrigin());
  await expect(app.getByText('Vantorix').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the sandbox answers GET config', async ({ request }) => {
  const response = await request.get(`${apiOrigin()}/config`);
  expect(response.status()).toBe(200);
  const body = await response.json();
  expect(body).toEqual(expect.objectContaining({ minAppVersion: expect.any(String), featureFlags: expect.any(Object) }));
});
