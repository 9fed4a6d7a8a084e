import { Linking } from 'react-native';

import { START_ADDRESS } from '../../buildConstants';

// Where an address goes that the web view does not load as a page of its own: the site's pages
// stay in the app, everything else is the system's. See docs/platform-notes.md, "Links".

const WEB_SCHEME = /^https?:$/i;

/** Schemes never handed to another app: they would run script or reach files of this app. */
const REFUSED_SCHEME = /^(javascript|file|content|data|blob):/i;

/** The start address's host without a leading "www.": the site is that domain and every host under it. */
const siteDomain = new URL(START_ADDRESS).hostname.replace(/^www\./i, '');

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An http or https address, of any site. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && WEB_SCHEME.test(url.protocol);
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

/** Hands an address to the system; false when no app took it or it was refused. */
async function openInSystem(address: string): Promise<boolean> {
  if (REFUSED_SCHEME.test(address)) return false;
  try {
    // openURL fails when no app takes the address; canOpenURL would also say no for every
    // app that the manifest does not declare among its package queries.
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Follows an address that the web view is not to load itself: a page of the site goes to
 * `loadInApp`, another web address to the browser, an `intent:` address to its app (else its
 * fallback address, else its store page), any other scheme to whichever app takes it.
 * Nothing is reported when nothing takes it.
 */
export async function openLink(
  address: string,
  loadInApp: (address: string) => unknown,
): Promise<void> {
  if (isOfSite(address)) {
    loadInApp(address);
    return;
  }
  const intent = parseIntentAddress(address);
  if (intent === null) {
    if (!/^intent:/i.test(address)) await openInSystem(address);
    return;
  }
  if (intent.target !== null && isWebAddress(intent.target)) {
    await openLink(intent.target, loadInApp);
    return;
  }
  if (intent.target !== null && (await openInSystem(intent.target))) return;
  if (intent.fallback !== null && isWebAddress(intent.fallback)) {
    await openLink(intent.fallback, loadInApp);
    return;
  }
  if (intent.packageName !== null) {
    await openInSystem(`market://details?id=${encodeURIComponent(intent.packageName)}`);
  }
}
