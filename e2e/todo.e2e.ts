// To-do lists as their users would work them: an owner schedules a weekly to-do for a category and a
// staff member, finds it under UPCOMING, changes its count and deletes it; a housekeeper leaves one
// item of today's to-do undone, saves, and finds the day under PENDING with its details.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

async function openToDoLists(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'To-Do List', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'INPROGRESS' })).toBeVisible();
}

/** A to-do card of the tab shown, by what it reads. */
const card = (page: Page, reads: RegExp) =>
  page.getByRole('button', { name: reads }).filter({ visible: true });

/** Opens a picker's sheet, ticks one option and saves. */
async function pick(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('checkbox', { name: option }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('checkbox', { name: option })).toHaveCount(0);
}

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string | RegExp, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

async function openCardMenu(page: Page, todo: Locator, item: string) {
  // The menu button stands beside the card's button, in the card's frame.
  await page
    .getByTestId('todo-card')
    .filter({ has: todo })
    .getByRole('button', { name: 'More actions' })
    .click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('an owner schedules a weekly to-do, changes its count and deletes it', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await openToDoLists(page);

  await page.getByRole('button', { name: 'Create to-do list' }).click();
  await expect(page.getByRole('heading', { name: 'Create To-Do List' })).toBeVisible();
  await pick(page, 'Select Category', 'Housekeeping');
  await pick(page, 'Select Username', 'Hannah Hale (Housekeeping)');
  await page.getByRole('combobox', { name: 'Duration' }).click();
  await page.getByRole('menuitem', { name: 'Weekly', exact: true }).click();
  await page.getByLabel('Number of Times').fill('3');
  // Every activity of the duration starts ticked.
  await expect(page.getByRole('checkbox', { name: 'Deep clean the lobby carpets' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Restock the linen cupboards' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('todo-create.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Todo List Created Successfully!', 'Ok');

  await page.getByRole('tab', { name: 'UPCOMING' }).click();
  const created = card(page, /^Weekly \(3\).*Hannah Hale$/);
  await expect(created).toHaveCount(1);
  await expect(created).toContainText('Housekeeping');

  // The count goes from 3 to 5.
  await openCardMenu(page, created, 'Edit');
  await expect(page.getByRole('heading', { name: 'Edit To-Do List' })).toBeVisible();
  const count = page.getByLabel('Number of Times');
  await expect(count).toHaveValue('3');
  await expect(page.getByRole('checkbox', { name: 'Deep clean the lobby carpets' })).toBeChecked();
  await count.fill('5');
  await page.screenshot({ path: test.info().outputPath('todo-edit.png') });
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Todo List updated successfully!', 'Ok');

  // The tab is asked for again as it is pressed.
  await page.getByRole('tab', { name: 'PENDING' }).click();
  await page.getByRole('tab', { name: 'UPCOMING' }).click();
  const changed = card(page, /^Weekly \(5\).*Hannah Hale$/);
  await expect(changed).toHaveCount(1);

  await openCardMenu(page, changed, 'Delete');
  await answerDialog(page, 'Are you sure you want to delete!', 'Ok');
  await expect(card(page, /Hannah Hale$/)).toHaveCount(0);
  await expect(card(page, /^Weekly \(3\).*Mo Mendez$/)).toHaveCount(1);
  console.expectClean();
});

test('a housekeeper leaves an item undone and finds the day under PENDING', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'housekeeper@corvale.test');
  await openToDoLists(page);
  // A housekeeper schedules nothing: no Upcoming tab, no create button.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Create to-do list' })).toHaveCount(0);

  await expect(card(page, /^Monthly \(2\)/)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('todo-housekeeper.png') });

  // The bi-weekly to-do of today: kettles and showers.
  const biWeekly = card(page, /^Bi-Weekly \(2\)/);
  await openCardMenu(page, biWeekly, 'Update');
  await expect(page.getByRole('heading', { name: 'Update To-Do List' })).toBeVisible();
  const kettles = page.getByRole('checkbox', { name: 'Descale the kettles in the guest rooms' });
  const showers = page.getByRole('checkbox', { name: 'Flush the little-used showers' });
  await expect(kettles).toBeChecked();
  await expect(showers).toBeChecked();
  await showers.click();
  await expect(showers).not.toBeChecked();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await answerDialog(page, 'Todo List updated successfully!', 'Ok');

  await page.getByRole('tab', { name: 'PENDING' }).click();
  const pendingDay = card(page, /^Bi-Weekly \(2\)/);
  await expect(pendingDay).toHaveCount(1);
  // Only what is left is offered for the day.
  await openCardMenu(page, pendingDay, 'Update');
  await expect(page.getByRole('checkbox', { name: 'Flush the little-used showers' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Descale the kettles in the guest rooms' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await card(page, /^Bi-Weekly \(2\)/).click();
  await expect(page.getByRole('heading', { name: 'To-Do List' })).toBeVisible();
  // The checklist runs past 60 characters: cut, and whole after "See More".
  await expect(
    page.getByText('Descale the kettles in the guest rooms,Flush the little-used..'),
  ).toBeVisible();
  await page.getByRole('link', { name: 'See More' }).click();
  await expect(
    page.getByText('Descale the kettles in the guest rooms,Flush the little-used showers'),
  ).toBeVisible();
  await expect(page.getByText(/^\s*4:00PM - 5:00PM$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('todo-details.png') });
  console.expectClean();
});
