// The smallest app that shows a site in react-native-webview's WebView, and nothing else: the
// yardstick of `npm run bench:size`, which exports it beside Velora and compares the two bundles.
// It runs on the project's own node_modules (found in the folders above this one).
import { registerRootComponent } from 'expo';
import { WebView } from 'react-native-webview';

function MinimalWebViewApp() {
  return <WebView source={{ uri: 'https://example.com/' }} style={{ flex: 1 }} />;
}

registerRootComponent(MinimalWebViewApp);
