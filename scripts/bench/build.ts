// The web exports the browser figures compare: the app, pointed at a stand-in back office on loopback,
// and a blank Expo web app (with the bare list as a chunk of its own) made in a temp folder from this
// project's own packages, so both are built by the same tools in the same run.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoEnv } from '../ensure.mjs';

export const ROOT = path.resolve(__dirname, '..', '..');

function expoExport(cwd: string, outDir: string, env: Record<string, string> = {}) {
  const started = Date.now();
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd, env: { ...process.env, ...expoEnv, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (run.status !== 0) throw new Error(`expo export in ${cwd} failed:\n${run.stderr || run.stdout}`);
  return Date.now() - started;
}

/** The app's web export, its addresses pointing at the back office given. */
export function exportApp(outDir: string, backoffice: string) {
  const host = new URL(backoffice).host;
  return expoExport(ROOT, outDir, {
    EXPO_PUBLIC_PRODUCTION_DOMAIN: `${backoffice}/`,
    EXPO_PUBLIC_FILE_URL: `${backoffice}/files/`,
    EXPO_PUBLIC_TRANSLATE_API_KEY: 'bench-local-key',
    EXPO_PUBLIC_TRANSLATE_API_HOST: host,
    EXPO_PUBLIC_TRANSLATE_BASE_URL: `${backoffice}/translate`,
    EXPO_PUBLIC_PUSH_RELAY_URL: `${backoffice}/push-relay/fetch`,
  });
}

/** Makes the blank app in `dir` and exports it to `dir`/dist; returns that folder. */
export function exportBlank(dir: string) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [
      name,
      own.dependencies[name] ?? '*',
    ]),
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', platforms: ['web'] } }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  for (const file of ['App.tsx', 'BareList.tsx']) {
    copyFileSync(path.join(__dirname, 'blank', file), path.join(dir, file));
  }
  const out = path.join(dir, 'dist');
  expoExport(dir, out);
  return out;
}
