/*
 * Checks the whole screen from outside: each test launches the app on a fake web view, plays the
 * page's reports and the user's presses, and reads the result from the screen, the requests sent
 * and the addresses handed to the system. The fake acts at once but the app answers through
 * promises and React updates, so a flush stands between an action and the check of its effect;
 * where one is left out before a check, the effect has to be immediate. A few tests replace
 * methods on the controller's prototype or use the state object directly, to reach failures and
 * timings that the fake does not produce by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayState, launchApp, START, stripPercent } from '../../test/app';
import { handedOff } from '../../test/fakeActivities';
import { pressBack, system } from '../../test/fakeSystem';
import { liveWebView, webViewsCreated, type FakeAndroidWebView } from '../../test/fakeWebView';
import { flush } from '../../test/flush';
import {
  DOWNLOADING,
  ERROR_HEADING,
  ERROR_MESSAGE,
  HOME,
  NO_STORAGE_PERMISSION,
  REFRESH,
  RETRY,
} from '../../test/texts';
import { trackUnhandledRejections } from '../../test/unhandledRejections';
import { WebViewController } from '../platform/webview';
import { _VeloraWebViewState } from './state';

/**
 * A copy of the app's values rather than an import, so a change to the app's headers makes the
 * comparisons below fail.
 */
const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};
const USER_AGENT =
  'Mozilla/5.0 (Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const DEEP = 'https://example.com/shop/item';

type FakeWebView = ReturnType<typeof liveWebView>;

