// Incident tickets as the hotel staff use them: an incident filed for a room with two pictures from
// the file chooser and a voice note from the browser's (fake) microphone, seen on its card and in its
// details with a picture opened; then a manager gives an open incident its remark, and the completed
// incidents are looked at.
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

/**
 * Resolved from this spec's own folder, so the working directory of the run does not matter. The
 * number of pictures counts later: two of them make the voice note number 3 and give the viewer's
 * "2 of 2".
 */
const PICTURES = ['ticket-photo-1.png', 'ticket-photo-2.png'].map((name) =>
  path.join(__dirname, '..', 'backoffice', 'files', name),
);

// Granted to the browser context of every test here, so recording starts without a permission
// prompt that no step would answer.
test.use({ permissions: ['microphone'] });

// The tests name incidents by fixed numbers, and one of them changes 5001, so each needs the seed
// back: the number 5011 for a newly filed incident holds only from that state.
test.beforeEach(async () => {
  await resetBackoffice();
});

/** Opens the incident tickets from the side menu. */
async function openIncidents(page: Page) {
  // A plain string name matches any button containing it, and a click on several matches fails,
  // hence the first one.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // The entry is in the Tickets group, folded at first.
  await menu.getByRole('button', { name: 'Tickets' }).click();
  await menu.getByRole('button', { name: 'Incident Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Incident Ticket' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'INPROGRESS' })).toBeVisible();
}

/** A card's frame: its pressable area, named by what it shows, and beside it its Action button. */
const incidentCard = (page: Page, number: string) =>
  page.getByTestId('incident-card').filter({ has: page.getByText(`#${number}`, { exact: true }) });

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string | RegExp, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waits until the dialog is really gone, so the next step neither clicks into it nor finds its
  // text again.
  await expect(dialog).toHaveCount(0);
}

