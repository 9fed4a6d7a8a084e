/*
 * Drives a real controller and its mounted component against a fake native web view, checking both
 * directions: calls that must reach the web view, and web view events that must come back as
 * callbacks. A test usually mounts through one helper, makes calls through another that lets them
 * be carried out, then plays the page's part on the fake with a finished load, a failure or a
 * tapped link. Callbacks land as lines of text in one array, so order is checked along with
 * content. The implementation has to be registered before the render, and a flush has to follow it
 * before commands can run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { phone } from '../../../test/fakeSystem';
import { liveWebView, webViewsCreated } from '../../../test/fakeWebView';
import { flush } from '../../../test/flush';
import {
  registerWebViewImplementation,
  WebViewController,
  WebViewGoneError,
  ControllerWebView,
  type NavigationCallbacks,
} from '.';

/**
 * Both addresses share scheme and host, so a link from one to the other stays in the web view; the
 * hand-off test relies on that.
 */
const START = new URL('https://site.test/');
const DEEP = 'https://site.test/a/b';

/**
 * Flattens the callbacks into one list, so that a single comparison covers the order between
 * different kinds of event: onProgress(37) becomes 'progress 37', and a failure says whether it
 * hit the page or a resource.
 */
function recordingCallbacks() {
  const reports: string[] = [];
  const callbacks: NavigationCallbacks = {
    onPageStarted: (url) => reports.push(`started ${url}`),
    onProgress: (percent) => reports.push(`progress ${percent}`),
    onPageFinished: (url) => reports.push(`finished ${url}`),
    onWebResourceError: ({ description, isForMainFrame }) =>
      reports.push(`error ${isForMainFrame ? 'page' : 'resource'} ${description}`),
    onRendererGone: () => reports.push('renderer gone'),
    onOtherAddress: (address) => reports.push(`other ${address}`),
    onTap: () => reports.push('tap'),
  };
  return { reports, callbacks };
}

/**
 * Kept outside Host for the same reason as the array below: the memoized component compares its
 * props by identity.
 */
const DOWNLOAD_TEXTS = { downloading: 'Downloading…', noPermission: 'No storage permission.' };
/** One array for every render, as the app's constant is: a new one would re-render the view. */
const NO_SITE_PERMISSIONS = [] as const;

/**
 * The label gives the parent something to change while the props of ControllerWebView stay
 * identical.
 */
function Host({ controller, label }: { controller: WebViewController; label: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <ControllerWebView
        controller={controller}
        downloadTexts={DOWNLOAD_TEXTS}
        sitePermissions={NO_SITE_PERMISSIONS}
      />
    </View>
  );
}

/** Makes a call, lets it be carried out on both threads, and gives its result. */
async function settle<T>(call: () => Promise<T>): Promise<T> {
  // The assertion is needed because TypeScript cannot see that act runs its callback at once,
  // before the line that reads the variable.
  let result!: Promise<T>;
  act(() => {
    result = call();
  });
  // A call may reject while the flush is still running, before the caller has a handler on it.
  // This empty handler keeps that from counting as an unhandled rejection; the promise returned
  // below still rejects for the caller.
  result.catch(() => {});
  await flush();
  return result;
}

async function mountWithController() {
  registerWebViewImplementation();
  const controller = WebViewController.create();
  const { reports, callbacks } = recordingCallbacks();
  // Not awaited: the call stays queued until a view is attached, and the render comes after it, so
  // waiting here would never end.
  void controller.setNavigationCallbacks(callbacks);
  const view = render(<Host controller={controller} label="first" />);
  // The component attaches its commands two animation frames after the mount; the queued callbacks
  // are set once that has passed.
  await flush();
  return { controller, reports, view };
}

