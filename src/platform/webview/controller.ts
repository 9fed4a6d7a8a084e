import type { LoadRequest, NavigationCallbacks } from './types';
import { printPage } from '../../../modules/velora-system';
import { onBackPress } from '../backPress';
import { openShareSheet } from '../shareSheet';
import { eventHandlers } from './events';
import { afterEventsSentBefore } from './frames';
import { EXIT_FULL_SCREEN } from './fullScreen';
import {
  printJobName,
  settleShareScript,
  SHARE_FAILED,
  SHARE_NOT_ALLOWED,
  type PageRequest,
  type ShareOutcome,
} from './shareAndPrint';
import { tapWatcher } from './taps';
import { WebViewGoneError } from './types';

/** What the view component renders into the native web view; changes only through the queue. */
export interface NativeWebViewState {
  /** Bumped for every change, so the view can tell which changes it has committed. */
  readonly revision: number;
  /** Bumped when the native view has to be replaced (its renderer died). */
  readonly generation: number;
  readonly javaScriptEnabled: boolean;
  readonly backgroundColor: string | undefined;
  readonly userAgent: string | undefined;
  readonly source: NativeSource | undefined;
}

export interface NativeSource {
  readonly uri: string;
  readonly method: 'GET';
  readonly headers?: Readonly<Record<string, string>>;
}

/** The imperative side of the mounted component that the controller drives. */
export interface NativeCommands {
  clearCache(includeDiskFiles: boolean): void;
  goBack(): void;
  injectJavaScript(script: string): void;
}

/** What a mounted view hands the controller once it can take commands. */
export interface AttachedView {
  readonly commands: () => NativeCommands | null;
}

/** A view of the controller, from its mount to its unmount. */
export interface MountedView {
  /** The native view is there and takes commands: calls may flow. */
  attach(view: AttachedView): void;
  unmount(): void;
}

interface QueuedCall {
  readonly run: (view: AttachedView) => unknown;
  readonly resolve: (value: never) => void;
  readonly reject: (error: Error) => void;
}

