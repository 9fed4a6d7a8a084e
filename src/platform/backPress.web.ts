import { leavePage, subscribeBackPress } from './browserHistory.web';

/**
 * Calls the handler for every back press that reaches the app: in the browser, the Back button
 * (and Alt+Left and the like), each taken so that the browser does nothing else with it. Returns
 * the unsubscribe.
 */
export function onBackPress(handler: () => void): () => void {
  return subscribeBackPress(handler);
}

/** What the browser does with Back on the app's first page: it leaves the app's page. */
export function leaveApp(): void {
  leavePage();
}
