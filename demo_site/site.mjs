// The demo site of the browser preview: a handful of pages, each showing one thing that the app
// does with a site. Served by scripts/preview.mjs on 127.0.0.1 next to the app's web build; every
// link stays on that address.
//
// /__preview/ is the site's control page (not part of the site): it makes the whole site stop
// answering and answer again, so that the error panel and its retry can be tried.

import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { CALLBACK_PATH, CLIENT_ID } from './provider.mjs';

// The OpenID Connect client for the browser (oidc-client-ts), served to the sign-in pages.
const OIDC_CLIENT_PATH = '/vendor/oidc-client-ts.min.js';
// Its browser build, beside the package.json that its exports make resolvable.
const OIDC_CLIENT_FILE = join(
  dirname(createRequire(import.meta.url).resolve('oidc-client-ts/package.json')),
  'dist/browser/oidc-client-ts.min.js',
);

/** How long /slow takes to arrive, in pieces. */
const SLOW_PIECES = 8;
/**
 * The first piece comes one interval after the head, so the unheld page is complete after about 8
 * × 500 = 4000 ms. The cap for a held page in streamSlowPage counts the same ticks, so changing
 * this value changes that limit too.
 */
const SLOW_PIECE_MS = 500;

/**
 * page() puts this inline into each page's head, so a page needs no second request for its looks.
 * A separate stylesheet would be counted in `requests` and would be dropped during an outage.
 */
const STYLE = `
  body { font: 17px/1.5 system-ui, sans-serif; margin: 0; padding: 16px 20px 40px; color: #1c1b1f; }
  h1 { font-size: 24px; margin: 8px 0 4px; }
  .what { color: #49454f; background: #f3edf7; border-radius: 8px; padding: 8px 12px; margin: 8px 0 16px; }
  li { margin: 10px 0; }
  a { color: #6750a4; }
  img { border: 1px solid #cac4d0; width: 96px; height: 96px; margin-right: 12px; vertical-align: middle; }
  #stage { background: #6750a4; color: white; border-radius: 12px; padding: 24px; text-align: center; }
  #stage:fullscreen { display: flex; flex-direction: column; justify-content: center; border-radius: 0; }
  button { font: inherit; padding: 8px 16px; border-radius: 20px; border: 1px solid #79747e; background: white; }
`;

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{ status: number; html: string }} Page
 */

/**
 * @param {{ title: string; what: string; body: string; status?: number }} content
 * @returns {Page}
 */
