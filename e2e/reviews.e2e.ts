// Guest reviews, client feedback and job openings as a new manager would meet them: narrow the
// reviews by platform and stars and scroll for more; answer a guest's feedback and open it; post a
// job opening, find it in the list and share it.
import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

/** A day this many days back, as the date picker's typed field takes it. */
function daysAgo(days: number): string {
  const day = new Date();
  // setDate takes a day of zero or below and rolls into the month before: on 3 March, daysAgo(10)
  // sets day -7, which is 21 February, or 22 in a leap year.
  day.setDate(day.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The zero padding matters twice, since the same string
  // is typed into the picker and then looked for in the name of the From Date button.
  return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
}

async function answerDialog(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the dialog to go keeps the caller's next step from running while it still stands
  // over the page.
  await expect(dialog).toHaveCount(0);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  // toBeVisible passes as soon as the menu has a size on screen, even if it is still moving. The
  // fixed 600 ms stand between that moment and the first row click in openMenuEntry.
  await page.waitForTimeout(600);
}

/** Opens a side-menu entry by its row id ("reviews.reviews"); a group's entry opens its group first. */
async function openMenuEntry(page: Page, rowId: string) {
  await openMenu(page);
  // "reviews.clientFeedback" gives the group "reviews", so menu-reviews is clicked before
  // menu-reviews.clientFeedback. "careers" has no dot, gives null and takes a single click.
  const group = rowId.includes('.') ? rowId.split('.')[0] : null;
  if (group) await page.getByTestId(`menu-${group}`).click();
  await page.getByTestId(`menu-${rowId}`).click();
}

test.beforeEach(async () => {
  // The tests below leave a reply and a job opening behind and count cards exactly, so each has to
  // start from the same data.
  await resetBackoffice();
});

test('reviews narrowed to one platform and to 5 and 4 stars, with more on scrolling', async ({ page }) => {
  // Within the test this name hides the global console. The watcher is set up before signing in,
  // so that expectClean on the last line can answer for the sign-in too.
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'reviews.reviews');
  await expect(page.getByRole('heading', { name: 'Reviews' })).toBeVisible();
  const cards = page.getByTestId('review-card');
  await expect(cards).toHaveCount(5);
  // Every review text fits its three lines: none offers to show more.
  await expect(cards.getByRole('link', { name: 'See More' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reviews-all.png') });

  await page.getByRole('button', { name: 'Review From All' }).click();
  const sources = page.getByLabel('Review sources');
  await expect(sources.getByRole('heading', { name: 'Look Reviews From' })).toBeVisible();
  // Only the platforms whose widget the hotel has are offered.
  await expect(sources.getByRole('button', { name: 'Booking.com' })).toBeVisible();
  // An absence check passes at once on a sheet that has not been drawn yet, so it comes after
  // Booking.com has been seen there.
  await expect(sources.getByRole('button', { name: 'Yelp' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reviews-sources.png') });
  await sources.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('button', { name: 'Review From Google' })).toBeVisible();

  for (const stars of ['5 stars', '4 stars']) {
    // The button's name changes with the choice, ending as "Ratings By 5, 4", so it is found by
    // its fixed beginning. It is pressed anew for each rating.
    await page.getByRole('button', { name: /^Ratings By / }).click();
    await page.getByLabel('Review ratings').getByRole('checkbox', { name: stars }).click();
  }
  await expect(page.getByRole('button', { name: 'Ratings By 5, 4' })).toBeVisible();
  await expect(cards).toHaveCount(5);
  // all() does not wait; it returns the cards present at that moment, which is why the count of
  // five is awaited first. Five is also the unfiltered count, so it is the platform named on each
  // card that shows the filter at work.
  for (const card of await cards.all()) await expect(card).toContainText('Posted On: Google');
  await page.screenshot({ path: test.info().outputPath('reviews-filtered.png') });

  // Seven Google reviews of 4 or 5 stars: the last two come with the next page.
  await expect(page.getByText('Rosa Delgado')).toHaveCount(0);
  // The wheel turns wherever the mouse is, so the mouse has to be over the list before scrolling
  // can bring the next page.
  await cards.first().hover();
  await page.mouse.wheel(0, 4000);
  await expect(cards).toHaveCount(7);
  await expect(page.getByText('Rosa Delgado')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reviews-more.png') });
  console.expectClean();
});

test('feedback from a picked date, answered, then opened', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'reviews.clientFeedback');
  await expect(page.getByRole('heading', { name: 'Client Feedback' })).toBeVisible();
  const cards = page.getByTestId('feedback-card');
  await expect(cards).toHaveCount(4);
  // A guest's text shows as the guest wrote it, brackets included.
  await expect(cards.filter({ hasText: 'Chloe Martin' })).toContainText('the sign by the <pool> ..');
  // The to date waits for a from date.
  await expect(page.getByRole('button', { name: 'To Date: mm / dd / yyyy' })).toBeDisabled();

  // Worked out once, so that the date typed and the date expected on the button are the same
  // string.
  const from = daysAgo(10);
  await page.getByRole('button', { name: 'From Date: mm / dd / yyyy' }).click();
  const picker = page.getByRole('dialog');
  // Typing the date avoids paging through the calendar, as ten days back may lie in the previous
  // month.
  await picker.getByRole('button', { name: 'Type in date' }).click();
  await picker.getByRole('textbox').fill(from);
  await page.screenshot({ path: test.info().outputPath('feedback-picker.png') });
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: `From Date: ${from}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'To Date: mm / dd / yyyy' })).toBeEnabled();
  // The six entries of the last ten days: four, then two more on scrolling.
  await expect(cards).toHaveCount(4);
  await cards.first().hover();
  await page.mouse.wheel(0, 4000);
  await expect(cards).toHaveCount(6);
  // Checked only once both pages are in; before the scroll, her absence could just mean that her
  // card had not loaded yet.
  await expect(cards.filter({ hasText: 'Grace Liu' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('feedback-from-date.png') });
  // The mouse is still over the list, and twice the distance scrolled down is more than enough to
  // reach the top again.
  await page.mouse.wheel(0, -8000);

  // The card, and the button that opens it: named by what it shows, room and guest first.
  const amelia = cards.filter({ hasText: 'Amelia Clarke' });
  // The room number is left open by \S+, and the start anchor keeps the card's Add Comments button
  // from matching. Locators are looked up at each use, so this one still finds the button after
  // the list has loaded again with the reply.
  const openAmelia = amelia.getByRole('button', { name: /^Room No: \S+ Amelia Clarke .* Rated \d of 5 / });
  await expect(amelia).toContainText('Lovely sea view and a spotless room. The staff at the front ..');
  await amelia.getByRole('button', { name: 'Add Comments' }).click();
  // Add Comments is also the name of the button on a card, so the Save button inside is what tells
  // the dialog apart.
  const dialog = page
    .getByLabel('Add Comments', { exact: true })
    .filter({ has: page.getByRole('button', { name: 'Save' }) });
  await expect(dialog.getByRole('heading', { name: 'Add Comments' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('*Comments is Required')).toBeVisible();
  const reply = 'Thank you, Amelia! We hope to welcome you back soon.';
  await dialog.getByPlaceholder('Add Comments here!!!').fill(reply);
  // Typing alone has to clear the error, before Save is pressed a second time.
  await expect(dialog.getByText('*Comments is Required')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('feedback-reply.png') });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await answerDialog(page, 'Comments Succesfully', 'Okay');

  // The list's first page again: the reply, its response time, and no comments button any more.
  await expect(amelia).toContainText(reply);
  // The minutes are optional because they depend on how long the run takes: "3 hours", "3 hours 1
  // minute" and "3 hours 12 minutes" pass, while "4 hours" fails.
  await expect(amelia).toContainText(/Response Time: 3 hours( \d+ minutes?)?/);
  await expect(amelia.getByRole('button', { name: 'Add Comments' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('feedback-answered.png') });

  await openAmelia.click();
  const details = page.getByTestId('feedback-details');
  await expect(details).toBeVisible();
  // A plain string is matched here without regard to case, so this line does not check how the
  // name is capitalised.
  await expect(details.getByText('amelia clarke')).toBeVisible();
  await expect(details.getByText('amelia@example.com')).toBeVisible();
  await expect(
    details.getByText('Lovely sea view and a spotless room. The staff at the front ..'),
  ).toBeVisible();
  await details.getByRole('button', { name: 'See More' }).click();
  // The end anchor shows that the text now runs to its last sentence instead of stopping at the
  // two dots.
  await expect(details.getByText(/arrange a late check-out for us\.$/)).toBeVisible();
  await expect(details.getByRole('button', { name: 'See Less' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback-details.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(amelia).toBeVisible();
  console.expectClean();
});

test('a job opening posted, found at the top of the list, and shared', async ({ page }) => {
  const console = watchConsole(page);
  // The browser's share sheet notes what it was handed.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it is registered
    // before signing in loads the app. Each full page load starts with an empty list.
    const shared: unknown[] = [];
    // Kept on window because the test runs outside the browser and can read the list back only
    // through page.evaluate.
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Defining the property on navigator itself covers the browser's own share, and supplies one
    // where the browser has none. The promise resolves at once, as if the user had finished
    // sharing.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'careers');
  await expect(page.getByRole('heading', { name: 'Careers', exact: true })).toBeVisible();
  const cards = page.getByTestId('career-card');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('Front Office Manager');
  await page.screenshot({ path: test.info().outputPath('careers-list.png') });

  await page.getByRole('button', { name: 'Create Career' }).click();
  await expect(page.getByRole('heading', { name: 'Create Career' })).toBeVisible();
  // Without exact, "Create" would also match other buttons whose names contain it. Sending the
  // empty form should bring up the four errors together.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  for (const error of [
    '*Job title is required',
    '*Salary is Required',
    '*Experience is required',
    '*No of openings is required',
  ]) {
    await expect(page.getByText(error, { exact: true })).toBeVisible();
  }
  await page.getByRole('combobox', { name: 'Job Title' }).click();
  await page.getByRole('menuitem', { name: 'Spa Therapist' }).click();
  // Choosing a title clears that field's error only; the salary error checked next has to stay.
  await expect(page.getByText('*Job title is required')).toHaveCount(0);
  await expect(page.getByText('*Salary is Required')).toBeVisible();
  await page.getByLabel('Salary').fill('26000');
  // The 2 comes back in the opening's generated description and the 3 below in its total, so a
  // change to either value must be carried to the checks on the created card.
  await page.getByLabel('Experience').fill('2');
  await page.getByLabel('No of openings').fill('3');
  await page.getByLabel('Hashtag').fill('spa, wellness');
  await page.screenshot({ path: test.info().outputPath('careers-form.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Careers created successfully!', 'OK');

  // Back on the list, reloaded: the new opening leads it.
  await expect(page.getByRole('heading', { name: 'Careers', exact: true })).toBeVisible();
  const created = cards.first();
  await expect(created).toContainText('Spa Therapist');
  await expect(created).toContainText('We are hiring a Spa Therapist with 2 years of experience.');
  // The label and the number are run together because text from neighbouring elements is joined
  // without a space.
  await expect(created).toContainText('Total Openings3');
  await page.screenshot({ path: test.info().outputPath('careers-created.png') });

  await created.getByRole('button', { name: 'Share Spa Therapist' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // Comparing the whole array also proves that share was called exactly once. The port and the job
  // number may differ between runs, so the url is matched by pattern.
  expect(shared).toEqual([
    {
      title: 'Openings for Spa Therapist in Harbour View Hotel',
      text: 'Openings for Spa Therapist in Harbour View Hotel',
      url: expect.stringMatching(/^http:\/\/localhost:\d+\/careers\/job-\d+$/),
    },
  ]);

  // A long description opens and closes again with three dots.
  const manager = cards.filter({ hasText: 'Front Office Manager' });
  // Before its first opening the cut text has no dots ahead of See More. After closing it has
  // three, so the two patterns are not interchangeable.
  await expect(manager).toContainText(/make every guest feel at ?See More/);
  await manager.getByRole('button', { name: 'See More' }).click();
  await expect(manager).toContainText('Guest complaints');
  await manager.getByRole('button', { name: 'See Less' }).click();
  await expect(manager).toContainText(/make every guest feel at ?\.\.\.See More/);
  console.expectClean();
});
