import { apiOrigin, checkA11y, expect, fromSeededState, signInToSuper, test } from './fixtures';

// The member form for the employer is the member's own: it opens through the
// signed link the app is handed, and its plain address serves nothing.

fromSeededState();

test('the member form opens for its owner through its signed link only', async ({ app, consoleErrors, context }) => {
  await signInToSuper(app, 'Profile');
  await app.getByRole('button', { name: 'Notify Your Employer', exact: true }).filter({ visible: true }).first().click();
  await expect(app.getByTestId('notify-employer-download')).toBeVisible();
  await checkA11y(app, 'memberForm');

  const opened = context.waitForEvent('page');
  const served = context.waitForEvent('response', (response) => response.url().includes('/users/documents/files/member-form-1.pdf'));
  await app.getByTestId('notify-employer-download').click();
  const tab = await opened;
  const answer = await served;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  expect(tab.url()).toMatch(/\/users\/documents\/files\/member-form-1\.pdf\?expires=\d+&signature=[\w-]+$/);
  await tab.close();

  // Without the link's signature, or for another member's id, there is nothing to fetch.
  const plain = await fetch(`${apiOrigin()}/users/documents/files/member-form-1.pdf`);
  const other = await fetch(`${apiOrigin()}/users/documents/files/member-form-2.pdf${tab.url().slice(tab.url().indexOf('?'))}`);
  expect([plain.status, other.status]).toEqual([404, 404]);
  expect(consoleErrors).toEqual([]);
});
