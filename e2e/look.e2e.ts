// How the built screens look and load, as a new user meets them at phone size: a failure reported in
// a neutral brief message and a long one shown whole; the last card of a list readable above the "+"
// button; a screen after sign-in drawn once its chunk has arrived, with a light placeholder meanwhile.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  HOTEL,
  reachSignInForm,
  resetBackoffice,
  signInAndChooseHotel,
  submitSignIn,
  TICKET_CARD_NAME,
  watchConsole,
} from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackoffice();
});

/** The green stripe of the toast library's "success" look, as the browser reports the colour. */
const SUCCESS_GREEN = 'rgb(105, 199, 121)';

/** Whether any element inside draws the success stripe down its left edge. */
function hasSuccessStripe(toast: Locator) {
  return toast.evaluate(
    (root, green) =>
      [root, ...Array.from(root.querySelectorAll('*'))].some((el) => {
        const style = getComputedStyle(el);
        return style.borderLeftColor === green && parseFloat(style.borderLeftWidth) > 1;
      }),
    SUCCESS_GREEN,
  );
}

/** The message's text is not cut: it takes no more room than it is given. */
function isWhole(text: Locator) {
  return text.evaluate(
    (el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
  );
}

test('a failure is a neutral brief message, and a long message shows whole', async ({ page }) => {
  await reachSignInForm(page);
  await submitSignIn(page, 'owner@corvale.test', 'not-the-password');
  const failure = page.getByRole('alert').filter({ hasText: 'Email or password is incorrect' });
  await expect(failure).toBeVisible();
  expect(await hasSuccessStripe(failure)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('look-failure-toast.png') });

  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // The sign-in stays below the recovery screen, its own e-mail field with it.
  await page.getByPlaceholder('Email').last().fill('owner@corvale.test');
  await page.getByRole('button', { name: 'Send' }).click();
  const long = 'Password reset mail sent to above mail. Please check your inbox';
  const message = page.getByText(long, { exact: true });
  await expect(message).toBeVisible();
  expect(await isWhole(message)).toBe(true);
  expect(await hasSuccessStripe(page.getByRole('alert').filter({ hasText: long }))).toBe(false);
  await page.screenshot({ path: test.info().outputPath('look-long-toast.png') });
});

test('the last card of a list can be read above the "+" button', async ({ page }) => {
  const console = watchConsole(page);
  // Lakeside Lodge has five upcoming tickets: one page, taller than the screen.
  await signInAndChooseHotel(page, 'owner@corvale.test', 'Lakeside Lodge');
  const list = page.getByTestId('open-list');
  const cards = list.getByRole('button', { name: TICKET_CARD_NAME });
  await expect(cards).toHaveCount(5);
  const plus = (await page.getByRole('button', { name: 'Create ticket' }).boundingBox())!;
  // Scrolled to its end (again, should the dashboard still be settling its layout), the last card
  // ends above the button.
  const lastCardBottom = async () => {
    // The list element answers scrollTo with its own (y, x) signature: set the offset itself.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const card = await cards.last().boundingBox();
    return card ? card.y + card.height : Infinity;
  };
  await expect.poll(lastCardBottom).toBeLessThanOrEqual(plus.y);
  await expect(cards.last()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('look-list-end.png') });
  console.expectClean();
});

/** Holds back the chunk whose file name starts with `name` until `release` is called. */
async function holdChunk(page: Page, name: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { asked, release };
}

test('the screens after sign-in open once their chunk has loaded', async ({ page }) => {
  const console = watchConsole(page);
  const rights: string[] = [];
  const firstPages: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/ticket/getTicketPrevileges')) rights.push(url);
    if (url.endsWith('/ticket/getUserTasks')) firstPages.push(String(request.postDataJSON()?.status));
  });
  // Every screen after the first road comes in one chunk, asked for as the sign-in is sent.
  const screens = await holdChunk(page, 'appScreens');
  await reachSignInForm(page);
  expect(screens.asked).toEqual([]);
  await submitSignIn(page, 'owner@corvale.test');
  await expect.poll(() => screens.asked.length).toBe(1);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('radio', { name: HOTEL })).toHaveCount(0);
  screens.release();
  await page.getByRole('radio', { name: HOTEL }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Ticket rights are asked for once by each step that needs them: the sign-in, the hotel change and
  // the dashboard; each tab's first page once, though only the first tab's list is drawn.
  expect(rights).toHaveLength(3);
  await expect.poll(() => [...firstPages].sort()).toEqual(['completed', 'inprogress', 'inreview', 'open']);
  await expect(page.getByTestId('inreview-list')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Reminder Notifications' })).toBeVisible();
  expect(screens.asked).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('look-settings.png') });
  console.expectClean();
});

