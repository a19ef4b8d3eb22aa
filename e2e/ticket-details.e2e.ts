// A ticket's details and moves through the real screens: a housekeeper accepts an assigned ticket,
// a manager chats on it, closes a High ticket with a proof photo, rejects a ticket with a reason, and
// opens and shares a picture.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  BACKOFFICE,
  HOTEL,
  resetBackoffice,
  signInAndChooseHotel,
  ticketCard,
  ticketCardButton,
  watchConsole,
} from './helpers';

/**
 * Resolved from this file's own folder, so the upload works whatever directory the run is started
 * from.
 */
const PROOF = path.join(__dirname, '..', 'backoffice', 'files', 'ticket-proof-1.png');

/**
 * Signs a second user in beside the test's own page. A new browser context has its own cookies and
 * storage, so this sign-in leaves the first user's session alone, and what the second user sees of
 * the first one's work must have come through the server.
 */
async function asUser(browser: Browser, email: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAndChooseHotel(page, email);
  return page;
}

/** The details screen on top (the screens under it stay in the page). */
function details(page: Page) {
  // The last match in document order is the screen opened latest. A locator is looked up anew at
  // each use, so this can be called before the screen has finished drawing.
  return page.getByTestId('ticket-details').last();
}

/**
 * Expects a signed-in page with the dashboard's tabs showing, and a ticket that belongs under the
 * given tab. It returns once the details show that ticket's own number, so callers may press its
 * action buttons straight away.
 */
async function openTicket(page: Page, tab: string, ticketid: string) {
  await page.getByRole('tab', { name: tab }).click();
  await ticketCard(page, ticketid).click();
  await expect(page.getByRole('heading', { name: 'Task Details' }).last()).toBeVisible();
  await expect(details(page).getByRole('heading', { name: `#${ticketid}` })).toBeVisible();
}

// The tests move shared tickets, so each one needs the seed state back. Ticket 1004, for instance,
// is completed by one test and looked for under INREVIEW by another.
test.beforeEach(async () => {
  await resetBackoffice();
});

