// Lighthouse's mobile performance score of the first page (its default mobile preset: a slow 4G
// network and a 4× slower CPU, simulated), for the app and the blank Expo app served the same way,
// compressed. Lighthouse is fetched by npx the first time (it is a tool of the bench, not of the app);
// BENCH_LIGHTHOUSE_RUNS sets the rounds, 0 leaves it out.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS } from '../ensure.mjs';
import { kb, median, ms, printTable } from './stats';

export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE = 'lighthouse@12.8.2';

const CHROME_FLAGS = [
  '--headless=new',
  ...CHROMIUM_FLAGS,
  // Chromium refuses to start as root without it (Playwright passes it itself for the other figures).
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export type LighthouseRun = {
  score: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  bytes: number;
};

export const isRun = (run: LighthouseRun | null): run is LighthouseRun => run !== null;

/** Runs a command to its end, without holding up this process (it serves the pages measured). */
function runAsync(command: string, args: string[]) {
  return new Promise<{ code: number; stderr: string }>((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGTERM'), 300_000);
    child.on('error', (error) => (stderr += error.message));
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? 1, stderr });
    });
  });
}

/** One Lighthouse run of `url`, or null when Lighthouse could not be run. */
export async function lighthouseRun(url: string, chromium: string): Promise<LighthouseRun | null> {
  const dir = mkdtempSync(path.join(tmpdir(), 'corvale-lighthouse-'));
  const out = path.join(dir, 'report.json');
  try {
    const result = await runAsync('npx', [
      '--yes',
      LIGHTHOUSE,
      url,
      `--chrome-path=${chromium}`,
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ]);
    if (result.code !== 0) {
      console.error(`  Lighthouse did not run: ${result.stderr.trim().slice(0, 300)}`);
      return null;
    }
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue?: number }>;
    };
    const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
    return {
      score: Math.round(report.categories.performance.score * 100),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printLighthouse(app: LighthouseRun[], blank: LighthouseRun[]) {
  if (app.length === 0) return;
  console.log(
    `\nLighthouse 12, mobile preset, the first page served compressed (medians of ${app.length} runs)`,
  );
  const of = (runs: LighthouseRun[], pick: (run: LighthouseRun) => number) => median(runs.map(pick));
  const row = (
    name: string,
    pick: (run: LighthouseRun) => number,
    show: (n: number) => string,
    target = '',
  ) => [name, show(of(app, pick)), blank.length ? show(of(blank, pick)) : '—', target];
  printTable(
    ['figure', 'Corvale', 'blank Expo app', 'target'],
    [
      row(
        'performance score',
        (r) => r.score,
        (n) => String(Math.round(n)),
        '≥ 90',
      ),
      row('largest contentful paint', (r) => r.lcp, ms),
      row('total blocking time', (r) => r.tbt, ms),
      row('speed index', (r) => r.speedIndex, ms),
      row('sent in all', (r) => r.bytes, kb),
    ],
  );
  console.log(
    `  each run: ${app.map((r) => r.score).join(' ')} (app); ${blank.map((r) => r.score).join(' ')} (blank)`,
  );
}
