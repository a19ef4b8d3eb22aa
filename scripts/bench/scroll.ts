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

/** Runs `gesture` while the page notes the time of every animation frame; returns the gaps. */
async function timedFrames(page: Page, gesture: () => Promise<unknown>) {
  // Given as text: the script runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = { on: true, times: [] };
    window.__benchFrames = frames;
    const tick = (time) => {
      if (!frames.on) return;
      frames.times.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await gesture();
  const times = await page.evaluate(() => {
    const frames = window.__benchFrames!;
    frames.on = false;
    return frames.times;
  });
  return times.slice(1).map((t, i) => t - times[i]!);
}

const scrollState = (list: Locator) =>
  list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight }));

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
  // The middle of the part of the list inside the window.
  const bottom = Math.min(box.y + box.height, view.height);
  const at = { x: box.x + box.width / 2, y: (box.y + bottom) / 2 };
  if (process.env.BENCH_VERBOSE) console.error('  list box', box, 'gestures at', at);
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
    const grown = await page
      .waitForFunction(
        ([selector, height]) => {
          const el = document.querySelector(selector as string);
          return !!el && el.scrollHeight > (height as number);
        },
        [await list.evaluate((el) => `[data-testid="${el.getAttribute('data-testid')}"]`), after.height],
        { timeout: 4000, polling: 100 },
      )
      .then(
        () => true,
        () => false,
      );
    stalls = grown || after.height > before.height ? 0 : stalls + 1;
    if (process.env.BENCH_VERBOSE) {
      console.error(
        `  gesture ${i}: ${pages.loaded} tickets, ${after.height} px, grown ${grown}, stalls ${stalls}`,
      );
    }
  }

  const end = await list.evaluate(
    (el, selector) => ({
      domElements: document.getElementsByTagName('*').length,
      listElements: el.getElementsByTagName('*').length,
      cardsMounted: el.querySelectorAll(selector).length,
      height: el.scrollHeight,
    }),
    cardSelector,
  );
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
