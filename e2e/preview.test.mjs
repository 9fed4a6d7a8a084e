// End-to-end tests of the browser preview: the web build of the app and the demo site, served by
// scripts/preview.mjs (Playwright starts it, e2e/playwright.config.mjs), in headless Chromium.
// What is checked is what a person sees: the top bar, the site's page in the frame, the progress
// strip, the error panel.
//
// Screenshots go to dist/e2e/; with VELORA_E2E_DOCS=1 the launch and error-panel ones are also
// written to docs/.

import { spawn } from 'node:child_process';
import { copyFile, mkdir } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test as base } from '@playwright/test';

import { startPreview } from '../scripts/preview.mjs';
import { SKIP_VARIABLE } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = path.join(ROOT, 'dist', 'e2e');
/** @type {Record<string, string>} */
const DOC_SHOTS = { launch: 'preview-launch.png', 'error-panel': 'preview-error-panel.png' };

/** The unit tests' texts. @type {typeof import('../test/texts.json')} */
const texts = createRequire(import.meta.url)('../test/texts.json');
const { ERROR_HEADING, ERROR_MESSAGE, HOME, QUESTION_TITLE, REFRESH, RETRY } = texts;
const ERROR_TEXTS = /** @type {const} */ ([ERROR_HEADING, ERROR_MESSAGE, RETRY]);
const START_TITLE = 'Velora demo site';

/**
 * Where a visible element is on the page.
 * @param {import('@playwright/test').Locator} locator
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not visible, so it has no place on the page`);
  return box;
}

/**
 * The app's page and what a person sees on it, with the site's start page shown.
 * @param {import('@playwright/test').Page} page
 */
function appOn(page) {
  const frame = page.frameLocator('iframe');
  const app = {
    page,
    frame,
    topBar: page.getByTestId('top-bar'),
    strip: page.getByTestId('progress-strip'),
    panel: page.getByTestId('error-panel'),
    site: page.getByTestId('site'),
    action: (/** @type {string} */ name) => page.getByRole('button', { name, exact: true }),
    /**
     * The frame shows the page with this heading, under no error panel, and it has loaded.
     * @param {string} title
     */
    async pageTitled(title) {
      await expect(frame.locator('h1', { hasText: title })).toBeVisible();
      await expect(app.panel).toBeHidden();
      await expect(app.strip).toBeHidden();
    },
    follow: (/** @type {string} */ linkText) => frame.getByRole('link', { name: linkText }).click(),
    /** The browser's Back button. */
    back: () => page.goBack({ waitUntil: 'commit' }),
    /** @param {string} name */
    async shot(name) {
      const file = path.join(SHOTS, `${name}.png`);
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: file });
      const docShot = DOC_SHOTS[name];
      if (process.env.VELORA_E2E_DOCS === '1' && docShot) {
        await copyFile(file, path.join(ROOT, 'docs', docShot));
      }
    },
  };
  return app;
}

/**
 * @typedef {ReturnType<typeof appOn> & { warnings: string[] }} App
 * @typedef {{ from: string | null; entry: string; landing: string; app: App; requestsFor: (pathname: string) => Promise<number> }} TestFixtures
 * @typedef {import('../scripts/preview.mjs').Preview} Preview
 * @typedef {{ otherPreview: Preview }} WorkerFixtures
 * @typedef {import('@playwright/test').PlaywrightTestArgs & import('@playwright/test').PlaywrightTestOptions} BaseTestArgs
 * @typedef {import('@playwright/test').PlaywrightWorkerArgs & import('@playwright/test').PlaywrightWorkerOptions} BaseWorkerArgs
 */

