// Guest service requests as a housekeeper would work them: accept an upcoming request and complete it,
// raise one from a schedule, let a short one run out of time, and open one's details.
import { expect, test, type Page } from '@playwright/test';

import { HOTEL, resetBackoffice, signInAndChooseHotel, submitSignIn, watchConsole } from './helpers';

const HOUSEKEEPER = 'housekeeper@corvale.test';

/**
 * Needs a signed-in page with the Menu button on show. The closing wait for the UPCOMING tab means
 * callers can look for cards as soon as this returns.
 */
async function openServiceRequests(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // Tickets and service requests share a group in the menu.
  await menu.getByRole('button', { name: 'Tickets', exact: true }).click();
  // Role names match by substring unless exact is set, so a longer label containing these words
  // would match too.
  await menu.getByRole('button', { name: 'Service Request', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
}

/** A request's card on the tab shown, by the number after "#" (its name starts with it). */
// A card's frame: its pressable area and, beside it, ACCEPT and DECLINE.
const card = (page: Page, number: string) =>
  page
    .getByRole('button', { name: new RegExp(`^#${number}(\\s|$)`) })
    .filter({ visible: true })
    .locator('xpath=..');

// The tests use up what they work on: 5003 gets completed, and 5001 is accepted in two different
// tests, so each test has to start from the same data.
test.beforeEach(async () => {
  await resetBackoffice();
});

test('an upcoming request is accepted, counted down, completed and found under COMPLETED', async ({
  page,
}) => {
  // Hides the global console within the test. It is set up before signing in, so the sign-in is
  // watched too.
  const console = watchConsole(page);
  await signInAndChooseHotel(page, HOUSEKEEPER);
  await openServiceRequests(page);

  // "Deep clean of the harbour suite" allows 90 minutes.
  const deepClean = card(page, '5003');
  // A locator is looked up again at each use, so deepClean keeps pointing at the card numbered
  // 5003 while its contents change from buttons to a countdown.
  await expect(deepClean).toContainText('Deep clean of the harbour suite');
  await expect(deepClean).toContainText('90 min');
  await page.screenshot({ path: test.info().outputPath('services-upcoming.png') });
  await deepClean.getByRole('button', { name: 'Accept' }).click();

  const ring = deepClean.getByRole('timer');
  // Seconds are shown without a leading zero, so a full 90 minutes reads "90:0". The other branch
  // takes 89:50 to 89:59, which leaves about ten seconds between accepting and reading.
  await expect(ring).toHaveText(/^(90:0|89:5\d)$/);
  await expect(deepClean.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('services-counting.png') });

  await deepClean.getByRole('checkbox', { name: 'Completed Status' }).click();
  // The upcoming list reloads without it.
  await expect(card(page, '5003')).toHaveCount(0);
  // An empty list would also satisfy the check above; another card still on show proves that only
  // 5003 has gone.
  await expect(card(page, '5002')).toBeVisible();

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  await expect(card(page, '5003')).toContainText('Deep clean of the harbour suite');
  await page.screenshot({ path: test.info().outputPath('services-completed.png') });
  console.expectClean();
});

test('a request raised from a schedule shows at the top of UPCOMING', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, HOUSEKEEPER);
  await openServiceRequests(page);

  await page.getByRole('button', { name: 'Create Service Request' }).click();
  await expect(page.getByRole('heading', { name: 'Create Service Request' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Schedule' })).toBeChecked();
  // Pressed with no service type chosen, to bring up the required-field message; the same button
  // submits the form further down.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('*Service Type is required')).toBeVisible();

  await page.getByRole('button', { name: 'Service Type' }).click();
  await page.getByRole('radio', { name: 'Turn-down service' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('*Service Type is required')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Service Type' })).toContainText('Turn-down service');
  // Save belongs to the sheet of choices, so its absence shows the sheet has closed before the
  // screenshot and the next press.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  // Let the sheet finish sliding away.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('services-create.png') });

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Service Request created successfully!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  // The new request's number isn't known beforehand, so any "#" and digits will do and the first
  // visible one is taken. The step up to the parent brings ACCEPT, which sits beside the pressable
  // area, into reach.
  const first = page
    .getByRole('button', { name: /^#\d+(\s|$)/ })
    .filter({ visible: true })
    .first()
    .locator('xpath=..');
  await expect(first).toContainText('Turn-down service');
  await expect(first).toContainText('15 min');
  await expect(first.getByRole('button', { name: 'Accept' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('services-created.png') });
  console.expectClean();
});

test('a short request runs out of time after ACCEPT and is found under ESCALATION', async ({ page }) => {
  const console = watchConsole(page);
  // Installed before signing in, so the countdown's timers are created on the controlled clock.
  // Time still runs by itself until it is moved forward.
  await page.clock.install();
  await signInAndChooseHotel(page, HOUSEKEEPER);
  await openServiceRequests(page);

  // "Extra pillows for room 101" allows one minute.
  const pillows = card(page, '5001');
  await pillows.getByRole('button', { name: 'Accept' }).click();
  await expect(pillows.getByRole('timer')).toHaveText(/^(1:0|0:5\d)$/);
  // Listening starts before the clock moves and is awaited only afterwards; a response arriving
  // during the jump would otherwise be missed.
  const handedOver = page.waitForResponse((r) =>
    r.url().endsWith('/servicerequest/serviceRequestToReporter'),
  );
  // 65 seconds against an allowance of 60, so the countdown is past its end whatever had already
  // elapsed.
  await page.clock.fastForward('01:05');
  // Waiting for the server's answer first means the request has been handed over before ESCALATION
  // is opened.
  expect((await handedOver).ok()).toBe(true);
  await expect(pillows.getByRole('timer')).toHaveText('Time Exceed');
  await expect(pillows.getByRole('checkbox', { name: 'Completed Status' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('services-exceeded.png') });

  await page.getByRole('tab', { name: 'ESCALATION' }).click();
  await expect(card(page, '5001')).toContainText('Extra pillows for room 101');
  console.expectClean();
});

test("a request's details show its number, status, service and time allowed", async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, HOUSEKEEPER);
  await openServiceRequests(page);

  await card(page, '5002').click();
  await expect(page.getByRole('heading', { name: 'Service Request Details' })).toBeVisible();
  // Exact text keeps a short word such as "Open" from matching inside longer text, and the visible
  // filter drops hidden copies, which would make the locator ambiguous.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('# 5002')).toBeVisible();
  await expect(shown('Open')).toBeVisible();
  await expect(shown('Room Cleaning')).toBeVisible();
  await expect(shown('15 min')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('services-details.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, '5002')).toBeVisible();
  console.expectClean();
});

test('a request accepted before a sign-out counts down for nobody after it', async ({ page }) => {
  const console = watchConsole(page);
  await page.clock.install();
  // Collects hand-over calls from before the first sign-in to the end of the test, so one sent
  // under either user is caught.
  const handOvers: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/servicerequest/serviceRequestToReporter')) handOvers.push(r.url());
  });
  await signInAndChooseHotel(page, HOUSEKEEPER);
  await openServiceRequests(page);
  // "Extra pillows for room 101" allows one minute.
  const pillows = card(page, '5001');
  await pillows.getByRole('button', { name: 'Accept' }).click();
  await expect(pillows.getByRole('timer')).toHaveText(/^(1:0|0:5\d)$/);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();

  // The next user of the device works in the same hotel.
  await submitSignIn(page, 'frontdesk@corvale.test');
  const hotel = page.getByRole('radio', { name: HOTEL });
  // isVisible answers at once without waiting, so this first waits until either the hotel choice
  // or the dashboard has appeared.
  await expect(hotel.or(page.getByRole('button', { name: 'Menu' }))).toBeVisible();
  if (await hotel.isVisible()) {
    await hotel.click();
    await page.getByRole('button', { name: 'Proceed' }).click();
  }
  await openServiceRequests(page);
  // Accepted at the server: the check box, but no countdown of the user before.
  await expect(pillows.getByRole('checkbox', { name: 'Completed Status' })).toBeVisible();
  // A count of zero also passes on a card not yet drawn; the check box seen above rules that out.
  await expect(pillows.getByRole('timer')).toHaveCount(0);
  // Twice the one-minute allowance, so a countdown left over from the first user would have run
  // out and sent its hand-over by now.
  await page.clock.fastForward('02:00');
  await expect(pillows.getByRole('timer')).toHaveCount(0);
  // Comparing with an empty list makes a failure print the addresses that were called.
  expect(handOvers).toEqual([]);
  console.expectClean();
});
