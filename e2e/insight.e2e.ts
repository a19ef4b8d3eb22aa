// Notifications and reports as a new owner would use them: the notification list narrowed to tickets,
// one opened and left again, the next page by scrolling; the ticket reports of two hotels; and a
// ticket raised from a guest's weekly feedback.
import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

const OWNER = 'owner@corvale.test';

// A phone-sized screen: seven notifications fill more than it shows.
test.use({ viewport: { width: 400, height: 700 } });

/** Opens the side menu and presses its rows, by their ids ("reports" unfolds the reports group). */
async function openMenuEntry(page: Page, ...rows: string[]) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  for (const row of rows) await menu.getByTestId(`menu-${row}`).click();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async () => {
  await resetBackoffice();
});

test('notifications narrowed to tickets: one opened and left, the next page by scrolling', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, OWNER);
  await openMenuEntry(page, 'notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const entries = page.getByTestId('notification-list').getByRole('button');
  await expect(entries.first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'New comment on ticket' }).first()).toBeVisible();
  await shot(page, 'notifications-all');

  // Only tickets.
  await page.getByRole('button', { name: 'Filter: ALL' }).click();
  await expect(page.getByText('Select Managment')).toBeVisible();
  await page.getByLabel('Search filters').fill('tick');
  await expect(page.getByRole('menuitem')).toHaveText(['Ticket', 'Incident Ticket']);
  await page.getByRole('menuitem', { name: 'Ticket', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filter: Ticket' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New comment on ticket' })).toHaveCount(0);
  await expect(entries).toHaveCount(7);
  for (const entry of await entries.all()) await expect(entry).toHaveAccessibleName(/^Ticket #\d+ /);
  await shot(page, 'notifications-tickets');

  // One opens its ticket; back is the list, still of tickets.
  const number = /Ticket #(\d+) /.exec(await entries.nth(1).innerText())![1]!;
  await entries.nth(1).click();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByText(`#${number}`).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Filter: Ticket' })).toBeVisible();
  await expect(entries).toHaveCount(7);

  // Scrolling to the end brings the next page.
  await entries.nth(3).hover();
  // (The seed's ticket notices name tickets #1001 to #1020, newest first, seven a page.)
  const entry = (n: number) => page.getByRole('button', { name: new RegExp(`^Ticket #${n} `) });
  await expect(entry(1008)).toHaveCount(0);
  await page.mouse.wheel(0, 3000);
  await expect(entry(1008)).toBeVisible();
  await expect(entry(1015)).toHaveCount(0);
  await shot(page, 'notifications-page-2');
  // Further down, the third page.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(entry(1020)).toBeVisible({ timeout: 1000 });
  }).toPass();
  console.expectClean();
});

test('ticket reports: the charts opened, then another hotel picked and its counts seen', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, OWNER);
  await openMenuEntry(page, 'reports', 'reports.reports');
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hotel: Harbour View Hotel' })).toBeVisible();
  const status = page.getByRole('button', { name: "TICKET'S CURRENT STATUS" });
  await status.click();
  await expect(page.getByLabel('Open: 12')).toBeVisible();
  await page.getByRole('button', { name: "TICKET'S PRIORITY" }).click();
  await expect(page.getByLabel('High: 28')).toBeVisible();
  await expect(page.getByLabel('Grace Manager')).toBeVisible();
  await shot(page, 'reports-harbour');

  await page.getByRole('button', { name: 'Hotel: Harbour View Hotel' }).click();
  await page.getByLabel('Search hotels').fill('LAKE');
  await expect(page.getByRole('button', { name: 'City Central Inn' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Lakeside Lodge' }).click();
  await expect(page.getByRole('button', { name: 'Hotel: Lakeside Lodge' })).toBeVisible();
  await expect(page.getByLabel('Search hotels')).toHaveCount(0);
  // The cards start collapsed again and show the other hotel's counts.
  await expect(page.getByLabel('Open: 12')).toHaveCount(0);
  await page.getByRole('button', { name: "TICKET'S PRIORITY" }).click();
  await expect(page.getByLabel('High: 4')).toBeVisible();
  // Let the bars rise.
  await page.waitForTimeout(1200);
  await shot(page, 'reports-lakeside');
  console.expectClean();
});

test('a ticket raised from a guest’s weekly feedback comes back marked "Created"', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, OWNER);
  await openMenuEntry(page, 'reports', 'reports.weeklyReports');
  await expect(page.getByRole('heading', { name: 'Weekly Reports' })).toBeVisible();
  // The fields show the last seven days, and the report of those days is shown.
  const today = new Date();
  const weekAgo = new Date(today.getTime() - 7 * 24 * 3600 * 1000);
  const shown = (d: Date) =>
    `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
  await expect(page.getByRole('button', { name: `From Date: ${shown(weekAgo)}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `To Date: ${shown(today)}` })).toBeVisible();
  const room = page.getByRole('button', { name: /^Room Number - 101/ });
  await expect(room).toContainText('Number of Feedback - 3');
  await expect(page.getByTestId('weekly-donut')).toBeVisible();
  await shot(page, 'weekly-report');

  await room.click();
  await expect(page.getByRole('heading', { name: 'View Weekly Reports' })).toBeVisible();
  await expect(page.getByText('Room Number :101')).toBeVisible();
  const cards = page.getByLabel(/^Feedback from /);
  await expect(cards).toHaveCount(3);
  // Guests' markup is shown as text: no script ran, no picture of theirs was drawn.
  await expect(page.getByText('alert(1)')).toHaveCount(0);
  await shot(page, 'room-feedback');
  const first = cards.first();
  const guest = (await first.getAttribute('aria-label'))!.replace('Feedback from ', '');
  await first.getByRole('button', { name: /^Raise a ticket/ }).click();

  await expect(page.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room No' })).toContainText('101');
  // The description holds the feedback's text as its card shows it, without its tags.
  const description = page.getByLabel('Describe the problem in detail');
  await expect(description).toHaveValue(/\S/);
  await expect(description).not.toHaveValue(/[<>]|&amp;/);
  await page.getByLabel('Problem Title').fill(`Follow up ${guest}`);
  await page.getByRole('button', { name: 'Create Ticket', exact: true }).last().click();
  const done = page.getByRole('alert').filter({ hasText: 'Ticket Created successfully!' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();

  // Back on the room: the entry is last, marked "Created", without its "+".
  await expect(page.getByRole('heading', { name: 'View Weekly Reports' })).toBeVisible();
  await expect(cards).toHaveCount(3);
  const last = cards.last();
  await expect(last).toHaveAccessibleName(`Feedback from ${guest}`);
  await expect(last.getByText('Created', { exact: true })).toBeVisible();
  await expect(last.getByRole('button', { name: /^Raise a ticket/ })).toHaveCount(0);
  await shot(page, 'room-feedback-created');

  // Leaving shows the week's report again.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /^Room Number - 101/ })).toBeVisible();
  console.expectClean();
});
