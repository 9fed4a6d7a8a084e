/**
 * Android's UI thread as React Native's new architecture drives it (docs/platform-notes.md,
 * "Calls in order" and "The component's events"). A frame runs the view commands (one for a view
 * not there yet is tried once more in the next frame, then dropped), then the mount items, then the
 * callbacks of requestAnimationFrame, then the events (touches and every event of the web view
 * component) queued since the last frame, in the order sent. Commits of a frame callback's task,
 * with the React work it starts, reach the next frame; any other task is taken to be still running
 * when that frame's dispatch starts (it can be, on a device), so its commits wait for the frame
 * after. Calls of JavaScript modules (the "should it load?" question, the page's messages, back)
 * do not wait for a frame.
 */
import { act } from '@testing-library/react-native';

interface Command {
  readonly ready: () => boolean;
  readonly run: () => void;
  retried: boolean;
}

const commands: Command[] = [];
/** Handed to the UI thread: applied in the next frame. */
let mountItems: (() => void)[] = [];
/** Committed in a task that the next frame's dispatch overtakes: handed over after it. */
let committedItems: (() => void)[] = [];
/** Whether the JavaScript task under way is the one that ran the last frame's callbacks. */
let inFrameCallbackTask = false;
/** Events queued for JavaScript, flushed with the next frame. */
let events: (() => void)[] = [];
const frameCallbacks = new Map<number, (time: number) => void>();
let nextCallbackId = 1;

export function sendMountItem(item: () => void): void {
  (inFrameCallbackTask ? mountItems : committedItems).push(item);
}

export function sendEvent(dispatch: () => void): void {
  events.push(dispatch);
}

export function sendViewCommand(ready: () => boolean, run: () => void): void {
  commands.push({ ready, run, retried: false });
}

export function requestAnimationFrame(callback: (time: number) => void): number {
  const id = nextCallbackId++;
  frameCallbacks.set(id, callback);
  return id;
}

export function cancelAnimationFrame(id: number | null | undefined): void {
  if (id == null) return;
  frameCallbacks.delete(id);
}

/** Runs one frame: 'idle' with nothing to do, 'callbacks' with frame callbacks alone. */
export async function runFrame(): Promise<'idle' | 'callbacks' | 'work'> {
  const work =
    commands.length > 0 || mountItems.length > 0 || committedItems.length > 0 || events.length > 0;
  if (!work && frameCallbacks.size === 0) return 'idle';
  const frameCommands = commands.splice(0);
  const frameItems = mountItems;
  mountItems = committedItems;
  committedItems = [];
  const frameEvents = events;
  events = [];
  const callbacks = [...frameCallbacks.values()];
  frameCallbacks.clear();
  act(() => {
    for (const command of frameCommands) {
      if (command.ready()) command.run();
      else if (!command.retried) {
        command.retried = true;
        commands.push(command);
      }
    }
    frameItems.forEach((item) => item());
  });
  // The frame callbacks' task ends once its microtasks and the React work they start are done:
  // that work is committed in time for the next frame (it takes far less than a frame).
  await act(async () => {
    inFrameCallbackTask = true;
    const now = performance.now();
    callbacks.forEach((callback) => callback(now));
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The event beat is a task of its own, in the same TIMERS_EVENTS queue as the frame callbacks'
  // timer: either may run first, and the later of the two is the harder on the app.
  inFrameCallbackTask = false;
  act(() => frameEvents.forEach((dispatch) => dispatch()));
  return work ? 'work' : 'callbacks';
}

export function resetFakeUiThread(): void {
  commands.length = 0;
  mountItems = [];
  committedItems = [];
  events = [];
  inFrameCallbackTask = false;
  frameCallbacks.clear();
}
