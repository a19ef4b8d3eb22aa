import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice } from './helpers';

const HOTEL = 'Harbour View Hotel';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const emailBox = page.getByPlaceholder('Email');
  await expect(skip.or(emailBox)).toBeVisible();
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Done' }).click();
  }
  await emailBox.fill(email);
  await page.getByPlaceholder('Password').fill('demo1234');
  const terms = page.getByRole('checkbox', { name: /I accept the Terms/ });
  if (await terms.isVisible()) await terms.click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: HOTEL }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('explore', async ({ page }) => {
  await signIn(page, 'housekeeper@corvale.test');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/pw/hk-home.png' });
});
