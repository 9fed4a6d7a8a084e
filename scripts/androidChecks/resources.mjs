// The resources: the launcher icon and the glyph font as the committed sources make them, and
// every @-reference resolved.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { root } from '../projectCopy.mjs';
import { renderIcons, samePicture } from '../renderIcons.mjs';
import { OUTPUT as GLYPH_FONT, makeGlyphFont } from '../subsetGlyphFont.mjs';
import { attr, children, fail, findFiles, parseXml, read } from './helpers.mjs';

/**
 * Each entry completes a folder name, so mdpi stands for mipmap-mdpi. With the five names below,
 * the table asks for 5 x 5 = 25 icon files.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_ICONS = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_background',
  'ic_launcher_monochrome',
];

/** @type {import('./generated.mjs').Check} */
export const launcherIcon = {
  name: 'launcher icon',
  about:
    'the committed PNGs are what assets/icon/velora.svg renders to, and the adaptive and ' +
    'legacy icons exist at every density.',
  test: async ({ application, res }) => {
    for (const [file, png] of renderIcons()) {
      // The existence test comes first, so a missing file gets the same hint as a stale one
      // instead of an error from readFileSync. Equality is left to samePicture, whereas the glyph
      // font below is compared byte by byte.
      if (!existsSync(join(root, file)) || !samePicture(readFileSync(join(root, file)), png)) {
        fail(`${file} is not what assets/icon/velora.svg renders to: run npm run icons`);
      }
    }
    if (attr(application, 'android:icon') !== '@mipmap/ic_launcher')
      fail('the application icon is not @mipmap/ic_launcher');
    const adaptive = await parseXml(read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')));
    // A layer counts only when it is declared exactly once, so a doubled background is dropped
    // here just like a missing one.
    const layers = ['background', 'foreground', 'monochrome'].filter(
      (layer) => children(adaptive['adaptive-icon'], layer).length === 1,
    );
    if (layers.length !== 3) fail(`the adaptive icon has the layers ${layers.join(', ')} only`);
    for (const density of DENSITIES) {
      for (const name of LAUNCHER_ICONS) {
        // The anchors keep ic_launcher from matching ic_launcher_round.png. Exactly one file must
        // match: a PNG and a WebP of the same name in one folder make two matches and fail too.
        if (
          findFiles(join(res, `mipmap-${density}`), new RegExp(`^${name}\\.(png|webp)$`)).length !==
          1
        ) {
          fail(`mipmap-${density} has no ${name}`);
        }
      }
    }
    return `from assets/icon/velora.svg; adaptive (background, foreground, monochrome) and legacy, ${DENSITIES.length} densities`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const glyphFont = {
  name: 'glyph font',
  about:
    'the committed glyph font is what npm run glyph-font makes, and it is built into the ' +
    'package as an asset font.',
  test: async ({ app }) => {
    const committed = readFileSync(join(root, GLYPH_FONT));
    // Buffer.equals compares every byte, so makeGlyphFont must give identical output for identical
    // sources on each run.
    if (!committed.equals(await makeGlyphFont()))
      fail(`${GLYPH_FONT} is out of date: run npm run glyph-font`);
    const built = join(app, 'src/main/assets/fonts', basename(GLYPH_FONT));
    if (!existsSync(built) || !readFileSync(built).equals(committed))
      fail(`${GLYPH_FONT} is not built into the package`);
    return `${basename(GLYPH_FONT)} (${committed.length} bytes) built in as an asset font`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const resourceReferences = {
  name: 'resource references',
  about:
    'every @-reference in the manifest, the values and the adaptive icon names a resource' +
    ' that exists: a dangling one fails only at the Gradle build.',
  // This runs in two passes. The set of type/name keys must be complete before the first lookup,
  // because a style can refer to a color or drawable that lies in another folder.
  test: async ({ android, app, res }) => {
    const known = new Set();
    for (const dir of readdirSync(res)) {
      // Qualifiers are dropped, so mipmap-xxhdpi and mipmap-anydpi-v26 both give mipmap. A
      // resource that exists in one configuration therefore counts as known.
      const type = dir.split('-')[0];
      for (const file of readdirSync(join(res, dir))) {
        if (type === 'values') {
          const xml = await parseXml(read(join(res, dir, file)));
          for (const kind of Object.keys(xml.resources ?? {})) {
            if (kind === '$') continue;
            for (const node of children(xml.resources, kind))
              known.add(`${kind}/${attr(node, 'name')}`);
          }
        } else {
          // Everything from the first dot is cut, so a nine-patch drawable/logo.9.png is known as
          // drawable/logo.
          known.add(`${type}/${file.replace(/\..*$/, '')}`);
        }
      }
    }
    // The files that the app config and its plugins write (the template's own drawables also
    // point into AppCompat's resources, which are not in the project).
    const referencing = [
      join(app, 'src/main/AndroidManifest.xml'),
      ...findFiles(join(res, 'values'), /\.xml$/),
      ...findFiles(join(res, 'mipmap-anydpi-v26'), /\.xml$/),
    ];
    const dangling = [];
    for (const file of referencing) {
      for (const match of read(file).matchAll(/(?:"|>)@(?!android:)(\w+)\/([\w.]+)(?:"|<)/g)) {
        const [, type, name] = match;
        if (!known.has(`${type}/${name}`))
          dangling.push(`${relative(android, file)}: @${type}/${name}`);
      }
    }
    // Dangling references are collected first, so one run names each of them with its file.
    if (dangling.length > 0)
      fail(`references to resources that do not exist: ${dangling.join(', ')}`);
    return `every @-reference of the manifest, values and adaptive icon resolves`;
  },
};
