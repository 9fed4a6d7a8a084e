import { spawnSync } from 'child_process';
import { join } from 'path';

import { launchApp, START } from './app';
import { patchedSources, useUnpatchedComponent } from './fakeComponentSources';
import {
  appProcess,
  finishStartedActivity,
  mainActivity,
  phone,
  startedActivity,
  tapLauncherIcon,
} from './fakeSystem';
import { liveWebView } from './fakeWebView';
import { flush } from './flush';

// The web view component's patch (patches/), as the installed sources carry it: its Java must
// parse (no compiler runs here), and the phone's behaviour that it changes, through the fakes.

/** java-parser's complaint about a Java source, or null; run by Node itself (it is ESM only). */
function javaParseError(source: string): string | null {
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { parse } from 'java-parser'; import { readFileSync } from 'node:fs';" +
        "try { parse(readFileSync(0, 'utf8')); } catch (error) { console.log(error.message); process.exit(1); }",
    ],
    { cwd: join(__dirname, '..'), input: source, encoding: 'utf8' },
  );
  if (status === 0) return null;
  return stdout || stderr || `java-parser exited with ${status}`;
}

describe('the patched Java', () => {
  // The Kotlin file has no parser here; the native check compiles it.
  const java = patchedSources().filter((file) => file.path.endsWith('.java'));
  it.each(java.map((file) => [file.path.split('/').at(-1), file] as const))(
    '%s parses, and a copy with a broken line of the patch does not',
    (_name, { installed, shipped }) => {
      expect(javaParseError(installed)).toBeNull();
      const kept = new Set(shipped.split('\n'));
      const added = installed.split('\n').find((line) => !kept.has(line) && line.endsWith(';'));
      expect(added).toBeDefined();
      const broken = installed.replace(added!, added!.slice(0, -1));
      expect(javaParseError(broken)).toMatch(/parsing errors detected in line/);
    },
  );
});

describe('passkeys in the site view', () => {
  it.each([
    ['with the patch, on a web view with the feature', 'function', true, ['WEB_AUTHENTICATION']],
    ['with the patch, on a web view without it', 'undefined', true, []],
    ['without the patch (the web view sets none)', 'undefined', false, ['WEB_AUTHENTICATION']],
  ])(
    '%s: PublicKeyCredential is of type %s in a page of the site',
    async (_case, type, patched, features) => {
      if (!patched) useUnpatchedComponent();
      phone.webViewFeatures = features;
      const { web } = await launchApp();
      web.finishLoad();
      expect(web.runPageScript('return typeof window.PublicKeyCredential')).toBe(type);
    },
  );
});

describe('a pop-up and a renderer death', () => {
  it.each([
    ['after the pop-up has handed its address on and gone', true],
    ['before the pop-up is destroyed', false],
  ])('the app survives %s, and loads the start page afresh', async (_case, settled) => {
    const { web } = await launchApp();
    web.finishLoad();
    web.openWindow('https://example.com/cart');
    expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([false]); // not in its callback
    if (settled) {
      await flush();
      expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([true]);
    }
    web.killRenderer();
    await flush();
    expect(appProcess.ended).toBeNull();
    expect(liveWebView()).not.toBe(web);
    expect(liveWebView().requests).toEqual([expect.objectContaining({ url: START })]);
  });

  it.each([
    [true, 'crashed'],
    [false, 'killed'],
  ])(
    'without the patch, a renderer death (didCrash %s) with the pop-up alive ends the app',
    async (didCrash, ended) => {
      useUnpatchedComponent();
      const { web } = await launchApp();
      web.finishLoad();
      web.openWindow('https://example.com/cart');
      await flush();
      expect(web.popUps.map((popUp) => popUp.destroyed)).toEqual([false]);
      web.killRenderer(didCrash);
      await flush();
      expect(appProcess.ended).toBe(ended);
      expect(liveWebView()).toBe(web); // no recovery ran
    },
  );
});

describe('a capture input that accepts only video', () => {
  it.each([
    ['the video camera', {}, 'video camera'],
    ['the chooser when no camera app is there', { cameraApp: false }, 'file chooser'],
    [
      'nothing, and answers with no file, when not even the chooser can',
      { cameraApp: false, systemChooser: false },
      'nothing',
    ],
  ] as const)('opens %s; a second chooser opens after it', async (_case, device, opened) => {
    Object.assign(phone, device);
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('video/*', { capture: true })).toBe(opened);
    if (opened !== 'nothing') {
      expect(startedActivity()).toBe(opened);
      finishStartedActivity(null); // the user backs out
    }
    expect(web.fileInputAnswers).toEqual([null]);
    Object.assign(phone, { cameraApp: true, systemChooser: true });
    expect(web.showFileChooser('image/*')).toBe('file chooser');
  });

  it('without the patch, opens nothing, is never answered, and no chooser opens again', async () => {
    useUnpatchedComponent();
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('video/*', { capture: true })).toBe('nothing');
    expect(web.showFileChooser('image/*')).toBe('nothing');
    expect(web.fileInputAnswers).toEqual([]);
  });
});

describe('a launcher tap while the camera is open for a file input', () => {
  it.each([
    ["the template's singleTask closes it: the input gets no file", 'singleTask', [null]],
    [
      "the app's launch mode keeps it: the picture arrives",
      mainActivity.launchMode,
      [['photo.jpg']],
    ],
  ])('%s', async (_case, launchMode, answers) => {
    mainActivity.launchMode = launchMode;
    const { web } = await launchApp();
    web.finishLoad();
    expect(web.showFileChooser('image/*', { capture: true })).toBe('camera');
    tapLauncherIcon();
    if (startedActivity() === 'camera') finishStartedActivity(['photo.jpg']);
    expect(web.fileInputAnswers).toEqual(answers);
  });
});
