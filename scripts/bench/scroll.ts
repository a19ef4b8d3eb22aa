// One scroll of a long ticket list with the CPU slowed 4×: down to its end, a page at a time as the
// list asks for more, then back to the top with every ticket loaded. Frames are timed with
// requestAnimationFrame during the scroll gestures only; heap and DOM are read after a collection.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { CPU_SLOWDOWN } from './startup';

export type ScrollRun = {
  tickets: number;
  down: number[];
  back: number[];
  heapStart: number;
  heapEnd: number;
  ticketsAtStart: number;
  domElements: number;
  listElements: number;
  cardsMounted: number;
  cardHeight: number;
};

declare global {
  interface Window {
    __benchFrames?: { on: boolean; times: number[] };
  }
}

const PER_PAGE = 8;
const DOWN = { yDistance: -1200, speed: 2400 };
const BACK = { yDistance: 4000, speed: 4000 };

/** The pages of one list the back office answered, by the request's status. */
export function watchPages(page: Page, status: string, path: string) {
  const seen = { loaded: 0, ended: false, answers: 0 };
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith(path)) return;
    const body = request.postDataJSON() as { status?: string; pageNumber?: number } | null;
    if (body?.status !== status) return;
    void response.json().then(
      (rows: unknown) => {
        if (!Array.isArray(rows)) return;
        seen.answers += 1;
        const pageNumber = body.pageNumber ?? 1;
        seen.loaded = Math.max(pageNumber === 1 ? 0 : seen.loaded, (pageNumber - 1) * PER_PAGE + rows.length);
        if (rows.length < PER_PAGE) seen.ended = true;
      },
      () => undefined,
    );
  });
  return seen;
}