/** The start page loads, then the user follows a link to a page deeper in the site. */
async function browseToDeepPage(web: FakeWebView) {
  // The link has to start from a loaded page; the history is then the start page followed by the
  // deep one, which the back tests rely on.
  web.finishLoad();
  web.followLink(DEEP);
  web.finishLoad();
  await flush();
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest host elements below a node, through any components in between. */
function hostChildren(node: Element): Element[] {
  // A host element has a string as its type and is taken as it is; a component is replaced by its
  // own host children, in place, so the result keeps the order of the screen. Text children are
  // dropped.
  return (node.children as (Element | string)[]).flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('launch', () => {
  it('clears the cache, then loads the start page fresh with the fixed user agent', async () => {
    const { web } = await launchApp();
    expect(web.cacheClears).toEqual([true]);
    // The whole list is compared, so a second request at launch would fail this too;
    // afterCacheClear shows that the clear came before the load and not just at some time.
    expect(web.requests).toEqual([
      {
        url: START,
        method: 'GET',
        headers: NO_CACHE,
        userAgent: USER_AGENT,
        afterCacheClear: true,
      },
    ]);
    expect(web.settings.javaScriptEnabled).toBe(true);
    // The app's number 0xffffffff reaches the view as a colour string of eight digits.
    expect(web.backgroundColor).toBe('#ffffffff');
    // The component's download toasts, in the app's language.
    expect(web.props).toMatchObject({
      downloadingMessage: DOWNLOADING,
      lackPermissionToDownloadMessage: NO_STORAGE_PERMISSION,
    });
  });

  it('shows the site under the bar with an empty strip before any report', async () => {
    await launchApp();
    expect(displayState()).toBe('Loading');
    // stripPercent is null when no strip is drawn, so 0 means a strip that is there and empty.
    expect(stripPercent()).toBe(0);
    expect(screen.getByTestId('site')).toBeVisible();
    expect(screen.getByText('Velora')).toBeOnTheScreen();
  });
});

describe('the reports of a page load', () => {
  it.each([
    [0, 0],
    [37, 37],
    [100, 100],
  ])('draws progress %i as a %i per cent strip', async (reported, shown) => {
    const { web } = await launchApp();
    web.commitLoad([10, reported]); // the commit (page start) follows the first report
    await flush();
    expect(displayState()).toBe('Loading');
    // The percent passes through a fraction of 1 on its way to the strip, so the check leaves room
    // for floating-point rounding, less than 0.0000005.
    expect(stripPercent()).toBeCloseTo(shown, 6);
  });

  it('removes the strip when the page finishes, and a late progress report keeps it away', async () => {
    const { web } = await launchApp();
    web.commitLoad([10, 37]);
    web.completeLoad([100]);
    await flush();
    expect(displayState()).toBe('Shown');
    // Progress may be reported after the finish; taken as a sign of loading, this 60 would bring
    // back a strip that nothing removes.
    web.reportProgress(60);
    await flush();
    expect(displayState()).toBe('Shown');
  });

  it('keeps the site for a page answered with an error status', async () => {
    const { web } = await launchApp();
    // A 404 is still a response with a page to show; only a request that got no response counts as
    // failed.
    web.answerWithStatus(404);
    await flush();
    expect(displayState()).toBe('Shown');
  });

  it('changes nothing on screen for a same-document navigation', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.navigateInDocument(`${START}#section-2`);
    web.navigateInDocument('https://example.com/spa/route');
    await flush();
    expect(displayState()).toBe('Shown');
  });

  it('shows the error panel for a failed page and keeps it through the error page commit', async () => {
    const { web } = await launchApp();
    web.failLoad('net::ERR_INTERNET_DISCONNECTED');
    await flush();
    expect(displayState()).toBe('Failed');
    const panel = screen.getByTestId('error-panel');
    expect(within(panel).getByText(ERROR_HEADING)).toHaveStyle({ fontSize: 18, fontWeight: '700' });
    expect(within(panel).getByText(ERROR_MESSAGE)).toHaveStyle({ textAlign: 'center' });
    expect(within(panel).getByText(RETRY)).toBeOnTheScreen();
    // The site is hidden but still mounted, which is how the web view keeps its page and history
    // behind the panel. Queries skip hidden elements by default, hence the option.
    expect(screen.getByTestId('site', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('lays the error panel out centred, inset 20, with the glyph and gaps 12, 8 and 16', async () => {
    const { web } = await launchApp();
    web.failLoad();
    await flush();
    const panel = screen.getByTestId('error-panel');
    expect(panel).toHaveStyle({ padding: 20, alignItems: 'center', justifyContent: 'center' });
    const [column] = hostChildren(panel);
    expect(column).toHaveStyle({ alignItems: 'center' });
    // The column's children are taken by position, so this line also fixes their order: a view
    // added or moved in the panel shifts every name after it.
    const [glyph, gap12, heading, gap8, message, gap16, button] = hostChildren(column!);
    expect(within(glyph!).getByText(String.fromCodePoint(0xe648))).toHaveStyle({ fontSize: 64 });
    // The style prop can be an object or a nested list; flatten turns either into one object whose
    // height can be read.
    expect([gap12, gap8, gap16].map((gap) => StyleSheet.flatten(gap!.props.style).height)).toEqual([
      12, 8, 16,
    ]);
    expect(heading).toHaveTextContent(ERROR_HEADING);
    expect(message).toHaveTextContent(ERROR_MESSAGE);
    expect(within(button!).getByText(RETRY)).toBeOnTheScreen();
  });

  it('shows the error panel for a failed resource inside a loaded page', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    // The page itself has finished, and the failure is of a resource inside it; that alone is
    // enough to replace the site with the panel.
    web.failSubResource('https://cdn.example.com/logo.png');
    await flush();
    expect(displayState()).toBe('Failed');
  });
});

describe('the error panel', () => {
  it("retry shows the site at once at the last progress, then the new load's", async () => {
    const { web } = await launchApp();
    web.failLoad(); // progress reached 100 on the error page
    await flush();
    expect(displayState()).toBe('Failed');
    fireEvent.press(screen.getByText(RETRY));
    // There is no flush after the press: the panel has to go in the press itself, not once the
    // cache clear and the request have been carried out.
    expect(displayState()).toBe('Loading');
    // The 100 is left over from the failed load, as the new one has reported nothing yet.
    expect(stripPercent()).toBe(100);
    await flush();
    web.commitLoad([1, 5]);
    await flush();
    expect(stripPercent()).toBe(5);
  });

  it('keeps the one web view, its page and its history while it is up', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    web.followLink('https://example.com/offline');
    web.failLoad();
    await flush();
    expect(displayState()).toBe('Failed');
    fireEvent.press(screen.getByText(RETRY));
    await flush();
    expect(webViewsCreated()).toBe(1);
    expect(liveWebView()).toBe(web);
    // Only the first two entries are compared, because what follows them depends on the failed
    // page and on the retry's own load.
    expect(web.historyList.slice(0, 2)).toEqual([START, DEEP]);
  });

  it.each([
    [
      'throws at once',
      () => {
        // A throw at once never becomes a promise, so a catch on the returned promise alone would
        // miss it, and the load after it would not be sent. The second case covers the promise
        // that rejects.
        jest.spyOn(WebViewController.prototype, 'clearCache').mockImplementation(() => {
          throw new Error('clear cache failed at once');
        });
      },
    ],
    [
      'rejects later',
      () => {
        jest
          .spyOn(WebViewController.prototype, 'clearCache')
          .mockImplementation(() => Promise.reject(new Error('clear cache failed later')));
      },
    ],
  ])('still loads the start page when the cache clear %s', async (_how, breakClearCache) => {
    // Tracking starts before the launch, because the launch itself clears the cache and so causes
    // the failure.
    const rejections = trackUnhandledRejections();
    breakClearCache();
    const { web } = await launchApp();
    expect(web.requests).toHaveLength(1);
    expect(web.requests[0]).toMatchObject({ url: START, headers: NO_CACHE });
    const reached = await rejections.messages();
    rejections.stop();
    // The spy sits on the shared prototype and would break the cache clear of later tests if it
    // stayed.
    jest.restoreAllMocks();
    expect(reached).toEqual([]);
  });
});

describe('failures left to the engine', () => {
  it('a failed load request reaches the unhandled rejection handler, and the screen stays', async () => {
    const rejections = trackUnhandledRejections();
    jest
      .spyOn(WebViewController.prototype, 'loadRequest')
      .mockImplementation(() => Promise.reject(new Error('load refused')));
    await launchApp();
    fireEvent.press(screen.getByLabelText(REFRESH));
    await flush();
    const reached = await rejections.messages();
    rejections.stop();
    jest.restoreAllMocks();
    // One rejection comes from the launch load and one from the refresh: neither is swallowed, and
    // the first does not stop the second request from being tried.
    expect(reached).toEqual(['load refused', 'load refused']);
    expect(displayState()).toBe('Loading'); // nothing reported, so nothing changed
    expect(screen.getByText('Velora')).toBeOnTheScreen();
  });
});

describe('the state object', () => {
  it('refuses to read the controller before set-up and to write it twice', () => {
    const state = new _VeloraWebViewState();
    // The first write is the one allowed; the second below throws even though it brings a new
    // controller.
    expect(() => state._controller).toThrow('read before set-up');
    state._controller = WebViewController.create();
    expect(() => {
      state._controller = WebViewController.create();
    }).toThrow('written once');
  });
});

describe('page finishes that are not the end of a load', () => {
  /** A page deep in the site has committed and is still loading. */
  const midLoad = (web: FakeWebView) => {
    web.finishLoad();
    web.followLink(DEEP);
    // The commit without a completion leaves the load pending at 40 per cent.
    web.commitLoad([10, 40]);
  };

  // The second column brings the page to its starting state, the third does what must not end the
  // strip. In the first case the launch load is still pending, so nothing has to be prepared.
  it.each([
    ['refresh while the first load is pending', () => {}, () => tap(REFRESH)],
    ['a tel: link during a load', midLoad, (web: FakeWebView) => web.followLink('tel:+15550100')],
    [
      'a #fragment link during a load',
      midLoad,
      (web: FakeWebView) => web.navigateInDocument(`${DEEP}#reviews`),
    ],
  ])('keep the strip for %s', async (_case, before, during) => {
    const { web } = await launchApp();
    before(web);
    during(web);
    await flush();
    // If the app took such a finish for the end of the load, this would read 'Shown' while a page
    // is still on its way.
    expect(displayState()).toBe('Loading');
  });

  it('ends the strip for a load answered with 204 No Content', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DEEP);
    // An answer of 204 has no document, so the browser stays on the page it has. No new page
    // starts, yet the strip must not wait for one.
    web.answerNoContent();
    await flush();
    expect(displayState()).toBe('Shown');
  });
});

describe('headers on the wire for back to the start page', () => {
  it.each([
    ['refresh', NO_CACHE],
    ['home', {}],
  ])('after %s', async (action, headers) => {
    // The web view sends a load's headers again for every visit of the history entry it made.
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DEEP);
    web.finishLoad();
    await flush();
    // This load makes the history entry that back returns to below, and its headers come back with
    // it: the no-cache pair after refresh, none after home.
    tap(action === 'refresh' ? REFRESH : HOME);
    await flush();
    web.finishLoad();
    web.followLink(DEEP);
    web.finishLoad();
    pressBack();
    await flush();
    expect(web.requests.at(-1)?.url).toBe(START);
    expect(web.requests.at(-1)?.headers).toEqual(headers);
  });
});

