export { WebViewController } from './controller';
export { WebViewWidget } from './WebViewWidget';
export { WEB_VIEW_IMPLEMENTATION_NAME, registerWebViewImplementation } from './register';
export type {
  HttpMethod,
  JavaScriptMode,
  LoadRequest,
  NavigationDelegate,
  WebResourceError,
} from './types';
export { WebViewGoneError } from './types';
