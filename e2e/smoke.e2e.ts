import { expect, test } from '@playwright/test';

import { watchConsole } from './helpers';

test('the app starts in the browser and shows its first screen', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Corvale' }).first()).toBeVisible();
  console.expectClean();
});
