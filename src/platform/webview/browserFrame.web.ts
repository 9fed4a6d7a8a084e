// The web view of the browser preview: the site's page in an iframe, watched from the app's page.
// The preview serves the site and the app from one origin, so the frame's documents are open to
// the app; the preview's service worker (frameWorker.web.js) turns a load that got no response
// into a small document of the same origin that says so, and reports failed requests inside a
// page. A page of another origin can only be seen to load.

import { noteFrameEntryAdded, noteOwnTraversal } from '../browserHistory.web';
import type { NativeCommands, NativeSource } from './controller';
import type { EventSink } from './events';
import { EXIT_FULL_SCREEN } from './fullScreen';
import { requestsPopUp } from './windowFeatures';
import {
  FRAME_WORKER_PATH,
  LOAD_FAILED_MARKER,
  PAGE_BYTES_MESSAGE,
  RESOURCE_FAILED_MESSAGE,
} from './previewNames.web.mjs';
import type { NavigationCallbacks } from './types';

/** How often the frame is looked at, besides its events. */
const CHECK_INTERVAL_MS = 50;
/** Longest wait for the worker before the frame goes on without it. */
const WORKER_WAIT_MS = 5000;

/** The length that Blink assumes of a response that gives none (kProgressItemDefaultEstimatedLength). */
const DEFAULT_LENGTH = 1024 * 1024;

/** The bytes of a page that have arrived, and its Content-Length (0 when it gave none). */
type PageBytes = { readonly page: string; readonly received: number; readonly length: number };

/**
 * A load's progress as Blink's progress tracker makes it for the phone's web view
 * (third_party/blink/renderer/core/loader/progress_tracker.cc, MaybeSendProgress): 10 % as the
 * load starts and 10 more once the document is committed, once it has first painted content and
 * once it is parsed, plus half the share of the page's bytes that have arrived (of its length, or
 * of 1 MB when it gives none, doubled whenever the bytes pass it); 100 % once it has loaded.
 * The bytes are the preview's worker's count; Blink also counts the page's styles and scripts.
 */
function progressOf(doc: Document, bytes: PageBytes | null): number {
  if (doc.readyState === 'complete') return 100;
  // Seen in the frame, the document has been committed.
  let progress = 0.2;
  const painted = doc.defaultView?.performance?.getEntriesByName('first-contentful-paint');
  if (painted !== undefined && painted.length > 0) progress += 0.1;
  if (doc.readyState === 'interactive') progress += 0.1;
  if (bytes !== null && withoutFragment(bytes.page) === withoutFragment(doc.URL)) {
    let estimate = bytes.length > 0 ? bytes.length : DEFAULT_LENGTH;
    if (bytes.received > estimate) estimate = bytes.received * 2;
    progress += Math.min(bytes.received / estimate, 1) / 2;
  }
  // Blink keeps the last tenth for the end.
  return Math.round(Math.min(progress, 0.9) * 100);
}

/** What the frame reports to its controller. */
export type FrameSink = Omit<EventSink, 'replaceDeadView'>;

/** The part of the browser's Navigation API that the frame uses; TypeScript has no types for it yet. */
interface FrameNavigation extends EventTarget {
  readonly canGoBack: boolean;
  readonly currentEntry: { readonly key: string; readonly index: number } | null;
  back(): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** The navigate event of the Navigation API, as far as it is used here. */
interface FrameNavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

type ShownDocument = {
  readonly kind: 'document';
  readonly doc: Document;
  url: string;
  progress: number;
  /** Whether the document was seen to be the worker's page for a load without a response. */
  failed: boolean;
  finished: boolean;
};

type Page =
  /** The frame's first, empty document: nothing was loaded yet. */
  | { readonly kind: 'initial'; readonly doc: Document | null }
  | ShownDocument
  /** A document of another origin, or the browser's own error page. */
  | { readonly kind: 'opaque'; readonly url: string; finished: boolean };

let workerReady: Promise<void> | null = null;

/**
 * Settles once the preview's worker watches the frame's loads, or once it is clear that it will
 * not (no service workers here, or no worker served): the frame then goes on without it.
 */
export function frameWorkerReady(): Promise<void> {
  if (workerReady === null) {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    workerReady =
      container === undefined
        ? Promise.resolve()
        : Promise.race([
            container
              .register(FRAME_WORKER_PATH, { scope: '/' })
              // A browser that turns the worker down without an error gives no registration.
              .then((registration: ServiceWorkerRegistration | undefined) =>
                registration ? container.ready : undefined,
              ),
            new Promise((resolve) => setTimeout(resolve, WORKER_WAIT_MS)),
          ]).then(
            () => undefined,
            () => undefined,
          );
  }
  return workerReady;
}

const withoutFragment = (url: string): string => url.split('#')[0] ?? url;

/** One iframe and what it shows, turned into the web view's reports and commands. */
export class BrowserFrame {
  private page: Page;
  private entry: { key: string; index: number } | null = null;
  /** Where the latest load of a new document was going, for pages that cannot be seen into. */
  private destination: string | null = null;
  private ownTraversal = false;
  /** The worker's latest count of a page's bytes. */
  private bytes: PageBytes | null = null;
  private readonly watched = new WeakSet<EventTarget>();
  private readonly interval: ReturnType<typeof setInterval>;
  private disposed = false;

