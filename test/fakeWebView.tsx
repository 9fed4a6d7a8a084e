/**
 * A stand-in for the Android side of react-native-webview: its native view (RNCWebView) and its
 * native module. The component's own JavaScript runs on top of it unchanged. The fake keeps what
 * an Android web view keeps (history, current address, progress, settings) and sends the events
 * in the order that the component's Android classes send them; tests play the network and the
 * page through the drivers at the bottom.
 */
import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { join } from 'path';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

import { requestsPopUp } from '../src/platform/webview/windowFeatures';
import {
  paymentRequestAfterProp,
  loadSourceClosesPopUp,
  popUpClient,
  popUpWindowSources,
  startPhotoPicker,
  webAuthenticationAtCreation,
  askAndroid,
  permissionSources,
  type MediaResource,
  type Opened,
  type PermissionSources,
  type PopUpWindowSources,
} from './fakeComponentSources';
import {
  appProcess,
  COARSE_LOCATION,
  FINE_LOCATION,
  holdsPermission,
  phone,
  windowsAbove,
  type BackPress,
} from './fakeSystem';
import { resetFakeUiThread, sendEvent, sendMountItem, sendViewCommand } from './fakeUiThread';

type Props = Record<string, unknown>;
type Handler = (event: unknown) => void;

export interface WireRequest {
  readonly url: string;
  readonly method: 'GET';
  /** As a set: the component hands them to the web view in a HashMap, so no order reaches the wire. */
  readonly headers: Readonly<Record<string, string>>;
  readonly userAgent: string;
  /** Whether the cache had been cleared (and nothing cached since) when this went out. */
  readonly afterCacheClear: boolean;
}

interface Navigation {
  readonly url: string;
  readonly kind: 'new' | 'back';
}

type Headers = readonly (readonly [string, string])[];

/** Schemes that Chromium loads as pages; any other fails with net::ERR_UNKNOWN_URL_SCHEME. */
const LOADABLE_SCHEME = /^(https?|about|data|blob|file|content|javascript):/i;

const DEFAULT_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; wv) FakeWebView/1.0';

/** Canonical form, as the web view's getUrl() gives it. */
const canonical = (url: string): string => new URL(url).href;

/** How long a tap lets a page open a pop-up (blink's kActivationLifespan, user_activation_state.h). */
const ACTIVATION_LIFESPAN_MS = 5000;

/** Chromium keeps at most this many entries in a tab's history (kMaxSessionHistoryEntries). */
const MAX_HISTORY_ENTRIES = 50;

export class FakeAndroidWebView {
  readonly id = (created += 1);
  /** The React tag of its RNCWebViewWrapper, which the component puts in its events as `target`. */
  readonly reactTag = 1000 + this.id;
  /** The view manager has created the native view (on the UI thread's first frame after mount). */
  mounted = false;
  destroyed = false;
  /** Renders of the native view's component after its first. */
  rerenders = 0;
  props: Props = {};

  /** Android's defaults, with what the view manager's createViewInstance sets. */
  readonly settings = {
    userAgentString: DEFAULT_USER_AGENT,
    javaScriptEnabled: false,
    domStorageEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    supportMultipleWindows: true,
    loadWithOverviewMode: false,
    useWideViewPort: false,
    builtInZoomControls: true,
    displayZoomControls: false,
    geolocationEnabled: true,
    /** WebSettings' default: media plays only after a gesture, muted video too (AwSettings). */
    mediaPlaybackRequiresUserGesture: true,
    allowsFullscreenVideo: false,
    /** WebSettings.getTextZoom: AwSettings takes 100 × the system font scale when it is made. */
    textZoom: 100,
    /** CookieManager.acceptThirdPartyCookies: false for an app that targets Android 5 or later. */
    acceptThirdPartyCookies: false,
    /** WebSettingsCompat's WEB_AUTHENTICATION_SUPPORT_<mode>; the web view's default is NONE. */
    webAuthenticationSupport: webAuthenticationAtCreation(),
    /** WebSettingsCompat.setPaymentRequestEnabled; off by default. */
    paymentRequestEnabled: false,
  };
  backgroundColor: unknown = undefined;

  readonly requests: WireRequest[] = [];
  readonly cacheClears: boolean[] = [];
  /** Set to make the next command of this name throw in JavaScript when it is sent. */
  readonly failNextCommand = new Map<string, Error>();

  /** The extra headers of app loads, per address: docs/platform-notes.md, "Extra headers". */
  private readonly storedHeaders = new Map<string, Headers>();
  /** Addresses that the system was asked to open (ACTION_VIEW intents the web view sent itself). */
  readonly handedToSystem: string[] = [];
  private history: string[] = [];
  private index = -1;
  private progress = 100;
  private lastLoadFailed = false;
  private cacheClean = false;
  pending: Navigation | null = null;

  // What the Android WebView answers.
  get url(): string | null {
    return this.history[this.index] ?? null;
  }
  canGoBack(): boolean {
    return this.index > 0;
  }
  get historyList(): readonly string[] {
    return this.history.slice(0, this.index + 1);
  }

  // -- the view manager: props arrive as React would send them, only those that changed --

