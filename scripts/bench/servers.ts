// Loopback servers for the browser figures: the stand-in back office (seeded larger) and the exports.
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { ROOT } from './build';

const HOST = '127.0.0.1';

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The stand-in back office on `port`, with `tickets` in the first hotel's In Progress tab. */
export async function startBackoffice(port: number, tickets: number) {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['backoffice/main.ts', '--port', String(port)],
    {
      cwd: ROOT,
      env: { ...process.env, BACKOFFICE_HOST: HOST, BACKOFFICE_INPROGRESS_TICKETS: String(tickets) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Gone with the benchmark, however it ends.
  process.once('exit', () => child.kill('SIGTERM'));
  const url = `http://${HOST}:${port}`;
  for (let i = 0; i < 150; i++) {
    const up = await fetch(`${url}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { url, stop: () => child.kill('SIGTERM') };
    if (child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error('the stand-in back office did not start');
}

/** Serves an export folder on loopback. */
export async function serveExport(dir: string, port: number) {
  // A real import: the module is an ES module with a top-level await.
  const { serveStatic } = await import('../serve-static.mjs');
  const server = (await serveStatic(dir, port, HOST)) as Server;
  return { url: `http://${HOST}:${port}`, stop: () => server.close() };
}
