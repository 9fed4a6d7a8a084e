// Names that the preview's page (browserFrame.web.ts), its service worker (frameWorker.web.js)
// and its server (scripts/preview.mjs, which hands them to the worker) agree on.

/** Where the preview serves the frame's service worker. */
export const FRAME_WORKER_PATH = '/__preview/frame-worker.js';
/** The meta tag of the worker's page for a load that got no response. */
export const LOAD_FAILED_MARKER = 'velora-preview-load-failed';
/** The type of the worker's message for a request inside the page that got no response. */
export const RESOURCE_FAILED_MESSAGE = 'velora-preview:resource-failed';
/** The type of the worker's message with the bytes of a page of the frame that have arrived. */
export const PAGE_BYTES_MESSAGE = 'velora-preview:page-bytes';
