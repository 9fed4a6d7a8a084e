import { openBrowsable } from '../../modules/velora-system';
import { APP_PACKAGE, START_ADDRESS } from '../buildConstants';
import { ACTION_VIEW, readIntentAddress } from '../platform/intentAddress';
import { loadsInWebView } from '../platform/webview';
import type { HandOff } from './handOff';

// Where an address goes that the web view does not load as a page of its own: the site's pages
// stay in the app, everything else is a hand-off to the system, as Chrome would hand it on.
// See docs/platform-notes.md, "Links" and "Launching other apps".

const WEB_SCHEME = /^https?:$/i;

/**
 * Schemes never handed to another app: Chrome's own pages (about:, chrome:, chrome-native:,
 * devtools:), fido: and wtai:, which Chrome never hands on, and those that would run script or
 * reach files of this app.
 */
const REFUSED_SCHEME =
  /^(about|chrome|chrome-native|devtools|fido|wtai|javascript|file|content|data|blob)$/i;

const start = new URL(START_ADDRESS);
/** The start address's host without a leading "www.": the site is that domain and every host under it. */
const siteDomain = start.hostname.replace(/^www\./i, '');

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An http or https address whose host is the site's domain or a host under it. */
export function isOfSite(address: string): boolean {
  const url = parse(address);
  if (url === null || !WEB_SCHEME.test(url.protocol)) return false;
  const host = url.hostname.toLowerCase();
  return host === siteDomain || host.endsWith(`.${siteDomain}`);
}

/**
 * A link that another app opened the app with: the page it loads, or null for anything that is not
 * an http or https page of the site (another host, another scheme, user info, a malformed address).
 * Nothing of it is ever handed on. Over http it loads in the start page's scheme, as a link does.
 */
export function linkedPage(address: string | null): string | null {
  const url = address === null ? null : parse(address);
  if (url === null || !isOfSite(url.href) || url.username !== '' || url.password !== '')
    return null;
  url.protocol = start.protocol;
  return url.href;
}

/** android.net.Uri's scheme: the text before the first ':', as written. */
const schemeOf = (address: string): string | null =>
  address.includes(':') ? address.slice(0, address.indexOf(':')) : null;

/** Where an address goes: a page in the app, a hand-off, or nowhere. */
type Route =
  | { readonly kind: 'app'; readonly address: string }
  | {
      readonly kind: 'hand-off';
      readonly destinations: readonly string[];
      readonly open: (follow: Follow) => Promise<unknown>;
      /** What goes at once, without a question, when there is no fresh tap. */
      readonly withoutTap?: (follow: Follow) => void;
    }
  | { readonly kind: 'nowhere' };

/** How a route reaches the app's web view and the hand-off gate. */
interface Follow {
  readonly loadInApp: (address: string) => void;
  readonly requestHandOff: (handOff: HandOff) => void;
}

const NOWHERE: Route = { kind: 'nowhere' };

/** A launch that the system refuses (no activity, a permission the target needs) opened nothing. */
const launch = (address: string, packageName: string | null = null): Promise<boolean> =>
  openBrowsable(address, packageName).catch(() => false);

/** A web address that is not the main frame's own navigation (a new window, a plain-HTTP link). */
function webRoute(url: URL): Route {
  if (isOfSite(url.href)) {
    // The app's web view refuses plain HTTP: the site's pages load over the start page's scheme.
    const page = new URL(url.href);
    page.protocol = start.protocol;
    return { kind: 'app', address: page.href };
  }
  return { kind: 'hand-off', destinations: [url.hostname], open: () => launch(url.href) };
}

/** A web address navigated to in the main frame: the web view loads https of any site itself. */
function mainFrameRoute(url: URL): Route {
  return loadsInWebView(url.href) ? { kind: 'app', address: url.href } : webRoute(url);
}

