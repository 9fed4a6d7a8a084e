/**
 * The parts of Android that the app talks to besides the web view: the back button and what the
 * system does when the app lets a back press through.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

export const system = {
  /** Back presses that went through to the system, which then closes the app's screen. */
  appLeft: 0,
};

/** Replaces React Native's NativeDeviceEventManager. */
export const deviceEventManagerModule = {
  __esModule: true,
  default: {
    invokeDefaultBackPressHandler: () => {
      system.appLeft += 1;
    },
  },
};

/** The system back button, as the activity hands it to React Native. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function resetFakeSystem(): void {
  system.appLeft = 0;
}