  updateProps(next: Props): void {
    const previous = this.props;
    this.props = next;
    let pendingSource: unknown;
    for (const [name, value] of Object.entries(next)) {
      if (typeof value === 'function' || sameValue(previous[name], value)) continue;
      if (name === 'newSource') pendingSource = value;
      else this.setProp(name, value);
    }
    // RNCWebViewManagerImpl loads a pending source only when there is one.
    if (pendingSource !== undefined && pendingSource !== null)
      this.loadSource(pendingSource as Props);
  }

  private setProp(name: string, value: unknown): void {
    const s = this.settings;
    switch (name) {
      case 'userAgent':
        s.userAgentString = typeof value === 'string' ? value : DEFAULT_USER_AGENT;
        break;
      case 'javaScriptEnabled':
        s.javaScriptEnabled = Boolean(value);
        break;
      case 'domStorageEnabled':
        s.domStorageEnabled = Boolean(value);
        break;
      case 'javaScriptCanOpenWindowsAutomatically':
        s.javaScriptCanOpenWindowsAutomatically = Boolean(value);
        break;
      case 'setSupportMultipleWindows':
        s.supportMultipleWindows = Boolean(value);
        break;
      case 'scalesPageToFit':
        s.loadWithOverviewMode = Boolean(value);
        s.useWideViewPort = Boolean(value);
        break;
      case 'setBuiltInZoomControls':
        s.builtInZoomControls = Boolean(value);
        break;
      case 'setDisplayZoomControls':
        s.displayZoomControls = Boolean(value);
        break;
      case 'geolocationEnabled':
        s.geolocationEnabled = Boolean(value);
        break;
      case 'mediaPlaybackRequiresUserAction':
        s.mediaPlaybackRequiresUserGesture = Boolean(value);
        break;
      case 'allowsFullscreenVideo':
        s.allowsFullscreenVideo = Boolean(value);
        break;
      case 'textZoom':
        s.textZoom = Number(value);
        break;
      case 'thirdPartyCookiesEnabled':
        s.acceptThirdPartyCookies = Boolean(value);
        break;
      case 'paymentRequestEnabled':
        s.paymentRequestEnabled = paymentRequestAfterProp(Boolean(value), s.paymentRequestEnabled);
        break;
      case 'style':
        this.backgroundColor = flatten(value).backgroundColor;
        break;
    }
  }

  private loadSource(source: Props): void {
    const uri = source.uri;
    if (typeof uri !== 'string') {
      this.loadUrl('about:blank', []);
      return;
    }
    // The component compares the text of the address with the current one and does nothing
    // when they are equal.
    if (this.url !== null && this.url === uri) return;
    const headers: [string, string][] = [];
    for (const { name, value } of (source.headers as { name: string; value: string }[]) ?? []) {
      if (name.toLowerCase() === 'user-agent') this.settings.userAgentString = value;
      else headers.push([name, value]);
    }
    if (loadSourceClosesPopUp()) this.popUpWindows.forEach((window) => window.dismiss());
    this.loadUrl(uri, headers);
  }

  /** WebView.loadUrl: an app load, whose headers are kept for its address. */
  private loadUrl(url: string, headers: Headers): void {
    const target = canonical(url);
    if (headers.length > 0) this.storedHeaders.set(target, headers);
    else this.storedHeaders.delete(target);
    this.startNavigation({ url: target, kind: 'new' }, headers);
  }

  private startNavigation(navigation: Navigation, headers: Headers): void {
    // A release build refuses plain HTTP (usesCleartextTraffic="false"): the request never goes
    // out, and the navigation fails as a page load.
    const cleartext = /^http:/i.test(navigation.url);
    if (!cleartext) {
      this.requests.push({
        url: navigation.url,
        method: 'GET',
        headers: Object.fromEntries(headers),
        userAgent: this.settings.userAgentString,
        afterCacheClear: this.cacheClean,
      });
      this.cacheClean = false;
    }
    const superseded = this.pending;
    this.pending = navigation;
    this.progress = 0;
    // A navigation that had not committed yet is aborted (ERR_ABORTED), and Chromium reports a
    // page finish for it (AwWebContentsObserver.processFailedLoad), while the new one loads.
    if (superseded !== null) this.onPageFinished(superseded.url);
    if (cleartext) this.failLoad('net::ERR_CLEARTEXT_NOT_PERMITTED', -1);
  }

  // -- commands --

  command(name: string, args: unknown[]): void {
    if (this.destroyed) return;
    switch (name) {
      case 'clearCache':
        this.cacheClears.push(Boolean(args[0]));
        this.cacheClean = true;
        break;
      case 'goBack':
        if (this.canGoBack()) {
          const url = this.history[this.index - 1]!;
          this.startNavigation({ url, kind: 'back' }, this.storedHeaders.get(url) ?? []);
        }
        break;
      case 'loadUrl':
        this.loadUrl(String(args[0]), []);
        break;
      case 'injectJavaScript':
        this.runInPage(args[0]);
        break;
      default:
        break;
    }
  }

  // -- events, in the shape the component's Android classes send them --

  private event(url: string | null, extra: Record<string, unknown> = {}) {
    return {
      target: this.reactTag,
      url,
      loading: !this.lastLoadFailed && this.progress !== 100,
      title: '',
      canGoBack: this.canGoBack(),
      canGoForward: false,
      ...extra,
    };
  }

