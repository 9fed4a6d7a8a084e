import { resetFakeWebViews } from './fake_webview';

// The web view component's native side; its JavaScript runs for real on top of these.
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest.requireActual('./fake_webview').nativeComponentModule,
);
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () =>
  jest.requireActual('./fake_webview').nativeModule,
);

afterEach(() => resetFakeWebViews());
