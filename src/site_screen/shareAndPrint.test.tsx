/*
 * Runs page scripts that call navigator.share and window.print in the fake web view, then checks
 * the share sheets and print jobs that came of them and how the page's promise ended. Both calls
 * pass the same gate as the hand-offs, but with no question to fall back on: one fresh tap lets
 * one of them through, and without it they are refused. Each test therefore opens the ticket page,
 * taps if it means to succeed, runs the script and flushes before it looks. The last group posts
 * raw messages instead, to show that they neither open anything nor spend the tap.
 */
import { launchApp } from '../../test/app';
import { shareAndPrint } from '../../test/fakeShareAndPrint';
import { advanceClock, appProcess, moveApp } from '../../test/fakeSystem';
import type { FakeAndroidWebView } from '../../test/fakeWebView';
import { flush } from '../../test/flush';

/**
 * Also the base for the relative addresses below, and the print job's name when the page has no
 * title.
 */
const TICKET = 'https://example.com/tickets/42';

/** Follows a promise of the page: how it ended, once it has. */
function watch(promise: unknown) {
  // This object is returned while still pending and changed in place later, so read its fields
  // after a flush; an outcome copied out earlier would stay 'pending'.
  const seen: { outcome: 'pending' | 'resolved' | 'rejected'; error?: DOMException } = {
    outcome: 'pending',
  };
  // Handling the rejection here also keeps an expected refusal from surfacing as an unhandled
  // rejection.
  (promise as Promise<unknown>).then(
    () => (seen.outcome = 'resolved'),
    (error: DOMException) => Object.assign(seen, { outcome: 'rejected', error }),
  );
  return seen;
}

async function onTicketPage() {
  const { web } = await launchApp();
  web.finishLoad();
  // Following a link is not a tap, so the page starts with none and each test adds its own.
  web.followLink(TICKET);
  web.finishLoad();
  return web;
}

/** The page's script shares this (a JavaScript expression), as its share button would. */
const share = (web: FakeAndroidWebView, data: string) =>
  watch(web.runPageScript(`return navigator.share(${data});`));

describe('navigator.share', () => {
  it.each([
    [
      'a title, a text and a relative address',
      "{ title: 'Ticket 42', text: 'My seat', url: '/tickets/42?seat=12' }",
      { subject: 'Ticket 42', text: 'My seat https://example.com/tickets/42?seat=12' },
    ],
    ['an address alone', `{ url: '${TICKET}' }`, { subject: null, text: TICKET }],
    ['a text alone', "{ text: 'See you there' }", { subject: null, text: 'See you there' }],
    ['a title alone', "{ title: 'Ticket 42' }", { subject: 'Ticket 42', text: '' }],
  ])('after a tap opens the share sheet with %s', async (_data, data, sheet) => {
    const web = await onTicketPage();
    web.tap();
    const shared = share(web, data);
    await flush();
    expect(shareAndPrint.sheets).toEqual([{ ...sheet, chooserTitle: null }]);
    expect(shared.outcome).toBe('resolved');
  });

  // Chrome shares only with a user activation (Blink's NavigatorShare consumes it).
  it.each<[string, (web: FakeAndroidWebView) => Promise<void>]>([
    ['no tap', async () => {}],
    ['a scroll', async (web) => web.scroll()],
    [
      'a tap 6 s earlier',
      async (web) => {
        web.tap();
        await flush();
        // 6,000 ms is past the tap's 5,000 ms lifetime.
        advanceClock(6_000);
      },
    ],
    [
      'a tap that a share already used',
      async (web) => {
        web.tap();
        share(web, "{ text: 'first' }");
        await flush();
        // Without this return the refusal could come from the app being off screen instead of from
        // the used tap.
        moveApp('active'); // back from the share sheet, with no new tap
      },
    ],
    [
      'a tap, then the app left the screen',
      async (web) => {
        web.tap();
        await flush();
        // The tap is still fresh, but the gate refuses whatever is asked off screen. Unlike a
        // hand-off, which is silently dropped, a share must be told, or its promise would never
        // settle.
        moveApp('background');
      },
    ],
  ])('after %s rejects with NotAllowedError and opens nothing', async (_situation, before) => {
    const web = await onTicketPage();
    await before(web);
    // The case with a used tap has already opened one sheet, so the test checks that the count
    // does not grow rather than that it is zero.
    const sheetsBefore = shareAndPrint.sheets.length;
    const shared = share(web, "{ title: 'Ticket 42', url: '/tickets/42' }");
    await flush();
    expect(shared.outcome).toBe('rejected');
    expect(shared.error).toMatchObject({
      name: 'NotAllowedError',
      message: 'Must be handling a user gesture to perform a share request.',
    });
    expect(shareAndPrint.sheets).toHaveLength(sheetsBefore);
  });

  it('rejects with AbortError when the sheet cannot open', async () => {
    const web = await onTicketPage();
    shareAndPrint.sheetFails = true;
    // The tap gets the share past the gate, so the failure is the sheet's own and gives
    // AbortError, not NotAllowedError.
    web.tap();
    const shared = share(web, "{ url: '/tickets/42' }");
    await flush();
    expect(shared.outcome).toBe('rejected');
    expect(shared.error).toMatchObject({ name: 'AbortError', message: 'Share failed' });
  });

  it('rejects bad data at once with TypeError, and canShare answers false for it', async () => {
    const web = await onTicketPage();
    web.tap();
    // Nothing to share, an address with a script scheme, and files, which are refused even beside
    // a valid text.
    for (const data of ['{}', "{ url: 'javascript:alert(1)' }", "{ files: [{}], text: 'x' }"]) {
      expect(web.runPageScript(`return navigator.canShare(${data});`)).toBe(false);
      const shared = share(web, data);
      await flush();
      expect(shared.error).toBeInstanceOf(TypeError);
    }
    expect(web.runPageScript("return navigator.canShare({ text: 'x' });")).toBe(true);
    expect(shareAndPrint.sheets).toEqual([]);
    // The tap is still there for a share that can go.
    share(web, "{ text: 'x' }");
    // One tap served the whole test: the three bad shares were turned down without using it, so
    // this one still opens a sheet.
    await flush();
    expect(shareAndPrint.sheets).toHaveLength(1);
  });
});