/** How a field and the frame it stands in look while the field has the focus. */
function focusLook(field: Locator) {
  return field.evaluate((input) => {
    const frame = input.parentElement!;
    const own = getComputedStyle(input);
    const around = getComputedStyle(frame);
    const typed = input.getBoundingClientRect().left + parseFloat(own.paddingLeft);
    // What stands left of the text: an icon or a picker beside the field, else the frame's edge.
    const beside = input.previousElementSibling;
    const edge = beside
      ? beside.getBoundingClientRect().right
      : frame.getBoundingClientRect().left + parseFloat(around.borderLeftWidth);
    return {
      focused: document.activeElement === input,
      // The browser's own ring ("auto") is drawn whatever its width.
      ring:
        own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && parseFloat(own.outlineWidth) === 0)
          ? 'none'
          : own.outlineStyle,
      frameBorder: around.borderTopColor,
      inset: Math.round(typed - edge),
    };
  });
}

/** The app's dark blue, as the browser reports a colour. */
const DARK_BLUE = 'rgb(28, 48, 120)';

/** Types into the field and checks that its focus shows in its frame, its text clear of the edge. */
async function expectFocusInFrame(page: Page, name: string, field: Locator) {
  await field.click();
  await field.pressSequentially('ab');
  const look = await focusLook(field);
  await page.screenshot({ path: test.info().outputPath(`look-focus-${name}.png`) });
  expect(look, name).toMatchObject({ focused: true, ring: 'none', frameBorder: DARK_BLUE });
  expect(look.inset, name).toBeGreaterThanOrEqual(8);
}

test('a focused search field shows its focus in its own frame: the hotel search', async ({ page }) => {
  const console = watchConsole(page);
  await reachSignInForm(page);
  await submitSignIn(page, 'owner@corvale.test');
  await page.getByRole('button', { name: 'Search hotels' }).click();
  await expectFocusInFrame(page, 'hotel-search', page.getByPlaceholder('Search Hotel...'));
  console.expectClean();
});

test('a focused field shows its focus in its own frame: the vendor search and the booking phone', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  // The menu slides in before its entries take presses.
  await page.waitForTimeout(600);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Preferred Vendor' }).click();
  await expectFocusInFrame(page, 'vendor-search', page.getByPlaceholder('Search Product Name...'));
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Northern Linen C...' }).click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  const form = page.getByLabel('Confirm Booking');
  await expectFocusInFrame(page, 'booking-phone', form.getByLabel('Phone Number'));
  console.expectClean();
});

/**
 * Where a field's frame is drawn: by the field itself, by the box it stands in, or (the form kit's
 * floating-label fields) by the outline or underline laid beside the field's box.
 */
type FrameKind = 'field' | 'box' | 'kit';

/** Whether the field has the focus, whether the browser draws its ring, and the frame's drawn edge. */
function frameLook(field: Locator, kind: FrameKind) {
  return field.evaluate((input, kind) => {
    const holder = input.parentElement!;
    const frame =
      kind === 'field'
        ? input
        : kind === 'box'
          ? holder
          : Array.from(holder.parentElement!.children).find(
              (el) => !el.contains(input) && getComputedStyle(el).position === 'absolute',
            )!;
    const look = getComputedStyle(frame);
    const sides = (['Top', 'Right', 'Bottom', 'Left'] as const)
      .map((side) => ({
        side,
        width: parseFloat(look.getPropertyValue(`border-${side.toLowerCase()}-width`)),
        color: look.getPropertyValue(`border-${side.toLowerCase()}-color`),
      }))
      .filter(({ width, color }) => width > 0 && color !== 'rgba(0, 0, 0, 0)')
      .map(({ side, width, color }) => `${side} ${width}px ${color}`);
    // An underline drawn as a thin filled bar rather than a border.
    const edge =
      sides.length === 0 && frame.getBoundingClientRect().height <= 3
        ? `fill ${look.backgroundColor} ${frame.getBoundingClientRect().height}px`
        : sides.join(', ');
    const own = getComputedStyle(input);
    // The typed text starts after the field's own border and padding; what stands left of it is an
    // icon or a button beside the field in its box, else the frame's inner edge.
    const beside = kind === 'box' ? input.previousElementSibling : null;
    const innerLeft = beside
      ? beside.getBoundingClientRect().right
      : frame.getBoundingClientRect().left + parseFloat(look.borderLeftWidth);
    const textLeft =
      input.getBoundingClientRect().left + parseFloat(own.borderLeftWidth) + parseFloat(own.paddingLeft);
    return {
      focused: document.activeElement === input,
      // The browser's own ring ("auto") is drawn whatever its width.
      ring:
        own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && parseFloat(own.outlineWidth) === 0)
          ? 'none'
          : `${own.outlineStyle} ${own.outlineWidth}`,
      edge,
      inset: Math.round(textLeft - innerLeft),
    };
  }, kind);
}

