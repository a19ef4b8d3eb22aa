// Every screen fits the window it is drawn in: the money forms at phone width, a page that never
// scrolls as a whole (a field brought into view moves only its own scroll view), room under the last
// card of every list with a "+", and in a desktop window the phone layout in a centred column.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, TICKET_CARD_NAME, watchConsole } from './helpers';
import { expectFitsWindow, openMenuEntry } from './walk';

test.beforeEach(async () => {
  await resetBackoffice();
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Opens a form by a button, checks that it fits, and goes back. */
  async function formFits(page: Page, open: Locator, heading: string) {
    await open.click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expectFitsWindow(page, heading);
    await page.screenshot({ path: test.info().outputPath(`fit-${heading.replace(/ /g, '-')}.png`) });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
  }

  test('the petty-cash forms fit the window', async ({ page }) => {
    const console = watchConsole(page);
    await signInAndChooseHotel(page, 'gm@corvale.test');
    await openMenuEntry(page, 'Petty Cash');
    await expectFitsWindow(page, 'Petty Cash');
    await formFits(page, page.getByRole('button', { name: 'Create Petty Cash' }), 'Create Petty Cash');

    // Henry's ledger holds entries and tallies both.
    await page.getByRole('button', { name: /^Henry Housekeeper/ }).click();
    await expect(page.getByRole('heading', { name: 'View Petty Cash' })).toBeVisible();
    await expectFitsWindow(page, 'View Petty Cash');
    await formFits(page, page.getByRole('button', { name: 'Add Tally' }), 'Add Tally');
    await formFits(page, page.getByRole('button', { name: /^Edit Credit/ }).first(), 'Edit Petty Cash');
    await formFits(page, page.getByRole('button', { name: /^Edit debit/i }).first(), 'Edit Tally');
    console.expectClean();
  });

  test('the cash-count forms fit the window', async ({ page }) => {
    const console = watchConsole(page);
    // A hotel without a log sheet offers the opening count.
    await signInAndChooseHotel(page, 'owner@corvale.test', 'Lakeside Lodge');
    await openMenuEntry(page, 'Cash Count');
    await formFits(page, page.getByRole('button', { name: 'Create Cash Count' }), 'Create Cash Count');

    // A hotel with one: its shift and edit forms, from the sheet's menu.
    await openMenuEntry(page, 'Hotels');
    await page.getByRole('radio', { name: 'Harbour View Hotel' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await openMenuEntry(page, 'Cash Count');
    const card = page.getByRole('button', { name: /Cash Register Date :/ });
    await expect(card).toBeVisible();
    const menu = page.getByRole('button', { name: 'More actions' });
    for (const [item, heading] of [
      ['Shift Out', 'Shift Out Cash Count'],
      ['Shift In', 'Shift In Cash Count'],
      ['Edit', 'Edit Cash Count'],
    ] as const) {
      await menu.click();
      const entry = page.getByRole('menuitem', { name: item, exact: true });
      // Which shift the sheet expects next depends on its last count.
      if ((await entry.count()) === 0) {
        await page.keyboard.press('Escape');
        continue;
      }
      await formFits(page, entry, heading);
    }
    console.expectClean();
  });

  test('the page never scrolls: a field near the foot comes into view within its form', async ({ page }) => {
    await signInAndChooseHotel(page, 'gm@corvale.test');
    await openMenuEntry(page, 'Petty Cash');
    await page.getByRole('button', { name: 'Create Petty Cash' }).click();
    const heading = page.getByRole('heading', { name: 'Create Petty Cash' });
    await expect(heading).toBeVisible();
    await page.getByLabel('Purpose').focus();
    await page.getByLabel('Purpose').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expectFitsWindow(page, 'a focused field');
    expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  });

  /** The room a ticket list leaves above its "+" at its end: 120 under the last card, less the button's 108. */
  const ROOM_ABOVE_PLUS = 12;

  /** At the list's end, once every card is in, the last card ends well above the "+", its menu with it. */
  async function lastCardClearsPlus(page: Page, list: Locator, plus: Locator) {
    const menus = list.getByRole('button', { name: 'More actions' });
    await expect(menus.first()).toBeVisible();
    // Scrolled again until the end stays put: cards keep arriving as the list scrolls.
    let settled = 0;
    await expect
      .poll(
        async () => {
          const left = await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            return el.scrollHeight - el.scrollTop - el.clientHeight;
          });
          settled = left <= 1 ? settled + 1 : 0;
          return settled;
        },
        { intervals: [300] },
      )
      .toBeGreaterThanOrEqual(3);
    // The card of the last menu: its nearest box nearly as wide as the list.
    const cardBottom = await menus.last().evaluate((menu) => {
      const width = menu.closest('[data-testid$="-list"]')!.getBoundingClientRect().width;
      let box: Element = menu;
      while (box.parentElement && box.getBoundingClientRect().width < width * 0.8) box = box.parentElement;
      return box.getBoundingClientRect().bottom;
    });
    // At least the room the ticket lists leave between their last card and their "+".
    expect(cardBottom + ROOM_ABOVE_PLUS).toBeLessThanOrEqual((await plus.boundingBox())!.y);
  }

  test('the "+" of the meeting and to-do lists leaves their last card free', async ({ page }) => {
    await signInAndChooseHotel(page, 'gm@corvale.test');
    await openMenuEntry(page, 'Minutes Of Meeting');
    await lastCardClearsPlus(
      page,
      page.getByTestId('minutes-upcoming-list'),
      page.getByRole('button', { name: 'Create minutes of meeting' }),
    );
    await openMenuEntry(page, 'To-Do List');
    await lastCardClearsPlus(
      page,
      page.getByTestId('todo-inprogress-list'),
      page.getByRole('button', { name: 'Create to-do list' }),
    );
  });
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws its phone layout in a centred column', async ({ page }) => {
    const console = watchConsole(page);
    await signInAndChooseHotel(page, 'gm@corvale.test');
    const column = (await page.getByTestId('web-column').boundingBox())!;
    expect(column).toMatchObject({ x: 400, width: 480, height: 800 });
    await expectFitsWindow(page, 'dashboard');
    // Sizes taken from the width follow the column: every ticket card and its buttons lie within it.
    const cards = page.getByRole('button', { name: TICKET_CARD_NAME });
    await expect(cards.first()).toBeVisible();
    for (const box of await Promise.all((await cards.all()).map((card) => card.boundingBox()))) {
      if (!box) continue;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    }
    await page.screenshot({ path: test.info().outputPath('fit-desktop-dashboard.png') });

    console.expectClean();
  });

  /** Every box drawn inside the elements (theirs and their children's), left and right edges. */
  async function drawnEdges(elements: Locator) {
    const edges: { name: string; left: number; right: number }[] = [];
    for (const element of await elements.all()) {
      edges.push(
        ...(await element.evaluate((root) =>
          [root, ...Array.from(root.querySelectorAll('*'))]
            .map((el) => ({ el, box: el.getBoundingClientRect() }))
            .filter(({ box }) => box.width > 0 && box.height > 0)
            .map(({ el, box }) => ({
              name: `${root.getAttribute('aria-label') ?? ''} ${el.tagName}`,
              left: Math.round(box.left),
              right: Math.round(box.right),
            })),
        )),
      );
    }
    return edges;
  }

  /** The pop-up select's sheet: its options, their labels and their marks lie within the column. */
  async function sheetInColumn(page: Page, where: string) {
    const column = (await page.getByTestId('web-column').boundingBox())!;
    const sheet = page.getByTestId('popup-select-sheet');
    const options = sheet.getByRole('radio');
    await expect(options.first()).toBeVisible();
    const edges = await drawnEdges(options);
    expect(edges.length, where).toBeGreaterThan(0);
    const outside = edges.filter((e) => e.left < column.x || e.right > column.x + column.width);
    expect(outside, where).toEqual([]);
    const frame = (await sheet.boundingBox())!;
    expect(frame, where).toMatchObject({ x: column.x, width: column.width });
    await expectFitsWindow(page, where);
    await page.screenshot({ path: test.info().outputPath(`fit-desktop-${where.replace(/ /g, '-')}.png`) });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
  }

  test("the pop-up select's sheet stands in the column", async ({ page }) => {
    const console = watchConsole(page);
    await signInAndChooseHotel(page, 'gm@corvale.test');
    await page.getByRole('button', { name: 'Create ticket' }).click();
    await page.getByRole('button', { name: 'Room No' }).click();
    await sheetInColumn(page, 'room picker');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await openMenuEntry(page, 'Petty Cash');
    await page.getByRole('button', { name: 'Create Petty Cash' }).click();
    await page.getByRole('button', { name: 'Select Category' }).click();
    await sheetInColumn(page, 'category picker');
    console.expectClean();
  });

  /**
   * The open picker dialog stands in the column: every box drawn in it but the backdrop across the
   * window, and its buttons, lie within the column.
   */
  async function pickerInColumn(page: Page, where: string, buttons: string[]) {
    const column = (await page.getByTestId('web-column').boundingBox())!;
    const window = page.viewportSize()!;
    const dialog = page.getByRole('dialog');
    for (const name of buttons) await expect(dialog.getByRole('button', { name })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`fit-desktop-${where.replace(/ /g, '-')}.png`) });
    const edges = (await drawnEdges(dialog)).filter((e) => e.right - e.left < window.width);
    expect(edges.length, where).toBeGreaterThan(0);
    const outside = edges.filter((e) => e.left < column.x || e.right > column.x + column.width);
    expect(outside, where).toEqual([]);
    for (const name of buttons) {
      const box = (await dialog.getByRole('button', { name }).boundingBox())!;
      expect(box.x, `${where}: ${name}`).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width, `${where}: ${name}`).toBeLessThanOrEqual(column.x + column.width);
    }
    await expectFitsWindow(page, where);
  }

  test('the date and time pickers stand in the column, the time picker in its phone layout', async ({ page }) => {
    const console = watchConsole(page);
    await signInAndChooseHotel(page, 'owner@corvale.test');
    await openMenuEntry(page, 'Tickets', 'Incident Ticket');
    await page.getByRole('button', { name: 'Create Incident Ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Create Incident Ticket' })).toBeVisible();

    await page.getByRole('button', { name: 'Date, mm / dd / yyyy' }).click();
    await pickerInColumn(page, 'date picker', ['Previous', 'Next', 'Save']);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Time, hh: mm.' }).click();
    await pickerInColumn(page, 'time picker', ['toggle keyboard', 'Cancel', 'Ok']);
    // Its clock stands under the hour and minute, as on a phone.
    const dialog = page.getByRole('dialog');
    const hour = (await dialog.getByRole('textbox').first().boundingBox())!;
    const clockTops = await dialog
      .getByText('12', { exact: true })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(clockTops.length).toBeGreaterThan(0);
    expect(Math.min(...clockTops)).toBeGreaterThan(hour.y + hour.height);
    // The time is still entered as before.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: /^Time, \d{1,2}:\d{2} (AM|PM)\.$/ })).toBeVisible();
    console.expectClean();
  });

  test('the media viewer shows its picture and its close button in the column', async ({ page }) => {
    const console = watchConsole(page);
    await signInAndChooseHotel(page, 'gm@corvale.test');
    await page.getByRole('tab', { name: 'INREVIEW' }).click();
    await page.getByRole('button', { name: /^#1004(\s|$)/ }).click();
    await page.getByRole('button', { name: 'Attachments' }).click();
    await page.getByLabel('Attachment 1, picture').click();
    const column = (await page.getByTestId('web-column').boundingBox())!;
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    const picture = page.locator('img[src$="seed/ticket-photo-1.png"]').last();
    await expect(picture).toBeVisible();
    for (const box of [await close.boundingBox(), await picture.boundingBox()]) {
      expect(box!.x).toBeGreaterThanOrEqual(column.x);
      expect(box!.x + box!.width).toBeLessThanOrEqual(column.x + column.width);
    }
    await page.screenshot({ path: test.info().outputPath('fit-desktop-viewer.png') });
    console.expectClean();
  });
});
