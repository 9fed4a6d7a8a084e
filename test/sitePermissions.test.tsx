/*
 * Sends a web page's requests for camera, microphone and location through the launched app and
 * checks what the page is told, which Android dialogs appear and what a file input opens. A test
 * puts Android's side in place through androidPermissions, loads the site, makes the request on
 * the fake web view and, where a dialog comes up, answers it. The permission map and the list of
 * dialogs belong to the fakes, not to a test, so the exact lists expected here hold only if each
 * test starts with them empty.
 */
import { launchApp } from './app';
import { useUnpatchedComponent } from './fakeComponentSources';
import {
  androidPermissions,
  answerPermissionDialog,
  COARSE_LOCATION,
  FINE_LOCATION,
  finishStartedActivity,
  libraryPermissions,
  moveApp,
  permissionDialogOnScreen,
  permissionDialogsShown,
  startedActivity,
  type DialogAnswer,
  type PermissionState,
} from './fakeSystem';
import { flush } from './flush';

// A build with the camera and the location turned on, and the microphone off:
// docs/platform-notes.md, "Camera, microphone and location".
jest.mock('expo-constants', () => {
  // This takes the place of the mock of the same module in setup.ts, which evaluates the config
  // with no settings. The config is required inside the factory because Jest lifts jest.mock above
  // the imports.
  const expoConfig = jest
    .requireActual('./evaluatedConfig')
    .evaluatedConfig({ VELORA_SITE_PERMISSIONS: 'camera,location' });
  return { __esModule: true, default: { expoConfig } };
});

const SITE = 'https://example.com';
const CAMERA = 'android.permission.CAMERA';
const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/**
 * A permission that must already hold at launch has to be set before this call. The flush lets the
 * work set off by the load settle, so a request made afterwards meets a quiet app.
 */
async function siteLoaded() {
  const { web } = await launchApp();
  web.finishLoad();
  await flush();
  return web;
}

