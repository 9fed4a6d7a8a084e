export { WebViewController } from './controller';
export { WebViewWidget } from './WebViewWidget';
export { ANDROID_WEB_VIEW_IMPLEMENTATION, registerAndroidWebView } from './register';
export type {
  HttpMethod,
  JavaScriptMode,
  LoadRequest,
  NavigationDelegate,
  WebResourceError,
} from './types';
export { WebViewGoneError } from './types';
