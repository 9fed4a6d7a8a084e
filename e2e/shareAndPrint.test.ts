// The share and print script that the app injects into the site's main frame on Android
// (src/platform/webview/shareAndPrint.ts), run in real Chromium: what it accepts as share data,
// what it signs, and how the app's answer settles the page's promise. A frame, or a page that
// forges the messages or reaches for the posted text, gets nothing signed.

import { expect, test, type Page } from '@playwright/test';

import {
  pageRequestFromMessage,
  SHARE_AND_PRINT,
  SHARE_NOT_ALLOWED,
  settleShareScript,
} from '../src/platform/webview/shareAndPrint';
import { AD_FRAME, installChannel as channel, postedOn, type Posting } from './channel';
import { SKIP_VARIABLE } from './chromium.mjs';

test.skip(process.env[SKIP_VARIABLE] !== undefined, process.env[SKIP_VARIABLE]);

const SITE = 'https://site.test';
// A page of the site with an advertisement frame.
const PAGE = `<!doctype html><meta charset="utf-8"><title>Boarding pass</title>${AD_FRAME}`;

async function openTicketPage(page: Page) {
  await page.route(`${SITE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
  );
  await page.goto(`${SITE}/tickets/42`);
  await page.evaluate(channel);
  await page.evaluate(SHARE_AND_PRINT);
}

/** What the app makes of everything posted: a share or print request, or null. */
const requests = async (page: Page) => (await postedOn(page)).map(pageRequestFromMessage);

test('signs a share of the page’s data, and settles its promise with the app’s answer', async ({
  page,
}) => {
  await openTicketPage(page);
  await page.evaluate(() => {
    const top = window as unknown as { outcomes: string[] };
    top.outcomes = [];
    const note = (promise: Promise<void>) =>
      promise.then(
        () => top.outcomes.push('resolved'),
        (error: DOMException) => top.outcomes.push(`${error.name}: ${error.message}`),
      );
    note(navigator.share({ title: 'Ticket', text: 'My seat', url: '?seat=12' }));
    note(navigator.share({ url: 'https://elsewhere.test/a b' }));
  });
  const [first, second] = await requests(page);
  expect(first).toEqual({
    kind: 'share',
    id: expect.stringMatching(/-1$/),
    data: { title: 'Ticket', text: 'My seat', url: `${SITE}/tickets/42?seat=12` },
  });
  expect(second).toMatchObject({ kind: 'share', data: { url: 'https://elsewhere.test/a%20b' } });
  if (first?.kind !== 'share' || second?.kind !== 'share') throw new Error('no share requests');
  await page.evaluate(settleShareScript(second.id, SHARE_NOT_ALLOWED));
  await page.evaluate(settleShareScript(first.id, null));
  // A second answer to the same share changes nothing.
  await page.evaluate(settleShareScript(first.id, SHARE_NOT_ALLOWED));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { outcomes: string[] }).outcomes))
    .toEqual([
      'NotAllowedError: Must be handling a user gesture to perform a share request.',
      'resolved',
    ]);
});

test('refuses what it cannot share with TypeError, and canShare says so', async ({ page }) => {
  await openTicketPage(page);
  const answers = await page.evaluate(async () => {
    const file = new File(['x'], 'ticket.pdf', { type: 'application/pdf' });
    const cases: Record<string, unknown> = {
      nothing: undefined,
      'an empty object': {},
      'a script address': { url: 'javascript:alert(1)' },
      'a file address': { url: 'file:///sdcard/ticket.pdf' },
      'a broken address': { url: 'https://[broken' },
      files: { files: [file], title: 'Ticket' },
      'not an object': 'Ticket',
    };
    const answered: Record<string, [boolean, string]> = {};
    for (const [name, data] of Object.entries(cases)) {
      const error = await navigator.share(data as ShareData).then(
        () => 'shared',
        (reason: Error) => reason.constructor.name,
      );
      answered[name] = [navigator.canShare(data as ShareData), error];
    }
    return {
      answered,
      // No files: an empty list is no files at all.
      withEmptyFiles: navigator.canShare({ files: [], text: 'x' }),
    };
  });
  for (const [name, answer] of Object.entries(answers.answered)) {
    expect([name, answer]).toEqual([name, [false, 'TypeError']]);
  }
  expect(answers.withEmptyFiles).toBe(true);
  expect(await requests(page)).toEqual([]);
});

test('signs a print with the page’s title', async ({ page }) => {
  await openTicketPage(page);
  await page.evaluate(() => window.print());
  expect(await requests(page)).toEqual([
    { kind: 'print', title: 'Boarding pass', address: `${SITE}/tickets/42` },
  ]);
});

test('gives the page no signature in the source of what it installs', async ({ page }) => {
  await openTicketPage(page);
  const sources = await page.evaluate(() =>
    [navigator.share, navigator.canShare, window.print].map((method) => String(method)),
  );
  expect(sources.join('\n')).toContain('function print');
  // A signature is "velora:<kind>:<secret>:"; none may show in text the page can read.
  expect(sources.filter((source) => /velora:[\w-]+:\w+:/.test(source))).toEqual([]);
});

test('signs nothing for a frame, for a page that forges, or for one that reaches for the text', async ({
  page,
}) => {
  await openTicketPage(page);
  await page.evaluate(() => {
    const top = window as unknown as Posting & { stolen: unknown[] };
    top.stolen = [];
    // The page wraps what the script might call on its way to the channel.
    const call = Function.prototype.call;
    // eslint-disable-next-line no-extend-native -- what a hostile page does
    Function.prototype.call = function (...args: unknown[]) {
      top.stolen.push(...args);
      return call.apply(this, args as never);
    };
    const stringify = JSON.stringify;
    JSON.stringify = (value: unknown) => {
      top.stolen.push(value);
      return stringify(value);
    };
    // The frame has no share of the app's (at most the browser's own), and posts what it can guess.
    const ad = (document.getElementById('ad') as HTMLIFrameElement).contentWindow as Posting;
    const frameShare = (ad.navigator as Navigator).share as unknown;
    if (frameShare !== undefined && !String(frameShare).includes('[native code]'))
      throw new Error('the frame has the app’s navigator.share');
    for (const data of ['velora:share::{"id":"a-1","text":"x"}', 'velora:print::{"title":"x"}']) {
      ad.ReactNativeWebView.postMessage(data);
      top.ReactNativeWebView.postMessage(data);
    }
    void navigator.share({ text: 'the page’s own' });
    // Put back before the test reads anything (Playwright's own calls would be wrapped too).
    // eslint-disable-next-line no-extend-native -- the browser's own, put back
    Function.prototype.call = call;
    JSON.stringify = stringify;
  });
  // A second copy of the script, injected at the next injection point, changes nothing.
  await page.evaluate(SHARE_AND_PRINT);
  const made = await requests(page);
  expect(made.filter((request) => request !== null)).toEqual([
    { kind: 'share', id: expect.any(String), data: { text: 'the page’s own' } },
  ]);
  const posted = await postedOn(page);
  const signed = posted[posted.length - 1]!;
  const stolen = await page.evaluate(() =>
    (window as unknown as { stolen: unknown[] }).stolen.map((value) => String(value)),
  );
  expect(stolen.some((value) => value.includes(signed.slice(0, 20)))).toBe(false);
});
