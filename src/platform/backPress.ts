import { BackHandler } from 'react-native';

/**
 * Calls the handler for every system back press or gesture that reaches the app, and takes each
 * of them: nothing else sees the press. Returns the unsubscribe.
 */
export function onBackPress(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

/** What the system does with a back press on an app's last screen. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
