import { expect, test } from '@playwright/test';

import { watchConsole } from './helpers';

test('the kit gallery shows every icon, none blank', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/kit');
  const icons = page.getByTestId(/^icon-/);
  await expect(icons.first()).toBeVisible();
  const count = await icons.count();
  expect(count).toBeGreaterThanOrEqual(97);
  // Every icon drew something: its svg has at least one shape with a size.
  const blank = await icons.evaluateAll((nodes) =>
    nodes
      .filter((n) => {
        const svg = n.querySelector('svg');
        if (!svg) return true;
        const box = svg.getBoundingClientRect();
        return (
          box.width === 0 ||
          box.height === 0 ||
          svg.querySelectorAll('path,circle,rect,line,polyline,polygon,ellipse').length === 0
        );
      })
      .map((n) => n.getAttribute('data-testid')),
  );
  expect(blank).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('kit.png'), fullPage: true });
  console.expectClean();
});
