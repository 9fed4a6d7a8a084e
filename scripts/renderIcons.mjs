// Renders the launcher icon from its source, assets/icon/velora.svg, into the PNGs that the app
// config names. `npm run icons` writes them; the Android check compares the committed PNGs with
// what renderIcons() renders.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(root, 'assets/icon/velora.svg');
const SIZE = 1024;

/**
 * Keeps only the named layers (groups with those ids) of the source.
 * @param {string} svg
 * @param {string[]} keep
 */
function withLayers(svg, keep) {
  let result = svg;
  for (const layer of ['background', 'foreground']) {
    const pattern = new RegExp(`<g id="${layer}"[^>]*>[\\s\\S]*?</g>`, 'g');
    const found = result.match(pattern) ?? [];
    if (found.length !== 1) {
      throw new Error(`${relative(root, SOURCE)} must have exactly one <g id="${layer}">`);
    }
    if (!keep.includes(layer)) result = result.replace(pattern, '');
  }
  return result;
}

/**
 * The middle 72 x 72 dp that a launcher shows of an adaptive icon.
 * @param {string} svg
 */
function visibleArea(svg) {
  const full = 'viewBox="0 0 108 108"';
  if (!svg.includes(full)) {
    throw new Error(`${relative(root, SOURCE)} must have ${full}`);
  }
  return svg.replace(full, 'viewBox="18 18 72 72"');
}

// How far a colour channel may stray: the renderer's anti-aliasing can round a little
// differently on another processor, which is no change of the icon.
const CHANNEL_TOLERANCE = 2;

/**
 * Whether two PNGs show the same picture, pixel by pixel, within the tolerance.
 * @param {Buffer} a
 * @param {Buffer} b
 */
export function samePicture(a, b) {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (x.width !== y.width || x.height !== y.height) return false;
  for (const [i, value] of x.data.entries()) {
    if (Math.abs(value - y.data.readUInt8(i)) > CHANNEL_TOLERANCE) return false;
  }
  return true;
}

/** @param {string} svg */
function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
}

export function renderIcons() {
  const svg = readFileSync(SOURCE, 'utf8');
  return new Map([
    // Launchers without adaptive icons (Android 7 and earlier) and the round variant.
    ['assets/icon.png', render(visibleArea(withLayers(svg, ['background', 'foreground'])))],
    // Adaptive icon layers, on the full 108 dp grid. The foreground is one colour, so it also
    // serves as the monochrome (themed) icon of Android 13 and later.
    ['assets/adaptive-icon/background.png', render(withLayers(svg, ['background']))],
    ['assets/adaptive-icon/foreground.png', render(withLayers(svg, ['foreground']))],
  ]);
}

function main() {
  for (const [file, png] of renderIcons()) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    console.log(`wrote ${file} (${SIZE} x ${SIZE}, ${png.length} bytes)`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
