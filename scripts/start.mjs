// `npm start`: installs what is missing, starts the stand-in back office, builds the web app against it
// and serves it on localhost. For a phone, use `npx expo start` (see the README).
//
// The back office and the build run in process groups of their own, and stopping `npm start` (Ctrl+C,
// SIGTERM to npm or to its whole group, a closed terminal) stops those groups whole: nothing is left
// listening. The build's output is cut to the lines that matter.
import { spawn } from 'node:child_process';

import { ensurePackages, expoEnv } from './ensure.mjs';
import { serveStatic } from './serve-static.mjs';

const BACKOFFICE_PORT = Number(process.env.BACKOFFICE_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
// The back office reads the same two settings, with the same defaults (backoffice/seed.ts).
const DEMO_PASSWORD = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo1234';
const DEMO_OTP = process.env.BACKOFFICE_DEMO_OTP ?? '1234';

const groups = new Set();

/** Starts a command as the leader of a process group of its own, so that the group can be stopped. */
function startGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  groups.add(child);
  child.on('exit', () => groups.delete(child));
  return child;
}

function stopGroups() {
  for (const child of groups) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  groups.clear();
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  stopGroups();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// However this process ends, the groups it started end with it.
process.on('exit', stopGroups);
// npm does not pass a SIGTERM on to the script it runs: it ends, and this process is left behind.
// When the process that started this one is gone, stop as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();

// How often the build says that it is still at work: its own output is held back until it ends.
const PROGRESS_EVERY_MS = 15_000;

/** Runs the web export, showing what matters: the bundle line and where it went, or all of it on failure. */
function exportWeb(env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const progress = setInterval(() => {
      console.log(`  still building… ${Math.round((Date.now() - started) / 1000)} s`);
    }, PROGRESS_EVERY_MS);
    const child = startGroup(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
      {
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', () => {
      clearInterval(progress);
      resolve(1);
    });
    child.on('exit', (code) => {
      clearInterval(progress);
      const lines = output.split('\n');
      const shown =
        code === 0 ? lines.filter((line) => /Bundled|^Exported|\b(error|warning)\b/i.test(line)) : lines;
      if (shown.length > 0) console.log(shown.join('\n'));
      resolve(code ?? 1);
    });
  });
}

ensurePackages();

startGroup('npx', ['tsx', 'backoffice/main.ts', '--port', String(BACKOFFICE_PORT)], { stdio: 'inherit' });

console.log('Building the web app: this takes about a minute…');
const domain = `http://localhost:${BACKOFFICE_PORT}/`;
const code = await exportWeb({
  ...expoEnv,
  EXPO_PUBLIC_PRODUCTION_DOMAIN: process.env.EXPO_PUBLIC_PRODUCTION_DOMAIN ?? domain,
  EXPO_PUBLIC_FILE_URL: process.env.EXPO_PUBLIC_FILE_URL ?? `${domain}files/`,
  EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? `${domain}push-relay/fetch`,
});
if (code !== 0) stop(code);
await serveStatic('dist', WEB_PORT);

console.log(`
Corvale is running.
  App:          http://localhost:${WEB_PORT}
  Back office:  http://localhost:${BACKOFFICE_PORT}  (stand-in, records reset at every start)

Demo sign-ins (password ${DEMO_PASSWORD} for all), and what each account's side menu shows:
  gm@corvale.test           general manager of Harbour View: every feature
  owner@corvale.test        owner of three hotels: every feature but vendors, reviews, client feedback and careers
  single@corvale.test       owner of one hotel: tickets, service requests, incidents, to-dos, notifications, reports
  agm@corvale.test          assistant general manager: tickets, meetings, notifications
  housekeeper@corvale.test  housekeeper: tickets, service requests, incidents, to-dos, meetings, petty cash, notifications
  frontdesk@corvale.test    front desk: tickets, service requests, incidents, to-dos, cash count, notifications
  admin@corvale.test        admin of hotel groups: tickets, service requests, incidents, to-dos, notifications,
                            reviews, client feedback, careers
  vendor@corvale.test       vendor: the enquiries hotels sent it
  onsite@corvale.test       supervisor who must be at Harbour View (browser location): tickets, service requests,
                            incidents, to-dos, petty cash, notifications
  Phone sign-in: +1 202 555 0101 (owner), code ${DEMO_OTP}

Press Ctrl+C to stop.`);
