import { expect, Page } from '@playwright/test';

export const BACKOFFICE = `http://localhost:${process.env.E2E_BACKOFFICE_PORT ?? 4100}`;

/** Fails the test on any console error or uncaught page error. */
export function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return {
    errors,
    expectClean: () => expect(errors, 'console errors').toEqual([]),
  };
}

/** Puts the stand-in back office back to its seed. */
export async function resetBackoffice() {
  const res = await fetch(`${BACKOFFICE}/__test/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

export const DEMO_PASSWORD = 'demo1234';
export const HOTEL = 'Harbour View Hotel';

/**
 * The back office pushes "Ticket assigned" for ticket t-1 of Harbour View to the owner's browser, as
 * the README's example does: the hotel named and given by the id the app matches.
 */
export async function pushTicketAssigned() {
  const sent = await fetch(`${BACKOFFICE}/__test/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'owner@corvale.test',
      notification: { title: 'Ticket assigned', body: 'Room 101' },
      data: { notificationType: 'VIEW_TICKET', ticketid: 't-1', hotelname: HOTEL, hotelid: 'HTL-001' },
    }),
  });
  expect(await sent.json()).toEqual({ devices: 1 });
}

/** From the first screen to the e-mail sign-in; the introduction shows only before the first sign-in. */
export async function reachSignInForm(page: Page) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const emailField = page.getByPlaceholder('Email');
  await expect(skip.or(emailField)).toBeVisible();
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Done' }).click();
  }
  await expect(emailField).toBeVisible();
}

/** Fills and sends the e-mail sign-in form, terms accepted. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('checkbox', { name: /I accept the Terms/ }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Signs in through the real screens and lands on the staff's dashboard: someone working in several
 * hotels chooses one, someone in a single hotel goes straight on.
 */
export async function signInAndChooseHotel(page: Page, email: string, hotelName = HOTEL) {
  await reachSignInForm(page);
  await submitSignIn(page, email);
  const hotel = page.getByRole('radio', { name: hotelName });
  // The first status tab: which tabs there are depends on the user's rights.
  const tabs = page.getByRole('tab').first();
  await expect(hotel.or(tabs).first()).toBeVisible();
  if (await hotel.isVisible()) {
    await hotel.click();
    await page.getByRole('button', { name: 'Proceed' }).click();
  }
  await expect(tabs).toBeVisible();
}

/** A ticket card of the list on screen, by the number shown after "#" (its name starts with it). */
export function ticketCard(page: Page, ticketid: string) {
  return page.getByRole('button', { name: new RegExp(`^#${ticketid.replace(/\W/g, '\\$&')}(\\s|$)`) });
}

/** A button of a ticket card (add notes, chat, see translation): in its frame, beside its pressable area. */
export function ticketCardButton(page: Page, ticketid: string, name: string | RegExp) {
  return ticketCard(page, ticketid)
    .locator('xpath=..')
    .getByRole('button', { name, exact: typeof name === 'string' });
}

/** Every ticket card: a button named by the ticket's number first. */
export const TICKET_CARD_NAME = /^#\d+(\s|$)/;
