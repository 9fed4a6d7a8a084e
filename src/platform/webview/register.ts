import { setWebViewImplementation } from './implementation';

export const WEB_VIEW_IMPLEMENTATION_NAME = 'react-native-webview (Android)';

/**
 * Makes the component's Android implementation the active one. Loading it looks up the
 * component's native module, which throws when the app was built without it; so it is loaded
 * here, when start-up asks for it, and not when this file is imported.
 */
export function registerWebViewImplementation(): void {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const component: typeof import('react-native-webview') = require('react-native-webview');
  setWebViewImplementation(component.default as never);
}