function page({ title, what, body, status = 200 }) {
  // The title, the description and the body go in exactly as given, so callers pass text that is
  // already valid HTML. The closing `</body></html>` must stay in this exact spelling:
  // streamSlowPage removes it by string match to keep the document open while the pieces arrive.
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head>
<body><h1>${title}</h1>
<p class="what" data-what>${what}</p>
${body}
</body></html>`;
  // send() uses both fields. streamSlowPage takes only the html and writes its own status line.
  return { status, html };
}

const HOME_LINK = `<p><a href="/">Back to the start page</a></p>`;
/** Not of the demo site: the preview opens it in a new browser tab. */
const OTHER_SITE = 'https://example.org/';

/**
 * The OpenID client's settings for the pages of /sign-in: the demo provider, the site's callback.
 * @param {{ origin: string; providerOrigin: string | null }} site
 */
const clientSettings = ({ origin, providerOrigin }) =>
  JSON.stringify({
    authority: providerOrigin,
    client_id: CLIENT_ID,
    redirect_uri: `${origin}${CALLBACK_PATH}`,
    scope: 'openid profile',
    // The name comes from the ID token, not from the userinfo endpoint.
    loadUserInfo: false,
    automaticSilentRenew: false,
    popupWindowFeatures: { width: 480, height: 640 },
  });

/** @type {Record<string, (site: { origin: string; providerOrigin: string | null }) => Page>} */
const PAGES = {
  '/': () =>
    page({
      title: 'Velora demo site',
      what: 'The start page: the app loads it fresh at launch, on refresh and on retry, and the home action loads it again.',
      body: `<ul>
  <li><a href="/deeper">A page one link deeper</a>: back comes here again; refresh brings this page.</li>
  <li><a href="/slow">A slow page</a>: it arrives in pieces over a few seconds, under the progress strip.</li>
  <li><a href="/broken-image">A page with a broken image</a> (the image is answered with 404).</li>
  <li><a href="/failed-image">A page whose image gets no answer</a> (its server drops the connection).</li>
  <li><a href="/unreachable">An address whose server drops the connection</a>: the error panel and its retry.</li>
  <li><a href="/no-such-page">A page that is not there</a> (404).</li>
  <li><a href="tel:+15550100">A phone number (tel: link)</a>: the phone hands it to the dialler.</li>
  <li><a href="/full-screen">An element that can go full screen</a>.</li>
  <li><a href="/share-and-print">A ticket to share or print</a>.</li>
  <li><a href="/new-windows">Links that open a new window, and an intent: link</a>.</li>
  <li><a href="/sign-in">Sign in through a pop-up</a> with an OpenID provider of another origin.</li>
  <li><a href="/camera-microphone-location">The camera, the microphone and where you are</a>.</li>
</ul>`,
    }),
  '/camera-microphone-location': () =>
    page({
      title: 'Camera, microphone and location',
      what: 'Each asks only when tapped, and only in a build that turns it on (VELORA_SITE_PERMISSIONS); otherwise the page gets its own error. On the phone Android asks first.',
      body: `<h2>Camera</h2>
<video id="camera" autoplay muted playsinline width="240" height="180"></video>
<p><button id="start-camera" type="button">Show the camera</button></p>
<p id="camera-status" role="status">The camera is off.</p>
<h2>Microphone</h2>
<p><meter id="level" min="0" max="1" value="0"></meter></p>
<p><button id="record" type="button">Record for two seconds</button></p>
<p id="microphone-status" role="status">Nothing recorded.</p>
<h2>Location</h2>
<p><button id="where" type="button">Where am I?</button></p>
<p id="location-status" role="status">Not asked.</p>
<script>
  function show(id, text) { document.getElementById(id).textContent = text; }
  document.getElementById('start-camera').addEventListener('click', function () {
    var video = document.getElementById('camera');
    navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
      video.srcObject = stream;
      video.addEventListener('playing', function () {
        show('camera-status', 'The camera is on: ' + video.videoWidth + '×' + video.videoHeight + '.');
      }, { once: true });
    }, function (error) { show('camera-status', 'No camera: ' + error.name + '.'); });
  });
  document.getElementById('record').addEventListener('click', function () {
    navigator.mediaDevices.getUserMedia({ audio: true }).then(function (stream) {
      var context = new AudioContext();
      var analyser = context.createAnalyser();
      context.createMediaStreamSource(stream).connect(analyser);
      var samples = new Float32Array(analyser.fftSize);
      var loudest = 0;
      var end = performance.now() + 2000;
      show('microphone-status', 'Recording…');
      (function measure() {
        analyser.getFloatTimeDomainData(samples);
        var sum = 0;
        for (var i = 0; i < samples.length; i += 1) sum += samples[i] * samples[i];
        var level = Math.min(1, Math.sqrt(sum / samples.length) * 4);
        document.getElementById('level').value = level;
        loudest = Math.max(loudest, level);
        if (performance.now() < end) { requestAnimationFrame(measure); return; }
        stream.getTracks().forEach(function (track) { track.stop(); });
        context.close();
        show('microphone-status', loudest > 0 ? 'Recorded: sound was heard.' : 'Recorded: silence.');
      })();
    }, function (error) { show('microphone-status', 'No microphone: ' + error.name + '.'); });
  });
  document.getElementById('where').addEventListener('click', function () {
    navigator.geolocation.getCurrentPosition(function (position) {
      show('location-status', 'You are at ' + position.coords.latitude.toFixed(2) + ', ' + position.coords.longitude.toFixed(2) + '.');
    }, function (error) {
      var names = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };
      show('location-status', 'No location: ' + (names[error.code] || error.code) + '.');
    });
  });
</script>
${HOME_LINK}`,
    }),
  '/deeper': () =>
    page({
      title: 'One link deeper',
      what: 'A page inside the site: back returns to the start page, and refresh loads the start page, not this one.',
      body: `<p><a href="/deeper/deepest">Go one link deeper still</a></p>
<p><a href="#further-down">A link within this page</a> (no new page: the progress strip stays away)</p>
<p><a href="/no-content">A link answered with 204 No Content</a> (nothing to show: this page stays)</p>
<p style="margin-top: 120vh" id="further-down">Further down the same page.</p>
${HOME_LINK}`,
    }),
  '/deeper/deepest': () =>
    page({
      title: 'Two links deep',
      what: 'Two pages of history behind this one: back walks them one at a time before it leaves the app.',
      body: HOME_LINK,
    }),
  '/broken-image': () =>
    page({
      title: 'A broken image',
      what: 'The second image is answered with 404. An error status is an answer, not a failed request: the page stays, with the browser’s broken-image mark.',
      body: `<p><img src="/images/dot.svg" alt="A dot"><img src="/images/missing.png" alt="Missing"></p>
