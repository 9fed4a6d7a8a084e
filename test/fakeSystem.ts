/**
 * The parts of Android that the app talks to besides the web view: the back button and what the
 * system does when the app lets a back press through, the app's foreground state, the system's
 * dialogs and the clock.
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

/** The system back button, as the activity hands it to React Native. A dialog takes it first. */
export function pressBack(): void {
  const dialog = openDialog();
  if (dialog !== null) {
    // A Dialog handles back itself and is dismissed only when it is cancelable.
    if (dialog.config.cancelable) dismissDialog();
    return;
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// -- the app's state (ReactActivity's resume and pause, as AppStateModule reports them) --

type AppStateName = 'active' | 'background';

/** Replaces React Native's NativeAppState: the app starts in the foreground. */
export const appStateModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (success: (state: { app_state: AppStateName }) => void) =>
      success({ app_state: currentAppState }),
    addListener: () => {},
    removeListeners: () => {},
  },
};
let currentAppState: AppStateName = 'active';

/** The user leaves the app (home, another app) or comes back to it. */
export function moveApp(state: AppStateName): void {
  currentAppState = state;
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

// -- the system's dialogs (DialogModule: one AlertFragment at a time) --

interface DialogConfig {
  readonly title?: string;
  readonly message?: string;
  readonly buttonPositive?: string;
  readonly buttonNegative?: string;
  readonly buttonNeutral?: string;
  readonly cancelable?: boolean;
}

interface Dialog {
  readonly config: DialogConfig;
  readonly onAction: (action: string, buttonKey?: number) => void;
}

const BUTTONS = { buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 } as const;
let dialog: Dialog | null = null;
/** Every dialog shown in this test, in order. */
export const dialogsShown: DialogConfig[] = [];

/** Replaces React Native's NativeDialogManagerAndroid. */
export const dialogManagerModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ buttonClicked: 'buttonClicked', dismissed: 'dismissed', ...BUTTONS }),
    showAlert(config: DialogConfig, _onError: unknown, onAction: Dialog['onAction']) {
      // showNewAlert dismisses the dialog on show before it shows the new one.
      if (dialog !== null) dismissDialog();
      dialog = { config, onAction };
      dialogsShown.push(config);
    },
  },
};

export function openDialog(): Dialog | null {
  return dialog;
}

/** The user presses the dialog's button with this text. */
export function pressDialogButton(text: string): void {
  const shown = dialog;
  if (shown === null) throw new Error('no dialog is shown');
  const key = (Object.keys(BUTTONS) as (keyof typeof BUTTONS)[]).find(
    (name) => shown.config[name] === text,
  );
  if (key === undefined) throw new Error(`the dialog has no button "${text}"`);
  dialog = null;
  // The click is reported; the dismissal that follows is not (callbackConsumed).
  act(() => shown.onAction('buttonClicked', BUTTONS[key]));
}

/** Back, or a tap outside the dialog. */
export function dismissDialog(): void {
  const shown = dialog;
  if (shown === null) throw new Error('no dialog is shown');
  dialog = null;
  act(() => shown.onAction('dismissed'));
}

// -- the clock: JavaScript's Date.now, moved on by the tests --

let clockOffset = 0;
const realNow = Date.now.bind(Date);

export function advanceClock(milliseconds: number): void {
  clockOffset += milliseconds;
}

/** A plain function, not a mock: a mock would keep every one of its many calls. */
export function installFakeClock(): void {
  Date.now = () => realNow() + clockOffset;
}

export function resetFakeSystem(): void {
  system.appLeft = 0;
  if (currentAppState !== 'active')
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  currentAppState = 'active';
  dialog = null;
  dialogsShown.length = 0;
  clockOffset = 0;
}
