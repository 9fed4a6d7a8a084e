import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type WebView from 'react-native-webview';

import type { NativeCommands, WebViewController } from './controller';
import { FULL_SCREEN_REPORTER } from './fullScreen';
import { activeWebViewImplementation } from './implementation';
import { SHARE_AND_PRINT } from './shareAndPrint';
import type { DownloadTexts, SitePermission } from './types';

type ComponentRef = InstanceType<typeof WebView> & NativeCommands;

/**
 * Shows the controller's page and fills its parent. Keep it mounted for as long as the page
 * should live: the native web view, its page, scroll position and history go with it.
 */
export const ControllerWebView = memo(function ControllerWebView({
  controller,
  downloadTexts,
  sitePermissions,
}: {
  controller: WebViewController;
  downloadTexts: DownloadTexts;
  /** What the site may use; the component asks Android and checks the origin itself. */
  sitePermissions: readonly SitePermission[];
}) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The activity outlives font size changes, and the web view takes the size only when made.
  const textZoom = Math.round(useWindowDimensions().fontScale * 100);
  const component = useRef<ComponentRef>(null);
  const commands = useCallback(() => component.current, []);

  // Commands wait two frames after the mount: docs/platform-notes.md, "Calls in order".
  useLayoutEffect(() => {
    const mounted = controller.mountView();
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => mounted.attach({ commands }));
    });
    return () => {
      cancelAnimationFrame(frame);
      mounted.unmount();
    };
  }, [controller, commands, state.generation]);
  useLayoutEffect(() => controller.didCommit(state.revision), [controller, state.revision]);

  const style = useMemo(
    () => [styles.fill, { backgroundColor: state.backgroundColor }],
    [state.backgroundColor],
  );

  const WebViewComponent = activeWebViewImplementation() as unknown as typeof WebView;

  return (
    // React Native hands every touch to JavaScript as well as to the native view under it: the
    // touch props here watch the page's taps without taking any (docs/platform-notes.md, "Hand-offs").
    <View style={styles.fill} {...controller.touchHandlers}>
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
        geolocationEnabled={sitePermissions.includes('location')}
        allowsFullscreenVideo
        // Payment and sign-in frames of other sites keep their cookies: docs/platform-notes.md, "Third-party cookies".
        thirdPartyCookiesEnabled
        // PaymentRequest for the site, where the web view supports it: docs/platform-notes.md, "Payments".
        paymentRequestEnabled
        textZoom={textZoom}
        // Every navigation is the layer's to answer, not only those outside http and https.
        originWhitelist={EVERY_ORIGIN}
        // At the page start and again at its finish: docs/platform-notes.md, "Full screen".
        injectedJavaScriptBeforeContentLoaded={PAGE_SCRIPTS}
        injectedJavaScript={PAGE_SCRIPTS}
        downloadingMessage={downloadTexts.downloading}
        lackPermissionToDownloadMessage={downloadTexts.noPermission}
        {...controller.eventHandlers}
      />
    </View>
  );
});

const EVERY_ORIGIN = ['*'];
/** The main frame's alone (the component's default): a frame never gets them. */
const PAGE_SCRIPTS = FULL_SCREEN_REPORTER + SHARE_AND_PRINT;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
