import type { Locator } from '@playwright/test';

import { checkA11y, expect, menuRow, signIn, signInToSuper, test } from './fixtures';

// A press area renders its content inside one dimming view, so a row or centring
// set on the press area itself lays out that view and not the parts: these
// flows measure where the parts of such rows are painted.

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  expect(box, 'the part is drawn').not.toBeNull();
  return box!;
}

const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the profile’s "Add new account" row shows its texts at the left and its chevron at the right, both inside the row', async ({
  app,
  consoleErrors,
}) => {
  await signIn(app, 'profile');
  await expect(menuRow(app, 'Profile Details')).toBeVisible();
  const row = app.getByTestId('profile-add-account');
  await row.scrollIntoViewIfNeeded();
  await checkA11y(app, 'profile hub');
  const band = await boxOf(row);
  const title = await boxOf(row.getByText('Add new account'));
  const chevron = await boxOf(row.locator('svg'));
  expect(inside(title, band) && inside(chevron, band)).toBe(true);
  // Side by side: the chevron right of the texts, centred on the row's height.
  expect(chevron.x).toBeGreaterThanOrEqual(title.x + title.width);
  expect(Math.abs(chevron.y + chevron.height / 2 - (band.y + band.height / 2))).toBeLessThan(2);
  expect(consoleErrors).toEqual([]);
});

test('a security’s six period buttons are 48 wide each and their capsules do not overlap', async ({ app }) => {
  await signIn(app, 'security/1001');
  const periods = app.getByRole('tablist').filter({ has: app.getByRole('tab', { name: '1D' }) });
  await expect(periods.getByRole('tab')).toHaveCount(6);
  await checkA11y(app, 'security details');
  let lastRight = -Infinity;
  for (const tab of await periods.getByRole('tab').all()) {
    const area = await boxOf(tab);
    const capsule = await boxOf(tab.getByTestId('capsuleTab'));
    expect(Math.round(area.width)).toBe(48);
    expect(inside(capsule, area)).toBe(true);
    expect(capsule.x).toBeGreaterThanOrEqual(lastRight);
    lastRight = capsule.x + capsule.width;
  }
});

test('the super quick links centre each icon over its label', async ({ app }) => {
  await signInToSuper(app, 'Investments', 'wallet');
  const link = app.getByRole('button', { name: 'Future Contributions' });
  await expect(link).toBeVisible();
  await checkA11y(app, 'investments tab');
  const tile = await boxOf(link);
  const icon = await boxOf(link.locator('svg'));
  const label = await boxOf(link.getByText('Future Contributions'));
  expect(inside(icon, tile) && inside(label, tile)).toBe(true);
  expect(Math.abs(icon.x + icon.width / 2 - (tile.x + tile.width / 2))).toBeLessThan(2);
  // The icon's backing and the label stand apart by the tile's gap.
  expect(label.y).toBeGreaterThan(icon.y + icon.height);
});
