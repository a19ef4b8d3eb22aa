// The browser figures of `npm run bench`: the app beside a blank Expo web app (start-up) and beside a
// bare FlatList of the same rows (a 1,000-ticket tab, scrolled by small smooth gestures and by
// mouse-wheel steps of 1,500 px), in Debian's Chromium with the CPU slowed 4×.
// Runs of the two sides take turns, so that a busy moment of the machine falls on both alike.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pathOf } from '../../backoffice/paths';
import { DEMO_PASSWORD } from '../../backoffice/seed';
import { signInAndChooseHotel } from '../../e2e/helpers';
import { CHROMIUM_FLAGS, ensureChromium } from '../ensure.mjs';
import { exportApp, exportBlank } from './build';
import { scrollRun, watchPages, wheelRun, WHEEL_STEP, type ScrollRun, type WheelRun } from './scroll';
import { freePort, serveExport, startBackoffice } from './servers';
import { isRun, LIGHTHOUSE_RUNS, lighthouseRun, printLighthouse } from './lighthouse';
import { CPU_SLOWDOWN, PHONE, startupRun, type StartupRun } from './startup';
import { frameFigures, kb, median, mib, ms, pct, printTable, ratio } from './stats';

// BENCH_STARTUP_RUNS and BENCH_LIST_RUNS set the rounds of each part (0 leaves it out);
// BENCH_SCROLL=wheel or =gesture keeps one of the two list scrolls.
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
/**
 * With 0 here, browserFigures returns after the start-up and Lighthouse parts, before it asks for
 * a token.
 */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 2);
/**
 * Split on the comma without trimming, then matched by exact name: "gesture,wheel" runs both
 * scrolls, a name with a space beside it matches neither.
 */
const SCROLLS = (process.env.BENCH_SCROLL ?? 'gesture,wheel').split(',');
/**
 * The back office is started with this many tickets, and the list table's heading shows the same
 * number.
 */
export const LIST_TICKETS = 1000;
const USER = 'owner@corvale.test';
/**
 * Shared by the page watcher and the bare list's address, so both sides are watched on the same
 * request path.
 */
const TASKS_PATH = pathOf('getTasksByStatus');

