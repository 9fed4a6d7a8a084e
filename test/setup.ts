import { resetFakeSystem } from './fake_system';
import { cancelAnimationFrame, requestAnimationFrame } from './fake_ui_thread';
import { resetFakeWebViews } from './fake_webview';

// The web view component's native side; its JavaScript runs for real on top of these.
jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => jest.requireActual('./fake_webview').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => jest.requireActual('./fake_webview').nativeModule,
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeDeviceEventManager',
  () => jest.requireActual('./fake_system').deviceEventManagerModule,
);

// The app reads its build constants from the evaluated app config, as on a device.
// It is the default build, whatever build settings the shell that runs the tests has set.
jest.mock('expo-constants', () => {
  const evaluate = jest.requireActual('../app.config').default;
  const settings = Object.keys(process.env).filter((name) => name.startsWith('VELORA_'));
  const saved = settings.map((name) => [name, process.env[name]] as const);
  settings.forEach((name) => delete process.env[name]);
  try {
    const expoConfig = evaluate({
      config: {},
      projectRoot: '',
      staticConfigPath: null,
      packageJsonPath: null,
    });
    return { __esModule: true, default: { expoConfig } };
  } finally {
    saved.forEach(([name, value]) => (process.env[name] = value));
  }
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Frame callbacks come with the UI thread's frames, after that frame's mounting.
global.requestAnimationFrame = requestAnimationFrame;
global.cancelAnimationFrame = cancelAnimationFrame;

afterEach(() => {
  resetFakeWebViews();
  resetFakeSystem();
});
