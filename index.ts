import { main } from './src/main';
import {
  WEB_VIEW_IMPLEMENTATION_NAME,
  registerWebViewImplementation,
} from './src/platform/webview';

try {
  registerWebViewImplementation();
} catch (error) {
  // The app's only log line. Start-up goes on, and the first render then fails for want of a web
  // view, with no boundary to catch it: docs/platform-notes.md, "Failures left unhandled".
  console.warn(
    `Registering ${WEB_VIEW_IMPLEMENTATION_NAME} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}
main();
