#!/usr/bin/env node
// npm run android: checks what a build needs before Expo's own steps, then `expo run:android`.
//
//   npm run android -- [--check-only] [expo run:android's options]
//
// 1. The config is evaluated, so that a bad build setting stops here with its one message.
// 2. The Android SDK is found as Expo finds it (ANDROID_HOME, ANDROID_SDK_ROOT, the default
//    place), with adb in its platform-tools; without them, one paragraph says what to install.
// 3. android/ is generated afresh (`expo prebuild --clean`) unless it was generated from what the
//    project is now: its fingerprint (@expo/fingerprint: the evaluated config, the config plugins,
//    the native modules and their versions, the patches) is kept in android/ after each prebuild,
//    and a fingerprint that differs, or none, means another android/ (docs/development.md).
// --check-only stops after these steps, with android/ up to date.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFingerprintAsync } from '@expo/fingerprint';

import { configProblem } from './appConfig.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/** The fingerprint of what android/ was generated from, written after each prebuild. */
const FINGERPRINT_FILE = '.velora-fingerprint';
// Prebuild compares the project with the template that expo 56.0.23 carries, the next SDK's, whose
// android/ is SDK 56's file for file: its advice to upgrade does not apply (docs/development.md).
const TEMPLATE_VERSION_ADVICE = /^.*Using (expo|react-native)@\S+ instead of recommended .*$\n?/gm;

/**
 * Where Expo looks for the SDK when ANDROID_HOME and ANDROID_SDK_ROOT are not set
 * (@expo/cli build/src/start/platforms/android/AndroidSdk.js, ANDROID_DEFAULT_LOCATION).
 * @param {NodeJS.Platform} platform
 * @param {string} home
 */
function defaultSdkPlaces(platform, home) {
  if (platform === 'darwin') return [path.join(home, 'Library', 'Android', 'sdk')];
  if (platform === 'win32') return [path.join(home, 'AppData', 'Local', 'Android', 'Sdk')];
  return [path.join(home, 'Android', 'Sdk'), path.join(home, 'Android', 'sdk')];
}

/**
 * The Android SDK and its adb, or the paragraph that says what is missing.
 * @param {{ env: NodeJS.ProcessEnv; platform?: NodeJS.Platform; home?: string }} where
 * @returns {{ sdk: string; adb: string } | { missing: string }}
 */
function findAndroidSdk({ env, platform = process.platform, home = homedir() }) {
  const named = env.ANDROID_HOME
    ? { sdk: env.ANDROID_HOME, from: 'ANDROID_HOME' }
    : env.ANDROID_SDK_ROOT
      ? { sdk: env.ANDROID_SDK_ROOT, from: 'ANDROID_SDK_ROOT' }
      : null;
  const places = named ? [named.sdk] : defaultSdkPlaces(platform, home);
  const sdk = places.find((place) => existsSync(place));
  const install =
    'Install Android Studio, which installs the SDK with adb, or the SDK command-line tools, ' +
    'and set ANDROID_HOME to the SDK folder; a build also needs JDK 17 ' +
    '(docs/development.md#requirements).';
  const preview =
    'To see the app without Android, run npm run preview: it shows the app in the browser.';
  if (sdk === undefined) {
    const where = named
      ? `${named.from} is set to ${named.sdk}, which does not exist`
      : `ANDROID_HOME is not set, and there is none at ${places[0]}`;
    return { missing: `npm run android needs the Android SDK: ${where}. ${install} ${preview}` };
  }
  const adb = path.join(sdk, 'platform-tools', platform === 'win32' ? 'adb.exe' : 'adb');
  if (!existsSync(adb)) {
    return {
      missing:
        `npm run android needs adb, and the Android SDK at ${sdk} has none (${adb}). Install ` +
        `its Platform-Tools with Android Studio's SDK Manager or sdkmanager "platform-tools". ` +
        preview,
    };
  }
  return { sdk, adb };
}

/**
 * Whether android/ was generated from what the project is now.
 * @param {string} androidDir
 * @param {string} fingerprint
 * @returns {'missing' | 'current' | 'stale'}
 */
function androidProjectState(androidDir, fingerprint) {
  if (!existsSync(androidDir)) return 'missing';
  const stamp = path.join(androidDir, FINGERPRINT_FILE);
  return existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === fingerprint
    ? 'current'
    : 'stale';
}

/**
 * Runs Expo's command line; resolves with its exit code.
 * @param {string[]} args
 * @param {{ cwd: string; env: NodeJS.ProcessEnv; filter?: RegExp }} options
 * @returns {Promise<number>}
 */
function expo(args, { cwd, env, filter }) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env,
      stdio: filter ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    });
    if (filter) {
      // Whole characters, also where a chunk would end inside one.
      child.stdout?.setEncoding('utf8');
      child.stderr?.setEncoding('utf8');
      child.stdout?.on('data', (chunk) => process.stdout.write(String(chunk).replace(filter, '')));
      child.stderr?.on('data', (chunk) => process.stderr.write(String(chunk).replace(filter, '')));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * The checks and the prebuild, with the build settings of process.env; the exit code of the first
 * that fails, or 0.
 * @param {string} root
 * @returns {Promise<number>}
 */
async function prepareAndroid(root) {
  const env = process.env;
  const problem = configProblem(root);
  if (problem !== null) {
    console.error(problem);
    return 1;
  }
  const found = findAndroidSdk({ env });
  if ('missing' in found) {
    console.error(found.missing);
    return 1;
  }
  const { hash } = await createFingerprintAsync(root, { platforms: ['android'] });
  const androidDir = path.join(root, 'android');
  const state = androidProjectState(androidDir, hash);
  if (state === 'current') {
    console.log('android/ is up to date with the build settings and the project.');
    return 0;
  }
  console.log(
    state === 'missing'
      ? 'Generating android/ (expo prebuild).'
      : 'android/ was generated from other build settings or another version of the project: ' +
          'generating it afresh (expo prebuild --clean).',
  );
  const code = await expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], {
    cwd: root,
    // No prompt about uncommitted changes: android/ is generated, and not committed.
    env: { ...env, CI: '1' },
    filter: TEMPLATE_VERSION_ADVICE,
  });
  if (code !== 0) return code;
  writeFileSync(path.join(androidDir, FINGERPRINT_FILE), `${hash}\n`);
  return 0;
}

async function main() {
  const args = process.argv.slice(2);
  const checkOnly = args.includes('--check-only');
  let code = await prepareAndroid(ROOT);
  if (code === 0 && !checkOnly) {
    code = await expo(['run:android', ...args], { cwd: ROOT, env: process.env });
  }
  process.exitCode = code;
}

await main();
