// Cash counts as a hotel's staff would keep them: in a hotel without a log sheet, the owner opens one
// with a first count, counts a shift out that comes up short, then a shift in that starts from the
// last counts; the history adds them up, and a corrected count shows there.
import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

const HOTEL_WITHOUT_SHEET = 'Lakeside Lodge';

async function openCashCount(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Cash Count', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'List Cash Count' })).toBeVisible();
}

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

const count = (page: Page, caption: string) => page.getByLabel(caption, { exact: true });
const total = (page: Page) => page.getByLabel('Total Amount', { exact: true });

/** The one sheet's card, and an item of its menu. */
const sheetCard = (page: Page) => page.getByRole('button', { name: /Cash Register Date :/ });
async function chooseFromMenu(page: Page, item: string) {
  // The menu sits beside the card's pressable area; the list holds one sheet.
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a hotel opens its log sheet, counts a short shift out and a shift in, and corrects a count', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'owner@corvale.test', HOTEL_WITHOUT_SHEET);
  await openCashCount(page);
  await expect(page.getByText('Nothing here!!!')).toBeVisible();

  // The opening count: the total follows every count typed.
  await page.getByRole('button', { name: 'Create Cash Count' }).click();
  await expect(page.getByRole('heading', { name: 'Create Cash Count' })).toBeVisible();
  await expect(total(page)).toHaveText('$ 0.00');
  await count(page, 'Dimes').fill('3');
  await expect(total(page)).toHaveText('$ 0.30');
  await count(page, 'Quartes').fill('4');
  await count(page, '$20 Dollar').fill('5');
  await expect(total(page)).toHaveText('$ 101.30');
  await count(page, 'Pennies').fill('2.5');
  await expect(page.getByText('*Please enter valid number')).toBeVisible();
  await count(page, 'Pennies').fill('');
  await page.getByLabel('Notes', { exact: true }).fill('Opening float');
  await count(page, 'Nickels').click();
  await page.screenshot({ path: test.info().outputPath('cashcount-create.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Cash Count created successfully!', 'OK');

  // One card, and no "+" any more.
  await expect(sheetCard(page)).toHaveCount(1);
  await expect(sheetCard(page)).toContainText('$ 101.3');
  await expect(page.getByRole('button', { name: 'Create Cash Count' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cashcount-list.png') });

  // The shift out counts thirty cents less: short.
  await chooseFromMenu(page, 'Shift Out');
  await expect(page.getByRole('heading', { name: 'Shift Out Cash Count' })).toBeVisible();
  const status = page.getByLabel('Status', { exact: true });
  await expect(status).toHaveText('Short');
  await count(page, 'Quartes').fill('4');
  await count(page, '$20 Dollar').fill('5');
  await expect(total(page)).toHaveText('$ 101.00');
  await expect(status).toHaveText('Short');
  await count(page, 'Dimes').fill('3');
  await expect(status).toHaveText('Over');
  await count(page, 'Dimes').fill('');
  await expect(status).toHaveText('Short');
  await page.getByRole('button', { name: 'CASH COUNT LOGSHEET' }).click();
  await expect(page.getByTestId('last-entry-lines')).toContainText('= $ 101.30');
  await page.screenshot({ path: test.info().outputPath('cashcount-shift-out.png') });
  await page.getByRole('button', { name: 'Shift Out', exact: true }).click();
  await answerDialog(page, 'Shift out created successfully!', 'Ok');
  await expect(sheetCard(page)).toContainText('Short');

  // The shift in starts from the counts of the shift out.
  await chooseFromMenu(page, 'Shift In');
  await expect(page.getByRole('heading', { name: 'Shift In Cash Count' })).toBeVisible();
  await expect(count(page, '$20 Dollar')).toHaveValue('5');
  await expect(count(page, 'Quartes')).toHaveValue('4');
  await expect(count(page, 'Dimes')).toHaveValue('');
  await expect(total(page)).toHaveText('$ 101.00');
  await page.screenshot({ path: test.info().outputPath('cashcount-shift-in.png') });
  await page.getByRole('button', { name: 'Shift In', exact: true }).click();
  await answerDialog(page, 'Shift in created successfully!', 'Ok');

  // The history: the register amount, the short shift out, and the three counts.
  await sheetCard(page).click();
  await expect(page.getByRole('heading', { name: 'View Cash Count' })).toBeVisible();
  const summary = page.getByLabel('Cash count summary');
  await expect(summary).toContainText('Cash Register Amount :$ 101.30');
  await expect(summary).toContainText('Total Short Amount :$ -0.30');
  await expect(summary).toContainText('Total Short :$ -0.30');
  await page.getByRole('button', { name: 'CASH COUNT LOGSHEET' }).click();
  const steps = page.getByRole('list');
  await expect(steps.getByText('Shift In :Shift Out')).toBeVisible();
  await expect(steps.getByText('Income Statement:$ -0.30')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cashcount-history.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  // Correcting the latest count: one more twenty.
  await chooseFromMenu(page, 'Edit');
  await expect(page.getByRole('heading', { name: 'Edit Cash Count' })).toBeVisible();
  await expect(count(page, '$20 Dollar')).toHaveValue('5');
  await count(page, '$20 Dollar').fill('6');
  await expect(total(page)).toHaveText('$ 121.00');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Cast count updated successfully!', 'Ok');

  await sheetCard(page).click();
  await expect(summary).toContainText('Total Amount :$ 121.00');
  await page.getByRole('button', { name: 'CASH COUNT LOGSHEET' }).click();
  await expect(steps.getByText('Total :$ 121.00')).toBeVisible();
  console.expectClean();
});
