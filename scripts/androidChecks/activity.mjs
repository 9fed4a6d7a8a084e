// MainActivity in the manifest, and what the application sets for it: the configuration changes
// it handles, its launch mode, the site's links that LinkActivity forwards to it (with the Kotlin
// blocks that hand them on), and back as a key press.
import { CHECK_SITE_HOST, CHECK_SITE_PORT } from './generated.mjs';
import { attr, children, fail, generatedBlock, importsOf } from './helpers.mjs';

// Every configuration change that android:configChanges knows (compileSdk 36).
const CONFIG_CHANGES = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'assetsPaths',
  'fontScale',
  'density',
  'locale',
  'layoutDirection',
  'mcc',
  'mnc',
  'touchscreen',
  'navigation',
  'colorMode',
  'fontWeightAdjustment',
  'grammaticalGender',
];
/**
 * With singleTop, Android hands a new intent to MainActivity through onNewIntent when it is
 * already on top of its task, which is why the LINK_NEW_INTENT block is needed beside the one for
 * onCreate.
 */
const LAUNCH_MODE = 'singleTop';
// The activity that takes the site's links and the one filter form that Android verifies.
const LINK_ACTIVITY = {
  NAME: 'app.velora.system.LinkActivity',
  ATTRIBUTES: {
    'android:exported': 'true',
    'android:taskAffinity': '',
    'android:excludeFromRecents': 'true',
    'android:noHistory': 'true',
    'android:theme': '@android:style/Theme.NoDisplay',
  },
  ACTIONS: ['android.intent.action.VIEW'],
  CATEGORIES: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
  SCHEMES: ['http', 'https'],
};
/** @type {import('./helpers.mjs').KotlinBlock} */
const LINK_NEW_INTENT = {
  tag: 'velora-link-new-intent',
  imports: ['android.content.Intent', 'app.velora.system.LinkActivity'],
  lines: [
    '// A link that LinkActivity forwards reaches React Native as a VIEW intent of its address.',
    'override fun onNewIntent(intent: Intent) {',
    'super.onNewIntent(LinkActivity.viewIntentOf(intent))',
    '}',
  ],
};
/** @type {import('./helpers.mjs').KotlinBlock} */
const LINK_LAUNCH_INTENT = {
  tag: 'velora-link-launch-intent',
  imports: ['android.content.Intent', 'app.velora.system.LinkActivity'],
  lines: [
    '// The same for the link that started the app, once: not again when the activity is recreated.',
    'intent = LinkActivity.launchIntentOf(intent, savedInstanceState)',
  ],
};

