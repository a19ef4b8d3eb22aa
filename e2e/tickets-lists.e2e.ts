// The ticket lists as a new user meets them: sign in, choose a hotel, the dashboard's tabs, the next
// page on scroll, the all-tickets filters, and a front-desk note on a completed ticket.
import { expect, test } from '@playwright/test';

import {
  HOTEL,
  resetBackoffice,
  signInAndChooseHotel,
  ticketCard,
  ticketCardButton,
  watchConsole,
} from './helpers';

// The notes test writes to ticket 1005, which the filter test also relies on, so each test starts
// from the seed data.
test.beforeEach(async () => {
  await resetBackoffice();
});

test('the dashboard fills its tabs and loads the next page on scroll', async ({ page }) => {
  const console = watchConsole(page);
  // Collects the body of each task request. The listener is attached before signing in so that the
  // first page's request is recorded too.
  const pages: { status: string; pageNumber: number }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/ticket/getUserTasks') && request.method() === 'POST') {
      pages.push(request.postDataJSON() as { status: string; pageNumber: number });
    }
  });
  await signInAndChooseHotel(page, 'owner@corvale.test');

  for (const name of ['UPCOMING', 'INPROGRESS', 'INREVIEW', 'COMPLETED']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByText(HOTEL).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create ticket' })).toBeVisible();
  // The newest upcoming ticket first; page 2 is not there yet.
  await expect(ticketCard(page, '1001')).toBeVisible();
  // Means something only because 1001 is already showing: on a list still loading, any ticket
  // would be absent.
  await expect(ticketCard(page, '1020')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tickets-dashboard.png') });

  // Scroll the upcoming list to its end: the second page arrives below the first.
  await ticketCard(page, '1001').hover();
  // Scrolls in steps until ticket 1020 exists, at most 20 times: 20 × 500 = 10,000 pixels, with 20
  // × 250 ms = 5 seconds of pauses for the next page to arrive. Running out of steps is not an
  // error here; the check after the loop decides.
  for (let i = 0; i < 20 && (await ticketCard(page, '1020').count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  await expect(ticketCard(page, '1020')).toBeVisible();
  // Shows that 1020 came from a second request, not from tickets already held. Other fields in the
  // body are ignored, and the UPCOMING tab is asked for as "open".
  expect(pages).toContainEqual(expect.objectContaining({ status: 'open', pageNumber: 2 }));

  // A Spanish ticket offers its English text.
  const translate = page.getByText('See Translation').first();
  // The locator is looked up again at each use, so once this card's label changes it may point at
  // another card. The checks below therefore search for the resulting texts, and accept the
  // English of either ticket.
  await translate.scrollIntoViewIfNeeded();
  await translate.click();
  await expect(page.getByText(/Broken tap|Noise in the corridor/).first()).toBeVisible();
  await expect(page.getByText('See Original').first()).toBeVisible();

  // Another tab: In Progress, with its chat buttons.
  await page.getByRole('tab', { name: 'INPROGRESS' }).click();
  await expect(ticketCard(page, '1003')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tickets-inprogress.png') });
  console.expectClean();
});

test('the all-tickets list filters by status and priority', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  // Waits for the dashboard to be ready before the menu is opened.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('View All Tasks', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All Tasks' })).toBeVisible();
  await expect(ticketCard(page, '1001')).toBeVisible();

  // The button's name carries the current choice, so finding "Status: All" also confirms that no
  // status filter is set yet.
  await page.getByRole('button', { name: 'Status: All' }).click();
  await page.getByRole('menuitem', { name: 'Completed' }).click();
  await expect(page.getByRole('button', { name: 'Status: Completed' })).toBeVisible();
  // Completed tickets of every priority: #1005 is medium.
  await expect(ticketCard(page, '1005')).toBeVisible();

  await page.getByRole('button', { name: 'Priority: All' }).click();
  await page.getByRole('menuitem', { name: 'HIGH' }).click();
  await expect(page.getByRole('button', { name: 'Priority: High' })).toBeVisible();
  // The expected ticket is awaited first, so the absences below are read from the filtered list.
  // 1005 is completed but medium, and 1001 is an upcoming ticket, so together they show that both
  // filters apply at once.
  await expect(ticketCard(page, '1019')).toBeVisible();
  await expect(ticketCard(page, '1005')).toHaveCount(0);
  await expect(ticketCard(page, '1001')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tickets-all-filtered.png') });
  console.expectClean();
});

test('a front-desk user adds a note to a completed ticket', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'frontdesk@corvale.test');
  await expect(page.getByText('FRONT DESK USE ONLY')).toBeVisible();
  // No receive right: no Upcoming tab.
  await expect(page.getByRole('tab', { name: 'INPROGRESS' })).toBeVisible();
  // Checked after another tab is visible, so the missing tab is not just a dashboard that has yet
  // to draw.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  const ticket = ticketCard(page, '1005');
  await expect(ticket).toBeVisible();
  await ticketCardButton(page, '1005', '+ Add Notes').click();

  // Picked by its text because the success message may be an alert as well.
  const dialog = page.getByRole('alert').filter({ hasText: 'Add Notes (Received from Guest)' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Notes' }).fill('Guest says the remote was found under the bed.');
  await page.screenshot({ path: test.info().outputPath('tickets-notes.png') });
  await dialog.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Notes added successfully !!')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Confirming the success message must also close the notes dialog behind it.
  await expect(dialog).toHaveCount(0);
  console.expectClean();
});