interface CommitWaiter {
  readonly revision: number;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

const toError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

const HTTP_SCHEME = /^(https?):/i;

/** So that no load is skipped: docs/platform-notes.md, "A load of the address already shown". */
export function addressForLoad(uri: URL, loadNumber: number): string {
  const href = uri.href;
  const match = HTTP_SCHEME.exec(href);
  if (!match?.[1]) return href;
  const scheme = match[1].toLowerCase();
  const spelled =
    loadNumber % 2 === 0 ? scheme.toUpperCase() : scheme[0]!.toUpperCase() + scheme.slice(1);
  return spelled + href.slice(scheme.length);
}

function toCssColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${argb}`);
  }
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/**
 * One web view, driven by calls that take effect in the order they were made, also when they are
 * made before the view is on screen. Each call settles once the component has taken it.
 */
export class WebViewController {
  private state: NativeWebViewState = {
    revision: 0,
    generation: 0,
    javaScriptEnabled: true,
    backgroundColor: undefined,
    userAgent: undefined,
    source: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private readonly queue: QueuedCall[] = [];
  private readonly commitWaiters: CommitWaiter[] = [];
  private view: AttachedView | null = null;
  /** Views mounted and not yet unmounted; calls wait while one is coming, fail when none is. */
  private mountedViews = 0;
  private everMounted = false;
  private pumping = false;
  private loads = 0;
  private callbacks: NavigationCallbacks | null = null;
  /** As the component's latest event said; it has no query for it. */
  private reportedCanGoBack = false;
  private releaseFullScreenBack: (() => void) | null = null;

  /** A controller with the component's defaults; usable at once. */
  static create(): WebViewController {
    return new WebViewController();
  }

  setJavaScriptEnabled(enabled: boolean): Promise<void> {
    return this.change(() => ({ javaScriptEnabled: enabled }));
  }

  /** Colour as 0xAARRGGBB. */
  setBackgroundColor(argb: number): Promise<void> {
    return this.change(() => ({ backgroundColor: toCssColor(argb) }));
  }

  setUserAgent(userAgent: string): Promise<void> {
    return this.change(() => ({ userAgent }));
  }

  setNavigationCallbacks(callbacks: NavigationCallbacks): Promise<void> {
    return this.enqueue(() => {
      this.callbacks = callbacks;
    });
  }

  loadRequest({ uri, headers }: LoadRequest): Promise<void> {
    return this.change(() => {
      const names = Object.keys(headers ?? {});
      if (names.some((name) => name.toLowerCase() === 'user-agent')) {
        // The component would make it the web view's user agent for every later load.
        throw new Error('Set the user agent with setUserAgent, not as a header of one load.');
      }
      this.loads += 1;
      const source: NativeSource = {
        uri: addressForLoad(uri, this.loads),
        method: 'GET',
        ...(names.length > 0 ? { headers: { ...headers } } : {}),
      };
      return { source };
    });
  }

  /** Clears the web view's cache, the files on disk included. */
  clearCache(): Promise<void> {
    return this.command((commands) => commands.clearCache(true));
  }

  /**
   * Whether the web view's history has an entry before the current page, as the events sent
   * before this call report it: docs/platform-notes.md, "Can go back".
   */
  canGoBack(): Promise<boolean> {
    return this.enqueue(
      () =>
        new Promise<boolean>((resolve) =>
          afterEventsSentBefore(() => resolve(this.reportedCanGoBack)),
        ),
    );
  }

  goBack(): Promise<void> {
    return this.command((commands) => commands.goBack());
  }

  // The rest is for the view component of this layer.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): NativeWebViewState => this.state;

  get navigationCallbacks(): NavigationCallbacks | null {
    return this.callbacks;
  }

  /** The component's events, as this controller's reports; the same object for every render. */
  readonly eventHandlers = eventHandlers(this);

  /** For the view around the native web view: it watches for taps on the site. */
  readonly touchHandlers = tapWatcher(() => this.noteTap());

  noteTap(): void {
    this.callbacks?.onTap?.();
  }

  private allowShareOrPrint(go: () => void, refuse: () => void): void {
    const decide = this.callbacks?.onShareOrPrint;
    if (decide) decide(go, refuse);
    else refuse();
  }

  /** Only as the app allows (after a tap): docs/platform-notes.md, "Share and print". */
  requestFromPage(request: PageRequest, viewTag: number): void {
    if (request.kind === 'print') {
      // Without a tap nothing happens, as window.print() does nothing in the system web view.
      this.allowShareOrPrint(
        // No view or no activity: the page asked for what cannot be shown, and nothing is lost.
        () => void printPage(viewTag, printJobName(request)).catch(() => undefined),
        () => {},
      );
      return;
    }
    // The page's promise always settles; a page that has gone has no promise left to settle.
    const settle = (outcome: ShareOutcome) => {
      const script = settleShareScript(request.id, outcome);
      this.command((commands) => commands.injectJavaScript(script)).catch(() => {});
    };
    this.allowShareOrPrint(
      () => {
        openShareSheet(request.data).then(
          () => settle(null),
          () => settle(SHARE_FAILED),
        );
      },
      () => settle(SHARE_NOT_ALLOWED),
    );
  }

  /** A new document begins a page; it is not full screen, whatever the last one was. */
  notePageStarted(url: string): void {
    this.noteFullScreen(false);
    this.callbacks?.onPageStarted(url);
  }

  leaveErrorPage(): void {
    this.command((commands) => commands.goBack()).catch(() => {});
  }

  noteCanGoBack(canGoBack: boolean): void {
    this.reportedCanGoBack = canGoBack;
  }

  /**
   * While a page element is full screen, back leaves full screen and goes no further: the press
   * is taken here, ahead of the app's own handler, as by a page shown above the app's screen.
   */
  noteFullScreen(fullScreen: boolean): void {
    if (fullScreen === (this.releaseFullScreenBack !== null)) return;
    if (fullScreen) {
      // One press, whether or not the page really was full screen: a page that only claims
      // it cannot hold back for good.
      this.releaseFullScreenBack = onBackPress(() => {
        this.noteFullScreen(false);
        void this.exitFullScreen();
      });
    } else {
      this.releaseFullScreenBack?.();
      this.releaseFullScreenBack = null;
    }
  }

  private exitFullScreen(): Promise<void> {
    return this.command((commands) => commands.injectJavaScript(EXIT_FULL_SCREEN));
  }

  mountView(): MountedView {
    this.mountedViews += 1;
    this.everMounted = true;
    let attached: AttachedView | null = null;
    return {
      attach: (view) => {
        attached = view;
        this.view = view;
        queueMicrotask(() => void this.pump());
      },
      unmount: () => {
        this.mountedViews -= 1;
        if (attached !== null && this.view === attached) this.view = null;
        // A view that is put back in the same commit (a re-mount in development) keeps the calls.
        queueMicrotask(() => {
          if (this.mountedViews > 0) return;
          this.noteFullScreen(false);
          this.failPending(new WebViewGoneError('its view was removed'));
        });
      },
    };
  }

  didCommit(revision: number): void {
    for (let i = this.commitWaiters.length - 1; i >= 0; i -= 1) {
      const waiter = this.commitWaiters[i]!;
      if (waiter.revision <= revision) {
        this.commitWaiters.splice(i, 1);
        waiter.resolve();
      }
    }
  }

  /** The renderer died: fail what was meant for it and put a new, empty view in its place. */
  replaceDeadView(): void {
    // Calls from here on wait for the new view.
    this.view = null;
    this.failPending(new WebViewGoneError('its renderer process died'));
    this.reportedCanGoBack = false;
    this.noteFullScreen(false);
    this.publish({ generation: this.state.generation + 1, source: undefined });
    this.callbacks?.onRendererGone?.();
  }

  private publish(patch: Partial<Omit<NativeWebViewState, 'revision'>>): void {
    this.state = { ...this.state, ...patch, revision: this.state.revision + 1 };
    this.listeners.forEach((listener) => listener());
  }

  private change(patch: () => Partial<Omit<NativeWebViewState, 'revision'>>): Promise<void> {
    return this.enqueue(
      () =>
        new Promise<void>((resolve, reject) => {
          const next = patch();
          // Waiting before the change is published, so that no commit of it can come first.
          this.commitWaiters.push({ revision: this.state.revision + 1, resolve, reject });
          this.publish(next);
        }),
    );
  }

  private command(call: (commands: NativeCommands) => void): Promise<void> {
    return this.enqueue((view) => {
      const commands = view.commands();
      if (commands === null) throw new WebViewGoneError('its native view is not mounted');
      call(commands);
    });
  }

  private enqueue<T>(run: (view: AttachedView) => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (this.everMounted && this.mountedViews === 0) {
        reject(new WebViewGoneError('its view was removed'));
        return;
      }
      this.queue.push({ run, resolve: resolve as (value: never) => void, reject });
      void this.pump();
    });
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      while (this.view !== null && this.queue.length > 0) {
        const call = this.queue.shift()!;
        try {
          call.resolve((await call.run(this.view)) as never);
        } catch (error) {
          call.reject(toError(error));
        }
      }
    } finally {
      this.pumping = false;
    }
  }

  private failPending(error: Error): void {
    this.commitWaiters.splice(0).forEach((waiter) => waiter.reject(error));
    this.queue.splice(0).forEach((call) => call.reject(error));
  }
}