describe('links and a dead renderer', () => {
  it.each([
    ['a page of the site', 'https://example.com/cart', 'app'],
    ['a page of a subdomain', 'https://shop.example.com/item/7', 'app'],
    ['another site', 'https://elsewhere.test/', 'system'],
    ['a tel: address', 'tel:+15550100', 'system'],
  ])('opens a new window of %s where it belongs', async (_case, address, where) => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    // The tap marks the new window as the user's own doing. For an address that a script opens,
    // the app asks in a dialog first, and nothing would have been handed off yet.
    web.tap();
    web.openWindow(address);
    await flush();
    // The web view must not pass the address on by itself; the hand-off belongs to the app, and
    // handedOff lists it.
    expect(web.handedToSystem).toEqual([]);
    if (where === 'system') {
      expect(handedOff()).toEqual([address]);
      expect(web.pending).toBeNull();
      return;
    }
    expect(handedOff()).toEqual([]);
    // A page of the site gets a plain load: no extra headers and no cache clear beyond the one at
    // launch, unlike a fresh load of the start page.
    expect(web.requests.at(-1)).toMatchObject({ url: address, afterCacheClear: false });
    expect(web.requests.at(-1)?.headers).toEqual({});
    expect(web.cacheClears).toHaveLength(1);
    web.finishLoad();
    await flush();
    expect(displayState()).toBe('Shown');
    pressBack(); // back returns to the page that opened it
    await flush();
    // The window was loaded in the same web view, so the page that opened it is one step back in
    // the history.
    expect(web.pending).toEqual({ url: DEEP, kind: 'back' });
  });

  it.each([
    ['in time', false, null],
    // The web view then commits its error page for the address: back over it to the page.
    ['too late, from a busy thread', true, { url: DEEP, kind: 'back' }],
  ])(
    'hands a tapped tel: link to the system and keeps the page when JavaScript answers %s',
    async (_when, javaScriptBusy, backOverErrorPage) => {
      const { web } = await launchApp();
      await browseToDeepPage(web);
      web.tapLink('tel:+15550100', { javaScriptBusy });
      await flush();
      expect(handedOff()).toEqual(['tel:+15550100']);
      expect(displayState()).not.toBe('Failed');
      expect(web.pending).toEqual(backOverErrorPage);
      // Only the late answer leaves a load to finish, the one back over the error page; in the
      // other case nothing is pending.
      if (backOverErrorPage) web.finishLoad();
      await flush();
      // Both cases end with the same history, so the user cannot tell whether JavaScript answered
      // in time.
      expect(web.historyList).toEqual([START, DEEP]);
      expect(displayState()).toBe('Shown');
    },
  );

  it('goes back over nothing when a page of the site fails', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    web.followLink('https://example.com/offline');
    web.failLoad();
    await flush();
    // An error page for an address that was handed off is gone back over; one for a page of the
    // site stays, so that the panel can offer a retry.
    expect(web.pending).toBeNull();
    expect(displayState()).toBe('Failed');
  });

  it.each([
    ['a link', (web: FakeWebView) => web.followLink('http://example.com/cart')],
    ['a new window', (web: FakeWebView) => web.openWindow('http://example.com/cart')],
    [
      'a redirect',
      (web: FakeWebView) => {
        web.followLink('https://example.com/basket');
        // The first address is https and may load; only the redirect's target is plain HTTP, so
        // the app has to step in while the load is pending.
        web.redirectPending('http://example.com/cart');
      },
    ],
    [
      'a link answered too late',
      (web: FakeWebView) => web.followLink('http://example.com/cart', { javaScriptBusy: true }),
    ],
  ])('loads the https:// form of a plain-HTTP page of the site from %s', async (_case, go) => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    go(web);
    await flush();
    // The kind is 'new': the app sends a load of its own for the https address, whichever way the
    // plain one came.
    expect(web.pending).toEqual({ url: 'https://example.com/cart', kind: 'new' });
    web.finishLoad();
    await flush();
    expect(displayState()).toBe('Shown');
    expect(web.url).toBe('https://example.com/cart');
    expect(handedOff()).toEqual([]);
  });

  it('hands a plain-HTTP page of another site to the browser after a tap', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    web.tapLink('http://elsewhere.test/news');
    await flush();
    // The address goes out unchanged; the change to https is for pages of the site only.
    expect(handedOff()).toEqual(['http://elsewhere.test/news']);
    expect(displayState()).toBe('Shown');
    expect(web.url).toBe(DEEP);
  });

  it('reloads by itself once per run of renderer deaths, then shows the error panel', async () => {
    const { web } = await launchApp();
    // Fresh loads of the web views that died, and of the one alive now.
    let freshLoadsOfTheDead = 0;
    // A load counts as fresh when a cache clear came before it, which separates loads of the start
    // page by launch, retry or recovery from ordinary ones.
    const fresh = (view: FakeAndroidWebView) =>
      view.requests.filter((r) => r.afterCacheClear).length;
    const freshLoads = () => freshLoadsOfTheDead + fresh(liveWebView());
    const kill = (view: FakeAndroidWebView, didCrash = true) => {
      // The count is taken before the kill, because afterwards liveWebView gives the replacement,
      // whose request list starts empty.
      freshLoadsOfTheDead += fresh(view);
      view.killRenderer(didCrash);
    };
    // The start page kills its renderer as soon as it commits.
    web.commitLoad();
    kill(web);
    await flush();
    // The launch made one fresh load and the first death the second.
    expect(freshLoads()).toBe(2);
    expect(displayState()).toBe('Loading');
    liveWebView().commitLoad();
    kill(liveWebView(), false); // killed rather than crashed: the same
    await flush();
    // No page finished between the two deaths, so they belong to one run and its single automatic
    // reload is spent. Without this limit, a page that kills its renderer would be reloaded
    // endlessly.
    expect(freshLoads()).toBe(2);
    expect(displayState()).toBe('Failed');
    expect(liveWebView().requests).toEqual([]); // a new, empty web view waits for the user

    fireEvent.press(screen.getByText(RETRY));
    await flush();
    expect(freshLoads()).toBe(3);
    liveWebView().finishLoad(); // a page that finishes starts a new run
    kill(liveWebView());
    await flush();
    // The finish above ended the old run, so this death gets its own reload: launch, first death,
    // retry and this one make four.
    expect(freshLoads()).toBe(4);
    expect(displayState()).toBe('Loading');
  });
});