  /**
   * RNCWebView.dispatchEvent and the component's other events: the FabricEventDispatcher's queue,
   * which reaches JavaScript with the next frame, in the order sent (docs/platform-notes.md,
   * "The component's events").
   */
  private dispatch(prop: string, nativeEvent: unknown): void {
    if (this.destroyed) return;
    sendEvent(() => {
      if (this.destroyed) return;
      const handler = this.props[prop] as Handler | undefined;
      handler?.(syntheticEvent(nativeEvent));
    });
  }

  private onPageStarted(url: string): void {
    this.lastLoadFailed = false;
    this.page = this.newPage(url);
    this.runInPage(this.props.injectedJavaScriptBeforeContentLoaded);
  }

  private onProgressChanged(percent: number): void {
    this.progress = percent;
    // RNCWebChromeClient sends no loading flag with progress.
    const { loading: _loading, ...event } = this.event(this.url);
    this.dispatch('onLoadingProgress', { ...event, progress: Math.fround(percent / 100) });
  }

  private doUpdateVisitedHistory(url: string, kind: Navigation['kind'] | 'same-document'): void {
    if (kind === 'back') this.index -= 1;
    else if (kind === 'new' && url === this.url) {
      // A load of the address on show replaces its entry rather than adding one.
    } else {
      this.history = [...this.history.slice(0, this.index + 1), url].slice(-MAX_HISTORY_ENTRIES);
      this.index = this.history.length - 1;
    }
    this.dispatch('onLoadingStart', this.event(url));
  }

  /** RNCWebViewClient.onPageFinished, called as docs/platform-notes.md, "Page finished", lists. */
  private onPageFinished(url: string): void {
    if (this.lastLoadFailed) return;
    this.runInPage(this.props.injectedJavaScript);
    this.dispatch('onLoadingFinish', this.event(url));
  }

  /** The load has ended: the web view is no longer loading, then it says the page finished. */
  private endLoad(url: string): void {
    this.progress = 100;
    this.onPageFinished(url);
  }

  // -- drivers for tests: the network and the page --

  private takePending(): Navigation {
    const navigation = this.pending;
    if (navigation === null) throw new Error('the web view has no load under way');
    this.pending = null;
    return navigation;
  }

  /** The pending load succeeds: progress, the commit, more progress, then the finish. */
  finishLoad(steps: readonly number[] = [10, 37, 80, 100]): void {
    const navigation = this.takePending();
    this.onPageStarted(navigation.url);
    const [first = 100, ...rest] = steps;
    this.onProgressChanged(first);
    this.doUpdateVisitedHistory(navigation.url, navigation.kind);
    rest.forEach((percent) => this.onProgressChanged(percent));
    this.endLoad(navigation.url);
  }

  /** The first part of the pending load: progress and the commit, no finish yet. */
  commitLoad(steps: readonly number[] = [10]): void {
    const navigation = this.takePending();
    this.onPageStarted(navigation.url);
    const [first = 10, ...rest] = steps;
    this.onProgressChanged(first);
    this.doUpdateVisitedHistory(navigation.url, navigation.kind);
    rest.forEach((percent) => this.onProgressChanged(percent));
    this.committed = navigation.url;
  }
  private committed: string | null = null;

  /** The rest of a load that commitLoad began. */
  completeLoad(steps: readonly number[] = [100]): void {
    const url = this.committed;
    if (url === null) throw new Error('no committed load to complete');
    this.committed = null;
    steps.forEach((percent) => this.onProgressChanged(percent));
    this.endLoad(url);
  }

  /** A progress report on its own, at any time. */
  reportProgress(percent: number): void {
    this.onProgressChanged(percent);
  }

  /** The pending page load fails with no response (DNS, dropped connection, TLS). */
  failLoad(description = 'net::ERR_CONNECTION_RESET', code = -6): void {
    const navigation = this.takePending();
    this.onPageStarted(navigation.url);
    this.onProgressChanged(10);
    // RNCWebViewClient.onReceivedError: the finish event first, then the error.
    this.lastLoadFailed = true;
    this.dispatch('onLoadingFinish', this.event(navigation.url));
    this.dispatch('onLoadingError', { ...this.event(navigation.url), code, description });
    // Then the web view commits its own error page for the failed address.
    this.doUpdateVisitedHistory(navigation.url, navigation.kind);
    this.onProgressChanged(100);
    this.endLoad(navigation.url);
  }

  /** The server answers the pending load with 204 No Content: it is aborted, the page stays. */
  answerNoContent(): void {
    const navigation = this.takePending();
    this.progress = 100;
    this.onPageFinished(navigation.url);
  }

  /** The server answers the pending load with an error status; the page itself loads. */
  answerWithStatus(statusCode: number): void {
    const navigation = this.pending;
    if (navigation === null) throw new Error('the web view has no load under way');
    this.dispatch('onHttpError', { ...this.event(navigation.url), statusCode, description: '' });
    this.finishLoad();
  }

  /** A resource inside the page fails on TLS, the one kind of resource failure reported. */
  failSubResource(url: string, description = 'SSL error: Hostname mismatch'): void {
    this.dispatch('onLoadingSubResourceError', { ...this.event(url), code: 3, description });
  }

