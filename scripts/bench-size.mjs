// `npm run bench:size`: exports the app and the minimal web-view-only app of
// bench/minimal-webview-app for Android (`expo export --platform android`, release bundles) and
// prints what each ships (Hermes bytecode plus assets) and the ratio of the two. The app's glyph
// font is built into the Android package instead of the bundle, so it is added to the app's size.
// Exits non-zero when the app is more than 1.25 times the minimal one.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv, npxOrThrow } from './npx.mjs';

const LIMIT = 1.25;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'bench/minimal-webview-app');

/** npx's output; on a failure, what it printed, and the run stops. */
function npx(args, cwd) {
  try {
    return npxOrThrow(args, { cwd, env: expoEnv() });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

function exportAndroid(cwd, outputDir) {
  npx(['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'], cwd);
}

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Hermes bytecode and assets of an export (its metadata.json is not shipped). */
function measure(dir) {
  let bytecode = 0;
  let assets = 0;
  for (const file of files(dir)) {
    const size = statSync(file).size;
    if (file.endsWith('.hbc')) bytecode += size;
    else if (!file.endsWith('metadata.json')) assets += size;
  }
  return { bytecode, assets, total: bytecode + assets };
}

/** The fonts that the app config builds into the package through expo-font's plugin. */
function builtInFonts() {
  const plugins = JSON.parse(npx(['expo', 'config', '--json'], root)).plugins ?? [];
  const fonts = plugins
    .filter((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
    .flatMap(([, options]) => [...(options?.fonts ?? []), ...(options?.android?.fonts ?? [])]);
  return fonts.reduce((sum, font) => sum + statSync(join(root, font)).size, 0);
}

const bytes = (n) => `${n.toLocaleString('en-US')} bytes (${(n / 1e6).toFixed(2)} MB)`;

const out = mkdtempSync(join(tmpdir(), 'velora-bench-size-'));
try {
  exportAndroid(root, join(out, 'app'));
  exportAndroid(fixture, join(out, 'minimal'));
  const app = measure(join(out, 'app'));
  const fonts = builtInFonts();
  const minimal = measure(join(out, 'minimal'));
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