/** @type {import('@playwright/test').TestType<BaseTestArgs & TestFixtures, BaseWorkerArgs & WorkerFixtures>} */
const test = base.extend({
  /** A phone-sized tab with the app open (after `from`, if given) and its start page shown. */
  from: [null, { option: true }],
  /** The app's address that the tab opens, and the heading of the page it lands on. */
  entry: ['/app/', { option: true }],
  landing: [START_TITLE, { option: true }],
  app: async ({ page, from, entry, landing }, provide) => {
    /** @type {string[]} */
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    /** @type {string[]} The console's warnings and errors, the browser's own among them. */
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    if (from) await page.goto(from);
    await page.goto(entry);
    const app = { ...appOn(page), warnings };
    await app.pageTitled(landing);
    await provide(app);
    expect(problems, 'the app threw in the page').toEqual([]);
  },
  /** A second server of the same build, on a port of its own. */
  otherPreview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture takes from this pattern
    async ({}, /** @type {(preview: Preview) => Promise<void>} */ provide) => {
      const preview = await startPreview({ port: 0, build: false, quiet: true });
      await provide(preview);
      await preview.close();
    },
    { scope: 'worker' },
  ],
  /** How often the demo site was asked for a path. */
  requestsFor: async ({ request }, provide) => {
    await provide(async (pathname) => {
      const counts = await (await request.get('/__preview/requests')).json();
      return counts[pathname] ?? 0;
    });
  },
});

test.skip(process.env[SKIP_VARIABLE] !== undefined, process.env[SKIP_VARIABLE]);

test('launch shows the title, both actions and the start page', async ({ app }) => {
  await expect(app.topBar.getByText('Velora', { exact: true })).toBeVisible();
  // Home, then refresh at the right edge.
  const home = await boxOf(app.action(HOME));
  const refresh = await boxOf(app.action(REFRESH));
  expect(home.x, 'home stands left of refresh').toBeLessThan(refresh.x);
  await expect(app.site).toBeVisible();
  const frame = await boxOf(app.page.locator('iframe'));
  const bar = await boxOf(app.topBar);
  expect(frame.y, 'the site begins below the bar').toBeGreaterThanOrEqual(bar.y + bar.height - 1);
  await expect(app.page).toHaveURL(/\/app\/$/);
  expect(app.warnings, 'the console is quiet').toEqual([]);
  await app.shot('launch');
});

test.describe('opened from another page', () => {
  test.use({ from: '/__preview/' });

  test("a followed link and Back: back walks the frame's history, then leaves the preview", async ({
    app,
    baseURL,
  }) => {
    await app.follow('A page one link deeper');
    await app.pageTitled('One link deeper');
    await app.follow('Go one link deeper still');
    await app.pageTitled('Two links deep');

    await app.back();
    await app.pageTitled('One link deeper');
    await app.shot('back');
    await app.back();
    await app.pageTitled(START_TITLE);
    await expect(app.page, 'the app is still open').toHaveURL(/\/app\/$/);

    // On the first page of the frame's history, back leaves the app's page.
    await app.back();
    await expect(app.page).toHaveURL(`${baseURL}/__preview/`);
  });
});

test.describe('opened by a link', () => {
  test.use({ entry: '/app/?link=%2Fdeeper', landing: 'One link deeper' });

  test('the linked page of the demo site is the first page; refresh brings the start page', async ({
    app,
  }) => {
    await app.action(REFRESH).click();
    await app.pageTitled(START_TITLE);
  });
});

test.describe('opened by a link of another site', () => {
  test.use({ entry: '/app/?link=https%3A%2F%2Fexample.org%2Fdeeper' });

  test('the refused link brings the start page', async ({ app }) => {
    await expect(app.page).toHaveURL(/\/app\/\?link=/);
  });
});

test('a running preview handed a link from the control page loads it', async ({ app, context }) => {
  const control = await context.newPage();
  await control.goto('/__preview/');
  await control.getByLabel('A link to open the app with').fill('/deeper/deepest');
  await control.getByRole('button', { name: 'Open in the app' }).click();
  await app.pageTitled('Two links deep');
  await control.close();
});

test('refresh and home from a deep page bring the start page, loaded again', async ({
  app,
  requestsFor,
}) => {
  for (const action of [REFRESH, HOME]) {
    await app.follow('A page one link deeper');
    await app.pageTitled('One link deeper');
    const loads = await requestsFor('/');
    await app.action(action).click();
    await app.pageTitled(START_TITLE);
    expect(await requestsFor('/'), `${action} asked the server for the start page`).toBe(loads + 1);
  }
  await app.shot('refresh');
});