  /** The page changes its address without loading a new document (pushState, a fragment). */
  navigateInDocument(url: string): void {
    const target = canonical(url);
    const fragmentOnly = this.url !== null && withoutHash(this.url) === withoutHash(target);
    this.doUpdateVisitedHistory(target, 'same-document');
    // "Note fragment navigations do not have a matching onPageStarted."
    if (fragmentOnly && target.includes('#')) this.onPageFinished(target);
  }

  /**
   * The user follows a link in the page. shouldOverrideUrlLoading asks JavaScript whether to load
   * it and waits at most 250 ms for the answer (a busy JavaScript thread misses it); without one it
   * lets the web view load the address. A navigation that it took is aborted, with a page finish.
   */
  followLink(url: string, { javaScriptBusy = false } = {}): void {
    if (javaScriptBusy) {
      // JavaScript takes the question (a direct call, ahead of the events) after the web view
      // stopped waiting and went ahead: its answer finds no lock.
      this.askShouldStart(url, { answerTooLate: true });
      this.startPageNavigation(url);
      return;
    }
    if (this.askShouldStart(url)) this.startPageNavigation(url);
    else this.onPageFinished(url);
  }

  /** The user taps a link: the touch reaches JavaScript a frame late, the question at once. */
  tapLink(url: string, options: { javaScriptBusy?: boolean } = {}): void {
    this.tap();
    this.followLink(url, options);
  }

  /**
   * The server answers the pending load with a redirect. Chromium asks shouldOverrideUrlLoading
   * for it as for a link (the component drops its isRedirect flag); a redirect that the app takes
   * ends the navigation, with a page finish.
   */
  redirectPending(url: string): void {
    const navigation = this.takePending();
    if (this.askShouldStart(url)) {
      this.startPageNavigation(url, navigation.kind);
      return;
    }
    this.progress = 100;
    this.onPageFinished(url);
  }

  /** A navigation that the page started: no extra headers, none kept. */
  private startPageNavigation(url: string, kind: Navigation['kind'] = 'new'): void {
    this.startNavigation({ url: canonical(url), kind }, []);
    if (!LOADABLE_SCHEME.test(url)) this.failLoad('net::ERR_UNKNOWN_URL_SCHEME', -10);
  }

  // -- touches: React Native's root view hands each one to JavaScript (JSTouchDispatcher) while
  // the web view gets it too; they reach JavaScript a frame late, through the event queue --

  /** A finger touches the page and lifts where it went down: a tap. */
  tap(): void {
    this.touch([[[120, 300]], [[121, 302]], []]);
    // The page has the user's activation at once: the touch reached it on the UI thread.
    this.activatedAt = Date.now();
  }
  private activatedAt: number | null = null;

  /** A finger drags up the page: a scroll, no tap. */
  scroll(): void {
    this.touch([[[120, 500]], [[120, 470]], [[120, 300]], []]);
  }

  /** Two fingers spread apart: a pinch, no tap. */
  pinch(): void {
    this.touch([
      [[100, 300]],
      [
        [100, 300],
        [200, 300],
      ],
      [
        [98, 300],
        [203, 300],
      ],
      [[98, 300]],
      [],
    ]);
  }

  /**
   * Plays a gesture as the fingers on the glass at each step (x, y in dp per finger), sending
   * touchStart, touchMove and touchEnd as React Native does.
   */
  private touch(steps: readonly (readonly (readonly [number, number])[])[]): void {
    let previous: readonly (readonly [number, number])[] = [];
    for (const fingers of steps) {
      const touches = fingers.map(([pageX, pageY], identifier) => ({ identifier, pageX, pageY }));
      let type: 'touchStart' | 'touchMove' | 'touchEnd';
      let changed: typeof touches;
      if (fingers.length > previous.length) {
        type = 'touchStart';
        changed = touches.slice(previous.length);
      } else if (fingers.length < previous.length) {
        type = 'touchEnd';
        changed = previous
          .slice(fingers.length)
          .map(([pageX, pageY], i) => ({ identifier: fingers.length + i, pageX, pageY }));
      } else {
        type = 'touchMove';
        changed = touches;
      }
      previous = fingers;
      const [first] = changed;
      const nativeEvent = { ...first, touches, changedTouches: changed, timestamp: Date.now() };
      sendEvent(() => {
        const host = screen.UNSAFE_root.findAll(
          (node: { type: unknown; props: Record<string, unknown> }) =>
            node.type === ('RNCWebView' as never) && node.props.fakeViewId === this.id,
        )[0];
        if (host && !this.destroyed) fireEvent(host, type, { nativeEvent, persist() {} });
      });
    }
  }

  /**
   * A page opens a window: docs/platform-notes.md, "New windows" and "Pop-ups and the renderer";
   * what the patch changes is read from the installed sources (test/fakeComponentSources.ts).
   */
  openWindow(url: string, { features = '' }: { features?: string } = {}): FakePopUpWindow | null {
    // Blink's NEW_POPUP disposition, by the HTML algorithm that it follows.
    const isDialog = requestsPopUp(features);
    const isUserGesture =
      this.activatedAt !== null && Date.now() - this.activatedAt <= ACTIVATION_LIFESPAN_MS;
    // The window uses the activation up (Blink's ChromeClient::CreateWindow and content's
    // RenderFrameImpl::CreateNewWindow report consumed_user_gesture): one window per tap.
    if (isUserGesture) this.activatedAt = null;
    const java = popUpWindowSources();
    const ownWindow =
      java.opensFor === 'sized after a gesture'
        ? isDialog && isUserGesture
        : java.opensFor === 'sized' && isDialog;
    if (ownWindow) {
      // Refused: window.open gives the page no window.
      if (java.oneAtATime && this.popUpWindows.some((window) => window.shown)) return null;
      const window = new FakePopUpWindow(this, java);
      this.popUpWindows.push(window);
      window.navigate(url === '' ? 'about:blank' : url);
      return window;
    }
    this.openThrowAway(url);
    return null;
  }