describe('a page asks for the camera or the microphone', () => {
  // The origin must match by scheme and by whole host labels: notexample.com ends in the same
  // letters as example.com, yet is refused. A request for several resources is granted whole or
  // not at all, so camera plus microphone gets false although the camera alone would get true.
  it.each([
    ['the site, with the permission granted', SITE, ['VIDEO_CAPTURE'], true],
    ['a host under the site', 'https://shop.example.com', ['VIDEO_CAPTURE'], true],
    ['a frame of another site', 'https://ads.example.net', ['VIDEO_CAPTURE'], false],
    ['a name that only ends like the site', 'https://notexample.com', ['VIDEO_CAPTURE'], false],
    ['the site over plain http', 'http://example.com', ['VIDEO_CAPTURE'], false],
    ['the microphone, which is not turned on', SITE, ['AUDIO_CAPTURE'], false],
    [
      'the camera with the microphone, one of them off',
      SITE,
      ['VIDEO_CAPTURE', 'AUDIO_CAPTURE'],
      false,
    ],
    ['protected media', SITE, ['PROTECTED_MEDIA_ID'], false],
    ['MIDI', SITE, ['MIDI_SYSEX'], false],
  ] as const)('%s: granted %s, with no dialog', async (_case, origin, resources, granted) => {
    // Held all the same: RECORD_AUDIO as if a library's manifest declared it.
    libraryPermissions.push(RECORD_AUDIO);
    // Android holds both permissions here, so a false in the table comes from the app's own rules
    // and not from the system.
    androidPermissions.set(CAMERA, 'granted').set(RECORD_AUDIO, 'granted');
    const web = await siteLoaded();
    web.askForMedia(origin, resources);
    expect(web.permissionAnswers).toEqual([{ asked: resources.join('+'), origin, granted }]);
    expect(permissionDialogsShown).toEqual([]);
  });

  it.each([
    ['allows', 'allow', true, 'granted'],
    ['refuses', 'refuse', false, 'refused'],
    ['backs out of the dialog', 'dismiss', false, 'not asked'],
  ] as const)(
    "asks Android's question when the page first asks; the user %s",
    async (_case, answer: DialogAnswer, granted, after: PermissionState) => {
      const web = await siteLoaded();
      expect(permissionDialogsShown).toEqual([]); // never at launch
      // A muted camera preview plays under the web view's own gesture rule.
      expect(web.settings.mediaPlaybackRequiresUserGesture).toBe(true);
      web.askForMedia(SITE, ['VIDEO_CAPTURE']);
      expect(permissionDialogOnScreen()).toEqual([CAMERA]);
      // The page's request stays open while the dialog is up; an early answer would settle it
      // before the user has chosen.
      expect(web.permissionAnswers).toEqual([]);
      answerPermissionDialog(answer);
      expect(web.permissionAnswers).toEqual([{ asked: 'VIDEO_CAPTURE', origin: SITE, granted }]);
      // A permission without an entry in the map counts as not asked, which is how a dismissed
      // dialog must leave it.
      expect(androidPermissions.get(CAMERA) ?? 'not asked').toBe(after);
    },
  );

  it('refuses without a dialog after "don\'t ask again", and while the app is in the background', async () => {
    const web = await siteLoaded();
    androidPermissions.set(CAMERA, 'refused for good');
    web.askForMedia(SITE, ['VIDEO_CAPTURE']);
    // Back to a state that would normally bring up the dialog, so the second refusal can come only
    // from the app being in the background.
    androidPermissions.set(CAMERA, 'not asked');
    moveApp('background');
    web.askForMedia(SITE, ['VIDEO_CAPTURE']);
    expect(web.permissionAnswers.map((each) => each.granted)).toEqual([false, false]);
    expect(permissionDialogsShown).toEqual([]);
  });

  it('answers each request once when a second comes while the dialog is open', async () => {
    const web = await siteLoaded();
    web.askForMedia(SITE, ['VIDEO_CAPTURE']);
    web.askForLocation(SITE);
    web.askForMedia(SITE, ['VIDEO_CAPTURE']);
    answerPermissionDialog('allow');
    // The second camera request needs no dialog now; the location asks next.
    expect(permissionDialogOnScreen()).toEqual([COARSE_LOCATION, FINE_LOCATION]);
    answerPermissionDialog('refuse');
    // The requests came as camera, location, camera, but one answer settles both camera requests,
    // so they stand ahead of the location.
    expect(web.permissionAnswers).toEqual([
      { asked: 'VIDEO_CAPTURE', origin: SITE, granted: true },
      { asked: 'VIDEO_CAPTURE', origin: SITE, granted: true },
      { asked: 'location', origin: SITE, granted: false },
    ]);
    expect(permissionDialogOnScreen()).toBeNull();
  });

  it("gives a pop-up window's page nothing", async () => {
    // With the permission already held, the refusal is down to the page being in a pop-up.
    androidPermissions.set(CAMERA, 'granted');
    const web = await siteLoaded();
    web.tap();
    const popUp = web.openWindow('https://id.example.com/call', {
      features: 'width=480,height=640',
    });
    await flush();
    popUp!.askForMedia();
    expect(popUp!.permissionAnswers).toEqual([false]);
  });
});

