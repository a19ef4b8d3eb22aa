import { expect, test, type Locator } from '@playwright/test';

import { watchConsole } from './helpers';

const ICON_COUNT = 97;
const STRIP_COUNT = 21;

// The grid's cells are `icon-<Name>`; the pink strip above it is `icon-strip`.
const gridIcons = (page: import('@playwright/test').Page) => page.getByTestId(/^icon-(?!strip$)/);

/**
 * Paints each drawing found under the given elements onto a canvas of its own size and counts the
 * pixels it covers, so that an icon whose shapes are empty, off its canvas or fully transparent counts
 * as blank. Returns the testID (or position) of every element with a blank drawing.
 */
async function blankDrawings(
  elements: Locator,
  selector: 'svg, img' | ':scope > svg, :scope > img',
): Promise<string[]> {
  return elements.evaluateAll(async (nodes, sel) => {
    // A drawing is an inline <svg>, or (a plain icon in the browser) an <img> of its markup.
    const painted = async (drawing: SVGSVGElement | HTMLImageElement): Promise<number> => {
      const box = drawing.getBoundingClientRect();
      const width = Math.round(box.width);
      const height = Math.round(box.height);
      if (width === 0 || height === 0) return 0;
      let url: string;
      if (drawing instanceof HTMLImageElement) {
        url = drawing.src;
      } else {
        const copy = drawing.cloneNode(true) as SVGSVGElement;
        copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        copy.setAttribute('width', String(width));
        copy.setAttribute('height', String(height));
        url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
      }
      const image = new Image(width, height);
      await new Promise<void>((resolve, reject) => {
        image.onload = () => resolve();
        image.onerror = () => reject(new Error('drawing did not load'));
        image.src = url;
      });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) count += 1;
      return count;
    };
    const blank: string[] = [];
    let position = 0;
    for (const node of nodes) {
      const drawings = Array.from(node.querySelectorAll<SVGSVGElement | HTMLImageElement>(sel));
      if (drawings.length === 0) blank.push(node.getAttribute('data-testid') ?? `#${position}`);
      for (const drawing of drawings) {
        position += 1;
        // A handful of pixels is a stray dot, not a picture.
        if ((await painted(drawing)) < 12) blank.push(node.getAttribute('data-testid') ?? `#${position}`);
      }
    }
    return blank;
  }, selector);
}

test('the kit gallery shows every icon, none blank', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/kit');
  const icons = gridIcons(page);
  await expect(icons.first()).toBeVisible();
  expect(await icons.count()).toBe(ICON_COUNT);
  expect(await blankDrawings(icons, 'svg, img')).toEqual([]);

  // The pink strip: 21 pictures at their default size, each drawn.
  const strip = page.getByTestId('icon-strip');
  await expect(strip.locator(':scope > svg, :scope > img')).toHaveCount(STRIP_COUNT);
  expect(await blankDrawings(strip, ':scope > svg, :scope > img')).toEqual([]);

  await page.screenshot({ path: test.info().outputPath('kit.png'), fullPage: true });
  console.expectClean();
});

test('one screenshot holds the whole icon grid, every icon in view', async ({ page }) => {
  // The page scrolls inside the app, so a full-page shot stops at the window: make the window fit the
  // grid, which a browser draws in the app's column of phone width.
  // (480: the column's widest, WEB_COLUMN_WIDTH of src/components/appWindow.ts.)
  const [width, height] = [480, 4200];
  await page.setViewportSize({ width, height });
  await page.goto('/kit');
  const icons = gridIcons(page);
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
  expect(boxes).toHaveLength(ICON_COUNT);
  const outside = boxes.filter((b) => b.x < 0 || b.y < 0 || b.right > width || b.bottom > height);
  expect(outside.map((b) => b.name)).toEqual([]);
  // From the strip to the last row of the grid, with room for the names under the last row.
  const stripTop = await page.getByTestId('icon-strip').evaluate((n) => n.getBoundingClientRect().y);
  const top = Math.max(0, Math.min(stripTop, ...boxes.map((b) => b.y)) - 8);
  const bottom = Math.min(height, Math.max(...boxes.map((b) => b.bottom)) + 40);
  await page.screenshot({
    path: test.info().outputPath('icon-grid.png'),
    clip: { x: 0, y: top, width, height: bottom - top },
  });
});