test('a dropped connection shows the error panel; retry brings the site back once the server answers again', async ({
  app,
  request,
  requestsFor,
}) => {
  await app.follow('An address whose server drops the connection');
  for (const text of ERROR_TEXTS) {
    await expect(app.panel.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(app.topBar.getByText('Velora', { exact: true })).toBeVisible();
  await expect(app.strip).toBeHidden();
  await app.shot('error-panel');

  const outage = (/** @type {boolean} */ on) =>
    request.post('/__preview/outage', { form: { on: String(on) } });
  await outage(true);
  try {
    const tries = await requestsFor('/');
    await app.action(RETRY).click();
    await expect
      .poll(() => requestsFor('/'), { message: 'retry asked for the start page' })
      .toBeGreaterThan(tries);
    await expect(app.panel).toBeVisible();
  } finally {
    await outage(false);
  }
  await app.action(RETRY).click();
  await app.pageTitled(START_TITLE);
  await app.shot('retry');
});

test.describe("without the preview's worker", () => {
  // Playwright stands in for a browser that will not run the worker: the frame then gets the
  // browser's own error page, which the app cannot look into.
  test.use({ serviceWorkers: 'block' });

  test('a dropped connection still shows the error panel', async ({ app }) => {
    expect(
      await app.page.evaluate(() => navigator.serviceWorker.controller),
      'no worker watches the loads',
    ).toBeNull();
    await app.follow('An address whose server drops the connection');
    await expect(app.panel).toBeVisible();
    await expect(app.strip).toBeHidden();
    await app.shot('error-panel-without-worker');
    await app.action(RETRY).click();
    await app.pageTitled(START_TITLE);
  });
});

test('the progress strip is there while the slow page arrives and goes once it is complete', async ({
  app,
  request,
}) => {
  // The held slow page goes on arriving until the test lets it go.
  await app.frame.locator('body').evaluate(() => {
    location.href = '/slow?held';
  });
  await expect(app.frame.getByText('Piece 1 arrived.')).toBeVisible();
  await expect(app.strip).toBeVisible();
  expect((await boxOf(app.strip)).height, 'the strip is 2 pixels high').toBe(2);
  // Part of the page has come, not all of it: the bar is filled that far.
  const filled = await app.strip.evaluate((element) => {
    const strip = element.getBoundingClientRect();
    const fill = element.querySelector('[data-testid$="fill"]')?.getBoundingClientRect();
    return fill ? (Math.min(fill.right, strip.right) - strip.left) / strip.width : null;
  });
  expect(filled, 'the strip shows some progress').toBeGreaterThan(0);
  expect(filled, 'the strip shows some progress').toBeLessThan(1);
  // Its value is there for assistive technology too.
  const bar = app.strip.getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
  const value = Number(await bar.getAttribute('aria-valuenow'));
  expect(value, 'the progressbar has a value between its ends').toBeGreaterThan(0);
  expect(value, 'the progressbar has a value between its ends').toBeLessThan(100);
  await app.shot('progress-strip');

  const released = await (await request.post('/__preview/slow/release')).json();
  expect(released.released).toBe(1);
  await expect(app.frame.getByText('The whole page has arrived.')).toBeVisible();
  await expect(app.strip).toBeHidden();
});

test('the progress strip moves as the slow page arrives', async ({ app }) => {
  await app.follow('A slow page');
  await expect(app.strip).toBeVisible();
  const bar = app.strip.getByRole('progressbar');
  /** @type {number[]} */
  const values = [];
  // Sampled until the strip goes, within the page's 4 s and some.
  for (let i = 0; i < 100 && (await app.strip.isVisible()); i += 1) {
    const value = await bar.getAttribute('aria-valuenow', { timeout: 1000 }).catch(() => null);
    if (value !== null) values.push(Number(value));
    await app.page.waitForTimeout(100);
  }
  await expect(app.frame.getByText('The whole page has arrived.')).toBeVisible();
  const between = [...new Set(values.filter((value) => value > 0 && value < 100))];
  const seen = `values seen while it arrived: ${values.join(' ')}`;
  expect(between.length, seen).toBeGreaterThan(2);
  // Not a creep at one step: the pieces are most of the page's bytes.
  expect(Math.max(...between) - Math.min(...between), seen).toBeGreaterThanOrEqual(25);
  expect(values, 'the strip never goes back').toEqual([...values].sort((a, b) => a - b));
  expect(app.warnings, 'the console is quiet').toEqual([]);
});

test('an error status is a page; a request without a response inside a page is a failure', async ({
  app,
}) => {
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
    await app.pageTitled(START_TITLE);
    await app.follow(link);
    await expect(app.frame.locator('h1', { hasText: heading })).toBeVisible();
    if (panel) {
      await expect(app.panel).toBeVisible();
    } else {
      // The page has finished loading, and no panel came.
      await expect(app.strip).toBeHidden();
      await expect(app.panel, `${link}: no error panel`).toHaveCount(0);
    }
    await app.shot(`status-${heading.toLowerCase().replaceAll(' ', '-')}`);
  }
});

test('a link answered with 204 No Content leaves the page where it is', async ({
  app,
  requestsFor,
}) => {
  await app.follow('A page one link deeper');
  await app.pageTitled('One link deeper');
  const before = await requestsFor('/no-content');
  await app.frame.getByRole('link', { name: 'A link answered with 204 No Content' }).click();
  await expect.poll(() => requestsFor('/no-content')).toBe(before + 1);
  await expect(app.frame.locator('h1', { hasText: 'One link deeper' })).toBeVisible();
  await expect(app.strip).toBeHidden();
  await expect(app.panel, 'no error panel').toHaveCount(0);
  expect(app.warnings, 'the console is quiet').toEqual([]);
});

test('back while an element is full screen leaves full screen and stays on the page', async ({
  app,
}) => {
  await app.follow('An element that can go full screen');
  await app.pageTitled('Full screen');
  await app.frame.getByRole('button', { name: 'Show full screen' }).click();
  const fullScreen = () => app.page.evaluate(() => document.fullscreenElement !== null);
  await expect.poll(fullScreen, { message: 'the element is full screen' }).toBe(true);
  await app.shot('full-screen');

  await app.back();
  await expect.poll(fullScreen, { message: 'full screen has ended' }).toBe(false);
  await app.pageTitled('Full screen');
  await app.back();
  await app.pageTitled(START_TITLE);
});

test("share and print in the preview are the browser's own, not the app's", async ({ app }) => {
  await app.follow('A ticket to share or print');
  await app.pageTitled('Ticket 42');
  // This Chromium has no navigator.share, and the app injects none into the frame.
  await app.frame.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(app.frame.getByRole('status')).toHaveText(
    'This browser cannot share (no navigator.share).',
  );
  const site = app.page.frames().find((frame) => frame.url().endsWith('/share-and-print'));
  if (site === undefined) throw new Error('no frame shows the ticket page');
  expect(await site.evaluate(() => String(window.print))).toContain('[native code]');
  await app.shot('share-and-print');
});

test.describe('the same build on another port', () => {
  // The build that Playwright's server made: its start address comes from the origin it is
  // served from, so it needs no build of its own.
  test.use({ baseURL: async ({ otherPreview }, provide) => provide(otherPreview.origin) });

  test("starts at that port's demo site", async ({ app, requestsFor }) => {
    expect(await requestsFor('/'), 'the start page came from this server').toBeGreaterThan(0);
    await expect(app.frame.locator('h1')).toHaveText(START_TITLE);
  });
});

test.describe('new windows', () => {
  const kinds = [
    {
      kind: 'a link',
      site: 'A page of this site in a new window',
      other: 'Another site in a new window',
    },
    {
      kind: 'window.open',
      site: 'window.open of a page of this site',
      other: 'window.open of another site',
    },
  ];
  const control = (/** @type {App} */ app, /** @type {string} */ name) =>
    app.frame.getByRole('link', { name }).or(app.frame.getByRole('button', { name }));

  test.beforeEach(async ({ app }) => {
    await app.follow('Links that open a new window, and an intent: link');
    await app.pageTitled('New windows');
  });

  for (const { kind, site } of kinds) {
    test(`${kind} to the demo site opens in the frame, and back returns`, async ({
      app,
      context,
    }) => {
      const tabs = context.pages().length;
      await control(app, site).click();
      await app.pageTitled(kind === 'a link' ? 'One link deeper' : 'Two links deep');
      expect(context.pages(), 'no new tab').toHaveLength(tabs);
      await app.back();
      await app.pageTitled('New windows');
    });
  }

  for (const { kind, other } of kinds) {
    test(`${kind} to another site opens a new browser tab`, async ({ app, context }) => {
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Another site</h1>' }),
      );
      const [tab] = await Promise.all([context.waitForEvent('page'), control(app, other).click()]);
      await expect(tab).toHaveURL('https://example.org/');
      await expect(tab.locator('h1')).toHaveText('Another site');
      await expect(app.frame.locator('h1')).toHaveText('New windows');
      await expect(app.panel).toBeHidden();
      await app.shot(`new-window-${kind.replace('.', '-').replace(' ', '-')}`);
    });
  }

  test("a script's window of another site, with no tap, asks first and opens nothing on cancel", async ({
    app,
    context,
  }) => {
    const tabs = context.pages().length;
    const asked = new Promise((resolve) =>
      app.page.once('dialog', async (dialog) => {
        resolve(dialog.message());
        await dialog.dismiss();
      }),
    );
    // The click that brought this page is a tap: let its 5 s run out first.
    await app.page.waitForTimeout(5_500);
    await app.frame.locator('body').evaluate(() => window.open('https://example.org/'));
    expect(await asked).toBe(`${QUESTION_TITLE}\n${texts.DESTINATION}example.org`);
    await app.page.waitForTimeout(500);
    expect(context.pages(), 'no new tab').toHaveLength(tabs);
    await expect(app.frame.locator('h1')).toHaveText('New windows');
  });
});