${HOME_LINK}`,
    }),
  '/failed-image': () =>
    page({
      title: 'An image that gets no answer',
      what: 'The image’s server drops the connection without answering. In the preview a failed request inside a page shows the error panel, as a failed page does; on Android the web view component reports only TLS failures inside a page.',
      body: `<p><img src="/unreachable/picture.png" alt="Never arrives"></p>
${HOME_LINK}`,
    }),
  '/full-screen': () =>
    page({
      title: 'Full screen',
      what: 'The box below can go full screen. While it is, back (or Esc) leaves full screen and stays on this page.',
      body: `<div id="stage"><p>This box can fill the screen.</p>
<button id="go-full-screen" type="button">Show full screen</button></div>
<script>
  var button = document.getElementById('go-full-screen');
  button.addEventListener('click', function () {
    if (document.fullscreenElement) document.exitFullscreen();
    else document.getElementById('stage').requestFullscreen();
  });
  document.addEventListener('fullscreenchange', function () {
    button.textContent = document.fullscreenElement ? 'Leave full screen' : 'Show full screen';
  });
</script>
${HOME_LINK}`,
    }),
  '/share-and-print': () =>
    page({
      title: 'Ticket 42',
      what: 'Share opens the share sheet with this page’s title, a text and its address; Print prints this page (or saves it as a PDF). On the phone both go only right after a tap, and a share without one is refused; the preview uses the browser’s own share and print, where the browser has them.',
      body: `<p><button id="share" type="button">Share</button> <button id="print" type="button">Print</button>
<button id="share-later" type="button">Share 6 s after the tap</button></p>
<p id="outcome" role="status"></p>
<script>
  var outcome = document.getElementById('outcome');
  document.getElementById('share').addEventListener('click', function () {
    if (!navigator.share) {
      outcome.textContent = 'This browser cannot share (no navigator.share).';
      return;
    }
    navigator.share({ title: document.title, text: 'My seat: 12A', url: location.href }).then(
      function () { outcome.textContent = 'Shared.'; },
      function (error) { outcome.textContent = 'Not shared: ' + error.name + '.'; }
    );
  });
  document.getElementById('print').addEventListener('click', function () { window.print(); });
  // Too long after the tap: the phone refuses it (Chrome's user activation lasts 5 s too).
  document.getElementById('share-later').addEventListener('click', function () {
    setTimeout(function () {
      if (!navigator.share) return;
      navigator.share({ url: location.href }).then(
        function () { outcome.textContent = 'Shared (6 s after the tap).'; },
        function (error) { outcome.textContent = 'Not shared 6 s after the tap: ' + error.name + '.'; }
      );
    }, 6000);
  });
</script>
${HOME_LINK}`,
    }),
  '/new-windows': ({ origin }) =>
    page({
      title: 'New windows',
      what: 'A new window of this site opens in the app like a link (back returns here); another site’s opens in the browser, at once after a tap, else only when the user says so. An intent: link hands off to another app, else its fallback page.',
      body: `<ul>
  <li><a href="/deeper" target="_blank">A page of this site in a new window</a></li>
  <li><button type="button" onclick="window.open('/deeper/deepest')">window.open of a page of this site</button></li>
  <li><a href="${OTHER_SITE}" target="_blank">Another site in a new window</a></li>
  <li><button type="button" onclick="window.open('${OTHER_SITE}')">window.open of another site</button></li>
  <li><button type="button" onclick="setTimeout(() => window.open('${OTHER_SITE}'), 6000)">Another site, opened by a timer 6 s after the tap</button>: no tap in the last 5 s, so the app asks first</li>
  <li><a href="intent://open/deeper#Intent;scheme=velora-demo;package=app.velora.demo;S.browser_fallback_url=${encodeURIComponent(`${origin}/deeper`)};end">An intent: link to an app that is not there</a>:
  on the phone its fallback, a page of this site, opens in the app. In the preview it is the browser’s (a desktop browser does nothing with it).</li>
