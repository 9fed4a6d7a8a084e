// Back leaves full screen through a signed reporter: docs/platform-notes.md, "Full screen".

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

/** Installed once per document, by whichever of the component's two injection points runs first. */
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
