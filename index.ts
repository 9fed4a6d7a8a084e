import { main } from './src/main';
import { ANDROID_WEB_VIEW_IMPLEMENTATION, registerAndroidWebView } from './src/platform/webview';

try {
  registerAndroidWebView();
} catch (error) {
  // The app's only log line. Start-up goes on: the screen fails on its own terms without a web view.
  console.warn(
    `Registering ${ANDROID_WEB_VIEW_IMPLEMENTATION} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}
main();
