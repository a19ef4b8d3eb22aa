// Walking the app as a new user does: side-menu entries by their texts, and what every screen owes
// the window it is drawn in.
import { expect, type Page } from '@playwright/test';

/**
 * Opens a side-menu entry: `path` is the entry's text, or a group's text and then its entry's. The
 * drawer is closed afterwards, whether or not the entry closes it.
 */
export async function openMenuEntry(page: Page, ...path: string[]) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  const [head, entry = head] = path;
  const entries = menu.getByRole('button', { name: entry, exact: true });
  // A group stays open between visits; its entry follows the header, which may bear the same text.
  if (path.length > 1 && (await entries.count()) <= (entry === head ? 1 : 0)) {
    await menu.getByRole('button', { name: head, exact: true }).first().click();
    await expect(entries).toHaveCount(entry === head ? 2 : 1);
  }
  await entries.last().click();
  await closeDrawer(page);
}

/** Closes the side menu if it is open, by a tap on the screen beside it. */
export async function closeDrawer(page: Page) {
  const menu = page.getByTestId('side-menu');
  // An entry that closes the menu itself: let it slide away before tapping anything.
  const closing = await expect(menu)
    .not.toBeInViewport({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (closing) return;
  await expect(async () => {
    const box = await menu.boundingBox();
    if (box && box.x + box.width > 1) {
      await page.mouse.click(box.x + box.width + 40, box.y + box.height / 2);
    }
    await expect(menu).not.toBeInViewport({ timeout: 1000 });
  }).toPass();
}
/** The page is exactly the window: nothing sticks out sideways or below. */
export async function expectFitsWindow(page: Page, where: string) {
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    scrolled: [window.scrollX, window.scrollY],
  }));
  const view = page.viewportSize()!;
  expect(size, where).toEqual({ width: view.width, height: view.height, scrolled: [0, 0] });
}
