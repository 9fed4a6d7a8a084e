export { WebViewController } from './controller';
export { ControllerWebView } from './ControllerWebView';
export { loadsInWebView } from './events';
export { afterEventsSentBefore } from './frames';
export { WEB_VIEW_IMPLEMENTATION_NAME, registerWebViewImplementation } from './register';
export type {
  DownloadTexts,
  LoadRequest,
  NavigationCallbacks,
  SitePermission,
  WebResourceError,
} from './types';
export { WebViewGoneError } from './types';
