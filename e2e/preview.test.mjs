// End-to-end tests of the browser preview: the web build of the app and the demo site, served by
// scripts/preview.mjs, in headless Chromium driven by playwright-core. What is checked is what a
// person sees: the top bar, the site's page in the frame, the progress strip, the error panel.
//
// Screenshots go to dist/e2e/; with VELORA_E2E_DOCS=1 the launch and error-panel ones are also
// written to docs/ for the README.

import assert from 'node:assert/strict';
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startPreview } from '../scripts/preview.mjs';
import { findChromium, launchOptions } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = path.join(ROOT, 'dist', 'e2e');
const DOC_SHOTS = { launch: 'preview-launch.png', 'error-panel': 'preview-error-panel.png' };
const TEST_TIMEOUT_MS = 60_000;
/** The longest wait for one thing to show. */
const WAIT_MS = 15_000;

const HOME = 'الرئيسية';
const REFRESH = 'تحديث';
const ERROR_TEXTS = ['تعذر تحميل الموقع', 'تحقق من الإنترنت ثم أعد المحاولة.', 'إعادة المحاولة'];

const found = findChromium();

if (found.executablePath === undefined) {
  const line = `e2e: SKIPPED: no Chromium to run the end-to-end tests in (${found.reason}).`;
  if (process.env.CI === 'true') {
    test('Chromium is there for the end-to-end tests under CI', () => assert.fail(line));
  } else {
    console.log(`\n${line}\n`);
    test('end-to-end tests in Chromium', { skip: line }, () => {});
  }
} else {
  describe('browser preview in Chromium', { timeout: 5 * 60_000 }, () => {
    let preview;
    let browser;

    before(async () => {
      await mkdir(SHOTS, { recursive: true });
      preview = await startPreview({
        port: 0,
        outDir: path.join(ROOT, 'dist', 'web-e2e'),
        quiet: true,
      });
      browser = await chromium.launch(launchOptions(found.executablePath));
    });

    after(async () => {
      await browser?.close();
      await preview?.close();
    });

    /** A new phone-sized tab with the app open and its start page shown. */
    async function openApp({ from, serviceWorkers = 'allow' } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: 2,
        serviceWorkers,
      });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));
      if (from) await page.goto(from);
      await page.goto(preview.appUrl);
      const app = appOn(page, problems);
      await app.pageTitled('Velora demo site');
      return app;
    }

    function appOn(page, problems) {
      const frame = page.frameLocator('iframe');
      const app = {
        page,
        frame,
        problems,
        topBar: page.getByTestId('top-bar'),
        strip: page.getByTestId('progress-strip'),
        panel: page.getByTestId('error-panel'),
        site: page.getByTestId('site'),
        action: (name) => page.getByRole('button', { name, exact: true }),
        /**
         * Waits until the frame shows the page with this heading, under no error panel, and the
         * app has taken it as loaded (the progress strip is gone).
         */
        async pageTitled(title) {
          await frame.locator('h1', { hasText: title }).waitFor({ timeout: WAIT_MS });
          await app.panel.waitFor({ state: 'hidden', timeout: WAIT_MS });
          await app.strip.waitFor({ state: 'hidden', timeout: WAIT_MS });
        },
        async follow(linkText) {
          await frame.getByRole('link', { name: linkText }).click();
        },
        async shot(name) {
          const file = path.join(SHOTS, `${name}.png`);
          await page.screenshot({ path: file });
          if (process.env.VELORA_E2E_DOCS === '1' && DOC_SHOTS[name]) {
            await mkdir(path.join(ROOT, 'docs'), { recursive: true });
            await copyFile(file, path.join(ROOT, 'docs', DOC_SHOTS[name]));
          }
        },
        async close() {
          assert.deepEqual(problems, [], 'the app threw in the page');
          await page.context().close();
        },
      };
      return app;
    }

    /** The browser's Back button. */
    async function browserBack(app) {
      await app.page.goBack({ waitUntil: 'commit' });
    }

    const requestsFor = async (pathname) => {
      const counts = await (await fetch(`${preview.origin}/__preview/requests`)).json();
      return counts[pathname] ?? 0;
    };

    async function until(check, what) {
      const end = Date.now() + WAIT_MS;
      while (!(await check())) {
        if (Date.now() > end) assert.fail(`Timed out waiting until ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }

    test(
      'launch shows the title, both actions and the start page',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        await app.topBar.getByText('Velora', { exact: true }).waitFor();
        // Home, then refresh at the right edge.
        const home = await app.action(HOME).boundingBox();
        const refresh = await app.action(REFRESH).boundingBox();
        assert.ok(home && refresh && home.x < refresh.x, 'home stands left of refresh');
        await app.strip.waitFor({ state: 'hidden' });
        await app.site.waitFor();
        const frame = await app.page.locator('iframe').boundingBox();
        const bar = await app.topBar.boundingBox();
        assert.ok(
          frame && bar && frame.y >= bar.y + bar.height - 1,
          'the site begins below the bar',
        );
        assert.equal(new URL(app.page.url()).pathname, '/app/');
        await app.shot('launch');
        await app.close();
      },
    );

    test(
      "a followed link and Back: back walks the frame's history, then leaves the preview",
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp({ from: preview.controlUrl });
        await app.follow('A page one link deeper');
        await app.pageTitled('One link deeper');
        await app.follow('Go one link deeper still');
        await app.pageTitled('Two links deep');

        await browserBack(app);
        await app.pageTitled('One link deeper');
        await app.shot('back');
        await browserBack(app);
        await app.pageTitled('Velora demo site');
        assert.equal(new URL(app.page.url()).pathname, '/app/', 'the app is still open');

        // On the first page of the frame's history, back leaves the app's page.
        assert.deepEqual(app.problems, []);
        await browserBack(app);
        await until(() => app.page.url() === preview.controlUrl, 'the page before the app is back');
        await app.page.context().close();
      },
    );

    test(
      'refresh and home from a deep page bring the start page, loaded again',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        for (const action of [REFRESH, HOME]) {
          await app.follow('A page one link deeper');
          await app.pageTitled('One link deeper');
          const loads = await requestsFor('/');
          await app.action(action).click();
          await app.pageTitled('Velora demo site');
          assert.equal(
            await requestsFor('/'),
            loads + 1,
            `${action} asked the server for the start page`,
          );
        }
        await app.shot('refresh');
        await app.close();
      },
    );

    test(
      'a dropped connection shows the error panel; retry brings the site back once the server answers again',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        await app.follow('An address whose server drops the connection');
        await app.panel.waitFor({ timeout: WAIT_MS });
        for (const text of ERROR_TEXTS) await app.panel.getByText(text, { exact: true }).waitFor();
        await app.topBar.getByText('Velora', { exact: true }).waitFor();
        await app.strip.waitFor({ state: 'hidden' });
        await app.shot('error-panel');

        preview.site.outage = true;
        try {
          const tries = await requestsFor('/');
          await app.action('إعادة المحاولة').click();
          await until(
            async () => (await requestsFor('/')) > tries,
            'retry asked for the start page',
          );
          await app.panel.waitFor({ timeout: WAIT_MS });
        } finally {
          preview.site.outage = false;
        }
        await app.action('إعادة المحاولة').click();
        await app.pageTitled('Velora demo site');
        await app.shot('retry');
        await app.close();
      },
    );

    test(
      "without the preview's worker, a dropped connection still shows the error panel",
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        // Playwright stands in for a browser that will not run the worker: the frame then gets
        // the browser's own error page, which the app cannot look into.
        const app = await openApp({ serviceWorkers: 'block' });
        assert.equal(
          await app.page.evaluate(() => navigator.serviceWorker.controller),
          null,
          'no worker watches the loads',
        );
        await app.follow('An address whose server drops the connection');
        await app.panel.waitFor({ timeout: WAIT_MS });
        await app.strip.waitFor({ state: 'hidden' });
        await app.shot('error-panel-without-worker');
        await app.action('إعادة المحاولة').click();
        await app.pageTitled('Velora demo site');
        await app.close();
      },
    );

    test(
      'the progress strip is there while the slow page arrives and goes once it is complete',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        // The held slow page goes on arriving until the test lets it go.
        await app.frame.locator('body').evaluate(() => {
          location.href = '/slow?held';
        });
        await app.frame.getByText('Piece 1 arrived.').waitFor({ timeout: WAIT_MS });
        await app.strip.waitFor();
        const strip = await app.strip.boundingBox();
        assert.equal(strip?.height, 2, 'the strip is 2 pixels high');
        // Part of the page has come, not all of it: the bar is filled that far.
        const filled = await app.strip.evaluate((element) => {
          const strip = element.getBoundingClientRect();
          const fill = element.querySelector('[data-testid$="fill"]')?.getBoundingClientRect();
          return fill ? (Math.min(fill.right, strip.right) - strip.left) / strip.width : null;
        });
        assert.ok(filled > 0 && filled < 1, `the strip shows some progress, not ${filled}`);
        await app.shot('progress-strip');

        const released = await (
          await fetch(`${preview.origin}/__preview/slow/release`, { method: 'POST' })
        ).json();
        assert.equal(released.released, 1);
        await app.frame.getByText('The whole page has arrived.').waitFor({ timeout: WAIT_MS });
        await app.strip.waitFor({ state: 'hidden', timeout: WAIT_MS });
        await app.close();
      },
    );

    test(
      'an error status is a page; a request without a response inside a page is a failure',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        const cases = [
          { link: 'A page that is not there', heading: 'Not found', panel: false },
          { link: 'A page with a broken image', heading: 'A broken image', panel: false },
          {
            link: 'A page whose image gets no answer',
            heading: 'An image that gets no answer',
            panel: true,
          },
        ];
        for (const { link, heading, panel } of cases) {
          await app.action(HOME).click();
          await app.pageTitled('Velora demo site');
          await app.follow(link);
          await app.frame.locator('h1', { hasText: heading }).waitFor({ timeout: WAIT_MS });
          if (panel) {
            await app.panel.waitFor({ timeout: WAIT_MS });
          } else {
            // The page has finished loading, and no panel came.
            await app.strip.waitFor({ state: 'hidden', timeout: WAIT_MS });
            assert.equal(await app.panel.count(), 0, `${link}: no error panel`);
          }
          await app.shot(`status-${heading.toLowerCase().replaceAll(' ', '-')}`);
        }
        await app.close();
      },
    );

    test(
      'back while an element is full screen leaves full screen and stays on the page',
      { timeout: TEST_TIMEOUT_MS },
      async () => {
        const app = await openApp();
        await app.follow('An element that can go full screen');
        await app.pageTitled('Full screen');
        await app.frame.getByRole('button', { name: 'Show full screen' }).click();
        const fullScreen = () => app.page.evaluate(() => document.fullscreenElement !== null);
        await until(fullScreen, 'the element is full screen');
        await app.shot('full-screen');

        await browserBack(app);
        await until(async () => !(await fullScreen()), 'full screen has ended');
        await app.pageTitled('Full screen');
        await browserBack(app);
        await app.pageTitled('Velora demo site');
        await app.close();
      },
    );
  });
}
