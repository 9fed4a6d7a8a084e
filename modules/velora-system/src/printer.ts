import { VeloraSystem } from './systemModule';

/**
 * Opens Android's print dialog for the page of the native web view with this React tag, as a
 * print job of this name (Android refuses an empty one). Rejects when the view is gone or the
 * app has no activity to print from. See docs/platform-notes.md, "Share and print".
 */
export function printPage(viewTag: number, jobName: string): Promise<void> {
  if (jobName.trim() === '') return Promise.reject(new Error('A print job needs a name.'));
  return VeloraSystem.printPage(viewTag, jobName);
}
