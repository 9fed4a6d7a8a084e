// Android's web view tells the app nothing when a page element goes full screen, yet back must
// leave full screen rather than walk the history. The page reports it through the component's
// message channel, which every page can post to, so exactly these two messages are understood
// and everything else is ignored.

export const FULL_SCREEN_ON = 'velora:full-screen:on';
export const FULL_SCREEN_OFF = 'velora:full-screen:off';

/** Installed once per document, by whichever of the component's two injection points runs first. */
export const FULL_SCREEN_REPORTER = `
if (!window.__veloraFullScreenReporter) {
  window.__veloraFullScreenReporter = true;
  var report = function () {
    var on = Boolean(document.fullscreenElement || document.webkitFullscreenElement);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(on ? '${FULL_SCREEN_ON}' : '${FULL_SCREEN_OFF}');
    }
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
}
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

/** true or false for the two messages, null for anything else. */
export function fullScreenFromMessage(data: unknown): boolean | null {
  if (data === FULL_SCREEN_ON) return true;
  if (data === FULL_SCREEN_OFF) return false;
  return null;
}
