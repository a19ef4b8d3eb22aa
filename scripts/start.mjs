// `npm start`: installs what is missing, starts the stand-in back office, builds the web app against it
// and serves it on localhost. For a phone, use `npx expo start` (see the README).
import { spawn } from 'node:child_process';

import { ensurePackages, expoEnv, run } from './ensure.mjs';
import { serveStatic } from './serve-static.mjs';

const BACKOFFICE_PORT = Number(process.env.BACKOFFICE_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
// The back office reads the same two settings, with the same defaults (backoffice/seed.ts).
const DEMO_PASSWORD = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo1234';
const DEMO_OTP = process.env.BACKOFFICE_DEMO_OTP ?? '1234';

ensurePackages();

const backoffice = spawn('npx', ['tsx', 'backoffice/main.ts', '--port', String(BACKOFFICE_PORT)], {
  stdio: 'inherit',
});

const domain = `http://localhost:${BACKOFFICE_PORT}/`;
const code = run('npx expo export --platform web --clear --output-dir dist', {
  ...expoEnv,
  EXPO_PUBLIC_PRODUCTION_DOMAIN: process.env.EXPO_PUBLIC_PRODUCTION_DOMAIN ?? domain,
  EXPO_PUBLIC_FILE_URL: process.env.EXPO_PUBLIC_FILE_URL ?? `${domain}files/`,
  EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? `${domain}push-relay/fetch`,
});
if (code !== 0) {
  backoffice.kill();
  process.exit(code);
}
await serveStatic('dist', WEB_PORT);

console.log(`
Corvale is running.
  App:          http://localhost:${WEB_PORT}
  Back office:  http://localhost:${BACKOFFICE_PORT}  (stand-in, records reset at every start)

Demo sign-ins (password ${DEMO_PASSWORD} for all):
  owner@corvale.test        owner of three hotels
  single@corvale.test       owner of one hotel
  gm@corvale.test           general manager
  housekeeper@corvale.test  housekeeper
  frontdesk@corvale.test    front desk
  admin@corvale.test        admin (hotel groups)
  vendor@corvale.test       vendor
  onsite@corvale.test       supervisor who must be at Harbour View (browser location)
  Phone sign-in: +1 202 555 0101 (owner), code ${DEMO_OTP}

Press Ctrl+C to stop.`);

const stop = () => {
  backoffice.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
