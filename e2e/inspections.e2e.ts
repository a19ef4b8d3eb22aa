// Inspections as a new manager would meet them: the room-area, public-area and smoke-detector lists
// of the side menu, a new inspection of each kind, its view, an edit and a delete.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

/**
 * Gets from any screen with a "Menu" button to the list named by `entry`. The same text serves
 * twice, as the menu entry's exact name and as the heading of the list it opens, so the two must
 * agree.
 */
async function openInspections(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // isVisible below answers at once instead of retrying, so the menu needs time to settle first.
  // Asked too early, it could miss an entry that is about to show and press the "Inspection" group
  // needlessly.
  await page.waitForTimeout(600);
  const item = menu.getByRole('button', { name: entry, exact: true });
  if (!(await item.isVisible())) await menu.getByRole('button', { name: 'Inspection', exact: true }).click();
  await item.click();
  // Some entries leave the menu open over their list.
  if (await menu.isVisible()) await page.keyboard.press('Escape');
  // Names match as substrings by default; exact keeps "Room Area" from being satisfied by a
  // heading such as "Create Room Area".
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
}

/**
 * Serves success messages and the delete question alike, found by part of their text. It returns
 * only once the dialog is gone, so the caller's next press cannot land on it.
 */
async function answerDialog(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** Picks `option` in the drop-down read aloud as `field`. */
async function choose(page: Page, field: string, option: string) {
  // Exact matters for the option as well: "Ok" would otherwise also match "Okay". The closing
  // check waits until the field shows the choice, so the next step does not start before it has
  // been taken.
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: field, exact: true })).toContainText(option);
}