test('an incident for a room with two pictures and a voice note, then its details', async ({ page }) => {
  // The listeners hear only what happens after they are attached, so this comes before sign-in,
  // and the collected errors are checked as the last step.
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await openIncidents(page);
  await expect(incidentCard(page, '5001')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('incidents-list.png') });

  await page.getByRole('button', { name: 'Create Incident Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Create Incident Ticket' })).toBeVisible();
  // Room is the preselected kind, which is why the empty form's warning asks for a room number.
  await expect(page.getByRole('radio', { name: 'Room' })).toBeChecked();

  // Nothing filled: one warning naming both.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Please fill room number and Description is required', 'Ok');

  await page.getByRole('button', { name: 'Room No' }).click();
  await page.getByRole('radio', { name: '102' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Room No' })).toContainText('102');
  await page.getByLabel('Description').fill('Guest tripped over a loose carpet edge.');

  // The date and time of the incident from their pickers.
  // The 15th of last month: always inside the four years the picker offers.
  const now = new Date();
  // In January the month index becomes -1, which Date rolls back to December of the year before:
  // on 10 January 2025 this gives 15 December 2024, typed as 12/15/2024. Day 15 exists in every
  // month, so the date never spills into the next one.
  const picked = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  const pickedText = `${String(picked.getMonth() + 1).padStart(2, '0')}/15/${picked.getFullYear()}`;
  await page.getByRole('button', { name: 'Date, mm / dd / yyyy' }).click();
  const datePicker = page.getByRole('dialog');
  // One step back matches the one month subtracted above, counted from the month the picker opens
  // on.
  await datePicker.getByRole('button', { name: 'Previous' }).click();
  await datePicker.getByRole('button', { name: '15', exact: true }).click();
  await datePicker.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: `Date, ${pickedText}` })).toBeVisible();
  await page.getByRole('button', { name: 'Time, hh: mm.' }).click();
  await page.screenshot({ path: test.info().outputPath('incidents-time.png') });
  // Accepts whatever time the picker opened with, so the check that follows tests the shape of the
  // time and not a value.
  await page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: false }).click();
  await expect(page.getByRole('button', { name: /^Time, \d{1,2}:\d{2} (AM|PM)\.$/ })).toContainText(
    /\d{1,2}:\d{2} (AM|PM)\./,
  );

  await page.getByRole('button', { name: 'Add photos' }).click();
  // Left unawaited on purpose: the wait must be in place before the click that opens the chooser,
  // and awaiting it here would block before that click is made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(PICTURES);
  // The second picture showing means both files are in before the recording adds a third.
  await expect(page.getByRole('button', { name: 'Open Picture 2' })).toBeVisible();

  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Start recording' }).click();
  // The countdown reaching this reading shows that recording is running, so there is sound to keep
  // when it is stopped.
  await expect(page.getByLabel('Time left')).toHaveText('00:28', { timeout: 5000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();
  // Pictures and voice notes share one numbering, so after two pictures the note is 3.
  await expect(page.getByRole('button', { name: 'Open Voice note 3' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('incidents-form.png'), fullPage: true });

  // The exact name matters, since "Create" alone would also match a longer name such as "Create
  // Incident Ticket".
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Incident ticket created successfully!', 'Ok');

  // Back on the list, at the top, with its three files.
  const created = incidentCard(page, '5011');
  await expect(created).toBeVisible();
  await expect(created).toContainText('Room No - #102');
  await expect(created.getByLabel('3 attachments')).toBeVisible();
  await expect(page.getByTestId('incident-card').first()).toBeVisible();
  // The first button in the card's frame is its pressable area, whose name carries the ticket
  // number; this proves the new incident heads the list.
  await expect(page.getByTestId('incident-card').first().getByRole('button').first()).toHaveAccessibleName(
    /#5011/,
  );
  await page.screenshot({ path: test.info().outputPath('incidents-created.png') });

  await created.click();
  await expect(page.getByRole('heading', { name: 'View Incident Ticket' })).toBeVisible();
  const details = page.getByTestId('incident-details');
  // The details write the number with a space after "#", unlike the card, so the card's exact text
  // would not match here.
  await expect(details.getByText('# 5011')).toBeVisible();
  await expect(details.getByText('Room No - #102')).toBeVisible();
  await expect(details.getByText('Guest tripped over a loose carpet edge.')).toBeVisible();
  await details.getByRole('button', { name: 'Attachments' }).click();
  // Photos first, then the voice note.
  const tiles = details.getByLabel(/^Attachment \d, /);
  // The count is retried until all tiles are drawn, while the labels below are read only once, in
  // document order; without this wait they could be read too early.
  await expect(tiles).toHaveCount(3);
  expect(await tiles.evaluateAll((found) => found.map((t) => t.getAttribute('aria-label')))).toEqual([
    'Attachment 1, picture',
    'Attachment 2, picture',
    'Attachment 3, voice note',
  ]);
  await details.getByLabel('Attachment 2, picture').click();
  // The viewer counts pictures only: three attachments, yet "2 of 2".
  await expect(page.getByLabel('Picture 2 of 2')).toBeVisible();
  // Only the screenshot depends on this pause; the checks around it wait by themselves.
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('incidents-viewer.png') });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Picture 2 of 2')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('incidents-details.png') });
  console.expectClean();
});

test('a manager gives an open incident its remark; the completed ones are listed', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openIncidents(page);
  // A locator is looked up anew at each use, so the same constant later finds the card as it
  // stands after the remark is saved.
  const open = incidentCard(page, '5001');
  await expect(open).toBeVisible();
  // The incident with a remark already has no ACTION.
  await expect(incidentCard(page, '5003').getByRole('button', { name: 'Action' })).toHaveCount(0);

  await open.getByRole('button', { name: 'Action' }).click();
  const dialog = page.getByLabel('Remarks', { exact: true });
  await expect(dialog.getByRole('heading', { name: 'Remarks' })).toBeVisible();
  // Blanks alone count as no reason, so saving them must bring up the same message as an empty
  // field.
  await dialog.getByLabel('Reason').fill('   ');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Reason is required')).toBeVisible();
  await dialog.getByLabel('Reason').fill('Latch replaced; window closes again.');
  // The message goes as soon as a real reason is typed, before Save is pressed again.
  await expect(dialog.getByText('Reason is required')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('incidents-remark.png') });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await answerDialog(page, 'Remarks Summited Succesfully', 'Ok');

  // The card has to be seen first: a missing card would also have no Action button, and the next
  // check would pass for the wrong reason. It also shows that a remark leaves the incident on this
  // tab.
  await expect(open).toBeVisible();
  await expect(open.getByRole('button', { name: 'Action' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('incidents-remarked.png') });

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  await expect(incidentCard(page, '4990')).toBeVisible();
  await expect(incidentCard(page, '4991')).toBeVisible();
  await expect(incidentCard(page, '4990').getByRole('button', { name: 'Action' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('incidents-completed.png') });
  console.expectClean();
});
