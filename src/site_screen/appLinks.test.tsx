import { fireEvent, screen } from '@testing-library/react-native';

import { displayState, launchApp, START } from '../../test/app';
import { activities, handedOff, installApp } from '../../test/fakeActivities';
import {
  dialogsShown,
  endApp,
  finishStartedActivity,
  mainActivityCopies,
  moveApp,
  openLinkFromAnotherApp,
  pressBack,
  recreateMainActivity,
  startedActivity,
  tapLauncherIcon,
} from '../../test/fakeSystem';
import { flush } from '../../test/flush';
import { HOME, REFRESH, RETRY } from '../../test/texts';
import { WebViewController } from '../platform/webview';

// Links of the site that other apps open the app with (LinkActivity, docs/platform-notes.md,
// "Links into the app").

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' };
const USER_AGENT =
  'Mozilla/5.0 (Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const LINKED = 'https://example.com/orders/42?tab=items#total';
const fresh = (url: string) => ({
  url,
  method: 'GET',
  headers: NO_CACHE,
  userAgent: USER_AGENT,
  afterCacheClear: true,
});

/** The app is started by a link from a mail app, as its first start. */
async function launchByLink(data: string | null) {
  endApp();
  openLinkFromAnotherApp(data);
  return launchApp();
}

describe('a launch by a link', () => {
  it.each([
    ['its https page', LINKED, LINKED],
    [
      'the https form of its http page',
      'http://example.com/orders/42',
      'https://example.com/orders/42',
    ],
    [
      'a page of a host under the domain',
      'https://shop.example.com/a',
      'https://shop.example.com/a',
    ],
  ])('loads %s fresh, as the start page loads at launch', async (_case, link, page) => {
    const { web } = await launchByLink(link);
    expect(web.cacheClears).toEqual([true]);
    expect(web.requests).toEqual([fresh(page)]);
    expect(mainActivityCopies()).toEqual({ inAppTask: 1, elsewhere: 0 });
  });

  it('clears the cache within set-up, while the link is still being read', async () => {
    endApp();
    openLinkFromAnotherApp(LINKED);
    const clearCache = jest.spyOn(WebViewController.prototype, 'clearCache');
    const launched = launchApp(); // renders, and so sets up, before its first wait
    expect(clearCache).toHaveBeenCalledTimes(1);
    const { web } = await launched;
    clearCache.mockRestore();
    expect(web.requests).toEqual([fresh(LINKED)]);
  });

  it.each([
    ['another host', 'https://example.org/orders/42'],
    ['a host that only ends like the site', 'https://badexample.com/'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///data/data/app.velora/shared_prefs/a.xml'],
    ['intent:', 'intent://example.com/#Intent;scheme=https;package=com.example.other;end'],
    ['content:', 'content://com.example.files/secret'],
    ['user information', 'https://user:secret@example.com/'],
    ['a malformed address', 'https://exa mple.com/'],
    ['no data at all', null],
  ])('with %s loads the start page and hands nothing on', async (_case, link) => {
    const { web } = await launchByLink(link);
    await flush();
    expect(web.requests).toEqual([fresh(START)]);
    expect(activities.launches).toEqual([]);
    expect(dialogsShown).toEqual([]);
  });

  it.each(['configuration change', 'process restored', 'from Recents'] as const)(
    'is not read again by a MainActivity made anew (%s): the start page loads',
    async (how) => {
      const { view, web } = await launchByLink(LINKED);
      expect(web.requests).toEqual([fresh(LINKED)]);
      view.unmount();
      recreateMainActivity(how);
      const { web: again } = await launchApp();
      expect(again.requests).toEqual([fresh(START)]);
    },
  );

  it('leaves home, refresh and retry at the start page', async () => {
    const { web } = await launchByLink(LINKED);
    web.failLoad();
    await flush();
    expect(displayState()).toBe('Failed');
    fireEvent.press(screen.getByText(RETRY));
    await flush();
    expect(web.requests.at(-1)).toEqual(fresh(START));
    web.finishLoad();
    fireEvent.press(screen.getByLabelText(REFRESH));
    await flush();
    expect(web.requests.at(-1)).toEqual(fresh(START));
    fireEvent.press(screen.getByLabelText(HOME));
    await flush();
    expect(web.requests.at(-1)?.url).toBe(START);
  });
});

describe('a link while the app runs', () => {
  it('loads fresh in the same web view: the error panel goes, the strip follows, back walks back', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.followLink('https://example.com/deeper');
    web.finishLoad();
    web.followLink('https://example.com/unreachable');
    web.failLoad();
    await flush();
    expect(displayState()).toBe('Failed');

    openLinkFromAnotherApp(LINKED);
    await flush();
    expect(displayState()).toBe('Loading');
    expect(web.requests.at(-1)).toEqual(fresh(LINKED));
    expect(web.cacheClears).toEqual([true, true]);
    web.finishLoad();
    await flush();
    expect(displayState()).toBe('Shown');
    pressBack();
    await flush();
    // Back walks the history as after any load: to the failed page's entry first.
    expect(web.pending).toEqual({ url: 'https://example.com/unreachable', kind: 'back' });
  });

  it('closes the pop-up window of the app, and the page loads in the site view', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    web.tap();
    const popUp = web.openWindow('https://id.example.net/authorize', {
      features: 'width=480,height=640',
    });
    expect(popUp?.shown).toBe(true);
    openLinkFromAnotherApp(LINKED);
    await flush();
    expect(popUp).toMatchObject({ shown: false, destroyed: true });
    expect(web.requests.at(-1)).toEqual(fresh(LINKED));
  });

  it.each([
    ['on screen', false],
    ['in the background', true],
  ])(
    'that comes %s loads once, and no tap from before lets anything leave from the new page',
    async (_case, inBackground) => {
      const { web } = await launchApp();
      web.finishLoad();
      web.tap();
      await flush();
      if (inBackground) moveApp('background');
      openLinkFromAnotherApp(LINKED);
      await flush();
      moveApp('background');
      moveApp('active');
      await flush();
      expect(web.requests.filter(({ url }) => url === LINKED)).toHaveLength(1);
      web.followLink('tel:+15550100');
      await flush();
      expect(handedOff()).toEqual([]);
    },
  );

  it('refused, loads the start page fresh', async () => {
    const { web } = await launchApp();
    web.finishLoad();
    openLinkFromAnotherApp('https://example.org/phish');
    await flush();
    expect(web.requests.at(-1)).toEqual(fresh(START));
    expect(activities.launches).toEqual([]);
  });
});

