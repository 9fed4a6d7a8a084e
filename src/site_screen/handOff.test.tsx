/*
 * Drives the launched app through a fake Android web view and checks two things: what reached
 * other apps, and which question the user saw. The first table crosses each way a page can leave
 * the site with each thing the user did beforehand; the later tests cover the question's buttons,
 * its life across a trip to the background, and the launch itself. The usual path is launch,
 * finish the load, act as user or page, then flush, because the gate decides only after waiting
 * for earlier events to arrive. Reading the results before that flush would see nothing yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { displayState, launchApp } from '../../test/app';
import { activities, handedOff, installApp } from '../../test/fakeActivities';
import {
  advanceClock,
  dialogsShown,
  moveApp,
  openDialog,
  pressBack,
  pressDialogButton,
} from '../../test/fakeSystem';
import type { FakeAndroidWebView } from '../../test/fakeWebView';
import { flush } from '../../test/flush';
import { CANCEL, destinationLine, HOME, OPEN, QUESTION_TITLE, REFRESH } from '../../test/texts';

const STORE = 'market://details?id=com.example.game';
const DIALLER = 'tel:+15550100';
const SCANNER = 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end';
const ELSEWHERE = 'https://elsewhere.test/offer';
const DEEP = 'https://example.com/shop';

interface Kind {
  /** What the page was doing when it asked. */
  readonly before: (web: FakeAndroidWebView) => void;
  readonly handOff: (web: FakeAndroidWebView) => void;
  readonly opens: string;
  readonly destination: string;
}

const onShownPage = (web: FakeAndroidWebView) => web.finishLoad();
const kinds: Record<string, Kind> = {
  'a store link': {
    before: onShownPage,
    handOff: (web) => web.followLink(STORE),
    opens: STORE,
    destination: 'market',
  },
  'a dialler link': {
    before: onShownPage,
    handOff: (web) => web.followLink(DIALLER),
    opens: DIALLER,
    destination: 'tel',
  },
  'an intent link': {
    before: onShownPage,
    handOff: (web) => web.followLink(SCANNER),
    opens: 'zxing://scan/',
    destination: 'zxing',
  },
  "another site's new window": {
    before: onShownPage,
    // A web address outside the site is a hand-off too, and the question names its host, not its
    // scheme.
    handOff: (web) => web.openWindow(ELSEWHERE),
    opens: ELSEWHERE,
    destination: 'elsewhere.test',
  },
  'a redirect of the launch load': {
    // The launch load is still under way: the server's redirect is the question.
    before: () => {},
    handOff: (web) => web.redirectPending(STORE),
    opens: STORE,
    destination: 'market',
  },
};

/**
 * 'at once' opens with no question, 'asks' shows the question and opens nothing yet, and 'nothing'
 * does neither.
 */
type Outcome = 'at once' | 'asks' | 'nothing';

/** What the user did before the page asked, and what the app must do then. */
const situations: [string, Outcome, (web: FakeAndroidWebView) => Promise<void>][] = [
  ['no tap', 'asks', async () => {}],
  ['a tap', 'at once', async (web) => web.tap()],
  ['a scroll, then a script', 'asks', async (web) => web.scroll()],
  ['a pinch, then a script', 'asks', async (web) => web.pinch()],
  [
    'a tap 6 s earlier',
    'asks',
    async (web) => {
      web.tap();
      // Lets the app note the tap before the clock moves; the tap is then 6,000 ms old, past the
      // 5,000 ms lifetime, and counts as none.
      await flush();
      advanceClock(6_000);
    },
  ],
  [
    'the app in the background',
    'nothing',
    async (web) => {
      web.tap();
      await flush();
      // The tap is still fresh here, so only the app's being off screen can stop the hand-off. The
      // gate drops such a request instead of keeping it for the return.
      moveApp('background');
    },
  ],
];

const SCANNER_APP = {
  packageName: 'com.example.scanner',
  name: 'com.example.scanner.ScanActivity',
  filters: [
    {
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      schemes: ['zxing'],
    },
  ],
};