describe('the web view controller on the Android component', () => {
  it('applies calls made before the view exists, in order, before the first load', async () => {
    registerWebViewImplementation();
    const controller = WebViewController.create();
    const settled: string[] = [];
    // Adds the name when the call resolves, so the array holds the order of completion, not the
    // order of the calls. A rejected call would leave its name out.
    const track = (name: string, call: Promise<unknown>) => call.then(() => settled.push(name));
    track('javascript', controller.setJavaScriptEnabled(true));
    track('background', controller.setBackgroundColor(0xffffffff));
    track('user agent', controller.setUserAgent('Velora-Test/1'));
    track('callbacks', controller.setNavigationCallbacks(recordingCallbacks().callbacks));
    track('clear cache', controller.clearCache());
    track('load', controller.loadRequest({ uri: START, headers: { 'X-One': '1' } }));
    await flush();
    expect(settled).toEqual([]); // nothing is taken before there is a view

    render(<Host controller={controller} label="x" />);
    await flush();

    expect(settled).toEqual([
      'javascript',
      'background',
      'user agent',
      'callbacks',
      'clear cache',
      'load',
    ]);
    const web = liveWebView();
    expect(web.cacheClears).toEqual([true]);
    // The order in which promises settle does not prove what the web view saw. The request itself
    // carries the evidence: it already has the user agent and comes after the cache clear.
    expect(web.requests).toEqual([
      expect.objectContaining({
        url: START.href,
        method: 'GET',
        headers: { 'X-One': '1' },
        userAgent: 'Velora-Test/1',
        afterCacheClear: true,
      }),
    ]);
    // The controller takes the colour as a number and hands the component a string: 0xffffffff
    // becomes '#ffffffff'.
    expect(web.backgroundColor).toBe('#ffffffff');
  });

  // No setting is changed through the controller here, so JavaScript is on by default. Geolocation
  // is off because Host passes an empty permission list.
  it('gives the system web view the settings the app asks for', async () => {
    await mountWithController();
    expect(liveWebView().settings).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      supportMultipleWindows: true,
      useWideViewPort: false,
      displayZoomControls: false,
      builtInZoomControls: true,
      geolocationEnabled: false,
      mediaPlaybackRequiresUserGesture: true,
      allowsFullscreenVideo: true,
      // Android's default for an app that targets Android 5 or later is off.
      acceptThirdPartyCookies: true,
      paymentRequestEnabled: true,
    });
    // The component's download toasts, in the texts the app gave.
    expect(liveWebView().props).toMatchObject({
      downloadingMessage: 'Downloading…',
      lackPermissionToDownloadMessage: 'No storage permission.',
    });
  });

  it.each([
    ['a web view with the feature', ['PAYMENT_REQUEST'], 'function'],
    ['no web view without it (older than 136)', [], 'undefined'],
  ])('gives a page of the site PaymentRequest on %s', async (_case, features, type) => {
    phone.webViewFeatures = features;
    const { controller } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad();
    expect(liveWebView().runPageScript('return typeof window.PaymentRequest')).toBe(type);
  });

  // The counterpart of the test above: the plain component, with neither controller nor prop,
  // shows that PaymentRequest comes from the prop that ControllerWebView sets.
  it("gives a page no PaymentRequest in the component's web view without the prop", async () => {
    render(<WebView source={{ uri: START.href }} />);
    await flush();
    liveWebView().finishLoad();
    expect(liveWebView().settings.paymentRequestEnabled).toBe(false);
    expect(liveWebView().runPageScript('return typeof window.PaymentRequest')).toBe('undefined');
  });

  it('follows a change of the system font size in the same web view', async () => {
    await mountWithController();
    const web = liveWebView();
    const window = Dimensions.get('window');
    expect(web.settings.textZoom).toBe(Math.round(window.fontScale * 100));
    // Dimensions is shared by the whole module, so the old window is put back even when an
    // expectation fails; otherwise later tests would run at 1.3.
    try {
      act(() => Dimensions.set({ window: { ...window, fontScale: 1.3 } }));
      await flush();
      // Text zoom is an ordinary prop, 1.3 giving 130, and not part of the component's key. A
      // remount would also show the new size, but would lose the page and its history.
      expect(liveWebView()).toBe(web);
      expect(web.settings.textZoom).toBe(130);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('keeps one native web view across re-renders of its parent', async () => {
    const { controller, view } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad();
    // Counted after the load, since a load changes the source and so re-renders the view by
    // itself.
    const rendersAfterLoad = liveWebView().rerenders;
    for (let i = 0; i < 5; i += 1) view.rerender(<Host controller={controller} label={`${i}`} />);
    await flush();
    expect(webViewsCreated()).toBe(1);
    expect(liveWebView().rerenders).toBe(rendersAfterLoad);
  });

  it('carries out a load of the address already shown', async () => {
    const { controller } = await mountWithController();
    const web = liveWebView();
    // The address is the same each time, so a source compared by address alone would look
    // unchanged and the second and third loads would be lost.
    for (let i = 0; i < 3; i += 1) {
      await settle(() => controller.loadRequest({ uri: START }));
      web.finishLoad();
    }
    expect(web.requests.map((request) => request.url)).toEqual([
      START.href,
      START.href,
      START.href,
    ]);
    expect(web.historyList).toEqual([START.href]); // the same entry, loaded again
  });

  it('sends extra headers with their own load and no other', async () => {
    const { controller } = await mountWithController();
    const web = liveWebView();
    await settle(() =>
      controller.loadRequest({
        uri: START,
        headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
      }),
    );
    web.finishLoad();
    // Same address without headers: the empty object expected below shows that the first load's
    // headers are not kept.
    await settle(() => controller.loadRequest({ uri: START }));
    expect(web.requests.map((request) => request.headers)).toEqual([
      { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
      {},
    ]);
  });

  it('reports a page load: start with its address, whole percents, finish', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad([0, 37, 100]);
    await flush();
    // The first progress report comes before the start, so a listener cannot count on 'started'
    // being the first sign of a new load.
    expect(reports).toEqual([
      'progress 0',
      `started ${START.href}`,
      'progress 37',
      'progress 100',
      `finished ${START.href}`,
    ]);
  });

  it('reports a failed page once as an error, and not the error page that follows', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().failLoad('net::ERR_NAME_NOT_RESOLVED');
    await flush();
    // A failed page is reported as finished first and as an error after that, so a finish alone
    // does not mean that the page loaded.
    expect(reports.filter((line) => !line.startsWith('progress'))).toEqual([
      `finished ${START.href}`,
      'error page net::ERR_NAME_NOT_RESOLVED',
    ]);
    // The component's own error page never shows.
    expect(screen.queryByText(/Error loading page/)).toBeNull();
  });

  it('does not take a same-document navigation for a page start', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad();
    await flush();
    // Emptied in place, because the callbacks hold on to this same array.
    reports.length = 0;
    liveWebView().navigateInDocument(`${DEEP}#part`);
    await flush();
    expect(reports).toEqual([]);
    // The move inside the document is silent, yet it adds a history entry, so going back must be
    // possible.
    expect(await settle(() => controller.canGoBack())).toBe(true);
  });

  // A 404 still brings a document to show, so it counts as a finished page; the error callback is
  // for loads that fail.
  it('does not report a page answered with an error status as an error', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: new URL(DEEP) }));
    liveWebView().answerWithStatus(404);
    await flush();
    expect(reports).toContain(`finished ${DEEP}`);
    expect(reports.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('reports the resource failures that the component reports', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad();
    liveWebView().failSubResource('https://cdn.test/x.png');
    await flush();
    expect(reports.at(-1)).toBe('error resource SSL error: Hostname mismatch');
  });

  it('answers can-go-back from the history and walks it back', async () => {
    const { controller } = await mountWithController();
    const web = liveWebView();
    expect(await settle(() => controller.canGoBack())).toBe(false);
    await settle(() => controller.loadRequest({ uri: START }));
    web.finishLoad();
    expect(await settle(() => controller.canGoBack())).toBe(false);
    web.followLink(DEEP);
    web.finishLoad();
    expect(await settle(() => controller.canGoBack())).toBe(true);
    await settle(() => controller.goBack());
    web.finishLoad();
    // Going back from the second page leaves the first as the sole entry, so the answer turns from
    // true to false again.
    expect(web.historyList).toEqual([START.href]);
    expect(await settle(() => controller.canGoBack())).toBe(false);
  });

  it('hands the app every address the web view does not load itself, and the taps on the site', async () => {
    const { controller, reports } = await mountWithController();
    const web = liveWebView();
    await settle(() => controller.loadRequest({ uri: START }));
    web.finishLoad();
    await flush();
    reports.length = 0;
    web.tapLink('tel:+15550100');
    // Same host, but plain http: this too goes to the app. Addresses the app takes still produce a
    // 'finished' line with no 'started' before it.
    web.followLink('http://site.test/plain');
    web.openWindow('https://elsewhere.test/');
    await flush();
    // The questions come at once; the tap, the finishes of the navigations the app took and the
    // new window come a frame later, in the order sent.
    expect(reports).toEqual([
      'other tel:+15550100',
      'other http://site.test/plain',
      'tap',
      'finished tel:+15550100',
      'finished http://site.test/plain',
      'other https://elsewhere.test/',
    ]);
    // Nothing handed over is left loading in the web view, while the https link on the site's own
    // host, followed next, becomes its pending navigation.
    expect(web.pending).toBeNull();
    web.followLink(DEEP);
    expect(web.pending).toEqual({ url: DEEP, kind: 'new' });
  });

  it('rejects a call whose native command fails, and goes on with the next', async () => {
    const { controller } = await mountWithController();
    // The planned failure is used up by one command, so the second clearCache shows that a
    // rejection does not block the calls behind it.
    liveWebView().failNextCommand.set('clearCache', new Error('native failure'));
    await expect(controller.clearCache()).rejects.toThrow('native failure');
    await expect(controller.clearCache()).resolves.toBeUndefined();
  });

  it('rejects a user agent header, which the component would keep for every later load', async () => {
    const { controller } = await mountWithController();
    await expect(
      controller.loadRequest({ uri: START, headers: { 'User-Agent': 'x' } }),
    ).rejects.toThrow('setUserAgent');
    // The call is refused before anything reaches the web view; the error names the method to use
    // instead.
    expect(liveWebView().requests).toEqual([]);
  });

  it.each([
    ['made as it goes', false, false],
    ['made a tick after it went', false, true],
    ['queued before it could take them', true, false],
  ])('rejects calls %s when the view goes away', async (_case, beforeAttach, afterATick) => {
    registerWebViewImplementation();
    const controller = WebViewController.create();
    // In the queued case there is no flush between render and unmount, so the view goes before its
    // two frames are over and this call never gets a view to run on.
    const queued = beforeAttach ? controller.clearCache() : null;
    const view = render(<Host controller={controller} label="x" />);
    if (!beforeAttach) await flush();
    view.unmount();
    if (afterATick) await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Checks the queued promise where there is one, and otherwise makes a new call after the
    // unmount. Unlike calls made before the first mount, these must reject at once instead of
    // waiting for a view.
    await expect(queued ?? controller.goBack()).rejects.toBeInstanceOf(WebViewGoneError);
    await expect(controller.loadRequest({ uri: START })).rejects.toBeInstanceOf(WebViewGoneError);
  });

  it('brings up a new web view with the same settings when the renderer dies', async () => {
    const { controller, reports } = await mountWithController();
    await settle(() => controller.setUserAgent('Velora-Test/2'));
    await settle(() => controller.loadRequest({ uri: START }));
    liveWebView().finishLoad();
    liveWebView().followLink(DEEP);
    liveWebView().finishLoad();
    expect(await settle(() => controller.canGoBack())).toBe(true);
    // Held on to because liveWebView() gives the replacement once the renderer is gone.
    const dead = liveWebView();
    dead.killRenderer();
    await flush();
    expect(reports.at(-1)).toBe('renderer gone');
    expect(dead.destroyed).toBe(true);
    const fresh = liveWebView();
    expect(fresh).not.toBe(dead);
    expect(fresh.requests).toEqual([]); // what to load is the app's call
    // The user agent lives in the controller's state, so the replacement gets it without a new
    // call. History belongs to the native view: can-go-back was true before the crash and is false
    // after it.
    expect(fresh.settings.userAgentString).toBe('Velora-Test/2');
    await settle(() => controller.loadRequest({ uri: START }));
    expect(fresh.requests).toHaveLength(1);
    expect(await settle(() => controller.canGoBack())).toBe(false);
  });
});