describe('fresh loads of the start page', () => {
  const failDeepPage = async (web: FakeWebView) => {
    web.finishLoad();
    web.followLink(DEEP);
    web.failLoad();
    await flush();
  };
  // cacheClears counts for the live view alone: two are the launch's and the action's, while the
  // view that replaces a dead one starts from zero and has one.
  it.each([
    [
      'refresh from a page deep in the site',
      async (web: FakeWebView) => {
        await browseToDeepPage(web);
        tap(REFRESH);
      },
      { views: 1, cacheClears: 2 },
    ],
    [
      'refresh from a failed page deep in the site',
      async (web: FakeWebView) => {
        await failDeepPage(web);
        tap(REFRESH);
      },
      { views: 1, cacheClears: 2 },
    ],
    [
      'retry from a failed page deep in the site',
      async (web: FakeWebView) => {
        await failDeepPage(web);
        fireEvent.press(screen.getByText(RETRY));
      },
      { views: 1, cacheClears: 2 },
    ],
    [
      'retry after the launch load failed',
      async (web: FakeWebView) => {
        web.failLoad();
        await flush();
        fireEvent.press(screen.getByText(RETRY));
      },
      { views: 1, cacheClears: 2 },
    ],
    [
      // A new web view, with the settings of the one that died.
      'a dead renderer',
      async (web: FakeWebView) => {
        await browseToDeepPage(web);
        web.killRenderer();
      },
      // The new view makes one request, the fresh one.
      { views: 2, cacheClears: 1, requests: 1 },
    ],
  ])('%s: clears the cache, then loads the start page uncached', async (_case, go, expected) => {
    const { web } = await launchApp();
    await go(web);
    await flush();
    // Fetched again after the action, since a dead renderer leaves the view from the launch out of
    // use.
    const view = liveWebView();
    expect(webViewsCreated()).toBe(expected.views);
    expect(view.cacheClears).toHaveLength(expected.cacheClears);
    expect(view.requests.at(-1)).toEqual({
      url: START,
      method: 'GET',
      headers: NO_CACHE,
      userAgent: USER_AGENT,
      afterCacheClear: true,
    });
    // Given only for the dead renderer; in the other cases the view also holds the earlier
    // requests of its launch and links.
    if ('requests' in expected) expect(view.requests).toHaveLength(expected.requests);
    expect(displayState()).toBe('Loading');
  });
});

