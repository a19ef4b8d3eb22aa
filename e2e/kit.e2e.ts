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

test('one screenshot holds the whole icon grid, every icon in view', async ({ page }) => {
  // The page scrolls inside the app, so a full-page shot stops at the window: make the window fit the grid.
  await page.setViewportSize({ width: 1400, height: 1600 });
  await page.goto('/kit');
  const icons = page.getByTestId(/^icon-/);
  await expect(icons.first()).toBeVisible();
  const boxes = await icons.evaluateAll((nodes) =>
    nodes.map((n) => {
      const box = n.getBoundingClientRect();
      return {
        name: n.getAttribute('data-testid'),
        x: box.x,
        y: box.y,
        right: box.right,
        bottom: box.bottom,
      };
    }),
  );
  expect(boxes.length).toBeGreaterThanOrEqual(97);
  const outside = boxes.filter((b) => b.x < 0 || b.y < 0 || b.right > 1400 || b.bottom > 1600);
  expect(outside.map((b) => b.name)).toEqual([]);
  // From the first icon to the last, with room for the names under the last row.
  const top = Math.min(...boxes.map((b) => b.y)) - 8;
  const bottom = Math.min(1600, Math.max(...boxes.map((b) => b.bottom)) + 40);
  await page.screenshot({
    path: test.info().outputPath('icon-grid.png'),
    clip: { x: 0, y: top, width: 1400, height: bottom - top },
  });
});
