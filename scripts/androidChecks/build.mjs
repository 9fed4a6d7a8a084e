// The build: app/build.gradle's ids, version and release build type, and the bundle that
// `expo export` makes.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { OUTPUT as GLYPH_FONT } from '../subsetGlyphFont.mjs';
import { fail, npx, read } from './helpers.mjs';

/**
 * Compared with the linked packages by exact name, so a further development package has to be
 * added here to be caught.
 */
const DEV_TOOLS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

/** @type {import('./generated.mjs').Check} */
export const applicationId = {
  name: 'application id',
  about:
    "applicationId, namespace and the Kotlin sources' package and folder are " +
    'VELORA_ANDROID_PACKAGE: the build setting reaches the build (this check sets one ' +
    'that is not the default).',
  test: (generated) => {
    const { buildGradle, checkPackage } = generated;
    // The m flag ties the pattern to the start of a line, so a commented-out applicationId does
    // not match. Without a match the id is undefined, which differs from checkPackage and fails
    // below.
    const id = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1];
    const namespace = /^\s*namespace\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1];
    if (id !== checkPackage || namespace !== checkPackage) {
      fail(
        `build.gradle has applicationId ${id} and namespace ${namespace}, not VELORA_ANDROID_PACKAGE=${checkPackage}`,
      );
    }
    /** @type {['MainApplication' | 'MainActivity', string, string][]} */
    const sources = [
      ['MainApplication', generated.mainApplicationPath, generated.mainApplication],
      ['MainActivity', generated.mainActivityPath, generated.mainActivity],
    ];
    // Package and folder are checked apart, since Kotlin does not require them to agree. For
    // com.example.app the path must end in com/example/app/MainActivity.kt and the first line must
    // be package com.example.app, with no comment above it.
    for (const [name, path, source] of sources) {
      const expectedPath = join(...checkPackage.split('.'), `${name}.kt`);
      if (!path.endsWith(expectedPath)) fail(`${name}.kt is not in ${expectedPath}`);
      if (!source.startsWith(`package ${checkPackage}\n`)) fail(`${name}.kt is not in the package`);
    }
    return `${id} in build.gradle and the Kotlin sources (VELORA_ANDROID_PACKAGE=${checkPackage} for this check)`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const version = {
  name: 'version',
  about:
    "versionName and versionCode are the app config's: the code is derived from " +
    'APP_VERSION and must rise with every release.',
  test: ({ buildGradle, config }) => {
    // The code is a string of digits and becomes a number for the comparison. Without a match
    // Number(undefined) is NaN, which equals nothing, so a missing versionCode fails even if the
    // app config has none either.
    const code = /^\s*versionCode\s+(\d+)/m.exec(buildGradle)?.[1];
    const name = /^\s*versionName\s+"([^"]+)"/m.exec(buildGradle)?.[1];
    if (name !== config.version || Number(code) !== config.android?.versionCode) {
      fail(
        `build.gradle has versionName ${name} and versionCode ${code}; the app config has ${config.version} and ${config.android?.versionCode}`,
      );
    }
    return `name ${name}, code ${code}`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const releaseBuild = {
  name: 'release build',
  about: 'no development client or menu is linked and the release build type is not debuggable.',
  test: ({ expoModules, buildGradle }) => {
    // Takes the names from the list of linked Expo modules, not from package.json: a package that
    // is installed but not linked does not fail.
    const linked = expoModules.modules.map((m) => m.packageName);
    const devTools = linked.filter((name) => DEV_TOOLS.includes(name));
    if (devTools.length > 0)
      fail(`development tools are linked into every build: ${devTools.join(', ')}`);
    const release =
      /\brelease\s*\{([^}]*)\}/.exec(buildGradle)?.[1] ??
      fail('build.gradle has no release build type');
    // Only an explicit true fails. A release type that does not mention debuggable passes, because
    // Android's Gradle plugin makes release builds not debuggable by default.
    if (/debuggable\s+true/.test(release)) fail('the release build type is debuggable');
    return 'not debuggable; no development client or menu linked (React Native drops its dev support in release)';
  },
};

/** @type {import('./generated.mjs').Check} */
export const androidExport = {
  name: 'Android export',
  about:
    'expo export --platform android, run here on the same sources, makes a Hermes bytecode ' +
    'bundle and ships no font: the glyphs come from the glyph font alone.',
  test: ({ project, env }) => {
    // Made here, not read from dist/android: an earlier export may be missing or stale.
    const outDir = join(project, 'dist', 'android');
    // Has to finish before the reads below: metadata.json and the bundle that it names are both
    // files of this export. It runs with the check's env, so its settings are those of the
    // generated project.
    npx(['expo', 'export', '--platform', 'android', '--output-dir', outDir], project, env);
    const android = JSON.parse(read(join(outDir, 'metadata.json'))).fileMetadata?.android;
    // The bundle's path in metadata.json is relative to outDir. The optional chain lets an export
    // without an Android part end in this message and not in a type error.
    const bundle = android?.bundle ?? fail("the export's metadata.json names no bundle");
    // Hermes' file magic (BytecodeFileFormat.h: MAGIC 0x1F1903C103BC1FC6, little-endian).
    const magic = readFileSync(join(outDir, bundle)).subarray(0, 8);
    // Compares the bytes in file order. A plain JavaScript bundle fails, and so does an empty or
    // cut file, because subarray then gives fewer than eight bytes.
    if (!magic.equals(Buffer.from('c61fbc03c103191f', 'hex')))
      fail(`${bundle} is not Hermes bytecode`);
    /** @type {{ ext: string }[]} */
    const assets = android.assets ?? [];
    // ext has no leading dot, and the pattern takes the whole of it in any case: ttf and TTF count
    // as fonts, png does not. An export without assets gives an empty list and passes.
    const fonts = assets.filter((asset) => /^(ttf|otf)$/i.test(asset.ext));
    if (fonts.length > 0) {
      fail(
        `the Android export ships ${fonts.length} font file(s); the app's glyphs come from ${GLYPH_FONT} alone`,
      );
    }
    return `${basename(bundle)} is Hermes bytecode; no font among its ${assets.length} assets`;
  },
};
