import { mainFrameScript, signature, signedPayload } from './pageMessages';

// The system web view has neither navigator.share nor a working window.print: the app gives the
// main frame both. See docs/platform-notes.md, "Share and print".

const SHARE = signature('share');
const PRINT = signature('print');

/**
 * Installed once per document, by whichever of the component's two injection points runs first.
 * What it checks of the page's data follows Blink's NavigatorShare (CanShareInternal); files are
 * not offered. A share's promise waits for the app's answer, which comes through
 * window.__veloraShareSettled.
 */
export const SHARE_AND_PRINT = mainFrameScript(
  '__veloraShareAndPrint',
  `
  // Kept out of the functions given to the page, whose source text the page can read.
  var sharePrefix = ${JSON.stringify(SHARE)};
  var printPrefix = ${JSON.stringify(PRINT)};
  // Captured: the page may replace any of them later, and so read what is sent.
  var stringify = JSON.stringify;
  var Url = URL;
  var Exception = DOMException;
  var define = Object.defineProperty;
  var read = function (data) {
    if (data === undefined || data === null) data = {};
    if (typeof data !== 'object' && typeof data !== 'function') {
      throw new TypeError('The share data is not an object.');
    }
    var files = data.files;
    var title = data.title;
    var text = data.text;
    var url = data.url;
    var content = {};
    var fields = 0;
    if (files !== undefined && files !== null && files.length > 0) {
      throw new TypeError('Files cannot be shared here.');
    }
    if (title !== undefined) { content.title = String(title); fields += 1; }
    if (text !== undefined) { content.text = String(text); fields += 1; }
    if (url !== undefined) {
      var address;
      try { address = new Url(String(url), document.baseURI); } catch (error) { address = null; }
      if (address === null || (address.protocol !== 'https:' && address.protocol !== 'http:')) {
        throw new TypeError('Invalid URL');
      }
      content.url = address.href;
      fields += 1;
    }
    if (fields === 0) throw new TypeError('No known share data fields supplied.');
    return content;
  };
  var pending = Object.create(null);
  var documentKey = Math.floor(Math.random() * 0x100000000).toString(36);
  var count = 0;
  var methods = {
    share: function share(data) {
      var content;
      try { content = read(data); } catch (error) { return Promise.reject(error); }
      return new Promise(function (resolve, reject) {
        count += 1;
        content.id = documentKey + '-' + count;
        pending[content.id] = { resolve: resolve, reject: reject };
        send(sharePrefix + stringify(content));
      });
    },
    canShare: function canShare(data) {
      try { read(data); return true; } catch (error) { return false; }
    },
  };
  define(Navigator.prototype, 'share', { value: methods.share, writable: true, enumerable: true, configurable: true });
  define(Navigator.prototype, 'canShare', { value: methods.canShare, writable: true, enumerable: true, configurable: true });
  define(window, '__veloraShareSettled', {
    value: function (id, name, message) {
      var waiting = pending[id];
      if (waiting === undefined) return;
      delete pending[id];
      if (name === null) waiting.resolve();
      else waiting.reject(new Exception(message, name));
    },
  });
  window.print = function print() {
    send(printPrefix + stringify({ title: String(document.title), address: location.href }));
  };
`,
);

export interface ShareData {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/** What the main frame asked for, through the script above. */
export type PageRequest =
  | { readonly kind: 'share'; readonly id: string; readonly data: ShareData }
  | { readonly kind: 'print'; readonly title: string; readonly address: string };

/** How a share's promise ends: resolved (null), or rejected with this DOMException. */
export type ShareOutcome = null | { readonly name: string; readonly message: string };

/** Chrome's words (Blink's NavigatorShare). */
export const SHARE_NOT_ALLOWED: ShareOutcome = {
  name: 'NotAllowedError',
  message: 'Must be handling a user gesture to perform a share request.',
};
export const SHARE_FAILED: ShareOutcome = { name: 'AbortError', message: 'Share failed' };

const SHARE_ID = /^[0-9a-z]+-\d+$/;

const parse = (json: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(json);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** The request in a message of the script above; null for every other message. */
export function pageRequestFromMessage(data: unknown): PageRequest | null {
  const share = signedPayload(data, 'share');
  if (share !== null) {
    const { id, title, text, url } = parse(share) ?? {};
    if (typeof id !== 'string' || !SHARE_ID.test(id)) return null;
    if (!optionalText(title) || !optionalText(text) || !optionalText(url)) return null;
    return { kind: 'share', id, data: { title, text, url } };
  }
  const print = signedPayload(data, 'print');
  if (print !== null) {
    const { title, address } = parse(print) ?? {};
    if (typeof title !== 'string' || typeof address !== 'string') return null;
    return { kind: 'print', title, address };
  }
  return null;
}

/** Settles the share's promise in the page on show (a page that has gone has no such share). */
export function settleShareScript(id: string, outcome: ShareOutcome): string {
  const args = [id, outcome?.name ?? null, outcome?.message ?? ''].map((arg) =>
    JSON.stringify(arg),
  );
  return `window.__veloraShareSettled && window.__veloraShareSettled(${args.join(', ')});\ntrue;`;
}

/** A print job needs a name: the page's title, else its address. */
export function printJobName({ title, address }: { title: string; address: string }): string {
  return title.trim() || address;
}
