/*
 * Walks a forgotten password from the reset request to a sign-in with the new one, and checks that
 * the link's token stays out of addresses, titles and referrers. Both tests get the link from
 * askForPasswordReset, open it in the app and fill the form inside an iframe through hostedPage.
 * The first must keep its order, since the link works once and the old password is tried only
 * after the change.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { askForPasswordReset, asReturningUser, checkA11y, expect, fromSeededState, logIn, test, webOrigin } from './fixtures';

fromSeededState();

/**
 * Twelve characters with letters, digits and a symbol, so it passes both rules that the first test
 * runs into.
 */
const NEW_PASSWORD = 'Harbour2027!';

/**
 * A frame locator is looked up again on each use, so it still works after the app has navigated or
 * reloaded.
 */
const hostedPage = (app: Page) => app.frameLocator('iframe');

test('a forgotten password is set anew through the e-mailed link, and the member signs in with it', async ({ app, consoleErrors }) => {
  await asReturningUser(app);
  await app.goto(webOrigin());
  const link = await askForPasswordReset(app);
  expect(link.startsWith(`${webOrigin()}/account/set-new-password?token=`)).toBe(true);
  await app.goto(link);
  const page = hostedPage(app);
  await expect(page.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
  // Labels match by substring and ignore case, so without `exact` this would also find "Repeat new
  // password" and fail as ambiguous.
  await expect(page.getByLabel('New password', { exact: true })).toBeVisible();
  await checkA11y(app, 'set a new password');

  // The platform's rules hold: too short, then repeated wrongly.
  await page.getByLabel('New password', { exact: true }).fill('short');
  await page.getByLabel('Repeat new password').fill('short');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('The password must be at least 8 characters.')).toBeVisible();
  // Eight letters just meet the length rule, which leaves the missing number or symbol as the
  // reason for refusal.
  await page.getByLabel('New password', { exact: true }).fill('password');
  await page.getByLabel('Repeat new password').fill('password');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('The password must hold a letter and a number or symbol.')).toBeVisible();
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Repeat new password').fill(`${NEW_PASSWORD}x`);
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('The password confirmation does not match.')).toBeVisible();
  await expect(page.getByText('The password must hold a letter and a number or symbol.')).toHaveCount(0);

  // Only the repeat field is filled again: the first must have kept its value through the refusal.
  await page.getByLabel('Repeat new password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await checkA11y(app, 'password changed');
  await page.getByRole('button', { name: 'Back to log in' }).click();
  await expect(app.getByText('Welcome back')).toBeVisible();

  // The link was for one use: opened again it says so, and leads back to the login.
  await app.goto(link);
  await expect(hostedPage(app).getByText('This password reset link has already been used. Please ask for a new one.')).toBeVisible();
  // Hidden also holds for a field that is absent, so the used-link message is awaited first.
  await expect(hostedPage(app).getByLabel('New password', { exact: true })).toBeHidden();
  await hostedPage(app).getByRole('button', { name: 'Back to log in' }).click();
  await expect(app.getByText('Welcome back')).toBeVisible();

  // The old password no longer opens the account; the new one does.
  await logIn(app, { password: DEMO_PASSWORD });
  await expect(app.getByText('The e-mail address or password is not right. Please try again.')).toBeVisible();
  await logIn(app, { password: NEW_PASSWORD });
  await expect(app.getByText('Welcome back')).toBeHidden();
  await expect(app.getByText('DASHBOARD').first()).toBeVisible();
  await checkA11y(app, 'dashboard after the new password');
  // The browser logs the refusals the flow asked for (422); nothing else went wrong.
  expect(consoleErrors.filter((line) => !line.includes('status of 422'))).toEqual([]);
});

test('the reset link’s token stays on the page: no address, title or request of the app or the hosted page carries it', async ({ app }) => {
  const referrers: string[] = [];
  // Listens before the first navigation and covers the iframe's requests too. A request without a
  // referrer adds an empty string, which cannot hold the token.
  app.on('request', (request) => referrers.push(request.headers().referer ?? ''));
  await asReturningUser(app);
  await app.goto(webOrigin());
  const link = await askForPasswordReset(app);
  const token = new URL(link).searchParams.get('token')!;
  const titles: string[] = [];
  // Returns once the navigation is committed, before the page has loaded, so the first title is
  // read early. Two more are read when the form shows.
  await app.goto(link, { waitUntil: 'commit' });
  titles.push(await app.title());
  const page = hostedPage(app);
  await expect(page.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
  await expect(page.getByLabel('New password', { exact: true })).toBeVisible();
  await checkA11y(app, 'set a new password, its token kept');
  // The frame itself is needed here, as a frame locator offers neither its address nor its title.
  const frame = app.frames().find((candidate) => candidate !== app.mainFrame())!;
  titles.push(await app.title(), await frame.title());

  expect(frame.url()).not.toContain(token);
  expect(app.url()).not.toContain(token);
  for (const title of titles) expect(title).not.toContain(token);
  expect(referrers.filter((referrer) => referrer.includes(token))).toEqual([]);
  // The page still knows its link: the new password is taken.
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Repeat new password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  // The list kept growing while the form was sent, so this second look covers the submit as well.
  expect(referrers.filter((referrer) => referrer.includes(token))).toEqual([]);
});
