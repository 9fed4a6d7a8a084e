// Checks the Android project that `expo prebuild` makes of this app, as a release build would get
// it: `npm run check:android`. It copies the project into a fresh temporary folder (node_modules
// linked, not copied), generates the project there and checks what came out, one line per check.
// The first failed check stops it with a message and a non-zero exit; the folder is then kept.
//
// The permissions are those of the merged manifest that Gradle will build: the app's manifest plus
// the manifests of every library linked into the app, less what the app's manifest removes with
// tools:node="remove". The libraries' manifests are read from node_modules as they are, so a new
// dependency or plugin that asks for a permission, or allows cleartext traffic, fails here. Maven
// dependencies that Gradle resolves (androidx and the like) are not in node_modules: not seen.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, readdirSync, realpathSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';

import { strFromU8, unzipSync } from 'fflate';

import { expoEnv, npxOrThrow } from './npx.mjs';
import { copyProject, root } from './projectCopy.mjs';
import { renderIcons, samePicture } from './renderIcons.mjs';
import { OUTPUT as GLYPH_FONT, makeGlyphFont } from './subsetGlyphFont.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const { componentPatch } = require('./componentPatch');

const JAVA_SOURCES = 'android/src/main/java/com/reactnativecommunity/webview';

// What the app's Android package must be.
const EXPECTED_PERMISSIONS = ['android.permission.INTERNET'];
const EXPECTED_LABEL = 'Velora';
// Not the default, so that the check shows the build setting reaching the build.
const CHECK_PACKAGE = 'org.example.velora.check';
// Not the default either, with a port: the site's host and port reach the link filter.
const CHECK_SITE_HOST = 'shop.example.org';
const CHECK_SITE_PORT = '8443';
const DEV_TOOLS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

// What the config plugins must make of the template, in this check's own words: nothing here is
// read from plugins/, so that a plugin that drops a value fails its check instead of passing it.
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
// Every storage domain that the backup rules know.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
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
const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';
const POP_UP_CLOSE_STRING = 'velora_pop_up_close';
/**
 * The Kotlin that the plugins add, block by block, as each must stand (trimmed) between its
 * @generated markers, with the imports it needs.
 * @typedef {{ tag: string; imports: string[]; lines: string[] }} KotlinBlock
 */
const KOTLIN = {
  /** @type {KotlinBlock} */
  leftToRight: {
    tag: 'velora-left-to-right',
    imports: ['com.facebook.react.modules.i18nmanager.I18nUtil'],
    lines: [
      '// Left to right whatever the device language, before React Native lays anything out.',
      'I18nUtil.instance.allowRTL(this, false)',
      'I18nUtil.instance.forceRTL(this, false)',
    ],
  },
  /** @type {KotlinBlock} */
  lightOnly: {
    tag: 'velora-light-only',
    imports: ['androidx.appcompat.app.AppCompatDelegate'],
    lines: [
      '// Light appearance whatever the system setting.',
      'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)',
    ],
  },
  /** @type {KotlinBlock} */
  keyboardRoom: {
    tag: 'velora-keyboard-room',
    imports: [
      'android.view.View',
      'androidx.core.view.ViewCompat',
      'androidx.core.view.WindowInsetsCompat',
    ],
    lines: [
      '// Edge to edge, the window is not resized for the keyboard: the content makes room for it.',
      'ViewCompat.setOnApplyWindowInsetsListener(findViewById<View>(android.R.id.content)) { content, insets ->',
      'content.setPadding(0, 0, 0, insets.getInsets(WindowInsetsCompat.Type.ime()).bottom)',
      'insets',
      '}',
    ],
  },
  /** @type {KotlinBlock} */
  linkNewIntent: {
    tag: 'velora-link-new-intent',
    imports: ['android.content.Intent', 'app.velora.system.LinkActivity'],
    lines: [
      '// A link that LinkActivity forwards reaches React Native as a VIEW intent of its address.',
      'override fun onNewIntent(intent: Intent) {',
      'super.onNewIntent(LinkActivity.viewIntentOf(intent))',
      '}',
    ],
  },
  /** @type {KotlinBlock} */
  linkLaunchIntent: {
    tag: 'velora-link-launch-intent',
    imports: ['android.content.Intent', 'app.velora.system.LinkActivity'],
    lines: [
      '// The same for the link that started the app, once: not again when the activity is recreated.',
      'intent = LinkActivity.launchIntentOf(intent, savedInstanceState)',
    ],
  },
  /** @type {KotlinBlock} */
  cookieFlush: {
    tag: 'velora-cookie-flush',
    imports: ['android.webkit.CookieManager'],
    lines: [
      '// Cookies set since the last commit reach the disk now, not up to 30 s later.',
      'override fun onStop() {',
      'super.onStop()',
      'try {',
      'CookieManager.getInstance().flush()',
      '} catch (exception: Exception) {',
      '// No web view package, or one being updated: there is no cookie store to flush.',
      '}',
      '}',
    ],
  },
};
// The app's own module that hands addresses to other apps and prints the site's page
// (modules/velora-system).
const SYSTEM_MODULE = {
  PACKAGE: 'velora-system',
  CLASS: 'app.velora.system.VeloraSystemModule',
  // What openBrowsable does to its intent before it starts it, and why (Chrome does the same).
  /** @type {[line: string, what: string][]} */
  INTENT_LINES: [
    [
      'val intent = Intent(Intent.ACTION_VIEW, Uri.parse(address))',
      'make a VIEW intent of the address, its scheme as written',
    ],
    ['intent.addCategory(Intent.CATEGORY_BROWSABLE)', 'add the browsable category'],
    ['intent.component = null', 'clear the component'],
    ['intent.selector = null', 'clear the selector'],
    ['packageName?.let { intent.setPackage(it) }', 'keep the package'],
    ['intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)', 'start it in a new task'],
  ],
  // What printPage does, in this order, and why (docs/platform-notes.md, "Share and print").
  /** @type {[line: string, what: string][]} */
  PRINT_LINES: [
    ['val wrapper = appContext.findView<View>(viewTag)', 'find the view by its React tag'],
    [
      'val webView = (wrapper as? ViewGroup)?.getChildAt(0) as? WebView',
      "take the web view out of the component's wrapper",
    ],
    [
      '?: throw Exceptions.ViewNotFound(WebView::class.java, viewTag)',
      'fail when there is no web view with that tag',
    ],
    [
      'val printManager = appContext.throwingActivity.getSystemService(Context.PRINT_SERVICE) as PrintManager',
      "take the print manager of the activity (PrintManager prints only from an activity's)",
    ],
    [
      'printManager.print(jobName, OnePrintAtATime(webView.createPrintDocumentAdapter(jobName)), null)',
      "print the web view's page, through the adapter below, as a job of the name JavaScript passed",
    ],
  ],
  // The adapter printPage prints through: the web view's own, every call passed on, and a write
  // that throws IllegalStateException (the web view's one PDF exporter is busy with an earlier
  // print; PrintManager calls onWrite with no catch, so the app would end) answered as a failed
  // write, which the print screen offers to retry.
  PRINT_ADAPTER:
    'private class OnePrintAtATime(private val adapter: PrintDocumentAdapter) : PrintDocumentAdapter() {',
  /** @type {[line: string, what: string][]} */
  PRINT_ADAPTER_LINES: [
    ['override fun onStart() = adapter.onStart()', 'pass onStart on'],
    [
      ') = adapter.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras)',
      'pass onLayout on',
    ],
    ['try {', 'try the write'],
    ['adapter.onWrite(pages, destination, cancellationSignal, callback)', 'pass onWrite on'],
    ['} catch (_: IllegalStateException) {', 'catch the busy exporter'],
    ['callback.onWriteFailed(null)', 'answer it as a failed write'],
    ['override fun onFinish() = adapter.onFinish()', 'pass onFinish on'],
  ],
  IMPORTS: [
    'android.content.ActivityNotFoundException',
    'android.content.Context',
    'android.content.Intent',
    'android.net.Uri',
    'android.os.Bundle',
    'android.os.CancellationSignal',
    'android.os.ParcelFileDescriptor',
    'android.print.PageRange',
    'android.print.PrintAttributes',
    'android.print.PrintDocumentAdapter',
    'android.print.PrintManager',
    'android.view.View',
    'android.view.ViewGroup',
    'android.webkit.WebView',
    'expo.modules.kotlin.exception.Exceptions',
    'expo.modules.kotlin.functions.Queues',
  ],
};
class CheckFailure extends Error {}
/** @returns {never} */
const fail = (/** @type {string} */ message) => {
  throw new CheckFailure(message);
};

