// In a desktop window the app keeps to its phone-width column: a menu opened from a button stands
// under that button, inside the column.
import { expect, test } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel } from './helpers';
import { openMenuEntry } from './walk';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async () => {
  await resetBackoffice();
});

test('the notification filter menu opens under its button, inside the column', async ({ page }) => {
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await openMenuEntry(page, 'Notifications');
  const button = page.getByRole('button', { name: 'Filter: ALL' });
  await button.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByText('Select Managment')).toBeVisible();

  const column = (await page.getByTestId('web-column').boundingBox())!;
  const under = (await button.boundingBox())!;
  // The menu settles under its button once the button is measured.
  await expect(async () => {
    const box = (await menu.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(under.y + under.height);
    expect(box.y).toBeLessThan(under.y + under.height + 12);
    expect(Math.abs(box.x + box.width - (under.x + under.width))).toBeLessThanOrEqual(1);
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  }).toPass({ timeout: 5000 });
  await page.screenshot({ path: test.info().outputPath('notification-menu-desktop.png') });

  // It still works where it stands.
  await page.getByRole('menuitem', { name: 'Ticket', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filter: Ticket' })).toBeVisible();
});
