/*
 * Runs `openBrowsable` against a fake set of Android activities, and checks both the boolean it
 * resolves to and the launches the fake recorded. Tests compare the whole list of launches, so it
 * must start empty for each one.
 */
import {
  BROWSER,
  CHOOSER,
  DIALLER,
  MAIL,
  NOT_BROWSABLE,
  STORE,
  activities,
  installApp,
  removeApp,
} from '../../../test/fakeActivities';
import { openBrowsable } from './launcher';

/**
 * Differs from BROWSER only in package and class name, so both take the same addresses.
 */
const OTHER_BROWSER = { ...BROWSER, packageName: 'org.example.browser', name: 'org.example.Main' };

describe('openBrowsable', () => {
  it('starts a browsable VIEW intent in a new task', async () => {
    await expect(openBrowsable('tel:+15550100')).resolves.toBe(true);
    expect(activities.launches).toEqual([
      expect.objectContaining({
        action: 'android.intent.action.VIEW',
        data: 'tel:+15550100',
        categories: ['android.intent.category.BROWSABLE'],
        flags: ['FLAG_ACTIVITY_NEW_TASK'],
        packageName: null,
        started: DIALLER,
      }),
    ]);
  });

  it.each([
    ['https://example.org/a', 'the browser', BROWSER],
    // Android matches schemes as written, and the module keeps them so.
    ['HTTPS://example.org/a', 'nothing (the browser registers https)', null],
    ['mailto:someone@example.org', 'mail', MAIL],
    ['market://details?id=com.example.app', 'the store', STORE],
    ['market://search?q=velora', 'nothing (a host the store does not name)', null],
    ['wallet:pay?to=someone', 'nothing (its app is not browsable)', null],
    ['geo:0,0?q=cafe', 'nothing (no app)', null],
  ])('%s reaches %s', async (address, _, activity) => {
    await expect(openBrowsable(address)).resolves.toBe(activity !== null);
    // A launch that finds nothing is still recorded, with `started` null: the list is then [null],
    // not empty.
    expect(activities.launches.map((launch) => launch.started)).toEqual([activity]);
  });

  it('never reaches an activity whose filter lacks the browsable category', async () => {
    await expect(openBrowsable('wallet:pay?to=someone')).resolves.toBe(false);
    await expect(openBrowsable('wallet:pay', NOT_BROWSABLE.packageName)).resolves.toBe(false);
    // Stricter than a null `started`: neither launch had even a candidate, with or without the
    // package named.
    expect(activities.launches.flatMap((launch) => launch.resolved)).toEqual([]);
  });

  it('limits the launch to the package, and finds nothing when it is not installed', async () => {
    // With two browsers installed, an https address without a package goes to the chooser, which
    // still counts as true.
    installApp(OTHER_BROWSER);
    await expect(openBrowsable('https://example.org/')).resolves.toBe(true);
    await expect(openBrowsable('https://example.org/', OTHER_BROWSER.packageName)).resolves.toBe(
      true,
    );
    await expect(openBrowsable('https://example.org/', 'com.example.absent')).resolves.toBe(false);
    removeApp(BROWSER.packageName);
    // The dialler takes tel: addresses, so false here shows that a missing package does not widen
    // the launch to other apps.
    await expect(openBrowsable('tel:1', BROWSER.packageName)).resolves.toBe(false);
    expect(activities.launches.map((launch) => [launch.packageName, launch.started])).toEqual([
      [null, CHOOSER],
      [OTHER_BROWSER.packageName, OTHER_BROWSER],
      ['com.example.absent', null],
      [BROWSER.packageName, null],
    ]);
  });
});