test.describe('a pop-up window', () => {
  test.beforeEach(async ({ app }) => {
    await app.follow('Sign in through a pop-up');
    await app.pageTitled('Sign in');
  });

  test('signs in with the OpenID provider in a window that keeps its opener, and the page shows the name', async ({
    app,
    context,
  }) => {
    const [popUp] = await Promise.all([
      context.waitForEvent('page'),
      app.frame.getByRole('button', { name: 'Sign in with the demo provider' }).click(),
    ]);
    // The provider's login page, on an origin of its own, in a window the page opened.
    await expect(popUp.locator('input[name="login"]')).toBeVisible();
    expect(new URL(popUp.url()).origin).not.toBe(new URL(app.page.url()).origin);
    expect(await popUp.evaluate(() => window.opener !== null)).toBe(true);
    await popUp.locator('input[name="login"]').fill('Layla');
    await popUp.locator('input[name="password"]').fill('any password');
    await popUp.getByRole('button', { name: 'Sign-in' }).click();
    const closed = popUp.waitForEvent('close');
    await popUp.getByRole('button', { name: 'Continue' }).click();
    await closed;
    await expect(app.frame.locator('#status')).toHaveText('Signed in as Layla');
    await expect(app.panel).toBeHidden();
    await app.shot('sign-in-pop-up');
  });

  test('a sized window without a tap is asked about, as a hand-off', async ({ app, context }) => {
    const tabs = context.pages().length;
    const asked = new Promise((resolve) =>
      app.page.once('dialog', async (dialog) => {
        resolve(dialog.message());
        await dialog.dismiss();
      }),
    );
    // A timer of the page, after the tap's 5 s and the activation's (an evaluate is a gesture).
    await app.frame
      .locator('body')
      .evaluate(() =>
        setTimeout(
          () => window.open('https://example.org/', '_blank', 'width=480,height=640'),
          5_500,
        ),
      );
    expect(await asked).toBe(`${QUESTION_TITLE}\n${texts.DESTINATION}example.org`);
    await app.page.waitForTimeout(500);
    expect(context.pages(), 'no new window').toHaveLength(tabs);
  });
});

