import { expect, test } from '@playwright/test';

import { watchConsole } from './helpers';

test('the app starts in the browser with no console error and shows its first screen', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  // Nobody is signed in on a fresh browser: the start-up screen hands over to the introduction.
  await expect(page.getByText('Managing problems around our hotel is easy now').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page).toHaveTitle(/Corvale/);
  await page.waitForLoadState('networkidle');
  console.expectClean();
});
