/*
 * Checks the installed web view component twice over: its Java is put through a parser, and the
 * app is launched on fakes that read their behaviour out of the component's sources. A typical
 * case sets the fake phone and the choice of sources first, then launches the app, finishes the
 * first page load and drives the web view. The fakes are shared module state, so that set-up has
 * to come before the launch. Flushes let queued work run, and what is asserted before one must
 * already have happened synchronously. Cases on the shipped sources show which outcome depends on
 * the patch.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { launchApp, START } from './app';
import { patchedSources, useUnpatchedComponent } from './fakeComponentSources';
import { handedOff } from './fakeActivities';
import {
  androidPermissions,
  appProcess,
  dialogsShown,
  finishStartedActivity,
  mainActivity,
  openDialog,
  permissionDialogsShown,
  phone,
  pressBack,
  startedActivity,
  tapLauncherIcon,
} from './fakeSystem';
import { liveWebView, type FakePopUpWindow } from './fakeWebView';
import { flush } from './flush';
import { destinationLine, POP_UP_CLOSE } from './texts';

// The web view component's patch (patches/), as the installed sources carry it: its Java must
// parse (no compiler runs here), and the phone's behaviour that it changes, through the fakes.

/** java-parser's complaint about a Java source, or null; run by Node itself (it is ESM only). */
function javaParseError(source: string): string | null {
  // The source goes in through standard input, which the script reads as file descriptor 0. The
  // working directory is the project root because an import in a script given with -e resolves
  // from there, so java-parser is found in the project's node_modules.
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { parse } from 'java-parser'; import { readFileSync } from 'node:fs';" +
        "try { parse(readFileSync(0, 'utf8')); } catch (error) { console.log(error.message); process.exit(1); }",
    ],
    { cwd: join(__dirname, '..'), input: source, encoding: 'utf8' },
  );
  // Only exit code 0 counts as parsed. If Node could not start or was ended by a signal, status is
  // null, and the fallbacks below still return a non-empty text, so such a failure never passes
  // for a clean parse.
  if (status === 0) return null;
  return stdout || stderr || `java-parser exited with ${status}`;
}

// The table for it.each is built while Jest collects the tests, so patchedSources() runs before
// any test does and takes the files from the disk then.
describe('the patched Java', () => {
  // The Kotlin file has no parser here; the native check compiles it.
  const java = patchedSources().filter((file) => file.path.endsWith('.java'));
  // Each row pairs the file's last path segment, used for the title, with the whole entry, from
  // which the test takes both copies of the source.
  it.each(java.map((file) => [file.path.split('/').at(-1), file] as const))(
    '%s parses, and a copy with a broken line of the patch does not',
    (_name, { installed, shipped }) => {
      expect(javaParseError(installed)).toBeNull();
      // Finds a statement that only the patch has: a whole line missing from the shipped copy and
      // ending in a semicolon. A patched line whose exact text also occurs somewhere in the
      // shipped file is passed over.
      const kept = new Set(shipped.split('\n'));
      const added = installed.split('\n').find((line) => !kept.has(line) && line.endsWith(';'));
      expect(added).toBeDefined();
      // Dropping the last character removes the semicolon, so a line such as
      // "newWebView.destroy();" would become "newWebView.destroy()". The parser has to reject this
      // copy; otherwise the null expected for the installed source would prove nothing.
      const broken = installed.replace(added!, added!.slice(0, -1));
      expect(javaParseError(broken)).toMatch(/parsing errors detected in line/);
    },
  );
});

