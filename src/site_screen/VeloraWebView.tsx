import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE_PERMISSIONS } from '../buildConstants';
import { hiddenFromAccessibility } from '../platform/accessibility';
import { onLink } from '../platform/appLinks';
import { leaveApp, onBackPress } from '../platform/backPress';
import { ControllerWebView } from '../platform/webview';
import { DOWNLOAD_TEXTS } from '../texts';
import { ErrorPanel } from './ErrorPanel';
import { _VeloraWebViewState } from './state';
import { TopBar } from './TopBar';

// Runs inside the first render, as the state's set-up must come before the first layout: it
// creates the controller and issues its calls. The app is never rendered under StrictMode, whose
// doubled first render would make a second controller that no view ever serves.
function createState(): _VeloraWebViewState {
  const state = new _VeloraWebViewState();
  state.setUp();
  return state;
}

/** Every back press that reaches the screen walks the web view's history first. */
function useBackNavigation(state: _VeloraWebViewState): void {
  useEffect(() => {
    // The press is taken at once; the answer comes later. A failure is left unhandled on
    // purpose, and never lets the app be left.
    return onBackPress(() => {
      void state._handleBack().then((leave) => {
        if (leave) leaveApp();
      });
    });
  }, [state]);
}

/** Links that other apps open the running app with load in the screen's web view. */
function useAppLinks(state: _VeloraWebViewState): void {
  useEffect(() => onLink(state._onLink), [state]);
}

/** The app's one screen: the site, under a top bar. */
export function VeloraWebView() {
  const [state] = useState(createState);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useBackNavigation(state);
  useAppLinks(state);
  const insets = useSafeAreaInsets();

  const onHome = useCallback(() => void state._goHome(), [state]);
  const onReload = useCallback(() => void state._reload(), [state]);

  const hasError = state._hasError;
  return (
    <View style={styles.screen}>
      <TopBar
        isLoading={state._isLoading}
        progress={state._progress}
        onHome={onHome}
        onRefresh={onReload}
      />
      {/* Edge to edge: the top bar pads itself; the site keeps clear of the side and bottom bars. */}
      <View
        style={[
          styles.body,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
        testID="body"
      >
        {/* The web view stays mounted under the panel: unmounting it would lose its page and history. */}
        <View style={styles.body} {...hiddenFromAccessibility(hasError)} testID="site">
          <ControllerWebView
            controller={state._controller}
            downloadTexts={DOWNLOAD_TEXTS}
            sitePermissions={SITE_PERMISSIONS}
          />
        </View>
        {hasError ? <ErrorPanel onRetry={onReload} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
