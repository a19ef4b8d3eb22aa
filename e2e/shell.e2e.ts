// The app shell as users meet it: the presence check of a hotel that requires its staff on the
// premises, the side menu by user type, signing out, and a notification that opens its screen.
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

import {
  BACKOFFICE,
  HOTEL,
  pushTicketAssigned,
  reachSignInForm,
  resetBackoffice,
  signInAndChooseHotel,
  submitSignIn,
  watchConsole,
} from './helpers';

// Harbour View's centre; its area is 150 m around it.
const INSIDE = { latitude: 50.7989, longitude: -1.0912 };
const NEARBY = { latitude: 50.7993, longitude: -1.0912 };
const OUTSIDE = { latitude: 50.8189, longitude: -1.0912 };

/** The side menu's entries, top to bottom, as their labels read. */
async function menuEntries(page: Page): Promise<string[]> {
  const panel = page.getByTestId('side-menu');
  await expect(panel).toBeVisible();
  return panel
    .locator('[data-testid^="menu-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  // Let the drawer finish sliding in.
  await page.waitForTimeout(600);
}

async function withPosition(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 5 });
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a user kept on the premises works inside the hotel’s area and is blocked outside it', async ({
  page,
  context,
}) => {
  const console = watchConsole(page);
  await withPosition(context, INSIDE);
  await reachSignInForm(page);
  await submitSignIn(page, 'onsite@corvale.test');

  // The presence check judges the position, then opens the working route.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('app-integrity')).toHaveCount(0);

  // Leaving the area blocks the screen.
  await context.setGeolocation({ ...OUTSIDE, accuracy: 5 });
  const blocked = page.getByTestId('app-integrity');
  await expect(blocked).toBeVisible({ timeout: 20_000 });
  await expect(blocked.getByText('You are not allowed to use app outside premises')).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shell-presence-outside.png') });
  // The browser's back button does not get past it either.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(blocked.getByText('You are not allowed to use app outside premises')).toBeVisible();

  // Back inside, the screen goes back to where the user was.
  await context.setGeolocation({ ...NEARBY, accuracy: 5 });
  await expect(blocked).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  console.expectClean();
});