  /** The windows of the app that this view's pages opened, shown or closed. */
  readonly popUpWindows: FakePopUpWindow[] = [];
  /** What this view's pages heard from the windows they opened (window.opener.postMessage). */
  readonly windowMessages: { data: string; origin: string }[] = [];

  /** The view left the screen for good (its React view was dropped). */
  detachFromWindow(): void {
    this.popUpWindows.forEach((window) => window.siteDetached());
    if (popUpClient().destroyedWithSite) this.popUps.forEach((popUp) => (popUp.destroyed = true));
  }

  /** A window with no address (window.open()) navigates nowhere: nothing asks about it. */
  private openThrowAway(url: string): void {
    const popUp = new FakeThrowAway();
    this.popUps.push(popUp);
    if (url === '') return;
    if (!this.props.hasOnOpenWindowEvent) {
      this.handedToSystem.push(url);
      return;
    }
    // An event of the view: it reaches JavaScript with the next frame, after the touches before it.
    this.dispatch('onOpenWindow', { targetUrl: url });
    // A task posted to the UI thread: it runs after this callback, in the next frame here.
    if (popUpClient().destroyedAfterHandOff) {
      sendViewCommand(
        () => true,
        () => {
          popUp.destroyed = true;
        },
      );
    }
  }
  /** The throw-away web views of the windows this one's pages opened; they share its renderer. */
  readonly popUps: FakeThrowAway[] = [];

  /** A file input is tapped: docs/platform-notes.md, "Camera and file inputs". */
  showFileChooser(accept: string, { capture = false } = {}): Opened {
    if (this.fileChooserOpen) return 'nothing';
    this.fileChooserOpen = true;
    return startPhotoPicker(accept, capture, (files) => {
      this.fileChooserOpen = false;
      this.fileInputAnswers.push(files);
    });
  }
  private fileChooserOpen = false;
  /** What the page's file inputs got, one entry per answered chooser: files, or null for none. */
  readonly fileInputAnswers: (readonly string[] | null)[] = [];

  // -- a page's camera, microphone and location: docs/platform-notes.md, "Camera, microphone and location" --

  /** What each request of a page got, in the order they were answered. */
  readonly permissionAnswers: { asked: string; origin: string; granted: boolean }[] = [];

  /** A page (or a frame) of `origin` calls getUserMedia: Chromium's onPermissionRequest. */
  askForMedia(origin: string, resources: readonly MediaResource[]): void {
    const java = permissionSources();
    const answer = (granted: boolean): void => {
      this.permissionAnswers.push({ asked: resources.join('+'), origin, granted });
    };
    const needed: string[] = [];
    let allowed = (!java.mediaChecksOrigin || isSiteOrigin(java, origin)) && resources.length > 0;
    for (const resource of resources) {
      const known = java.mediaResources.find((entry) => entry.resource === resource);
      if (known && (known.kind === null || turnedOn(java, known.kind)))
        needed.push(known.permission);
      else allowed = false;
    }
    if (!allowed) return answer(false);
    askAndroid(needed, (granted) =>
      answer(!java.mediaNeedsAndroid || needed.every((name) => granted.includes(name))),
    );
  }

  /** A page of `origin` asks navigator.geolocation for a position. */
  askForLocation(origin: string): void {
    const java = permissionSources();
    const answer = (granted: boolean): void => {
      this.permissionAnswers.push({ asked: 'location', origin, granted });
    };
    // AwContents refuses before the client hears of it when geolocation is off.
    if (!this.settings.geolocationEnabled) return answer(false);
    const ofSite = !java.locationChecksOrigin || isSiteOrigin(java, origin);
    if (!ofSite || (java.locationSetting !== null && !turnedOn(java, java.locationSetting))) {
      return answer(false);
    }
    const both = [COARSE_LOCATION, FINE_LOCATION];
    const enough = (granted: readonly string[]) =>
      java.approximateEnough ? granted.length > 0 : granted.includes(FINE_LOCATION);
    if (enough(both.filter(holdsPermission))) return answer(true);
    askAndroid(both, (granted) => answer(enough(granted)));
  }

