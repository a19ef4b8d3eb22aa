// Minutes of meetings as their users would work them: an AGM schedules a weekly meeting for two staff
// members, finds it under UPCOMING, changes its agenda and deletes it; a housekeeper records the
// minutes of one meeting, records that another did not take place, and opens a meeting's details.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

async function openMeetings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Minutes Of Meeting', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'RECEIVED' })).toBeVisible();
}

/**
 * A meeting card of the tab shown, by its agenda and, if given, what its button reads (the lines
 * under the agenda); the card's menu stands beside its button. The tabs out of sight are hidden from
 * a screen reader, so a card of the tab shown is one whose button can be found by role.
 */
const card = (page: Page, agenda: RegExp, reads: RegExp = /./) =>
  page
    .getByTestId('meeting-card')
    .filter({ visible: true })
    .filter({ has: page.getByText(agenda) })
    .filter({ has: page.getByRole('button', { name: reads }) });

/** Opens a picker's sheet, ticks the options and saves. */
async function pick(page: Page, field: string, ...options: string[]) {
  await page.getByRole('button', { name: field }).click();
  for (const option of options) await page.getByRole('checkbox', { name: option }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('checkbox', { name: options[0] })).toHaveCount(0);
}

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string | RegExp, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

async function openCardMenu(page: Page, meeting: Locator, item: string) {
  await meeting.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('an AGM schedules a weekly meeting, changes its agenda and deletes it', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'agm@corvale.test');
  await openMeetings(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
  for (const name of ['UPCOMING', 'RECEIVED', 'COMMENTS', 'COMPLETED']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(card(page, /^Planning the spring deep clean/)).toHaveCount(1);

  await page.getByRole('button', { name: 'Create minutes of meeting' }).click();
  await expect(page.getByRole('heading', { name: 'Create Minutes of Meeting' })).toBeVisible();
  await pick(page, 'Select Category', 'Housekeeping');
  await pick(page, 'Select Username', 'Henry Housekeeper (Housekeeping)', 'Hannah Hale (Housekeeping)');
  await page.getByRole('combobox', { name: 'Duration' }).click();
  await page.getByRole('menuitem', { name: 'Weekly', exact: true }).click();
  await page.getByLabel('Number of Meeting').fill('3');
  await page.getByLabel('Agenda').fill('Linen supplier changeover');
  const description =
    'Who signs the delivery notes from Monday on, where the old linen waits for collection, ' +
    'how the new trolleys are loaded on each floor, and who counts the stock with the supplier at the ' +
    'end of every week so that the invoices match what was delivered.';
  await page.getByLabel('Description').fill(description);
  await expect(page.getByRole('checkbox', { name: 'Send Mail to the selected employees' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('minutes-create.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Minutes of Meeting created successfully!', 'Ok');

  // Back on the list, the upcoming tab loads again.
  const created = card(page, /^Linen supplier changeover$/, /^Weekly \(3\).*Henry Housekeeper,Hannah Hale$/);
  await expect(created).toHaveCount(1);
  // The long description is cut to its three lines and opens whole; the short texts offer nothing more.
  await expect(card(page, /^Planning the spring deep clean/).getByRole('link')).toHaveCount(0);
  const text = created.getByTestId('see-more-text').filter({ hasText: description });
  const cutHeight = (await text.boundingBox())!.height;
  await created.getByRole('link', { name: 'See More' }).click();
  await expect(created.getByRole('link', { name: 'See More' })).toHaveCount(0);
  await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(cutHeight);
  await created.getByRole('link', { name: 'See Less' }).click();
  await expect(created.getByRole('link', { name: 'See More' })).toBeVisible();
  await expect.poll(async () => (await text.boundingBox())!.height).toBe(cutHeight);

  await openCardMenu(page, created, 'Edit');
  await expect(page.getByRole('heading', { name: 'Edit Minutes of Meeting' })).toBeVisible();
  const agenda = page.getByLabel('Agenda');
  await expect(agenda).toHaveValue('Linen supplier changeover');
  await expect(page.getByLabel('Number of Meeting')).toHaveValue('3');
  await agenda.fill('Linen supplier changeover and the new trolleys');
  await page.screenshot({ path: test.info().outputPath('minutes-edit.png') });
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Minutes of Meeting updated successfully!', 'Ok');

  const changed = card(page, /^Linen supplier changeover and the new trolleys$/, /^Weekly \(3\)/);
  await expect(changed).toHaveCount(1);
  await openCardMenu(page, changed, 'Delete');
  await answerDialog(page, 'Are you sure you want to delete!', 'Ok');
  await expect(card(page, /^Linen supplier changeover/)).toHaveCount(0);
  await expect(card(page, /^Planning the spring deep clean/)).toHaveCount(1);
  console.expectClean();
});

test('a housekeeper records the minutes of two meetings and opens one received', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'housekeeper@corvale.test');
  await openMeetings(page);
  // A housekeeper schedules nothing: no UPCOMING tab, no create button.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Create minutes of meeting' })).toHaveCount(0);

  // The minutes of a meeting that took place.
  await page.getByRole('tab', { name: 'COMMENTS' }).click();
  const briefings = card(page, /^Weekly housekeeping briefing/);
  await expect(briefings).toHaveCount(2);
  await openCardMenu(page, briefings.first(), 'Add Comments');
  await expect(page.getByRole('heading', { name: 'Add Comments' })).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  // The invited people stand as the attendees; one of them was away.
  await page.getByRole('button', { name: 'Remove Hannah Hale' }).click();
  await expect(page.getByRole('button', { name: 'Remove Henry Housekeeper' })).toBeVisible();
  await page.getByLabel('What was Dicussed ?').fill('The late check-outs of the weekend');
  await page.screenshot({ path: test.info().outputPath('minutes-comments.png') });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await answerDialog(page, 'Minutes of Meeting Comments Added successfully!', 'OK');
  // Back on the comments list, the meeting just minuted is no longer offered.
  await expect(card(page, /^Weekly housekeeping briefing/)).toHaveCount(1);

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  await expect(card(page, /^Weekly housekeeping briefing/)).toHaveCount(2);
  await expect(
    card(page, /^Weekly housekeeping briefing/).filter({ hasText: 'Meeting Cancelled' }),
  ).toHaveCount(0);

  // A meeting that did not take place.
  await page.getByRole('tab', { name: 'COMMENTS' }).click();
  await expect(card(page, /^Weekly housekeeping briefing/)).toHaveCount(1);
  await openCardMenu(page, card(page, /^Monthly safety review/), 'Add Comments');
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('*Reason is required')).toBeVisible();
  await page.getByLabel('Reason').fill('The fire officer could not come');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await answerDialog(page, 'Minutes of Meeting Comments Added successfully!', 'OK');

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  await expect(card(page, /^Monthly safety review/).filter({ hasText: 'Meeting Cancelled' })).toHaveCount(2);
  await expect(page.getByText('Meeting Cancelled').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('minutes-completed.png') });

  // The details of a meeting received.
  await page.getByRole('tab', { name: 'RECEIVED' }).click();
  await card(page, /^Front desk handover before the conference/).click();
  await expect(page.getByRole('heading', { name: 'Minutes Of Meeting' })).toBeVisible();
  await expect(page.getByText('Fiona Frontdesk, Henry Housekeeper')).toBeVisible();
  await expect(page.getByText(/^\s*7:30AM - 8:00AM$/)).toBeVisible();
  await expect(page.getByText(/^ \d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('minutes-details.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'RECEIVED' })).toBeVisible();
  console.expectClean();
});
