export { WebViewController } from './controller';
export { WebViewWidget } from './WebViewWidget';
export { WEB_VIEW_IMPLEMENTATION_NAME, registerWebViewImplementation } from './register';
export type { JavaScriptMode, LoadRequest, NavigationDelegate, WebResourceError } from './types';
export { WebViewGoneError } from './types';