async function openMenu(page: Page, ...entries: string[]) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // The menu slides in before its entries take presses.
  await page.waitForTimeout(600);
  for (const entry of entries) await menu.getByRole('button', { name: entry, exact: true }).click();
}

async function openStockForm(page: Page) {
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenu(page, 'Supplier');
  await page.getByRole('button', { name: 'Create Supplier' }).click();
  await expect(page.getByRole('heading', { name: 'Create Supplier' })).toBeVisible();
}

/** One field of each kind of frame the forms, sheets and menus use. */
const FRAMED_FIELDS: {
  name: string;
  kind: FrameKind;
  /** How far the typed text stands from the frame's inner edge, at least. */
  inset: number;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'stock-price',
    kind: 'kit',
    inset: 8,
    open: async (page) => {
      await openStockForm(page);
      return page.getByLabel('Item Price $');
    },
  },
  {
    name: 'stock-quantity',
    kind: 'box',
    // The number stands centred between its buttons.
    inset: 0,
    open: async (page) => {
      await openStockForm(page);
      return page.getByLabel('Quantity', { exact: true });
    },
  },
  {
    name: 'popup-select-search',
    kind: 'box',
    inset: 8,
    open: async (page) => {
      await openStockForm(page);
      await page.getByRole('button', { name: 'Name', exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Tea Bags' })).toBeVisible();
      return page.getByLabel('Search Name');
    },
  },
  {
    name: 'incident-description',
    kind: 'kit',
    inset: 8,
    open: async (page) => {
      await signInAndChooseHotel(page, 'owner@corvale.test');
      await openMenu(page, 'Tickets', 'Incident Ticket');
      await page.getByRole('button', { name: 'Create Incident Ticket' }).click();
      return page.getByLabel('Description');
    },
  },
  {
    name: 'service-request-other',
    kind: 'field',
    // An underlined field: its text starts at the line's start.
    inset: 0,
    open: async (page) => {
      await signInAndChooseHotel(page, 'housekeeper@corvale.test');
      await openMenu(page, 'Tickets', 'Service Request');
      await page.getByRole('button', { name: 'Create Service Request' }).click();
      await page.getByRole('radio', { name: 'Others' }).click();
      return page.getByRole('textbox', { name: 'Service Type' });
    },
  },
  {
    name: 'reject-reason',
    kind: 'field',
    inset: 8,
    open: async (page) => {
      await signInAndChooseHotel(page, 'gm@corvale.test');
      await page.getByRole('tab', { name: 'UPCOMING' }).click();
      await page.getByRole('button', { name: /^#1002(\s|$)/ }).click();
      await page.getByRole('button', { name: 'Reject Task' }).click();
      await page.getByRole('radio', { name: 'Others' }).click();
      return page.getByRole('textbox', { name: 'Enter reason here...' });
    },
  },
  {
    name: 'notification-filter-search',
    kind: 'field',
    inset: 8,
    open: async (page) => {
      await signInAndChooseHotel(page, 'owner@corvale.test');
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('menu-notifications').click();
      await page.getByRole('button', { name: 'Filter: ALL' }).click();
      return page.getByLabel('Search filters');
    },
  },
];

for (const { name, kind, inset, open } of FRAMED_FIELDS) {
  test(`a focused field shows its focus in its own frame, not in the browser's ring: ${name}`, async ({
    page,
  }) => {
    const console = watchConsole(page);
    const field = await open(page);
    await expect(field).toBeVisible();
    const resting = await frameLook(field, kind);
    await field.click();
    await field.pressSequentially('12');
    const focused = await frameLook(field, kind);
    await page.screenshot({ path: test.info().outputPath(`look-focus-${name}.png`) });
    expect(focused, name).toMatchObject({ focused: true, ring: 'none' });
    expect(focused.edge, name).not.toBe(resting.edge);
    // The app's own frames turn dark blue; the kit's fields keep their own focus colour.
    if (kind !== 'kit') expect(focused.edge, name).toContain(DARK_BLUE);
    expect(focused.inset, name).toBeGreaterThanOrEqual(inset);
    console.expectClean();
  });
}
