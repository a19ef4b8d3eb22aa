// `npm test`: installs what is missing, type-checks, lints, runs Jest, builds the web export and runs the
// end-to-end tests in Chromium. Prints one closing line "N passed, N failed".
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages, expoEnv, run } from './ensure.mjs';

// This comes first because the later steps start tools through npx that are expected in
// node_modules, and a failed install ends the process here.
ensurePackages();
const chromium = ensureChromium();

const steps = [];
/**
 * Records a step's outcome without stopping, so a lint error still lets Jest run. The returned
 * boolean lets a later step depend on this one.
 */
const step = (name, code) => {
  steps.push({ name, ok: code === 0 });
  console.log(`\n${code === 0 ? '✓' : '✗'} ${name}`);
  return code === 0;
};

step('type-check', run('npx tsc --noEmit'));
step('lint', run('npx eslint . --max-warnings=0'));

// An old results file must go first: if Jest dies before writing a new one, the tally below would
// count the previous run.
rmSync('jest-results.json', { force: true });
step('jest', run('npx jest --ci --silent --json --outputFile=jest-results.json'));

rmSync('e2e-results.json', { force: true });
const ports = {
  E2E_BACKOFFICE_PORT: process.env.E2E_BACKOFFICE_PORT ?? '4100',
  E2E_WEB_PORT: process.env.E2E_WEB_PORT ?? '8100',
  E2E_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-e2e',
};
const backoffice = `http://localhost:${ports.E2E_BACKOFFICE_PORT}`;
const exported = step(
  'web export',
  run(`npx expo export --platform web --clear --output-dir ${ports.E2E_WEB_DIR}`, {
    ...expoEnv,
    EXPO_PUBLIC_PRODUCTION_DOMAIN: `${backoffice}/`,
    EXPO_PUBLIC_FILE_URL: `${backoffice}/files/`,
    EXPO_PUBLIC_TRANSLATE_API_KEY: 'e2e-local-key',
    EXPO_PUBLIC_TRANSLATE_API_HOST: `localhost:${ports.E2E_BACKOFFICE_PORT}`,
    EXPO_PUBLIC_TRANSLATE_BASE_URL: `${backoffice}/translate`,
    EXPO_PUBLIC_PUSH_RELAY_URL: `${backoffice}/push-relay/fetch`,
  }),
);
// Without a fresh export the browser tests are skipped, and only "web export" is listed as failed.
if (exported) step('end-to-end', run('npx playwright test', { ...ports, CHROMIUM_PATH: chromium }));

let passed = 0;
let failed = 0;
if (existsSync('jest-results.json')) {
  const jest = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('e2e-results.json')) {
  const e2e = JSON.parse(readFileSync('e2e-results.json', 'utf8'));
  // A flaky test failed and then passed on a retry, so it counts as passed: 40 expected, 2 flaky
  // and 1 unexpected give 42 passed, 1 failed.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
const broken = steps.filter((s) => !s.ok).map((s) => s.name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// The exit status follows the steps, not the counts: a lint error ends with 1 even beside "0
// failed".
process.exit(broken.length ? 1 : 0);
