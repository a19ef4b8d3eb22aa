// End-to-end: the web export in Chromium against the stand-in back office.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS } from './scripts/ensure.mjs';

// The web export bakes in the back office's address, so both ports are chosen before the export (scripts/test.mjs).
export const E2E_BACKOFFICE_PORT = Number(process.env.E2E_BACKOFFICE_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The back office keeps one set of records for the whole run, so tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-results.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    viewport: { width: 420, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_FLAGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
  },
  webServer: [
    {
      command: `npx tsx backoffice/main.ts --port ${E2E_BACKOFFICE_PORT}`,
      url: `http://localhost:${E2E_BACKOFFICE_PORT}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-static.mjs ${E2E_WEB_DIR} ${E2E_WEB_PORT}`,
      url: `http://localhost:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
