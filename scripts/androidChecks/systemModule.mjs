// The app's own module that hands addresses to other apps and prints the site's page
// (modules/velora-system): linked under its name, and doing to its intent and its print job what
// Chrome and Android do.
import { existsSync, realpathSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fail, importsOf, read } from './helpers.mjs';

const PACKAGE = 'velora-system';
const CLASS = 'app.velora.system.VeloraSystemModule';
// The module's name, which the Kotlin module declares and the JavaScript asks for.
const NAME = 'VeloraSystem';
const JS_FILE = 'modules/velora-system/src/systemModule.ts';
// What openBrowsable does to its intent before it starts it, and why (Chrome does the same).
/** @type {[line: string, what: string][]} */
const INTENT_LINES = [
  [
    'val intent = Intent(Intent.ACTION_VIEW, Uri.parse(address))',
    'make a VIEW intent of the address, its scheme as written',
  ],
  ['intent.addCategory(Intent.CATEGORY_BROWSABLE)', 'add the browsable category'],
  ['intent.component = null', 'clear the component'],
  ['intent.selector = null', 'clear the selector'],
  ['packageName?.let { intent.setPackage(it) }', 'keep the package'],
  ['intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)', 'start it in a new task'],
];
// What printPage does, in this order, and why (docs/platform-notes.md, "Share and print").
/** @type {[line: string, what: string][]} */
const PRINT_LINES = [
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
];
// The adapter printPage prints through: the web view's own, every call passed on, and a write
// that throws IllegalStateException (the web view's one PDF exporter is busy with an earlier
// print; PrintManager calls onWrite with no catch, so the app would end) answered as a failed
// write, which the print screen offers to retry.
const PRINT_ADAPTER =
  'private class OnePrintAtATime(private val adapter: PrintDocumentAdapter) : PrintDocumentAdapter() {';
/** @type {[line: string, what: string][]} */
const PRINT_ADAPTER_LINES = [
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
];
const IMPORTS = [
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
];

/** @type {import('./generated.mjs').Check} */
export const systemModule = {
  name: 'system module',
  about:
    `modules/velora-system is linked into the Android project as ${NAME}, the name that ` +
    `${JS_FILE} asks for; its openBrowsable starts a VIEW intent of the ` +
    'address with the browsable category, component and selector cleared, the package ' +
    'kept, in a new task and not for a result, and answers false when no activity takes ' +
    'it: a page reaches only activities that agreed to be opened from a browser; its ' +
    "printPage, on the main thread, prints the tagged web view's page through the " +
    "activity's PrintManager as a job of the name it is given, through an adapter that " +
    "passes every call on to the web view's and answers the IllegalStateException of a write " +
    'while an earlier print still exports (one exporter per web view) with onWriteFailed: ' +
    'PrintManager catches nothing there, so a second print would end the app.',
  test: ({ project, expoModules }) => {
    const linked =
      expoModules.modules.find((m) => m.packageName === PACKAGE) ??
      fail(`${PACKAGE} is not linked for Android (autolinking does not list it)`);
    const gradleProject =
      linked.projects.find((p) => p.modules.some((m) => m.classifier === CLASS)) ??
      fail(`${PACKAGE} links no module ${CLASS}`);
    const sourceDir = relative(realpathSync(project), realpathSync(gradleProject.sourceDir));
    if (sourceDir !== join('modules', PACKAGE, 'android'))
      fail(`${PACKAGE} is linked from ${sourceDir}, not the app's modules/ folder`);
    const kotlinFile = join(
      gradleProject.sourceDir,
      'src/main/java',
      `${join(...CLASS.split('.'))}.kt`,
    );
    if (!existsSync(kotlinFile)) fail(`${CLASS} has no source at ${kotlinFile}`);
    const kotlin = read(kotlinFile);
    const file = relative(project, kotlinFile);
    importsOf(kotlin, file, IMPORTS);
    const nativeName = /^\s*Name\("([^"]+)"\)/m.exec(kotlin)?.[1];
    if (nativeName !== NAME) fail(`${file} names the module ${nativeName}, not ${NAME}`);
    const jsName = /requireNativeModule<\w+>\('([^']+)'\)/.exec(read(join(project, JS_FILE)))?.[1];
    if (jsName !== NAME) fail(`${JS_FILE} asks for the module ${jsName}, not ${NAME}`);
    const start = kotlin.indexOf('AsyncFunction("openBrowsable")');
    const launch = kotlin.indexOf('appContext.throwingActivity.startActivity(intent)', start);
    if (start < 0 || launch < 0)
      fail(`${file} has no openBrowsable that starts its intent with startActivity`);
    const before = kotlin
      .slice(start, launch)
      .split('\n')
      .map((line) => line.trim());
    const expected = INTENT_LINES.map(([line]) => line);
    for (const [line, what] of INTENT_LINES) {
      if (!before.includes(line))
        fail(`openBrowsable does not ${what}: no "${line}" before it starts the intent (${file})`);
    }
    const unknown = before.filter((line) => /\bintent\b/.test(line) && !expected.includes(line));
    if (unknown.length > 0)
      fail(
        `openBrowsable also does ${unknown.join('; ')}: check it as Chrome would, then list it here`,
      );
    if (kotlin.includes('startActivityForResult'))
      fail(`${file} starts an activity for a result: one launch at a time, and no result is used`);
    if (!/catch \(_: ActivityNotFoundException\) \{\s*false\s*\}/.test(kotlin.slice(launch)))
      fail(`openBrowsable does not answer false when no activity takes the intent (${file})`);
    const printStart = kotlin.indexOf('AsyncFunction("printPage")');
    if (printStart < 0) fail(`${file} has no printPage`);
    // Expo runs an AsyncFunction on its modules queue unless told otherwise; startActivity
    // belongs on the main thread.
    // openBrowsable's own block ends at the first line that closes it at its indent.
    const closing = /^ {4}\}.*$/m.exec(kotlin.slice(launch))?.[0];
    if (closing !== '    }.runOnQueue(Queues.MAIN)')
      fail(`openBrowsable does not run on the main thread: no }.runOnQueue(Queues.MAIN) (${file})`);
    const printEnd = kotlin.indexOf('}.runOnQueue(Queues.MAIN)', printStart);
    if (printEnd < 0)
      fail(`${file} has no printPage that runs on the main thread (findView is @UiThread)`);
    const printBody = kotlin
      .slice(printStart, printEnd)
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('//'));
    const printLines = PRINT_LINES.map(([line]) => line);
    let at = 0;
    for (const [line, what] of PRINT_LINES) {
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
    const adapterStart = kotlin.indexOf(PRINT_ADAPTER);
    if (adapterStart < 0) fail(`${file} has no ${PRINT_ADAPTER.slice(0, -2)} to print through`);
    const adapter = kotlin
      .slice(adapterStart, kotlin.indexOf('\n}\n', adapterStart))
      .split('\n')
      .map((line) => line.trim());
    let adapterAt = 0;
    for (const [line, what] of PRINT_ADAPTER_LINES) {
      const found = adapter.indexOf(line, adapterAt);
      if (found < 0)
        fail(`the print adapter does not ${what}: no "${line}" in its order (${file})`);
      adapterAt = found + 1;
    }
    return `${PACKAGE} linked as "${nativeName}"; a browsable VIEW intent, no component or selector, package kept, new task, on the main thread; printPage, on the main thread too, prints the tagged web view's page through an adapter that answers a busy exporter with a failed write`;
  },
};