/** @param {unknown} error */
const messageOf = (error) => (error instanceof Error ? error.message : String(error));
/** A failed check's message, or the stack of anything else that went wrong. */
const described = (/** @type {unknown} */ error) =>
  error instanceof CheckFailure
    ? error.message
    : error instanceof Error
      ? error.stack
      : String(error);

// ---------------------------------------------------------------------------------------------
// Generating the project

/**
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} env
 */
function npx(args, cwd, env) {
  try {
    return npxOrThrow(args, { cwd, env });
  } catch (error) {
    return fail(messageOf(error));
  }
}

// ---------------------------------------------------------------------------------------------
// Reading what was generated

/**
 * An element as the config plugins' XML parser (xml2js) gives it: its attributes under $, its text
 * under _, and under each child element's name the list of those children.
 * @typedef {{ $?: Record<string, string>; _?: string; [child: string]: unknown }} XmlElement
 * @typedef {Record<string, XmlElement | undefined>} XmlDocument
 */

const read = (/** @type {string} */ path) => readFileSync(path, 'utf8');
const parseXml = async (/** @type {string} */ text) =>
  /** @type {XmlDocument} */ (await XML.parseXMLAsync(text));
/**
 * @param {XmlElement | undefined} node
 * @param {string} name
 * @returns {string | undefined}
 */
const attr = (node, name) => node?.$?.[name];
/**
 * @param {XmlElement | undefined} node
 * @param {string} name
 * @returns {XmlElement[]}
 */
const children = (node, name) => /** @type {XmlElement[] | undefined} */ (node?.[name]) ?? [];

/**
 * The files of a zip archive (an .aar) whose names pass the filter, as UTF-8 text.
 * @param {string} path
 * @param {(name: string) => boolean} wanted
 */
function readZipTexts(path, wanted) {
  let files;
  try {
    files = unzipSync(readFileSync(path), { filter: (file) => wanted(file.name) });
  } catch (error) {
    fail(`${path} is not a readable zip archive: ${messageOf(error)}`);
  }
  return new Map(Object.entries(files).map(([name, data]) => [name, strFromU8(data)]));
}

/**
 * What expo-modules-autolinking resolves for Android, as far as the checks read it.
 * @typedef {{ sourceDir: string; publication?: { repository: string }; modules: { classifier: string }[] }} GradleProject
 * @typedef {{ modules: { packageName: string; projects: GradleProject[] }[] }} ExpoModules
 * @typedef {{ dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> }} CommunityModules
 */

/**
 * Each linked library's manifests, as Gradle would merge them into the app.
 * @param {string} project
 * @param {ExpoModules} expoModules
 * @param {NodeJS.ProcessEnv} env
 */
function linkedLibraries(project, expoModules, env) {
  /** @type {{ name: string; sourceDir: string; mavenRepo: string | null }[]} */
  const libraries = [];
  for (const module of expoModules.modules) {
    for (const gradleProject of module.projects) {
      libraries.push({
        name: module.packageName,
        sourceDir: gradleProject.sourceDir,
        // A module with a publication is linked as the prebuilt .aar shipped in its package.
        mavenRepo: gradleProject.publication
          ? join(dirname(gradleProject.sourceDir), gradleProject.publication.repository)
          : null,
      });
    }
  }
  /** @type {CommunityModules} */
  const community = JSON.parse(
    npx(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
      env,
    ),
  );
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) libraries.push({ name, sourceDir: android.sourceDir, mavenRepo: null });
  }
  // React Native itself (its react-android library is built from these sources).
  libraries.push({
    name: 'react-native',
    sourceDir: join(
      dirname(require.resolve('react-native/package.json', { paths: [project] })),
      'ReactAndroid',
    ),
    mavenRepo: null,
  });

  return libraries.map((library) => {
    const manifests = [];
    const main = join(library.sourceDir, 'src', 'main');
    if (existsSync(main)) {
      for (const file of readdirSync(main)) {
        if (/^AndroidManifest.*\.xml$/.test(file)) {
          manifests.push({
            from: relative(project, join(main, file)),
            text: read(join(main, file)),
          });
        }
      }
    }
    for (const aar of library.mavenRepo ? findFiles(library.mavenRepo, /\.aar$/) : []) {
      // Every .aar carries its manifest at the top.
      const text =
        readZipTexts(aar, (name) => name === 'AndroidManifest.xml').get('AndroidManifest.xml') ??
        fail(`${aar} has no AndroidManifest.xml`);
      manifests.push({ from: `${relative(project, aar)}!AndroidManifest.xml`, text });
    }
    if (manifests.length === 0) {
      fail(
        `found no Android manifest of the linked library ${library.name} under ${library.sourceDir}`,
      );
    }
    return { name: library.name, manifests };
  });
}

/**
 * @param {string} dir
 * @param {RegExp} pattern
 */