describe('the top bar', () => {
  it.each([
    ['Loading', (_web: ReturnType<typeof liveWebView>) => {}, 0],
    ['Shown', (web: ReturnType<typeof liveWebView>) => web.finishLoad(), null],
    ['Failed', (web: ReturnType<typeof liveWebView>) => web.failLoad(), null],
  ] as const)('shows the title and both actions while %s', async (state, drive, strip) => {
    const { web } = await launchApp();
    drive(web);
    await flush();
    expect(displayState()).toBe(state);
    expect(stripPercent()).toBe(strip);
    const bar = screen.getByTestId('top-bar');
    expect(within(bar).getByText('Velora')).toBeOnTheScreen();
    const actions = within(bar)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The search is limited to the bar, so the panel's retry button is not counted in the failed
    // state. The list also fixes the order, home before refresh.
    expect(actions).toEqual([HOME, REFRESH]);
  });

  it.each([HOME, REFRESH])(
    'shows the tooltip "%s" on a long press of its action',
    async (label) => {
      await launchApp();
      expect(screen.queryByText(label)).toBeNull();
      // Fake timers start after the launch and end in the finally block, so only the long press
      // runs on the faked clock.
      jest.useFakeTimers();
      try {
        fireEvent(screen.getByLabelText(label), 'longPress');
        act(() => jest.advanceTimersByTime(600));
        expect(screen.getByText(label)).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('keeps the site clear of the system bars and cutouts on every side but the top bar', async () => {
    // Landscape with three-button navigation: the navigation bar stands at the side.
    const insets = jest.mocked(useSafeAreaInsets);
    // The mock is shared by the tests, so its implementation is kept here and put back even after
    // a failed check.
    const original = insets.getMockImplementation()!;
    // The four values differ, so a padding taken from the wrong side would show.
    insets.mockImplementation(() => ({ top: 24, bottom: 16, left: 48, right: 0 }));
    try {
      await launchApp();
      expect(screen.getByTestId('body')).toHaveStyle({
        paddingLeft: 48,
        paddingRight: 0,
        paddingBottom: 16,
      });
    } finally {
      insets.mockImplementation(original);
    }
  });

  it('keeps the strip in a box 2 high under the bar', async () => {
    await launchApp();
    expect(screen.getByTestId('progress-strip')).toHaveStyle({ height: 2 });
  });

  it('home loads the start page with no headers, no cache clear and no change of its own', async () => {
    const { web } = await launchApp();
    web.failLoad();
    await flush();
    tap(HOME);
    await flush();
    // The one clear is the launch's; a refresh or retry would have made it two.
    expect(web.cacheClears).toHaveLength(1);
    expect(web.requests.at(-1)).toMatchObject({ url: START, method: 'GET' });
    expect(web.requests.at(-1)?.headers).toEqual({});
    expect(displayState()).toBe('Failed'); // until the page start of the new load
    web.commitLoad();
    await flush();
    expect(displayState()).toBe('Loading');
  });

  it('refresh loads the start page again while the start page is shown', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    await flush();
    tap(REFRESH);
    // Each refresh is let through to its request before the next tap, so the two taps give two
    // loads besides the launch's.
    await flush();
    tap(REFRESH);
    await flush();
    expect(web.requests.map((request) => request.url)).toEqual([START, START, START]);
  });
});

describe('back', () => {
  it('walks back through the history and stays', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    pressBack();
    await flush();
    expect(system.appLeft).toBe(0);
    expect(web.pending).toEqual({ url: START, kind: 'back' });
    web.finishLoad();
    await flush();
    expect(web.historyList).toEqual([START]);
  });

  it('lets the app be left on the first page', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    pressBack();
    await flush();
    expect(system.appLeft).toBe(1);
  });

  it('goes back while the error panel is up, and the page start removes the panel', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink(DEEP);
    web.failLoad();
    pressBack();
    await flush();
    // Back has only asked for the earlier page; the panel goes when that page starts, not at the
    // press.
    expect(displayState()).toBe('Failed');
    web.commitLoad();
    await flush();
    expect(displayState()).toBe('Loading');
    expect(system.appLeft).toBe(0);
  });

  it('answers "stay" only once go-back has been carried out', async () => {
    // Set by the mock when goBack is called, so the test decides when go-back counts as carried
    // out.
    let goneBack!: () => void;
    jest.spyOn(WebViewController.prototype, 'canGoBack').mockResolvedValue(true);
    jest
      .spyOn(WebViewController.prototype, 'goBack')
      .mockImplementation(() => new Promise<void>((resolve) => (goneBack = resolve)));
    const state = new _VeloraWebViewState();
    // The controller cannot be read before set-up, and _handleBack needs it. The state object is
    // used without the screen because its returned promise is the answer under test.
    state.setUp();
    const answers: boolean[] = [];
    void state._handleBack().then((leave) => answers.push(leave));
    // setImmediate runs after the promise callbacks already queued, so an answer given too early
    // would be in the list by now.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(answers).toEqual([]);
    goneBack();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    jest.restoreAllMocks();
    // False means that the app is not to be left.
    expect(answers).toEqual([false]);
  });

  it('never leaves when can-go-back fails: the failure goes to the engine', async () => {
    const rejections = trackUnhandledRejections();
    // The answer is unknown when the question fails, so the app neither leaves nor goes back, and
    // the error is not hidden.
    jest
      .spyOn(WebViewController.prototype, 'canGoBack')
      .mockImplementation(() => Promise.reject(new Error('can-go-back failed')));
    const { web } = await launchApp();
    pressBack();
    await flush();
    const reached = await rejections.messages();
    rejections.stop();
    jest.restoreAllMocks();
    expect(system.appLeft).toBe(0);
    expect(web.pending).toEqual({ url: START, kind: 'new' }); // not asked to go back
    expect(reached).toEqual(['can-go-back failed']);
  });

  it('while an element is full screen, back leaves full screen once, then walks the history', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    web.enterFullScreen();
    pressBack();
    await flush();
    expect(web.fullScreen).toBe(false);
    expect(web.pending).toBeNull(); // the history did not move
    expect(system.appLeft).toBe(0);
    // The first press was used up by leaving full screen; this one finds no element full screen
    // and moves the history.
    pressBack();
    await flush();
    expect(web.pending).toEqual({ url: START, kind: 'back' });
  });

  it('forgets full screen when a new page starts', async () => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    web.enterFullScreen();
    web.followLink('https://example.com/next');
    web.finishLoad();
    // A press within a frame of the page start still leaves full screen: docs/platform-notes.md, "Full screen".
    await flush();
    pressBack();
    await flush();
    // Had the app still believed in the full screen of the old page, this press would have been
    // spent on leaving it and nothing would be pending.
    expect(web.pending).toEqual({ url: DEEP, kind: 'back' });
  });

  // Returns the function that the table needs, with the sender's origin filled in. It posts three
  // spellings, so the test does not hang on one message format.
  const postClaims = (from: string) => (web: FakeWebView) =>
    ['velora:full-screen:on', 'velora:full-screen:ON', '{"type":"full-screen","on":true}'].forEach(
      (data) => web.postMessage(data, from),
    );
  it.each([
    ['the page posting full-screen messages', postClaims(START)],
    ['an advertisement frame posting them', postClaims('https://ads.example.net')],
    [
      'the page faking full screen to the reporter',
      (web: FakeWebView) =>
        web.runPageScript(`
          Object.defineProperty(document, 'fullscreenElement', { get: () => ({}) });
          document.dispatchEvent(new Event('fullscreenchange'));
        `),
    ],
  ])('cannot be held by %s over and over', async (_who, claim) => {
    const { web } = await launchApp();
    await browseToDeepPage(web);
    // Were the claim believed, the press below would go to leaving full screen instead of the
    // history.
    claim(web);
    pressBack();
    await flush();
    expect(web.pending).toEqual({ url: START, kind: 'back' });
    web.finishLoad();
    // The claim is made again on the page that back reached, so a page that repeats it at each
    // load cannot keep the user in the app either.
    claim(web);
    pressBack();
    await flush();
    expect(system.appLeft).toBe(1);
  });

  it('removes its back listener when the screen goes away', async () => {
    const { view, web } = await launchApp();
    web.finishLoad();
    view.unmount();
    pressBack();
    await flush();
    // With no listener left, React Native hands the press to the system itself.
    expect(system.appLeft).toBe(1);
  });
});
