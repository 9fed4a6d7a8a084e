// The app's scripts in the site's main frame sign what they post: docs/platform-notes.md, "Full
// screen" and "Share and print".

/** Not a cryptographic secret: the page never sees any output of the app's random numbers. */
function makeSecret(): string {
  let secret = '';
  for (let i = 0; i < 4; i += 1) {
    secret += Math.floor(Math.random() * 0x1_0000_0000)
      .toString(36)
      .padStart(7, '0');
  }
  return secret;
}

// One for each kind, so that a page that learnt one could forge no other kind.
const secrets = new Map<string, string>();

/** How every message of this kind from the app's own scripts begins, made fresh for each run. */
export function signature(kind: string): string {
  let secret = secrets.get(kind);
  if (secret === undefined) {
    secret = makeSecret();
    secrets.set(kind, secret);
  }
  return `velora:${kind}:${secret}:`;
}

/** The rest of a message signed for this kind; null for any other message. */
export function signedPayload(data: unknown, kind: string): string | null {
  const prefix = signature(kind);
  return typeof data === 'string' && data.startsWith(prefix) ? data.slice(prefix.length) : null;
}

/**
 * A script for the component's two injection points, run once per document by whichever comes
 * first. `body` gets `bridge` (the component's channel) and `send`, which posts through the
 * channel's own postMessage as found at install: a page that replaces Function.prototype.call or
 * the channel's method later does not see what is sent.
 */
export function mainFrameScript(installedFlag: string, body: string): string {
  return `
(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.${installedFlag}) return;
  window.${installedFlag} = true;
  var apply = Reflect.apply;
  var post = bridge.postMessage;
  var send = function (message) {
    apply(post, bridge, [message]);
  };
${body}
})();
true;
`;
}
