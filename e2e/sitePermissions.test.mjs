// The camera, the microphone and the location in the browser preview: the frame may ask the
// browser for each only when the build turns it on (VELORA_SITE_PERMISSIONS), and only for the
// demo site. Chromium's fake media devices stand for the camera and the microphone, Playwright's
// geolocation for the position; the browser itself grants all three to the preview's origin.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test as base } from '@playwright/test';

import { startPreview } from '../scripts/preview.mjs';
import { SKIP_VARIABLE } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGE_TITLE = 'Camera, microphone and location';

/**
 * @typedef {import('../scripts/preview.mjs').Preview} Preview
 * @typedef {import('@playwright/test').PlaywrightTestArgs & import('@playwright/test').PlaywrightTestOptions} BaseTestArgs
 * @typedef {import('@playwright/test').PlaywrightWorkerArgs & import('@playwright/test').PlaywrightWorkerOptions} BaseWorkerArgs
 * @typedef {{ frame: import('@playwright/test').FrameLocator; tap: (name: string) => Promise<void>; status: (id: string) => import('@playwright/test').Locator }} Demo
 * @typedef {{ demo: Demo }} TestFixtures
 * @typedef {{ turnedOn: Preview }} WorkerFixtures
 */

/** @type {import('@playwright/test').TestType<BaseTestArgs & TestFixtures, BaseWorkerArgs & WorkerFixtures>} */
const test = base.extend(
  /** @type {import('@playwright/test').Fixtures<TestFixtures, WorkerFixtures, BaseTestArgs, BaseWorkerArgs>} */ ({
    /** A preview built with all three turned on, on a port of its own. */
    turnedOn: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from this pattern
      async ({}, /** @type {(preview: Preview) => Promise<void>} */ provide) => {
        const preview = await startPreview({
          port: 0,
          outDir: path.join(ROOT, 'dist', 'web-site-permissions'),
          quiet: true,
          buildEnv: { VELORA_SITE_PERMISSIONS: 'camera,microphone,location' },
        });
        await provide(preview);
        await preview.close();
      },
      { scope: 'worker', timeout: 5 * 60_000 },
    ],
    demo: async ({ page, context, baseURL }, provide) => {
      await context.grantPermissions(['camera', 'microphone', 'geolocation'], {
        origin: new URL(String(baseURL)).origin,
      });
      await context.setGeolocation({ latitude: 52.52, longitude: 13.41 });
      await page.goto('/app/');
      const demo = demoPage(page);
      await expect(demo.frame.locator('h1', { hasText: 'Velora demo site' })).toBeVisible();
      await demo.frame
        .getByRole('link', { name: 'The camera, the microphone and where you are' })
        .click();
      await expect(demo.frame.locator('h1', { hasText: PAGE_TITLE })).toBeVisible();
      await provide(demo);
    },
  }),
);

/**
 * @param {import('@playwright/test').Page} page
 * @returns {Demo}
 */
function demoPage(page) {
  const frame = page.frameLocator('iframe');
  return {
    frame,
    tap: (/** @type {string} */ name) => frame.getByRole('button', { name }).click(),
    status: (/** @type {string} */ id) => frame.locator(`#${id}`),
  };
}

test.skip(process.env[SKIP_VARIABLE] !== undefined, process.env[SKIP_VARIABLE]);

test.describe('turned on', () => {
  test.use({ baseURL: async ({ turnedOn }, provide) => provide(turnedOn.origin) });

  test('the camera preview plays, the recording hears sound, and the page gets its position', async ({
    demo,
  }) => {
    await demo.tap('Show the camera');
    await expect(demo.status('camera-status')).toHaveText(/^The camera is on: \d+×\d+\.$/);
    await demo.tap('Record for two seconds');
    await expect(demo.status('microphone-status')).toHaveText('Recorded: sound was heard.');
    await demo.tap('Where am I?');
    await expect(demo.status('location-status')).toHaveText('You are at 52.52, 13.41.');
  });
});

test.describe('turned off (the default)', () => {
  test("the page gets its own errors, though the browser would allow the preview's origin", async ({
    demo,
  }) => {
    await demo.tap('Show the camera');
    await expect(demo.status('camera-status')).toHaveText('No camera: NotAllowedError.');
    await demo.tap('Record for two seconds');
    await expect(demo.status('microphone-status')).toHaveText('No microphone: NotAllowedError.');
    await demo.tap('Where am I?');
    await expect(demo.status('location-status')).toHaveText('No location: PERMISSION_DENIED.');
  });
});
