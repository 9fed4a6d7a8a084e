// `npm run bench:size`: exports the app and the minimal web-view-only app of
// bench/minimal-webview-app for Android (`expo export --platform android`, release bundles) and
// prints what each ships (Hermes bytecode plus assets) and the ratio of the two. The app's glyph
// font is built into the Android package instead of the bundle, so it is added to the app's size.
// Exits non-zero when the app is more than 1.25 times the minimal one.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { npxSync } from './npx.mjs';

const LIMIT = 1.25;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'bench/minimal-webview-app');

function exportAndroid(cwd, outputDir) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.VELORA_PREVIEW;
  delete env.VELORA_PREVIEW_START_ADDRESS;
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'];
  const result = npxSync(args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(`npx ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
    process.exit(1);
  }
}

function files(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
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
  const result = npxSync(['expo', 'config', '--json'], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(`npx expo config --json failed:\n${result.stdout}${result.stderr}`);
    process.exit(1);
  }
  const plugins = JSON.parse(result.stdout).plugins ?? [];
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