/** Goes where the route goes, as a link would; a hand-off asks the gate once more. */
function take(route: Route, follow: Follow): void {
  if (route.kind === 'app') follow.loadInApp(route.address);
  else if (route.kind === 'hand-off') {
    const { destinations, open, withoutTap } = route;
    follow.requestHandOff({
      destinations,
      open: () => open(follow),
      ...(withoutTap ? { withoutTap: () => withoutTap(follow) } : {}),
    });
  }
}

/** After a tap: the page in the app, or the hand-off that the tap allowed, at once. */
async function openNow(route: Route, follow: Follow): Promise<void> {
  if (route.kind === 'app') follow.loadInApp(route.address);
  else if (route.kind === 'hand-off') await route.open(follow);
}

/**
 * An `intent:` address as Chrome follows it (ExternalNavigationHandler): its app, limited to its
 * package; where that cannot be, its web fallback; else the store page of its package.
 */
function intentRoute(address: string): Route {
  const intent = readIntentAddress(address);
  if (intent.kind !== 'intent') return NOWHERE;
  const { action, data, packageName, strings } = intent;
  const fallbackUrl = parse(strings.browser_fallback_url ?? '');
  const fallback =
    fallbackUrl !== null && WEB_SCHEME.test(fallbackUrl.protocol)
      ? mainFrameRoute(fallbackUrl)
      : null;
  const scheme = data === null ? null : schemeOf(data);
  // Android matches schemes as written: only these reach a browser.
  const webTarget = data !== null && (scheme === 'http' || scheme === 'https') ? parse(data) : null;

  if (packageName !== null && packageName === APP_PACKAGE) {
    // Never launched back into the app (Chrome: isNavigationToSelf): a web target is a link.
    return webTarget === null ? NOWHERE : mainFrameRoute(webTarget);
  }
  // A refused target, or one that is not a VIEW, goes nowhere but to its fallback.
  if ((scheme !== null && REFUSED_SCHEME.test(scheme)) || action !== ACTION_VIEW) {
    return fallback ?? NOWHERE;
  }
  // A web page without a package, or one of the site, is followed as a link.
  if (webTarget !== null && (packageName === null || isOfSite(webTarget.href))) {
    return mainFrameRoute(webTarget);
  }

  const referrer = strings.market_referrer ?? APP_PACKAGE;
  const store =
    packageName === null
      ? null
      : `market://details?id=${encodeURIComponent(packageName)}` +
        (referrer === null ? '' : `&referrer=${encodeURIComponent(referrer)}`);
  if (data === null) {
    // Nothing to launch: as if its app were missing.
    if (fallback !== null) return fallback;
    return store === null
      ? NOWHERE
      : { kind: 'hand-off', destinations: ['market'], open: () => launch(store) };
  }
  const destinations = [webTarget !== null ? webTarget.hostname : scheme || data];
  return {
    kind: 'hand-off',
    destinations,
    open: async (follow) => {
      if (await launch(data, packageName)) return;
      if (fallback !== null) await openNow(fallback, follow);
      else if (store !== null) await launch(store);
    },
    // Chrome goes to the fallback at once, or a site could try app after app unseen.
    ...(fallback !== null ? { withoutTap: (follow: Follow) => take(fallback, follow) } : {}),
  };
}

function routeOf(address: string): Route {
  const scheme = schemeOf(address);
  if (scheme !== null && REFUSED_SCHEME.test(scheme)) return NOWHERE;
  if (address.startsWith('intent:')) return intentRoute(address);
  const url = parse(address);
  if (url === null) return NOWHERE;
  if (WEB_SCHEME.test(url.protocol)) return webRoute(url);
  return { kind: 'hand-off', destinations: [scheme ?? url.protocol], open: () => launch(address) };
}

/**
 * Follows an address that the web view is not to load itself: a page for the app's web view (of
 * the site, or an intent's web page) goes to `loadInApp`, anything else to the system through
 * `requestHandOff`. Nothing is reported when nothing takes it.
 */
export function openLink(
  address: string,
  loadInApp: (address: string) => void,
  requestHandOff: (handOff: HandOff) => void,
): void {
  take(routeOf(address), { loadInApp, requestHandOff });
}
