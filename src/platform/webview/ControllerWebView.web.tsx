import { memo, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowserFrame, frameWorkerReady } from './browserFrame.web';
import type { WebViewController } from './controller';
import type { FrameElement } from './FrameElement.web';
import { activeWebViewImplementation } from './implementation';
import type { DownloadTexts, SitePermission } from './types';

/**
 * Shows the controller's page and fills its parent: in the web build, in the browser's frame.
 * Keep it mounted for as long as the page should live: the frame, its page and history go with it.
 */
export const ControllerWebView = memo(function ControllerWebView({
  controller,
  sitePermissions,
}: {
  controller: WebViewController;
  /** The browser downloads by itself, with its own texts. */
  downloadTexts: DownloadTexts;
  /** What the frame may ask the browser for, for the demo site alone. */
  sitePermissions: readonly SitePermission[];
}) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const frameElement = useRef<HTMLIFrameElement>(null);
  const frame = useRef<BrowserFrame | null>(null);

  useLayoutEffect(() => {
    const browserFrame = new BrowserFrame(frameElement.current!, controller);
    frame.current = browserFrame;
    const mounted = controller.mountView();
    let gone = false;
    // The calls wait in the controller until the worker watches the frame's loads.
    void frameWorkerReady().then(() => {
      if (!gone) mounted.attach({ commands: () => frame.current?.commands ?? null });
    });
    return () => {
      gone = true;
      mounted.unmount();
      browserFrame.dispose();
      if (frame.current === browserFrame) frame.current = null;
    };
  }, [controller, state.generation]);

  useLayoutEffect(() => {
    if (state.source !== undefined) frame.current?.load(state.source);
  }, [state.source]);
  useLayoutEffect(() => controller.didCommit(state.revision), [controller, state.revision]);

  const style = useMemo(
    () => [styles.fill, { backgroundColor: state.backgroundColor }],
    [state.backgroundColor],
  );

  const Frame = activeWebViewImplementation() as unknown as typeof FrameElement;
  return (
    <View style={style}>
      <Frame key={state.generation} ref={frameElement} sitePermissions={sitePermissions} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
