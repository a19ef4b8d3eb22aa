// Petty cash as its users would work it: a GM hands cash to a housekeeper and finds the card and the
// balance, opens the ledger, settles part of it with a tally, corrects the entry's amount and opens the
// tally's details; a housekeeper opening Petty Cash lands on their own ledger, with nothing to change.
import { expect, test, type Page } from '@playwright/test';

import { resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

async function openPettyCash(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Petty Cash', exact: true }).click();
}

/** Opens a picker's sheet, chooses one option and saves. */
async function pick(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('radio', { name: option })).toHaveCount(0);
}

/** Picks today in the date picker that the field opens. */
async function pickToday(page: Page, field: string) {
  await page.getByRole('button', { name: `${field}, mm / dd / yyyy` }).click();
  const now = new Date();
  await page
    .getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`)
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
}

/** Presses the dialog's button and waits for the dialog to go. */
async function answerDialog(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** A ledger line, named by what it shows: its day (any day for null) and time, the amount and the kind word. */
function ledgerLine(page: Page, day: string | null, amount: string, kind: string) {
  const esc = (text: string) => text.replace(/[.$/]/g, '\\$&');
  return page.getByRole('button', {
    name: new RegExp(
      `^${day === null ? '\\d\\d/\\d\\d/\\d{4}' : esc(day)} , \\d\\d:\\d\\d [AP]M\\s*${esc(`$ ${amount}`)}\\s*${kind}(\\s|$)`,
    ),
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
};

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a GM hands out petty cash, settles part of it, corrects the entry and opens the tally', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openPettyCash(page);
  const hannah = page.getByRole('button', { name: /^Hannah Hale/ });
  await expect(hannah).toContainText('$ 30.00');

  // A new entry for Hannah Hale: 12.5 by cheque.
  await page.getByRole('button', { name: 'Create Petty Cash' }).click();
  await expect(page.getByRole('heading', { name: 'Create Petty Cash' })).toBeVisible();
  await pick(page, 'Select Category', 'Housekeeping');
  await pick(page, 'Select Username', 'Hannah Hale');
  await page.getByRole('radio', { name: 'Cheque' }).click();
  await page.getByLabel('Amount $').fill('12.5');
  await pickToday(page, 'Date');
  await page.getByLabel('Purpose').fill('Window cleaner for the conservatory');
  await page.screenshot({ path: test.info().outputPath('pettycash-create.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Petty Cash Created Successfully!', 'OK');

  // Her card, first now, with the new balance and the entry's purpose.
  await expect(hannah).toContainText('$ 42.50');
  await expect(hannah).toContainText('Credit');
  await expect(hannah).toContainText('Window cleaner for the conservatory');
  await expect(
    page
      .getByRole('button', { name: /^[A-Z]/ })
      .filter({ hasText: '$' })
      .first(),
  ).toHaveAccessibleName(/^Hannah Hale/);
  await page.screenshot({ path: test.info().outputPath('pettycash-list.png') });

  // Her ledger: the head carries the total.
  await hannah.click();
  await expect(page.getByRole('heading', { name: 'View Petty Cash' })).toBeVisible();
  const total = page.getByTestId('ledger-total');
  await expect(total).toHaveText('$ 42.50');
  const entryLine = ledgerLine(page, today(), '12.50', 'Credit');
  await expect(entryLine).toBeVisible();

  // A tally of 20 against it.
  await page.getByRole('button', { name: 'Add Tally' }).click();
  await expect(page.getByRole('heading', { name: 'Add Tally' })).toBeVisible();
  await pickToday(page, 'Date');
  await page.getByLabel('Amount $').fill('20');
  await page.getByLabel('Reason').fill('Receipts for the window cleaner');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await answerDialog(page, 'Petty Cash Tally created Successfully!', 'Ok');
  const tallyLine = ledgerLine(page, today(), '20.00', 'debit');
  await expect(tallyLine).toBeVisible();
  await expect(total).toHaveText('$ 22.50');
  await page.screenshot({ path: test.info().outputPath('pettycash-ledger.png') });

  // The entry's amount corrected to 15.
  await page.getByRole('button', { name: 'Edit Credit $ 12.50', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit Petty Cash' })).toBeVisible();
  const amount = page.getByLabel('Amount $');
  await expect(amount).toHaveValue('12.5');
  await expect(page.getByLabel('Purpose')).toHaveValue('Window cleaner for the conservatory');
  await expect(page.getByRole('radio', { name: 'Cheque' })).toBeChecked();
  await amount.fill('15');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await answerDialog(page, 'Petty cash updated successfully !', 'Ok');
  await expect(ledgerLine(page, today(), '15.00', 'Credit')).toBeVisible();
  await expect(total).toHaveText('$ 25.00');

  // The tally's details.
  await tallyLine.click();
  await expect(page.getByRole('heading', { name: 'Tally' })).toBeVisible();
  const details = page.getByTestId('tally-details');
  await expect(details).toContainText('Hannah Hale');
  await expect(details).toContainText('Housekeeping');
  await expect(details).toContainText('Receipts for the window cleaner');
  await expect(details).toContainText('$ 20.00  debit');
  await expect(details).toContainText(today());
  await page.screenshot({ path: test.info().outputPath('pettycash-tally.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(total).toHaveText('$ 25.00');
  console.expectClean();
});

test('a housekeeper opening Petty Cash lands on their own ledger, with nothing to change', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'housekeeper@corvale.test');
  await openPettyCash(page);
  await expect(page.getByRole('heading', { name: 'View Petty Cash' })).toBeVisible();
  await expect(page.getByTestId('ledger-total')).toHaveText('$ 95.00');
  await expect(page.getByText('Henry Housekeeper')).toBeVisible();
  // The kind words are the fixed English ones; no pencils, no Add Tally.
  await expect(ledgerLine(page, null, '40.00', 'Credit')).toBeVisible();
  await expect(ledgerLine(page, null, '50.50', 'Debit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Tally' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Edit / })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pettycash-own-ledger.png') });
  console.expectClean();
});
