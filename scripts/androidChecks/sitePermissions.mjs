// What the site may use (VELORA_SITE_PERMISSIONS): the permissions each kind adds to the manifest,
// the two app strings that carry the site's domain and the kinds to the web view, and the patched
// web view's answers to a page's requests (docs/platform-notes.md, "Camera, microphone and
// location").
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { CHECK_SITE_HOST } from './generated.mjs';
import { fail, npx, parseXml, permissionsOf, read, resourceValues, short } from './helpers.mjs';

/**
 * An ES module has no require of its own; this one resolves relative to this module's URL.
 */
const require = createRequire(import.meta.url);
const { componentPatch } = require('../componentPatch');

/**
 * Expected under every setting, the empty one included, so the rows below leave it out and the
 * test adds it.
 */
const INTERNET = 'android.permission.INTERNET';
// Each setting, and the permissions it adds to INTERNET.
/** @type {[string, string[]][]} */
const SETTINGS = [
  ['', []],
  ['camera', ['CAMERA']],
  ['microphone', ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS']],
  ['location', ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']],
  [
    'camera,microphone,location',
    [
      'CAMERA',
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
    ],
  ],
];
// What the patched RNCWebChromeClient.java must hold, stretch by stretch.
const CLIENT_LINES = [
  'boolean allowed = isSiteOrigin(request.getOrigin()) && request.getResources().length > 0;',
  'if (PermissionRequest.RESOURCE_VIDEO_CAPTURE.equals(resource) && isTurnedOn("camera")) {\n                permissions.add(Manifest.permission.CAMERA);',
  '} else if (PermissionRequest.RESOURCE_AUDIO_CAPTURE.equals(resource) && isTurnedOn("microphone")) {\n                permissions.add(Manifest.permission.RECORD_AUDIO);\n            } else {\n                allowed = false;',
  'if (!allowed) {\n            request.deny();\n            return;',
  'if (granted.containsAll(permissions)) {\n                request.grant(request.getResources());\n            } else {\n                request.deny();',
  'if (!isSiteOrigin(Uri.parse(origin)) || !isTurnedOn("location")) {\n            callback.invoke(origin, false, false);\n            return;',
  'if (!held(this.mWebView.getThemedReactContext(), location).isEmpty()) {\n            callback.invoke(origin, true, false);',
  'askAndroid(location, granted -> callback.invoke(origin, !granted.isEmpty(), false));',
  // One dialog at a time for the activity, shared with the capture input; the app's lifecycle,
  // which a view's ThemedReactContext never hears of.
  'askAndroid(this.mWebView.getThemedReactContext().getReactApplicationContext(), permissions, then);',
  'protected static final List<Runnable> sWaitingForDialog = new ArrayList<>();',
  'if (activity != null && activity == sDialogActivity.get()) {\n                sWaitingForDialog.add(() -> askAndroid(context, permissions, then));\n                return;',
  'if (activity instanceof PermissionAwareActivity && context.getLifecycleState() == com.facebook.react.common.LifecycleState.RESUMED) {',
  'then.answer(held(context, permissions));',
  'return sDialogActivity.get() == null;',
  'return "https".equals(origin.getScheme()) && host != null && !domain.isEmpty()\n                && (host.equals(domain) || host.endsWith("." + domain));',
  'String domain = appString("velora_site_domain");',
  'for (String item : appString("velora_site_permissions").split(",")) {',
];
// What the patched RNCWebViewModuleImpl.java must hold: the capture input's question.
const CAPTURE =
  'if (isCaptureEnabled && needsCameraPermission()) {\n            RNCWebChromeClient.askAndroid(mContext, Arrays.asList(Manifest.permission.CAMERA), granted -> openPhotoPicker(acceptTypes, allowMultiple, isCaptureEnabled));\n            return true;';

/** The two app strings, or null where one is missing. */
const stringsOf = (/** @type {import('./helpers.mjs').XmlDocument} */ xml) => {
  // Three cases are kept apart for each string: an element with text gives the text, an element
  // without text gives '', and no element gives null. An empty kinds string is the right result
  // when nothing is turned on, so it must not look like a missing one.
  const values = resourceValues(xml, 'string');
  return {
    domain: values.get('velora_site_domain')?._ ?? (values.has('velora_site_domain') ? '' : null),
    kinds:
      values.get('velora_site_permissions')?._ ??
      (values.has('velora_site_permissions') ? '' : null),
  };
};

/** @type {import('./generated.mjs').Check} */
export const sitePermissions = {
  name: 'site permissions',
  about:
    'VELORA_SITE_PERMISSIONS adds to INTERNET exactly what each kind needs: camera CAMERA; ' +
    'microphone RECORD_AUDIO and MODIFY_AUDIO_SETTINGS; location ACCESS_COARSE_LOCATION and ' +
    'ACCESS_FINE_LOCATION; none (this project, generated without it) nothing. The app strings ' +
    'velora_site_domain and velora_site_permissions, which the patched web view reads, hold the ' +
    'site\'s domain (the host without its port) and the kinds turned on (docs/platform-notes.md, "Camera, microphone and location").',
  // Two sources are checked: strings.xml as it was generated on disk, then the result of Expo's
  // introspection for each row of SETTINGS. Introspection evaluates the config's mods in memory,
  // so no further Android project has to be generated per setting.
  test: async ({ project, env, res, checkPackage }) => {
    // The project generated here, without the setting.
    const generated = stringsOf(await parseXml(read(join(res, 'values/strings.xml'))));
    // The comparison is strict, so a missing string (null) fails as well as a wrong one.
    // JSON.stringify in the message shows null and "" differently.
    if (generated.domain !== CHECK_SITE_HOST || generated.kinds !== '')
      fail(
        `strings.xml has velora_site_domain = ${JSON.stringify(generated.domain)} and velora_site_permissions = ${JSON.stringify(generated.kinds)}, not "${CHECK_SITE_HOST}" and ""`,
      );
    // The rows run one after another and each starts the Expo CLI once, so a new row costs a whole
    // CLI run.
    for (const [value, added] of SETTINGS) {
      // The setting comes after the spread so that it wins over a value already in env; the first
      // row passes an empty string. The output has to be JSON and nothing else, or JSON.parse
      // throws.
      const config = JSON.parse(
        npx(['expo', 'config', '--type', 'introspect', '--json'], project, {
          ...env,
          VELORA_SITE_PERMISSIONS: value,
        }),
      );
      // The optional chaining turns an unexpected shape of the introspection output into a
      // readable failure. The fallback stands where a value is needed, so the code counts on fail
      // not returning.
      const results =
        config._internal?.modResults?.android ?? fail('introspect gave no Android results');
      // Entries flagged as removed are not asked for, so they are dropped before the comparison.
      // Both lists are sorted, which makes the manifest's order irrelevant, and neither is
      // deduplicated here.
      const asked = permissionsOf(results.manifest, checkPackage)
        .filter((permission) => !permission.removed)
        .map((permission) => permission.name)
        .sort();
      // For camera this gives android.permission.CAMERA, then android.permission.INTERNET.
      const expected = [INTERNET, ...added.map((name) => `android.permission.${name}`)].sort();
      // The joined texts must be equal, so an extra permission fails just as a missing one does.
      if (asked.join() !== expected.join())
        fail(
          `VELORA_SITE_PERMISSIONS=${JSON.stringify(value)} makes the manifest ask for ${asked.map(short).join(', ')}, not ${expected.map(short).join(', ')}`,
        );
      // The introspected strings have the same parsed form as strings.xml, so one reader serves
      // both.
      const strings = stringsOf(results.strings);
      // The kinds must be the setting's text unchanged, order and commas included: the patched
      // client splits this string at the commas.
      if (strings.domain !== CHECK_SITE_HOST || strings.kinds !== value)
        fail(
          `VELORA_SITE_PERMISSIONS=${JSON.stringify(value)} writes velora_site_domain = ${JSON.stringify(strings.domain)} and velora_site_permissions = ${JSON.stringify(strings.kinds)}`,
        );
    }
    // Reached only when every row has passed. The empty setting is shown as none, so the summary
    // starts "none: INTERNET; camera: INTERNET, CAMERA".
    return SETTINGS.map(
      ([value, added]) =>
        `${value || 'none'}: INTERNET${added.map((name) => `, ${name}`).join('')}`,
    ).join('; ');
  },
};

/** @type {import('./generated.mjs').Check} */
export const inTheWebView = {
  name: 'site permissions in the web view',
  about:
    "the patched RNCWebChromeClient grants a page's camera or microphone request only whole, " +
    "only to an https origin of the site's domain, only for kinds turned on, and only when " +
    'Android granted each permission, and denies everything else at once; it grants the ' +
    'location on approximate or precise location under the same rule, asks Android one dialog ' +
    'at a time for the activity (a request during it waits), refuses without an activity or ' +
    "with the app's lifecycle not resumed, and throws nothing; RNCWebViewModuleImpl asks for " +
    'CAMERA before a capture input when it is declared and not granted, through the same dialog.',
  // This compares source text; no Java is compiled or run. Each expected stretch must occur
  // verbatim, line breaks and indentation included, so a reformatted patch needs the tables above
  // changed along with it.
  test: ({ project }) => {
    const { packageDir, files } = componentPatch(project);
    // The slash before the name makes the whole file name match, not just its ending. Taking the
    // path from the patch's own list also shows that the patch touches that file.
    const pathOf = (/** @type {string} */ name) =>
      files.find((file) => file.path.endsWith(`/${name}`))?.path ??
      fail(`the patch does not change ${name}`);
    // The installed file is read, not the patch text, so a patch that was not applied shows up as
    // missing lines.
    const client = read(join(packageDir, pathOf('RNCWebChromeClient.java')));
    const module = read(join(packageDir, pathOf('RNCWebViewModuleImpl.java')));
    // The search ignores position, so the order of the entries in CLIENT_LINES does not matter.
    // Missing ones are gathered and reported together.
    const missing = CLIENT_LINES.filter((line) => !client.includes(line));
    if (missing.length > 0)
      fail(`the installed RNCWebChromeClient.java lacks:\n${missing.join('\n')}`);
    // Splitting gives one piece more than there are occurrences: a text found twice gives 3 - 1 =
    // 2, an absent one 1 - 1 = 0.
    const count = (/** @type {string} */ text, /** @type {string} */ part) =>
      text.split(part).length - 1;
    // One grant, one location allowed without a dialog, one of each callback; no throw left.
    if (count(client, 'request.grant(') !== 1)
      fail('RNCWebChromeClient.java grants a permission request in more than one place');
    // The searched text stops after the literal true, so it counts only the allowance given
    // without a dialog. The answer after a dialog passes !granted.isEmpty() in that place, and the
    // refusal passes false.
    if (count(client, 'callback.invoke(origin, true') !== 1)
      fail('RNCWebChromeClient.java allows the location in more than one place');
    // Zero would mean that a callback is gone, and two that a second definition answers pages
    // under rules the expected lines do not describe.
    if (
      count(client, 'public void onPermissionRequest(') !== 1 ||
      count(client, 'public void onGeolocationPermissionsShowPrompt(') !== 1
    )
      fail('RNCWebChromeClient.java answers permission requests in more than one client');
    // The bare class name is searched for, so an import or a comment that mentions it fails as
    // well.
    if (client.includes('IllegalStateException'))
      fail('RNCWebChromeClient.java still throws IllegalStateException');
    // This matches only a lifecycle read directly from the themed context. The expected call goes
    // through getReactApplicationContext() first, and the state is then read from the context
    // passed on.
    if (client.includes('getThemedReactContext().getLifecycleState()'))
      fail("RNCWebChromeClient.java reads a view's lifecycle, which is never RESUMED");
    // The stretch spans three lines, so the condition, the question and the return must stand
    // together. Its callback opens the picker whatever Android answered, since it does not look at
    // granted.
    if (!module.includes(CAPTURE))
      fail(`the installed RNCWebViewModuleImpl.java lacks:\n${CAPTURE}`);
    // The added 1 is CAPTURE, the single stretch looked for in the module's source.
    return `${CLIENT_LINES.length + 1} lines; one grant, one location allowance, no throw`;
  },
};
