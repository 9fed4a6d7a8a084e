// Back leaves full screen through a signed reporter: docs/platform-notes.md, "Full screen".
import { mainFrameScript, signature, signedPayload } from './pageMessages';

const MESSAGE_ON = `${signature('full-screen')}on`;
const MESSAGE_OFF = `${signature('full-screen')}off`;

/** Installed once per document, by whichever of the component's two injection points runs first. */
export const FULL_SCREEN_REPORTER = mainFrameScript(
  '__veloraFullScreenReporter',
  `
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
    var fullScreen = Boolean(apply(element, document, []) || apply(webkitElement, document, []));
    send(fullScreen ? on : off);
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
`,
);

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
  const state = signedPayload(data, 'full-screen');
  return state === 'on' ? true : state === 'off' ? false : null;
}