test('a housekeeper accepts an assigned ticket, and a manager chats on it in progress', async ({
  page,
  browser,
}) => {
  // Set up before signing in, because a listener hears only the page events that come after it is
  // attached. The name hides the global console inside this test.
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'housekeeper@corvale.test');
  await openTicket(page, 'UPCOMING', '1016');
  // Without "exact", text matches as a case-insensitive substring, so a longer phrase containing
  // "assigned" would match too, and several matches make the check fail.
  await expect(details(page).getByText('Assigned', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reject Task' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept Task' }).click();

  // The details come back in progress, now offering to hand the work in.
  await expect(details(page).getByText('Inprogress', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close Task' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-accepted.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'INPROGRESS' }).click();
  await expect(ticketCard(page, '1016')).toBeVisible();
  // Checked here because the housekeeper's part ends; the rest runs on the manager's page, which
  // this watcher was not given.
  console.expectClean();

  // The manager sees the new state on the server and writes in the ticket's chat.
  const manager = await asUser(browser, 'gm@corvale.test');
  await manager.getByRole('tab', { name: 'INPROGRESS' }).click();
  const moved = ticketCard(manager, '1016');
  await expect(moved).toBeVisible();
  // Only the start of the name is fixed, so the button may carry more text after "Chat".
  await ticketCardButton(manager, '1016', /^Chat/).click();
  await expect(manager.getByText('Ticket. #1016')).toBeVisible();
  await expect(manager.getByText(' No Messages Here !!!')).toBeVisible();
  const box = manager.getByRole('textbox', { name: 'Comments here ...' });
  await box.fill('Spare washer is in the store room');
  await manager.getByRole('button', { name: 'Send' }).click();
  await expect(box).toHaveValue('');
  // Looks for the sent message by a label that includes its sender, with 8 seconds allowed instead
  // of the usual limit. The box was already seen empty, so this cannot be the draft.
  await expect(manager.getByLabel('You: Spare washer is in the store room')).toBeVisible({ timeout: 8000 });
  await manager.screenshot({ path: test.info().outputPath('details-chat.png') });
});

test('a manager closes a High ticket in review with a proof photo', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openTicket(page, 'INREVIEW', '1004');
  await page.getByRole('button', { name: 'Complete & Proceed' }).click();

  // High priority: straight to the proofs, no question asked.
  await page.getByRole('button', { name: 'Add photos' }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would hang, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(PROOF);
  await expect(page.getByText('Attachments (1)')).toBeVisible();
  // Also started before its click. The address must end with this path, so a query string after it
  // would stop the match.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/ticket/updateTicketWithAttachment'));
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await uploaded).status()).toBe(200);

  await expect(details(page).getByText('Completed', { exact: true })).toBeVisible();
  // Placed after the "Completed" check on purpose: a count of zero passes at once, and would prove
  // nothing while the screen was still being redrawn.
  await expect(page.getByRole('button', { name: 'Complete & Proceed' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Work Completion Attachments' }).click();
  await expect(
    page.getByRole('img', { name: /Proof 1, picture/ }).or(page.getByLabel('Proof 1, picture')),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-completed.png') });
  console.expectClean();
});

test('a worker rejects an assigned ticket with a reason of their own', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openTicket(page, 'UPCOMING', '1002');
  await page.getByRole('button', { name: 'Reject Task' }).click();
  await expect(page.getByRole('heading', { name: 'Reason For Reject' })).toBeVisible();
  // Nothing chosen yet: the sheet asks for a reason and sends nothing.
  await page.getByRole('button', { name: 'Submit' }).click();
  // Two different alerts appear in this test, so each is picked by its text and its OK button is
  // pressed inside it.
  const ask = page.getByRole('alert').filter({ hasText: 'Please give reason for reassigning this ticket.' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Others' }).click();
  await page.getByRole('textbox', { name: 'Enter reason here...' }).fill('No ladder on this floor');
  await page.screenshot({ path: test.info().outputPath('details-reassign.png') });
  await page.getByRole('button', { name: 'Submit' }).click();
  const done = page.getByRole('alert').filter({ hasText: 'Ticket Rejected Successfully!' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();

  // Both the sheet and the details have gone; the ticket is open again with the reason recorded.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  // Opens the ticket afresh, so the reason is read from newly opened details. The chosen option
  // and the typed words come back joined: "Others" and "No ladder on this floor" give "others - No
  // ladder on this floor".
  await openTicket(page, 'UPCOMING', '1002');
  await expect(details(page).getByText('Open', { exact: true })).toBeVisible();
  await expect(details(page).getByText(/Rejected Due To/)).toBeVisible();
  await expect(details(page).getByText('others - No ladder on this floor')).toBeVisible();
  console.expectClean();
});

test('a picture opens in the viewer, a long press shares its address, and one saves the picture', async ({
  page,
}) => {
  const console = watchConsole(page);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // The property is set on the navigator object itself, so it covers a built-in share and also
    // exists in browsers that have none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openTicket(page, 'INREVIEW', '1004');
  await page.getByRole('button', { name: 'Attachments' }).click();
  const tile = page.getByLabel('Attachment 2, picture');
  // The delay holds the mouse button down for 900 ms, which makes this a long press; the plain
  // click on Attachment 1 further down opens the viewer instead.
  await tile.click({ delay: 900 });
  // Sharing happens some time after the press, so the array is read repeatedly until it matches.
  // Comparing the whole array also means a second entry would not match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: 'Ticket Details',
        text: `Image of ${HOTEL}`,
        url: `${BACKOFFICE}/files/seed/ticket-photo-2.png`,
      },
    ]);

  await page.getByLabel('Attachment 1, picture').click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  // Matches the end of the address only, whatever stands before it. The last match is taken
  // because the tile under the viewer may show the same file.
  const picture = page.locator('img[src$="seed/ticket-photo-1.png"]').last();
  await expect(picture).toBeVisible();
  // An image that failed to load can still take up room on the page, but its natural width is 0.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('details-viewer.png') });
  // A long press offers to save the picture: in the browser it is downloaded, the file itself.
  await picture.click({ delay: 900 });
  // Waited for from before the click, as with the file chooser above.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save picture' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('ticket-photo-1.png');
  // Resolves once the download has finished. The file sits under a temporary name, which is why
  // the name offered to the user is checked separately.
  const saved = await download.path();
  const original = readFileSync(path.join(__dirname, '..', 'backoffice', 'files', 'ticket-photo-1.png'));
  expect(readFileSync(saved).equals(original)).toBe(true);
  await expect(page.getByText('Picture downloaded')).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);

  // The history, step by step.
  await details(page).getByRole('button', { name: 'Ticket History' }).click();
  await expect(details(page).getByText('Grace Manager created a ticket', { exact: false })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page. The
  // wheel call does not wait for scrolling to end, hence the short pause before the screenshot.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('details-history.png') });
  console.expectClean();
});
