export { WebViewController } from './controller';
export { ControllerWebView } from './ControllerWebView';
export { WEB_VIEW_IMPLEMENTATION_NAME, registerWebViewImplementation } from './register';
export type { LoadRequest, NavigationCallbacks, WebResourceError } from './types';
export { WebViewGoneError } from './types';
