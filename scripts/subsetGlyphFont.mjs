// Cuts the Material Icons font of @expo/vector-icons down to the glyphs that the app draws, into
// assets/fonts/VeloraGlyphs.ttf, which expo-font's config plugin builds into the Android package.
// `npm run glyph-font` writes it; the Android check compares the committed font with what
// makeGlyphFont() makes.
//
// A new glyph: add its name here and its code point to src/platform/icons.tsx, then run the script.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const GLYPH_NAMES = ['home', 'refresh', 'wifi-off'];
export const OUTPUT = 'assets/fonts/VeloraGlyphs.ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vectorIcons = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Code point of each glyph name in the source font. */
function sourceCodePoints() {
  const glyphMap = JSON.parse(
    readFileSync(join(vectorIcons, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  );
  return GLYPH_NAMES.map((name) => {
    const codePoint = glyphMap[name];
    if (typeof codePoint !== 'number') throw new Error(`Material Icons has no glyph "${name}"`);
    return codePoint;
  });
}

export async function makeGlyphFont() {
  const source = readFileSync(join(vectorIcons, 'Fonts/MaterialIcons.ttf'));
  const text = String.fromCodePoint(...sourceCodePoints());
  return subsetFont(source, text, {
    targetFormat: 'truetype',
    // The app draws by code point; the font's ligatures (the word "home" drawing the house) go.
    noLayoutClosure: true,
    // Keep the copyright, licence and licence address entries of the font's name table.
    preserveNameIds: [0, 13, 14],
  });
}

async function main() {
  const font = await makeGlyphFont();
  const path = join(root, OUTPUT);
  writeFileSync(path, font);
  console.log(`wrote ${OUTPUT} (${GLYPH_NAMES.join(', ')}; ${font.length} bytes)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