  readonly commands: NativeCommands = {
    // A page cannot clear the browser's cache.
    clearCache: () => undefined,
    goBack: () => this.goBack(),
    injectJavaScript: (script) => this.runScript(script),
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly sink: FrameSink,
  ) {
    this.page = { kind: 'initial', doc: frame.contentDocument };
    frame.addEventListener('load', this.onFrameLoad);
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    navigator.serviceWorker?.addEventListener('message', this.onWorkerMessage);
    navigator.serviceWorker?.startMessages();
    this.interval = setInterval(this.check, CHECK_INTERVAL_MS);
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.interval);
    this.frame.removeEventListener('load', this.onFrameLoad);
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    navigator.serviceWorker?.removeEventListener('message', this.onWorkerMessage);
  }

  /** Loads the address as the frame's own navigation. */
  load(source: NativeSource): void {
    // Extra headers cannot go with a frame's navigation; the browser sends its own.
    this.destination = new URL(source.uri).href;
    this.frame.src = source.uri;
  }

  private goBack(): void {
    const navigation = this.frameNavigation();
    // As on Android, going back with nothing before the page does nothing.
    if (!navigation?.canGoBack) return;
    this.ownTraversal = true;
    const { committed, finished } = navigation.back();
    finished.catch(() => undefined);
    committed.catch(() => {
      this.ownTraversal = false;
    });
    noteOwnTraversal(committed);
  }

  private runScript(script: string): void {
    const view = this.readableDocument()?.defaultView as (Window & typeof globalThis) | null;
    if (view) {
      try {
        new view.Function(script)();
      } catch {
        // As on Android: a script that fails in the page fails there alone.
      }
      return;
    }
    if (script === EXIT_FULL_SCREEN && document.fullscreenElement === this.frame) {
      void document.exitFullscreen().catch(() => undefined);
      return;
    }
    throw new Error('The page is of another origin; the preview cannot run a script in it.');
  }

  /** The frame's document, or null when it is of another origin (or an error page). */
  private readableDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private frameNavigation(): FrameNavigation | null {
    const view = this.readableDocument()?.defaultView as { navigation?: FrameNavigation } | null;
    return view?.navigation ?? null;
  }

  private get callbacks(): NavigationCallbacks | null {
    return this.sink.navigationCallbacks;
  }

  private readonly check = (): void => {
    if (this.disposed) return;
    const doc = this.readableDocument();
    const page = this.page;

    if (page.kind === 'initial' && doc === page.doc) return;
    if (doc === null) {
      if (page.kind !== 'opaque') this.beginOpaquePage();
      return;
    }
    if (page.kind !== 'document' || page.doc !== doc) {
      this.beginPage(doc);
      return;
    }
    this.follow(page);
  };

  /** A new document in the frame: a page begins, also when it came from the history. */
  private beginPage(doc: Document): void {
    this.watch(doc);
    if (doc.defaultView) {
      this.watch(doc.defaultView);
      // Once per document: the window proxy stays the same from one page to the next.
      this.takeNewWindows(doc.defaultView);
    }
    const navigation = this.frameNavigation();
    if (navigation) {
      this.watch(navigation);
      navigation.addEventListener('navigate', this.onNavigate);
    }

    const page: ShownDocument = {
      kind: 'document',
      doc,
      url: doc.URL,
      progress: 0,
      failed: false,
      finished: false,
    };
    this.page = page;
    this.destination = null;
    this.sink.notePageStarted(page.url);
    this.follow(page);
  }

  /** Progress and finish of the page shown, and what its own history did. */
  private follow(page: ShownDocument): void {
    // A navigation within the document (a fragment, pushState) begins no new page.
    page.url = page.doc.URL;
    this.noteHistory();
    if (page.finished) return;
    // The worker's page for a load without a response says so in its head. The frame's document
    // is seen as soon as it is there, often before that line has been parsed, so each look asks
    // again until the page has loaded; the last look, with the whole document parsed, is sure.
    if (!page.failed) {
      const failure = page.doc.querySelector(`meta[name="${LOAD_FAILED_MARKER}"]`);
      if (failure) {
        page.failed = true;
        this.callbacks?.onWebResourceError({
          description: failure.getAttribute('content') ?? 'The page got no response.',
          url: page.url,
          isForMainFrame: true,
        });
      }
    }
    const progress = progressOf(page.doc, this.bytes);
    if (progress > page.progress) {
      page.progress = progress;
      this.callbacks?.onProgress(progress);
    }
    if (page.doc.readyState === 'complete') {
      page.finished = true;
      this.callbacks?.onPageFinished(page.url);
    }
  }

  private beginOpaquePage(): void {
    const url = this.destination ?? '';
    this.page = { kind: 'opaque', url, finished: false };
    this.entry = null;
    this.ownTraversal = false;
    this.sink.noteCanGoBack(false);
    noteFrameEntryAdded();
    this.sink.notePageStarted(url);
  }

