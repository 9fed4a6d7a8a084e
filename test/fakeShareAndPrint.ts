/**
 * Android's share sheet, as React Native's ShareModule opens it
 * (ReactAndroid/src/main/java/com/facebook/react/modules/share/ShareModule.kt), and the print
 * framework, as the app's module calls it (docs/platform-notes.md, "Share and print"). The
 * module's print lines are read from its Kotlin, so a line changed there changes what happens here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appProcess, moveApp } from './fakeSystem';
import { webViewWithTag } from './fakeWebView';

export interface ShareSheet {
  /** Intent.EXTRA_SUBJECT; null when the content had no title. */
  readonly subject: string | null;
  /** Intent.EXTRA_TEXT; null when the content had no message. */
  readonly text: string | null;
  /** The chooser's title (Intent.createChooser's second argument). */
  readonly chooserTitle: string | null;
}

export interface PrintJob {
  readonly name: string;
  /** The page that the web view's adapter prints: its address when the job was started. */
  readonly page: string | null;
  /**
   * How its preview's first write went: the web view exports it (until the test ends), or the
   * adapter answered onWriteFailed, and the print screen offers a retry.
   */
  readonly write: 'exporting' | 'failed';
}

export const shareAndPrint = {
  /** Every share sheet opened in this test, in order. */
  sheets: [] as ShareSheet[],
  /** Every print job started in this test, in order. */
  printJobs: [] as PrintJob[],
  /** Set to make the next startActivity of the chooser throw (ShareModule then rejects). */
  sheetFails: false,
};

/** Replaces React Native's NativeShareModule. */
export const shareModule = {
  __esModule: true,
  default: {
    getConstants: () => ({}),
    async share(content: Record<string, unknown> | null, dialogTitle?: string) {
      if (content === null) throw codedError('E_INVALID_CONTENT', 'Content cannot be null');
      if (shareAndPrint.sheetFails) {
        shareAndPrint.sheetFails = false;
        throw codedError('E_UNABLE_TO_OPEN_DIALOG', 'Failed to open share dialog');
      }
      // ACTION_SEND of text/plain, the title as the subject and the message as the text, in a
      // chooser started from the current activity: the app's activity pauses under it.
      const extra = (key: string) => (key in content ? ((content[key] as string) ?? null) : null);
      shareAndPrint.sheets.push({
        subject: extra('title'),
        text: extra('message'),
        chooserTitle: dialogTitle ?? null,
      });
      moveApp('background');
      // Resolved once the chooser is started, whatever the user then picks.
      return { action: 'sharedAction' };
    },
  },
};

// ---------------------------------------------------------------------------------------------
// The print framework, as the module's printPage calls it

const KOTLIN_SOURCE = join(
  __dirname,
  '../modules/velora-system/android/src/main/java/app/velora/system/VeloraSystemModule.kt',
);

function readPrintLines() {
  const source = readFileSync(KOTLIN_SOURCE, 'utf8');
  const body = /AsyncFunction\("printPage"\)[\s\S]*?printManager\.print\([^\n]*\)/.exec(
    source,
  )?.[0];
  if (body === undefined)
    throw new Error(`${KOTLIN_SOURCE} has no printPage that calls PrintManager.print`);
  if (
    !body.includes('appContext.findView<View>(viewTag)') ||
    !body.includes('webView.createPrintDocumentAdapter(jobName)')
  )
    throw new Error(`${KOTLIN_SOURCE}: printPage no longer prints the adapter of the tagged view`);
  return {
    /** PrintManager.print throws IllegalStateException when its context is not an activity. */
    fromActivity: body.includes(
      'appContext.throwingActivity.getSystemService(Context.PRINT_SERVICE)',
    ),
    /** The job's name is what JavaScript passed, or else whatever the module passes. */
    namedByCaller: /printManager\.print\(jobName,/.test(body),
    /**
     * The web view's adapter goes through one whose onWrite answers the exporter's
     * IllegalStateException ("printing is already pending") as a failed write.
     */
    failedWriteOnPending: catchesPendingExport(source, body),
  };
}

function catchesPendingExport(source: string, body: string): boolean {
  const wrapper =
    /printManager\.print\(jobName, (\w+)\(webView\.createPrintDocumentAdapter\(jobName\)\), null\)/.exec(
      body,
    )?.[1];
  if (wrapper === undefined) return false;
  return new RegExp(
    `class ${wrapper}\\(private val (\\w+): PrintDocumentAdapter\\) : PrintDocumentAdapter\\(\\) \\{[^]*?override fun onWrite\\([^]*?\\) \\{\\s*try \\{\\s*\\1\\.onWrite\\(pages, destination, cancellationSignal, callback\\)\\s*\\} catch \\(_: IllegalStateException\\) \\{\\s*callback\\.onWriteFailed\\(null\\)\\s*\\}`,
  ).test(source);
}

const printLines = readPrintLines();

/**
 * The web views whose one PDF exporter is busy (AwContents.getPdfExporter makes one per web view;
 * AwPdfExporter.exportToPdf throws while an export is unfinished).
 */
const exporting = new WeakSet<object>();

/** The module's printPage, where Expo's native side installs it. */
export const nativePrintModule = {
  async printPage(...args: unknown[]): Promise<void> {
    const [viewTag, jobName] = args;
    // The Kotlin function takes an Int and a String.
    if (args.length !== 2 || !Number.isInteger(viewTag) || typeof jobName !== 'string') {
      throw new TypeError(`printPage takes (Int, String), not ${JSON.stringify(args)}`);
    }
    const web = webViewWithTag(viewTag as number);
    if (web === null) throw new Error(`Unable to find the WebView view with tag ${viewTag}`);
    if (!printLines.fromActivity) throw new Error('Can print only from an activity');
    if (jobName === '') throw new Error('printJobName cannot be empty');
    const name = printLines.namedByCaller ? jobName : '(not the name JavaScript passed)';
    // PrintManager.print starts the print dialog's activity (startIntentSender): the app pauses.
    moveApp('background');
    // The preview's layout, then its write: PrintDocumentAdapterDelegate calls onWrite on the
    // app's main looper, and nothing there catches what it throws.
    if (!exporting.has(web)) {
      exporting.add(web);
      shareAndPrint.printJobs.push({ name, page: web.url, write: 'exporting' });
    } else if (printLines.failedWriteOnPending) {
      shareAndPrint.printJobs.push({ name, page: web.url, write: 'failed' });
    } else {
      appProcess.ended = 'crashed';
    }
  },
};

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export function resetFakeShareAndPrint(): void {
  shareAndPrint.sheets = [];
  shareAndPrint.printJobs = [];
  shareAndPrint.sheetFails = false;
}
