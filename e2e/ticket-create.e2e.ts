// Raising tickets as a new user would: a room ticket with two pictures from the file chooser and a
// voice note from the browser's (fake) microphone, seen at the top of the open list and in its
// details with the pictures served back; then its title edited, and a reviewed ticket reopened.
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  BACKOFFICE,
  resetBackoffice,
  signInAndChooseHotel,
  ticketCard,
  TICKET_CARD_NAME,
  watchConsole,
} from './helpers';

const PICTURES = ['ticket-photo-1.png', 'ticket-photo-2.png'].map((name) =>
  path.join(__dirname, '..', 'backoffice', 'files', name),
);

test.use({ permissions: ['microphone'] });

const api = (p: string) => `${BACKOFFICE}/api/v1/mobile/${p}`;

/** A hotel token of the seed admin, to read what the back office holds. */
async function hotelToken(hotelId: string): Promise<string> {
  const login = await fetch(api('account/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'admin@corvale.test', password: 'demo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  const change = await fetch(api('account/changeHotelByOwner'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ hotelId }),
  });
  return ((await change.json()) as { token: string }).token;
}

type StoredTicket = { id: string; ticketid: string; title: string; images: string[]; audios: string[] };

async function ticketsOf(hotelId: string): Promise<StoredTicket[]> {
  const res = await fetch(api('ticket/getTasks'), { headers: { authorization: await hotelToken(hotelId) } });
  return (await res.json()) as StoredTicket[];
}

/** The number the back office gives the next ticket: one more than the highest it holds. */
async function nextTicketNumber(): Promise<string> {
  let highest = 0;
  for (const hotelId of ['h1', 'h2', 'h3']) {
    for (const t of await ticketsOf(hotelId)) highest = Math.max(highest, Number(t.ticketid));
  }
  return String(highest + 1);
}

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string | RegExp, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a room ticket with two pictures and a voice note, then its title edited', async ({ page }) => {
  const console = watchConsole(page);
  const number = await nextTicketNumber();
  await signInAndChooseHotel(page, 'owner@corvale.test');

  await page.getByRole('button', { name: 'Create ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Room' })).toBeChecked();

  // Room 102 from the picker.
  await page.getByRole('button', { name: 'Room No' }).click();
  await page.getByRole('radio', { name: '102' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Room No' })).toContainText('102');

  await page.getByLabel('Problem Title').fill('Dripping shower head');
  await page.getByLabel('Describe the problem in detail').fill('It drips all night.');

  // Two pictures through the gallery's file chooser.
  await page.getByRole('button', { name: 'Add photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(PICTURES);
  await expect(page.getByRole('button', { name: 'Open Picture 2' })).toBeVisible();

  // A voice note from the fake microphone.
  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByText('Recording...')).toBeVisible();
  await expect(page.getByLabel('Time left')).toHaveText('00:28', { timeout: 5000 });
  await page.screenshot({ path: test.info().outputPath('ticket-create-recording.png') });
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByRole('button', { name: 'Open Voice note 3' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ticket-create-form.png'), fullPage: true });

  await page.getByRole('button', { name: 'Create Ticket', exact: true }).last().click();
  await answerDialog(page, 'Ticket Created successfully!', 'Ok');
  // The back office kept the pictures as PNG and the voice note as WebM, by the types sent.
  const stored = (await ticketsOf('h1')).find((t) => t.ticketid === number);
  expect(stored?.images.map((name) => name.slice(-4))).toEqual(['.png', '.png']);
  expect(stored?.audios.map((name) => name.slice(-5))).toEqual(['.webm']);

  // At the top of the upcoming list, with its three files.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  const created = ticketCard(page, number);
  await expect(created).toBeVisible();
  await expect(created).toContainText('Dripping shower head');
  await expect(created).toHaveAccessibleName(/ 3 attachments$/);
  const firstCard = page.getByRole('button', { name: TICKET_CARD_NAME }).first();
  await expect(firstCard).toHaveAccessibleName(new RegExp(`^#${number} `));
  await page.screenshot({ path: test.info().outputPath('ticket-create-list.png') });

  // Its details show the pictures, served back by the file store.
  const served: string[] = [];
  page.on('response', (r) => {
    if (r.url().startsWith(`${BACKOFFICE}/files/`) && r.url().endsWith('.png') && r.ok())
      served.push(r.url());
  });
  await created.click();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByText('Dripping shower head').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Attachments' }).click();
  await expect.poll(() => new Set(served).size).toBe(2);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('ticket-create-details.png') });

  // Edit its title.
  await page.getByRole('button', { name: 'Edit ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Ticket' })).toBeVisible();
  await expect(page.getByLabel('Problem Title')).toHaveValue('Dripping shower head');
  await expect(page.getByRole('button', { name: 'Room No' })).toContainText('102');
  await expect(page.getByRole('button', { name: 'Open Voice note 3' })).toBeVisible();
  await page.getByLabel('Problem Title').fill('Shower head replaced, still dripping');
  await page.getByRole('button', { name: 'Submit' }).click();
  await answerDialog(page, 'Ticket updated successfully!', 'Ok');
  // The stored files were kept.
  const after = (await ticketsOf('h1')).find((t) => t.ticketid === number);
  expect(after).toMatchObject({
    title: 'Shower head replaced, still dripping',
    images: stored?.images,
    audios: stored?.audios,
  });
  await expect(
    page.getByText('Shower head replaced, still dripping').filter({ visible: true }),
  ).toBeVisible();
  console.expectClean();
});

test('a ticket in review is reopened with a reason', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await page.getByRole('tab', { name: 'INREVIEW' }).click();
  const reviewed = page.getByRole('button', { name: TICKET_CARD_NAME }).first();
  await expect(reviewed).toBeVisible();
  // The card's first line is its number.
  const name = (await reviewed.locator(':scope > *').first().textContent()) ?? '';
  const number = /^#(\d+)/.exec(name)?.[1] ?? '';
  await reviewed.click();

  await page.getByRole('button', { name: 'Re-open Task' }).click();
  await answerDialog(page, 'Are you sure want to reopen the ticket?', 'OK');
  await expect(page.getByRole('heading', { name: 'Re-open Ticket' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Other place' })).toBeDisabled();

  await page.getByRole('button', { name: 'Submit' }).click();
  await answerDialog(page, 'Please give reason for re-open!', 'OK');
  await page.getByRole('textbox', { name: 'Re-open Task' }).fill('The leak came back this morning');
  await page.getByRole('button', { name: 'Submit' }).click();
  await answerDialog(page, 'Ticket Re-Opened successfully!', 'Ok');
  // The details read the ticket again: no review actions are left.
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Complete & Proceed' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('ticket-reopened.png') });

  // Back on the dashboard's upcoming list, it is there again.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'UPCOMING' }).click();
  await expect(ticketCard(page, number)).toBeVisible();
  console.expectClean();
});
