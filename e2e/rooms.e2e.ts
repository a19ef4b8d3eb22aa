// Rooms and log sheets as the hotel staff meet them: a housekeeper is allotted rooms, taps the
// notification and reads the rooms by floor; the floor plan and the log sheets, which no menu entry
// opens yet, are opened by their route names and looked at.
import { expect, test, type Page } from '@playwright/test';

import { BACKOFFICE, resetBackoffice, signInAndChooseHotel, watchConsole } from './helpers';

const api = (p: string) => `${BACKOFFICE}/api/v1/mobile/${p}`;

async function post(path: string, body: object, token = ''): Promise<Response> {
  return fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
}

/** The hotel's manager allots rooms to its housekeeper, as the back office's own screens would. */
async function allotRooms(rooms: string[]) {
  const login = await post('account/login', { email: 'gm@corvale.test', password: 'demo1234' });
  const { token } = (await login.json()) as { token: string };
  const change = await post('account/changeHotelByOwner', { hotelId: 'h1' }, token);
  const hotelToken = ((await change.json()) as { token: string }).token;
  const allotted = await post('room/addRoomAllocation', { userId: 'u-hk', rooms }, hotelToken);
  expect(allotted.ok).toBe(true);
}

/**
 * Opens a route by its name, as the app's own navigation would: through the navigation handle React
 * Navigation gives the screen on show (found from the page's elements). For screens no menu opens.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    type Navigation = { navigate: (n: string) => void };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    const navigationOf = (element: Element): Navigation | undefined => {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      return fiber?.memoizedProps?.navigation;
    };
    // Any screen's handle will do: a route of another navigator is found through the ones around it.
    for (const element of document.querySelectorAll('h1, h2, [role="tab"], [role="button"]')) {
      const navigation = navigationOf(element);
      if (navigation) return navigation.navigate(route);
    }
    throw new Error('No screen on show');
  }, name);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async () => {
  await resetBackoffice();
});

test('a housekeeper is allotted rooms, taps the notification and reads them by floor', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'housekeeper@corvale.test');

  await allotRooms(['r103']);
  const banner = page.getByRole('button', { name: 'Rooms allotted' });
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();

  await expect(page.getByRole('heading', { name: 'Room Allotments' })).toBeVisible();
  await expect(page.getByText('Room Allotments List...')).toBeVisible();
  const floors = page.getByRole('button', { name: /^FLOOR - / });
  await expect(floors).toHaveText(['FLOOR - 1', 'FLOOR - 2']);
  // Floor 1 holds the room allotted just now, after the one already held.
  const first = page.getByTestId('rooms-floor:1');
  await expect(first.getByLabel(/^Room /)).toHaveText(['101', '103']);
  await expect(page.getByTestId('rooms-floor:2').getByLabel(/^Room /)).toHaveText(['201', '202']);
  await shot(page, 'room-allotments');

  // A floor folds and unfolds on its title.
  await page.getByRole('button', { name: 'FLOOR - 1' }).click();
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('rooms-floor:2')).toBeVisible();
  await shot(page, 'room-allotments-folded');
  await page.getByRole('button', { name: 'FLOOR - 1' }).click();
  await expect(first).toBeVisible();

  // Back returns to the dashboard the notification was tapped on.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Room Allotments' })).toHaveCount(0);
  console.expectClean();
});

test('the floor plan shows a floor at a time, allotted rooms in grey with their housekeeper', async ({
  page,
}) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openRoute(page, 'Rooms');

  await expect(page.getByRole('heading', { name: 'Room Allocation' })).toBeVisible();
  const floor1 = page.getByRole('tab', { name: 'Floor - 1' });
  const floor2 = page.getByRole('tab', { name: 'Floor - 2' });
  await expect(floor1).toHaveAttribute('aria-selected', 'true');
  // Floor 1: three rooms on the left, two on the right.
  await expect(page.getByTestId('plan-line')).toHaveCount(3);
  await expect(page.getByLabel('Room 101, allocated')).toBeVisible();
  await expect(page.getByText('Henry Housekeeper')).toBeVisible();
  const legend = page.getByLabel('Legend');
  await expect(legend).toContainText('ALLOCATED');
  await expect(legend).toContainText('Suite');
  await expect(legend).not.toContainText('Retired');
  await shot(page, 'rooms-floor-1');

  await floor2.click();
  await expect(floor2).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Room 202, allocated')).toBeVisible();
  await expect(page.getByLabel('Room 203')).toBeVisible();
  await shot(page, 'rooms-floor-2');
  console.expectClean();
});

test('the daily log sheets lead to the room and worker sheets and the room sheet form', async ({ page }) => {
  const console = watchConsole(page);
  await signInAndChooseHotel(page, 'gm@corvale.test');
  await openRoute(page, 'ListDailyLogSheet');

  await expect(page.getByRole('heading', { name: 'Daily Log-Sheet' })).toBeVisible();
  await expect(page.getByText('Shift B')).toBeVisible();
  await page.getByRole('button', { name: 'Add log sheet' }).click();
  await expect(page.getByText('Room Sheet')).toBeVisible();
  await expect(page.getByText('Work Sheet')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'daily-log-sheets-open');

  await page.getByRole('button', { name: 'Room Log Sheet' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Room Log-Sheet' })).toBeVisible();
  await expect(page.getByText('Guest Inside').first()).toBeVisible();
  await page.getByRole('button', { name: 'See More' }).click();
  await expect(page.getByRole('button', { name: 'See Less' })).toBeVisible();
  await shot(page, 'room-log-sheet');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Worker Log Sheet' }).first().click();
  await expect(page.getByRole('heading', { name: 'Worker Log-Sheet' })).toBeVisible();
  await expect(page.getByText('Swap Swift')).toBeVisible();
  await shot(page, 'worker-log-sheet');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Room Sheet' }).click();
  await expect(page.getByRole('heading', { name: 'Create Room Log-Sheet' })).toBeVisible();
  await page.getByRole('switch', { name: 'Whether guest in the room' }).click();
  await page.getByRole('button', { name: 'Room Number' }).click();
  await page.getByRole('radio', { name: '103' }).click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId('popup-select-sheet')).toHaveCount(0);
  await page.getByLabel('Reason').fill('Leaking tap');
  await shot(page, 'create-log-sheet');
  await expect(page.getByRole('button', { name: 'Create Log-Sheet' })).toBeDisabled();
  console.expectClean();
});
