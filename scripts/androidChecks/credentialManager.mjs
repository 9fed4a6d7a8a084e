// Passkeys: the web view allows WebAuthn for the app's sites (the component's patch), and the app
// links the Credential Manager libraries that the web view hands passkeys to.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { fail, read } from './helpers.mjs';

/**
 * An ES module has no require of its own. This one is used for resolve with paths, which looks for
 * react-native-webview from the checked project and not from this script's folder.
 */
const require = createRequire(import.meta.url);

// The libraries and versions that Android's guide "Authenticate users with WebView" lists.
const DEPENDENCIES = [
  'implementation("androidx.credentials:credentials:1.6.0-beta02")',
  'implementation("androidx.credentials:credentials-play-services-auth:1.6.0-beta02")',
];

/** @type {import('./generated.mjs').Check} */
export const passkeys = {
  name: 'passkeys in the web view',
  about:
    'the installed RNCWebViewManagerImpl.kt sets WEB_AUTHENTICATION_SUPPORT_FOR_APP on every ' +
    "site view's settings where it makes them, only behind " +
    'WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION) (the call throws ' +
    'on a web view without the feature), from a static function that the pop-up window ' +
    "calls on its own settings too (RNCWebChromeClient.java): the web view's default is no " +
    'WebAuthn, so PublicKeyCredential is undefined.',
  test: ({ project }) => {
    const file = 'RNCWebViewManagerImpl.kt';
    const source = read(
      join(
        dirname(require.resolve('react-native-webview/package.json', { paths: [project] })),
        'android/src/main/java/com/reactnativecommunity/webview',
        file,
      ),
    );
    // Group 1 is the function's name, which the searches below use, so it may have any name. Group
    // 2 is its parameter, and \2 makes sure that the setter gets that same object. Between the
    // braces there is room for the feature test and the call alone. For fun allow(s: WebSettings)
    // the searches look for allow(settings).
    const setter =
      /@JvmStatic\s+fun (\w+)\((\w+): WebSettings\) \{\s*if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.WEB_AUTHENTICATION\)\) \{\s*WebSettingsCompat\.setWebAuthenticationSupport\(\2, WebSettingsCompat\.WEB_AUTHENTICATION_SUPPORT_FOR_APP\)\s*\}\s*\}/.exec(
        source,
      ) ??
      fail(
        `${file} has no @JvmStatic function that calls WebSettingsCompat.setWebAuthenticationSupport(` +
          'settings, WEB_AUTHENTICATION_SUPPORT_FOR_APP) inside ' +
          'if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION)) and nothing else',
      );
    // The pattern above proves one guarded call; the count rules out a second one without the
    // guard elsewhere in the file. It counts text, so a comment with the name and an opening
    // parenthesis counts too.
    const calls = source.split('setWebAuthenticationSupport(').length - 1;
    if (calls !== 1) fail(`${file} calls setWebAuthenticationSupport ${calls} times, not once`);
    const companion = source.indexOf('companion object {');
    if (
      companion < 0 ||
      companion > setter.index ||
      source.indexOf('\n    }', companion) < setter.index
    )
      fail(`${file}'s ${setter[1]} is not in the companion object: Java cannot call it statically`);
    // Cuts out the text from the function's head to its return, so that a call elsewhere in the
    // file does not count. start has its own test for -1, as the search for the end would
    // otherwise begin at the top and could still find something.
    const start = source.indexOf(
      'fun createViewInstance(context: ThemedReactContext, webView: RNCWebView): RNCWebViewWrapper {',
    );
    const end = source.indexOf('return RNCWebViewWrapper(context, webView)', start);
    if (start < 0 || end < 0) fail(`${file} has no createViewInstance(context, webView) to read`);
    const body = source.slice(start, end);
    const settings = body.indexOf('val settings = webView.settings');
    // The call must come after the line that declares settings. A missing call is -1 and so is
    // below any valid position, which lets one comparison cover both a missing and a misplaced
    // call.
    const call = body.indexOf(`${setter[1]}(settings)`);
    if (settings < 0 || call < settings)
      fail(
        `${file}'s createViewInstance does not call ${setter[1]}(settings) on the web view's settings`,
      );
    const chrome = read(
      join(
        dirname(require.resolve('react-native-webview/package.json', { paths: [project] })),
        'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
      ),
    );
    const popUp = chrome.indexOf('WebSettings settings = popUp.getSettings();');
    // Both searches start at the pop-up's settings line, so earlier matches in the file are not
    // taken for the pop-up's.
    const popUpCall = chrome.indexOf(`RNCWebViewManagerImpl.${setter[1]}(settings);`, popUp);
    const handedOver = chrome.indexOf('transport.setWebView(popUp);', popUp);
    // The order has to be settings, call, setWebView: the pop-up needs WebAuthn before its web
    // view is handed over to load a page. Without a setWebView line handedOver is -1, below
    // popUpCall, and the check fails too.
    if (popUp < 0 || popUpCall < 0 || handedOver < popUpCall)
      fail(
        `RNCWebChromeClient.java's pop-up window does not call RNCWebViewManagerImpl.${setter[1]}(settings) ` +
          'on its settings before it hands its web view over',
      );
    return `createViewInstance and the pop-up window call ${setter[1]}(settings): FOR_APP behind the WEB_AUTHENTICATION feature check`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const credentialLibraries = {
  name: 'credential manager libraries',
  about:
    "app/build.gradle's dependencies hold the Credential Manager libraries that Android's " +
    'guide "Authenticate users with WebView" lists (androidx.credentials:credentials and ' +
    'credentials-play-services-auth, 1.6.0-beta02): the web view hands passkeys to them.',
  test: ({ buildGradle }) => {
    // Reads the block that opens at the start of a line, not an indented one inside another block.
    // The lazy match runs over line breaks to the first closing brace at the start of a line, so
    // indented blocks inside stay part of the text.
    const dependencies =
      /^dependencies \{\n([^]*?)^\}/m.exec(buildGradle)?.[1] ??
      fail('app/build.gradle has no dependencies { … } block');
    const lines = dependencies.split('\n').map((line) => line.trim());
    // Compares whole trimmed lines: indentation is free, but the quotes, the parentheses and the
    // version must be the same, and a comment at the end of the line makes it count as missing.
    const missing = DEPENDENCIES.filter((line) => !lines.includes(line));
    if (missing.length > 0)
      fail(
        `app/build.gradle's dependencies lack ${missing.join(' and ')} (plugins/androidCredentialManager.js)`,
      );
    // Takes the text between the quotes for the report, such as
    // androidx.credentials:credentials:1.6.0-beta02, so the result shows the versions that were
    // checked.
    return DEPENDENCIES.map((line) => /"([^"]+)"/.exec(line)?.[1]).join(', ');
  },
};
