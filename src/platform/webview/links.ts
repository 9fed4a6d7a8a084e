import { START_ADDRESS } from '../../buildConstants';
import { openBrowsable } from '../launcher';
import type { HandOff } from './handOff';

// Where an address goes that the web view does not load as a page of its own: the site's pages
// stay in the app, everything else is a hand-off to the system. See docs/platform-notes.md, "Links".

const WEB_SCHEME = /^https?:$/i;

/** Schemes never handed to another app: they would run script or reach files of this app. */
const REFUSED_SCHEME = /^(javascript|file|content|data|blob):/i;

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

export interface IntentAddress {
  /** `S://HOST/PATH`, or null when the address names no scheme. */
  readonly target: string | null;
  readonly fallback: string | null;
  readonly packageName: string | null;
}

/**
 * Reads an Android `intent:` address as Android's browser does:
 * `intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=U;end`.
 * Null for anything that is not one (no `#Intent;`, no closing `end`).
 */
export function parseIntentAddress(address: string): IntentAddress | null {
  const match = /^intent:(.*?)#Intent;(.*)$/is.exec(address);
  if (!match) return null;
  const [, body = '', rest = ''] = match;
  const fields = rest.split(';');
  if (fields.pop() !== 'end') return null;
  const values = new Map<string, string>();
  for (const field of fields) {
    const equals = field.indexOf('=');
    if (equals <= 0) continue;
    try {
      values.set(field.slice(0, equals), decodeURIComponent(field.slice(equals + 1)));
    } catch {
      // A field that does not decode is left out; the rest of the address still counts.
    }
  }
  const scheme = values.get('scheme') ?? '';
  const validScheme = /^[a-z][a-z0-9+.-]*$/i.test(scheme);
  return {
    target: validScheme ? `${scheme}:${body}` : null,
    fallback: values.get('S.browser_fallback_url') || null,
    packageName: values.get('package') || null,
  };
}

/** Where an address goes: a page of the site in the app, a hand-off, or nowhere. */
type Route =
  | { readonly kind: 'app'; readonly address: string }
  | {
      readonly kind: 'hand-off';
      readonly destinations: readonly string[];
      readonly open: (loadInApp: (address: string) => void) => Promise<unknown>;
    }
  | { readonly kind: 'nowhere' };

const NOWHERE: Route = { kind: 'nowhere' };

const schemeOf = (address: string): string => address.slice(0, address.indexOf(':')).toLowerCase();

/** A launch that the system refuses (no activity, a permission the target needs) opened nothing. */
const launch = (address: string, packageName: string | null = null): Promise<boolean> =>
  openBrowsable(address, packageName).catch(() => false);

function handOff(
  destinations: readonly string[],
  open: (loadInApp: (address: string) => void) => Promise<unknown>,
): Route {
  return { kind: 'hand-off', destinations, open };
}

function webRoute(url: URL): Route {
  if (isOfSite(url.href)) {
    // The app's web view refuses plain HTTP: the site's pages load over the start page's scheme.
    const page = new URL(url.href);
    page.protocol = start.protocol;
    return { kind: 'app', address: page.href };
  }
  return handOff([url.hostname], () => launch(url.href));
}

/** An `intent:` address: its app (limited to its package), else its fallback, else its store page. */
function intentRoute({ target, fallback, packageName }: IntentAddress): Route {
  const targetUrl = target === null ? null : parse(target);
  const webTarget = targetUrl !== null && WEB_SCHEME.test(targetUrl.protocol);
  // A web target of the site loads in place; another's goes to its package's app when it names one.
  if (webTarget && (packageName === null || isOfSite(targetUrl.href))) return webRoute(targetUrl);
  const appTarget = target !== null && !REFUSED_SCHEME.test(target) ? target : null;
  const fallbackUrl = fallback === null ? null : parse(fallback);
  const fallbackRoute =
    fallbackUrl !== null && WEB_SCHEME.test(fallbackUrl.protocol) ? webRoute(fallbackUrl) : null;
  const store =
    packageName === null ? null : `market://details?id=${encodeURIComponent(packageName)}`;
  if (appTarget === null) {
    if (fallbackRoute !== null) return fallbackRoute;
    return store === null ? NOWHERE : handOff(['market'], () => launch(store));
  }
  // Target, fallback and store page are one hand-off: asked about once, tried in turn.
  const destinations = [webTarget ? targetUrl.hostname : schemeOf(appTarget)];
  if (fallbackRoute?.kind === 'hand-off') destinations.push(...fallbackRoute.destinations);
  return handOff(destinations, async (loadInApp) => {
    if (await launch(appTarget, packageName)) return;
    if (fallbackRoute?.kind === 'app') loadInApp(fallbackRoute.address);
    else if (fallbackRoute?.kind === 'hand-off') await fallbackRoute.open(loadInApp);
    else if (store !== null) await launch(store);
  });
}

function routeOf(address: string): Route {
  if (REFUSED_SCHEME.test(address)) return NOWHERE;
  const url = parse(address);
  if (url !== null && WEB_SCHEME.test(url.protocol)) return webRoute(url);
  if (/^intent:/i.test(address)) {
    const intent = parseIntentAddress(address);
    return intent === null ? NOWHERE : intentRoute(intent);
  }
  if (url === null) return NOWHERE;
  return handOff([schemeOf(address)], () => launch(address));
}

/**
 * Follows an address that the web view is not to load itself: a page of the site goes to
 * `loadInApp`, anything else to the system through `requestHandOff`. Nothing is reported when
 * nothing takes it.
 */
export function openLink(
  address: string,
  loadInApp: (address: string) => void,
  requestHandOff: (handOff: HandOff) => void,
): void {
  const route = routeOf(address);
  if (route.kind === 'app') loadInApp(route.address);
  else if (route.kind === 'hand-off') {
    requestHandOff({ destinations: route.destinations, open: () => route.open(loadInApp) });
  }
}
