import { AppState } from 'react-native';

import { afterEventsSentBefore } from '../platform/webview';
import { askToOpen } from './askToOpen';

// A page can send the user to another app or the browser: only right after the user tapped the
// site, else after a question (or, for an intent with a web fallback, to the fallback instead).
// See docs/platform-notes.md, "Hand-offs". A share or a print goes by the same tap, with no
// question ("Share and print").

/** How long after a tap on the site one hand-off may go ahead without a question. */
const TAP_LIFETIME_MS = 5_000;

/** What a page asks the system to open: where it would go, and how to open it. */
export interface HandOff {
  /** Hosts of web addresses and schemes of app addresses, for the question. */
  readonly destinations: readonly string[];
  readonly open: () => Promise<unknown>;
  /** Goes at once in place of the question when there is no fresh tap (an intent's fallback). */
  readonly withoutTap?: () => void;
}

export class HandOffGate {
  /** When the app saw the last tap on the site end; null once it was used or superseded. */
  private tapAt: number | null = null;
  /** Whether a question is on show (the system keeps it while the app is away, and shows it on return). */
  private asking = false;

  /** The user tapped the site (the web view layer tells it so). */
  noteTap(): void {
    this.tapAt = Date.now();
  }

  /** The app starts a load or a go-back of its own: nothing that comes of it is the doing of an earlier tap. */
  forgetTap(): void {
    this.tapAt = null;
  }

  request(handOff: HandOff): void {
    // Nothing is handed off or asked while the app is not on screen, nor kept for later.
    this.whenTapArrived(
      () => this.decide(handOff),
      () => {},
    );
  }

  /**
   * For what a page may do only right after a tap, with no question (a share, a print): `go`
   * when the tap is there, else `refuse`; one of the two is always called.
   */
  afterTap(go: () => void, refuse: () => void): void {
    this.whenTapArrived(() => (this.takeTap() ? go() : refuse()), refuse);
  }

  /** Decided two frames later, once the tap has arrived: docs/platform-notes.md, "Hand-offs". */
  private whenTapArrived(decide: () => void, inactive: () => void): void {
    if (AppState.currentState !== 'active') {
      inactive();
      return;
    }
    afterEventsSentBefore(() => (AppState.currentState === 'active' ? decide() : inactive()));
  }

  /** Whether a tap within its lifetime lets this go ahead; it lets one thing go, no more. */
  private takeTap(): boolean {
    if (this.tapAt === null || Date.now() - this.tapAt > TAP_LIFETIME_MS) return false;
    this.tapAt = null;
    return true;
  }

  private decide(handOff: HandOff): void {
    if (this.takeTap()) {
      void handOff.open();
      return;
    }
    if (handOff.withoutTap) {
      handOff.withoutTap();
      return;
    }
    if (this.asking) return;
    this.asking = true;
    // An answer given in the foreground is the user's, whenever the question was asked: the
    // system shows it again when the app returns (DialogModule), the destination on screen.
    askToOpen(handOff.destinations, (open) => {
      this.asking = false;
      if (open && AppState.currentState === 'active') void handOff.open();
    });
  }
}
