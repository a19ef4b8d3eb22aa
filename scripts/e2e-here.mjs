// `node scripts/e2e-here.mjs [N] [playwright args…]`: a web export and the end-to-end tests on a port
// pair of their own (back office 4N00, web 8N00, export dist-e2e-N), so that several people can run
// browser tests on one machine at once. `npm test` stays the full run.
import { ensureChromium, ensurePackages, expoEnv, run } from './ensure.mjs';

const [slot = '1', ...args] = process.argv.slice(2);
if (!/^[1-9]$/.test(slot)) {
  console.error('usage: node scripts/e2e-here.mjs N [playwright args…] (N from 1 to 9)');
  process.exit(2);
}
ensurePackages();
const chromium = ensureChromium();
const ports = {
  E2E_BACKOFFICE_PORT: `4${slot}00`,
  E2E_WEB_PORT: `8${slot}00`,
  E2E_WEB_DIR: `dist-e2e-${slot}`,
};
const backoffice = `http://localhost:${ports.E2E_BACKOFFICE_PORT}`;
const exported = run(`npx expo export --platform web --clear --output-dir ${ports.E2E_WEB_DIR}`, {
  ...expoEnv,
  EXPO_PUBLIC_PRODUCTION_DOMAIN: `${backoffice}/`,
  EXPO_PUBLIC_FILE_URL: `${backoffice}/files/`,
  EXPO_PUBLIC_TRANSLATE_API_KEY: 'e2e-local-key',
  EXPO_PUBLIC_TRANSLATE_API_HOST: `localhost:${ports.E2E_BACKOFFICE_PORT}`,
  EXPO_PUBLIC_TRANSLATE_BASE_URL: `${backoffice}/translate`,
  EXPO_PUBLIC_PUSH_RELAY_URL: `${backoffice}/push-relay/fetch`,
});
if (exported !== 0) process.exit(exported);
const quoted = args.map((a) => `'${a.replace(/'/g, `'\\''`)}'`).join(' ');
process.exit(
  run(`npx playwright test --reporter=list --output=test-results-${slot} ${quoted}`, {
    ...ports,
    CHROMIUM_PATH: chromium,
  }),
);
