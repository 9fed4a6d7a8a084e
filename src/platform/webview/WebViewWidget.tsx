import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type WebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { NativeCommands, WebViewController } from './controller';
import { activeWebViewImplementation } from './implementation';

type ComponentRef = InstanceType<typeof WebView> & NativeCommands;

/** Progress arrives as a single-precision fraction (37 % is 0.3700000047...). */
const wholePercent = (fraction: number): number =>
  Math.min(100, Math.max(0, Math.round(fraction * 100)));

function useReports(controller: WebViewController) {
  return useMemo(() => {
    const note = (event: { nativeEvent: { canGoBack?: boolean } }) => {
      const { canGoBack } = event.nativeEvent;
      if (typeof canGoBack === 'boolean') controller.reportedState.canGoBack = canGoBack;
    };
    return {
      // On Android this event comes from the history update at commit, which also fires for
      // same-document navigations and for the commit of the web view's error page. Only a commit
      // of a page that is still loading begins a new page.
      onLoadStart: (event: WebViewNavigationEvent) => {
        note(event);
        if (event.nativeEvent.loading) controller.navigationDelegate?.onPageStarted(event.nativeEvent.url);
      },
      onLoadProgress: (event: WebViewProgressEvent) => {
        note(event);
        controller.navigationDelegate?.onProgress(wholePercent(event.nativeEvent.progress));
      },
      onLoad: (event: WebViewNavigationEvent) => {
        note(event);
        controller.navigationDelegate?.onPageFinished(event.nativeEvent.url);
      },
      onError: (event: WebViewErrorEvent) => {
        // Keeps the component from drawing its own error page over the app's.
        event.preventDefault();
        note(event);
        const { description, url } = event.nativeEvent;
        controller.navigationDelegate?.onWebResourceError({ description, url, isForMainFrame: true });
      },
      onLoadSubResourceError: (event: WebViewErrorEvent) => {
        const { description, url } = event.nativeEvent;
        controller.navigationDelegate?.onWebResourceError({ description, url, isForMainFrame: false });
      },
      onRenderProcessGone: () => controller.replaceDeadView(),
    };
  }, [controller]);
}

/**
 * Shows the controller's page and fills its parent. Keep it mounted for as long as the page
 * should live: the native web view, its page, scroll position and history go with it.
 */
export const WebViewWidget = memo(function WebViewWidget({
  controller,
}: {
  controller: WebViewController;
}) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const component = useRef<ComponentRef>(null);
  const reports = useReports(controller);
  const commands = useCallback(() => component.current, []);

  useLayoutEffect(() => controller.attach({ commands }), [controller, commands, state.generation]);
  useLayoutEffect(() => controller.didCommit(state.revision), [controller, state.revision]);

  const style = useMemo(
    () => [styles.fill, { backgroundColor: state.backgroundColor }],
    [state.backgroundColor],
  );

  const WebViewComponent = activeWebViewImplementation() as unknown as typeof WebView;

  return (
    <WebViewComponent
      key={state.generation}
      ref={component as never}
      style={style}
      source={state.source}
      userAgent={state.userAgent}
      javaScriptEnabled={state.javaScriptEnabled}
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      // One switch in the component for both overview mode and wide viewport; off keeps the
      // layout width at the view's width.
      scalesPageToFit={false}
      setDisplayZoomControls={false}
      setBuiltInZoomControls
      geolocationEnabled={false}
      allowsFullscreenVideo
      {...reports}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