describe('window.print()', () => {
  it('after a tap starts one print job of the page, named after its title', async () => {
    const web = await onTicketPage();
    web.runPageScript("document.title = 'Boarding pass';");
    web.tap();
    // The first call takes the tap and the second finds none, which leaves one job.
    web.runPageScript('window.print(); window.print();');
    await flush();
    expect(shareAndPrint.printJobs).toEqual([
      { name: 'Boarding pass', page: TICKET, write: 'exporting' },
    ]);
  });

  it('names the job after the address when the page has no title', async () => {
    const web = await onTicketPage();
    web.tap();
    web.runPageScript('window.print();');
    await flush();
    expect(shareAndPrint.printJobs).toEqual([{ name: TICKET, page: TICKET, write: 'exporting' }]);
  });

  it('answers a second print while the first is still exporting as a failed write, and the app lives', async () => {
    const web = await onTicketPage();
    web.tap();
    web.runPageScript('window.print();');
    await flush();
    moveApp('active'); // back out of the print screen while it prepares the preview
    // The first print used up its tap. A new one is needed for the second call to pass the gate
    // and meet the export still under way.
    web.tap();
    web.runPageScript('window.print();');
    await flush();
    expect(appProcess.ended).toBeNull();
    expect(shareAndPrint.printJobs.map(({ write }) => write)).toEqual(['exporting', 'failed']);
  });

  it('does nothing without a tap', async () => {
    const web = await onTicketPage();
    web.runPageScript("document.title = 'Boarding pass'; window.print();");
    await flush();
    expect(shareAndPrint.printJobs).toEqual([]);
  });
});

describe('messages that the app did not sign', () => {
  // None of these comes from the app's own page script: three start with velora:, the others are
  // bare JSON and a bare word.
  const forged = [
    'velora:share::{"id":"a-1","text":"x"}',
    'velora:share:0000000000000000000000000000:{"id":"a-1","text":"x"}',
    'velora:print::{"title":"x"}',
    '{"share":{"text":"x"}}',
    'print',
  ];

  // The page's own address is tried as well as a frame's, since coming from the site is not enough
  // for a message to be obeyed.
  it.each([
    ['a frame', 'https://ads.example.net/slot'],
    ['the page', TICKET],
  ])('from %s open nothing and use no tap', async (_from, origin) => {
    const web = await onTicketPage();
    // With a fresh tap waiting, the gate would let one request through, so empty lists mean that
    // the messages never got as far as asking it.
    web.tap();
    forged.forEach((data) => web.postMessage(data, origin));
    await flush();
    expect(shareAndPrint.sheets).toEqual([]);
    expect(shareAndPrint.printJobs).toEqual([]);
    // The page's own share still has its tap.
    share(web, "{ text: 'x' }");
    await flush();
    expect(shareAndPrint.sheets).toHaveLength(1);
  });
});