  private askShouldStart(url: string, { answerTooLate = false } = {}): boolean {
    this.lockAnswers.clear();
    const lockIdentifier = (nextLock += 1);
    if (!answerTooLate) locks.set(lockIdentifier, this);
    const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
      onShouldStartLoadWithRequest: (event: unknown) => void;
    };
    act(() =>
      module.onShouldStartLoadWithRequest({
        nativeEvent: { ...this.event(url), lockIdentifier },
        messagingModuleName: this.props.messagingModuleName,
      }),
    );
    locks.delete(lockIdentifier);
    return this.lockAnswers.get(lockIdentifier) ?? true;
  }
  readonly lockAnswers = new Map<number, boolean>();

  /** Whether a page element is shown full screen (the component's custom view is up). */
  get fullScreen(): boolean {
    return this.page.fullscreenElement !== null;
  }

  /** An element of the page asks for full screen; the page's scripts hear fullscreenchange. */
  enterFullScreen(): void {
    this.page.fullscreenElement = {};
    this.page.fire('fullscreenchange');
  }

  leaveFullScreen(): void {
    this.page.fullscreenElement = null;
    this.page.fire('fullscreenchange');
  }

  /** A script of the page itself runs, with what a page can do to the DOM it sees; its `return`. */
  runPageScript(script: string): unknown {
    return this.runInPage(script);
  }

  /** The document on show, with just enough of the DOM for the scripts that the app injects. */
  private page = this.newPage(null);

  private newPage(url: string | null) {
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    const page = {
      fullscreenElement: null as object | null,
      title: '',
      // The browser's own events are trusted; an event that a script makes never is.
      fire: (type: string) =>
        listeners.get(type)?.forEach((listener) => listener({ type, isTrusted: true })),
    };
    const leave = () => this.leaveFullScreen();
    const address = () => this.url ?? 'about:blank';
    const location = {
      get href() {
        return address();
      },
    };
    // The state lives behind getters on the prototype, as in a browser; a page can shadow them
    // on its document, not change what the prototype's getters answer.
    class Document {
      get fullscreenElement() {
        return page.fullscreenElement;
      }
      get webkitFullscreenElement() {
        return null;
      }
      get title() {
        return page.title;
      }
      set title(title: string) {
        page.title = String(title);
      }
      get baseURI() {
        return address();
      }
      addEventListener(type: string, listener: (event: unknown) => void) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      }
      dispatchEvent(event: { type: string }) {
        listeners.get(event.type)?.forEach((listener) => listener(event));
      }
      exitFullscreen() {
        leave();
        return Promise.resolve();
      }
    }
    class Event {
      constructor(readonly type: string) {}
      get isTrusted() {
        return false;
      }
    }
    // The system web view has no navigator.share, and its window.print() does nothing.
    class Navigator {}
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (data: string) => this.postMessage(String(data)) },
      print: () => {},
    };
    // Both are secure-context interfaces, fixed when the document is made: WebAuthn only with a
    // support level other than NONE (WebAuthnTest, hasWebAuthnJavaScriptInterfaces), Payment
    // Request only when it is enabled.
    const secure = url !== null && /^https:/i.test(url);
    if (secure && this.settings.webAuthenticationSupport !== 'NONE') {
      window.PublicKeyCredential = class PublicKeyCredential {};
    }
    if (secure && this.settings.paymentRequestEnabled) {
      window.PaymentRequest = class PaymentRequest {};
    }
    const scope = {
      window,
      document: new Document(),
      Document,
      Event,
      Navigator,
      navigator: new Navigator(),
      location,
    };
    return Object.assign(page, { scope });
  }

  private runInPage(script: unknown): unknown {
    if (typeof script !== 'string' || script === '' || !this.settings.javaScriptEnabled) return;
    const { scope } = this.page;
    return new Function(...Object.keys(scope), script)(...Object.values(scope));
  }

  /**
   * The page, or a frame inside it, posts through window.ReactNativeWebView: the component's
   * listener takes every origin (addWebMessageListener with "*"), and the event says only where
   * the message came from: the sender's origin (onPostMessage's sourceOrigin), not its address.
   * The app's injected scripts run in the main frame alone.
   */
  postMessage(data: string, from: string | null = this.url): void {
    if (!this.props.messagingEnabled) return;
    const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
      onMessage: (event: unknown) => void;
    };
    const origin = from === null ? 'null' : new URL(from).origin;
    act(() =>
      module.onMessage({
        nativeEvent: { ...this.event(origin), data },
        messagingModuleName: this.props.messagingModuleName,
      }),
    );
  }

  /** The renderer crashed or was killed: docs/platform-notes.md, "Pop-ups and the renderer". */
  killRenderer(didCrash = true): void {
    // The app's pop-up windows run on the same renderer (the web view has one for the app).
    for (const window of this.popUpWindows.filter((each) => each.shown)) {
      if (!window.rendererGone()) {
        appProcess.ended = didCrash ? 'crashed' : 'killed';
        return;
      }
    }
    const answers = this.props.hasOnOpenWindowEvent && popUpClient().answersRendererGone;
    for (const popUp of this.popUps.filter((each) => !each.destroyed)) {
      if (!answers) {
        appProcess.ended = didCrash ? 'crashed' : 'killed';
        return;
      }
      popUp.destroyed = true;
    }
    this.dispatch('onRenderProcessGone', { didCrash });
  }
}

const withoutHash = (url: string): string => url.split('#')[0]!;

/** The web view that onCreateWindow makes for a window that goes the component's road. */
export class FakeThrowAway {
  destroyed = false;

  /** Its page, or its opener (w.close()), closes the window: Chromium calls onCloseWindow. */
  closeFromPage(): void {
    if (!popUpClient().destroyedOnWindowClose) return;
    // A task posted to the UI thread: it runs after this callback, in the next frame here.
    sendViewCommand(
      () => true,
      () => {
        this.destroyed = true;
      },
    );
  }
}

