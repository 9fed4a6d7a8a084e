// The pop-up window that the component's patch opens for a sized window.open after a tap, and its
// close label among the app's strings.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { fail, parseXml, read, resourceValues } from './helpers.mjs';

const require = createRequire(import.meta.url);
const { componentPatch } = require('../componentPatch');

const JAVA_SOURCES = 'android/src/main/java/com/reactnativecommunity/webview';
const POP_UP_CLOSE_STRING = 'velora_pop_up_close';
// The close button's label, as the app's texts give it.
const POP_UP_CLOSE = 'إغلاق';
// What the patched RNCWebChromeClient.java must hold, stretch by stretch.
const LINES = [
  'if (isDialog && isUserGesture) {\n            return openPopUp(view, resultMsg);',
  'if (mPopUp != null || activity == null || activity.isFinishing() || activity.isDestroyed()) {\n            return false;',
  'settings.setGeolocationEnabled(false);',
  'WindowCompat.setDecorFitsSystemWindows(window.getWindow(), false);\n        window.getWindow().setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);',
  // Clear of the camera cutout in landscape too, not only of the bars and the keyboard.
  'Insets room = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout() | WindowInsetsCompat.Type.ime());',
  // Dark bar icons: the light window's theme sets no windowLightStatusBar.
  'WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window.getWindow(), window.getWindow().getDecorView());\n        bars.setAppearanceLightStatusBars(true);\n        bars.setAppearanceLightNavigationBars(true);',
  // The host as the window's title, which TalkBack announces, with each address.
  "host.setText(name != null ? name : url);\n                // The window's title too, which TalkBack announces.\n                window.setTitle(name != null ? name : url);",
  // A window that cannot be shown is refused, and one pop-up counts only once it shows.
  "} catch (WindowManager.BadTokenException error) {\n            // The activity's window went after the check above: refused, as a window not opened.\n            opener.removeOnAttachStateChangeListener(siteGone);\n            popUp.destroy();\n            return false;\n        }\n        mPopUp = window;",
  'transport.setWebView(popUp);\n        resultMsg.sendToTarget();',
  'public void onCloseWindow(WebView subview) {\n                window.dismiss();',
  'window.dismiss();\n                return true;',
  'final Runnable back = () -> {\n            if (popUp.canGoBack()) {\n                popUp.goBack();\n            } else {\n                window.dismiss();\n            }\n        };',
  // As Dialog.onKeyUp: a cancelled press does nothing.
  'if (event.getAction() == KeyEvent.ACTION_UP && !event.isCanceled()) {\n                back.run();',
  // With predictive back no key comes, and the Dialog's own callback (Dialog.onStart) cancels.
  "if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {\n            // With predictive back no key comes; this goes ahead of the Dialog's own callback, which cancels.\n            window.getOnBackInvokedDispatcher().registerOnBackInvokedCallback(OnBackInvokedDispatcher.PRIORITY_DEFAULT, back::run);",
  'public void onViewDetachedFromWindow(View site) {\n                window.dismiss();',
  'popUp.destroy();\n            mPopUp = null;',
  `getIdentifier("${POP_UP_CLOSE_STRING}", "string", activity.getPackageName())`,
];

// What RNCWebViewManagerImpl.loadSource must hold.
const CLOSE_THEN_LOAD =
  '(view.webChromeClient as? RNCWebChromeClient)?.mPopUp?.dismiss()\n                view.loadUrl(url!!, headerMap)';

/** @type {import('./generated.mjs').Check} */
export const popUpWindow = {
  name: 'pop-up window',
  about:
    'the patched RNCWebChromeClient gives a sized window.open after a tap (isDialog && ' +
    'isUserGesture) a web view of its own through the WebViewTransport, one at a time, and ' +
    'closes it on back (the key press, unless cancelled, and on Android 13 and later the ' +
    "window's OnBackInvokedCallback ahead of the Dialog's own, so the walk through its " +
    'history holds without the predictive-back opt-out), window.close, a renderer death and a ' +
    "page that the app loads in the site's view (RNCWebViewManagerImpl.loadSource); it pads " +
    'by the system bars, the display cutout and the keyboard, has dark bar icons on its light ' +
    "window and the host as its window title; its close button's label is the " +
    `app string ${POP_UP_CLOSE_STRING}, which the app's strings hold with the text of ` +
    'src/texts.ts (docs/platform-notes.md, "Pop-up windows").',
  test: async ({ project, res }) => {
    const { packageDir, files } = componentPatch(project);
    const path = files.find((file) => file.path.endsWith('/RNCWebChromeClient.java'))?.path;
    if (!path) fail('the patch does not change RNCWebChromeClient.java');
    const java = read(join(packageDir, path));
    const missing = LINES.filter((line) => !java.includes(line));
    if (missing.length > 0)
      fail(`the installed RNCWebChromeClient.java lacks:\n${missing.join('\n')}`);
    // A page that the app loads (a link from another app) closes the window, then loads.
    const manager = read(join(packageDir, JAVA_SOURCES, 'RNCWebViewManagerImpl.kt'));
    const loadSource = manager.slice(manager.indexOf('private fun loadSource('));
    if (!loadSource.includes(CLOSE_THEN_LOAD))
      fail(`the installed RNCWebViewManagerImpl.loadSource lacks:\n${CLOSE_THEN_LOAD}`);
    const strings = resourceValues(await parseXml(read(join(res, 'values/strings.xml'))), 'string');
    const label = strings.get(POP_UP_CLOSE_STRING)?._;
    if (label !== POP_UP_CLOSE)
      fail(
        `strings.xml has ${POP_UP_CLOSE_STRING} = ${JSON.stringify(label)}, not "${POP_UP_CLOSE}"`,
      );
    return `${LINES.length + 1} lines; ${POP_UP_CLOSE_STRING} = "${label}"`;
  },
};