// The type is 'function' only when both conditions hold: the sources call the WebAuthn setter, and
// the phone lists the feature that the setter checks. Each of the other two rows takes one
// condition away.
describe('passkeys in the site view', () => {
  it.each([
    ['with the patch, on a web view with the feature', 'function', true, ['WEB_AUTHENTICATION']],
    ['with the patch, on a web view without it', 'undefined', true, []],
    ['without the patch (the web view sets none)', 'undefined', false, ['WEB_AUTHENTICATION']],
  ])(
    '%s: PublicKeyCredential is of type %s in a page of the site',
    async (_case, type, patched, features) => {
      // This has to precede the launch, because the WebAuthn support of a new site view is read
      // through this switch. An afterEach in the fake's module turns it back, so it does not leak
      // into the next row.
      if (!patched) useUnpatchedComponent();
      phone.webViewFeatures = features;
      const { web } = await launchApp();
      web.finishLoad();
      expect(web.runPageScript('return typeof window.PublicKeyCredential')).toBe(type);
    },
  );
});

describe('a pop-up and a renderer death', () => {
  // The flag decides whether the posted destruction gets to run before the renderer dies.
  // Unsettled, the pop-up is still alive at that moment and must answer for the death itself.
  it.each([
    ['after the pop-up has handed its address on and gone', true],
    ['before the pop-up is destroyed', false],
  ])('the app survives %s, and loads the start page afresh', async (_case, settled) => {
    const { web } = await launchApp();
    web.finishLoad();
    web.openWindow('https://example.com/cart');
    // No flush has run yet, so this sees the moment right after the window request.
    expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([false]); // not in its callback
    if (settled) {
      await flush();
      expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([true]);
    }
    web.killRenderer();
    await flush();
    expect(appProcess.ended).toBeNull();
    // A different live view shows that recovery replaced the dead one. Its only request is the
    // start page, so the cart address from the pop-up was not carried over.
    expect(liveWebView()).not.toBe(web);
    expect(liveWebView().requests).toEqual([expect.objectContaining({ url: START })]);
  });

  it.each([
    [true, 'crashed'],
    [false, 'killed'],
  ])(
    'without the patch, a renderer death (didCrash %s) with the pop-up alive ends the app',
    async (didCrash, ended) => {
      // In the shipped sources the fake finds no task that destroys the throw-away view, so
      // popUpClient() reports false for all four flags. That is why the pop-up is still alive
      // after the flush below.
      useUnpatchedComponent();
      const { web } = await launchApp();
      web.finishLoad();
      web.openWindow('https://example.com/cart');
      await flush();
      expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([false]);
      web.killRenderer(didCrash);
      await flush();
      expect(appProcess.ended).toBe(ended);
      expect(liveWebView()).toBe(web); // no recovery ran
    },
  );
});

describe('the camera, the microphone and the location, with none turned on (the default)', () => {
  it("are refused to the site's own page, with no dialog, even with the permission held", async () => {
    // With the permission already granted, a refusal cannot be blamed on Android: it has to come
    // from the app's own settings.
    androidPermissions.set('android.permission.CAMERA', 'granted');
    const { web } = await launchApp();
    web.finishLoad();
    web.askForMedia(START.slice(0, -1), ['VIDEO_CAPTURE']);
    web.askForLocation(START.slice(0, -1));
    expect(web.permissionAnswers.map((each) => each.granted)).toEqual([false, false]);
    expect(web.settings.geolocationEnabled).toBe(false);
    expect(permissionDialogsShown).toEqual([]);
  });
});

describe('a throw-away web view that hands nothing on', () => {
  type App = Awaited<ReturnType<typeof launchApp>>;
  it.each([
    [
      'a window.open() that its page closes at once',
      ({ web }: App) => web.popUps[0]!.closeFromPage(),
    ],
    ["a window.open() never used, when the site's view goes", ({ view }: App) => view.unmount()],
  ])('is destroyed: %s', async (_case, end) => {
    const app = await launchApp();
    const { web } = app;
    web.finishLoad();
    web.openWindow(''); // window.open() with no address navigates nowhere
    await flush();
    // The flush changes nothing here, since without an address there is no hand-off to post the
    // destruction. Only the ending chosen by the row can destroy the view.
    expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([false]);
    end(app);
    await flush();
    expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([true]);
    expect(handedOff()).toEqual([]);
  });
});