test('with the error panel up, the site is out of the accessibility tree and of the Tab order', async ({
  app,
}) => {
  const tree = () => app.page.locator('body').ariaSnapshot();
  // The frame's page is the frame's own tree: with the frame gone from the app's, all of it is.
  expect(await tree(), 'the site is in the tree while it shows').toMatch(/^- iframe$/m);

  await app.follow('An address whose server drops the connection');
  await expect(app.panel).toBeVisible();
  const withPanel = await tree();
  expect(withPanel).toContain(ERROR_HEADING);
  expect(withPanel, 'no frame in the tree').not.toMatch(/iframe/);

  // Tab goes round the page's focusable elements: the top bar's actions and retry, never the site.
  const reached = [];
  for (let i = 0; i < 8; i += 1) {
    await app.page.keyboard.press('Tab');
    reached.push(
      await app.page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'nothing';
        if (focused.closest('[data-testid="site"]')) return 'the site';
        return focused.getAttribute('aria-label') ?? focused.textContent;
      }),
    );
  }
  expect(reached, 'Tab reaches retry').toContain(RETRY);
  expect(reached, 'Tab never reaches the site').not.toContain('the site');
});

test("the error panel's Arabic sentence runs right to left: its last character is left of its first", async ({
  app,
}) => {
  await app.follow('An address whose server drops the connection');
  const sentence = app.panel.getByText(ERROR_MESSAGE, { exact: true });
  await expect(sentence).toBeVisible();
  const [first, last] = await sentence.evaluate((element) => {
    const text = /** @type {Text} */ (element.firstChild);
    const box = (/** @type {number} */ start) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + 1);
      const { left, right } = range.getBoundingClientRect();
      return (left + right) / 2;
    };
    return [box(0), box(text.length - 1)];
  });
  expect(ERROR_MESSAGE.endsWith('.'), 'the sentence ends in a full stop').toBe(true);
  expect(last, 'the full stop stands left of the first letter').toBeLessThan(first);
  await app.shot('error-panel-right-to-left');
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a long press on an action shows its tooltip and is no press', async ({
    app,
    requestsFor,
  }) => {
    const home = await boxOf(app.action(HOME));
    const touchPoints = [{ x: home.x + home.width / 2, y: home.y + home.height / 2 }];
    const loads = await requestsFor('/');
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    const tooltip = app.page.getByTestId('tooltip-container');
    await expect(tooltip).toHaveText(HOME);
    await expect(tooltip).toHaveCSS('opacity', '1');
    await app.shot('tooltip-long-press');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tooltip, 'the tooltip goes after the touch').toHaveCount(0);
    await app.pageTitled(START_TITLE);
    expect(await requestsFor('/'), 'home was not pressed').toBe(loads);
  });
});

