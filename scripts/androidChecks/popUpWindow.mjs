// The pop-up window that the component's patch opens for a sized window.open after a tap, and its
// close label among the app's strings.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { fail, parseXml, read, resourceValues } from './helpers.mjs';

const require = createRequire(import.meta.url);
const { componentPatch } = require('../componentPatch');

const POP_UP_CLOSE_STRING = 'velora_pop_up_close';
// The close button's label, as the app's texts give it.
const POP_UP_CLOSE = 'إغلاق';
// What the patched RNCWebChromeClient.java must hold, stretch by stretch.
const LINES = [
  'if (isDialog && isUserGesture) {\n            return openPopUp(view, resultMsg);',
  'if (mPopUp != null || activity == null || activity.isFinishing() || activity.isDestroyed()) {\n            return false;',
  'settings.setGeolocationEnabled(false);',
  'WindowCompat.setDecorFitsSystemWindows(window.getWindow(), false);\n        window.getWindow().setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);',
  // A window that cannot be shown is refused, and one pop-up counts only once it shows.
  "} catch (WindowManager.BadTokenException error) {\n            // The activity's window went after the check above: refused, as a window not opened.\n            opener.removeOnAttachStateChangeListener(siteGone);\n            popUp.destroy();\n            return false;\n        }\n        mPopUp = window;",
  'transport.setWebView(popUp);\n        resultMsg.sendToTarget();',
  'public void onCloseWindow(WebView subview) {\n                window.dismiss();',
  'window.dismiss();\n                return true;',
  'if (popUp.canGoBack()) {\n                    popUp.goBack();\n                } else {\n                    window.dismiss();',
  'public void onViewDetachedFromWindow(View site) {\n                window.dismiss();',
  'popUp.destroy();\n            mPopUp = null;',
  `getIdentifier("${POP_UP_CLOSE_STRING}", "string", activity.getPackageName())`,
];

/** @type {import('./generated.mjs').Check} */
export const popUpWindow = {
  name: 'pop-up window',
  about:
    'the patched RNCWebChromeClient gives a sized window.open after a tap (isDialog && ' +
    'isUserGesture) a web view of its own through the WebViewTransport, one at a time, and ' +
    "closes it on back, window.close and a renderer death; its close button's label is the " +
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
    const strings = resourceValues(await parseXml(read(join(res, 'values/strings.xml'))), 'string');
    const label = strings.get(POP_UP_CLOSE_STRING)?._;
    if (label !== POP_UP_CLOSE)
      fail(
        `strings.xml has ${POP_UP_CLOSE_STRING} = ${JSON.stringify(label)}, not "${POP_UP_CLOSE}"`,
      );
    return `${LINES.length} lines; ${POP_UP_CLOSE_STRING} = "${label}"`;
  },
};
