import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { fullScreenFromMessage } from './fullScreen';
import { pageRequestFromMessage, type PageRequest } from './shareAndPrint';
import type { NavigationCallbacks } from './types';

/** What the event handlers need of their controller. */
export interface EventSink {
  readonly navigationCallbacks: NavigationCallbacks | null;
  noteCanGoBack(canGoBack: boolean): void;
  noteFullScreen(fullScreen: boolean): void;
  notePageStarted(url: string): void;
  /** The user tapped the site (the preview's frame tells it so; on Android the touch props do). */
  noteTap(): void;
  /** A share or a print that the main frame asked for, from the web view with this React tag. */
  requestFromPage(request: PageRequest, viewTag: number): void;
  /** The web view committed its error page for an address it cannot load: back over it. */
  leaveErrorPage(): void;
  replaceDeadView(): void;
}

/** Pages the web view loads itself (it refuses plain HTTP); the app routes every other address. */
export const loadsInWebView = (address: string): boolean => /^(https:|about:blank$)/i.test(address);

/** Progress arrives as a single-precision fraction (37 % is 0.3700000047...). */
const wholePercent = (fraction: number): number =>
  Math.min(100, Math.max(0, Math.round(fraction * 100)));

/** The component's events, turned into the controller's reports. */
export function eventHandlers(sink: EventSink) {
  const note = ({ nativeEvent }: { nativeEvent: { canGoBack?: boolean } }) => {
    if (typeof nativeEvent.canGoBack === 'boolean') sink.noteCanGoBack(nativeEvent.canGoBack);
  };
  // An address the web view failed on because it cannot load it: a link it was let load when
  // the answer to "should it load?" came too late. Its error page is committed next.
  let failedElsewhere: string | null = null;
  // The app routes it, at once: the web view waits for the answer.
  const follow = (url: string) => sink.navigationCallbacks?.onOtherAddress?.(url);

  return {
    // Not every commit begins a page: docs/platform-notes.md, "Page started".
    onLoadStart: (event: WebViewNavigationEvent) => {
      note(event);
      const { url, loading } = event.nativeEvent;
      if (url === failedElsewhere) {
        failedElsewhere = null;
        sink.leaveErrorPage();
        return;
      }
      if (loading) sink.notePageStarted(url);
    },
    onLoadProgress: (event: WebViewProgressEvent) => {
      note(event);
      sink.navigationCallbacks?.onProgress(wholePercent(event.nativeEvent.progress));
    },
    // Not every finish ends a load: docs/platform-notes.md, "Page finished".
    onLoad: (event: WebViewNavigationEvent) => {
      note(event);
      const { url, loading } = event.nativeEvent;
      // Also for a navigation handed on (a redirect of the launch load to the store, say): the
      // load it ended has no other finish.
      if (!loading) sink.navigationCallbacks?.onPageFinished(url);
    },
    onError: (event: WebViewErrorEvent) => {
      // Keeps the component from drawing its own error page over the app's.
      event.preventDefault();
      note(event);
      const { description, url } = event.nativeEvent;
      if (!loadsInWebView(url)) {
        failedElsewhere = url;
        return;
      }
      sink.navigationCallbacks?.onWebResourceError({ description, url, isForMainFrame: true });
    },
    onLoadSubResourceError: (event: WebViewErrorEvent) => {
      const { description, url } = event.nativeEvent;
      sink.navigationCallbacks?.onWebResourceError({ description, url, isForMainFrame: false });
    },
    // Asked for main-frame navigations and frames' non-web ones; answered at once, as the web view waits.
    onShouldStartLoadWithRequest: ({ url }: ShouldStartLoadRequest): boolean => {
      if (loadsInWebView(url)) return true;
      follow(url);
      return false;
    },
    onOpenWindow: (event: WebViewOpenWindowEvent) => follow(event.nativeEvent.targetUrl),
    onRenderProcessGone: () => sink.replaceDeadView(),
    onMessage: (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      const fullScreen = fullScreenFromMessage(data);
      if (fullScreen !== null) sink.noteFullScreen(fullScreen);
      const request = pageRequestFromMessage(data);
      // The component's message event names its view (RNCWebViewClient.createWebViewEvent).
      const viewTag = (event.nativeEvent as { target?: unknown }).target;
      if (request !== null && typeof viewTag === 'number') {
        sink.requestFromPage(request, viewTag);
      }
    },
  };
}