/**
 * Status and body of a GET to the preview, with the given Host header.
 * @param {string} origin
 * @param {string} pathname
 * @param {string} host
 * @returns {Promise<{ status: number | undefined; body: string }>}
 */
function get(origin, pathname, host) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.get({ hostname, port, path: pathname, headers: { Host: host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
  });
}

test('the server answers only its own address, and a malformed path with 400', async ({
  baseURL,
}) => {
  // The config sets it.
  const origin = /** @type {string} */ (baseURL);
  const own = new URL(origin).host;
  const port = new URL(origin).port;
  const cases = [
    { host: own, pathname: '/', status: 200 },
    // A name that another site makes point at 127.0.0.1 (DNS rebinding).
    { host: `rebound.example:${port}`, pathname: '/', status: 421 },
    { host: `rebound.example:${port}`, pathname: '/__preview/outage', status: 421 },
    { host: `localhost:${port}`, pathname: '/', status: 421 },
    { host: '127.0.0.1', pathname: '/', status: 421 },
    { host: own, pathname: '/assets/%ZZ', status: 400 },
    { host: own, pathname: '/%E0%A4%A', status: 400 },
  ];
  for (const { host, pathname, status } of cases) {
    const answer = await get(origin, pathname, host);
    expect(answer.status, `${pathname} for Host ${host}`).toBe(status);
  }
  const foreign = await get(origin, '/', `localhost:${port}`);
  expect(foreign.body, 'the 421 names the app').toContain(`http://${own}/app/`);
});

