// Finds the Chromium that the end-to-end tests drive: VELORA_CHROMIUM if set, else the first
// chromium on PATH. When there is none and this user may install packages (root, with apt-get),
// it installs Debian's chromium. A browser is never downloaded by any other way.

import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

import which from 'which';

const NAMES = ['chromium', 'chromium-browser'];

/** Set by the config, for the tests, to the line that says why there is no Chromium. */
export const SKIP_VARIABLE = 'VELORA_E2E_SKIPPED';

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} name */
const onPath = (name) => which.sync(name, { nothrow: true });

const findOnPath = () => NAMES.map(onPath).find((file) => file !== null) ?? null;

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  console.log(`e2e: ${command} ${args.join(' ')}`);
  return (
    spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0
  );
}

/** Installs Debian's chromium; false when this user cannot. */
function installChromium() {
  if (process.getuid?.() !== 0 || onPath('apt-get') === null) return false;
  console.log("e2e: no Chromium found; installing Debian's chromium package.");
  return (
    run('apt-get', ['install', '-y', 'chromium']) ||
    (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium']))
  );
}

/** The Chromium to drive, or { reason } why there is none. */
export function findChromium() {
  const setting = process.env.VELORA_CHROMIUM;
  if (setting) {
    return isExecutable(setting)
      ? { executablePath: setting }
      : { reason: `VELORA_CHROMIUM=${setting} is not an executable file` };
  }
  const found = findOnPath() ?? (installChromium() ? findOnPath() : null);
  return found
    ? { executablePath: found }
    : {
        reason:
          "no chromium on PATH, VELORA_CHROMIUM is not set, and Debian's chromium could not be installed",
      };
}

/**
 * Playwright's launch options for a headless run on a machine with no network beyond itself.
 * Chromium will not start as root with its sandbox, so only root runs without it.
 * @param {string} executablePath
 * @returns {import('@playwright/test').LaunchOptions}
 */
export function launchOptions(executablePath) {
  return {
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A camera and a microphone that make a test pattern and a tone.
      '--use-fake-device-for-media-stream',
    ],
  };
}