</ul>
${HOME_LINK}`,
    }),
};

/** @type {Record<string, (site: { origin: string; providerOrigin: string | null }) => Page>} */
const SIGN_IN_PAGES = {
  '/sign-in': (site) =>
    page({
      title: 'Sign in',
      what: 'A sign-in through a pop-up window, as OpenID Connect and payment buttons do it: the provider, on another origin, opens in a window of its own after the tap, and its answer comes back to this page through window.opener. On the phone the window opens above the site, with its host in a bar; in the preview it is a browser window.',
      body: `<p id="status">Not signed in.</p>
<p><button type="button" id="sign-in">Sign in with the demo provider</button></p>
<p>The provider signs in any name, with any password.</p>
<script src="${OIDC_CLIENT_PATH}"></script>
<script>
  var manager = new oidc.UserManager(${clientSettings(site)});
  var statusLine = document.getElementById('status');
  document.getElementById('sign-in').addEventListener('click', function () {
    statusLine.textContent = 'Signing in…';
    manager.signinPopup().then(
      function (user) { statusLine.textContent = 'Signed in as ' + user.profile.name; },
      function (error) { statusLine.textContent = 'Not signed in: ' + error.message; },
    );
  });
</script>
${HOME_LINK}`,
    }),
  // The key is the same constant that clientSettings puts into redirect_uri, so the address the
  // provider sends the pop-up to is the one served here. The lookup in handle goes by pathname
  // alone, so the answer's query parameters do not stop the match and stay in the window's address
  // for the client to read. The settings must equal those of /sign-in, as this window builds a
  // manager of its own.
  [CALLBACK_PATH]: (site) =>
    page({
      title: 'Signed in',
      what: 'The provider sent the pop-up back here: it hands the answer to the page that opened it, which then closes it.',
      body: `<script src="${OIDC_CLIENT_PATH}"></script>
<script>new oidc.UserManager(${clientSettings(site)}).signinPopupCallback();</script>`,
    }),
};

/**
 * The fallback of handle for a path that neither page table holds. /images/missing.png ends here
 * as well, which is how the broken-image page gets its 404.
 */
const notFound = () =>
  page({
    status: 404,
    title: 'Not found',
    what: 'The server answers 404 with this page. An error status is not a failed request: the app shows the page, not its error panel.',
    body: HOME_LINK,
  });

/**
 * The circle spans 18 to 78 on both axes (48 ± 30) of a 96-unit box, which fits the 96px image
 * size set in STYLE without scaling.
 */
const DOT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="30" fill="#6750a4"/></svg>`;

/** @param {boolean} outage */
function controlPage(outage) {
  // The hidden field carries the state to switch to, not the present one: during an outage it is
  // "false", so the button ends the outage. The link form resolves what is typed against this
  // page's origin, so /deeper becomes a full address while a full address stays as it is. A
  // BroadcastChannel reaches only pages of the same origin, so the app has to be served from this
  // same host and port to receive the link.
  return page({
    title: 'Demo site control',
    what: outage
      ? 'The demo site is not answering now: every page of it drops the connection.'
      : 'The demo site answers. Stop it answering to see the error panel, and have it answer again to see retry bring the site back.',
    body: `<form method="post" action="/__preview/outage">
<input type="hidden" name="on" value="${outage ? 'false' : 'true'}">
<button type="submit">${outage ? 'Answer again' : 'Stop answering'}</button>
</form>
<form id="link">
<label>A link to open the app with <input name="link" value="/deeper" size="40"></label>
<button type="submit">Open in the app</button>
</form>
<p>A link opens in the running app, as a link from another app opens the app on the phone; to
start the app with one, open <code>/app/?link=&lt;address&gt;</code>, as
<a href="/app/?link=%2Fdeeper%2Fdeepest">/app/?link=/deeper/deepest</a>. Only a page of the demo
site loads; any other address brings the start page.</p>
<script>
document.getElementById('link').addEventListener('submit', (event) => {
  event.preventDefault();
  const link = new URL(event.target.link.value, location.origin).href;
  new BroadcastChannel('velora-preview-links').postMessage(link);
});
</script>
<p>Open this page in a tab of its own, beside the app.</p>`,
  });
}

/**
 * Drops the connection without a word: the request gets no response at all.
 * @param {Request} req
 */
function drop(req) {
  // Closing the socket sends no status line, so the browser sees a failed request. Any status
  // written through the response, even a 500, would count as an answer and would not bring up the
  // error panel.
  req.socket.destroy();
}

