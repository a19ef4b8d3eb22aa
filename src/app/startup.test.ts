// What the browser evaluates before the first screens: the modules the entry reaches through static
// imports (a dynamic `import()` starts a chunk fetched later). The splash, the introduction and the
// e-mail sign-in must draw without the signed-in app or the libraries only it uses.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

// Static imports and re-exports that bring code along; `import type` brings none.
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : (specifier.split('/')[0] ?? '');

/** The app's modules and the packages reached from `entry` on the web before any chunk is fetched. */
function startupGraph(entry: string) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    const source = readFileSync(file, 'utf8');
    for (const pattern of [STATIC_IMPORT, REQUIRE]) {
      for (const match of source.matchAll(pattern)) {
        const specifier = match[1]!;
        if (specifier.startsWith('.')) {
          const resolved = resolveFile(file, specifier);
          if (resolved) queue.push(resolved);
        } else {
          packages.add(packageOf(specifier));
        }
      }
    }
  }
  return { modules: [...modules].map((file) => path.relative(ROOT, file)), packages };
}

const graph = startupGraph(path.join(ROOT, 'index.ts'));

describe('the code evaluated before the first screens on the web', () => {
  it('holds the first road', () => {
    expect(graph.modules).toEqual(
      expect.arrayContaining([
        'src/screens/signin/Splash.tsx',
        'src/screens/signin/Intro.tsx',
        'src/screens/signin/SignIn.tsx',
      ]),
    );
  });

  it('leaves out every screen after it, the drawers and the side menu', () => {
    const later = graph.modules.filter(
      (file) =>
        (/^src\/screens\//.test(file) && !/^src\/screens\/signin\//.test(file)) ||
        /^src\/app\/(appScreens|drawers|SideMenu|shellScreens)\./.test(file) ||
        file === 'src/screens/signin/screens.ts' ||
        file === 'src/components/icons/Icons.ts',
    );
    expect(later).toEqual([]);
  });

  it.each([
    'react-native-paper',
    'react-native-paper-dates',
    '@react-navigation/drawer',
    '@react-navigation/material-top-tabs',
    'axios',
    'react-native-gifted-charts',
    'react-native-calendars',
    'libphonenumber-js',
    'htmlparser2',
    'expo-image',
    'expo-image-picker',
    '@expo/vector-icons',
  ])('leaves out %s', (name) => {
    expect(graph.packages.has(name)).toBe(false);
  });
});