function findFiles(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const PERMISSION_ELEMENTS = ['uses-permission', 'uses-permission-sdk-23', 'uses-permission-sdk-m'];

/**
 * @param {XmlDocument} manifest
 * @param {string} applicationId
 */
function permissionsOf(manifest, applicationId) {
  return PERMISSION_ELEMENTS.flatMap((element) =>
    children(manifest.manifest, element).map((node) => ({
      name: String(attr(node, 'android:name')).replace('${applicationId}', applicationId),
      removed: attr(node, 'tools:node') === 'remove',
    })),
  );
}

/**
 * @param {XmlDocument} xml
 * @param {string} type
 */
function resourceValues(xml, type) {
  return new Map(children(xml.resources, type).map((node) => [attr(node, 'name'), node]));
}

// ---------------------------------------------------------------------------------------------
// The checks

/**
 * @param {string} project
 * @param {NodeJS.ProcessEnv} env
 */
async function checks(project, env) {
  const android = join(project, 'android');
  const app = join(android, 'app');
  const res = join(app, 'src/main/res');
  const manifest = await parseXml(read(join(app, 'src/main/AndroidManifest.xml')));
  const application = children(manifest.manifest, 'application')[0];
  const mainActivityElement = children(application, 'activity').find(
    (activity) => attr(activity, 'android:name') === '.MainActivity',
  );
  // The theme the activity starts in (the splash), before MainActivity switches to AppTheme.
  const launchTheme = attr(mainActivityElement, 'android:theme');
  const buildGradle = read(join(app, 'build.gradle'));
  const styles = await parseXml(read(join(res, 'values/styles.xml')));
  const styleNamed = (/** @type {string | undefined} */ name) =>
    children(styles.resources, 'style').find((s) => attr(s, 'name') === name);
  const itemOf = (/** @type {XmlElement | undefined} */ style, /** @type {string} */ name) =>
    children(style, 'item').find((item) => attr(item, 'name') === name)?._;
  /**
   * A style's item, or its nearest parent's in styles.xml (explicit or dotted-name parent).
   * @param {string} name
   * @param {string} item
   */
  const inheritedItem = (name, item) => {
    const seen = new Set();
    for (let style = styleNamed(name); style && !seen.has(style);) {
      seen.add(style);
      const value = itemOf(style, item);
      if (value !== undefined) return value;
      const own = attr(style, 'name') ?? '';
      const parent =
        attr(style, 'parent') ?? (own.includes('.') ? own.replace(/\.[^.]*$/, '') : '');
      style = styleNamed(parent.replace(/^@style\//, ''));
    }
    return undefined;
  };
  const kotlinSources = findFiles(join(app, 'src/main/java'), /^Main(Application|Activity)\.kt$/);
  const mainApplicationPath =
    kotlinSources.find((path) => basename(path) === 'MainApplication.kt') ??
    fail('no MainApplication.kt');
  const mainApplication = read(mainApplicationPath);
  const onCreate = mainApplication.slice(mainApplication.indexOf('override fun onCreate()'));
  const mainActivityPath =
    kotlinSources.find((path) => basename(path) === 'MainActivity.kt') ??
    fail('no MainActivity.kt');
  const mainActivity = read(mainActivityPath);
  /** @type {import('@expo/config-types').ExpoConfig} */
  const config = JSON.parse(npx(['expo', 'config', '--type', 'public', '--json'], project, env));
  /** @type {ExpoModules} */
  const expoModules = JSON.parse(
    npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project, env),
  );

  // The linked libraries' manifests, read and parsed once for the checks that look into them.
  let libraries = null;
  const libraryManifests = () =>
    (libraries ??= Promise.all(
      linkedLibraries(project, expoModules, env).map(async ({ name, manifests }) => ({
        name,
        manifests: await Promise.all(
          manifests.map(async ({ from, text }) => ({
            from,
            xml: await parseXml(text).catch((error) =>
              fail(`cannot read ${from}: ${error.message}`),
            ),
          })),
        ),
      })),
    ));

  /**
   * @param {string} source
   * @param {string} file
   * @param {string[]} names
   */
  const importsOf = (source, file, names) => {
    for (const name of names) {
      if (!source.split('\n').includes(`import ${name}`)) fail(`${file} does not import ${name}`);
    }
  };
  /**
   * Where a plugin's block stands in a source, its lines compared one by one with the block's.
   * @param {string} source
   * @param {string} file
   * @param {string} what
   * @param {KotlinBlock} block
   */
  const generatedBlock = (source, file, what, { tag, lines }) => {
    const begin = new RegExp(`^ *// @generated begin ${tag} - .*$`, 'm').exec(source);
    const end = source.search(new RegExp(`^ *// @generated end ${tag}$`, 'm'));
    if (!begin || end < begin.index)
      fail(`${file} has no block ${tag} (${what}) between its @generated markers`);
    const found = source
      .slice(begin.index + begin[0].length, end)
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    const wrong = lines.findIndex((line, i) => found[i] !== line);
    if (wrong >= 0 || found.length !== lines.length) {
      const at = wrong >= 0 ? wrong : lines.length;
      fail(
        `${file}'s block ${tag} (${what}) has ${JSON.stringify(found[at] ?? 'nothing')} where ` +
          `${JSON.stringify(lines[at] ?? 'nothing')} belongs, line ${at + 1}`,
      );
    }
    return { start: begin.index, end };
  };
  /**
   * A plugin's block in MainApplication.onCreate, after super.onCreate() and before React Native.
   * @param {string} what
   * @param {KotlinBlock} block
   */
  const inApplicationOnCreate = (what, block) => {
    const { start } = generatedBlock(onCreate, 'MainApplication.onCreate', what, block);
    const superCall = onCreate.indexOf('super.onCreate()');
    const reactStart = onCreate.indexOf('loadReactNative(this)');
    if (!(superCall >= 0 && superCall < start && reactStart > start))
      fail(
        `MainApplication.onCreate has ${what} outside super.onCreate() ... loadReactNative(this)`,
      );
    importsOf(mainApplication, 'MainApplication.kt', block.imports);
  };

  // The table of checks: each with what it asserts and why, printed when it fails.
  /** @type {{ name: string; about: string; test: () => string | Promise<string> }[]} */
  const list = [];
  /**
   * @param {string} name
   * @param {string} about
   * @param {() => string | Promise<string>} test
   */
  const check = (name, about, test) => list.push({ name, about, test });

  check(
    'application id',
    "applicationId, namespace and the Kotlin sources' package and folder are " +
      'VELORA_ANDROID_PACKAGE: the build setting reaches the build (this check sets one ' +
      'that is not the default).',
    () => {
      const id = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1];
      const namespace = /^\s*namespace\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1];
      if (id !== CHECK_PACKAGE || namespace !== CHECK_PACKAGE) {
        fail(
          `build.gradle has applicationId ${id} and namespace ${namespace}, not VELORA_ANDROID_PACKAGE=${CHECK_PACKAGE}`,
        );
      }
      const expectedPath = join(...CHECK_PACKAGE.split('.'), 'MainApplication.kt');
      if (!mainApplicationPath.endsWith(expectedPath))
        fail(`MainApplication.kt is not in ${expectedPath}`);
      if (!mainApplication.startsWith(`package ${CHECK_PACKAGE}\n`))
        fail('MainApplication.kt is not in the package');
      return `${id} in build.gradle and the Kotlin sources (VELORA_ANDROID_PACKAGE=${CHECK_PACKAGE} for this check)`;
    },
  );

  check(
    'version',
    "versionName and versionCode are the app config's: the code is derived from " +
      'APP_VERSION and must rise with every release.',
    () => {
      const code = /^\s*versionCode\s+(\d+)/m.exec(buildGradle)?.[1];
      const name = /^\s*versionName\s+"([^"]+)"/m.exec(buildGradle)?.[1];
      if (name !== config.version || Number(code) !== config.android?.versionCode) {
        fail(
          `build.gradle has versionName ${name} and versionCode ${code}; the app config has ${config.version} and ${config.android?.versionCode}`,
        );
      }
      return `name ${name}, code ${code}`;
    },
  );

  check(
    'launcher label',
    'the application is labelled "Velora" and no activity has a label of its own: the ' +
      "launcher and the recent apps show the app's name.",
    async () => {
      const strings = await parseXml(read(join(res, 'values/strings.xml')));
      const label = attr(application, 'android:label');
      const value = label?.startsWith('@string/')
        ? resourceValues(strings, 'string').get(label.slice('@string/'.length))?._
        : label;
      if (value !== EXPECTED_LABEL)
        fail(`the application's label is ${JSON.stringify(value)}, not "${EXPECTED_LABEL}"`);
      for (const activity of children(application, 'activity')) {
        if (attr(activity, 'android:label') !== undefined)
          fail(`${attr(activity, 'android:name')} has a label of its own`);
      }
      return `"${value}"`;
    },
  );

  check(
    'permissions',
    'the merged manifest (the app\'s and every linked library\'s, less tools:node="remove")' +
      ' asks for INTERNET alone: the app needs nothing else, and the camera queries bring ' +
      'no camera permission.',
    async () => {
      const own = permissionsOf(manifest, CHECK_PACKAGE);
      const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
      /** @type {Map<string, string[]>} */
      const sources = new Map();
      const add = (/** @type {string} */ name, /** @type {string} */ from) =>
        sources.set(name, [...(sources.get(name) ?? []), from]);
      for (const permission of own) if (!permission.removed) add(permission.name, 'the app');
      const fromLibraries = [];
      for (const library of await libraryManifests()) {
        const asked = new Set();
        for (const { xml } of library.manifests) {
          for (const permission of permissionsOf(xml, CHECK_PACKAGE)) {
            if (!permission.removed) {
              add(permission.name, library.name);
              asked.add(permission.name);
            }
          }
        }
        if (asked.size > 0)
          fromLibraries.push(`${library.name} asks for ${[...asked].map(short).join(', ')}`);
      }
      const merged = [...sources.keys()].filter((name) => !removed.has(name)).sort();
      const unexpected = merged.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
      const missing = EXPECTED_PERMISSIONS.filter((name) => !merged.includes(name));
      if (unexpected.length > 0 || missing.length > 0) {
        fail(
          [
            ...unexpected.map(
              (name) => `${name} is asked for by ${(sources.get(name) ?? []).join(' and ')}`,
            ),
            ...missing.map((name) => `${name} is missing`),
          ].join('; ') +
            `. The release manifest must ask for ${EXPECTED_PERMISSIONS.join(', ')} and nothing else: ` +
            'drop what adds the permission, or block it in app.config.ts (android.blockedPermissions).',
        );
      }
      return (
        `${merged.map(short).join(', ')} (removed: ${[...removed].map(short).sort().join(', ')}; ` +
        `${fromLibraries.join('; ') || 'no library asks for one'})`
      );
    },
  );

  check(
    'cleartext traffic',
    'usesCleartextTraffic is false and neither the app nor any library brings a network ' +
      'security config or allows cleartext: plain http never loads in a release build.',
    async () => {
      const value = attr(application, 'android:usesCleartextTraffic');
      if (value !== 'false') fail(`android:usesCleartextTraffic is ${value}, not false`);
      if (attr(application, 'android:networkSecurityConfig') !== undefined) {
        fail(
          'a network security config would override usesCleartextTraffic; check it allows no cleartext',
        );
      }
      // A library's <application> attributes merge into the app's. A network security config that
      // one brings wins over usesCleartextTraffic and could allow cleartext; one that sets
      // usesCleartextTraffic="true" clashes with the app's "false" and breaks the manifest merge.
      let manifests = 0;
      for (const library of await libraryManifests()) {
        for (const { from, xml } of library.manifests) {
          manifests += 1;
          for (const node of children(xml.manifest, 'application')) {
            if (attr(node, 'android:usesCleartextTraffic') === 'true')
              fail(`${library.name} allows cleartext traffic (${from})`);
            const config = attr(node, 'android:networkSecurityConfig');
            if (config !== undefined)
              fail(`${library.name} brings the network security config ${config} (${from})`);
          }
        }
      }
      return `off; none of the ${manifests} library manifests allows it or brings a network security config`;
    },
  );

  check(
    'backup',
    'allowBackup is false and both rule files exclude every storage domain: the web ' +
      "view's cookies are the user's session and stay on the device.",
    async () => {
      if (attr(application, 'android:allowBackup') !== 'false')
        fail('android:allowBackup is not false');
      /** @type {Record<string, [rootElement: string, sections: (string | null)[]]>} */
      const rules = {
        'android:fullBackupContent': ['full-backup-content', [null]],
        'android:dataExtractionRules': [
          'data-extraction-rules',
          ['cloud-backup', 'device-transfer'],
        ],
      };
      const seen = [];
      for (const [attribute, [rootElement, sections]] of Object.entries(rules)) {
        const value = attr(application, attribute);
        if (!value?.startsWith('@xml/')) fail(`${attribute} is ${value}, not an @xml/ resource`);
        const file = join(res, 'xml', `${value.slice('@xml/'.length)}.xml`);
        if (!existsSync(file)) fail(`${attribute} names ${value}, which does not exist`);
        const xml = await parseXml(read(file));
        const top =
          xml[rootElement] ?? fail(`${relative(android, file)} is not a <${rootElement}>`);
        for (const section of sections) {
          const node =
            section === null
              ? top
              : (children(top, section)[0] ??
                fail(`${relative(android, file)} has no <${section}>`));
          if (children(node, 'include').length > 0)
            fail(`${relative(android, file)} includes something`);
          const excluded = children(node, 'exclude')
            .filter((e) => attr(e, 'path') === '.')
            .map((e) => attr(e, 'domain'));
          const kept = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
          if (kept.length > 0)
            fail(`${relative(android, file)} ${section ?? ''} does not exclude ${kept.join(', ')}`);
        }
        seen.push(relative(res, file));
      }
      return `allowBackup false; ${seen.join(' and ')} exclude every domain`;
    },
  );

  check(
    'package-visibility queries',
    'exactly the camera and payment actions are queried: the component looks the camera app up ' +
      'with resolveActivity, and Payment Request looks the payment apps up, which on Android 11+ ' +
      'finds nothing that is not declared; links need none.',
    () => {
      // The camera apps for a capture file input (their pictures need no camera permission: see
      // the permissions check), and the payment apps by the three actions of Chrome's guide
      // "Payment Request in WebView".
      const expected = [
        'android.media.action.IMAGE_CAPTURE',
        'android.media.action.VIDEO_CAPTURE',
        'org.chromium.intent.action.IS_READY_TO_PAY',
        'org.chromium.intent.action.PAY',
        'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
      ];
      const queries = children(manifest.manifest, 'queries');
      const other = queries.flatMap((q) => Object.keys(q).filter((key) => key !== 'intent'));
      if (other.length > 0) fail(`the queries also declare <${other.join('>, <')}>`);
      const declared = queries
        .flatMap((q) => children(q, 'intent'))
        .map((intent) => {
          const actions = children(intent, 'action').map((a) => attr(a, 'android:name'));
          const schemes = children(intent, 'data').map((d) => attr(d, 'android:scheme'));
          const action = actions.join(' + ').replace(/^android\.intent\.action\.VIEW$/, 'VIEW');
          return schemes.length > 0 ? `${action} ${schemes.join(' + ')}:` : action;
        })
        .sort();
      if (JSON.stringify(declared) !== JSON.stringify(expected)) {
        fail(
          `the queried intents are ${declared.join(', ') || 'none'}, not ${expected.join(', ')}`,
        );
      }
      return declared.join(', ');
    },
  );

  check(
    'system module',
    'modules/velora-system is linked into the Android project under the name that ' +
      'modules/velora-system/src/systemModule.ts asks for; its openBrowsable starts a VIEW intent of the ' +
      'address with the browsable category, component and selector cleared, the package ' +
      'kept, in a new task and not for a result, and answers false when no activity takes ' +
      'it: a page reaches only activities that agreed to be opened from a browser; its ' +
      "printPage, on the main thread, prints the tagged web view's page through the " +
      "activity's PrintManager as a job of the name it is given, through an adapter that " +
      "passes every call on to the web view's and answers the IllegalStateException of a write " +
      'while an earlier print still exports (one exporter per web view) with onWriteFailed: ' +
      'PrintManager catches nothing there, so a second print would end the app.',
    () => {
      const linked =
        expoModules.modules.find((m) => m.packageName === SYSTEM_MODULE.PACKAGE) ??
        fail(`${SYSTEM_MODULE.PACKAGE} is not linked for Android (autolinking does not list it)`);
      const gradleProject =
        linked.projects.find((p) => p.modules.some((m) => m.classifier === SYSTEM_MODULE.CLASS)) ??
        fail(`${SYSTEM_MODULE.PACKAGE} links no module ${SYSTEM_MODULE.CLASS}`);
      const sourceDir = relative(realpathSync(project), realpathSync(gradleProject.sourceDir));
      if (sourceDir !== join('modules', SYSTEM_MODULE.PACKAGE, 'android'))
        fail(`${SYSTEM_MODULE.PACKAGE} is linked from ${sourceDir}, not the app's modules/ folder`);
      const kotlinFile = join(
        gradleProject.sourceDir,
        'src/main/java',
        `${join(...SYSTEM_MODULE.CLASS.split('.'))}.kt`,
      );
      if (!existsSync(kotlinFile)) fail(`${SYSTEM_MODULE.CLASS} has no source at ${kotlinFile}`);
      const kotlin = read(kotlinFile);
      const file = relative(project, kotlinFile);
      importsOf(kotlin, file, SYSTEM_MODULE.IMPORTS);
      const nativeName = /^\s*Name\("([^"]+)"\)/m.exec(kotlin)?.[1];
      const jsName = /requireNativeModule<\w+>\('([^']+)'\)/.exec(
        read(join(project, 'modules/velora-system/src/systemModule.ts')),
      )?.[1];
      if (nativeName === undefined || nativeName !== jsName)
        fail(
          `${file} names the module ${nativeName}; modules/velora-system/src/systemModule.ts asks for ${jsName}`,
        );
      const start = kotlin.indexOf('AsyncFunction("openBrowsable")');
      const launch = kotlin.indexOf('appContext.throwingActivity.startActivity(intent)', start);
      if (start < 0 || launch < 0)
        fail(`${file} has no openBrowsable that starts its intent with startActivity`);
      const before = kotlin
        .slice(start, launch)
        .split('\n')
        .map((line) => line.trim());
      const expected = SYSTEM_MODULE.INTENT_LINES.map(([line]) => line);
      for (const [line, what] of SYSTEM_MODULE.INTENT_LINES) {
        if (!before.includes(line))
          fail(
            `openBrowsable does not ${what}: no "${line}" before it starts the intent (${file})`,
          );
      }
      const unknown = before.filter((line) => /\bintent\b/.test(line) && !expected.includes(line));
      if (unknown.length > 0)
        fail(
          `openBrowsable also does ${unknown.join('; ')}: check it as Chrome would, then list it here`,
        );
      if (kotlin.includes('startActivityForResult'))
        fail(
          `${file} starts an activity for a result: one launch at a time, and no result is used`,
        );
      if (!/catch \(_: ActivityNotFoundException\) \{\s*false\s*\}/.test(kotlin.slice(launch)))
        fail(`openBrowsable does not answer false when no activity takes the intent (${file})`);
      const printStart = kotlin.indexOf('AsyncFunction("printPage")');
      if (printStart < 0) fail(`${file} has no printPage`);
      // Expo runs an AsyncFunction on its modules queue unless told otherwise; startActivity
      // belongs on the main thread.
      // openBrowsable's own block ends at the first line that closes it at its indent.
      const closing = /^ {4}\}.*$/m.exec(kotlin.slice(launch))?.[0];
      if (closing !== '    }.runOnQueue(Queues.MAIN)')
        fail(
          `openBrowsable does not run on the main thread: no }.runOnQueue(Queues.MAIN) (${file})`,
        );
      const printEnd = kotlin.indexOf('}.runOnQueue(Queues.MAIN)', printStart);
      if (printEnd < 0)
        fail(`${file} has no printPage that runs on the main thread (findView is @UiThread)`);
      const printBody = kotlin
        .slice(printStart, printEnd)
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && !line.startsWith('//'));
      const printLines = SYSTEM_MODULE.PRINT_LINES.map(([line]) => line);
      let at = 0;
      for (const [line, what] of SYSTEM_MODULE.PRINT_LINES) {
        const found = printBody.indexOf(line, at);
        if (found < 0) fail(`printPage does not ${what}: no "${line}" in its order (${file})`);
        at = found + 1;
      }
      const extra = printBody.filter(
        (line, i) => i > 0 && !printLines.includes(line) && line !== 'Unit',
      );
      if (extra.length > 0)
        fail(
          `printPage also does ${extra.join('; ')}: check it against Android's, then list it here`,
        );
      const adapterStart = kotlin.indexOf(SYSTEM_MODULE.PRINT_ADAPTER);
      if (adapterStart < 0)
        fail(`${file} has no ${SYSTEM_MODULE.PRINT_ADAPTER.slice(0, -2)} to print through`);
      const adapter = kotlin
        .slice(adapterStart, kotlin.indexOf('\n}\n', adapterStart))
        .split('\n')
        .map((line) => line.trim());
      let adapterAt = 0;
      for (const [line, what] of SYSTEM_MODULE.PRINT_ADAPTER_LINES) {
        const found = adapter.indexOf(line, adapterAt);
        if (found < 0)
          fail(`the print adapter does not ${what}: no "${line}" in its order (${file})`);
        adapterAt = found + 1;
      }
      return `${SYSTEM_MODULE.PACKAGE} linked as "${nativeName}"; a browsable VIEW intent, no component or selector, package kept, new task, on the main thread; printPage, on the main thread too, prints the tagged web view's page through an adapter that answers a busy exporter with a failed write`;
    },
  );

  check(
    'left to right',
    'supportsRtl is false and I18nUtil neither allows nor forces RTL before React Native ' +
      'starts: left to right on every device language from the first launch.',
    () => {
      if (attr(application, 'android:supportsRtl') !== 'false')
        fail('android:supportsRtl is not false');
      inApplicationOnCreate('the left-to-right layout', KOTLIN.leftToRight);
      return 'supportsRtl false; RTL neither allowed nor forced before React Native loads';
    },
  );

  check(
    'room for the keyboard',
    'MainActivity pads its content view by the keyboard inset after super.onCreate: edge ' +
      'to edge, nothing else resizes the app for the on-screen keyboard.',
    () => {
      const start = mainActivity.indexOf('override fun onCreate(savedInstanceState: Bundle?)');
      if (start < 0) fail('MainActivity.kt has no onCreate(savedInstanceState)');
      const onCreateBody = mainActivity.slice(start, mainActivity.indexOf('\n  }', start));
      const superCall = onCreateBody.search(/super\.onCreate\(/);
      if (superCall < 0) fail('MainActivity.onCreate does not call super.onCreate()');
      const what = 'the content view padded by the keyboard inset';
      const block = generatedBlock(
        onCreateBody,
        'MainActivity.onCreate',
        what,
        KOTLIN.keyboardRoom,
      );
      if (block.start < superCall)
        fail(`MainActivity.onCreate has ${what} before super.onCreate()`);
      importsOf(mainActivity, 'MainActivity.kt', KOTLIN.keyboardRoom.imports);
      if (attr(mainActivityElement, 'android:windowSoftInputMode') !== 'adjustResize') {
        fail(
          "the activity's windowSoftInputMode is not adjustResize (the keyboard insets come with it)",
        );
      }
      return 'the content view is padded by the keyboard inset after super.onCreate()';
    },
  );

  check(
    'configuration changes',
    'MainActivity lists every configuration change: a re-created activity would mount a ' +
      'new web view and lose the page, its history and any half-filled form.',
    () => {
      // A re-created activity mounts the React tree afresh: a new web view, the page and its
      // history lost. MainActivity handles every configuration change itself instead.
      const handled = (attr(mainActivityElement, 'android:configChanges') ?? '').split('|');
      const missing = CONFIG_CHANGES.filter((value) => !handled.includes(value));
      const unknown = handled.filter((value) => !CONFIG_CHANGES.includes(value));
      const problems = [
        ...(missing.length > 0 ? [`lacks ${missing.join(', ')}`] : []),
        ...(unknown.length > 0
          ? [`has ${unknown.join(', ')}, which this check does not list`]
          : []),
      ];
      if (problems.length > 0) {
        fail(`MainActivity's android:configChanges ${problems.join(' and ')}`);
      }
      return `MainActivity handles all ${handled.length}: ${handled.join('|')}`;
    },
  );

  check(
    'cookies flushed on stop',
    'MainActivity.onStop calls super.onStop(), then flushes the cookie store inside a ' +
      'try/catch: cookies reach the disk only every 30 s otherwise, and a swipe from Recents ' +
      'kills the app without onDestroy; CookieManager.getInstance() throws while the web ' +
      'view package is missing or updating, which must not crash the stop.',
    () => {
      const classStart = mainActivity.indexOf('class MainActivity : ReactActivity() {');
      const what = 'the cookie flush on stop';
      const block = generatedBlock(mainActivity, 'MainActivity.kt', what, KOTLIN.cookieFlush);
      if (classStart < 0 || block.start < classStart)
        fail(`MainActivity.kt has ${what} outside class MainActivity`);
      if (mainActivity.split('override fun onStop(').length !== 2)
        fail('MainActivity.kt has an onStop() besides the cookie flush');
      importsOf(mainActivity, 'MainActivity.kt', KOTLIN.cookieFlush.imports);
      return 'MainActivity.onStop flushes CookieManager, guarded by try/catch';
    },
  );

  check(
    'launch mode',
    `MainActivity's launchMode is ${LAUNCH_MODE}: with the template's singleTask a launcher ` +
      'tap clears every activity above MainActivity, so a camera or file picker opened from ' +
      'an upload field closes and the input gets no file.',
    () => {
      const mode = attr(mainActivityElement, 'android:launchMode');
      if (mode !== LAUNCH_MODE)
        fail(`MainActivity's android:launchMode is ${mode}, not ${LAUNCH_MODE}`);
      for (const activity of children(application, 'activity')) {
        if (activity !== mainActivityElement && attr(activity, 'android:launchMode') !== undefined)
          fail(`${attr(activity, 'android:name')} sets a launch mode of its own`);
      }
      return `${LAUNCH_MODE}: a launcher tap keeps an open camera or file picker`;
    },
  );

  check(
    'app links',
    `the one filter that names the site is LinkActivity's, in the form Android verifies: ` +
      'autoVerify, action VIEW alone, categories DEFAULT and BROWSABLE alone, schemes http and ' +
      `https alone, and the host VELORA_SITE_HOST (${CHECK_SITE_HOST}:${CHECK_SITE_PORT} for ` +
      'this check) with its port, nothing else (a filter with another scheme is not verified). ' +
      'LinkActivity is exported, in no task of its own affinity, out of Recents and the ' +
      'history, with no window; MainActivity hands a forwarded link to React Native as a VIEW ' +
      'intent, in onCreate and in onNewIntent.',
    () => {
      /** Every <data> attribute of a filter, as "name=value". */
      const dataOf = (/** @type {XmlElement} */ filter) =>
        children(filter, 'data').flatMap((data) =>
          Object.entries(data.$ ?? {}).map(([name, value]) => `${name}=${value}`),
        );
      const names = (/** @type {XmlElement} */ filter, /** @type {string} */ tag) =>
        children(filter, tag)
          .map((element) => attr(element, 'android:name'))
          .sort();
      const same = (/** @type {unknown[]} */ a, /** @type {unknown[]} */ b) =>
        JSON.stringify(a) === JSON.stringify(b);
      const activities = children(application, 'activity');
      const link = activities.find((a) => attr(a, 'android:name') === LINK_ACTIVITY.NAME);
      if (!link) fail(`the manifest has no activity ${LINK_ACTIVITY.NAME}`);
      for (const [name, value] of Object.entries(LINK_ACTIVITY.ATTRIBUTES)) {
        if (attr(link, name) !== value)
          fail(`LinkActivity has ${name}=${JSON.stringify(attr(link, name))}, not "${value}"`);
      }
      const filters = children(link, 'intent-filter');
      if (filters.length !== 1) fail(`LinkActivity has ${filters.length} intent filters, not 1`);
      const filter = filters[0] ?? fail('LinkActivity has no intent filter');
      if (attr(filter, 'android:autoVerify') !== 'true')
        fail('LinkActivity\'s filter lacks android:autoVerify="true"');
      if (!same(names(filter, 'action'), LINK_ACTIVITY.ACTIONS))
        fail(`LinkActivity's filter has the actions ${names(filter, 'action').join(', ')}`);
      if (!same(names(filter, 'category'), LINK_ACTIVITY.CATEGORIES))
        fail(`LinkActivity's filter has the categories ${names(filter, 'category').join(', ')}`);
      const data = dataOf(filter).sort();
      const expected = [
        `android:host=${CHECK_SITE_HOST}`,
        `android:port=${CHECK_SITE_PORT}`,
        ...LINK_ACTIVITY.SCHEMES.map((scheme) => `android:scheme=${scheme}`),
      ].sort();
      if (!same(data, expected))
        fail(`LinkActivity's filter has the data ${data.join(', ')}, not ${expected.join(', ')}`);
      for (const activity of activities) {
        for (const other of children(activity, 'intent-filter')) {
          if (other === filter) continue;
          const named = dataOf(other).filter((entry) => entry.startsWith('android:host='));
          if (named.length > 0)
            fail(`${attr(activity, 'android:name')} has another filter that names ${named}`);
        }
      }
      const classStart = mainActivity.indexOf('class MainActivity : ReactActivity() {');
      const onCreateAt = mainActivity.indexOf('override fun onCreate(');
      const newIntent = generatedBlock(
        mainActivity,
        'MainActivity.kt',
        'the forwarded link of a new intent',
        KOTLIN.linkNewIntent,
      );
      if (classStart < 0 || newIntent.start < classStart)
        fail('MainActivity.kt has its onNewIntent outside class MainActivity');
      if (mainActivity.split('override fun onNewIntent(').length !== 2)
        fail('MainActivity.kt has an onNewIntent() besides the forwarded link');
      const launch = generatedBlock(
        mainActivity,
        'MainActivity.kt',
        'the forwarded link of the launch intent',
        KOTLIN.linkLaunchIntent,
      );
      if (onCreateAt < 0 || launch.start < mainActivity.indexOf('super.onCreate(', onCreateAt))
        fail('MainActivity.kt reads the launch intent outside onCreate, after super.onCreate');
      importsOf(mainActivity, 'MainActivity.kt', KOTLIN.linkNewIntent.imports);
      return `LinkActivity: VIEW, DEFAULT+BROWSABLE, http+https, ${CHECK_SITE_HOST}:${CHECK_SITE_PORT}, autoVerify`;
    },
  );

  check(
    'back as a key press',
    'the application has enableOnBackInvokedCallback="false" and MainActivity does not ' +
      'override it: with targetSdk 36, Android 16 otherwise sends no back key and never ' +
      'calls onBackPressed, where ReactActivity hands back to JavaScript (what is left is ' +
      "React Native's OnBackPressedCallback stand-in for targetSdk 36).",
    () => {
      const value = attr(application, 'android:enableOnBackInvokedCallback');
      if (value !== 'false')
        fail(
          `the application's android:enableOnBackInvokedCallback is ${value}, not false ` +
            '(set android.predictiveBackGestureEnabled to false in app.config.ts)',
        );
      for (const activity of children(application, 'activity')) {
        const own = attr(activity, 'android:enableOnBackInvokedCallback');
        if (own !== undefined && own !== 'false')
          fail(`${attr(activity, 'android:name')} has android:enableOnBackInvokedCallback ${own}`);
      }
      return 'enableOnBackInvokedCallback false: back reaches onBackPressed as a key press';
    },
  );

  check(
    'web view component patch',
    'the installed react-native-webview carries every hunk of its patch in patches/ (the ' +
      "pop-up window of a sized window.open after a tap; the throw-away pop-up's answer to a " +
      'renderer death and its destruction after the hand-off, on window.close and, unused, ' +
      "with the site's view; the " +
      'capture input that falls back to the chooser and answers when nothing starts), with ' +
      'the throw-away destroyed through the main looper and the unused capture files deleted; ' +
      "passkeys for the app's sites: " +
      'patch-package applies it on install, and no Java compiler runs here to notice it is gone.',
    () => {
      let patch;
      try {
        patch = componentPatch(project);
      } catch (error) {
        fail(messageOf(error));
      }
      const expected = [
        'RNCWebChromeClient.java',
        'RNCWebViewManagerImpl.kt',
        'RNCWebViewModuleImpl.java',
      ];
      const patched = patch.files.map((file) => basename(file.path)).sort();
      if (JSON.stringify(patched) !== JSON.stringify(expected))
        fail(
          `${relative(project, patch.patchPath)} changes ${patched.join(', ')}, not ${expected.join(', ')}`,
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
      /** @type {[line: string, what: string][]} */
      const throwAway = [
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
      for (const [line, what] of throwAway) {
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
  );

  check(
    'passkeys in the web view',
    'the installed RNCWebViewManagerImpl.kt sets WEB_AUTHENTICATION_SUPPORT_FOR_APP on every ' +
      "site view's settings where it makes them, only behind " +
      'WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION) (the call throws ' +
      'on a web view without the feature), from a static function that the pop-up window ' +
      "calls on its own settings too (RNCWebChromeClient.java): the web view's default is no " +
      'WebAuthn, so PublicKeyCredential is undefined.',
    () => {
      const file = 'RNCWebViewManagerImpl.kt';
      const source = read(
        join(
          dirname(require.resolve('react-native-webview/package.json', { paths: [project] })),
          'android/src/main/java/com/reactnativecommunity/webview',
          file,
        ),
      );
      const setter =
        /@JvmStatic\s+fun (\w+)\((\w+): WebSettings\) \{\s*if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.WEB_AUTHENTICATION\)\) \{\s*WebSettingsCompat\.setWebAuthenticationSupport\(\2, WebSettingsCompat\.WEB_AUTHENTICATION_SUPPORT_FOR_APP\)\s*\}\s*\}/.exec(
          source,
        ) ??
        fail(
          `${file} has no @JvmStatic function that calls WebSettingsCompat.setWebAuthenticationSupport(` +
            'settings, WEB_AUTHENTICATION_SUPPORT_FOR_APP) inside ' +
            'if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION)) and nothing else',
        );
      const calls = source.split('setWebAuthenticationSupport(').length - 1;
      if (calls !== 1) fail(`${file} calls setWebAuthenticationSupport ${calls} times, not once`);
      const companion = source.indexOf('companion object {');
      if (
        companion < 0 ||
        companion > setter.index ||
        source.indexOf('\n    }', companion) < setter.index
      )
        fail(
          `${file}'s ${setter[1]} is not in the companion object: Java cannot call it statically`,
        );
      const start = source.indexOf(
        'fun createViewInstance(context: ThemedReactContext, webView: RNCWebView): RNCWebViewWrapper {',
      );
      const end = source.indexOf('return RNCWebViewWrapper(context, webView)', start);
      if (start < 0 || end < 0) fail(`${file} has no createViewInstance(context, webView) to read`);
      const body = source.slice(start, end);
      const settings = body.indexOf('val settings = webView.settings');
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
      const popUpCall = chrome.indexOf(`RNCWebViewManagerImpl.${setter[1]}(settings);`, popUp);
      const handedOver = chrome.indexOf('transport.setWebView(popUp);', popUp);
      if (popUp < 0 || popUpCall < 0 || handedOver < popUpCall)
        fail(
          `RNCWebChromeClient.java's pop-up window does not call RNCWebViewManagerImpl.${setter[1]}(settings) ` +
            'on its settings before it hands its web view over',
        );
      return `createViewInstance and the pop-up window call ${setter[1]}(settings): FOR_APP behind the WEB_AUTHENTICATION feature check`;
    },
  );

  check(
    'credential manager libraries',
    "app/build.gradle's dependencies hold the Credential Manager libraries that Android's " +
      'guide "Authenticate users with WebView" lists (androidx.credentials:credentials and ' +
      'credentials-play-services-auth, 1.6.0-beta02): the web view hands passkeys to them.',
    () => {
      const dependencies =
        /^dependencies \{\n([^]*?)^\}/m.exec(buildGradle)?.[1] ??
        fail('app/build.gradle has no dependencies { … } block');
      const lines = dependencies.split('\n').map((line) => line.trim());
      const wanted = [
        'implementation("androidx.credentials:credentials:1.6.0-beta02")',
        'implementation("androidx.credentials:credentials-play-services-auth:1.6.0-beta02")',
      ];
      const missing = wanted.filter((line) => !lines.includes(line));
      if (missing.length > 0)
        fail(
          `app/build.gradle's dependencies lack ${missing.join(' and ')} (plugins/androidCredentialManager.js)`,
        );
      return wanted.map((line) => /"([^"]+)"/.exec(line)?.[1]).join(', ');
    },
  );

  check(
    'pop-up window',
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
    async () => {
      const { packageDir, files } = componentPatch(project);
      const path = files.find((file) => file.path.endsWith('/RNCWebChromeClient.java'))?.path;
      if (!path) fail('the patch does not change RNCWebChromeClient.java');
      const java = read(join(packageDir, path));
      const lines = [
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
      const missing = lines.filter((line) => !java.includes(line));
      if (missing.length > 0)
        fail(`the installed RNCWebChromeClient.java lacks:\n${missing.join('\n')}`);
      // A page that the app loads (a link from another app) closes the window, then loads.
      const manager = read(join(packageDir, JAVA_SOURCES, 'RNCWebViewManagerImpl.kt'));
      const loadSource = manager.slice(manager.indexOf('private fun loadSource('));
      const closeThenLoad =
        '(view.webChromeClient as? RNCWebChromeClient)?.mPopUp?.dismiss()\n                view.loadUrl(url!!, headerMap)';
      if (!loadSource.includes(closeThenLoad))
        fail(`the installed RNCWebViewManagerImpl.loadSource lacks:\n${closeThenLoad}`);
      const strings = resourceValues(
        await parseXml(read(join(res, 'values/strings.xml'))),
        'string',
      );
      const label = strings.get(POP_UP_CLOSE_STRING)?._;
      // The close button's label, as the app's texts give it.
      const expected = 'إغلاق';
      if (label !== expected)
        fail(
          `strings.xml has ${POP_UP_CLOSE_STRING} = ${JSON.stringify(label)}, not "${expected}"`,
        );
      return `${lines.length + 1} lines; ${POP_UP_CLOSE_STRING} = "${label}"`;
    },
  );

  check(
    'light appearance only',
    `AppTheme's parent is ${LIGHT_THEME} with force dark off, night mode is set ` +
      'off in MainApplication.onCreate before React Native starts, there are no night ' +
      'resources, and the app config sets no userInterfaceStyle (it does nothing without ' +
      'expo-system-ui): the system dark setting changes neither the app nor the page.',
    () => {
      const night = readdirSync(res).filter((dir) => /(^|-)night(-|$)/.test(dir));
      if (night.length > 0) fail(`night resources exist: ${night.join(', ')}`);
      const theme = styleNamed('AppTheme') ?? fail('styles.xml has no AppTheme');
      const parent = attr(theme, 'parent');
      if (parent !== LIGHT_THEME) fail(`AppTheme's parent is ${parent}, not ${LIGHT_THEME}`);
      if (itemOf(theme, 'android:forceDarkAllowed') !== 'false') fail('AppTheme allows force dark');
      inApplicationOnCreate('night mode off', KOTLIN.lightOnly);
      const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
      if (style !== undefined)
        fail(
          `the app config sets userInterfaceStyle ${style}, which without expo-system-ui only ` +
            'makes expo prebuild warn: plugins/androidLightOnly.js sets the appearance; drop it',
        );
      return `AppTheme is ${parent}, no force dark, night mode off, no night resources`;
    },
  );

  check(
    'status bar icons',
    'the launch theme and AppTheme set windowLightStatusBar: the status bar is ' +
      'transparent over the light top bar and nothing else darkens its icons.',
    () => {
      // React Native's edge-to-edge leaves the status bar transparent over the white top bar and
      // does not set its icons' appearance: only the theme makes them dark. The launch (splash)
      // theme shows first, then MainActivity switches to AppTheme; both must have it.
      const launch = launchTheme?.replace('@style/', '') ?? fail('MainActivity has no theme');
      const themes = [...new Set([launch, 'AppTheme'])];
      for (const name of themes) {
        const value = inheritedItem(name, 'android:windowLightStatusBar');
        if (value !== 'true') fail(`${name} has android:windowLightStatusBar ${value}, not true`);
      }
      return `dark icons (android:windowLightStatusBar true) in ${themes.join(' and ')}`;
    },
  );

  check(
    'splash',
    "the launch theme's backgrounds are white and its Android 12+ icon is transparent, " +
      "and the template's splash image is gone: a plain white splash.",
    async () => {
      const splash =
        styleNamed(launchTheme?.replace('@style/', '')) ?? fail(`no style ${launchTheme}`);
      const colors = resourceValues(await parseXml(read(join(res, 'values/colors.xml'))), 'color');
      const colorOf = (/** @type {string | undefined} */ ref) =>
        ref?.startsWith('@color/') ? colors.get(ref.slice('@color/'.length))?._ : ref;
      for (const item of ['android:windowBackground', 'android:windowSplashScreenBackground']) {
        const value = colorOf(itemOf(splash, item));
        if (value?.toUpperCase() !== '#FFFFFF')
          fail(`${launchTheme} has ${item} ${value}, not white`);
      }
      const icon = itemOf(splash, 'android:windowSplashScreenAnimatedIcon');
      const iconFile = icon?.startsWith('@drawable/')
        ? join(res, 'drawable', `${icon.slice(10)}.xml`)
        : null;
      if (
        !iconFile ||
        !existsSync(iconFile) ||
        !read(iconFile).includes('@android:color/transparent')
      ) {
        fail(`the Android 12+ splash icon ${icon} is not a transparent drawable`);
      }
      const logos = findFiles(res, /^splashscreen_logo\./);
      if (logos.length > 0)
        fail(
          `the template's splash image is still there: ${logos.map((f) => relative(res, f)).join(', ')}`,
        );
      return 'plain white, no logo';
    },
  );

  check(
    'launcher icon',
    'the committed PNGs are what assets/icon/velora.svg renders to, and the adaptive and ' +
      'legacy icons exist at every density.',
    async () => {
      for (const [file, png] of renderIcons()) {
        if (!existsSync(join(root, file)) || !samePicture(readFileSync(join(root, file)), png)) {
          fail(`${file} is not what assets/icon/velora.svg renders to: run npm run icons`);
        }
      }
      if (attr(application, 'android:icon') !== '@mipmap/ic_launcher')
        fail('the application icon is not @mipmap/ic_launcher');
      const adaptive = await parseXml(read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml')));
      const layers = ['background', 'foreground', 'monochrome'].filter(
        (layer) => children(adaptive['adaptive-icon'], layer).length === 1,
      );
      if (layers.length !== 3) fail(`the adaptive icon has the layers ${layers.join(', ')} only`);
      const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
      for (const density of densities) {
        for (const name of [
          'ic_launcher',
          'ic_launcher_round',
          'ic_launcher_foreground',
          'ic_launcher_background',
          'ic_launcher_monochrome',
        ]) {
          if (
            findFiles(join(res, `mipmap-${density}`), new RegExp(`^${name}\\.(png|webp)$`))
              .length !== 1
          ) {
            fail(`mipmap-${density} has no ${name}`);
          }
        }
      }
      return `from assets/icon/velora.svg; adaptive (background, foreground, monochrome) and legacy, ${densities.length} densities`;
    },
  );

  check(
    'glyph font',
    'the committed glyph font is what npm run glyph-font makes, and it is built into the ' +
      'package as an asset font.',
    async () => {
      const committed = readFileSync(join(root, GLYPH_FONT));
      if (!committed.equals(await makeGlyphFont()))
        fail(`${GLYPH_FONT} is out of date: run npm run glyph-font`);
      const built = join(app, 'src/main/assets/fonts', basename(GLYPH_FONT));
      if (!existsSync(built) || !readFileSync(built).equals(committed))
        fail(`${GLYPH_FONT} is not built into the package`);
      return `${basename(GLYPH_FONT)} (${committed.length} bytes) built in as an asset font`;
    },
  );

  check(
    'resource references',
    'every @-reference in the manifest, the values and the adaptive icon names a resource' +
      ' that exists: a dangling one fails only at the Gradle build.',
    async () => {
      const known = new Set();
      for (const dir of readdirSync(res)) {
        const type = dir.split('-')[0];
        for (const file of readdirSync(join(res, dir))) {
          if (type === 'values') {
            const xml = await parseXml(read(join(res, dir, file)));
            for (const kind of Object.keys(xml.resources ?? {})) {
              if (kind === '$') continue;
              for (const node of children(xml.resources, kind))
                known.add(`${kind}/${attr(node, 'name')}`);
            }
          } else {
            known.add(`${type}/${file.replace(/\..*$/, '')}`);
          }
        }
      }
      // The files that the app config and its plugins write (the template's own drawables also
      // point into AppCompat's resources, which are not in the project).
      const referencing = [
        join(app, 'src/main/AndroidManifest.xml'),
        ...findFiles(join(res, 'values'), /\.xml$/),
        ...findFiles(join(res, 'mipmap-anydpi-v26'), /\.xml$/),
      ];
      const dangling = [];
      for (const file of referencing) {
        for (const match of read(file).matchAll(/(?:"|>)@(?!android:)(\w+)\/([\w.]+)(?:"|<)/g)) {
          const [, type, name] = match;
          if (!known.has(`${type}/${name}`))
            dangling.push(`${relative(android, file)}: @${type}/${name}`);
        }
      }
      if (dangling.length > 0)
        fail(`references to resources that do not exist: ${dangling.join(', ')}`);
      return `every @-reference of the manifest, values and adaptive icon resolves`;
    },
  );

  check(
    'release build',
    'no development client or menu is linked and the release build type is not debuggable.',
    () => {
      const linked = expoModules.modules.map((m) => m.packageName);
      const devTools = linked.filter((name) => DEV_TOOLS.includes(name));
      if (devTools.length > 0)
        fail(`development tools are linked into every build: ${devTools.join(', ')}`);
      const release =
        /\brelease\s*\{([^}]*)\}/.exec(buildGradle)?.[1] ??
        fail('build.gradle has no release build type');
      if (/debuggable\s+true/.test(release)) fail('the release build type is debuggable');
      return 'not debuggable; no development client or menu linked (React Native drops its dev support in release)';
    },
  );

  check(
    'Android export',
    'expo export --platform android, run here on the same sources, makes a Hermes bytecode ' +
      'bundle and ships no font: the glyphs come from the glyph font alone.',
    () => {
      // Made here, not read from dist/android: an earlier export may be missing or stale.
      const outDir = join(project, 'dist', 'android');
      npx(['expo', 'export', '--platform', 'android', '--output-dir', outDir], project, env);
      const android = JSON.parse(read(join(outDir, 'metadata.json'))).fileMetadata?.android;
      const bundle = android?.bundle ?? fail("the export's metadata.json names no bundle");
      // Hermes' file magic (BytecodeFileFormat.h: MAGIC 0x1F1903C103BC1FC6, little-endian).
      const magic = readFileSync(join(outDir, bundle)).subarray(0, 8);
      if (!magic.equals(Buffer.from('c61fbc03c103191f', 'hex')))
        fail(`${bundle} is not Hermes bytecode`);
      /** @type {{ ext: string }[]} */
      const assets = android.assets ?? [];
      const fonts = assets.filter((asset) => /^(ttf|otf)$/i.test(asset.ext));
      if (fonts.length > 0) {
        fail(
          `the Android export ships ${fonts.length} font file(s); the app's glyphs come from ${GLYPH_FONT} alone`,
        );
      }
      return `${basename(bundle)} is Hermes bytecode; no font among its ${assets.length} assets`;
    },
  );

  check(
    'site permissions',
    'VELORA_SITE_PERMISSIONS adds to INTERNET exactly what each kind needs: camera CAMERA; ' +
      'microphone RECORD_AUDIO and MODIFY_AUDIO_SETTINGS; location ACCESS_COARSE_LOCATION and ' +
      'ACCESS_FINE_LOCATION; none (this project, generated without it) nothing. The app strings ' +
      'velora_site_domain and velora_site_permissions, which the patched web view reads, hold the ' +
      'site\'s domain (the host without its port) and the kinds turned on (docs/platform-notes.md, "Camera, microphone and location").',
    async () => {
      const internet = 'android.permission.INTERNET';
      /** @type {[string, string[]][]} */
      const settings = [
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
      const stringsOf = (/** @type {XmlDocument} */ xml) => {
        const values = resourceValues(xml, 'string');
        return {
          domain:
            values.get('velora_site_domain')?._ ?? (values.has('velora_site_domain') ? '' : null),
          kinds:
            values.get('velora_site_permissions')?._ ??
            (values.has('velora_site_permissions') ? '' : null),
        };
      };
      // The project generated here, without the setting.
      const generated = stringsOf(await parseXml(read(join(res, 'values/strings.xml'))));
      if (generated.domain !== CHECK_SITE_HOST || generated.kinds !== '')
        fail(
          `strings.xml has velora_site_domain = ${JSON.stringify(generated.domain)} and velora_site_permissions = ${JSON.stringify(generated.kinds)}, not "${CHECK_SITE_HOST}" and ""`,
        );
      for (const [value, added] of settings) {
        const config = JSON.parse(
          npx(['expo', 'config', '--type', 'introspect', '--json'], project, {
            ...env,
            VELORA_SITE_PERMISSIONS: value,
          }),
        );
        const results =
          config._internal?.modResults?.android ?? fail('introspect gave no Android results');
        const asked = permissionsOf(results.manifest, CHECK_PACKAGE)
          .filter((permission) => !permission.removed)
          .map((permission) => permission.name)
          .sort();
        const expected = [internet, ...added.map((name) => `android.permission.${name}`)].sort();
        if (asked.join() !== expected.join())
          fail(
            `VELORA_SITE_PERMISSIONS=${JSON.stringify(value)} makes the manifest ask for ${asked.map(short).join(', ')}, not ${expected.map(short).join(', ')}`,
          );
        const strings = stringsOf(results.strings);
        if (strings.domain !== CHECK_SITE_HOST || strings.kinds !== value)
          fail(
            `VELORA_SITE_PERMISSIONS=${JSON.stringify(value)} writes velora_site_domain = ${JSON.stringify(strings.domain)} and velora_site_permissions = ${JSON.stringify(strings.kinds)}`,
          );
      }
      return settings
        .map(
          ([value, added]) =>
            `${value || 'none'}: INTERNET${added.map((name) => `, ${name}`).join('')}`,
        )
        .join('; ');
    },
  );

  check(
    'site permissions in the web view',
    "the patched RNCWebChromeClient grants a page's camera or microphone request only whole, " +
      "only to an https origin of the site's domain, only for kinds turned on, and only when " +
      'Android granted each permission, and denies everything else at once; it grants the ' +
      'location on approximate or precise location under the same rule, asks Android one dialog ' +
      'at a time for the activity (a request during it waits), refuses without an activity or ' +
      "with the app's lifecycle not resumed, and throws nothing; RNCWebViewModuleImpl asks for " +
      'CAMERA before a capture input when it is declared and not granted, through the same dialog.',
    () => {
      const { packageDir, files } = componentPatch(project);
      const pathOf = (/** @type {string} */ name) =>
        files.find((file) => file.path.endsWith(`/${name}`))?.path ??
        fail(`the patch does not change ${name}`);
      const client = read(join(packageDir, pathOf('RNCWebChromeClient.java')));
      const module = read(join(packageDir, pathOf('RNCWebViewModuleImpl.java')));
      const lines = [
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
      const missing = lines.filter((line) => !client.includes(line));
      if (missing.length > 0)
        fail(`the installed RNCWebChromeClient.java lacks:\n${missing.join('\n')}`);
      const count = (/** @type {string} */ text, /** @type {string} */ part) =>
        text.split(part).length - 1;
      // One grant, one location allowed without a dialog, one of each callback; no throw left.
      if (count(client, 'request.grant(') !== 1)
        fail('RNCWebChromeClient.java grants a permission request in more than one place');
      if (count(client, 'callback.invoke(origin, true') !== 1)
        fail('RNCWebChromeClient.java allows the location in more than one place');
      if (
        count(client, 'public void onPermissionRequest(') !== 1 ||
        count(client, 'public void onGeolocationPermissionsShowPrompt(') !== 1
      )
        fail('RNCWebChromeClient.java answers permission requests in more than one client');
      if (client.includes('IllegalStateException'))
        fail('RNCWebChromeClient.java still throws IllegalStateException');
      if (client.includes('getThemedReactContext().getLifecycleState()'))
        fail("RNCWebChromeClient.java reads a view's lifecycle, which is never RESUMED");
      const capture =
        'if (isCaptureEnabled && needsCameraPermission()) {\n            RNCWebChromeClient.askAndroid(mContext, Arrays.asList(Manifest.permission.CAMERA), granted -> openPhotoPicker(acceptTypes, allowMultiple, isCaptureEnabled));\n            return true;';
      if (!module.includes(capture))
        fail(`the installed RNCWebViewModuleImpl.java lacks:\n${capture}`);
      return `${lines.length + 1} lines; one grant, one location allowance, no throw`;
    },
  );

  let passed = 0;
  for (const { name, about, test } of list) {
    try {
      const detail = await test();
      console.log(`ok    ${name}: ${detail}`);
      passed += 1;
    } catch (error) {
      console.log(`FAIL  ${name}: ${described(error)}`);
      console.log(`      it asserts: ${about}`);
      return false;
    }
  }
  console.log(`Android project: all ${passed} checks passed.`);
  return true;
}

/** @param {string} permission */
function short(permission) {
  return permission.replace(/^android\.permission\./, '');
}

async function main() {
  let project = null;
  let ok = false;
  try {
    project = copyProject('velora-android-check-');
    // Expo's template extraction leaves a folder in the temporary folder: let it be this copy's.
    const tmp = join(project, 'tmp');
    mkdirSync(tmp);
    const env = expoEnv({
      VELORA_ANDROID_PACKAGE: CHECK_PACKAGE,
      VELORA_SITE_HOST: `${CHECK_SITE_HOST}:${CHECK_SITE_PORT}`,
      TMPDIR: tmp,
      TEMP: tmp,
      TMP: tmp,
    });
    npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, env);
    console.log(`ok    prebuild: android/ generated in ${project}`);
    ok = await checks(project, env);
  } catch (error) {
    console.log(`FAIL  ${described(error)}`);
  }
  if (ok && project) rmSync(project, { recursive: true, force: true });
  else if (project) console.log(`The generated project is kept in ${project}.`);
  process.exit(ok ? 0 : 1);
}

await main();
