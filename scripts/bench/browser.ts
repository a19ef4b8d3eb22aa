// The browser figures of `npm run bench`: the app beside a blank Expo web app (start-up) and beside a
// bare FlatList of the same rows (a 1,000-ticket tab), in Debian's Chromium with the CPU slowed 4×.
// Runs of the two sides take turns, so that a busy moment of the machine falls on both alike.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pathOf } from '../../backoffice/paths';
import { DEMO_PASSWORD } from '../../backoffice/seed';
import { signInAndChooseHotel } from '../../e2e/helpers';
import { ensureChromium } from '../ensure.mjs';
import { exportApp, exportBlank } from './build';
import { scrollRun, watchPages, type ScrollRun } from './scroll';
import { freePort, serveExport, startBackoffice } from './servers';
import { startupRun, PHONE, type StartupRun } from './startup';
import { frameFigures, kb, median, mib, ms, pct, printTable, ratio } from './stats';

const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 2);
export const LIST_TICKETS = 1000;
const USER = 'owner@corvale.test';
const TASKS_PATH = pathOf('getTasksByStatus');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Two sides measured in turns: the side that goes first changes every round. */
async function inTurns<T>(
  rounds: number,
  sides: [(round: number) => Promise<T>, (round: number) => Promise<T>],
) {
  const results: [T[], T[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [1, 0] : [0, 1];
    for (const side of order) results[side as 0 | 1].push(await sides[side as 0 | 1](round));
  }
  return results;
}

async function tokenOf(backoffice: string) {
  const reply = await fetch(`${backoffice}${pathOf('loginUrl')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: USER, password: DEMO_PASSWORD }),
  });
  const { token } = (await reply.json()) as { token: string };
  return token;
}

async function appListRun(browser: Browser, appUrl: string): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: PHONE, baseURL: appUrl });
  try {
    const page = await context.newPage();
    const pages = watchPages(page, 'inprogress', TASKS_PATH);
    await signInAndChooseHotel(page, USER);
    await page.getByRole('tab', { name: 'INPROGRESS' }).click();
    return await scrollRun(page, page.getByTestId('inprogress-list'), pages, '[aria-label^="Ticket #"]');
  } finally {
    await context.close();
  }
}

async function bareListRun(browser: Browser, blankUrl: string, query: URLSearchParams): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const pages = watchPages(page, 'inprogress', TASKS_PATH);
    await page.goto(`${blankUrl}/?${query}`);
    return await scrollRun(page, page.getByTestId('bare-list'), pages, '[aria-label^="Ticket #"]');
  } finally {
    await context.close();
  }
}

function printStartup(app: StartupRun[], blank: StartupRun[]) {
  const first = (runs: StartupRun[]) => median(runs.map((r) => r.firstDraw));
  const input = (runs: StartupRun[]) => median(runs.map((r) => r.emailInput));
  const appJs = app.find((r) => r.js)?.js;
  const blankJs = blank.find((r) => r.js)?.js;
  const appFonts = app.find((r) => r.fonts)?.fonts;
  console.log(
    `\nStart-up in Chromium, CPU slowed ${4}×, phone size ${PHONE.width} × ${PHONE.height} ` +
      `(medians of ${app.length} interleaved runs)`,
  );
  printTable(
    ['figure', 'Corvale', 'blank Expo app', 'ratio', 'target'],
    [
      ['first draw', ms(first(app)), ms(first(blank)), ratio(first(app), first(blank)), '≤ 3×'],
      [
        'e-mail field takes input',
        ms(input(app)),
        ms(input(blank)),
        ratio(input(app), input(blank)),
        `≤ ${ms(3 * input(blank) + 1000)} (3× + splash 1,000 ms)`,
      ],
      [
        'JS fetched at start, gzip',
        appJs ? `${kb(appJs.gzip)} (${appJs.files} files)` : '—',
        blankJs ? `${kb(blankJs.gzip)} (${blankJs.files} files)` : '—',
        ratio(appJs?.gzip ?? NaN, blankJs?.gzip ?? NaN),
        '≤ 450 KB',
      ],
      [
        'fonts fetched at start',
        appFonts ? `${appFonts.files} files, ${kb(appFonts.raw)}` : '—',
        '—',
        '',
        '',
      ],
    ],
  );
  console.log(
    `  each run: ${app.map((r) => `${Math.round(r.firstDraw)}/${Math.round(r.emailInput)}`).join(' ')} ms ` +
      `(app, first draw/input); blank: ${blank.map((r) => `${Math.round(r.firstDraw)}/${Math.round(r.emailInput)}`).join(' ')}`,
  );
}

function printLists(app: ScrollRun[], bare: ScrollRun[]) {
  const down = (runs: ScrollRun[]) => frameFigures(runs.flatMap((r) => r.down));
  const back = (runs: ScrollRun[]) => frameFigures(runs.flatMap((r) => r.back));
  const perCard = (runs: ScrollRun[]) =>
    median(runs.map((r) => r.listElements / Math.max(1, r.cardsMounted)));
  const perTicket = (runs: ScrollRun[]) =>
    median(runs.map((r) => (r.heapEnd - r.heapStart) / Math.max(1, r.tickets - r.ticketsAtStart)));
  const a = { down: down(app), back: back(app) };
  const b = { down: down(bare), back: back(bare) };
  const tickets = (runs: ScrollRun[]) => runs.map((r) => r.tickets).join('/');
  console.log(
    `\nA ${LIST_TICKETS.toLocaleString('en')}-ticket tab scrolled to its end and back, CPU slowed 4× ` +
      `(${app.length} interleaved runs; tickets loaded: app ${tickets(app)}, bare list ${tickets(bare)})`,
  );
  printTable(
    ['figure', 'Corvale tab', 'bare FlatList', 'ratio', 'target'],
    [
      [
        'frames dropped, down (loading)',
        pct(a.down.droppedShare),
        pct(b.down.droppedShare),
        ratio(a.down.droppedShare, b.down.droppedShare),
        '≤ 2×',
      ],
      [
        'slowest 5 % of frames, down',
        ms(a.down.slowest5),
        ms(b.down.slowest5),
        ratio(a.down.slowest5, b.down.slowest5),
        '≤ 2×',
      ],
      [
        'frames dropped, back (all loaded)',
        pct(a.back.droppedShare),
        pct(b.back.droppedShare),
        ratio(a.back.droppedShare, b.back.droppedShare),
        '≤ 2×',
      ],
      [
        'slowest 5 % of frames, back',
        ms(a.back.slowest5),
        ms(b.back.slowest5),
        ratio(a.back.slowest5, b.back.slowest5),
        '≤ 2×',
      ],
      [
        'DOM elements at the end (page)',
        String(median(app.map((r) => r.domElements))),
        String(median(bare.map((r) => r.domElements))),
        ratio(median(app.map((r) => r.domElements)), median(bare.map((r) => r.domElements))),
        '',
      ],
      [
        'cards mounted at the end',
        String(median(app.map((r) => r.cardsMounted))),
        String(median(bare.map((r) => r.cardsMounted))),
        '',
        '',
      ],
      [
        'DOM elements per card',
        perCard(app).toFixed(0),
        perCard(bare).toFixed(0),
        ratio(perCard(app), perCard(bare)),
        '',
      ],
      [
        'JS heap after GC, at the end',
        mib(median(app.map((r) => r.heapEnd))),
        mib(median(bare.map((r) => r.heapEnd))),
        ratio(median(app.map((r) => r.heapEnd)), median(bare.map((r) => r.heapEnd))),
        '',
      ],
      [
        'heap per ticket loaded',
        kb(perTicket(app)),
        kb(perTicket(bare)),
        ratio(perTicket(app), perTicket(bare)),
        '',
      ],
    ],
  );
}

export async function browserFigures() {
  const work = mkdtempSync(path.join(tmpdir(), 'corvale-bench-web-'));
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

    const browser = await chromium.launch({ executablePath: ensureChromium(), args: LAUNCH_FLAGS });
    stops.push(() => void browser.close());

    const [appStarts, blankStarts] = await inTurns(STARTUP_RUNS, [
      (round) => startupRun(browser, `${app.url}/`, round === 0),
      (round) => startupRun(browser, `${blank.url}/`, round === 0),
    ]);
    printStartup(appStarts, blankStarts);

    const token = await tokenOf(backoffice.url);
    let cardHeight = 130;
    const [appLists, bareLists] = await inTurns(LIST_RUNS, [
      async () => {
        const run = await appListRun(browser, app.url);
        if (run.cardHeight > 0) cardHeight = Math.round(run.cardHeight);
        return run;
      },
      () =>
        bareListRun(
          browser,
          blank.url,
          new URLSearchParams({
            list: '1',
            address: `${backoffice.url}${TASKS_PATH}`,
            token,
            status: 'inprogress',
            rowHeight: String(cardHeight),
          }),
        ),
    ]);
    printLists(appLists, bareLists);
    console.log(`  a card is ${cardHeight} px high on average; the bare rows are given the same height`);
  } finally {
    stops.reverse().forEach((stop) => stop());
    rmSync(work, { recursive: true, force: true });
  }
}
