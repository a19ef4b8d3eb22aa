// A push message for a hotel other than the one being worked in: the app offers to switch, changes to
// the message's hotel by its id and opens the record the message names there.
import { expect, test } from '@playwright/test';

import { HOTEL, pushTicketAssigned, resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a notification for another of the owner’s hotels opens its record after the hotel switch', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test', 'Lakeside Lodge');

  // The message as the README shows it: the hotel goes by its name and its hotel id.
  await pushTicketAssigned();
  await page.getByRole('button', { name: 'Ticket assigned' }).click();

  await expect(
    page.getByText('Please switch to respective hotel to look notifications from menu'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '#1001' })).toBeVisible();
  await expect(page.getByText(/not in your list/)).toHaveCount(0);

  // Back from the ticket is the dashboard of the message's hotel.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(HOTEL).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Lakeside Lodge').filter({ visible: true })).toHaveCount(0);
  console.expectClean();
});
