import type { Page, Request } from '@playwright/test';

import { checkA11y, expect, openOrderForm, resetSandbox, signIn, test, toBeneficialOwners } from './fixtures';

// A day the member picks is sent as the day the field shows, whatever the
// device's zone, at an hour when the device's date is not Sydney's. Each
// zone's clock is set to such an hour of the platform's own day (never ahead
// of the sandbox's clock, which signs the session's tokens).

const HOUR = 3_600_000;

/** The calendar fields of an instant in a zone. */
function wallClock(zone: string, ms: number) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
  }).formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)!.value);
  return { year: field('year'), month: field('month'), day: field('day'), hour: field('hour') };
}

/** The instant Sydney's current day began. */
function sydneyDayStart(now: number): number {
  const wall = wallClock('Australia/Sydney', now);
  const offset = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour) - Math.floor(now / HOUR) * HOUR;
  return Date.UTC(wall.year, wall.month - 1, wall.day) - offset;
}

/** "DD/MM/YYYY" as a field shows it, as the API's "YYYY-MM-DD". */
const sentForm = (shown: string) => shown.split('/').reverse().join('-');

interface Zone {
  zone: string;
  /** An instant, not after now, at which the zone's date differs from Sydney's. */
  instant: (now: number) => number;
  /** Whether the zone's device clock keeps Sydney's own day, so that a schedule's first day can be checked against the platform. */
  sameMarketDay: boolean;
}

const ZONES: Zone[] = [
  // Behind Sydney: early in Sydney's day the device is still on the day before.
  { zone: 'UTC', instant: (now) => Math.min(now, sydneyDayStart(now) + HOUR / 2), sameMarketDay: true },
  { zone: 'America/Los_Angeles', instant: (now) => Math.min(now, sydneyDayStart(now) + HOUR / 2), sameMarketDay: true },
  // Ahead of Sydney: 01:00 in Auckland is still 23:00 of the day before in Sydney.
  { zone: 'Pacific/Auckland', instant: (now) => sydneyDayStart(now) - HOUR, sameMarketDay: false },
];

async function setClock(page: Page, zone: Zone) {
  const instant = zone.instant(Date.now());
  const device = wallClock(zone.zone, instant);
  const sydney = wallClock('Australia/Sydney', instant);
  expect(`${device.year}-${device.month}-${device.day}`).not.toBe(`${sydney.year}-${sydney.month}-${sydney.day}`);
  await page.clock.install({ time: instant });
  await page.clock.resume();
}

/** Waits until the date picker is shown open, then checks it. */
async function checkPicker(page: Page, label: string) {
  await expect(page.getByRole('dialog', { name: 'Choose a date' }).getByTestId('datePicker.title')).toBeVisible();
  await checkA11y(page, label);
}

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
const sentTo = (page: Page, path: RegExp) =>
  page.waitForRequest((request) => request.method() === 'POST' && path.test(new URL(request.url()).pathname));

for (const zone of ZONES) {
  test.describe(`in ${zone.zone}`, () => {
    test.use({ timezoneId: zone.zone });

    test.beforeEach(async ({ app }) => {
      await resetSandbox();
      await setClock(app, zone);
    });

    test('a minor’s date of birth is sent as the field shows it', async ({ app, consoleErrors }) => {
      await signIn(app, { user: 'company@vantorix.test', path: 'profile' });
      await app.getByText('Add new account').filter({ visible: true }).first().click();
      await app.getByRole('radio', { name: 'Minor Account (Under 18)' }).click();
      await app.getByTestId('minor-name').fill('Sam');
      await app.getByTestId('minor-dob').click();
      await checkPicker(app, `minor date picker in ${zone.zone}`);
      // The picker opens on the device's today, the latest date it offers.
      await app.getByRole('button', { name: 'Confirm' }).click();
      const shown = await app.getByTestId('minor-dob').inputValue();
      const device = wallClock(zone.zone, await app.evaluate(() => Date.now()));
      expect(shown).toBe(`${String(device.day).padStart(2, '0')}/${String(device.month).padStart(2, '0')}/${device.year}`);
      await app.getByTestId('minor-declaration').click();
      const sent = sentTo(app, /\/account-setup\/minor$/);
      await app.getByTestId('minor-create').click();
      expect(bodyOf(await sent).dob).toBe(sentForm(shown));
      await expect(app.getByText('Your account has been created')).toBeVisible();
      await checkA11y(app, `minor account created in ${zone.zone}`);
      expect(consoleErrors).toEqual([]);
    });

    test('a beneficial owner’s date of birth is sent as the field shows it', async ({ app, consoleErrors }) => {
      await toBeneficialOwners(app);
      await checkA11y(app, `beneficial owners in ${zone.zone}`);
      // The picker opens on the latest date of birth it takes: the device's yesterday.
      await app.getByTestId('beneficial-party-dob').click();
      await checkPicker(app, `owner date picker in ${zone.zone}`);
      await app.getByRole('button', { name: 'Confirm' }).click();
      const shown = await app.getByTestId('beneficial-party-dob').inputValue();
      await app.getByTestId('address-field').click();
      await app.getByTestId('address-search').fill('101 Collins');
      await app.getByTestId('address-suggestion').first().click();
      await checkA11y(app, `owner address in ${zone.zone}`);
      await app.getByTestId('address-confirm').click();
      const sent = sentTo(app, /\/verify$/);
      await app.getByTestId('beneficial-party-verify').click();
      expect(bodyOf(await sent).dob).toBe(sentForm(shown));
      await expect(app.getByText('A little more information')).toBeVisible();
      await checkA11y(app, `owner documents in ${zone.zone}`);
      expect(consoleErrors).toEqual([]);
    });

    if (zone.sameMarketDay) {
      test('a recurring order’s first offered start is the day after the market’s, sent as shown and accepted', async ({
        app,
        consoleErrors,
      }) => {
        await openOrderForm(app, { security: 2001 });
        await app.getByTestId('order_type_selection').click();
        await app.getByTestId('recurring_selection').click();
        const shown = (await app.getByTestId('recurring_start_date').textContent()) ?? '';
        const now = await app.evaluate(() => Date.now());
        const tomorrow = wallClock('Australia/Sydney', sydneyDayStart(now) + 36 * HOUR);
        expect(shown).toBe(`${String(tomorrow.day).padStart(2, '0')}/${String(tomorrow.month).padStart(2, '0')}/${tomorrow.year}`);
        await app.getByTestId('recurring_period_selection').click();
        await checkA11y(app, `schedule sheet in ${zone.zone}`);
        await app.getByTestId('frequency-selection-modal').getByTestId('Monthly').click();
        await app.getByTestId('order_total').fill('100');
        await app.getByTestId('order_total').blur();
        await checkA11y(app, `recurring order form in ${zone.zone}`);
        const sent = sentTo(app, /\/orders\/recurring\/validate$/);
        await app.getByTestId('review_order').click();
        expect(bodyOf(await sent).start_date).toBe(sentForm(shown));
        // The platform takes it: the review shows, with no word under the start date.
        await expect(app.getByTestId('review-order-screen')).toBeVisible();
        await checkA11y(app, `recurring order review in ${zone.zone}`);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