describe('a capture input that accepts only video', () => {
  it.each([
    ['the video camera', {}, 'video camera'],
    ['the chooser when no camera app is there', { cameraApp: false }, 'file chooser'],
    [
      'nothing, and answers with no file, when not even the chooser can',
      { cameraApp: false, systemChooser: false },
      'nothing',
    ],
  ] as const)('opens %s; a second chooser opens after it', async (_case, device, opened) => {
    // The device values are merged into the shared phone object before the launch; an empty object
    // leaves both the camera app and the chooser as they were.
    Object.assign(phone, device);
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('video/*', { capture: true })).toBe(opened);
    if (opened !== 'nothing') {
      expect(startedActivity()).toBe(opened);
      finishStartedActivity(null); // the user backs out
    }
    // One answer is expected in each row: from backing out of the opened activity, or straight
    // from the picker when nothing could open.
    expect(web.fileInputAnswers).toEqual([null]);
    // Both apps are put back so that a 'nothing' now could only come from the first input still
    // waiting for its answer.
    Object.assign(phone, { cameraApp: true, systemChooser: true });
    expect(web.showFileChooser('image/*')).toBe('file chooser');
  });

  it('without the patch, opens nothing, is never answered, and no chooser opens again', async () => {
    useUnpatchedComponent();
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('video/*', { capture: true })).toBe('nothing');
    expect(web.showFileChooser('image/*')).toBe('nothing');
    // An empty list means no answer at all, unlike [null], which is one answer carrying no file.
    expect(web.fileInputAnswers).toEqual([]);
  });
});

describe('a launcher tap while the camera is open for a file input', () => {
  // The second row reads mainActivity.launchMode while the table is being built, before the first
  // row's test overwrites it, so it holds the app's own mode.
  it.each([
    ["the template's singleTask closes it: the input gets no file", 'singleTask', [null]],
    [
      "the app's launch mode keeps it: the picture arrives",
      mainActivity.launchMode,
      [['photo.jpg']],
    ],
  ])('%s', async (_case, launchMode, answers) => {
    mainActivity.launchMode = launchMode;
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('image/*', { capture: true })).toBe('camera');
    tapLauncherIcon();
    // The camera can only return a picture if it outlived the tap. When the tap has closed it,
    // finishing is skipped and the null answer is already there.
    if (startedActivity() === 'camera') finishStartedActivity(['photo.jpg']);
    expect(web.fileInputAnswers).toEqual(answers);
  });
});