/** @type {import('./generated.mjs').Check} */
export const configChanges = {
  name: 'configuration changes',
  about:
    'MainActivity lists every configuration change: a re-created activity would mount a ' +
    'new web view and lose the page, its history and any half-filled form.',
  test: ({ mainActivityElement }) => {
    // A re-created activity mounts the React tree afresh: a new web view, the page and its
    // history lost. MainActivity handles every configuration change itself instead.
    const handled = (attr(mainActivityElement, 'android:configChanges') ?? '').split('|');
    // The lists are compared both ways, by name and in any order. An absent attribute becomes a
    // list with one empty entry, so all 19 names count as missing.
    const missing = CONFIG_CHANGES.filter((value) => !handled.includes(value));
    // A name outside CONFIG_CHANGES fails as well, so the list here has to grow together with the
    // manifest when a newer SDK adds a change.
    const unknown = handled.filter((value) => !CONFIG_CHANGES.includes(value));
    // Both findings go into one message. Without density and with an extra foo it reads: lacks
    // density and has foo, which this check does not list.
    const problems = [
      ...(missing.length > 0 ? [`lacks ${missing.join(', ')}`] : []),
      ...(unknown.length > 0 ? [`has ${unknown.join(', ')}, which this check does not list`] : []),
    ];
    if (problems.length > 0) {
      fail(`MainActivity's android:configChanges ${problems.join(' and ')}`);
    }
    return `MainActivity handles all ${handled.length}: ${handled.join('|')}`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const launchMode = {
  name: 'launch mode',
  about:
    `MainActivity's launchMode is ${LAUNCH_MODE}: with the template's singleTask a launcher ` +
    'tap clears every activity above MainActivity, so a camera or file picker opened from ' +
    'an upload field closes and the input gets no file.',
  test: ({ application, mainActivityElement }) => {
    const mode = attr(mainActivityElement, 'android:launchMode');
    // An absent attribute fails too, since undefined is not singleTop: the mode has to be written
    // out in the manifest.
    if (mode !== LAUNCH_MODE)
      fail(`MainActivity's android:launchMode is ${mode}, not ${LAUNCH_MODE}`);
    // Other activities may not set a launch mode at all, not even singleTop. MainActivity is
    // skipped by object identity, so mainActivityElement has to be the very object that
    // children(application, 'activity') yields.
    for (const activity of children(application, 'activity')) {
      if (activity !== mainActivityElement && attr(activity, 'android:launchMode') !== undefined)
        fail(`${attr(activity, 'android:name')} sets a launch mode of its own`);
    }
    return `${LAUNCH_MODE}: a launcher tap keeps an open camera or file picker`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const appLinks = {
  name: 'app links',
  about:
    `the one filter that names the site is LinkActivity's, in the form Android verifies: ` +
    'autoVerify, action VIEW alone, categories DEFAULT and BROWSABLE alone, schemes http and ' +
    `https alone, and the host VELORA_SITE_HOST (${CHECK_SITE_HOST}:${CHECK_SITE_PORT} for ` +
    'this check) with its port, nothing else (a filter with another scheme is not verified). ' +
    'LinkActivity is exported, in no task of its own affinity, out of Recents and the ' +
    'history, with no window; MainActivity hands a forwarded link to React Native as a VIEW ' +
    'intent, in onCreate and in onNewIntent.',
  test: ({ application, mainActivity }) => {
    /** Every <data> attribute of a filter, as "name=value". */
    const dataOf = (/** @type {import('./helpers.mjs').XmlElement} */ filter) =>
      children(filter, 'data').flatMap((data) =>
        Object.entries(data.$ ?? {}).map(([name, value]) => `${name}=${value}`),
      );
    // Sorted, so the order in the manifest does not matter. The constants they are compared with
    // are not sorted here and must be written in sorted order: BROWSABLE stands before DEFAULT in
    // CATEGORIES for this reason.
    const names = (
      /** @type {import('./helpers.mjs').XmlElement} */ filter,
      /** @type {string} */ tag,
    ) =>
      children(filter, tag)
        .map((element) => attr(element, 'android:name'))
        .sort();
    // Compares length, order and values through the JSON text, so an extra or repeated action or
    // category makes two lists differ.
    const same = (/** @type {unknown[]} */ a, /** @type {unknown[]} */ b) =>
      JSON.stringify(a) === JSON.stringify(b);
    const activities = children(application, 'activity');
    const link = activities.find((a) => attr(a, 'android:name') === LINK_ACTIVITY.NAME);
    // The lines below use link without another test, so fail has to end the check here.
    if (!link) fail(`the manifest has no activity ${LINK_ACTIVITY.NAME}`);
    // Values are compared as the manifest's text, so a flag has to be the string true. The message
    // prints the found value through JSON.stringify, which sets an absent attribute, shown as
    // undefined, apart from a quoted one.
    for (const [name, value] of Object.entries(LINK_ACTIVITY.ATTRIBUTES)) {
      if (attr(link, name) !== value)
        fail(`LinkActivity has ${name}=${JSON.stringify(attr(link, name))}, not "${value}"`);
    }
    const filters = children(link, 'intent-filter');
    // More than one filter is refused before any is read, so the tests below need to look at one
    // filter only and none of the activity's links can come in through a second.
    if (filters.length !== 1) fail(`LinkActivity has ${filters.length} intent filters, not 1`);
    const filter = filters[0] ?? fail('LinkActivity has no intent filter');
    if (attr(filter, 'android:autoVerify') !== 'true')
      fail('LinkActivity\'s filter lacks android:autoVerify="true"');
    if (!same(names(filter, 'action'), LINK_ACTIVITY.ACTIONS))
      fail(`LinkActivity's filter has the actions ${names(filter, 'action').join(', ')}`);
    if (!same(names(filter, 'category'), LINK_ACTIVITY.CATEGORIES))
      fail(`LinkActivity's filter has the categories ${names(filter, 'category').join(', ')}`);
    // The attributes of all data elements are flattened into one list. One element with http, the
    // host and the port and a second with https give four entries, the same as if each stood in an
    // element of its own.
    const data = dataOf(filter).sort();
    // Exactly these four entries may be there. A path attribute would be a fifth and fail, and so
    // would a host that is repeated on a second data element. The port is compared as text.
    const expected = [
      `android:host=${CHECK_SITE_HOST}`,
      `android:port=${CHECK_SITE_PORT}`,
      ...LINK_ACTIVITY.SCHEMES.map((scheme) => `android:scheme=${scheme}`),
    ].sort();
    if (!same(data, expected))
      fail(`LinkActivity's filter has the data ${data.join(', ')}, not ${expected.join(', ')}`);
    // Goes through all activities, LinkActivity included, and skips only the filter checked above,
    // by identity. Any android:host elsewhere fails, whichever host it is, while a filter with
    // just a scheme of its own passes.
    for (const activity of activities) {
      for (const other of children(activity, 'intent-filter')) {
        if (other === filter) continue;
        const named = dataOf(other).filter((entry) => entry.startsWith('android:host='));
        if (named.length > 0)
          fail(`${attr(activity, 'android:name')} has another filter that names ${named}`);
      }
    }
    // Matches the class line as exact text. If it is written in another way, indexOf gives -1 and
    // the position test below fails instead of passing unnoticed.
    const classStart = mainActivity.indexOf('class MainActivity : ReactActivity() {');
    // The start for the two searches in onCreate further down. It is tested for -1 before they
    // run, because indexOf treats a negative start as 0 and would search from the top of the file.
    const onCreateAt = mainActivity.indexOf('override fun onCreate(');
    const newIntent = generatedBlock(
      mainActivity,
      'MainActivity.kt',
      'the forwarded link of a new intent',
      LINK_NEW_INTENT,
    );
    // The block is an override, so it has to come after the line that opens the class.
    if (classStart < 0 || newIntent.start < classStart)
      fail('MainActivity.kt has its onNewIntent outside class MainActivity');
    // split gives one piece more than there are matches, so 2 pieces mean one onNewIntent. That
    // one is in the generated block found above; a second would give 3 pieces.
    if (mainActivity.split('override fun onNewIntent(').length !== 2)
      fail('MainActivity.kt has an onNewIntent() besides the forwarded link');
    // The block's line reads savedInstanceState, the parameter of onCreate, and sets the
    // activity's intent, so its place matters as much as its text: the next test wants it after
    // super.onCreate and before the end of the body.
    const launch = generatedBlock(
      mainActivity,
      'MainActivity.kt',
      'the forwarded link of the launch intent',
      LINK_LAUNCH_INTENT,
    );
    // onCreate's body ends at the first line that closes it at its indent.
    if (
      onCreateAt < 0 ||
      launch.start < mainActivity.indexOf('super.onCreate(', onCreateAt) ||
      launch.end > mainActivity.indexOf('\n  }', onCreateAt)
    )
      fail('MainActivity.kt reads the launch intent outside onCreate, after super.onCreate');
    // The blocks use the short names Intent and LinkActivity, so MainActivity.kt does not compile
    // without these imports. Both blocks name the same two today; each list is checked so that
    // they may come to differ.
    importsOf(mainActivity, 'MainActivity.kt', LINK_NEW_INTENT.imports);
    importsOf(mainActivity, 'MainActivity.kt', LINK_LAUNCH_INTENT.imports);
    return `LinkActivity: VIEW, DEFAULT+BROWSABLE, http+https, ${CHECK_SITE_HOST}:${CHECK_SITE_PORT}, autoVerify`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const backAsKeyPress = {
  name: 'back as a key press',
  about:
    'the application has enableOnBackInvokedCallback="false" and MainActivity does not ' +
    'override it: with targetSdk 36, Android 16 otherwise sends no back key and never ' +
    'calls onBackPressed, where ReactActivity hands back to JavaScript (what is left is ' +
    "React Native's OnBackPressedCallback stand-in for targetSdk 36).",
  test: ({ application }) => {
    // Only a written false passes. An absent attribute gives undefined and fails, because leaving
    // it out is not the same as false with targetSdk 36.
    const value = attr(application, 'android:enableOnBackInvokedCallback');
    if (value !== 'false')
      fail(
        `the application's android:enableOnBackInvokedCallback is ${value}, not false ` +
          '(set android.predictiveBackGestureEnabled to false in app.config.ts)',
      );
    // An activity without the attribute takes the application's value, so undefined is fine here,
    // unlike above. Only a value of its own other than false would bring the new back handling in
    // again for that activity.
    for (const activity of children(application, 'activity')) {
      const own = attr(activity, 'android:enableOnBackInvokedCallback');
      if (own !== undefined && own !== 'false')
        fail(`${attr(activity, 'android:name')} has android:enableOnBackInvokedCallback ${own}`);
    }
    return 'enableOnBackInvokedCallback false: back reaches onBackPressed as a key press';
  },
};
