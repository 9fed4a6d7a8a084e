/**
 * The parts of Android that the app talks to besides the web view: the back button and what the
 * system does when the app lets a back press through, the app's foreground state, the system's
 * dialogs, the clock, the activities started for a file input, the launcher icon and the app's
 * process.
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

/**
 * The system back button, as the activity hands it to React Native. A dialog takes it first; while
 * another app is on screen, the press is that app's.
 */
export function pressBack(): void {
  if (currentAppState !== 'active') return;
  const dialog = openDialog();
  if (dialog !== null) {
    // A Dialog handles back itself and is dismissed only when it is cancelable.
    if (dialog.config.cancelable) dismissDialog();
    return;
  }
  // A window of the app's own above the activity (the web view's pop-up) has the keys.
  const top = windowsAbove.at(-1);
  if (top) {
    act(() => top.back());
    return;
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The app's windows above its activity, the latest on top: each is a Dialog with the focus. */
export const windowsAbove: { back(): void }[] = [];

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
    if (state === 'active') resumeActivity();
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
  windowsAbove.length = 0;
  clockOffset = 0;
}

// -- Android's runtime permissions and its permission dialog --

/** Where the user left one of the app's runtime permissions. */
export type PermissionState = 'not asked' | 'granted' | 'refused' | 'refused for good';
/** The user's answer in Android's permission dialog; "approximate" is location's other choice. */
export type DialogAnswer = 'allow' | 'approximate' | 'refuse' | 'dismiss';

const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

/** The runtime permissions' states, by full name; a permission not named is not asked yet. */
export const androidPermissions = new Map<string, PermissionState>();

/** Permissions that a linked library's manifest would add to the app's (none, unless a test adds one). */
export const libraryPermissions: string[] = [];

/** The merged manifest declares it: the evaluated app config's, or a library's. */
export function declaresPermission(permission: string): boolean {
  const { default: Constants } = jest.requireMock<{
    default: { expoConfig: { android: { permissions: readonly string[] } } };
  }>('expo-constants');
  return [...Constants.expoConfig.android.permissions, ...libraryPermissions].includes(permission);
}

/** ContextCompat.checkSelfPermission: an undeclared permission is never granted. */
export function holdsPermission(permission: string): boolean {
  return declaresPermission(permission) && androidPermissions.get(permission) === 'granted';
}

/** The app's ReactContext.getLifecycleState() is RESUMED: the activity is in front, no dialog over it. */
export function activityResumed(): boolean {
  return currentAppState === 'active' && permissionDialog === null;
}

type PermissionListener = (names: readonly string[], granted: readonly boolean[]) => boolean;
let permissionDialog: { names: readonly string[] } | null = null;
/** ReactActivityDelegate's one listener: each requestPermissions replaces it. */
let delegateListener: PermissionListener | null = null;
/** The answer that ReactActivityDelegate keeps for onResume: a later one replaces it. */
let answerOnResume: { names: readonly string[]; granted: readonly boolean[] } | null = null;
/** Every permission dialog that was shown, by the permissions it asked for. */
export const permissionDialogsShown: (readonly string[])[] = [];

/** The permissions that Android's dialog on screen asks for, if one is. */
export function permissionDialogOnScreen(): readonly string[] | null {
  return permissionDialog?.names ?? null;
}

/**
 * ReactActivity.requestPermissions: ReactActivityDelegate keeps the listener, replacing the one
 * before, and calls it with Activity's answer, at once while resumed, else on the activity's
 * resume (a later answer replacing an earlier one); true from the listener drops it. Activity
 * answers a request made while one is shown at once with empty arrays ("Can request only one set
 * of permissions at a time"); without a dialog, for what is granted, undeclared or refused for good
 * (from Android 11 a second refusal is for good); otherwise its dialog asks.
 */
export function requestPermissions(names: readonly string[], listener: PermissionListener): void {
  delegateListener = listener;
  if (permissionDialog !== null) return delegateAnswers([], []);
  const asks = names.some(
    (name) => declaresPermission(name) && !['granted', 'refused for good'].includes(state(name)),
  );
  if (!asks) return delegateAnswers(names, names.map(holdsPermission));
  permissionDialog = { names };
  permissionDialogsShown.push(names);
}

function delegateAnswers(names: readonly string[], granted: readonly boolean[]): void {
  answerOnResume = { names, granted };
  if (activityResumed()) resumeActivity();
}

/** ReactActivityDelegate.onResume: the answer kept, to the listener of the moment. */
function resumeActivity(): void {
  const answer = answerOnResume;
  answerOnResume = null;
  if (answer === null) return;
  const listener = delegateListener;
  if (listener?.(answer.names, answer.granted)) delegateListener = null;
}

const state = (name: string): PermissionState => androidPermissions.get(name) ?? 'not asked';

/** The user answers the permission dialog on screen; the activity then resumes. */
export function answerPermissionDialog(answer: DialogAnswer): void {
  const dialog = permissionDialog ?? fail('no permission dialog is on screen');
  permissionDialog = null;
  if (answer !== 'dismiss') {
    for (const name of dialog.names.filter(declaresPermission)) {
      const allowed = answer === 'allow' || (answer === 'approximate' && name !== FINE);
      const refused: PermissionState = state(name) === 'refused' ? 'refused for good' : 'refused';
      if (state(name) !== 'granted') androidPermissions.set(name, allowed ? 'granted' : refused);
    }
  }
  // A dismissed dialog answers with empty arrays.
  const names = answer === 'dismiss' ? [] : dialog.names;
  answerOnResume = { names, granted: names.map(holdsPermission) };
  act(() => {
    if (currentAppState === 'active') resumeActivity();
  });
}
export { COARSE as COARSE_LOCATION, FINE as FINE_LOCATION };

// -- Activities started for a result, the launcher and the app's process --

/**
 * What the phone has: a camera app (photos and videos), the system's chooser, and the features that
 * its system web view reports (WebViewFeature.isFeatureSupported; WebView 136 and later has both).
 */
export const phone = {
  cameraApp: true,
  systemChooser: true,
  webViewFeatures: ['WEB_AUTHENTICATION', 'PAYMENT_REQUEST'] as readonly string[],
};

const pluginLaunchMode = () =>
  jest.requireActual<{ LAUNCH_MODE: string }>('../plugins/androidLaunchMode').LAUNCH_MODE;

/** MainActivity's android:launchMode: the app's plugin's, unless a test sets another. */
export const mainActivity = { launchMode: pluginLaunchMode() };

/** How the app's process ended, if it did: a renderer death that a web view did not answer. */
export const appProcess = { ended: null as 'crashed' | 'killed' | null };

export interface StartedActivity {
  readonly name: 'camera' | 'video camera' | 'file chooser';
  /** onActivityResult: the files it returned, or null for RESULT_CANCELED. */
  readonly onResult: (files: readonly string[] | null) => void;
}
let started: StartedActivity | null = null;

/**
 * Whether an intent resolves to an activity. The camera apps are seen from Android 11 on only
 * when the manifest's queries declare their intent; the system's chooser always is.
 */
export function resolvesForResult(name: StartedActivity['name']): boolean {
  if (name === 'file chooser') return phone.systemChooser;
  const action = name === 'camera' ? 'IMAGE_CAPTURE' : 'VIDEO_CAPTURE';
  const { CAMERA_ACTIONS } = jest.requireActual<{ CAMERA_ACTIONS: readonly string[] }>(
    '../plugins/androidCameraQueries',
  );
  return phone.cameraApp && CAMERA_ACTIONS.includes(`android.media.action.${action}`);
}

/** Activity.startActivityForResult: the activity opens above MainActivity, in its task. */
export function startActivityForResult(
  name: StartedActivity['name'],
  onResult: StartedActivity['onResult'],
): void {
  started = { name, onResult };
}

/** The activity open above MainActivity, if any. */
export function startedActivity(): StartedActivity['name'] | null {
  return started?.name ?? null;
}

/** The user picks files in the activity on top (or takes the picture), or backs out (null). */
export function finishStartedActivity(files: readonly string[] | null): void {
  const activity = started ?? fail('no activity was started for a result');
  started = null;
  act(() => activity.onResult(files));
}

/**
 * The user taps the app's launcher icon while its task is in the background. A singleTask main
 * activity clears every activity above it (ActivityStarter.complyActivityFlags), which returns
 * RESULT_CANCELED; otherwise the task comes back as it was left.
 */
export function tapLauncherIcon(): void {
  if (mainActivity.launchMode === 'singleTask' && started) finishStartedActivity(null);
}

function fail(message: string): never {
  throw new Error(message);
}

afterEach(() => {
  Object.assign(phone, {
    cameraApp: true,
    systemChooser: true,
    webViewFeatures: ['WEB_AUTHENTICATION', 'PAYMENT_REQUEST'],
  });
  mainActivity.launchMode = pluginLaunchMode();
  appProcess.ended = null;
  androidPermissions.clear();
  libraryPermissions.length = 0;
  permissionDialog = null;
  delegateListener = null;
  answerOnResume = null;
  permissionDialogsShown.length = 0;
  started = null;
});