async function heapAfterCollection(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Starts noting the time of every animation frame until `__benchFrames.on` is cleared. */
const startFrames = (page: Page) =>
  page.evaluate(`(() => {
    const frames = { on: true, times: [] };
    window.__benchFrames = frames;
    const tick = (time) => {
      if (!frames.on) return;
      frames.times.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const stopFrames = async (page: Page) => {
  const times = await page.evaluate(() => {
    const frames = window.__benchFrames!;
    frames.on = false;
    return frames.times;
  });
  return times.slice(1).map((t, i) => t - times[i]!);
};

/** Runs `gesture` while the page notes the time of every animation frame; returns the gaps. */
async function timedFrames(page: Page, gesture: () => Promise<unknown>) {
  await startFrames(page);
  await gesture();
  return stopFrames(page);
}

const scrollState = (list: Locator) =>
  list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight }));

/** Where to scroll `list`: the middle of its part inside the window, once its tab has slid in. */
async function aimAt(page: Page, list: Locator, cardSelector: string) {
  await list.locator(cardSelector).first().waitFor();
  // The tab slides in: wait until the list stands inside the window.
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  let box = await list.boundingBox();
  for (let i = 0, still = 0; i < 100 && still < 3; i++) {
    await page.waitForTimeout(100);
    const next = await list.boundingBox();
    still =
      next && box && next.x === box.x && next.x >= 0 && next.x + next.width <= view.width + 1 ? still + 1 : 0;
    box = next;
  }
  if (!box) throw new Error('the list is not on the page');
  const bottom = Math.min(box.y + box.height, view.height);
  const at = { x: box.x + box.width / 2, y: (box.y + bottom) / 2 };
  if (process.env.BENCH_VERBOSE) console.error('  list box', box, 'scrolling at', at);
  return at;
}

/** The selector of the list's scrolling element, for scripts run in the page. */
const selectorOf = (list: Locator) =>
  list.evaluate((el) => `[data-testid="${el.getAttribute('data-testid')}"]`);

/** Waits until the list is taller than `height` (the next page drawn below); false after 4 s. */
async function grownPast(page: Page, selector: string, height: number) {
  return page
    .waitForFunction(
      ([sel, h]) => {
        const el = document.querySelector(sel as string);
        return !!el && el.scrollHeight > (h as number);
      },
      [selector, height],
      { timeout: 4000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
}

const endCounts = (list: Locator, cardSelector: string) =>
  list.evaluate(
    (el, selector) => ({
      domElements: document.getElementsByTagName('*').length,
      listElements: el.getElementsByTagName('*').length,
      cardsMounted: el.querySelectorAll(selector).length,
      height: el.scrollHeight,
    }),
    cardSelector,
  );

/**
 * Scrolls `list` (the scrolling element) to its end and back. `pages` is what `watchPages` sees.
 * `cardSelector` picks one mounted card.
 */
export async function scrollRun(
  page: Page,
  list: Locator,
  pages: { loaded: number; ended: boolean; answers: number },
  cardSelector: string,
): Promise<ScrollRun> {
  const cdp = await page.context().newCDPSession(page);
  const at = await aimAt(page, list, cardSelector);
  const gesture = (step: { yDistance: number; speed: number }) =>
    cdp.send('Input.synthesizeScrollGesture', { ...at, ...step, gestureSourceType: 'mouse' });

  const ticketsAtStart = pages.loaded;
  const heapStart = await heapAfterCollection(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const down: number[] = [];
  let stalls = 0;
  for (let i = 0; i < 2000 && stalls < 12; i++) {
    const before = await scrollState(list);
    down.push(...(await timedFrames(page, () => gesture(DOWN))));
    const after = await scrollState(list);
    const atEnd = after.top + after.view >= after.height - 4;
    if (!atEnd) continue;
    if (pages.ended && pages.loaded > 0) break;
    // At the end: wait for the next page to be drawn below.
    const grown = await grownPast(page, await selectorOf(list), after.height);
    stalls = grown || after.height > before.height ? 0 : stalls + 1;
    if (process.env.BENCH_VERBOSE) {
      console.error(
        `  gesture ${i}: ${pages.loaded} tickets, ${after.height} px, grown ${grown}, stalls ${stalls}`,
      );
    }
  }

  const end = await endCounts(list, cardSelector);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapEnd = await heapAfterCollection(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const back: number[] = [];
  for (let i = 0; i < 500; i++) {
    back.push(...(await timedFrames(page, () => gesture(BACK))));
    if ((await scrollState(list)).top <= 0) break;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  return {
    tickets: pages.loaded,
    down,
    back,
    heapStart,
    heapEnd,
    ticketsAtStart,
    domElements: end.domElements,
    listElements: end.listElements,
    cardsMounted: end.cardsMounted,
    cardHeight: pages.loaded ? end.height / pages.loaded : 0,
  };
}

export type WheelRun = {
  tickets: number;
  down: number[];
  back: number[];
  /** Time of each leg, first step to the last one settled. */
  downMs: number;
  backMs: number;
  steps: number;
  domElements: number;
  listElements: number;
  cardsMounted: number;
  /** The list's full height at its end. */
  listHeight: number;
};

/** A wheel step's size: about a page of cards, so each step mounts a screenful at once, as a fling does. */
export const WHEEL_STEP = 1500;

/** Resolves once the list has not moved for two frames running (a wheel step may be animated). */
const settled = (page: Page, selector: string) =>
  page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(selector)});
    let last = -1;
    let still = 0;
    let frames = 0;
    const tick = () => {
      const top = el ? el.scrollTop : 0;
      still = top === last ? still + 1 : 0;
      last = top;
      frames += 1;
      if (still >= 2 || frames > 300) resolve(top);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);

/**
 * Scrolls `list` by mouse-wheel steps of `WHEEL_STEP` px to its last row (a page loaded as each end
 * is reached) and back to the top, timing every animation frame of each leg. Each step waits until
 * the list stands still, then, at the end, until the next page is drawn below.
 */
export async function wheelRun(
  page: Page,
  list: Locator,
  pages: { loaded: number; ended: boolean; answers: number },
  cardSelector: string,
): Promise<WheelRun> {
  const cdp = await page.context().newCDPSession(page);
  const at = await aimAt(page, list, cardSelector);
  const selector = await selectorOf(list);
  await page.mouse.move(at.x, at.y);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let steps = 0;

  let started = Date.now();
  await startFrames(page);
  for (let i = 0, stalls = 0; i < 2000 && stalls < 12; i++) {
    const before = await scrollState(list);
    await page.mouse.wheel(0, WHEEL_STEP);
    await settled(page, selector);
    steps += 1;
    const after = await scrollState(list);
    if (after.top + after.view < after.height - 4) continue;
    if (pages.ended && pages.loaded > 0) break;
    const grown = await grownPast(page, selector, after.height);
    stalls = grown || after.height > before.height ? 0 : stalls + 1;
    if (process.env.BENCH_VERBOSE) {
      console.error(`  wheel ${i}: ${pages.loaded} tickets, ${after.height} px, grown ${grown}`);
    }
  }
  const down = await stopFrames(page);
  const downMs = Date.now() - started;

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const end = await endCounts(list, cardSelector);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  started = Date.now();
  await startFrames(page);
  for (let i = 0; i < 2000; i++) {
    await page.mouse.wheel(0, -WHEEL_STEP);
    const top = (await settled(page, selector)) as number;
    steps += 1;
    if (top <= 0) break;
  }
  const back = await stopFrames(page);
  const backMs = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  return {
    tickets: pages.loaded,
    down,
    back,
    downMs,
    backMs,
    steps,
    domElements: end.domElements,
    listElements: end.listElements,
    cardsMounted: end.cardsMounted,
    listHeight: end.height,
  };
}
