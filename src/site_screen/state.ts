import {
  NO_CACHE_HEADERS,
  START_ADDRESS,
  USER_AGENT,
  WEB_VIEW_BACKGROUND,
} from '../buildConstants';
import { initialLink } from '../platform/appLinks';
import { WebViewController, type NavigationCallbacks } from '../platform/webview';
import { HandOffGate } from './handOff';
import { linkedPage, openLink } from './links';

/**
 * The site screen's state: the one web view controller and the three fields that the layout
 * shows. Fields change only inside setState, which lays the screen out again.
 */
export class _VeloraWebViewState {
  private _controllerSlot: WebViewController | undefined;
  _isLoading = true;
  _hasError = false;
  _progress = 0.0;
  readonly _homeUri: URL = new URL(START_ADDRESS);

  /** What the site may send to other apps, share or print: only after a tap, or a question. */
  private readonly _handOffs = new HandOffGate();

  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  /** One automatic reload per run of renderer deaths: docs/platform-notes.md, "A dead renderer". */
  private _reloadedAfterRendererDeath = false;

  get _controller(): WebViewController {
    if (this._controllerSlot === undefined) {
      throw new Error('_controller was read before set-up wrote it.');
    }
    return this._controllerSlot;
  }

  set _controller(controller: WebViewController) {
    if (this._controllerSlot !== undefined) {
      throw new Error('_controller is written once, in set-up, and never replaced.');
    }
    this._controllerSlot = controller;
  }

  /** Once per state object, before its first layout. Issues every call without waiting. */
  setUp(): void {
    const controller = WebViewController.create();
    void controller.setJavaScriptEnabled(true);
    void controller.setBackgroundColor(WEB_VIEW_BACKGROUND);
    void controller.setUserAgent(USER_AGENT);
    const callbacks: NavigationCallbacks = {
      onPageStarted: this._onPageStarted,
      onProgress: this._onProgress,
      onPageFinished: this._onPageFinished,
      onWebResourceError: this._onWebResourceError,
      onRendererGone: this._onRendererGone,
      onOtherAddress: this._onOtherAddress,
      onTap: () => this._handOffs.noteTap(),
      onShareOrPrint: (go, refuse) => this._handOffs.afterTap(go, refuse),
    };
    void controller.setNavigationCallbacks(callbacks);
    this._controller = controller;
    void this._start();
  }

  /** The first load: the page of the link that started the app, else the start page. */
  private _start(): Promise<void> {
    // The cache clear goes out at once, within set-up; the link is read meanwhile.
    return this._loadFresh(initialLink().then((link) => this._pageOf(link)));
  }

  /** Where a link from another app leads: its page of the site, else the start page. */
  private _pageOf(link: string | null): URL {
    const page = linkedPage(link);
    return page === null ? this._homeUri : new URL(page);
  }

  /** Clears the cache (any failure there is dropped), then loads the page (the start page) uncached. */
  async _loadFresh(page: URL | Promise<URL> = this._homeUri): Promise<void> {
    try {
      await this._controller.clearCache();
    } catch {
      // A cache that could not be cleared does not stop the load.
    }
    const uri = await page;
    this._handOffs.forgetTap();
    await this._controller.loadRequest({
      uri,
      headers: NO_CACHE_HEADERS,
    });
  }

  /** Home: the start page, with no headers and no cache clear; the layout's fields stay. */
  _goHome(): Promise<void> {
    this._reloadedAfterRendererDeath = false;
    this._handOffs.forgetTap();
    return this._controller.loadRequest({ uri: this._homeUri });
  }

  /** Refresh and retry: the start page, fresh. */
  _reload(): Promise<void> {
    return this._reloadAt(this._homeUri);
  }

  private async _reloadAt(page: URL): Promise<void> {
    this._reloadedAfterRendererDeath = false;
    // No tap from before lets anything leave from the page that comes now.
    this._handOffs.forgetTap();
    this.setState(() => {
      this._hasError = false;
      this._isLoading = true;
    });
    await this._loadFresh(page);
  }

  /**
   * A link that another app opened the running app with, loaded fresh. It comes while the app is
   * paused, and the app is on screen again right after (docs/platform-notes.md, "Links into the
   * app"); nothing leaves the app meanwhile, as nothing is handed off while it is not on screen.
   */
  readonly _onLink = (link: string): void => void this._reloadAt(this._pageOf(link));

  readonly _onPageStarted = (_url: string): void =>
    this.setState(() => {
      this._isLoading = true;
      this._hasError = false;
      this._progress = 0.0;
    });

  readonly _onProgress = (percent: number): void =>
    this.setState(() => {
      this._progress = percent / 100;
    });

  readonly _onPageFinished = (_url: string): void => {
    this._reloadedAfterRendererDeath = false;
    this.setState(() => {
      this._isLoading = false;
    });
  };

  /** A page of the site loads as a followed link; anything else is a hand-off, through the gate. */
  private readonly _onOtherAddress = (address: string): void =>
    openLink(
      address,
      // Nobody waits for it; a failure means the view has gone, and with it the page.
      (page) => void this._controller.loadRequest({ uri: new URL(page) }).catch(() => {}),
      (handOff) => this._handOffs.request(handOff),
    );

  /** The dead renderer took the page with it; the controller has a new, empty web view. */
  private readonly _onRendererGone = (): void => {
    if (this._reloadedAfterRendererDeath) {
      // It died again before any page finished: the user decides when to try again.
      this.setState(() => {
        this._isLoading = false;
        this._hasError = true;
      });
      return;
    }
    void this._reload();
    this._reloadedAfterRendererDeath = true;
  };

  readonly _onWebResourceError = (): void =>
    this.setState(() => {
      this._isLoading = false;
      this._hasError = true;
    });

  /** Back: walk the web view's history; true lets the back press leave the screen. */
  readonly _handleBack = async (): Promise<boolean> => {
    const controller = this._controller;
    if (await controller.canGoBack()) {
      this._handOffs.forgetTap();
      await controller.goBack();
      return false;
    }
    return true;
  };

  // The state-change operation: make the change, then have the screen laid out again.

  setState(change: () => void): void {
    change();
    this._version += 1;
    this._listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getVersion = (): number => this._version;
}
