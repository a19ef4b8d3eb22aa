// Supplier stock as its users would work it: a GM opens the stock list, records a product found by
// search with a price and a quantity (the shortage and the excess follow the quantity), finds its
// card, takes two units in and one out, opens the product's history and deletes the record; an ADMIN
// reads the list without "+" or menus.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  reachSignInForm,
  resetBackoffice,
  signInAndChooseHotel,
  submitSignIn,
  watchConsole,
} from './helpers';

async function openStockList(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Supplier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'List Supplier' })).toBeVisible();
}

// A card is named by what it shows, its product first.
const card = (page: Page, product: string) => page.getByRole('button', { name: new RegExp(`^${product} `) });

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function openCardMenu(page: Page, target: Locator, entry: string) {
  // The menu stands beside the card's pressable area, in the card's frame.
  await target.locator('..').getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a GM records a product, takes stock in and out, reads its history and deletes it', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openStockList(page);
  await expect(card(page, 'Bed Sheets')).toContainText('$ 12.75');

  // A record for the coffee pods (25 recommended), found by search.
  await page.getByRole('button', { name: 'Create Supplier' }).click();
  await expect(page.getByRole('heading', { name: 'Create Supplier' })).toBeVisible();
  await page.getByRole('button', { name: 'Name', exact: true }).click();
  const sheet = page.getByTestId('popup-select-sheet');
  await expect(page.getByRole('radio', { name: 'Tea Bags' })).toBeVisible();
  // Products that have a record, on the list's second page too, are not offered, not even as a
  // choice without a name: the sheet holds the four others and nothing more.
  await expect(sheet.getByRole('radio')).toHaveCount(4);
  for (const name of ['Coffee Pods', 'Laundry Detergent', 'Pillow Cases', 'Tea Bags']) {
    await expect(sheet.getByRole('radio', { name, exact: true })).toBeVisible();
  }
  await page.getByLabel('Search Name').fill('coff');
  await expect(page.getByRole('radio', { name: 'Tea Bags' })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Coffee Pods' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('popup-select-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Name', exact: true })).toContainText('Coffee Pods');

  await page.getByLabel('Item Price $').fill('2.5');
  const quantity = page.getByLabel('Quantity', { exact: true });
  await quantity.fill('6');
  await expect(page.getByLabel('Shortage quantity 19')).toBeVisible();
  await quantity.fill('30');
  await expect(page.getByLabel('Excess Quantity 5')).toBeVisible();
  await expect(page.getByLabel('Total $ 75', { exact: true })).toBeVisible();
  await quantity.fill('3');
  await expect(page.getByLabel('Total $ 7.5', { exact: true })).toBeVisible();
  await quantity.fill('26');
  await expect(page.getByLabel('Excess Quantity 1', { exact: true })).toBeVisible();
  // The quantity is the whole number the typed text starts with, shown at once.
  const readings: [string, string][] = [
    ['12.9', '12'],
    ['-4', '0'],
    ['', '0'],
  ];
  for (const [typed, shown] of readings) {
    await quantity.fill(typed);
    await expect(quantity).toHaveValue(shown);
  }
  // Digits beyond exact whole numbers stay as typed, whole, and are refused.
  const tooMany = '9'.repeat(20);
  await quantity.fill(tooMany);
  await expect(quantity).toHaveValue(tooMany);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('*Please enter valid number')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Supplier' })).toBeVisible();
  await quantity.fill('30');
  await expect(page.getByText('*Please enter valid number')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('suppliers-create.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Create Supplier created successfully!', 'Ok');

  const coffee = card(page, 'Coffee Pods');
  await expect(coffee).toContainText('$ 2.50');
  await expect(coffee).toContainText('In Stock :30');
  await expect(coffee).toContainText('$ 75.00');

  // Two units in…
  await openCardMenu(page, coffee, 'Update In');
  await expect(page.getByRole('heading', { name: 'Update Supplier' })).toBeVisible();
  await expect(quantity).toHaveValue('30');
  // The record's own product is the only choice.
  await page.getByRole('button', { name: 'Name', exact: true }).click();
  await expect(sheet.getByRole('radio')).toHaveCount(1);
  await expect(sheet.getByRole('radio', { name: 'Coffee Pods', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Decrease quantity' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(quantity).toHaveValue('32');
  await expect(page.getByLabel('Total $ 80', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Supplier updated successfully!', 'Ok');
  await expect(coffee).toContainText('In Stock :32');

  // …and one out.
  await openCardMenu(page, coffee, 'Update Out');
  await expect(quantity).toHaveValue('32');
  await expect(page.getByRole('button', { name: 'Increase quantity' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(quantity).toHaveValue('31');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Supplier updated successfully!', 'Ok');
  await expect(coffee).toContainText('In Stock :31');

  // The product's history: the record as created and after each update.
  await coffee.click();
  await expect(page.getByRole('heading', { name: 'View Supplier' })).toBeVisible();
  const steps = page.getByRole('list', { name: 'Stock history steps' });
  await expect(page.getByRole('heading', { name: 'Product History' })).toBeVisible();
  for (const stock of ['Stock: 31', 'Stock: 32', 'Stock: 30']) {
    await expect(steps.getByText(stock, { exact: true })).toBeVisible();
  }
  await expect(steps.getByText('Excess Quantity 6', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('suppliers-history.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  // Deleting asks first.
  await openCardMenu(page, coffee, 'Delete');
  await answerDialog(page, 'Are you sure you want to delete!', 'Ok');
  await expect(coffee).toHaveCount(0);
  await expect(card(page, 'Bed Sheets')).toBeVisible();
  console.expectClean();
});

test('an ADMIN reads the stock list without "+" or card menus', async ({ page }) => {
  const console = watchConsole(page);
  // An admin picks the hotel's group first.
  await reachSignInForm(page);
  await submitSignIn(page, 'admin@corvale.test');
  await page.getByRole('button', { name: 'Tap to view groups' }).click();
  await page.getByRole('button', { name: 'Coastal Group' }).click();
  await page.getByRole('radio', { name: 'Harbour View Hotel' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await openStockList(page);
  await expect(card(page, 'Bed Sheets')).toBeVisible();
  // Someone who works in several hotels sees which one under the title.
  await expect(page.getByText('Harbour View Hotel, Portsmouth')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Supplier' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More actions' })).toHaveCount(0);
  await card(page, 'Toilet Rolls').click();
  await expect(page.getByRole('heading', { name: 'View Supplier' })).toBeVisible();
  await expect(page.getByText('Stock: 210', { exact: true })).toBeVisible();
  console.expectClean();
});
