// The end-to-end tests of the browser preview (`npm run test:e2e`): Playwright serves the preview
// and drives it in headless Chromium at phone size. The Chromium is Debian's, found by
// chromium.mjs; no browser is ever downloaded. Where there is none, the tests are skipped, and
// under CI=true that is a failure.

import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { findChromium, launchOptions, SKIP_VARIABLE } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Set by the runner and inherited by its workers, which read this file again. */
const PORT_VARIABLE = 'VELORA_E2E_PORT';

async function freePort() {
  const server = net.createServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(undefined));
  });
  const { port } = /** @type {net.AddressInfo} */ (server.address());
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const isRunner = process.env.TEST_WORKER_INDEX === undefined;
process.env[PORT_VARIABLE] ??= String(await freePort());
const origin = `http://127.0.0.1:${process.env[PORT_VARIABLE]}`;

const found = findChromium();
if (found.executablePath === undefined) {
  const missing = `no Chromium to run the end-to-end tests in (${found.reason}).`;
  if (process.env.CI === 'true') {
    throw new Error(
      `e2e: FAILED: ${missing} Under CI=true they cannot be skipped: install Debian's chromium, ` +
        `or set VELORA_CHROMIUM to the path of a Chromium.`,
    );
  }
  const line = `e2e: SKIPPED: ${missing}`;
  if (isRunner) console.log(`\n${line}\n`);
  process.env[SKIP_VARIABLE] = line;
}

export default defineConfig({
  testDir: '.',
  outputDir: path.join(ROOT, 'dist', 'e2e-results'),
  // The tests share one demo site, whose outage switch is site-wide: one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: process.env.CI === 'true',
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
    ...(found.executablePath ? { launchOptions: launchOptions(found.executablePath) } : {}),
  },
  webServer: found.executablePath
    ? {
        command: `node scripts/preview.mjs --port ${process.env[PORT_VARIABLE]}`,
        cwd: ROOT,
        // The app's page answers 503 until the web build is made.
        url: `${origin}/app/`,
        timeout: 5 * 60_000,
        stdout: 'ignore',
        stderr: 'pipe',
        gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
      }
    : undefined,
});
