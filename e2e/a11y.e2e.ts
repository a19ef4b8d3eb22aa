// Every screen can be used with a screen reader and a keyboard: the sign-in screens, every screen of
// the side menu and one form of each feature, checked with axe against the WCAG 2.0 and 2.1 A and AA
// rules, as the GM (who sees every feature) meets them at phone size. A critical or serious finding
// fails the test, unless it is a colour pair the app's design fixes (listed below).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { reachSignInForm, resetBackoffice, signInAndChooseHotel } from './helpers';
import { closeDrawer, openMenuEntry } from './walk';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(240_000);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text and background colours below the contrast the rules ask for, kept because the design gives
 * them in so many words.
 */
const KEPT_COLOUR_PAIRS: readonly { text: string; background: string; where: string }[] = [
  // The introduction's slide text: grey #777 on the white slide (4.48:1).
  { text: '#777777', background: '#ffffff', where: 'introduction slides' },
  // The palette's green for a credit (petty cash) and for "Invite Sent" (preferred vendors) (4.18:1).
  { text: '#178f37', background: '#ffffff', where: 'petty-cash credit, vendor invitation' },
  // A service request's DECLINE: white on the colour named red (4.0:1).
  { text: '#ffffff', background: '#ff0000', where: 'service request DECLINE' },
  // The pop-up select's prompt in the colour named gray, on a white form and on the page (3.9:1, 3.2:1).
  { text: '#808080', background: '#ffffff', where: 'pop-up select prompt' },
  { text: '#808080', background: '#d7eaff', where: 'pop-up select prompt' },
  // The kit's primary form button: white on #3B71F3 (4.33:1).
  { text: '#ffffff', background: '#3b71f3', where: 'primary form button' },
];

type Finding = { where: string; rule: string; impact: string; nodes: string[] };

const kept = (data: { fgColor?: string; bgColor?: string } | undefined) =>
  KEPT_COLOUR_PAIRS.some((pair) => pair.text === data?.fgColor && pair.background === data?.bgColor);

/** The critical and serious findings on the page as it stands, less the kept colour pairs. */
async function audit(page: Page, where: string, findings: Finding[]) {
  // Let the screen's first load land and its placeholders go.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = v.nodes.filter(
      (node) => v.id !== 'color-contrast' || !node.any.some((check) => kept(check.data)),
    );
    if (nodes.length === 0) continue;
    findings.push({
      where,
      rule: v.id,
      impact: v.impact,
      nodes: nodes.map(
        (node) => `${node.html.slice(0, 120)} :: ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    });
  }
  await page.screenshot({ path: test.info().outputPath(`a11y-${where.replace(/\W+/g, '-')}.png`) });
}

/** A form, opened by a button on the screen before it, then left by its back arrow. */
async function auditForm(page: Page, opener: string | RegExp, where: string, findings: Finding[]) {
  await page.getByRole('button', { name: opener }).first().click();
  await expect(page.getByRole('heading').first()).toBeVisible();
  await audit(page, where, findings);
  await page.getByRole('button', { name: 'Back' }).first().click();
}

const MENU_SCREENS: readonly string[][] = [
  ['Profile'],
  ['Tickets', 'Tickets'],
  ['Tickets', 'Service Request'],
  ['Tickets', 'Incident Ticket'],
  ['Reviews', 'Reviews'],
  ['Reviews', 'Client Feedback'],
  ['Minutes Of Meeting'],
  ['To-Do List'],
  ['Preferred Vendor'],
  ['Supplier'],
  ['Petty Cash'],
  ['Cash Count'],
  ['View All Tasks'],
  ['Careers'],
  ['Inspection', 'Room Area'],
  ['Inspection', 'Public Area'],
  ['Inspection', 'Smoke Detector'],
  ['Notifications'],
  ['Reports', 'Reports'],
  ['Reports', 'Weekly Reports'],
  ['Settings'],
];

/** One form of each feature: the menu entry that leads to it and the button that opens it. */
const FORMS: readonly { path: string[]; opener: string | RegExp }[] = [
  { path: ['Tickets', 'Tickets'], opener: 'Create ticket' },
  { path: ['Tickets', 'Service Request'], opener: 'Create Service Request' },
  { path: ['Tickets', 'Incident Ticket'], opener: 'Create Incident Ticket' },
  { path: ['Minutes Of Meeting'], opener: 'Create minutes of meeting' },
  { path: ['To-Do List'], opener: 'Create to-do list' },
  { path: ['Supplier'], opener: 'Create Supplier' },
  { path: ['Petty Cash'], opener: 'Create Petty Cash' },
  { path: ['Careers'], opener: 'Create Career' },
  { path: ['Inspection', 'Room Area'], opener: 'Create Room Area' },
];

test.beforeEach(async () => {
  await resetBackoffice();
});

test('the introduction and the sign-in screens pass the accessibility rules', async ({ page }) => {
  const findings: Finding[] = [];
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await audit(page, 'introduction', findings);
  await reachSignInForm(page);
  await audit(page, 'e-mail sign-in', findings);
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  await audit(page, 'password recovery', findings);
  expect(findings).toEqual([]);
});

test('the dashboard, the side menu and every screen of the side menu pass the accessibility rules', async ({
  page,
}) => {
  const findings: Finding[] = [];
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await audit(page, 'dashboard', findings);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await audit(page, 'side menu', findings);
  await closeDrawer(page);
  for (const path of MENU_SCREENS) {
    await openMenuEntry(page, ...path);
    await audit(page, path.join(' / '), findings);
  }
  expect(findings).toEqual([]);
});

test('a form of each feature passes the accessibility rules', async ({ page }) => {
  const findings: Finding[] = [];
  await signInAndChooseHotel(page, 'gm@corvale.test');
  for (const { path, opener } of FORMS) {
    await openMenuEntry(page, ...path);
    await auditForm(page, opener, `${path[path.length - 1]} form`, findings);
  }
  // The cash count's form comes from its sheet's menu.
  await openMenuEntry(page, 'Cash Count');
  await page.getByRole('button', { name: 'More actions' }).first().click();
  await page.getByRole('menuitem').first().click();
  await expect(page.getByRole('heading').first()).toBeVisible();
  await audit(page, 'cash count form', findings);
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The profile's password change, a sheet over the profile.
  await openMenuEntry(page, 'Profile');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await audit(page, 'password change', findings);
  expect(findings).toEqual([]);
});

/** Opens a pop-up select by its field, checks its sheet and leaves it by Cancel. */
async function auditPicker(page: Page, field: string, where: string, findings: Finding[]) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByTestId('popup-select-sheet');
  await expect(sheet.getByRole('radio').first()).toBeVisible();
  await audit(page, where, findings);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the pop-up select sheets pass the accessibility rules', async ({ page }) => {
  const findings: Finding[] = [];
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await page.getByRole('button', { name: 'Create ticket' }).click();
  await auditPicker(page, 'Room No', 'ticket room picker', findings);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openMenuEntry(page, 'Petty Cash');
  await page.getByRole('button', { name: 'Create Petty Cash' }).click();
  await auditPicker(page, 'Select Category', 'petty-cash category picker', findings);
  expect(findings).toEqual([]);
});

// The stock picker is handed a blank item for each product that already has a record: those draw
// nothing, so no unnamed radio is met.
test('the stock product picker passes the accessibility rules', async ({ page }) => {
  const findings: Finding[] = [];
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openMenuEntry(page, 'Supplier');
  await page.getByRole('button', { name: 'Create Supplier' }).click();
  await auditPicker(page, 'Name', 'stock product picker', findings);
  expect(findings).toEqual([]);
});
