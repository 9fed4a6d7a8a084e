import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { fullScreenFromMessage } from './full_screen';
import type { NavigationDelegate } from './types';

/** What the event handlers need of their controller. */
export interface EventSink {
  readonly navigationDelegate: NavigationDelegate | null;
  noteCanGoBack(canGoBack: boolean): void;
  noteFullScreen(fullScreen: boolean): void;
  notePageStarted(url: string): void;
  replaceDeadView(): void;
}

/** Progress arrives as a single-precision fraction (37 % is 0.3700000047...). */
const wholePercent = (fraction: number): number =>
  Math.min(100, Math.max(0, Math.round(fraction * 100)));

/** The component's events, turned into the controller's reports. */
export function eventHandlers(sink: EventSink) {
  const note = ({ nativeEvent }: { nativeEvent: { canGoBack?: boolean } }) => {
    if (typeof nativeEvent.canGoBack === 'boolean') sink.noteCanGoBack(nativeEvent.canGoBack);
  };
  return {
    // On Android this event comes from the history update at commit, which also fires for
    // same-document navigations (pushState, fragments) and for the commit of the web view's own
    // error page after a failed load. Only a commit of a page that is still loading begins one.
    onLoadStart: (event: WebViewNavigationEvent) => {
      note(event);
      if (event.nativeEvent.loading) sink.notePageStarted(event.nativeEvent.url);
    },
    onLoadProgress: (event: WebViewProgressEvent) => {
      note(event);
      sink.navigationDelegate?.onProgress(wholePercent(event.nativeEvent.progress));
    },
    onLoad: (event: WebViewNavigationEvent) => {
      note(event);
      sink.navigationDelegate?.onPageFinished(event.nativeEvent.url);
    },
    onError: (event: WebViewErrorEvent) => {
      // Keeps the component from drawing its own error page over the app's.
      event.preventDefault();
      note(event);
      const { description, url } = event.nativeEvent;
      sink.navigationDelegate?.onWebResourceError({ description, url, isForMainFrame: true });
    },
    onLoadSubResourceError: (event: WebViewErrorEvent) => {
      const { description, url } = event.nativeEvent;
      sink.navigationDelegate?.onWebResourceError({ description, url, isForMainFrame: false });
    },
    onRenderProcessGone: () => sink.replaceDeadView(),
    onMessage: (event: WebViewMessageEvent) => {
      const fullScreen = fullScreenFromMessage(event.nativeEvent.data);
      if (fullScreen !== null) sink.noteFullScreen(fullScreen);
    },
  };
}