describe('a pop-up window: a sized window.open after a tap', () => {
  const SIGN_IN = 'https://id.example.net/authorize?client_id=shop';
  const SIZED = 'width=480,height=640';

  /** The site with two pages in its history, and a pop-up that the user's tap opened. */
  async function openedAfterTap() {
    // The second page matters: with /account on top of the start page, a back press that wrongly
    // reached the site would show up as a pending load.
    const app = await launchApp();
    const { web } = app;
    web.finishLoad();
    web.tapLink('https://example.com/account');
    web.finishLoad();
    await flush();
    // The tap must come directly before the request, since only a sized window asked for with a
    // user gesture becomes a window of the app. Without it openWindow returns null, as a later
    // test expects.
    web.tap();
    const popUp = web.openWindow(SIGN_IN, { features: SIZED });
    await flush();
    return { ...app, popUp: popUp!, siteHistory: web.historyList };
  }

  it('opens a window of the app with its opener, above the site, whose message reaches the page', async () => {
    const { web, popUp, siteHistory } = await openedAfterTap();
    expect(popUp).not.toBeNull();
    expect(popUp.opener).toBe(web);
    expect(popUp.barText).toBe('id.example.net');
    expect(popUp.closeLabel).toBe(POP_UP_CLOSE);
    expect(popUp.requests).toEqual([
      { url: SIGN_IN, userAgent: web.requests[0]!.userAgent }, // the app's user agent
    ]);
    expect(popUp.settings).toMatchObject({
      JavaScriptEnabled: true,
      DomStorageEnabled: true,
      AcceptThirdPartyCookies: true, // as the site's view: a provider's cookies in a frame work
      AllowContentAccess: false,
    });
    // The site is left as it was: nothing handed off, asked or loaded in its view.
    expect(handedOff()).toEqual([]);
    expect(openDialog()).toBeNull();
    expect(web.pending).toBeNull();

    // The message is sent from a later page, as after a finished sign-in. The origin received
    // holds only scheme and host, without the /done path.
    popUp.navigate('https://id.example.net/done');
    popUp.postMessageToOpener('signed-in');
    expect(web.windowMessages).toEqual([{ data: 'signed-in', origin: 'https://id.example.net' }]);
    expect(liveWebView()).toBe(web);
    expect(web.historyList).toEqual(siteHistory);
  });

  it.each([
    ['a web view with the feature', ['WEB_AUTHENTICATION'], true],
    ['no web view without it', [], false],
  ])(
    'gives its page PublicKeyCredential, as the site view has it, on %s',
    async (_case, features, has) => {
      // Set before the launch, because the pop-up takes its WebAuthn support from the same setter
      // as the site's view.
      phone.webViewFeatures = features;
      const { popUp } = await openedAfterTap();
      expect(popUp.pageHasPublicKeyCredential).toBe(has);
    },
  );

  it.each([
    ['its page calls window.close()', (popUp: FakePopUpWindow) => popUp.closeFromPage()],
    ['the user taps its close button', (popUp: FakePopUpWindow) => popUp.tapClose()],
  ])('closes, destroyed, when %s; back is the site’s again', async (_case, close) => {
    const { web, popUp } = await openedAfterTap();
    close(popUp);
    // Checked without a flush, so closing and destroying have to happen within the call itself.
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
    pressBack();
    await flush();
    // The site's history is the start page and then /account, so this back press leads to the
    // start page.
    expect(web.pending).toMatchObject({ url: START, kind: 'back' });
  });

  it('takes back: walks its own history, then closes; the site stays where it was', async () => {
    const { web, popUp, siteHistory } = await openedAfterTap();
    // This gives the pop-up two history entries, so the first back press returns to the sign-in
    // page and only the second, with nothing left to go back to, closes the window.
    popUp.navigate('https://id.example.net/password');
    pressBack();
    expect(popUp).toMatchObject({ shown: true, url: SIGN_IN });
    pressBack();
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
    await flush();
    expect(web.pending).toBeNull();
    expect(web.historyList).toEqual(siteHistory);
  });

  it('takes no cancelled back press: the page and its history stay', async () => {
    const { web, popUp } = await openedAfterTap();
    popUp.navigate('https://id.example.net/password');
    // If cancelled presses counted, this one would go back to the sign-in page and the next would
    // close the window. Both checks therefore fail when the cancelled state is ignored.
    pressBack({ cancelled: true });
    expect(popUp).toMatchObject({ shown: true, url: 'https://id.example.net/password' });
    pressBack({ cancelled: true });
    await flush();
    expect(popUp.shown).toBe(true);
    expect(web.pending).toBeNull();
  });

  it('takes back the same way with predictive back on, where no back key comes', async () => {
    // Set before the pop-up opens, so that back arrives through the callback registered on its
    // window and not through the key listener.
    phone.predictiveBack = true;
    const { web, popUp, siteHistory } = await openedAfterTap();
    popUp.navigate('https://id.example.net/password');
    pressBack();
    expect(popUp).toMatchObject({ shown: true, url: SIGN_IN });
    pressBack({ cancelled: true }); // a back gesture let go: no callback
    expect(popUp.shown).toBe(true);
    pressBack();
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
    await flush();
    expect(web.historyList).toEqual(siteHistory);
  });

  it('closes with a renderer death, which leaves the app and the site running', async () => {
    const { web, popUp } = await openedAfterTap();
    // The death reaches the pop-up as well as the site's view. Both have to answer it: the pop-up
    // by closing, the site by getting a new view that loads the start page.
    web.killRenderer();
    await flush();
    expect(appProcess.ended).toBeNull();
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
    expect(liveWebView()).not.toBe(web);
    expect(liveWebView().requests).toEqual([expect.objectContaining({ url: START })]);
  });

  it('closes when the site’s view goes away', async () => {
    const { view, popUp } = await openedAfterTap();
    view.unmount();
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
  });

  it('is one at a time: another request while it is shown gets no window', async () => {
    const { web, popUp } = await openedAfterTap();
    // A fresh tap rules out a missing gesture as the cause, so the refusal is due to the window
    // already shown.
    web.tap();
    expect(web.openWindow('https://pay.example.org/', { features: SIZED })).toBeNull();
    await flush();
    expect(web.popUpWindows).toEqual([popUp]);
    expect(handedOff()).toEqual([]);
    // Closing clears the reference to the shown window, which lets the next tapped, sized request
    // succeed.
    popUp.closeFromPage();
    web.tap();
    expect(web.openWindow('https://pay.example.org/', { features: SIZED })).not.toBeNull();
  });

  // Each row gives the address, the one the pop-up then shows, and those it refused. An http
  // address is loaded as https, while a refused one leaves the sign-in page in place.
  it.each([
    ['an https page', 'https://id.example.net/consent', 'https://id.example.net/consent', []],
    ['about:blank', 'about:blank', 'about:blank', []],
    ['http as https', 'http://id.example.net/legacy', 'https://id.example.net/legacy', []],
    [
      'no other scheme',
      'intent://pay#Intent;scheme=bank;end',
      SIGN_IN,
      ['intent://pay#Intent;scheme=bank;end'],
    ],
    ['no dialler', 'tel:+15550100', SIGN_IN, ['tel:+15550100']],
  ])('loads %s in itself, and nothing leaves the app', async (_case, address, shown, refused) => {
    const { popUp } = await openedAfterTap();
    popUp.navigate(address); // a link, a redirect, or a window its page opens
    await flush();
    expect(popUp.url).toBe(shown);
    expect(popUp.refused).toEqual(refused);
    expect(handedOff()).toEqual([]);
    expect(openDialog()).toBeNull();
  });

  // Every other new window keeps the rules of "New windows" and "Hand-offs".
  it.each([
    ['the sized window without a tap', 'after a question', false, SIZED],
    [
      // Both reach the web view as a window without features.
      "another site's target=_blank link, or window.open without features, after a tap",
      'at once',
      true,
      '',
    ],
  ] as const)(
    '%s is no window of the app: as today, it is handed off %s',
    async (_case, outcome, tapped, features) => {
      const { web } = await launchApp();
      web.finishLoad();
      if (tapped) web.tap();
      // Null means no window of the app in both rows; they differ only in what follows. The
      // untapped request waits on a question naming id.example.net, so nothing is handed off yet,
      // while the tapped one goes out without asking.
      expect(web.openWindow(SIGN_IN, { features })).toBeNull();
      await flush();
      expect(handedOff()).toEqual(outcome === 'at once' ? [SIGN_IN] : []);
      expect(dialogsShown.map(({ message }) => message)).toEqual(
        outcome === 'after a question' ? [destinationLine('id.example.net')] : [],
      );
    },
  );

  it('without the patch, is no window of the app: it goes to the browser, with no opener', async () => {
    useUnpatchedComponent();
    const { web } = await launchApp();
    web.finishLoad();
    // The same tap and the same size open a window of the app when the patch is in place, so the
    // sources are the only difference here.
    web.tap();
    expect(web.openWindow(SIGN_IN, { features: SIZED })).toBeNull();
    await flush();
    expect(handedOff()).toEqual([SIGN_IN]);
    expect(web.popUpWindows).toEqual([]);
  });
});
