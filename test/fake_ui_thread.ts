/**
 * Android's UI thread as React Native's new architecture drives it. What JavaScript sends, view
 * commands and the mount items of each commit (view creation, prop updates), waits for the next
 * frame; a burst of JavaScript work is all sent before that frame comes. In a frame, view
 * commands run first, then the mount items, then the callbacks of requestAnimationFrame. A
 * command for a view that does not exist yet is tried once more in the next frame, then dropped.
 */
import { act } from '@testing-library/react-native';

interface Command {
  readonly ready: () => boolean;
  readonly run: () => void;
  retried: boolean;
}

const commands: Command[] = [];
const mountItems: (() => void)[] = [];
const frameCallbacks = new Map<number, (time: number) => void>();
let nextCallbackId = 1;

export function sendMountItem(item: () => void): void {
  mountItems.push(item);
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
export function runFrame(): 'idle' | 'callbacks' | 'work' {
  const work = commands.length > 0 || mountItems.length > 0;
  if (!work && frameCallbacks.size === 0) return 'idle';
  const frameCommands = commands.splice(0);
  const frameItems = mountItems.splice(0);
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
    const now = performance.now();
    callbacks.forEach((callback) => callback(now));
  });
  return work ? 'work' : 'callbacks';
}

export function resetFakeUiThread(): void {
  commands.length = 0;
  mountItems.length = 0;
  frameCallbacks.clear();
}
