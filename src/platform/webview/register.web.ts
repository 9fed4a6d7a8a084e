import { FrameElement } from './FrameElement.web';
import { frameWorkerReady } from './browserFrame.web';
import { setWebViewImplementation } from './implementation';

export const WEB_VIEW_IMPLEMENTATION_NAME = 'browser frame (web preview)';

/**
 * Makes the browser's iframe the active web view, and has the preview's worker start watching
 * the frame's loads so that it is in place before the first one.
 */
export function registerWebViewImplementation(): void {
  setWebViewImplementation(FrameElement as never);
  void frameWorkerReady();
}
