// The web view component's patch (patches/): the installed react-native-webview carries all of it,
// the stretches that free what a new window and a capture input leave behind among them.
import { createRequire } from 'node:module';
import { basename, join, relative } from 'node:path';

import { fail, messageOf, read } from './helpers.mjs';

const require = createRequire(import.meta.url);
const { componentPatch } = require('../componentPatch');

const JAVA_SOURCES = 'android/src/main/java/com/reactnativecommunity/webview';
const PATCHED_FILES = [
  'RNCWebChromeClient.java',
  'RNCWebViewManagerImpl.kt',
  'RNCWebViewModuleImpl.java',
];
// The stretches of onCreateWindow that destroy the throw-away web view of a new window, each with
// what is wrong when it is missing.
/** @type {[line: string, what: string][]} */
const THROW_AWAY = [
  [
    'final Runnable destroy = () -> {\n            view.removeOnAttachStateChangeListener(siteGone);\n            newWebView.destroy();\n        };',
    'has no task that destroys the throw-away and stops listening to the site',
  ],
  [
    '// when the opener is detached (a detached view keeps what is posted to it).\n                new Handler(Looper.getMainLooper()).post(destroy);\n                return true;',
    'does not destroy the handed-on throw-away through the main looper',
  ],
  [
    'newWebView.setWebChromeClient(new WebChromeClient() {\n            @Override\n            public void onCloseWindow(WebView subview) {\n                // window.close() from its page or its opener; destroyed outside this callback.\n                new Handler(Looper.getMainLooper()).post(destroy);',
    "does not destroy the throw-away when its page is closed (its chrome client's onCloseWindow)",
  ],
  [
    'public void onViewDetachedFromWindow(View site) {\n                site.removeOnAttachStateChangeListener(this);\n                newWebView.destroy();\n            }\n        };\n        view.addOnAttachStateChangeListener(siteGone);',
    "does not destroy an unused throw-away with the site's view",
  ],
];

/** @type {import('./generated.mjs').Check} */
export const webViewPatch = {
  name: 'web view component patch',
  about:
    'the installed react-native-webview carries every hunk of its patch in patches/ (the ' +
    "pop-up window of a sized window.open after a tap; the throw-away pop-up's answer to a " +
    'renderer death and its destruction after the hand-off, on window.close and, unused, ' +
    "with the site's view; the " +
    'capture input that falls back to the chooser and answers when nothing starts), with ' +
    'the throw-away destroyed through the main looper and the unused capture files deleted; ' +
    "passkeys for the app's sites: " +
    'patch-package applies it on install, and no Java compiler runs here to notice it is gone.',
  test: ({ project }) => {
    let patch;
    try {
      patch = componentPatch(project);
    } catch (error) {
      fail(messageOf(error));
    }
    const patched = patch.files.map((file) => basename(file.path)).sort();
    if (JSON.stringify(patched) !== JSON.stringify(PATCHED_FILES))
      fail(
        `${relative(project, patch.patchPath)} changes ${patched.join(', ')}, not ${PATCHED_FILES.join(', ')}`,
      );
    const counts = [];
    for (const file of patch.files) {
      const source = read(join(patch.packageDir, file.path));
      const missing = file.hunks.filter((hunk) => !source.includes(hunk.after)).length;
      if (missing > 0) {
        fail(
          `the installed ${basename(file.path)} lacks ${missing} of the patch's ${file.hunks.length} ` +
            'changes: run npm install (postinstall applies patches/ with patch-package)',
        );
      }
      counts.push(`${basename(file.path)} (${file.hunks.length} hunks)`);
    }
    const chromeClient = read(join(patch.packageDir, JAVA_SOURCES, 'RNCWebChromeClient.java'));
    const onCreateWindow = chromeClient.slice(
      chromeClient.indexOf('public boolean onCreateWindow('),
      chromeClient.indexOf('public boolean onConsoleMessage('),
    );
    // A view that is not attached keeps what is posted to it until an attach that may never
    // come (View.post); the main looper runs it. The throw-away is destroyed once it has
    // handed its address on, when its page is closed (window.close(), w.close()) and, unused,
    // with the site's view: without a chrome client, onCloseWindow went nowhere, and a
    // window.open() that never navigates kept it until the process died.
    for (const [line, what] of THROW_AWAY) {
      if (!onCreateWindow.includes(line)) fail(`onCreateWindow ${what}: no\n${line}`);
    }
    if (/\bview\.post\(/.test(onCreateWindow))
      fail('onCreateWindow posts to the opener view, which keeps the runnable while detached');
    const module = read(join(patch.packageDir, JAVA_SOURCES, 'RNCWebViewModuleImpl.java'));
    // The else of `if (chooserIntent.resolveActivity(...) != null)` in startPhotoPickerIntent,
    // after the callback is answered: no camera started, so nothing else deletes the files.
    const picker = module.slice(
      module.indexOf('public boolean startPhotoPickerIntent(final String[] acceptTypes'),
      module.indexOf('public void setDownloadRequest('),
    );
    const noChooser = picker.slice(
      picker.indexOf('activity.startActivityForResult(chooserIntent, PICKER);\n        } else {'),
    );
    const answered = noChooser.indexOf('mFilePathCallback = null;');
    for (const line of ['mOutputImage.delete();', 'mOutputVideo.delete();']) {
      if (answered < 0 || noChooser.indexOf(line) < answered)
        fail(
          `startPhotoPickerIntent's branch where nothing resolves does not ${line}: the capture ` +
            'files made for the camera are left behind',
        );
    }
    return `installed: ${counts.join(', ')}`;
  },
};
