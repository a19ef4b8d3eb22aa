// `npm run bench`: figures for the ticket lists, printed, never asserted on time.
// 1. Merging page after page (8 tickets each) into one list up to 10,000 tickets: the time per merged
//    page, measured at each thousand rows, must stay flat as the list grows.
// 2. How many ticket cards a tab list mounts when 1,000 tickets are loaded.
// 3. In Chromium (scripts/bench/browser.ts): start-up beside a blank Expo web app, Lighthouse's mobile
//    score of both, and a 1,000-ticket tab scrolled beside a bare FlatList, by small smooth gestures
//    and by mouse-wheel steps of 1,500 px. BENCH_BROWSER=0 leaves these out; BENCH_STARTUP_RUNS,
//    BENCH_LIGHTHOUSE_RUNS, BENCH_LIST_RUNS and BENCH_SCROLL pick the parts.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { browserFigures } from './bench/browser';
import { initialTaskListSliceState, TaskListReducer } from '../src/store/reducers/TaskListReducer';
import { Types } from '../src/store/types';

const PAGE = 8;
const TOTAL = 10_000;
const BLOCK = 1_000;
const ROUNDS = 5;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

/** What copying the list alone costs at each length: the part of a merge no de-duplication can save. */
function copyRun(): number[] {
  const perBlock: number[] = [];
  for (let b = 0; b < TOTAL / BLOCK; b++) {
    const list = Array.from({ length: b * BLOCK + BLOCK / 2 }, (_, i) => ({ id: `t${i}` }));
    const times: number[] = [];
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      list.slice();
      times.push(performance.now() - start);
    }
    perBlock.push(median(times) * 1000);
  }
  return perBlock;
}

function mergeRun(): number[] {
  let state = initialTaskListSliceState;
  const perBlock: number[][] = [];
  for (let page = 1; page <= TOTAL / PAGE; page++) {
    // Every page repeats the last ticket of the page before, so de-duplication has work to do.
    const rows = Array.from({ length: PAGE }, (_, i) => ({
      id: `t${(page - 1) * PAGE + i - 1}`,
      status: 'open',
    }));
    const start = performance.now();
    state = TaskListReducer(state, { type: Types.UPDATE_OPEN_TASK_LIST, payload: rows, pageNumber: page });
    const took = performance.now() - start;
    const block = Math.floor(state.openTasks.length / BLOCK);
    (perBlock[block] ??= []).push(took);
  }
  if (state.openTasks.length < TOTAL - 1) throw new Error(`merged ${state.openTasks.length} tickets`);
  // Median per block: robust against a stray garbage collection.
  return perBlock.slice(0, TOTAL / BLOCK).map((times) => median(times) * 1000);
}

function mergeFigures() {
  mergeRun(); // warm-up
  const runs = Array.from({ length: ROUNDS }, mergeRun);
  const blocks = runs[0]!.map((_, b) => Math.min(...runs.map((r) => r[b]!)));
  const copyRuns = Array.from({ length: ROUNDS }, copyRun);
  const copies = copyRuns[0]!.map((_, b) => Math.min(...copyRuns.map((r) => r[b]!)));
  console.log(`Merging pages of ${PAGE} into one list of ${TOTAL.toLocaleString('en')} tickets`);
  console.log(
    `  list length   µs per merged page   of which copying the list (median, best of ${ROUNDS} runs)`,
  );
  blocks.forEach((us, b) => {
    const copy = copies[b] ?? 0;
    console.log(
      `  ${String(b * BLOCK).padStart(6)}+      ${us.toFixed(1).padStart(7)}              ${copy.toFixed(1).padStart(7)}`,
    );
  });
  const rest = blocks.map((us, b) => us - (copies[b] ?? 0));
  console.log(`  de-duplication and merge without the copy: ${rest.map((us) => us.toFixed(1)).join(' ')} µs`);
  const ratio = (list: number[]) => ((list[list.length - 1] ?? 0) / (list[1] ?? 1)).toFixed(2);
  console.log(`  10,000 rows against 1,000 rows: ${ratio(blocks)}x in all, ${ratio(rest)}x without the copy`);
}

function mountFigures() {
  // The app's own Jest project, pointed at the mount count alone.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../jest.config.js').projects[0];
  const dir = mkdtempSync(path.join(tmpdir(), 'corvale-bench-'));
  const out = path.join(dir, 'mount.json');
  const configFile = path.join(dir, 'jest.config.json');
  writeFileSync(
    configFile,
    JSON.stringify({
      ...config,
      rootDir: path.resolve(__dirname, '..'),
      displayName: 'bench',
      testMatch: ['<rootDir>/scripts/benchTabListMount.tsx'],
    }),
  );
  const run = spawnSync('npx', ['jest', '--config', configFile, '--silent'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.log('  the mount count did not run:\n' + run.stderr);
    process.exitCode = 1;
    return;
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as {
    tickets: number;
    atMount: number;
    afterLayout: number;
  };
  console.log(`\nTicket cards mounted by a tab list holding ${figures.tickets.toLocaleString('en')} tickets`);
  console.log(`  at mount:                     ${figures.atMount}`);
  console.log(`  after one screen is laid out: ${figures.afterLayout}`);
}

async function main() {
  mergeFigures();
  mountFigures();
  if (process.env.BENCH_BROWSER !== '0') await browserFigures();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
