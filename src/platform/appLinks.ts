import { Linking } from 'react-native';

// Links that other apps open the app with (docs/platform-notes.md, "Links into the app"): React
// Native reads the launch intent's address (IntentModule.getInitialURL) and sends the address of
// each intent delivered to the running activity as a "url" event (ReactHostImpl.onNewIntent).

/** The address the app was started with, or null; a failure counts as none. */
export function initialLink(): Promise<string | null> {
  return Linking.getInitialURL().then(
    (address) => address ?? null,
    () => null,
  );
}

/** Calls `listener` with the address of every link delivered to the running app. */
export function onLink(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