describe('one copy of the app, in its own task', () => {
  it('a link closes an open camera, and a launcher tap later keeps the camera as it was left', async () => {
    const { web } = await launchByLink(LINKED);
    web.finishLoad();
    expect(web.showFileChooser('image/*', { capture: true })).toBe('camera');
    moveApp('background');
    openLinkFromAnotherApp('https://example.com/other');
    await flush();
    // The link finishes the camera (RESULT_CANCELED): the input gets no file.
    expect(startedActivity()).toBeNull();
    expect(web.fileInputAnswers).toEqual([null]);
    expect(web.requests.at(-1)).toEqual(fresh('https://example.com/other'));

    expect(web.showFileChooser('image/*', { capture: true })).toBe('camera');
    moveApp('background');
    tapLauncherIcon();
    expect(startedActivity()).toBe('camera');
    finishStartedActivity(['photo.jpg']);
    expect(web.fileInputAnswers).toEqual([null, ['photo.jpg']]);
    expect(mainActivityCopies()).toEqual({ inAppTask: 1, elsewhere: 0 });
  });
});

describe('hand-offs with the app verified for its host', () => {
  it('never resolve back into the app', async () => {
    const { linkFilter, LINK_ACTIVITY } = jest.requireActual<{
      linkFilter: (host: string) => {
        action: { $: Record<string, string> }[];
        category: { $: Record<string, string> }[];
        data: { $: Record<string, string> }[];
      };
      LINK_ACTIVITY: string;
    }>('../../plugins/androidAppLinks');
    const filter = linkFilter('example.com');
    const values = (list: { $: Record<string, string> }[], name: string) =>
      list.flatMap(({ $ }) => ($[name] === undefined ? [] : [$[name]]));
    installApp({
      packageName: 'app.velora',
      name: LINK_ACTIVITY,
      filters: [
        {
          actions: values(filter.action, 'android:name'),
          categories: values(filter.category, 'android:name'),
          schemes: values(filter.data, 'android:scheme'),
          hosts: values(filter.data, 'android:host'),
        },
      ],
    });
    const { web } = await launchApp();
    web.finishLoad();
    for (const address of [
      'https://example.com/a',
      'http://example.com/b',
      'HTTP://EXAMPLE.COM/c',
      'https://www.example.com/d',
      'http://example.org/',
      'intent://example.org/h#Intent;scheme=https;package=com.android.chrome;end',
      'intent://example.com/e#Intent;scheme=https;package=com.example.other;end',
      'intent://example.com/f#Intent;scheme=https;action=android.intent.action.VIEW;end',
      'intent:#Intent;package=com.example.none;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fg;end',
    ]) {
      moveApp('active');
      web.tapLink(address);
      await flush();
    }
    expect(activities.launches.length).toBeGreaterThan(0);
    expect(
      activities.launches.flatMap(({ resolved }) => resolved.map((a) => a.packageName)),
    ).not.toContain('app.velora');
  });
});