/** The menu of a card, which stands beside the card's pressable area. */
async function cardMenu(page: Page, card: Locator, item: 'Edit' | 'Delete') {
  // The button is not inside `card`, so the search goes up to the container that holds `card` and
  // down again to its button. The menu's items are then looked for on the whole page, not within
  // the card.
  await page
    .getByTestId('inspection-card')
    .filter({ has: card })
    .getByRole('button', { name: 'More actions' })
    .click();
  await page.getByRole('menuitem', { name: item }).click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// Each test adds inspections, and the later checks lean on what the list holds: one card for room
// 102, the newest one first. Leftovers of an earlier test would upset both.
test.beforeEach(async () => {
  await resetBackoffice();
});

test('a manager records a room-area inspection, views it, changes a rating and deletes it', async ({
  page,
}) => {
  // Watching starts before the sign-in and is settled by expectClean as the last step, so the
  // whole run in between is covered.
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openInspections(page, 'Room Area');
  await expect(page.getByRole('button', { name: /^Grace Manager/ }).first()).toBeVisible();
  await shot(page, 'room-area-list');

  await page.getByRole('button', { name: 'Create Room Area' }).click();
  await expect(page.getByRole('heading', { name: 'Create Room Area' })).toBeVisible();
  // Nothing chosen: the room comes first.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('*Room number is required')).toBeVisible();
  await page.getByRole('button', { name: 'Room Number' }).click();
  await page.getByRole('radio', { name: '102' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving the room clears the complaint without another press of "Create".
  await expect(page.getByText('*Room number is required')).toHaveCount(0);
  // The balcony has no amenities in the catalogue.
  await page.getByRole('button', { name: 'Balcony' }).click();
  await expect(page.getByText('No Data Found !!!')).toBeVisible();
  await page.getByRole('button', { name: 'Bathroom' }).click();
  await choose(page, 'Shower', 'Repair');
  await choose(page, 'Mirror', 'Ok');
  await shot(page, 'room-area-form');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Room area inspection created successfully!', 'Ok');

  // Back on the list, reloaded: the new inspection is the only one of room 102.
  const card = page.getByRole('button', { name: /^Grace Manager gm 102 / });
  // The locator is looked up afresh at each use, so it still finds the card after the edit and can
  // show it missing after the delete. The name needs "gm 102 " with the space: a card reading "gm
  // 101, 102 " would not match.
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: 'View Room Area' })).toBeVisible();
  const view = page.getByTestId('room-area-view');
  await expect(view.getByText('Grace Manager')).toBeVisible();
  await expect(view.getByText('Bathroom')).toBeVisible();
  await expect(view.getByText('Shower')).toBeVisible();
  await expect(view.getByText('Repair')).toBeVisible();
  // The year is the UTC one: at 20:00 on 31 December, five hours behind UTC, it is already next
  // year's.
  await expect(view.getByText(String(new Date().getUTCFullYear()))).toBeVisible();
  await shot(page, 'room-area-view');
  await page.getByRole('button', { name: 'Back' }).click();

  await cardMenu(page, card, 'Edit');
  await expect(page.getByRole('heading', { name: 'Edit Room Area' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room Number' })).toContainText('102');
  await page.getByRole('button', { name: 'Bathroom' }).click();
  // The form opens with the stored rating, which shows that the first save kept it.
  await expect(page.getByRole('combobox', { name: 'Shower', exact: true })).toContainText('Repair');
  await choose(page, 'Shower', 'Replace');
  await page.getByRole('button', { name: 'Update' }).click();
  await answerDialog(page, 'Room area inspection updated successfully!', 'Ok');

  await card.click();
  // The new rating is awaited first: a view still loading has no "Repair" either, so the count of
  // zero alone would prove little.
  await expect(view.getByText('Replace')).toBeVisible();
  await expect(view.getByText('Repair')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await cardMenu(page, card, 'Delete');
  await answerDialog(page, 'Are you sure you want to delete!', 'Ok');
  await expect(card).toHaveCount(0);
  // Other inspections are still listed, so the card did not vanish merely because the list was
  // empty.
  await expect(page.getByRole('button', { name: /^Grace Manager/ }).first()).toBeVisible();
  console.expectClean();
});

test('a manager records a public-area inspection with both checks and a comment', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openInspections(page, 'Public Area');
  await page.getByRole('button', { name: 'Create Public Area' }).click();
  await expect(page.getByRole('heading', { name: 'Create Public Area' })).toBeVisible();
  await page.getByRole('button', { name: 'Lobby' }).click();
  // The two checks get different answers so that the view shows one "Yes" and one "No"; two equal
  // answers would make either locator match twice and fail.
  await choose(page, 'Seating First Check', 'Yes');
  await choose(page, 'Seating Second Check', 'No');
  const comment = 'Two armchairs by the window have torn covers.';
  await page.getByLabel('Commments/problems').fill(comment);
  await shot(page, 'public-area-form');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Public area inspection created successfully!', 'Ok');

  // The newest inspection leads the list.
  await expect(page.getByRole('heading', { name: 'Public Area', exact: true })).toBeVisible();
  // This name fits any inspection by the same manager, so the choice rests on order alone. The
  // comment text looked for in the view confirms that the right one was opened.
  await page
    .getByRole('button', { name: /^Grace Manager/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'View Public Area' })).toBeVisible();
  const view = page.getByTestId('public-area-view');
  await expect(view.getByText('Lobby')).toBeVisible();
  await expect(view.getByText('First Check')).toBeVisible();
  await expect(view.getByText('Second Check')).toBeVisible();
  await expect(view.getByText('Seating')).toBeVisible();
  await expect(view.getByText('Yes', { exact: true })).toBeVisible();
  await expect(view.getByText('No', { exact: true })).toBeVisible();
  await expect(view.getByTestId('see-more-text').filter({ hasText: comment })).toBeVisible();
  await shot(page, 'public-area-view');
  console.expectClean();
});

test('a manager records the smoke detectors of two rooms and sees their numbers', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openInspections(page, 'Smoke Detector');
  await page.getByRole('button', { name: 'Create Smoke Detector' }).click();
  await expect(page.getByRole('heading', { name: 'Create Smoke Detector' })).toBeVisible();
  // One detector is set in each of two rooms and the form is sent with the rest untouched: two
  // rooms with two detectors make four, less two chosen leaves the two "---" counted in the view.
  await choose(page, 'Room 101 Bed Room', 'Okay');
  await choose(page, 'Room 102 Living Room Number', 'Replace');
  await shot(page, 'smoke-detector-form');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Smoke detector created successfully !', 'Ok');

  const card = page.getByRole('button', { name: /^Grace Manager gm 101, 102 / });
  // One save yields a single card naming both rooms, "101, 102", not a card for each room.
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: 'View Smoke Detector' })).toBeVisible();
  const view = page.getByTestId('smoke-detector-view');
  await expect(view.getByText('101', { exact: true })).toBeVisible();
  await expect(view.getByText('102', { exact: true })).toBeVisible();
  await expect(view.getByText('Replace', { exact: true })).toBeVisible();
  // Each room's other detector was left unchosen.
  await expect(view.getByText('---', { exact: true })).toHaveCount(2);
  await shot(page, 'smoke-detector-view');
  console.expectClean();
});
