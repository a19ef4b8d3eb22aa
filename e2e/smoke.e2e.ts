import { expect, test } from '@playwright/test';

import { watchConsole } from './helpers';

test('the app starts in the browser with no console error and shows its first screen', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toContainText(/\S/);
  await page.waitForLoadState('networkidle');
  console.expectClean();
});
