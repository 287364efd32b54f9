import { asReturningUser, checkA11y, expect, test, webOrigin } from './fixtures';

test('the page declares the app’s icon and the browser gets the picture, while a deep-link path still loads the app', async ({
  app,
  consoleErrors,
}) => {
  const icons: { status: number; type: string }[] = [];
  app.on('response', (response) => {
    if (new URL(response.url()).pathname === '/favicon.ico')
      icons.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
  });
  await asReturningUser(app);
  // A deep link opened from outside: the server hands the app's page for it.
  await app.goto(`${webOrigin()}/security/1`);
  await expect(app.getByTestId('login-email')).toBeVisible();
  await checkA11y(app, 'login after a deep link');

  const href = await app.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  const icon = await app.request.get(`${webOrigin()}${href}`);
  expect({ status: icon.status(), type: icon.headers()['content-type'] }).toEqual({ status: 200, type: 'image/x-icon' });
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  // Whatever the browser itself fetched for the tab's icon was the picture, never the page.
  expect(icons.every(({ status, type }) => status === 200 && type === 'image/x-icon')).toBe(true);

  const missing = await app.request.get(`${webOrigin()}/assets/no-such-picture.png`);
  expect(missing.status()).toBe(404);
  expect(await missing.text()).not.toContain('<html');
  expect(consoleErrors).toEqual([]);
});
