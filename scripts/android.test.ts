/**
 * @jest-environment node
 */
// npm run android's checks, run as a user runs them (node scripts/android.mjs) in a copy of the
// project, with a fake Android SDK folder: no SDK, device or Gradle build is needed.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Timeout in milliseconds, four minutes, given to the one test that generates android/: it starts
 * the script five times, one run after another.
 */
const SLOW = 240_000;
let project: string;
let home: string;

// One project copy and one home folder serve every test here, so what a run writes stays for the
// next test. Order counts: the cases without an SDK expect no android/ in the copy and have to run
// before the test that generates it.
beforeAll(() => {
  // The inline module runs with the project root as its working folder, so
  // ./scripts/projectCopy.mjs resolves there. The printed path comes back on stdout, and trim()
  // takes off the newline of console.log.
  const made = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { copyProject } from './scripts/projectCopy.mjs'; console.log(copyProject('velora-android-'));",
    ],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  );
  project = made.stdout.trim();
  // An empty home folder: the script's default SDK place below HOME does not exist there, even on
  // a machine that has Android Studio installed. The first case without an SDK depends on it.
  home = mkdtempSync(join(tmpdir(), 'velora-home-'));
});

/** A folder with what the checks look for in an SDK: platform-tools/adb. */
function fakeSdk(withAdb = true): string {
  const sdk = mkdtempSync(join(tmpdir(), 'velora-sdk-'));
  mkdirSync(join(sdk, 'platform-tools'));
  if (withAdb) {
    writeFileSync(join(sdk, 'platform-tools', 'adb'), '#!/bin/sh\nexit 0\n');
    chmodSync(join(sdk, 'platform-tools', 'adb'), 0o755);
  }
  return sdk;
}

/**
 * Runs the script to its end and gives its exit code, its whole output and the lines that are not
 * empty. Values in env win over HOME and over the variables of the machine.
 */
function runAndroid(env: Record<string, string>) {
  const environment: NodeJS.ProcessEnv = { ...process.env, HOME: home, ...env };
  // Settings of the developer's own shell would change the results, so a variable that the test
  // does not name is removed. With {} the script sees neither an SDK variable nor a site host or
  // package.
  for (const name of ['ANDROID_HOME', 'ANDROID_SDK_ROOT', 'VELORA_SITE_HOST'] as const) {
    if (!(name in env)) delete environment[name];
  }
  if (!('VELORA_ANDROID_PACKAGE' in env)) delete environment.VELORA_ANDROID_PACKAGE;
  const result = spawnSync(process.execPath, ['scripts/android.mjs', '--check-only'], {
    cwd: project,
    env: environment,
    encoding: 'utf8',
  });
  // stdout comes first and stderr after it, whatever the order of printing. As blank lines are
  // dropped, a length of 1 means one printed line on both streams together.
  const output = `${result.stdout}${result.stderr}`;
  return { code: result.status, output, lines: output.split('\n').filter((line) => line !== '') };
}

const gradle = () => readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');

describe('npm run android, before it builds', () => {
  it.each([
    [{}, /ANDROID_HOME is not set, and there is none at .*Android.Sdk\./],
    [
      { ANDROID_HOME: '/nowhere/sdk' },
      /ANDROID_HOME is set to \/nowhere\/sdk, which does not exist/,
    ],
    [{ ANDROID_SDK_ROOT: '/nowhere/sdk' }, /ANDROID_SDK_ROOT is set to \/nowhere\/sdk/],
  ])('without an SDK (%j) prints one paragraph and stops', (env, where) => {
    // Every case expects a single line that names the variable at fault, or the default folder
    // when none is set, and then both ways on: installing Android Studio or npm run preview.
    const { code, lines } = runAndroid(env);
    expect(code).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(where);
    expect(lines[0]).toContain('Install Android Studio');
    expect(lines[0]).toContain('npm run preview');
    // Shows that the script stopped before it generated anything. This holds only while no earlier
    // test has generated android/ in the shared copy.
    expect(existsSync(join(project, 'android'))).toBe(false);
  });

  it('with an SDK that has no adb names the Platform-Tools', () => {
    const sdk = fakeSdk(false);
    const { code, lines } = runAndroid({ ANDROID_HOME: sdk });
    expect(code).toBe(1);
    expect(lines).toEqual([
      expect.stringMatching(
        /^npm run android needs adb, .*sdkmanager "platform-tools"\. .*preview/,
      ),
    ]);
  });

  it(
    'regenerates android/ that was generated from other settings, and only then',
    () => {
      const sdk = fakeSdk();
      // Three runs build on each other: the first generates android/ with the default package, the
      // second changes only the package and must generate again, and the third repeats the
      // second's settings and must leave android/ alone.
      const first = runAndroid({ ANDROID_HOME: sdk });
      expect(first.code).toBe(0);
      expect(first.output).toContain('Generating android/');
      expect(first.output).not.toMatch(/instead of recommended/);
      expect(gradle()).toContain("applicationId 'app.velora'");

      const other = runAndroid({ ANDROID_HOME: sdk, VELORA_ANDROID_PACKAGE: 'com.example.other' });
      expect(other.code).toBe(0);
      expect(other.output).toContain('android/ was generated from other build settings');
      expect(gradle()).toContain("applicationId 'com.example.other'");

      // toEqual on the whole list means that the message is the only output, so a needless
      // regeneration would show as extra lines.
      const again = runAndroid({ ANDROID_HOME: sdk, VELORA_ANDROID_PACKAGE: 'com.example.other' });
      expect(again.lines).toEqual([
        'android/ is up to date with the build settings and the project.',
      ]);

      // A bad setting stops before anything else, whatever android/ holds, in one line.
      for (const [variable, value] of [
        ['VELORA_SITE_HOST', '192.168.1.1'],
        ['VELORA_ANDROID_PACKAGE', 'com.exämple.app'],
      ]) {
        // The computed key sets just the variable under test. In the site host case the package is
        // therefore unset and differs from what android/ was generated with, yet the bad host is
        // still the one line printed.
        const bad = runAndroid({ ANDROID_HOME: sdk, [variable as string]: value as string });
        expect(bad.code).toBe(1);
        expect(bad.lines).toEqual([
          expect.stringMatching(new RegExp(`^${variable}="${value}" is not .*\\.$`)),
        ]);
      }
      // android/ still has the package of the last good run, so neither of the bad runs touched
      // it.
      expect(gradle()).toContain("applicationId 'com.example.other'");
    },
    SLOW,
  );
});

describe("Expo's own commands", () => {
  it.each([
    [['config', '--json'], 'VELORA_SITE_HOST', 'EXAMPLE.com'],
    [['prebuild', '--platform', 'android', '--no-install'], 'VELORA_ANDROID_PACKAGE', 'velora'],
    [
      ['export', '--platform', 'web', '--output-dir', 'dist/web'],
      'VELORA_ANDROID_PACKAGE',
      'velora',
    ],
  ])('expo %j prints a bad %s once, as its one line', (args, variable, value) => {
    // Starts Expo's command line file with the same Node, without npm or the android script
    // between, so the message has to come from the project's own configuration. With both streams
    // joined, a second print of the error would fail the comparison.
    const result = spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', [variable]: value },
      encoding: 'utf8',
    });
    const lines = `${result.stdout}${result.stderr}`.split('\n').filter((line) => line !== '');
    expect(result.status).toBe(1);
    expect(lines).toEqual([
      expect.stringMatching(new RegExp(`^${variable}="${value}" is not .*\\.$`)),
    ]);
  });
});
