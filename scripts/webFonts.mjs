// `npm run fonts:web`: makes the browser's text faces (src/components/theme/fonts/*.woff2) from the
// bundled TrueType faces: the Latin scripts, punctuation and currency signs only, compressed as WOFF2.
// A phone keeps the whole faces; in the browser a character outside these ranges is drawn in the
// next font of the family list. Run it again when a face changes.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'src/components/theme/fonts');

const FACES = [
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
];

// Latin with its supplement and first extension (western and central European languages), combining
// marks, general punctuation, currency signs, letter-like symbols and number forms, arrows.
const RANGES = [
  [0x0020, 0x017f],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x218f],
  [0x2190, 0x21ff],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const source = readFileSync(path.join(ROOT, 'node_modules', face));
  // Without the hinting instructions, which high-density phone screens hardly use: a quarter less.
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
  const name = path.basename(face, '.ttf') + '.woff2';
  writeFileSync(path.join(OUT, name), woff2);
  console.log(`${name}: ${Math.round(source.length / 1024)} KB → ${Math.round(woff2.length / 1024)} KB`);
}
