// Preferred vendors as a new user would meet them: a manager finds a vendor by its products, books it
// and sees the invitation on its card; the vendor then finds the enquiry on its home by the hotel's
// name and reads who to call.
import { expect, test, type Page } from '@playwright/test';

import {
  BACKOFFICE,
  DEMO_PASSWORD,
  reachSignInForm,
  resetBackoffice,
  signInAndChooseHotel,
  submitSignIn,
  watchConsole,
} from './helpers';

/**
 * Gives full addresses, used both to intercept the page's requests and to call the server directly
 * from the test.
 */
const api = (p: string) => `${BACKOFFICE}/api/v1/mobile/${p}`;

async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  // The menu counts as visible as soon as it takes up room on the page, even if it is still
  // moving, so a fixed pause lets it settle before the click.
  await page.waitForTimeout(600);
  // Searched inside the menu only, so a button of the same name on the screen beneath cannot
  // match.
  await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
}

/** Today as the vendor card shows an invitation's date. */
function today(): string {
  // Uses the local date of the test process. Months count from 0, hence the + 1, and both parts
  // are padded to two digits: 5 March 2031 gives "03/05/2031".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

// Two tests book the same vendor, and the first needs its card to start without an invitation.
test.beforeEach(async () => {
  await resetBackoffice();
});

test('a manager finds a vendor by product, books it and sees the invitation on its card', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'Preferred Vendor');
  await expect(page.getByRole('heading', { name: 'List Vendor' })).toBeVisible();
  // Elite vendors lead the list.
  const cards = page.getByTestId('vendor-list').getByRole('button', { name: /./ });
  // A card is named by what it shows, starting with the company as cut.
  await expect(page.getByRole('button', { name: 'CleanPro Chemica...' })).toBeVisible();
  // The company name is cut to 16 characters plus three dots: "CleanPro Chemica" and "Northern
  // Linen C" are both 16 long. The space at the end of the pattern requires more card text after
  // the name.
  await expect(cards.first()).toHaveAccessibleName(/^CleanPro Chemica\.\.\. /);

  const search = page.getByPlaceholder('Search Product Name...');
  // Typed in capitals although the product reads "Bath towels", so the search has to ignore case
  // and match within a product's name.
  await search.fill('TOWEL');
  const linen = page.getByRole('button', { name: 'Northern Linen C...' });
  await expect(linen).toBeVisible();
  await expect(page.getByRole('button', { name: 'CleanPro Chemica...' })).toHaveCount(0);
  // The starting point for the check after booking: without it, an invitation that was there all
  // along would pass.
  await expect(linen).not.toContainText('Invite Sent');
  await page.screenshot({ path: test.info().outputPath('vendors-search.png') });

  await linen.click();
  await expect(page.getByRole('heading', { name: 'View Preferred Vendor' })).toBeVisible();
  await expect(page.getByText('Bed linen,Bath towels,Pillow cases')).toBeVisible();
  await expect(page.getByText('https://example.com/northern-linen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('vendors-details.png') });

  await page.getByRole('button', { name: 'Book Now' }).click();
  // Later steps look inside this form, because the vendor page has a "Book Now" button of its own.
  const form = page.getByLabel('Confirm Booking');
  await expect(form.getByRole('heading', { name: 'Confirm Booking' })).toBeVisible();
  // The empty form says everything that is missing at once.
  await form.getByRole('button', { name: 'Book Now' }).click();
  // All four messages must show after a single press, and the form must still be open to be filled
  // in.
  for (const error of [
    '*Name is required',
    '*Email is Required',
    '*Notes is Required',
    '*Phone number is required',
  ]) {
    await expect(form.getByText(error, { exact: true })).toBeVisible();
  }
  await form.getByLabel('Contact Person Name').fill('Grace Manager');
  await form.getByLabel('Contact Person Email').fill('gm@harbourview.test');
  await form.getByLabel('Notes', { exact: true }).fill('Sixty bath towels for the new wing.');
  await form.getByLabel('Phone Number').fill('2025550143');
  await page.screenshot({ path: test.info().outputPath('vendors-booking.png') });
  await form.getByRole('button', { name: 'Book Now' }).click();

  const dialog = page.getByRole('alert').filter({ hasText: 'Booked Successfully!' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('vendors-booked.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();

  // Back on the list, reloaded: the card now shows the invitation and its date.
  await expect(page.getByRole('heading', { name: 'List Vendor' })).toBeVisible();
  // The locator made before the booking is looked up again here, so it finds the card on the
  // reloaded list.
  await expect(linen).toContainText('Invite Sent');
  await expect(linen).toContainText(today());
  await page.screenshot({ path: test.info().outputPath('vendors-invited.png') });
  console.expectClean();
});

test('a booking answered after its page was left shows nothing over the next vendor', async ({ page }) => {
  const console = watchConsole(page);
  // The booking's reply is held back until the manager has moved on to another vendor.
  let letGo: () => void = () => undefined;
  // A promise runs its function at once, so letGo already holds the real resolver when the next
  // line executes; the empty function before it is only a starting value.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  let booked = false;
  // Must be in place before the booking is sent. The request itself waits here, so the server does
  // not see it until letGo is called. The flag turns true once the request has been passed on,
  // which is earlier than the page receiving its answer.
  await page.route(api('vendor/addBookedProduct'), async (route) => {
    await held;
    await route.continue();
    booked = true;
  });
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'Preferred Vendor');
  await page.getByRole('button', { name: 'Northern Linen C...' }).click();
  await expect(page.getByText('Bed linen,Bath towels,Pillow cases')).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();
  const form = page.getByLabel('Confirm Booking');
  await form.getByLabel('Contact Person Name').fill('Grace Manager');
  await form.getByLabel('Contact Person Email').fill('gm@harbourview.test');
  await form.getByLabel('Notes', { exact: true }).fill('Sixty bath towels for the new wing.');
  await form.getByLabel('Phone Number').fill('2025550143');
  await form.getByRole('button', { name: 'Book Now' }).click();

  // Leaves while the booking is still pending, so no success message is waited for here.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'List Vendor' })).toBeVisible();
  await page.getByRole('button', { name: 'CleanPro Chemica...' }).click();
  await expect(page.getByRole('heading', { name: 'View Preferred Vendor' })).toBeVisible();
  letGo();
  await expect.poll(() => booked).toBe(true);
  // An absence cannot be waited for: a count of zero would pass at once, before the answer
  // arrived. The pause gives a late message time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Booked Successfully!')).toHaveCount(0);
  // After a normal booking the user ends up back on the list, so this also checks that the late
  // answer has not moved the manager off the second vendor.
  await expect(page.getByRole('heading', { name: 'View Preferred Vendor' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('vendors-late-booking.png') });

  // The booking itself went through: the list shows the invitation.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Northern Linen C...' })).toContainText('Invite Sent');
  console.expectClean();
});

test('the vendor finds the enquiry by the hotel’s name and sees whom to call', async ({ page }) => {
  const console = watchConsole(page);
  // A manager of Harbour View Hotel books the seed vendor user's vendor.
  const login = await fetch(api('account/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'gm@corvale.test', password: DEMO_PASSWORD }),
  });
  // The token from the login reply goes into the authorization header of the next call as it is,
  // with no scheme word before it.
  const { token } = (await login.json()) as { token: string };
  const booked = await fetch(api('vendor/addBookedProduct'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      contactperson: 'Grace Manager',
      contactemail: 'gm@harbourview.test',
      notes: 'Sixty bath towels for the new wing.',
      cc: '1',
      contactphone: '2025550143',
      productId: 'v-linen',
    }),
  });
  // True for any 2xx status. Stopping here makes a refused booking plain, where otherwise it would
  // show up later as a missing hotel.
  expect(booked.ok).toBe(true);

  // A followed "tel:" link is noted instead of leaving the page.
  await page.addInitScript(() => {
    // Registered for the capture phase, so it runs on the way down to the clicked element, before
    // that element's own handlers.
    document.addEventListener(
      'click',
      (event) => {
        // The target may be any element, not just a link, so the optional chaining lets clicks
        // without an address pass untouched.
        const link = event.target as HTMLAnchorElement;
        if (link?.href?.startsWith('tel:')) {
          event.preventDefault();
          // The array is created at the first followed link, so it stays undefined until then.
          (window as unknown as { dialled: string[] }).dialled ??= [];
          (window as unknown as { dialled: string[] }).dialled.push(link.href);
        }
      },
      true,
    );
  });

  // The vendor signs in through the form alone, with no hotel to choose, unlike the managers
  // above.
  await reachSignInForm(page);
  await submitSignIn(page, 'vendor@corvale.test');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Victor Vendor' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lakeside Lodge' })).toBeVisible();

  const search = page.getByPlaceholder('Search hotel list...');
  // Letters inside a word do not find the hotel; the start of a word does.
  await search.fill('arbour');
  await expect(page.getByText('No matching options found')).toBeVisible();
  await search.fill('harbour');
  const card = page.getByRole('button', { name: 'Harbour View Hotel' });
  await expect(card).toBeVisible();
  // Lakeside Lodge was visible before the search, so its absence now comes from the filter.
  await expect(page.getByRole('button', { name: 'Lakeside Lodge' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('vendors-enquiries.png') });

  await card.click();
  await expect(page.getByRole('heading', { name: 'View Enquires' })).toBeVisible();
  await expect(page.getByText('Grace Manager')).toBeVisible();
  await expect(page.getByText('gm@harbourview.test')).toBeVisible();
  const phone = page.getByRole('button', { name: 'Call 2025550143' });
  await expect(phone).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('vendors-enquiry.png') });
  await phone.click();
  // An undefined list is read as empty until the click is recorded. The button shows the bare
  // number, but the link adds the country code stored with the booking: cc "1" and "2025550143"
  // become "tel:+12025550143".
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dialled?: string[] }).dialled ?? []))
    .toEqual(['tel:+12025550143']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  console.expectClean();
});