describe('hand-offs', () => {
  beforeEach(() => installApp(SCANNER_APP));

  describe.each(Object.entries(kinds))('%s', (_kind, { before, handOff, opens, destination }) => {
    // Runs five kinds in six situations, so 30 cases. A kind or situation added to its table is
    // crossed with all of the other.
    it.each(situations)('after %s: %s', async (_situation, outcome, act) => {
      const { web } = await launchApp();
      before(web);
      // In the plain tap case nothing is flushed between the tap and the hand-off, so the case
      // also proves that the gate waits for a tap still on its way.
      await act(web);
      handOff(web);
      await flush();
      expect(handedOff()).toEqual(outcome === 'at once' ? [opens] : []);
      expect(dialogsShown.map(({ message }) => message)).toEqual(
        outcome === 'asks' ? [destinationLine(destination)] : [],
      );
      expect(web.pending).toBeNull(); // nothing was loaded in its place
    });

    // A tap that lets something go is cleared at once, so although the clock has not moved, the
    // dialler link finds no tap and has to ask.
    it('asks for a second hand-off on one tap', async () => {
      const { web } = await launchApp();
      before(web);
      web.tap();
      handOff(web);
      await flush();
      expect(handedOff()).toEqual([opens]);
      moveApp('active'); // back from the other app, with no new tap
      web.followLink(DIALLER);
      await flush();
      expect(handedOff()).toEqual([opens]);
      expect(openDialog()).not.toBeNull();
    });
  });

  it.each([
    [OPEN, [DIALLER]],
    [CANCEL, []],
  ])('hands off only when the user presses %s', async (button, opened) => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DIALLER);
    await flush();
    expect(openDialog()?.config).toMatchObject({
      title: QUESTION_TITLE,
      buttonNegative: CANCEL,
      buttonPositive: OPEN,
      cancelable: true,
    });
    pressDialogButton(button);
    await flush();
    expect(handedOff()).toEqual(opened);
  });

  // The store link that comes while the dialler question is open is dropped, not queued: after
  // back no dialog follows. Back must still count as an answer, or the gate would think a question
  // was open and the last link could never raise the second dialog.
  it('hands off nothing when back closes the question, and asks one question at a time', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DIALLER);
    await flush();
    web.followLink(STORE);
    await flush();
    expect(dialogsShown).toHaveLength(1);
    pressBack();
    await flush();
    expect(openDialog()).toBeNull();
    expect(handedOff()).toEqual([]);
    web.followLink(STORE);
    await flush();
    expect(dialogsShown).toHaveLength(2);
  });

  it.each([
    ['back', () => pressBack()],
    ['home', () => fireEvent.press(screen.getByLabelText(HOME))],
    ['refresh', () => fireEvent.press(screen.getByLabelText(REFRESH))],
  ])('takes no tap from before the app loaded a page of its own (%s)', async (_load, load) => {
    const { web } = await launchApp();
    // Gives the web view a page to go back to; without one, back would leave the screen and load
    // nothing.
    browse(web);
    web.tap();
    // The tap has to be noted before the load starts. The clock stays put, so the tap is well
    // within its lifetime and only the app's own load can have cancelled it.
    await flush();
    load(); // the app loads a page; the server redirects it elsewhere
    await flush();
    web.redirectPending(STORE);
    await flush();
    expect(handedOff()).toEqual([]);
    expect(openDialog()).not.toBeNull();
    pressDialogButton(CANCEL);
    // The load that went elsewhere has ended: no strip is left running over the page.
    expect(displayState()).toBe('Shown');
  });

  it.each([
    [OPEN, [DIALLER]],
    [CANCEL, []],
  ])('honours %s pressed on the question shown again after a return', async (button, opened) => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DIALLER);
    await flush();
    // The question stays open while the app is away. Its answer opens something only if the app is
    // active when the answer comes, so the return has to precede the button press.
    moveApp('background');
    await flush();
    expect(handedOff()).toEqual([]);
    moveApp('active'); // the system shows the dialog again
    pressDialogButton(button);
    await flush();
    expect(handedOff()).toEqual(opened);
    moveApp('active');
    web.followLink(STORE); // and the next question comes up
    await flush();
    expect(dialogsShown).toHaveLength(2);
  });

  it("launches as a browser does: browsable, in a new task, in the intent's package only", async () => {
    const { web } = await launchApp();
    web.finishLoad();
    // The tap that comes with this link lets the launch go without a question.
    web.tapLink(SCANNER);
    await flush();
    expect(activities.launches).toEqual([
      expect.objectContaining({
        data: 'zxing://scan/',
        packageName: 'com.example.scanner',
        categories: ['android.intent.category.BROWSABLE'],
        flags: ['FLAG_ACTIVITY_NEW_TASK'],
        started: SCANNER_APP,
      }),
    ]);
    // An app whose VIEW filter lacks BROWSABLE never agreed to be opened from a page.
    moveApp('active');
    // No installed app takes this scheme: the launch is tried and recorded, but starts nothing.
    web.tapLink('wallet:pay?to=someone');
    await flush();
    expect(activities.launches.at(-1)).toMatchObject({
      data: 'wallet:pay?to=someone',
      started: null,
    });
  });

  it('never asks about a page of the site, nor about an intent with a web fallback', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.openWindow(DEEP);
    // It names no package and its target is a web page of the site, so it is followed as an
    // ordinary link.
    web.followLink('intent://example.com/deals#Intent;scheme=https;end');
    // Without a tap an intent's web fallback is loaded at once, and its app is not tried.
    web.followLink(
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Felsewhere.test%2Foffer;end',
    );
    await flush();
    expect(dialogsShown).toEqual([]);
    expect(activities.launches).toEqual([]);
    // The launch load is cut off by slice(1). The rest stand in the order they were loaded, not
    // called: the new window's page comes second although it was opened first.
    expect(web.requests.map(({ url }) => url).slice(1)).toEqual([
      'https://example.com/deals',
      DEEP,
      ELSEWHERE,
    ]);
  });
});

/**
 * Leaves two finished pages in the history, with the deep page on show.
 */
function browse(web: FakeAndroidWebView) {
  web.finishLoad();
  web.tapLink(DEEP);
  web.finishLoad();
}
