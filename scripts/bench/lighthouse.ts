// Lighthouse's mobile performance score of the first page (its default mobile preset: a slow 4G
// network and a 4× slower CPU, simulated), for the app and the blank Expo app served the same way,
// compressed. Lighthouse is fetched by npx the first time (it is a tool of the bench, not of the app);
// BENCH_LIGHTHOUSE_RUNS sets the rounds, 0 leaves it out.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { kb, median, ms, printTable } from './stats';

export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE = 'lighthouse@12.8.2';

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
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

/** One Lighthouse run of `url`, or null when Lighthouse could not be run. */
export function lighthouseRun(url: string, chromium: string): LighthouseRun | null {
  const dir = mkdtempSync(path.join(tmpdir(), 'corvale-lighthouse-'));
  const out = path.join(dir, 'report.json');
  try {
    const result = spawnSync(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        `--chrome-path=${chromium}`,
        `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 300_000 },
    );
    if (result.status !== 0) {
      console.error(
        `  Lighthouse did not run: ${(result.stderr || result.error?.message || '').trim().slice(0, 300)}`,
      );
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
