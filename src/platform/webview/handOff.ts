import { AppState } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { askToOpen } from './askToOpen';
import { afterEventsSentBefore } from './frames';

// A page can send the user to another app or the browser: only right after the user tapped the
// site, else after a question (or, for an intent with a web fallback, to the fallback instead).
// See docs/platform-notes.md, "Hand-offs". A share or a print goes by the same tap, with no
// question ("Share and print").

/** How long after a tap on the site one hand-off may go ahead without a question. */
const TAP_LIFETIME_MS = 5_000;
/** Android's touch slop (ViewConfiguration, 8 dp): a finger that moves further scrolls. */
const TOUCH_SLOP_DP = 8;

/** What a page asks the system to open: where it would go, and how to open it. */
export interface HandOff {
  /** Hosts of web addresses and schemes of app addresses, for the question. */
  readonly destinations: readonly string[];
  readonly open: () => Promise<unknown>;
  /** Goes at once in place of the question when there is no fresh tap (an intent's fallback). */
  readonly withoutTap?: () => void;
}

interface Gesture {
  readonly x: number;
  readonly y: number;
  isTap: boolean;
}

export class HandOffGate {
  /** When the app saw the last tap on the site end; null once it was used or superseded. */
  private tapAt: number | null = null;
  private gesture: Gesture | null = null;
  /** The question on show; dropped when the app leaves the foreground, its answer then unheard. */
  private question: object | null = null;

  /** Touch props for the view around the web view; they watch, and never take, the page's touches. */
  readonly touchHandlers = {
    onTouchStart: ({ nativeEvent }: GestureResponderEvent) => {
      // The first finger starts a gesture, also after one whose end never came.
      if (this.gesture === null || nativeEvent.touches.length <= 1) {
        this.gesture = { x: nativeEvent.pageX, y: nativeEvent.pageY, isTap: true };
      }
      if (nativeEvent.touches.length > 1) this.gesture.isTap = false;
    },
    onTouchMove: ({ nativeEvent }: GestureResponderEvent) => this.noteMove(nativeEvent),
    onTouchEnd: ({ nativeEvent }: GestureResponderEvent) => {
      this.noteMove(nativeEvent);
      if (nativeEvent.touches.length > 0) return;
      if (this.gesture?.isTap) this.noteTap();
      this.gesture = null;
    },
    onTouchCancel: () => {
      this.gesture = null;
    },
  };

  private noteMove({ pageX, pageY }: { pageX: number; pageY: number }): void {
    const gesture = this.gesture;
    if (gesture === null) return;
    if (Math.hypot(pageX - gesture.x, pageY - gesture.y) > TOUCH_SLOP_DP) gesture.isTap = false;
  }

  noteTap(): void {
    this.tapAt = Date.now();
  }

  /** The app starts a load of its own: nothing that comes of it is the doing of an earlier tap. */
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
    if (this.question !== null) return;
    const question = {};
    this.question = question;
    // The system's dialog waits for the next resume when the app has just left (DialogModule).
    const leaving = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && this.question === question) this.question = null;
    });
    askToOpen(handOff.destinations, (open) => {
      leaving.remove();
      if (this.question !== question) return;
      this.question = null;
      if (open) void handOff.open();
    });
  }
}