/** The app strings that the plugin writes from the build settings, as the phone reads them. */
function appString(name: string | null): string {
  const { siteStrings } = jest.requireActual<{
    siteStrings(extra: unknown): Record<string, string>;
  }>('../plugins/androidSitePermissions');
  const { default: Constants } = jest.requireMock<{
    default: { expoConfig: { extra: unknown } };
  }>('expo-constants');
  // Resources.getIdentifier answers 0 for a name the app lacks; the Java reads that as "".
  return (name !== null && siteStrings(Constants.expoConfig.extra)[name]) || '';
}

/** RNCWebChromeClient.isSiteOrigin, as its Java reads the site's domain. */
function isSiteOrigin(java: PermissionSources, origin: string): boolean {
  const domain = appString(java.domainString);
  const url = new URL(origin);
  if (!java.siteRule) throw new Error('The fake does not know this isSiteOrigin: has it changed?');
  return (
    url.protocol === 'https:' &&
    domain !== '' &&
    (url.hostname === domain || url.hostname.endsWith(`.${domain}`))
  );
}

const turnedOn = (java: PermissionSources, kind: string): boolean =>
  appString(java.kindsString).split(',').includes(kind);

/**
 * The web view that the patched onCreateWindow makes for a sized window.open after a tap, in a
 * Dialog of its own above the activity, as the installed Java says (test/fakeComponentSources.ts).
 */
export class FakePopUpWindow {
  shown = true;
  destroyed = false;
  /** Addresses it was asked to go to and refused. */
  readonly refused: string[] = [];
  readonly requests: { url: string; userAgent: string }[] = [];
  /** What the bar above it says. */
  barText = '';
  /** The settings it was given, of those it takes from the site's view. */
  readonly settings: Record<string, unknown>;
  private history: string[] = [];
  private index = -1;
  private readonly window = { back: (press: BackPress) => this.pressBack(press) };

  constructor(
    private readonly site: FakeAndroidWebView,
    private readonly java: PopUpWindowSources,
  ) {
    const from: Record<string, unknown> = {
      JavaScriptEnabled: site.settings.javaScriptEnabled,
      DomStorageEnabled: site.settings.domStorageEnabled,
      UserAgentString: site.settings.userAgentString,
    };
    this.settings = {
      ...Object.fromEntries(java.copiedSettings.map((name) => [name, from[name]])),
      // A new web view's defaults otherwise (CookieManager, WebSettings for targetSdk 30 and later).
      AcceptThirdPartyCookies: java.thirdPartyCookiesAsOpener
        ? Boolean(site.props.thirdPartyCookiesEnabled)
        : false,
      AllowContentAccess: !java.noFileOrContentAccess,
      WebAuthenticationSupport: java.webAuthenticationSupport,
    };
    windowsAbove.push(this.window);
  }

  /** What its pages' getUserMedia calls got. */
  readonly permissionAnswers: boolean[] = [];

  /** Its page calls getUserMedia: its chrome client is a plain WebChromeClient, which denies. */
  askForMedia(): void {
    if (this.java.answersPermissions) throw new Error('The fake does not know this pop-up client.');
    this.permissionAnswers.push(false);
  }

  /** The page it shows has an opener only if Chromium was handed its web view. */
  get opener(): FakeAndroidWebView | null {
    return this.java.handedToChromium ? this.site : null;
  }

  get url(): string | null {
    return this.history[this.index] ?? null;
  }

  /** The accessibility label of the close button: the app string its Java names. */
  get closeLabel(): string {
    const { STRING_NAME, closeLabel } = jest.requireActual<{
      STRING_NAME: string;
      closeLabel(projectRoot: string): string;
    }>('../plugins/androidPopUpTexts');
    // Resources.getIdentifier answers 0 for a name the app lacks, and getString(0) throws.
    if (this.java.closeLabelString !== STRING_NAME) throw new Error('Resources.NotFoundException');
    return closeLabel(join(__dirname, '..'));
  }

  /**
   * A navigation that Chromium asks shouldOverrideUrlLoading about: the first address, links,
   * redirects, and windows its page opens (multiple windows are off: they load in it).
   */
  navigate(url: string): void {
    if (!this.shown) throw new Error('the pop-up window is closed');
    const target = canonical(url);
    const scheme = new URL(target).protocol;
    if (this.java.loadsHttpsAndBlank && (scheme === 'https:' || target === 'about:blank')) {
      this.commit(target);
    } else if (this.java.upgradesHttp && scheme === 'http:') {
      this.commit(`https:${target.slice('http:'.length)}`);
    } else if (this.java.loadsHttpsAndBlank) {
      this.refused.push(target);
    } else {
      this.commit(target); // WebViewClient's own answer: the web view loads it
    }
  }

  private commit(url: string): void {
    this.requests.push({ url, userAgent: String(this.settings.UserAgentString) });
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    if (this.java.barNamesHost) this.barText = new URL(url).host || url;
  }

  /** Whether its page has PublicKeyCredential: a secure page, with a support level (WebAuthnTest). */
  get pageHasPublicKeyCredential(): boolean {
    return (
      this.url !== null &&
      /^https:/i.test(this.url) &&
      this.java.webAuthenticationSupport !== 'NONE'
    );
  }