test('a browser that refuses the position is asked again, and told what to do while it refuses', async ({
  page,
  context,
}) => {
  const console = watchConsole(page);
  await reachSignInForm(page);
  await submitSignIn(page, 'onsite@corvale.test');
  const blocked = page.getByTestId('app-integrity');
  await expect(blocked.getByText('Please give permission to access device location')).toBeVisible({
    timeout: 15_000,
  });
  const ask = blocked.getByRole('button', { name: 'Give Location Permission' });
  await ask.click();
  await expect(blocked.getByText(/Location is still blocked/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shell-presence-refused.png') });

  // Allowed in the browser now: the same button asks again, and the check goes on to the dashboard.
  await withPosition(context, INSIDE);
  await ask.click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await expect(blocked).toHaveCount(0);
  console.expectClean();
});

test('the side menu of an owner and of a housekeeper differ by user type', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await openMenu(page);
  const owner = await menuEntries(page);
  await page.screenshot({ path: test.info().outputPath('shell-menu-owner.png') });
  // Owners see every ticket: "View All Tasks" is theirs (and GMs' and ADMINs'), not a housekeeper's.
  expect(owner).toContain('View All Tasks');
  expect(owner.slice(0, 3)).toEqual(['Home', 'Profile', 'Hotels']);
  expect(owner.slice(-2)).toEqual(['Settings', 'Logout']);

  // Sign out through the menu, then in again as a housekeeper.
  await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();

  await submitSignIn(page, 'housekeeper@corvale.test');
  // A housekeeper of one hotel is taken into it without choosing.
  const hotel = page.getByRole('radio', { name: HOTEL });
  await expect(hotel.or(page.getByRole('button', { name: 'Menu' }))).toBeVisible();
  if (await hotel.isVisible()) {
    await hotel.click();
    await page.getByRole('button', { name: 'Proceed' }).click();
  }
  await openMenu(page);
  const housekeeper = await menuEntries(page);
  await page.screenshot({ path: test.info().outputPath('shell-menu-housekeeper.png') });
  expect(housekeeper).not.toContain('View All Tasks');
  expect(housekeeper.slice(0, 2)).toEqual(['Home', 'Profile']);
  expect(housekeeper.slice(-2)).toEqual(['Settings', 'Logout']);
  // What the two share stands in the same order in both; which other entries each has follows the
  // rights the seed gives them.
  expect(owner.filter((entry) => housekeeper.includes(entry))).toEqual(
    housekeeper.filter((entry) => owner.includes(entry)),
  );
  console.expectClean();
});

test('settings and profile open from the menu; sign-out returns to "SignIn" and a reload stays signed out', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');

  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.getByText('Olivia Owner')).toBeVisible();
  await expect(page.getByText('owner@corvale.test')).toBeVisible();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByPlaceholder('Enter your new password')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('shell-profile.png') });

  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('shell-settings.png') });
  const appNotifications = page.getByRole('switch', { name: 'App Notifications' });
  await expect(appNotifications).toBeChecked();
  await appNotifications.click();
  await expect(appNotifications).not.toBeChecked();

  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Are you sure want to logout from the app?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  expect(
    await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /appLogToken/.test(k))),
  ).toEqual([]);

  // The browser's Back reaches no signed-in screen, and nothing is asked without a token.
  const unsigned: string[] = [];
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    if (request.url().startsWith(BACKOFFICE) && auth !== undefined && auth.trim() === '') {
      unsigned.push(request.url());
    }
  });
  const app = new URL(page.url()).origin;
  let steps = 0;
  // Back through the app's own history, up to where the browser leaves the app.
  for (; steps < 4; steps += 1) {
    await page.goBack();
    await page.waitForTimeout(400);
    if (!page.url().startsWith(app)) break;
    await expect(page.getByPlaceholder('Email')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  }
  expect(steps).toBeGreaterThan(0);
  if (!page.url().startsWith(app)) await page.goForward();
  expect(unsigned).toEqual([]);

  await page.reload();
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip.or(page.getByPlaceholder('Email'))).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: HOTEL })).toHaveCount(0);
  console.expectClean();
});

test('a new profile picture is uploaded as a 400 by 400 square and shown', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  // A wide picture, drawn in the page, goes through the gallery's file chooser.
  const wide = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#1c3078';
    draw.fillRect(0, 0, 600, 300);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select From Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(wide, 'base64') });

  const picture = page.getByLabel('Profile picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/files\/profile-\d+\.jpg$/);
  const size = await picture.evaluate(async (img: HTMLImageElement) => {
    const probe = new Image();
    probe.src = img.src;
    await probe.decode();
    return [probe.naturalWidth, probe.naturalHeight];
  });
  expect(size).toEqual([400, 400]);
  console.expectClean();
});

test('a notification the back office sends for the current hotel opens its screen when tapped', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');

  await pushTicketAssigned();
  const banner = page.getByRole('button', { name: 'Ticket assigned' });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Task Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '#1001' })).toBeVisible();
  console.expectClean();
});

test('a notification banner leaves by itself, and the top bar stays pressable while it shows', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test');
  const banner = page.getByRole('button', { name: 'Ticket assigned' });

  // On the dashboard, and on a side-menu screen under its top bar.
  await pushTicketAssigned();
  await expect(banner).toBeVisible();
  await expectApart(page.getByTestId('in-app-notification'), page.getByRole('button', { name: 'Menu' }));
  await openMenu(page);
  await expect(banner).toBeVisible();
  await page.getByTestId('side-menu').getByTestId('menu-notifications').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 7000 });

  await pushTicketAssigned();
  await expect(banner).toBeVisible();
  const shownAt = Date.now();
  await expectApart(page.getByTestId('in-app-notification'), page.getByRole('button', { name: 'Menu' }));
  await openMenu(page);
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 7000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2000);
  console.expectClean();
});

/** The two elements share no point of the page. */
async function expectApart(one: Locator, other: Locator) {
  const [a, b] = [await one.boundingBox(), await other.boundingBox()];
  if (!a || !b) throw new Error('not drawn');
  const apart =
    a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
  expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
}
