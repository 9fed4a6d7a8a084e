/**
 * The parts of Android that the app talks to besides the web view: the back button, what the
 * system does when the app lets a back press through, and the on-screen keyboard.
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

const WINDOW = { width: 360, height: 800 };

/** The keyboard's events as React Native's root view sends them on Android 11 and later. */
function sendKeyboardEvent(name: 'keyboardDidShow' | 'keyboardDidHide', height: number): void {
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { height, screenX: 0, width: WINDOW.width, screenY: WINDOW.height - height },
      easing: 'keyboard',
      duration: 0,
    });
  });
}

/** A field of the page takes focus: the keyboard rises this far above the navigation bar. */
export function showKeyboard(heightAboveNavigationBar: number): void {
  sendKeyboardEvent('keyboardDidShow', heightAboveNavigationBar);
}

export function hideKeyboard(): void {
  sendKeyboardEvent('keyboardDidHide', 0);
}

export function resetFakeSystem(): void {
  system.appLeft = 0;
}