/** Two sides measured in turns: the side that goes first changes every round. */
async function inTurns<T>(
  rounds: number,
  sides: [(round: number) => Promise<T>, (round: number) => Promise<T>],
) {
  // Results are filed by side, not by the order they ran in: index 0 is always the first
  // function's runs, whichever side opened the round.
  const results: [T[], T[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    // Round 0 runs side 0 then 1, round 1 runs side 1 then 0, and so on. With 7 rounds side 0
    // opens four of them and side 1 three.
    const order = round % 2 ? [1, 0] : [0, 1];
    // Awaited one by one, so the two sides never run at the same moment and compete for the
    // processor.
    for (const side of order) results[side as 0 | 1].push(await sides[side as 0 | 1](round));
  }
  return results;
}

/**
 * Signs in straight over HTTP, because the bare list has no sign-in screen: the token reaches it
 * in the page's query and goes out as its Authorization header.
 */
async function tokenOf(backoffice: string) {
  const reply = await fetch(`${backoffice}${pathOf('loginUrl')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: USER, password: DEMO_PASSWORD }),
  });
  const { token } = (await reply.json()) as { token: string };
  return token;
}

/**
 * Takes the parameter list from scrollRun and leaves only the result open, so one list runner can
 * accept both scrollRun and wheelRun while R follows from the one passed in. A change to
 * scrollRun's parameters therefore changes what wheelRun must accept.
 */
type Scroll<R> = typeof scrollRun extends (...args: infer A) => unknown ? (...args: A) => Promise<R> : never;

// A ticket card, and a row of the bare list (named by the number it shows).
const CARD = '[data-testid="ticket-card"]';
/**
 * BareList labels each row "#" plus its ticket number, which React Native for the web writes out
 * as aria-label; the prefix match finds rows whatever the number.
 */
const BARE_ROW = '[aria-label^="#"]';

/**
 * Every run gets a browser context of its own, so no session or storage carries over from an
 * earlier round and the sign-in is always done afresh.
 */
async function appListRun<R>(browser: Browser, appUrl: string, scroll: Scroll<R>): Promise<R> {
  const context = await browser.newContext({ viewport: PHONE, baseURL: appUrl });
  try {
    const page = await context.newPage();
    // Set up before the sign-in, which comes ahead of any list request, so that the watcher is in
    // place when the first page of tickets is asked for.
    const pages = watchPages(page, 'inprogress', TASKS_PATH);
    await signInAndChooseHotel(page, USER);
    await page.getByRole('tab', { name: 'INPROGRESS' }).click();
    // The await matters: returning the bare promise would let the finally block close the context
    // while the scroll is still running.
    return await scroll(page, page.getByTestId('inprogress-list'), pages, CARD);
  } finally {
    await context.close();
  }
}

/**
 * The counterpart of appListRun without a sign-in: all that the bare list needs, the token and row
 * height included, travels in the query.
 */
async function bareListRun<R>(
  browser: Browser,
  blankUrl: string,
  query: URLSearchParams,
  scroll: Scroll<R>,
): Promise<R> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const pages = watchPages(page, 'inprogress', TASKS_PATH);
    // The query's "list" key makes the blank app show BareList instead of its start page.
    // URLSearchParams encodes the back office address when it is turned into text.
    await page.goto(`${blankUrl}/?${query}`);
    return await scroll(page, page.getByTestId('bare-list'), pages, BARE_ROW);
  } finally {
    await context.close();
  }
}

/** One line of a table: the figure, both sides, their ratio and the target. */
const figureRow = (name: string, app: number, base: number, shown: (v: number) => string, target = '') => [
  name,
  shown(app),
  shown(base),
  ratio(app, base),
  target,
];

/**
 * Timings are medians over the runs, but download sizes come from the first run that carries them,
 * since browserFigures passes true to startupRun in round 0 alone.
 */
function printStartup(app: StartupRun[], blank: StartupRun[]) {
  const first = (runs: StartupRun[]) => median(runs.map((r) => r.firstDraw));
  const input = (runs: StartupRun[]) => median(runs.map((r) => r.emailInput));
  const screen = (runs: StartupRun[]) => median(runs.map((r) => r.firstScreen));
  const appJs = app.find((r) => r.js)?.js;
  const blankJs = blank.find((r) => r.js)?.js;
  const appFonts = app.find((r) => r.fonts)?.fonts;
  console.log(
    `\nStart-up in Chromium, CPU slowed ${CPU_SLOWDOWN}×, phone size ${PHONE.width} × ${PHONE.height} ` +
      `(medians of ${app.length} interleaved runs)`,
  );
  // The input target is worked out from the blank app's own median: at 500 ms it would be 3 × 500
  // + 1000 = 2,500 ms. Sizes that no run recorded show as a dash.
  printTable(
    ['figure', 'Corvale', 'blank Expo app', 'ratio', 'target'],
    [
      figureRow('first draw', first(app), first(blank), ms, '≤ 3×'),
      figureRow('the app draws its first screen', screen(app), screen(blank), ms),
      figureRow(
        'e-mail field takes input',
        input(app),
        input(blank),
        ms,
        `≤ ${ms(3 * input(blank) + 1000)} (3× + splash 1,000 ms)`,
      ),
      [
        'JS fetched at start, gzip',
        appJs ? `${kb(appJs.gzip)} (${appJs.files} files)` : '—',
        blankJs ? `${kb(blankJs.gzip)} (${blankJs.files} files)` : '—',
        ratio(appJs?.gzip ?? NaN, blankJs?.gzip ?? NaN),
        '≤ 450 KB',
      ],
      ...(['text', 'icons'] as const).map((kind) => [
        kind === 'text' ? 'text faces fetched at start' : 'icon fonts fetched at start',
        appFonts ? `${appFonts[kind].files} files, ${kb(appFonts[kind].raw)}` : '—',
        '—',
        '',
        '',
      ]),
    ],
  );
  console.log(
    `  each run: ${app.map((r) => `${Math.round(r.firstDraw)}/${Math.round(r.emailInput)}`).join(' ')} ms ` +
      `(app, first draw/input); blank: ${blank.map((r) => `${Math.round(r.firstDraw)}/${Math.round(r.emailInput)}`).join(' ')}`,
  );
}

/**
 * Frames of all runs are pooled before their figures are taken, while counts and heap sizes are
 * worked out per run and then reduced to a median.
 */
function printLists(app: ScrollRun[], bare: ScrollRun[]) {
  const frames = (runs: ScrollRun[], phase: 'down' | 'back') => frameFigures(runs.flatMap((r) => r[phase]));
  const mid = (runs: ScrollRun[], of: (r: ScrollRun) => number) => median(runs.map(of));
  // The floor of 1 avoids a division by zero when no card is mounted.
  const perCard = (r: ScrollRun) => r.listElements / Math.max(1, r.cardsMounted);
  // Spreads the heap's growth over the tickets that arrived during the scroll: from 8 tickets to
  // 1,000 the divisor is 992. If none arrived it is 1.
  const perTicket = (r: ScrollRun) => (r.heapEnd - r.heapStart) / Math.max(1, r.tickets - r.ticketsAtStart);
  const tickets = (runs: ScrollRun[]) => runs.map((r) => r.tickets).join('/');
  console.log(
    `\nA ${LIST_TICKETS.toLocaleString('en')}-ticket tab scrolled to its end and back, CPU slowed ${CPU_SLOWDOWN}× ` +
      `(${app.length} interleaved runs; tickets loaded: app ${tickets(app)}, bare list ${tickets(bare)})`,
  );
  const rows: string[][] = [];
  for (const phase of ['down', 'back'] as const) {
    const [a, b] = [frames(app, phase), frames(bare, phase)];
    const when = phase === 'down' ? 'down (loading)' : 'back (all loaded)';
    rows.push(figureRow(`frames dropped, ${when}`, a.droppedShare, b.droppedShare, pct, '≤ 2×'));
    rows.push(figureRow(`slowest 5 % of frames, ${phase}`, a.slowest5, b.slowest5, ms, '≤ 2×'));
  }
  const count = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '—');
  // Each entry holds a label, how to read the value from one run, and how to print it; a new row
  // of the table needs only a new entry here.
  const counts: [string, (r: ScrollRun) => number, (v: number) => string][] = [
    ['DOM elements at the end (page)', (r) => r.domElements, count],
    ['cards mounted at the end', (r) => r.cardsMounted, count],
    ['DOM elements per card', perCard, count],
    ['JS heap after GC, at the end', (r) => r.heapEnd, mib],
    ['heap per ticket loaded', perTicket, kb],
  ];
  for (const [name, of, shown] of counts) rows.push(figureRow(name, mid(app, of), mid(bare, of), shown));
  printTable(['figure', 'Corvale tab', 'bare FlatList', 'ratio', 'target'], rows);
}

function printWheel(app: WheelRun[], bare: WheelRun[]) {
  // Takes a list of legs, so the same function gives the figures of one direction or of both
  // pooled together.
  const frames = (runs: WheelRun[], legs: ('down' | 'back')[]) =>
    frameFigures(runs.flatMap((r) => legs.flatMap((leg) => r[leg])));
  const mid = (runs: WheelRun[], of: (r: WheelRun) => number) => median(runs.map(of));
  const tickets = (runs: WheelRun[]) => runs.map((r) => r.tickets).join('/');
  const seconds = (v: number) => (Number.isFinite(v) ? `${(v / 1000).toFixed(1)} s` : '—');
  const count = (v: number) => (Number.isFinite(v) ? v.toFixed(0) : '—');
  console.log(
    `\nThe same tab by mouse-wheel steps of ${WHEEL_STEP.toLocaleString('en')} px to its last ticket and back, ` +
      `CPU slowed ${CPU_SLOWDOWN}× (${app.length} interleaved runs; tickets loaded: app ${tickets(app)}, ` +
      `bare list ${tickets(bare)})`,
  );
  const rows: string[][] = [];
  const legs: [string, ('down' | 'back')[]][] = [
    ['down and back', ['down', 'back']],
    ['down (loading)', ['down']],
    ['back (all loaded)', ['back']],
  ];
  for (const [when, of] of legs) {
    const [a, b] = [frames(app, of), frames(bare, of)];
    // Only the combined row, the one with two legs, is held to a target; the single directions are
    // there to explain it.
    const target = of.length === 2 ? '≤ 2×' : '';
    rows.push(figureRow(`frames dropped, ${when}`, a.droppedShare, b.droppedShare, pct, target));
    rows.push(figureRow(`p95 frame time, ${when}`, a.slowest5, b.slowest5, ms, target));
    if (of.length === 2) rows.push(figureRow(`p50 frame time, ${when}`, a.median, b.median, ms));
  }
  rows.push(
    figureRow(
      'time down',
      mid(app, (r) => r.downMs),
      mid(bare, (r) => r.downMs),
      seconds,
    ),
  );
  rows.push(
    figureRow(
      'time back up',
      mid(app, (r) => r.backMs),
      mid(bare, (r) => r.backMs),
      seconds,
    ),
  );
  rows.push(
    figureRow(
      'wheel steps',
      mid(app, (r) => r.steps),
      mid(bare, (r) => r.steps),
      count,
    ),
  );
  rows.push(
    figureRow(
      'cards mounted at the end',
      mid(app, (r) => r.cardsMounted),
      mid(bare, (r) => r.cardsMounted),
      count,
    ),
  );
  rows.push(
    figureRow(
      'DOM elements per card',
      mid(app, (r) => r.listElements / Math.max(1, r.cardsMounted)),
      mid(bare, (r) => r.listElements / Math.max(1, r.cardsMounted)),
      count,
    ),
  );
  printTable(['figure', 'Corvale tab', 'bare FlatList', 'ratio', 'target'], rows);
}

/**
 * The order is fixed by what each step needs: ports first, then the back office, whose address
 * goes into the app's export, then the exports, their servers and the browser.
 */
export async function browserFigures() {
  const work = mkdtempSync(path.join(tmpdir(), 'corvale-bench-web-'));
  // Filled in starting order and run backwards at the end, so the browser stops first and the back
  // office, which the pages call, last.
  const stops: (() => void)[] = [];
  try {
    const [backofficePort, appPort, blankPort] = [await freePort(), await freePort(), await freePort()];
    const backoffice = await startBackoffice(backofficePort, LIST_TICKETS);
    stops.push(backoffice.stop);
    console.log(`\nBuilding the web exports (the app, and a blank Expo app in ${work}) …`);
    exportApp(path.join(work, 'app'), backoffice.url);
    const blankDist = exportBlank(path.join(work, 'blank'));
    const app = await serveExport(path.join(work, 'app'), appPort);
    const blank = await serveExport(blankDist, blankPort);
    stops.push(app.stop, blank.stop);

    const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_FLAGS });
    stops.push(() => void browser.close());

    if (STARTUP_RUNS > 0) {
      const [appStarts, blankStarts] = await inTurns(STARTUP_RUNS, [
        (round) => startupRun(browser, `${app.url}/`, round === 0),
        (round) => startupRun(browser, `${blank.url}/`, round === 0),
      ]);
      printStartup(appStarts, blankStarts);
    }
    if (LIGHTHOUSE_RUNS > 0) {
      const chromiumPath = ensureChromium();
      const [appScores, blankScores] = await inTurns(LIGHTHOUSE_RUNS, [
        () => lighthouseRun(`${app.url}/`, chromiumPath),
        () => lighthouseRun(`${blank.url}/`, chromiumPath),
      ]);
      // Results that fail isRun are dropped on each side separately, so the two sides may be left
      // with different numbers of runs.
      printLighthouse(appScores.filter(isRun), blankScores.filter(isRun));
    }
    // Leaving here still passes through the finally block, so the servers stop and the work folder
    // goes.
    if (LIST_RUNS < 1) return;

    const token = await tokenOf(backoffice.url);
    // The bare rows are given the app card's height, read off the app's list in the first run.
    let cardHeight = 0;
    // A function rather than a value, because cardHeight changes between runs: each bare run reads
    // the latest height. While it is still 0 the rows get 130, BareList's own default.
    const bareQuery = () =>
      new URLSearchParams({
        list: '1',
        address: `${backoffice.url}${TASKS_PATH}`,
        token,
        status: 'inprogress',
        rowHeight: String(cardHeight || 130),
      });
    if (SCROLLS.includes('gesture')) {
      // The app must stay the first side: it opens round 0 and so sets cardHeight before any bare
      // run builds its query. In round 1 the bare list goes first, with the height from round 0.
      const [appLists, bareLists] = await inTurns(LIST_RUNS, [
        async () => {
          const run = await appListRun(browser, app.url, scrollRun);
          // A run that measured no card leaves the earlier height standing; 141.6 is stored as
          // 142.
          if (run.cardHeight > 0) cardHeight = Math.round(run.cardHeight);
          return run;
        },
        () => bareListRun(browser, blank.url, bareQuery(), scrollRun),
      ]);
      printLists(appLists, bareLists);
      console.log(`  a card is ${cardHeight} px high on average; the bare rows are given the same height`);
    }
    if (SCROLLS.includes('wheel')) {
      const [appWheels, bareWheels] = await inTurns(LIST_RUNS, [
        async () => {
          const run = await appListRun(browser, app.url, wheelRun);
          // Used only when the gesture part left no height: the list's height shared among its
          // tickets, so 130,000 px over 1,000 tickets gives 130. Once set, later rounds keep it.
          if (!cardHeight && run.tickets > 0) cardHeight = Math.round(run.listHeight / run.tickets);
          return run;
        },
        () => bareListRun(browser, blank.url, bareQuery(), wheelRun),
      ]);
      printWheel(appWheels, bareWheels);
      // The gesture part has already printed the height when it ran, so it is shown here only for
      // a wheel-only bench.
      if (!SCROLLS.includes('gesture')) console.log(`  the bare rows are ${cardHeight || 130} px high`);
    }
  } finally {
    // Servers are told to stop before the folder holding the exports they serve is removed.
    stops.reverse().forEach((stop) => stop());
    rmSync(work, { recursive: true, force: true });
  }
}