describe('a page asks where it is', () => {
  // The approximate row leaves the precise permission refused, yet the page gets its position and
  // is not asked again. In the refusal row three requests make two dialogs: the second refusal is
  // final, so the third request is turned down without one.
  it.each([
    ['precise location', 'allow', true, 'granted', 1],
    ['approximate location alone', 'approximate', true, 'refused', 1],
    // Android asks again after one refusal; from Android 11 a second one is for good.
    ['a refusal', 'refuse', false, 'refused for good', 2],
  ] as const)(
    'with %s, the page gets a position: %s',
    async (_case, answer: DialogAnswer, granted, fine: PermissionState, dialogs) => {
      const web = await siteLoaded();
      expect(web.settings.geolocationEnabled).toBe(true);
      web.askForLocation(SITE);
      answerPermissionDialog(answer);
      // Asked again and again (later pages, reloads).
      web.askForLocation(SITE);
      // Only the refusal row has a second dialog waiting at this point; in the others the first
      // answer already settled the matter.
      if (dialogs > 1) answerPermissionDialog(answer);
      web.askForLocation(SITE);
      expect(androidPermissions.get(FINE_LOCATION)).toBe(fine);
      expect(web.permissionAnswers.map((each) => each.granted)).toEqual([
        granted,
        granted,
        granted,
      ]);
      expect(permissionDialogsShown).toHaveLength(dialogs);
    },
  );

  it('gives a frame of another site nothing, with no dialog', async () => {
    androidPermissions.set(COARSE_LOCATION, 'granted').set(FINE_LOCATION, 'granted');
    const web = await siteLoaded();
    web.askForLocation('https://maps.example.net');
    expect(web.permissionAnswers).toEqual([
      { asked: 'location', origin: 'https://maps.example.net', granted: false },
    ]);
  });
});

describe('a capture input, with the camera turned on', () => {
  // The last two columns are what the tap leads to at once and what has opened in the end. They
  // are equal where no dialog comes between, as with a camera already granted.
  it.each([
    ['granted: the camera opens', 'granted', null, 'camera', 'camera'],
    [
      'not asked, then allowed: the camera opens',
      'not asked',
      'allow',
      'permission dialog',
      'camera',
    ],
    [
      'not asked, then refused: the chooser opens',
      'not asked',
      'refuse',
      'permission dialog',
      'file chooser',
    ],
    [
      'refused for good: the chooser opens at once',
      'refused for good',
      null,
      'file chooser',
      'file chooser',
    ],
  ] as const)(
    '%s',
    async (_case, before: PermissionState, answer: DialogAnswer | null, first, opened) => {
      androidPermissions.set(CAMERA, before);
      const web = await siteLoaded();
      expect(web.showFileChooser('image/*', { capture: true })).toBe(first);
      if (answer !== null) answerPermissionDialog(answer);
      expect(startedActivity()).toBe(opened);
      finishStartedActivity(['photo.jpg']);
      // The input gets its file exactly once, whether the camera or the chooser supplied it.
      expect(web.fileInputAnswers).toEqual([['photo.jpg']]);
    },
  );

  it.each([
    ['the page first', true],
    ['the capture input first', false],
  ])(
    "shares Android's one dialog with a page's request that comes with it (%s): both answered",
    async (_case, pageFirst) => {
      const web = await siteLoaded();
      if (pageFirst) web.askForLocation(SITE);
      // The result is the same when the location dialog is the one on screen: the capture input
      // then waits its turn behind it.
      expect(web.showFileChooser('image/*', { capture: true })).toBe('permission dialog');
      if (!pageFirst) web.askForLocation(SITE);
      answerPermissionDialog('allow');
      // The first answer closes one dialog and brings up the other, so each needs its own.
      answerPermissionDialog('allow');
      expect(permissionDialogsShown).toEqual(
        pageFirst
          ? [[COARSE_LOCATION, FINE_LOCATION], [CAMERA]]
          : [[CAMERA], [COARSE_LOCATION, FINE_LOCATION]],
      );
      expect(web.permissionAnswers).toEqual([{ asked: 'location', origin: SITE, granted: true }]);
      expect(startedActivity()).toBe('camera');
    },
  );

  it('without the patch, opens nothing once CAMERA is declared, and is never answered', async () => {
    useUnpatchedComponent();
    const web = await siteLoaded();
    expect(web.showFileChooser('image/*', { capture: true })).toBe('nothing');
    // CAMERA has not been asked for here, the same state that leads to a permission dialog in the
    // table above.
    expect(permissionDialogsShown).toEqual([]);
    expect(web.fileInputAnswers).toEqual([]);
  });
});
