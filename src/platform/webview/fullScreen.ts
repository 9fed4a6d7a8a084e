// Android's web view tells the app nothing when a page element goes full screen, yet back must
// leave full screen rather than walk the history. A reporter that the app injects into the main
// frame says so through the component's message channel. Every page and frame can post to that
// channel, so the reporter signs its messages with a secret made for this run and kept inside
// the reporter's closure; every other message is ignored. See docs/platform-notes.md, "Full screen".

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

const SECRET = makeSecret();
const MESSAGE_ON = `velora:full-screen:${SECRET}:on`;
const MESSAGE_OFF = `velora:full-screen:${SECRET}:off`;

/**
 * Installed once per document, by whichever of the component's two injection points runs first.
 * It keeps the channel and the document's getters that it found at install, and hears only the
 * browser's own events, so a page that later replaces them or fires the event itself learns
 * nothing and claims nothing.
 */
export const FULL_SCREEN_REPORTER = `
(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.__veloraFullScreenReporter) return;
  window.__veloraFullScreenReporter = true;
  var post = bridge.postMessage;
  var getter = function (name) {
    var property = Object.getOwnPropertyDescriptor(Document.prototype, name);
    return property && property.get ? property.get : function () { return null; };
  };
  var element = getter('fullscreenElement');
  var webkitElement = getter('webkitFullscreenElement');
  var on = ${JSON.stringify(MESSAGE_ON)};
  var off = ${JSON.stringify(MESSAGE_OFF)};
  var report = function (event) {
    if (!event.isTrusted) return;
    var fullScreen = Boolean(element.call(document) || webkitElement.call(document));
    post.call(bridge, fullScreen ? on : off);
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
})();
true;
`;

export const EXIT_FULL_SCREEN = `
if (document.exitFullscreen && document.fullscreenElement) {
  document.exitFullscreen().catch(function () {});
} else if (document.webkitExitFullscreen && document.webkitFullscreenElement) {
  document.webkitExitFullscreen();
}
true;
`;

/** true or false for the reporter's two messages, null for anything else. */
export function fullScreenFromMessage(data: unknown): boolean | null {
  if (data === MESSAGE_ON) return true;
  if (data === MESSAGE_OFF) return false;
  return null;
}
