// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { withMainActivityLines } = require('./kotlinSource');

// The site's links open in the app (App Links). The link filter sits on LinkActivity of the app's
// module (modules/velora-system), not on MainActivity: LinkActivity hands each link to the one
// MainActivity in the app's own task and finishes, whoever started it and in whatever task, and
// MainActivity stays singleTop so that a launcher tap keeps an open camera or file picker
// (docs/android-package.md, "Links into the app").
const LINK_ACTIVITY = 'app.velora.system.LinkActivity';

/**
 * The one filter that Android verifies: VIEW, DEFAULT and BROWSABLE, the http and https schemes
 * and the site's host (with its port, when it has one), and nothing else.
 * @param {string} siteHost the host, optionally with a port
 */
function linkFilter(siteHost) {
  const [host, port] = siteHost.split(':');
  return {
    $: { 'android:autoVerify': 'true' },
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [
      { $: { 'android:scheme': 'http' } },
      { $: { 'android:scheme': 'https' } },
      { $: { 'android:host': host, ...(port ? { 'android:port': port } : {}) } },
    ],
  };
}

/**
 * LinkActivity with the filter: exported, in no task of the app's (an empty affinity), out of
 * Recents and the history, and with no window of its own.
 * @param {string} siteHost
 */
function linkActivity(siteHost) {
  return {
    $: {
      'android:name': LINK_ACTIVITY,
      'android:exported': 'true',
      'android:taskAffinity': '',
      'android:excludeFromRecents': 'true',
      'android:noHistory': 'true',
      'android:theme': '@android:style/Theme.NoDisplay',
    },
    'intent-filter': [linkFilter(siteHost)],
  };
}

// MainActivity hands a forwarded link to React Native as the VIEW intent it reads: the launch
// intent (IntentModule.getInitialURL) and a new intent (ReactHostImpl.onNewIntent).
const IMPORTS = ['android.content.Intent', 'app.velora.system.LinkActivity'];
const NEW_INTENT_LINES = [
  '// A link that LinkActivity forwards reaches React Native as a VIEW intent of its address.',
  'override fun onNewIntent(intent: Intent) {',
  '  super.onNewIntent(LinkActivity.viewIntentOf(intent))',
  '}',
];
const LAUNCH_INTENT_LINES = [
  '// The same for the link that started the app, once: not again when the activity is recreated.',
  'intent = LinkActivity.launchIntentOf(intent, savedInstanceState)',
];

const withNewIntent = withMainActivityLines(
  {
    tag: 'velora-link-new-intent',
    anchor: /^class MainActivity : ReactActivity\(\) \{$/,
    anchorText: 'class MainActivity : ReactActivity() { … }',
    indent: '  ',
    imports: IMPORTS,
    lines: NEW_INTENT_LINES,
    what: 'the forwarded link of a new intent',
  },
  (contents) => {
    if (/override fun onNewIntent\(/.test(contents) && !contents.includes('viewIntentOf')) {
      throw new Error(
        'Cannot add the forwarded link to MainActivity.kt: the template has an onNewIntent() of ' +
          'its own now. Pass it LinkActivity.viewIntentOf(intent) from ' +
          'plugins/androidAppLinks.js instead of adding a second onNewIntent().',
      );
    }
  },
);

const withLaunchIntent = withMainActivityLines({
  tag: 'velora-link-launch-intent',
  // The template's onCreate(savedInstanceState) is MainActivity's only call of super.onCreate.
  anchor: /^\s*super\.onCreate\([^)]*\)\s*$/,
  anchorText: 'onCreate(savedInstanceState) calling super.onCreate(…)',
  indent: '    ',
  imports: IMPORTS,
  lines: LAUNCH_INTENT_LINES,
  what: 'the forwarded link of the launch intent',
});

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ siteHost: string }} props
 */
const withAppLinks = (config, { siteHost }) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const others = (application.activity ?? []).filter(
      (activity) => activity.$['android:name'] !== LINK_ACTIVITY,
    );
    application.activity = [...others, /** @type {any} */ (linkActivity(siteHost))];
    return config;
  });
  return withLaunchIntent(withNewIntent(config));
};

module.exports = Object.assign(withAppLinks, {
  LINK_ACTIVITY,
  linkFilter,
  NEW_INTENT_LINES,
  LAUNCH_INTENT_LINES,
});
