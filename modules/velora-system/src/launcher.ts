import { VeloraSystem } from './systemModule';

// Linking.openURL can neither add the browsable category nor keep an intent's package: see
// docs/platform-notes.md, "Launching other apps".

/**
 * Starts the activity that takes `address` as a link in a browser would (a browsable VIEW intent
 * in a new task), in `packageName` only when one is given. False when no activity takes it;
 * rejects when the app has no activity to start it from or the system refuses the start.
 */
export function openBrowsable(
  address: string,
  packageName: string | null = null,
): Promise<boolean> {
  return VeloraSystem.openBrowsable(address, packageName);
}
