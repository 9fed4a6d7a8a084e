import { setWebViewImplementation } from './implementation';

export const ANDROID_WEB_VIEW_IMPLEMENTATION = 'react-native-webview (Android)';

/**
 * Makes the component's Android implementation the active one. Loading it looks up the
 * component's native module, which throws when the app was built without it.
 */
export function registerAndroidWebView(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: WebView } = require('react-native-webview') as typeof import('react-native-webview');
  setWebViewImplementation(WebView as never);
}