  /** Its page posts to window.opener. */
  postMessageToOpener(data: string): void {
    const opener = this.opener;
    if (opener === null || !this.shown) throw new TypeError('window.opener is null');
    opener.windowMessages.push({ data, origin: new URL(this.url!).origin });
  }

  /** Its page calls window.close(): Chromium tells its chrome client (onCloseWindow). */
  closeFromPage(): void {
    if (this.java.closesOnWindowClose) this.close();
  }

  /** The user taps the close button in the bar. */
  tapClose(): void {
    if (this.java.closeButtonCloses) this.close();
  }

  private pressBack({ cancelled = false }: BackPress): void {
    if (phone.predictiveBack) {
      // The window's top callback: the patch's, else the Dialog's own (onBackPressed: cancel).
      if (cancelled) return;
      if (this.java.backCallbackWalksHistory) this.walkBack();
      else this.close();
      return;
    }
    // A key press: the key listener has it first (Dialog.dispatchKeyEvent), else Dialog.onKeyUp,
    // which closes on a press that was not cancelled.
    if (!this.java.backWalksHistory) {
      if (!cancelled) this.close();
      return;
    }
    if (!cancelled || !this.java.backIgnoresCancelled) this.walkBack();
  }

  private walkBack(): void {
    if (this.index > 0) this.index -= 1;
    else this.close();
    if (this.shown && this.java.barNamesHost) this.barText = new URL(this.url!).host || this.url!;
  }

  /** The renderer it shares with the site died; whether its client answered for it. */
  rendererGone(): boolean {
    if (!this.java.answersRendererGone) return false;
    this.close();
    return true;
  }

  siteDetached(): void {
    if (this.java.closesWithSite) this.close();
  }

  /** Dialog.dismiss from outside the window: the site's view loads a page of the app's. */
  dismiss(): void {
    this.close();
  }

  private close(): void {
    if (!this.shown) return;
    this.shown = false;
    windowsAbove.splice(windowsAbove.indexOf(this.window), 1);
    if (this.java.destroyedOnClose) this.destroyed = true;
  }
}

let nextLock = 0;
const locks = new Map<number, FakeAndroidWebView>();

function syntheticEvent(nativeEvent: unknown) {
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The native web views alive now; a destroyed one is dropped, as its memory would be. */
const liveWebViews = new Set<FakeAndroidWebView>();
let created = 0;

/** How many native web views were made in this test. */
export function webViewsCreated(): number {
  return created;
}

/** The live native web view in the RNCWebViewWrapper with this React tag, as findView finds it. */
export function webViewWithTag(reactTag: number): FakeAndroidWebView | null {
  return [...liveWebViews].find((view) => view.reactTag === reactTag && view.mounted) ?? null;
}

/** The one native web view that is alive; fails the test if there is not exactly one. */
export function liveWebView(): FakeAndroidWebView {
  if (liveWebViews.size !== 1) {
    throw new Error(`expected one live web view, found ${liveWebViews.size}`);
  }
  return [...liveWebViews][0]!;
}

export function resetFakeWebViews(): void {
  liveWebViews.clear();
  created = 0;
  locks.clear();
  resetFakeUiThread();
}

const FakeRNCWebView = forwardRef<FakeAndroidWebView, Props>(function RNCWebView(props, ref) {
  const native = useRef<FakeAndroidWebView | null>(null);
  if (native.current === null) {
    native.current = new FakeAndroidWebView();
    liveWebViews.add(native.current);
  } else {
    native.current.rerenders += 1;
  }
  const view = native.current;
  useImperativeHandle(ref, () => view, [view]);
  // React commits the props; the view manager applies them on the UI thread's next frame.
  useLayoutEffect(() => {
    sendMountItem(() => {
      if (view.destroyed) return;
      view.mounted = true;
      view.updateProps(props);
    });
  });
  useLayoutEffect(
    () => () => {
      view.detachFromWindow();
      view.destroyed = true;
      liveWebViews.delete(view);
    },
    [view],
  );
  return createElement('RNCWebView', { ...props, fakeViewId: view.id });
});

function dispatchCommand(name: string) {
  return (ref: FakeAndroidWebView | null, ...args: unknown[]) => {
    if (!ref) throw new Error(`command ${name} has no view`);
    // A failure that JavaScript sees at once (a native failure is only logged on the UI thread).
    const failure = ref.failNextCommand.get(name);
    if (failure) {
      ref.failNextCommand.delete(name);
      throw failure;
    }
    sendViewCommand(
      () => ref.mounted || ref.destroyed,
      () => ref.command(name, args),
    );
  };
}

/** Replaces react-native-webview's RNCWebViewNativeComponent. */
export const nativeComponentModule = {
  __esModule: true,
  default: FakeRNCWebView,
  Commands: Object.fromEntries(
    [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'loadUrl',
      'clearFormData',
      'clearCache',
      'clearHistory',
    ].map((name) => [name, dispatchCommand(name)]),
  ),
};

/** Replaces react-native-webview's NativeRNCWebViewModule. */
export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(true),
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number) {
      locks.get(lockIdentifier)?.lockAnswers.set(lockIdentifier, shouldStart);
      locks.delete(lockIdentifier);
    },
  },
};