/**
 * @param {Response} res
 * @param {Page} page
 */
function send(res, { status, html }) {
  // The charset matters: the page texts hold characters beyond ASCII, such as curly apostrophes,
  // the ellipsis and the multiplication sign.
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

/** @param {Request} req */
async function readBody(req) {
  // Reads the request stream to its end, so it can be called only once per request. An empty body
  // gives an empty string, and a request that breaks off midway makes the loop throw, which
  // rejects the promise.
  let body = '';
  for await (const chunk of req) body += chunk;
  return body;
}

/**
 * The demo site and its control page. `handle` answers a request and returns true, or returns
 * false for an address under /__preview/ that it does not know.
 */
export function createDemoSite() {
  /** @type {string | null} The demo OpenID provider's origin, once it listens. */
  let providerOrigin = null;
  // One switch for the whole site: the control page's POST sets it and handle reads it on each
  // request outside /__preview/. A slow page that is already streaming is not cut off by it,
  // because the switch is looked at only when a request arrives.
  let outage = false;
  /** @type {Map<string, number>} Requests that reached the site, per path: what the tests look at. */
  const requests = new Map();
  /** @type {Set<() => void>} Slow pages that wait for /__preview/slow/release before they finish. */
  const heldSlowPages = new Set();

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {boolean} held
   */
  function streamSlowPage(req, res, held) {
    // The body opens a list and leaves it open: the pieces are its items, and `end` closes it.
    // Only the html is used, since the status is written below.
    const { html } = page({
      title: 'A slow page',
      what: held
        ? 'This page goes on arriving until it is let go; until then the progress strip stays.'
        : `This page arrives in ${SLOW_PIECES} pieces over ${(SLOW_PIECES * SLOW_PIECE_MS) / 1000} seconds; the progress strip shows until it is complete.`,
      body: '<ol id="pieces">',
    });
    // Enough bytes at once for the browser to start showing the page.
    const head = html.replace('</body></html>', '') + `<!-- ${' '.repeat(2048)} -->\n`;
    // Each piece weighs as much as the head, so that the strip, which follows the bytes, moves
    // with each one.
    const pieceText = (/** @type {number} */ n) =>
      `<li>Piece ${n} arrived.</li><!-- ${' '.repeat(2048)} -->\n`;
    // Puts back the closing tags that were cut from the head. The element with the id "complete"
    // is in these last bytes, so its presence in the page means that everything has arrived.
    const end = `</ol><p id="complete">The whole page has arrived.</p>${HOME_LINK}</body></html>`;
    // The page that is not held gives its length, as a page of known size does: the progress
    // strip then follows its bytes (a held page's length is not known until it is let go).
    const length = held
      ? undefined
      : Buffer.byteLength(
          head + Array.from({ length: SLOW_PIECES }, (_, i) => pieceText(i + 1)).join('') + end,
        );
    // no-store makes a repeated visit stream from the server again instead of coming at once from
    // the browser's cache. When Content-Length is given, the bytes written must add up to exactly
    // that number: the head, pieces 1 to 8 and the end. A change to what is written therefore
    // needs the same change in the sum above.
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(length === undefined ? {} : { 'Content-Length': String(length) }),
    });
    // Sent before the timer's first tick, so the page starts to show at 0 ms, with piece 1 at
    // about 500 ms and piece 8 at about 4000 ms.
    res.write(head);
    // Counts the pieces written so far. It is raised before each write, so the numbering starts at
    // 1, as it does in the length sum.
    let piece = 0;
    const writePiece = () => {
      piece += 1;
      res.write(pieceText(piece));
    };
    // Called by the timer at its last tick, or by /__preview/slow/release for a held page. It
    // refers to `timer`, which is declared below, and this works because nothing calls it before
    // that declaration has run.
    const finish = () => {
      clearInterval(timer);
      // For a page that was not held this does nothing, as it was never in the set.
      heldSlowPages.delete(finish);
      // The guard keeps the response from being ended a second time.
      if (!res.writableEnded) res.end(end);
    };
    // The piece is written before the count is checked, so the eighth tick sends piece 8 and the
    // end together. A held page stops at 120 ticks of 500 ms, which is 60 seconds, with 120 pieces
    // in its list.
    const timer = setInterval(() => {
      writePiece();
      // A held page is let go at the latest after a minute.
      if (piece >= (held ? 120 : SLOW_PIECES)) finish();
    }, SLOW_PIECE_MS);
    // Only held pages are registered. Releasing an unheld one would end it before it had sent the
    // bytes that its Content-Length promises.
    if (held) heldSlowPages.add(finish);
    // Fires when the browser goes away early and also after a normal end; in the second case both
    // calls find nothing left to do. Without it the timer would go on writing for a visitor who
    // has left, and a held page would still be counted as released later.
    res.on('close', () => {
      clearInterval(timer);
      heldSlowPages.delete(finish);
    });
  }

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {URL} url
   */
  async function handleControl(req, res, url) {
    if (url.pathname === '/__preview/' && req.method === 'GET') {
      send(res, controlPage(outage));
    } else if (url.pathname === '/__preview/outage' && req.method === 'POST') {
      // Only the exact text "true" starts an outage. "on=false", "on=1" and a body without the
      // field all end it, since get() returns null for a missing name.
      const on = new URLSearchParams(await readBody(req)).get('on');
      outage = on === 'true';
      // A browser's form post accepts HTML and is sent back to the control page. With 303 the
      // browser follows with a GET, so reloading the page does not post the form again. Other
      // callers get the new state as JSON, for example {"outage":true}.
      if ((req.headers.accept ?? '').includes('text/html')) {
        res.writeHead(303, { Location: '/__preview/' });
        res.end();
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ outage }));
      }
    } else if (url.pathname === '/__preview/slow/release' && req.method === 'POST') {
      // A copy, because each finish removes itself from the set. With two pages held, the answer
      // is {"released":2}, although the set is empty by then.
      const held = [...heldSlowPages];
      held.forEach((finish) => finish());
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ released: held.length }));
    } else if (url.pathname === '/__preview/requests' && req.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // A Map turns into {} under JSON.stringify, so it is made into a plain object first, such as
      // {"/":2,"/deeper":1}.
      res.end(JSON.stringify(Object.fromEntries(requests)));
    } else {
      // Nothing has been written to the response here, so the caller of handle can still answer
      // it. A known path with the wrong method, such as a POST to /__preview/, ends here too.
      return false;
    }
    return true;
  }

  return {
    /** @param {string} origin the demo OpenID provider's (demo_site/provider.mjs) */
    useProvider(origin) {
      // Pages read this value when they are rendered, so a call takes effect from the next request
      // on. Until the first call the sign-in pages carry null as the authority.
      providerOrigin = origin;
    },
    /**
     * @param {Request} req
     * @param {Response} res
     */
    async handle(req, res) {
      // req.url holds only the path and query, so the base is there just to make it parse. It does
      // not affect the links, whose origin comes from the Host header further down.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Must come before the outage check, or the control page would be dropped as well and could
      // not end the outage. It also keeps the control requests out of the counts.
      if (url.pathname.startsWith('/__preview/')) return handleControl(req, res, url);

      // Counted before anything is dropped, so a retry during an outage shows up too. The key
      // leaves out the query: /slow and /slow?held add to the same number.
      requests.set(url.pathname, (requests.get(url.pathname) ?? 0) + 1);
      // The slash in the prefix matters: /unreachable/picture.png is dropped, while a path such as
      // /unreachable-page would get the 404 page. Returning true tells the caller that the request
      // is dealt with, though no response was sent.
      if (outage || url.pathname === '/unreachable' || url.pathname.startsWith('/unreachable/')) {
        drop(req);
        return true;
      }
      // Returns while the page is still arriving; the timer in streamSlowPage finishes the
      // response later. The parameter needs only to be present, so even ?held=false holds the
      // page.
      if (url.pathname === '/slow') {
        streamSlowPage(req, res, url.searchParams.has('held'));
        return true;
      }
      // On a 204 the browser stays on the page it was showing, which is what the link on /deeper
      // demonstrates.
      if (url.pathname === '/no-content') {
        res.writeHead(204);
        res.end();
        return true;
      }
      if (url.pathname === '/images/dot.svg') {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
        res.end(DOT_SVG);
        return true;
      }
      if (url.pathname === OIDC_CLIENT_PATH) {
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
        res.end(await readFile(OIDC_CLIENT_FILE));
        return true;
      }
      // A pathname here begins with a slash, so it cannot match a name that plain objects inherit,
      // such as "constructor".
      const render = PAGES[url.pathname] ?? SIGN_IN_PAGES[url.pathname];
      const origin = `http://${req.headers.host}`;
      send(res, render ? render({ origin, providerOrigin }) : notFound());
      return true;
    },
  };
}
