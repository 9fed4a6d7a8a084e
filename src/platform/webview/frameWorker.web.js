// The browser preview's service worker, registered by the web build's web view
// (browserFrame.web.ts). scripts/preview.mjs serves it with LOAD_FAILED_MARKER,
// RESOURCE_FAILED_MESSAGE and PAGE_BYTES_MESSAGE of previewNames.web.mjs declared above it: a
// classic worker imports nothing. Every request goes through unchanged. What it adds is what the browser does not tell
// the app's page:
// - a load of the frame that gets no response at all becomes a small page of the same origin that
//   says so, in place of the browser's own error page, which the app could not look into;
// - a request inside the frame's page that gets no response is reported to the app's page;
// - the bytes of a page of the frame that have arrived, and its length, are reported to the app's
//   page as they come, for the progress strip (browserFrame.web.ts).
// A response with an error status (404, 500) is a response, and passes as it is.

/* global LOAD_FAILED_MARKER, RESOURCE_FAILED_MESSAGE, PAGE_BYTES_MESSAGE */

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  // The app's own page is left to the browser.
  if (request.destination === 'document') return;
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request).then(
        (response) => counted(response, request.url),
        (error) => failedLoad(describe(error)),
      ),
    );
    return;
  }
  event.respondWith(
    fetch(request).catch(async (error) => {
      await reportFailure(event.clientId, request.url, describe(error));
      return Response.error();
    }),
  );
});

function describe(error) {
  const reason = error instanceof Error ? error.message : String(error);
  return `The request got no response (${reason}).`;
}

function escapeHtml(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

function failedLoad(description) {
  const text = escapeHtml(description);
  const body =
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta name="${LOAD_FAILED_MARKER}" content="${text}"><title>No response</title></head>` +
    `<body><p>${text}</p></body></html>`;
  return new Response(body, {
    status: 502,
    statusText: 'No Response',
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

// Statuses whose response the Response constructor refuses a body for, although fetch gives them
// an empty one: a 204 or 205 to a navigation leaves the frame's page where it is.
const NO_BODY = [101, 103, 204, 205, 304];

/**
 * The page's response as it is, its body passed on piece by piece while the bytes that arrived
 * are told to the app's pages, with the Content-Length (0 when there is none).
 */
function counted(response, page) {
  if (response.type !== 'basic' || response.body === null || NO_BODY.includes(response.status)) {
    return response;
  }
  const length = Number(response.headers.get('Content-Length')) || 0;
  let received = 0;
  const counter = new TransformStream({
    transform(chunk, controller) {
      received += chunk.byteLength;
      controller.enqueue(chunk);
      void tellApps({ type: PAGE_BYTES_MESSAGE, page, received, length });
    },
  });
  return new Response(response.body.pipeThrough(counter), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** Tells the app's pages that a request of a page in their frame failed. */
async function reportFailure(clientId, url, description) {
  const client = clientId ? await self.clients.get(clientId) : undefined;
  if (!client || client.frameType !== 'nested') return;
  await tellApps({ type: RESOURCE_FAILED_MESSAGE, url, page: client.url, description });
}

async function tellApps(message) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const app of windows) {
    if (app.frameType === 'top-level') app.postMessage(message);
  }
}
