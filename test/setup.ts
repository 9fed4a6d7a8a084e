import { performance as monotonic } from 'node:perf_hooks';

import { nativeLauncherModule, resetFakeActivities } from './fakeActivities';
import { nativePrintModule, resetFakeShareAndPrint } from './fakeShareAndPrint';
import { installFakeClock, resetFakeSystem } from './fakeSystem';
import { cancelAnimationFrame, requestAnimationFrame } from './fakeUiThread';
import { resetFakeWebViews } from './fakeWebView';

// The web view component's native side; its JavaScript runs for real on top of these.
jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => jest.requireActual('./fakeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => jest.requireActual('./fakeWebView').nativeModule,
);
// The app's module's native side, where Expo's native code installs it: jest-expo's
// requireNativeModule looks for a mocks/ folder beside the app's package.json (there is none),
// then takes the module from this host object, so modules/velora-system/src/systemModule.ts runs as it is.
globalThis.expo.modules.VeloraSystem = { ...nativeLauncherModule, ...nativePrintModule };
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeDeviceEventManager',
  () => jest.requireActual('./fakeSystem').deviceEventManagerModule,
);
// React Native's own AppState and Alert run, on fakes of their native modules.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAppState',
  () => jest.requireActual('./fakeSystem').appStateModule,
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeDialogManagerAndroid',
  () => jest.requireActual('./fakeSystem').dialogManagerModule,
);
// React Native's own Linking runs, on a fake of IntentModule; its "url" events are the fake
// system's.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeIntentAndroid',
  () => jest.requireActual('./fakeSystem').intentModule,
);
// React Native's own Share runs, on a fake of its native module.
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeShareModule',
  () => jest.requireActual('./fakeShareAndPrint').shareModule,
);

// The tests are of the default build, whatever build settings the shell that runs them has set.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('VELORA_')) delete process.env[name];
}

// The app reads its build constants from the evaluated app config, as on a device.
jest.mock('expo-constants', () => {
  const expoConfig = jest.requireActual('./evaluatedConfig').evaluatedConfig();
  return { __esModule: true, default: { expoConfig } };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Frame callbacks come with the UI thread's frames, after that frame's mounting.
global.requestAnimationFrame = requestAnimationFrame;
global.cancelAnimationFrame = cancelAnimationFrame;

installFakeClock();
// React Native's set-up makes performance.now a jest.fn, which keeps every call; the libraries
// call it hundreds of times per native event.
performance.now = () => monotonic.now();

afterEach(() => {
  resetFakeWebViews();
  resetFakeSystem();
  resetFakeActivities();
  resetFakeShareAndPrint();
});
