/**
 * One GET load of the web view. The web view keeps a load's headers for its address and sends
 * them again when it goes back or forward to it or reloads it (docs/platform-notes.md, "Extra headers").
 */
export interface LoadRequest {
  readonly uri: URL;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A request that the web view reported as failed: no response came (an error status is not this). */
export interface WebResourceError {
  readonly description: string;
  readonly url: string;
  /** True for the page itself, false for a resource inside it. */
  readonly isForMainFrame: boolean;
}

/** The reports of one web view, registered together. */
export interface NavigationCallbacks {
  /**
   * The web view began loading a new page; so does, to the component, a same-document navigation
   * while a page is still loading (docs/platform-notes.md, "Page started").
   */
  readonly onPageStarted: (url: string) => void;
  /** Progress of the current page as a whole percent, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly onPageFinished: (url: string) => void;
  readonly onWebResourceError: (error: WebResourceError) => void;
  /**
   * The web view's renderer process died. The controller has already replaced the dead view
   * with a new, empty one that keeps the controller's settings; what to load in it is the app's call.
   */
  readonly onRendererGone?: () => void;
  /**
   * An address that the web view is not to load itself (a link, a redirect or a new window to
   * anything but https and about:blank): where it goes is the app's call, made at once.
   */
  readonly onOtherAddress?: (address: string) => void;
  /** The user tapped the site: one finger down and up in place. */
  readonly onTap?: () => void;
  /**
   * A share or a print that the page asked for, which goes only as the app allows: it calls `go`
   * or `refuse`, once (docs/platform-notes.md, "Share and print"). Without it, each is refused.
   */
  readonly onShareOrPrint?: (go: () => void, refuse: () => void) => void;
}

/** Thrown into every call that was waiting for a web view that is no longer there. */
export class WebViewGoneError extends Error {
  constructor(reason: string) {
    super(`The web view has gone (${reason}); the call was not carried out.`);
    this.name = 'WebViewGoneError';
  }
}

/** What a site may use once the user allows it (docs/platform-notes.md, "Camera, microphone and location"). */
export type SitePermission = 'camera' | 'microphone' | 'location';

/** The toasts that the component shows when a page starts a download (docs/platform-notes.md, "Downloads"). */
export interface DownloadTexts {
  readonly downloading: string;
  /** Android 9 and older, where the storage permission is missing. */
  readonly noPermission: string;
}