  /** Whether the frame's history can go back, and whether the frame added an entry to the tab's. */
  private noteHistory(): void {
    const navigation = this.frameNavigation();
    const current = navigation?.currentEntry;
    if (!navigation || !current) {
      this.sink.noteCanGoBack(false);
      return;
    }
    this.sink.noteCanGoBack(navigation.canGoBack);
    const before = this.entry;
    if (before !== null && before.key === current.key) return;
    this.entry = { key: current.key, index: current.index };
    if (this.ownTraversal) {
      // The web view's own go-back landed; the tab's history is seen to by its popstate.
      this.ownTraversal = false;
      return;
    }
    if (before === null || current.index > before.index) noteFrameEntryAdded();
  }

  /** The page's document begins a navigation: where to, in case the next page cannot be seen. */
  private readonly onNavigate = (event: Event): void => {
    const { destination } = event as FrameNavigateEvent;
    if (!destination.sameDocument) this.destination = destination.url;
  };

  private readonly onFrameLoad = (): void => {
    this.check();
    const page = this.page;
    if (page.kind !== 'opaque' || page.finished) return;
    page.finished = true;
    const finish = () => {
      if (this.page !== page) return;
      this.callbacks?.onProgress(100);
      this.callbacks?.onPageFinished(page.url);
    };
    if (page.url === '') {
      // The navigation began before its page was watched, so where it went is not known and the
      // address cannot be asked. It may be the browser's error page: a load that may have got no
      // response does not pass for a finished page.
      this.callbacks?.onWebResourceError({
        description: 'A page that cannot be seen into, at an address that was not seen.',
        url: page.url,
        isForMainFrame: true,
      });
      finish();
      return;
    }
    // Nothing of the page can be seen: ask the address itself whether it answers at all.
    fetch(page.url, { mode: 'no-cors', cache: 'no-store' }).then(finish, (error: unknown) => {
      if (this.page !== page) return;
      this.callbacks?.onWebResourceError({
        description: error instanceof Error ? error.message : String(error),
        url: page.url,
        isForMainFrame: true,
      });
      finish();
    });
  };

  private readonly onFullScreenChange = (): void => {
    this.sink.noteFullScreen(document.fullscreenElement === this.frame);
  };

  private readonly onWorkerMessage = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, url, page, description, received, length } = data as Record<string, unknown>;
    if (
      type === PAGE_BYTES_MESSAGE &&
      typeof page === 'string' &&
      typeof received === 'number' &&
      typeof length === 'number'
    ) {
      this.bytes = { page, received, length };
      this.check();
      return;
    }
    if (type !== RESOURCE_FAILED_MESSAGE || typeof url !== 'string' || typeof page !== 'string') {
      return;
    }
    // The request may have failed before the last look at the frame saw its page begin.
    this.check();
    const shown = this.page;
    if (shown.kind !== 'document' || withoutFragment(shown.url) !== withoutFragment(page)) return;
    this.callbacks?.onWebResourceError({
      description: typeof description === 'string' ? description : 'A request got no response.',
      url,
      isForMainFrame: false,
    });
  };

  /**
   * New windows of the page (a link's target, window.open) go where the phone sends them: a page
   * of the site loads in the frame like a link, any other address is a hand-off (the app routes it).
   */
  private takeNewWindows(view: Window): void {
    const follow = (address: string) => this.callbacks?.onOtherAddress?.(address);
    // A trusted click is the browser's own tap: the pointer went up where it went down.
    view.addEventListener('click', (event) => event.isTrusted && this.sink.noteTap(), true);
    const open = view.open.bind(view);
    view.open = (url?: string | URL, target?: string, features?: string) => {
      if (target !== undefined && SAME_WINDOW.has(target)) return open(url, target, features);
      // A sized window after a tap is a window of its own that keeps its opener, as on the phone
      // (docs/browser-preview.md); the browser's transient activation is the web view's gesture.
      if (requestsPopUp(features ?? '') && view.navigator.userActivation?.isActive) {
        return open(url, target, features);
      }
      follow(new URL(url ?? '', view.document.baseURI).href);
      // As for a window the browser did not open.
      return null;
    };
    // After the page's own handlers, which may have taken the click.
    view.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.ctrlKey || event.shiftKey || event.metaKey || event.altKey) return;
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as
        HTMLAnchorElement | HTMLAreaElement | null;
      if (!link || link.target === '' || SAME_WINDOW.has(link.target)) return;
      event.preventDefault();
      follow(link.href);
    });
  }

  /** Listens on a document, window or navigation of the frame; they go with their document. */
  private watch(target: EventTarget): void {
    if (this.watched.has(target)) return;
    this.watched.add(target);
    for (const type of WATCHED_EVENTS) target.addEventListener(type, this.check);
  }
}

/** Targets that name the frame itself or a frame around it, not a new window. */
const SAME_WINDOW = new Set(['_self', '_parent', '_top']);

/** Events of the frame's document, window and navigation that call for a look at once. */
const WATCHED_EVENTS = ['readystatechange', 'load', 'hashchange', 'popstate', 'currententrychange'];
