// The full-screen reporter that the app injects into the site's main frame on Android
// (src/platform/webview/fullScreen.ts), run in real Chromium: only the browser's own full-screen
// changes produce its signed messages; a page or a frame that fakes them gets nothing signed.

import { expect, test, type Page } from '@playwright/test';

import { FULL_SCREEN_REPORTER, fullScreenFromMessage } from '../src/platform/webview/fullScreen';
import { AD_FRAME, installChannel as channel, postedOn, type Posting } from './channel';
import { SKIP_VARIABLE } from './chromium.mjs';

test.skip(process.env[SKIP_VARIABLE] !== undefined, process.env[SKIP_VARIABLE]);

// A page of the site with an advertisement frame.
const PAGE = `<!doctype html><meta charset="utf-8">
<video id="video" width="160" height="90"></video>
<button id="full" onclick="document.getElementById('video').requestFullscreen()">full screen</button>
${AD_FRAME}`;

/** What the app makes of everything posted: true or false for the reporter's, null for the rest. */
const reports = async (page: Page) => (await postedOn(page)).map(fullScreenFromMessage);

test('reports the browser going full screen and back', async ({ page }) => {
  await page.setContent(PAGE);
  await page.evaluate(channel);
  await page.evaluate(FULL_SCREEN_REPORTER);
  await page.click('#full');
  await expect.poll(() => reports(page)).toEqual([true]);
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(() => reports(page)).toEqual([true, false]);
});

test('signs nothing for a page that fakes full screen, nor for a frame that posts', async ({
  page,
}) => {
  await page.setContent(PAGE);
  await page.evaluate(channel);
  await page.evaluate(FULL_SCREEN_REPORTER);
  await page.evaluate(() => {
    // The page claims an element is full screen, and tells its listeners so.
    Object.defineProperty(document, 'fullscreenElement', { get: () => document.body });
    document.dispatchEvent(new Event('fullscreenchange'));
    document.dispatchEvent(new Event('webkitfullscreenchange'));
    // A second copy of the reporter, injected at the next injection point, changes nothing.
    // The advertisement frame posts whatever it can guess.
    const ad = (document.getElementById('ad') as HTMLIFrameElement).contentWindow as Posting;
    for (const data of ['velora:full-screen:on', 'velora:full-screen::on', '{"fullScreen":true}']) {
      ad.ReactNativeWebView.postMessage(data);
    }
  });
  await page.evaluate(FULL_SCREEN_REPORTER);
  const made = await reports(page);
  expect(made).toHaveLength(3); // the frame's three, and nothing from the reporter
  expect(made.every((report) => report === null)).toBe(true);
});
