import { main } from './src/main';
import {
  WEB_VIEW_IMPLEMENTATION_NAME,
  registerWebViewImplementation,
} from './src/platform/webview';

try {
  registerWebViewImplementation();
} catch (error) {
  // The app's only log line. Start-up goes on: the screen fails on its own terms without a web view.
  console.warn(
    `Registering ${WEB_VIEW_IMPLEMENTATION_NAME} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}
main();
