// The demo site's OpenID provider: a real one (oidc-provider), on an origin of its own beside the
// preview, for the page that signs in through a pop-up (/sign-in). It knows one client, the demo
// site, and signs in whoever gives a name, with any password (its development login and consent
// pages). The ID token carries the name.
import { randomBytes } from 'node:crypto';
import http from 'node:http';

export const CLIENT_ID = 'velora-demo';
export const CALLBACK_PATH = '/sign-in/callback';

/**
 * The provider's own warnings and notices (oidc-provider's lib/helpers/attention.js) are true of a
 * demo and nothing to act on: the in-memory store, its development keys and login pages, and that
 * it wants Node.js 22 (it runs on 20). They are left out of the preview's output
 * (docs/browser-preview.md); nothing else that is printed is touched.
 */
function quietProviderNotices() {
  for (const level of /** @type {const} */ (['warn', 'info'])) {
    const print = console[level];
    if (/** @type {{ quiet?: boolean }} */ (print).quiet) continue;
    /** @param {unknown[]} args */
    const quiet = (...args) => {
      if (typeof args[0] === 'string' && /^(\x1b\[[\d;]*m)?oidc-provider /.test(args[0])) return;
      print(...args);
    };
    console[level] = Object.assign(quiet, { quiet: true });
  }
}

/**
 * Starts the provider on a free port of `host`, for the site at `siteOrigin`.
 * @param {{ host: string; siteOrigin: string }} options
 * @returns {Promise<{ origin: string; close(): Promise<void> }>}
 */
export async function startDemoProvider({ host, siteOrigin }) {
  quietProviderNotices();
  const { default: OpenIdProvider } = await import('oidc-provider');
  /** @type {((req: http.IncomingMessage, res: http.ServerResponse) => void) | null} */
  let handle = null;
  /** @type {string | null} */
  let ownHost = null;
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    // As the preview: only its own address, against DNS rebinding.
    if (req.headers.host !== ownHost || handle === null) {
      res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`This server answers only requests for http://${ownHost}/.\n`);
      return;
    }
    handle(req, res);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve(undefined));
  });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  ownHost = `${host}:${port}`;
  const origin = `http://${ownHost}`;

  const provider = new OpenIdProvider(origin, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'web',
        // A page's script is a public client: no secret, the code bound to it by PKCE.
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: [`${siteOrigin}${CALLBACK_PATH}`],
      },
    ],
    claims: { openid: ['sub'], profile: ['name'] },
    // The name in the ID token itself, which the page reads; not only from the userinfo endpoint.
    conformIdTokenClaims: false,
    findAccount: (_ctx, id) => ({ accountId: id, claims: () => ({ sub: id, name: id }) }),
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    // The token endpoint answers the site's origin (the client's script fetches it).
    clientBasedCORS: (_ctx, requestOrigin) => requestOrigin === siteOrigin,
  });
  handle = provider.callback();

  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      }),
  };
}
