// The bundler tries "x.web.ts", "x.ts", "x.web.tsx", "x.tsx" in that order, so a web variant only wins
// over its native sibling when both end the same way.
import { readdirSync } from 'node:fs';
import path from 'node:path';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('every web variant has the same file ending as its native sibling', () => {
  const files = new Set(sourceFiles(path.join(__dirname, '..')));
  const mismatched: string[] = [];
  for (const file of files) {
    const match = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!match) continue;
    const [, base, ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    if (files.has(`${base}.${other}`) && !files.has(`${base}.${ext}`)) mismatched.push(file);
  }
  expect(mismatched).toEqual([]);
});
