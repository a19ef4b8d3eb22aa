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
