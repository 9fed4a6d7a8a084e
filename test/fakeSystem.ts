/**
 * The parts of Android that the app talks to besides the web view: the back button and what the
 * system does when the app lets a back press through, the app's foreground state, the system's
 * dialogs, the clock, the activities started for a file input, the launcher icon and the app's
 * process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { sendEvent } from './fakeUiThread';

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

/** A back press; a cancelled one is a key press whose up carries FLAG_CANCELED (KeyEvent.isCanceled). */
export interface BackPress {
  readonly cancelled?: boolean;
}

/**
 * The system back button, as the activity hands it to React Native. A dialog takes it first; while
 * another app is on screen, the press is that app's. A cancelled press does nothing in a Dialog or
 * an Activity: their onKeyUp act only when the press is tracked and not cancelled.
 */
export function pressBack(press: BackPress = {}): void {
  if (currentAppState !== 'active') return;
  const dialog = openDialog();
  if (dialog !== null) {
    // A Dialog handles back itself and is dismissed only when it is cancelable.
    if (!press.cancelled && dialog.config.cancelable) dismissDialog();
    return;
  }
  // A window of the app's own above the activity (the web view's pop-up) has the keys.
  const top = windowsAbove.at(-1);
  if (top) {
    act(() => top.back(press));
    return;
  }
  if (press.cancelled) return;
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The app's windows above its activity, the latest on top: each is a Dialog with the focus. */
export const windowsAbove: { back(press: BackPress): void }[] = [];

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

/** The dialog on screen: DialogFragment hides it while the app is away, and shows it on return. */
export function openDialog(): Dialog | null {
  return currentAppState === 'active' ? dialog : null;
}

/** The user presses the dialog's button with this text. */
export function pressDialogButton(text: string): void {
  const shown = openDialog();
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
  /**
   * Back reaches windows as OnBackInvokedCallback calls, not key presses: Android 13 and later
   * with predictive back on (WindowOnBackInvokedDispatcher.isOnBackInvokedCallbackEnabled), as
   * without the app's opt-out. A cancelled back gesture invokes no callback.
   */
  predictiveBack: false,
};

const pluginLaunchMode = () =>
  jest.requireActual<{ LAUNCH_MODE: string }>('../plugins/androidLaunchMode').LAUNCH_MODE;

/** MainActivity's android:launchMode: the app's plugin's, unless a test sets another. */
export const mainActivity = { launchMode: pluginLaunchMode() };

/**
 * How the app's process ended, if it did: a renderer death that a web view did not answer, or an
 * exception that nothing caught on the main looper.
 */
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

// -- The app's task, the launcher and links from other apps (docs/platform-notes.md, "Links into
// the app"). ActivityStarter.complyActivityFlags decides where a start of MainActivity goes; what
// LinkActivity forwards is read from its Kotlin, and what MainActivity hands React Native from
// the plugin's lines.

/** The part of an intent that Intent.filterEquals compares (the package is never set here). */
interface IntentIdentity {
  readonly action: string;
  readonly categories: readonly string[];
  readonly data: string | null;
}
const ACTION_MAIN = 'android.intent.action.MAIN';
const ACTION_VIEW = 'android.intent.action.VIEW';
/** Launcher3's intent for the icon: MAIN, LAUNCHER and the component. */
const LAUNCHER_INTENT: IntentIdentity = {
  action: ACTION_MAIN,
  categories: ['android.intent.category.LAUNCHER'],
  data: null,
};
const filterEquals = (a: IntentIdentity, b: IntentIdentity) =>
  a.action === b.action && a.data === b.data && a.categories.join() === b.categories.join();

/** The app's task: its intent (Task.isSameIntentFilter compares with it) and its MainActivity copies. */
interface AppTask {
  intent: IntentIdentity;
  copies: number;
}
/** The app's task as a launcher start left it; null while the app is not running. */
let appTask: AppTask | null = { intent: LAUNCHER_INTENT, copies: 1 };
/** MainActivity copies that went into another app's task. */
let copiesElsewhere = 0;
/** The data of MainActivity's launch intent as IntentModule.getInitialURL reads it. */
let launchIntent: { action: string; data: string | null } = { action: ACTION_MAIN, data: null };

/** Replaces React Native's NativeIntentAndroid: getInitialURL as IntentModule answers it. */
export const intentModule = {
  __esModule: true,
  default: {
    // A native module's promise: answered on the native modules thread, it reaches JavaScript in
    // a later task, here with the next frame's events, never within the task that asked.
    getInitialURL: () =>
      new Promise<string | null>((resolve) => {
        const data = launchIntent.action === ACTION_VIEW ? launchIntent.data : null;
        sendEvent(() => resolve(data));
      }),
  },
};

/** Where MainActivity is: how many copies the app's task holds, and how many are elsewhere. */
export function mainActivityCopies(): { inAppTask: number; elsewhere: number } {
  return { inAppTask: appTask?.copies ?? 0, elsewhere: copiesElsewhere };
}

const LINK_ACTIVITY_SOURCE = join(
  __dirname,
  '../modules/velora-system/android/src/main/java/app/velora/system/LinkActivity.kt',
);

/** What LinkActivity starts, read from its Kotlin. */
function forwardedIntent() {
  const source = readFileSync(LINK_ACTIVITY_SOURCE, 'utf8');
  const action = /val forward = Intent\(Intent\.ACTION_(\w+)\)/.exec(source)?.[1];
  if (action === undefined) throw new Error(`${LINK_ACTIVITY_SOURCE} makes no forward intent`);
  const all = (pattern: RegExp) => [...source.matchAll(pattern)].map((match) => match[1]!);
  return {
    action: `android.intent.action.${action}`,
    categories: all(/forward\.addCategory\(Intent\.CATEGORY_(\w+)\)/g).map(
      (name) => `android.intent.category.${name}`,
    ),
    flags: all(/forward\.addFlags\(Intent\.(FLAG_\w+)\)/g),
    carriesLink: source.includes('forward.putExtra(EXTRA_LINK, intent.dataString ?: "")'),
  };
}

/** MainActivity's view of a forwarded intent (LinkActivity.viewIntentOf), where the plugin applies it. */
function forReactNative(link: string | null, where: 'launch' | 'new intent', action: string) {
  const { LAUNCH_INTENT_LINES, NEW_INTENT_LINES } = jest.requireActual<{
    LAUNCH_INTENT_LINES: string[];
    NEW_INTENT_LINES: string[];
  }>('../plugins/androidAppLinks');
  const applied =
    where === 'launch'
      ? LAUNCH_INTENT_LINES.includes(
          'intent = LinkActivity.launchIntentOf(intent, savedInstanceState)',
        )
      : NEW_INTENT_LINES.some((line) =>
          line.includes('super.onNewIntent(LinkActivity.viewIntentOf(intent))'),
        );
  return applied && link !== null ? { action: ACTION_VIEW, data: link } : { action, data: null };
}

/**
 * MainActivity is made again with the intent of its first start, and the screen mounts anew
 * (ReactDelegate.onHostDestroy stops the surface): after a configuration change, with the intent
 * it last had (ActivityThread.handleRelaunchActivityInner keeps what setIntent set) and its saved
 * state; in a process restored from Recents, with its record's intent and saved state; started
 * from Recents after it finished (back in a task that a link started: ActivityClientController.
 * shouldMoveTaskToBack keeps only a task the launcher started), with the task's intent and
 * FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY (ActivityTaskSupervisor.startActivityFromRecents). Each
 * carries the link of the first start; LinkActivity.launchIntentOf decides whether it is read.
 */
export function recreateMainActivity(
  how: 'configuration change' | 'process restored' | 'from Recents',
): void {
  const source = readFileSync(LINK_ACTIVITY_SOURCE, 'utf8');
  const dropped =
    source.includes('return Intent(intent).setData(null)') &&
    (how === 'from Recents'
      ? /val fromHistory = \(intent\.flags and Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0/.test(
          source,
        ) && source.includes('!fromHistory) return viewIntentOf(intent)')
      : source.includes('if (savedInstanceState == null &&'));
  if (dropped) launchIntent = { action: launchIntent.action, data: null };
}

/**
 * Another app starts LinkActivity with a VIEW intent of `data` (null: no data). Whether it does so
 * from its own task (a mail app) or with FLAG_ACTIVITY_NEW_TASK (a browser, a notification),
 * LinkActivity is never in the app's task: it joins the caller's, or gets one of its own (its
 * affinity is empty, which check:android asserts). It forwards the link and finishes; the
 * forwarded start of MainActivity goes where ActivityStarter sends it. With the app not running,
 * the app then starts (launchApp).
 */
export function openLinkFromAnotherApp(data: string | null): void {
  // LinkActivity on top: MainActivity pauses.
  if (appTask !== null && currentAppState === 'active') moveApp('background');
  const forward = forwardedIntent();
  const link = forward.carriesLink ? (data ?? '') : null;
  const identity: IntentIdentity = { ...forward, data: null };
  if (!forward.flags.includes('FLAG_ACTIVITY_NEW_TASK')) {
    // Started from an activity without NEW_TASK, it goes into LinkActivity's task.
    copiesElsewhere += 1;
    return;
  }
  if (appTask === null) {
    appTask = { intent: identity, copies: 1 };
    launchIntent = forReactNative(link, 'launch', forward.action);
    return;
  }
  deliverToMainActivity(
    appTask,
    identity,
    forward.flags.includes('FLAG_ACTIVITY_CLEAR_TOP'),
    () => {
      const intent = forReactNative(link, 'new intent', forward.action);
      // ReactHostImpl.onNewIntent: a VIEW intent with data is sent as the "url" event.
      if (intent.action === ACTION_VIEW && intent.data !== null) {
        act(() => {
          DeviceEventEmitter.emit('url', { url: intent.data });
        });
      }
    },
  );
  moveApp('active');
}

/** ActivityStarter.complyActivityFlags for MainActivity (singleTop) into its existing task. */
function deliverToMainActivity(
  task: AppTask,
  intent: IntentIdentity,
  clearTop: boolean,
  onNewIntent: () => void,
): void {
  if (clearTop || mainActivity.launchMode === 'singleTask') {
    // performClearTop: what is above MainActivity finishes, the camera with RESULT_CANCELED.
    if (started) finishStartedActivity(null);
    task.intent = intent;
    onNewIntent();
  } else if (started === null) {
    // singleTop, MainActivity on top and the task's root: the intent goes to it.
    task.intent = intent;
    onNewIntent();
  } else if (!filterEquals(task.intent, intent)) {
    // "launching the root activity of the task, but with a different intent": a new one on top.
    task.copies += 1;
  }
  // Otherwise the task only comes to the front, as it was left.
}

/**
 * The user taps the app's launcher icon while its task is in the background. A singleTask main
 * activity clears every activity above it (ActivityStarter.complyActivityFlags), which returns
 * RESULT_CANCELED; otherwise the task comes back as it was left, unless the task's intent is not
 * the launcher's.
 */
export function tapLauncherIcon(): void {
  if (appTask === null) throw new Error('the app is not running');
  deliverToMainActivity(appTask, LAUNCHER_INTENT, false, () => {});
}

function fail(message: string): never {
  throw new Error(message);
}

afterEach(() => {
  Object.assign(phone, {
    cameraApp: true,
    systemChooser: true,
    webViewFeatures: ['WEB_AUTHENTICATION', 'PAYMENT_REQUEST'],
    predictiveBack: false,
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
  appTask = { intent: LAUNCHER_INTENT, copies: 1 };
  copiesElsewhere = 0;
  launchIntent = { action: ACTION_MAIN, data: null };
});

/** The app is not running: the next start makes its task. */
export function endApp(): void {
  appTask = null;
}
