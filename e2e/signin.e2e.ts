// Signing in as a new user would: through the introduction, by e-mail or by phone and code, the hotel
// choice, a wrong password, a reload with the stored sign-in, and the password recovery.
import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, watchConsole } from './helpers';

/**
 * The password signIn types when a test passes none; only the wrong-password test passes its own.
 */
const PASSWORD = 'demo1234';
const DEMO_CODE = '1234';

/** From a fresh start past the introduction to the e-mail sign-in. */
async function reachSignIn(page: Page, screenshot = '') {
  // Playwright gives each test a new browser context, so no sign-in is stored yet and the
  // introduction is what opens.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Easy to manage room problems' })).toBeVisible();
  // The empty default is falsy, so a picture is taken only for a caller that passes a path.
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Callers rely on this wait: once it passes, the e-mail form is there to be filled.
  await expect(page.getByPlaceholder('Email')).toBeVisible();
}

/**
 * Expects the e-mail form on screen, as reachSignIn leaves it. It returns right after the click
 * without waiting for an answer, so each caller must assert the outcome it expects: the hotel
 * list, a dashboard or an error.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  // A click toggles the box, so this counts on it starting unticked; a second signIn on the same
  // form would untick it.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The staff dashboard opens on its "Home" route, whose screen draws the tickets' tabs. */
