// The browser's Back button (and Alt+Left, the mouse's back button, a back swipe) walks the tab's
// session history, which the page's frame adds its own entries to. So that each of them reaches
// the app as one back press, the tab's current entry is always one of the app's own, pushed on
// top of the frame's latest entry: Back from it lands on the entry below, which shows the same
// frame page, and only fires popstate here. The press is then taken by pushing a new top entry at
// once. The web view's go-back walks the frame's own history, which moves the tab off that new
// top entry too: that popstate is the web view's, and is not a press.

type Handler = () => void;

const handlers: Handler[] = [];
let installed = false;
let pushed = 0;
/** Index in the tab's history of the app's first entry: what lies below it is where "leave" goes. */
let firstIndex = 0;
/** Traversals of the frame's history that the web view started and whose popstate is due. */
let ownTraversals = 0;

function pushTopEntry(): void {
  pushed += 1;
  history.pushState({ veloraBackPress: pushed }, '');
}

function onPopState(): void {
  pushTopEntry();
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    return;
  }
  // The latest handler takes the press, and nothing else sees it.
  handlers[handlers.length - 1]?.();
}

function install(): void {
  installed = true;
  firstIndex = history.length - 1;
  pushTopEntry();
  window.addEventListener('popstate', onPopState);
}

/** Calls the handler for every back press; the latest subscriber takes each press. */
export function subscribeBackPress(handler: Handler): () => void {
  if (!installed) install();
  const entry: Handler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** The frame added an entry to the tab's history: put a top entry above it again. */
export function noteFrameEntryAdded(): void {
  if (installed) pushTopEntry();
}

/**
 * The web view is about to walk the frame's history: the tab leaves the current top entry for an
 * older one, and the popstate of that is not a back press. `settled` is the traversal's own
 * promise; if it fails, no popstate comes.
 */
export function noteOwnTraversal(settled: Promise<unknown>): void {
  if (!installed) return;
  ownTraversals += 1;
  settled.catch(() => {
    ownTraversals = Math.max(0, ownTraversals - 1);
  });
}

/** The part of the browser's Navigation API used here; TypeScript has no types for it yet. */
interface TabNavigation {
  entries(): readonly { readonly key: string; readonly url: string | null }[];
  readonly currentEntry: { readonly index: number } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

const withoutFragment = (url: string | null): string | null => url?.split('#')[0] ?? null;

/**
 * What the browser does with Back on the first page: go to the page that was open before the
 * app's. With nothing before it, the tab is left empty.
 */
export function leavePage(): void {
  // The popstate of leaving is no press; presses count again if the page comes back.
  window.removeEventListener('popstate', onPopState);
  window.addEventListener(
    'pageshow',
    () => {
      pushTopEntry();
      window.addEventListener('popstate', onPopState);
    },
    { once: true },
  );
  // If the entries below were dropped (the browser caps a tab's history), nothing happens.
  const fallback = setTimeout(() => location.replace('about:blank'), 1000);
  window.addEventListener('pagehide', () => clearTimeout(fallback), { once: true });

  const navigation = (window as { navigation?: TabNavigation }).navigation;
  const here = navigation?.currentEntry?.index ?? -1;
  if (!navigation || here < 0) {
    // Right after a press the current entry is the newest one.
    if (firstIndex > 0) history.go(firstIndex - 1 - (history.length - 1));
    else location.replace('about:blank');
    return;
  }
  // The app's entries, also those of its page before a reload, lie below the current one.
  const entries = navigation.entries();
  const app = withoutFragment(location.href);
  let first = here;
  while (first > 0 && withoutFragment(entries[first - 1]?.url ?? null) === app) first -= 1;
  const before = entries[first - 1];
  if (before) {
    navigation.traverseTo(before.key);
    return;
  }
  // Below the app's first entry is a page of another origin, or nothing.
  const firstEntry = entries[first];
  if (firstEntry === undefined) return;
  navigation.traverseTo(firstEntry.key).committed.then(
    () => history.back(),
    () => undefined,
  );
}
