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

// -- Activities started for a result, the launcher and the app's process --

/** What the phone has: a camera app (photos and videos), and the system's chooser. */
export const phone = { cameraApp: true, systemChooser: true };

const pluginLaunchMode = () =>
  jest.requireActual<{ LAUNCH_MODE: string }>('../plugins/android_launch_mode').LAUNCH_MODE;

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
    '../plugins/android_link_queries',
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
  Object.assign(phone, { cameraApp: true, systemChooser: true });
  mainActivity.launchMode = pluginLaunchMode();
  appProcess.ended = null;
  started = null;
});