async function expectDashboard(page: Page) {
  // Either element will do, but only one may be present: if both matched, Playwright's strict mode
  // would fail the assertion.
  await expect(
    page.getByRole('tab', { name: 'UPCOMING' }).or(page.getByRole('heading', { name: 'Home' })),
  ).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('an owner of several hotels signs in, searches, chooses a hotel and lands on the dashboard', async ({
  page,
}) => {
  // Set up before the first navigation, so the start-up is covered too. Within the test this name
  // hides the global console.
  const console = watchConsole(page);
  const changes: unknown[] = [];
  // Collects the body of each hotel change the page sends, from before the sign-in on, for the
  // comparison at the end.
  page.on('request', (request) => {
    if (request.url().endsWith('/account/changeHotelByOwner')) changes.push(request.postDataJSON());
  });
  await reachSignIn(page, test.info().outputPath('intro.png'));
  await page.screenshot({ path: test.info().outputPath('signin.png') });
  await signIn(page, 'owner@corvale.test');

  await expect(page.getByRole('radio', { name: 'Harbour View Hotel' })).toBeVisible();
  await expect(page.getByText('Please select a hotel from the list to manage works inside')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hotels.png') });

  await page.getByRole('button', { name: 'Search hotels' }).click();
  await page.getByPlaceholder('Search Hotel...').fill('lake');
  // Waits until the search has narrowed the list to one hotel; without it the next click could
  // also succeed on the unfiltered list.
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByRole('radio', { name: 'Lakeside Lodge' }).click();
  await expect(page.getByRole('radio', { name: 'Lakeside Lodge' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('hotels-search.png') });
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expectDashboard(page);
  // Compares the whole list, so a second request, or one sent for another hotel, fails here. The
  // dashboard is awaited first, which gives the request time to go out.
  expect(changes).toEqual([{ hotelId: 'h2' }]);
  console.expectClean();
});

test('an admin chooses a group, then a hotel of it', async ({ page }) => {
  const console = watchConsole(page);
  await reachSignIn(page);
  await signIn(page, 'admin@corvale.test');
  await expect(page.getByText('Please select a group to view hotels from it')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to view groups' }).click();
  await expect(page.getByRole('button', { name: 'City Group' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hotels-groups.png') });
  await page.getByRole('button', { name: 'Coastal Group' }).click();

  await expect(page.getByText('Hotel Group - Coastal Group')).toBeVisible();
  // The count is exact, so adding a hotel to this group in the test data breaks this line.
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByRole('radio', { name: 'Harbour View Hotel' }).click();
  await page.screenshot({ path: test.info().outputPath('hotels-admin.png') });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expectDashboard(page);
  console.expectClean();
});

test('the terms open from the consent line and lead back to the form', async ({ page }) => {
  await reachSignIn(page);
  // Typed before leaving the form, so that the last line can tell a kept form from a newly built
  // one.
  await page.getByPlaceholder('Email').fill('owner@corvale.test');
  await page.getByRole('link', { name: /Terms & Conditions/ }).click();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // Page locators don't look inside an iframe, hence frameLocator. The heading above belongs to
  // the app, this one to the framed document, so it proves the document loaded.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terms.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByPlaceholder('Email')).toHaveValue('owner@corvale.test');
});

test('a vendor lands on the vendor dashboard', async ({ page }) => {
  await reachSignIn(page);
  await signIn(page, 'vendor@corvale.test');
  // The vendor's drawer opens on its one route, the enquiry list under the vendor's own welcome.
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Victor Vendor' })).toBeVisible();
  // Checked after the welcome is visible; on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('an owner of one hotel goes straight to the dashboard', async ({ page }) => {
  await reachSignIn(page);
  await signIn(page, 'single@corvale.test');
  // No hotel is chosen in between, so arriving here shows that the choice was skipped.
  await expectDashboard(page);
});

test('signing in by phone with the code', async ({ page }) => {
  const console = watchConsole(page);
  await reachSignIn(page);
  await page.getByRole('link', { name: 'Login With Mobile Number' }).click();
  await expect(page.getByRole('button', { name: 'Country US, +1' })).toBeVisible();
  // Eight digits, two short of a US number, so sending is refused and the form stays open.
  await page.getByLabel('Mobile number').fill('202 555 01');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('*Please enter valid number')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mobile-signin.png') });
  // Typed with its own "+" and country code: read as that number, not prefixed again.
  await page.getByLabel('Mobile number').fill('+1 202 555 0101');
  // The consent box is still ticked from the first attempt; clicking it again would untick it.
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await expect(page.getByText('Verify Phone')).toBeVisible();
  // The spaces are gone and +1 stands once; prefixing the typed number again would have given
  // +112025550101.
  await expect(page.getByText('+12025550101')).toBeVisible();
  // With force, Playwright skips its checks that the field is visible, enabled and editable, so
  // the assertions above must first show that this step is open.
  await page.getByLabel('One-time code').fill(DEMO_CODE, { force: true });
  await page.screenshot({ path: test.info().outputPath('otp.png') });
  await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();

  await expect(page.getByRole('radio', { name: 'Harbour View Hotel' })).toBeVisible();
  console.expectClean();
});

test('a wrong password shows the server’s message and keeps what was typed', async ({ page }) => {
  await reachSignIn(page);
  await signIn(page, 'owner@corvale.test', 'not-the-password');
  await expect(page.getByText('Email or password is incorrect')).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toHaveValue('owner@corvale.test');
  await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
});

test('a reload with the stored sign-in lands without signing in again', async ({ page }) => {
  await reachSignIn(page);
  await signIn(page, 'owner@corvale.test');
  // The reload must wait for the hotel list, or it could cut off a sign-in still under way.
  await expect(page.getByRole('radio', { name: 'Harbour View Hotel' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('radio', { name: 'Harbour View Hotel' })).toBeVisible();
  // The list is already visible here, so this also rules out a sign-in form lying beneath it.
  await expect(page.getByPlaceholder('Email')).toHaveCount(0);
});

test('the password recovery shows its message, and goes back to the sign-in as it was left', async ({
  page,
}) => {
  await reachSignIn(page);
  // Differs from both addresses used in the recovery, so the final check can tell whose text the
  // form holds.
  await page.getByPlaceholder('Email').fill('typed@corvale.test');
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByText('Reset your password')).toBeVisible();
  // A locator is looked up anew on each use. While the recovery is open the sign-in's own field
  // stays in the page, so last() picks the recovery's.
  const field = page.getByPlaceholder('Email');
  await field.last().fill('nobody@corvale.test');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please enter valid registered mail!')).toBeVisible();

  await field.last().fill('owner@corvale.test');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Password reset mail sent to above mail. Please check your inbox'),
  ).toBeVisible();
  await expect(field.last()).toHaveValue('owner@corvale.test');

  await page.getByRole('link', { name: 'Back To Sign In' }).click();
  // Waits for the recovery to go; only then does the Email placeholder stand for a single field.
  await expect(page.getByText('Reset your password')).toHaveCount(0);
  // The sign-in below, not a new one: what was typed there is still there.
  await expect(page.getByPlaceholder('Email')).toHaveCount(1);
  await expect(page.getByPlaceholder('Email')).toHaveValue('typed@corvale.test');
});

// The route is set before the app opens, so the frame receives this body. Each script line has its
// own try, so one being blocked does not keep the next from running.
test('the terms page is framed in a sandbox: its scripts cannot move or reach the app', async ({ page }) => {
  // A terms page that tries to take the app over, at once and on a tap.
  await page.route('**/privacy-policy', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body><a id="away" href="#" onclick="top.location.href='https://example.invalid/'; return false;">Terms</a>
        <script>
          try { top.location.hash = 'taken'; } catch (e) {}
          try { parent.document.title = 'Taken'; } catch (e) {}
          try { localStorage.setItem('taken', '1'); } catch (e) {}
        </script></body></html>`,
    }),
  );
  await reachSignIn(page);
  // Opening the terms must leave the address as it is too, since the later comparison uses this
  // value.
  const appAddress = page.url();
  await page.getByText('Terms & Conditions').click();
  const frame = page.locator('iframe[title="Terms and Conditions"]');
  await expect(frame).toBeVisible();
  // An exact match: adding a token such as allow-same-origin, which would give the frame its real
  // origin back, fails here.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
  await page.frameLocator('iframe[title="Terms and Conditions"]').locator('#away').click();
  // A navigation that must not happen cannot be awaited, and page.url() is read only once, so the
  // tap gets a fixed time to take effect.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(appAddress);
  await expect(page).toHaveTitle('Corvale');
  // Evaluated in the main frame, so it reads the app's own storage; null means the key was not
  // written there.
  expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
  await expect(page.getByText('Terms and Conditions').first()).toBeVisible();
});
