// `npm run bench:size`: builds the app and the minimal web-view-only app of
// bench/minimal-webview-app as a release build of the Android package builds them, and prints what
// each ships (Hermes bytecode plus assets) and the ratio of the two. As the React Native Gradle
// plugin's bundle task does for a release variant with Hermes: `expo export:embed` unminified
// (Hermes optimizes), then hermesc with the plugin's default flags `-O -output-source-map`, which
// leave the debug info out of the bytecode (it goes to the source map). The app's glyph font is
// built into the Android package instead of the bundle, so it is added to the app's size.
// Exits non-zero when the app is more than LIMIT times the minimal one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv, npxOrThrow } from './npx.mjs';

// The shipped-form ratio was 1.147 when the limit was first set (1.16); the pop-up windows, share
// and print and the reading of intent addresses took it to 1.166, their cost, and the limit to
// 1.17: any further growth must be a feature's.
const LIMIT = 1.17;
// @react-native/gradle-plugin: ReactExtension.hermesFlags' default.
const HERMES_FLAGS = ['-O', '-output-source-map'];
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'bench/minimal-webview-app');
const require = createRequire(import.meta.url);

/**
 * npx's output; on a failure, what it printed, and the run stops.
 * @param {string[]} args
 * @param {string} cwd
 */
function npx(args, cwd) {
  try {
    return npxOrThrow(args, { cwd, env: expoEnv() });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/** The hermesc that the Gradle plugin runs: the one of the hermes-compiler package. */
function hermesc() {
  /** @type {Partial<Record<NodeJS.Platform, string>>} */
  const bin = {
    darwin: 'osx-bin/hermesc',
    linux: 'linux64-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const path = bin[process.platform];
  if (path === undefined)
    throw new Error(`the hermes-compiler package has no hermesc for ${process.platform}`);
  return join(compiler, 'hermesc', path);
}

/**
 * Bundles the project at `cwd` into `outDir` as a release build does: index.android.bundle (bytecode) and res/.
 * @param {string} cwd
 * @param {string} outDir
 */
function releaseBundle(cwd, outDir) {
  mkdirSync(outDir, { recursive: true });
  const bundle = join(outDir, 'index.android.bundle');
  // The entry file as the Expo template's build.gradle finds it.
  const entry = spawnSync(
    process.execPath,
    ['-e', "require('expo/scripts/resolveAppEntry')", cwd, 'android', 'absolute'],
    { cwd, encoding: 'utf8' },
  ).stdout.trim();
  npx(
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--reset-cache',
      '--entry-file',
      entry,
      '--bundle-output',
      join(outDir, 'bundle.js'),
      '--assets-dest',
      join(outDir, 'res'),
      '--sourcemap-output',
      join(outDir, 'bundle.packager.map'),
    ],
    cwd,
  );
  const args = [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bundle,
    join(outDir, 'bundle.js'),
    ...HERMES_FLAGS,
  ];
  const result = spawnSync(hermesc(), args, { encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(
      `hermesc ${args.join(' ')} failed (exit ${result.status}):\n${result.stdout}${result.stderr}${result.error ?? ''}`,
    );
    process.exit(1);
  }
  return { bundle, res: join(outDir, 'res') };
}

/** @param {string} dir */
function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * What the package ships of a release bundle: its Hermes bytecode and its assets.
 * @param {{ bundle: string; res: string }} built
 */
function measure({ bundle, res }) {
  const bytecode = statSync(bundle).size;
  let assets = 0;
  try {
    for (const file of files(res)) assets += statSync(file).size;
  } catch (error) {
    // A bundle with no assets makes no res/.
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
  }
  return { bytecode, assets, total: bytecode + assets };
}

/** The fonts that the app config builds into the package through expo-font's plugin. */
function builtInFonts() {
  /** @type {(string | [string, { fonts?: string[]; android?: { fonts?: string[] } }?])[]} */
  const plugins = JSON.parse(npx(['expo', 'config', '--json'], root)).plugins ?? [];
  const fonts = plugins.flatMap((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== 'expo-font') return [];
    const options = plugin[1];
    return [...(options?.fonts ?? []), ...(options?.android?.fonts ?? [])];
  });
  return fonts.reduce((sum, font) => sum + statSync(join(root, font)).size, 0);
}

const bytes = (/** @type {number} */ n) =>
  `${n.toLocaleString('en-US')} bytes (${(n / 1e6).toFixed(2)} MB)`;

const out = mkdtempSync(join(tmpdir(), 'velora-bench-size-'));
try {
  const app = measure(releaseBundle(root, join(out, 'app')));
  const minimal = measure(releaseBundle(fixture, join(out, 'minimal')));
  const fonts = builtInFonts();
  const ours = app.total + fonts;
  const ratio = ours / minimal.total;
  console.log(
    `Velora:             ${bytes(ours)}: Hermes bytecode ${app.bytecode.toLocaleString('en-US')}, ` +
      `assets ${app.assets.toLocaleString('en-US')}, glyph font in the package ${fonts.toLocaleString('en-US')}`,
  );
  console.log(
    `minimal web view:   ${bytes(minimal.total)}: Hermes bytecode ` +
      `${minimal.bytecode.toLocaleString('en-US')}, assets ${minimal.assets.toLocaleString('en-US')}`,
  );
  console.log(`ratio:              ${ratio.toFixed(3)} (at most ${LIMIT})`);
  if (ratio > LIMIT) {
    console.error(`The app's bundle is ${ratio.toFixed(3)} times the minimal one, above ${LIMIT}.`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
