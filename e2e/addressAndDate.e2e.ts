/*
 * Drives the beneficial owner form through its address entry and its date picker. Each test starts
 * again from the owners step, and the date tests work out their expected days from today's date
 * instead of fixed ones. Fields are read back as the user sees them, while the picker's day cells
 * are found by a key built from the same date. Each test ends by requiring that no console error
 * was collected on the way.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { checkA11y, expect, test, toBeneficialOwners } from './fixtures';

test('an owner whose address the search does not find types it by hand, picks a state and is verified', async ({ app, consoleErrors }) => {
  await toBeneficialOwners(app);
  // Confirming without choosing a day takes the one the picker opens on, which gives the owner a
  // date for the verification at the end.
  await app.getByTestId('beneficial-party-dob').click();
  await app.getByRole('button', { name: 'Confirm' }).click();

  await app.getByTestId('address-field').click();
  await app.getByTestId('address-search').fill('1 Nowhere Lane Zzz');
  await app.getByTestId('address-manual').click();
  await expect(app.getByText('Edit or confirm address details').first()).toBeVisible();
  await app.getByTestId('address-streetNumber').fill('12');
  await app.getByTestId('address-streetName').fill('Example Street');
  await app.getByTestId('address-suburb').fill('Carlton');
  await app.getByTestId('address-postCode').fill('3053');

  await app.getByTestId('address-statePressable').click();
  const stateList = app.getByRole('radiogroup', { name: 'State' });
  await expect(stateList).toBeVisible();
  // The address form stays under the state list.
  await expect(app.getByTestId('address-streetName')).toHaveValue('Example Street');
  await checkA11y(app, 'state list over the address form');
  await stateList.getByRole('radio', { name: 'Victoria' }).click();
  await expect(stateList).toBeHidden();
  // The form shows the state's full name, while the closed field below shows it as VIC.
  await expect(app.getByTestId('address-state')).toHaveValue('Victoria');
  await checkA11y(app, 'address form');
  await app.getByTestId('address-confirm').click();

  await expect(app.getByTestId('address-confirm')).toBeHidden();
  // The pattern fixes the order of street, suburb and state but lets other text stand between
  // them.
  const field = app.getByRole('button', { name: /^Address .*12 Example Street.*Carlton.*VIC/ });
  await expect(field).toBeVisible();
  // Its name is what it shows, word for word, as speech input would say it.
  const { violations } = await new AxeBuilder({ page: app })
    .include('[data-testid="address-field"]')
    .withRules(['label-content-name-mismatch'])
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
  await app.getByTestId('beneficial-party-verify').click();
  await expect(app.getByText('A little more information')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a date of birth forty years back is picked from the year and month choice in a few presses', async ({ app, consoleErrors }) => {
  await toBeneficialOwners(app);
  const born = new Date();
  // Year, month and day are set in one call, and day 15 exists in each month, so the date can't
  // roll over into the next one.
  born.setFullYear(born.getFullYear() - 40, born.getMonth(), 15);
  const monthName = born.toLocaleString('en-AU', { month: 'long' });
  // getMonth counts from 0, so March is 2 and becomes "03", as in "1985-03".
  const monthKey = `${born.getFullYear()}-${String(born.getMonth() + 1).padStart(2, '0')}`;

  await app.getByTestId('beneficial-party-dob').click();
  const picker = app.getByRole('dialog', { name: 'Choose a date' });
  await expect(picker.getByTestId('datePicker.title')).toBeVisible();
  await checkA11y(app, 'date picker, days');
  // The count starts at 1 for the click that has already opened the picker.
  let presses = 1;
  await picker.getByRole('button', { name: /choose the month and year/ }).click();
  presses += 1;
  const years = picker.getByRole('radiogroup', { name: 'Year' });
  await expect(years).toBeVisible();
  await checkA11y(app, 'date picker, years');
  const year = years.getByRole('radio', { name: String(born.getFullYear()), exact: true });
  // isVisible answers at once without waiting, so the year list has to be on screen before this
  // loop starts. Each round goes back one page of years until the wanted one shows.
  while (!(await year.isVisible())) {
    await picker.getByRole('button', { name: 'Earlier years' }).click();
    presses += 1;
  }
  await year.click();
  presses += 1;
  await picker.getByRole('radiogroup', { name: 'Month' }).getByRole('radio', { name: monthName }).click();
  presses += 1;
  await expect(picker.getByTestId('datePicker.title')).toHaveText(`${monthName} ${born.getFullYear()}`);
  await picker.getByTestId(`datePicker.day_${monthKey}-15`).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  presses += 2;
  // Opening, the switch to years, the year, the month, the day and Confirm make six presses, which
  // leaves at most four for paging back through the years.
  expect(presses).toBeLessThanOrEqual(10);

  await expect(picker).toBeHidden();
  // slice(5) drops the year and its dash: "1985-03" leaves "03", so the field reads "15/03/1985".
  await expect(app.getByTestId('beneficial-party-dob')).toHaveValue(`15/${monthKey.slice(5)}/${born.getFullYear()}`);
  expect(consoleErrors).toEqual([]);
});

/** "dd/MM/yyyy" and the calendar's "yyyy-MM-dd" key of a date. */
const shown = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * from the day the user sees.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('an empty date of birth opens its picker on the latest allowed day, shown picked, and every way of closing it hands the focus back to the field', async ({
  app,
  consoleErrors,
}) => {
  await toBeneficialOwners(app);
  // An owner's date of birth ends the day before today.
  const latest = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before: 1 May becomes 30 April.
  latest.setDate(latest.getDate() - 1);
  const field = app.getByTestId('beneficial-party-dob');
  const picker = app.getByRole('dialog', { name: 'Choose a date' });
  // A locator is looked up when it is used, so it can be made before the picker is open.
  const latestDay = picker.getByTestId(`datePicker.day_${dayKey(latest)}`);

  await field.click();
  await expect(picker.getByTestId('datePicker.title')).toHaveText(latest.toLocaleString('en-AU', { month: 'long', year: 'numeric' }));
  // The day it opens on is the one shown picked.
  const pickedColour = await latestDay.evaluate((node) => getComputedStyle(node).backgroundColor);
  // A fully transparent background is what a cell without a fill computes to, so any other value
  // means the day is highlighted.
  expect(pickedColour).not.toBe('rgba(0, 0, 0, 0)');
  await checkA11y(app, 'date picker on the latest allowed day');
  await app.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(field).toBeFocused();
  // Escape must leave the field empty even though a day was shown as picked.
  await expect(field).toHaveValue('');

  // The focused field opens again from the keyboard; Cancel also hands the focus back.
  await app.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');

  // A click on the focused field opens it; Confirm writes the day it showed picked.
  await field.click();
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
  await expect(field).toHaveValue(shown(latest));
  await expect(field).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