/**
 * Runs the preview on the last build with these arguments until it prints `until` or ends.
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv; until?: string; uid?: number }} [options]
 * @returns {Promise<{ code: number | null; output: string }>}
 */
function runPreview(args, { env = {}, until, uid } = {}) {
  return new Promise((resolve) => {
    const environment = { ...process.env, ...env };
    delete environment.VELORA_PREVIEW_PORT;
    const child = spawn(process.execPath, ['scripts/preview.mjs', '--no-build', ...args], {
      cwd: ROOT,
      env: environment,
      ...(uid === undefined ? {} : { uid }),
    });
    let output = '';
    const read = (/** @type {Buffer} */ chunk) => {
      output += chunk;
      if (until && output.includes(until)) child.kill();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * Holds a port of 127.0.0.1 (the given one, unless another program holds it already).
 * @param {number} [port]
 */
async function holdPort(port = 0) {
  const server = net.createServer();
  /** @type {number | null} */
  const bound = await new Promise((resolve) => {
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () =>
      resolve(/** @type {net.AddressInfo} */ (server.address()).port),
    );
  });
  /** @returns {Promise<void>} */
  const close = () => new Promise((done) => server.close(() => done()));
  return { port: bound ?? port, close };
}

test('a taken port: --port stops and names it, the default one says which it took', async () => {
  const taken = await holdPort();
  try {
    const asked = await runPreview(['--port', String(taken.port)]);
    expect(asked.code, 'the preview stops').toBe(1);
    expect(asked.output).toContain(`Port ${taken.port} on 127.0.0.1 is taken`);
    expect(asked.output).toContain('npm run preview -- --port N');
  } finally {
    await taken.close();
  }

  // The default port, held here unless something else holds it already.
  const defaultPort = await holdPort(8787);
  try {
    const moved = await runPreview([], { until: 'Velora preview is running' });
    expect(moved.output).toMatch(/Port 8787 is taken; the preview uses port \d+\./);
  } finally {
    await defaultPort.close();
  }
});

test("the preview's messages: one line for a bad setting, none for the host it does not use", async () => {
  const bad = await runPreview([], { env: { VELORA_ANDROID_PACKAGE: 'velora' } });
  expect(bad.code).toBe(1);
  expect(bad.output.split('\n').filter((line) => line !== '')).toEqual([
    expect.stringMatching(
      /^VELORA_ANDROID_PACKAGE="velora" is not a valid Android application id: .*\.$/,
    ),
  ]);

  const host = await runPreview([], {
    env: { VELORA_SITE_HOST: '192.168.1.1' },
    until: 'Velora preview is running',
  });
  expect(host.output).toContain('VELORA_SITE_HOST is not used by the preview');
  expect(host.output).not.toContain('192.168.1.1');

  const needsNumber = '--port needs a port number from 1 to 65535 after it, such as --port 9000.';
  /** @type {[string[], string][]} */
  const cases = [
    [['--port'], needsNumber],
    [['--port='], needsNumber],
    [['--portx', '9000'], 'Unknown argument "--portx"; try --help.'],
  ];
  for (const [args, message] of cases) {
    const bare = await runPreview(args);
    expect(bare.code, args.join(' ')).toBe(2);
    expect(bare.output.trim(), args.join(' ')).toBe(message);
  }
});

test('a port that this user may not open names the fix', async () => {
  // Ports below 1024 are open to root: the preview runs as nobody.
  test.skip(process.getuid?.() !== 0, 'needs root to start the preview as another user');
  const denied = await runPreview(['--port', '1'], { uid: 65534 });
  expect(denied.code).toBe(1);
  expect(denied.output).toContain('Port 1 on 127.0.0.1 is not open to this user');
  expect(denied.output).toContain('npm run preview -- --port N');
});
