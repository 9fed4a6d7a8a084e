// The constants of the build that are the same on the phone and in the browser preview;
// buildConstants.ts and buildConstants.web.ts add each platform's start address to them.
import Constants from 'expo-constants';

import type { SitePermission } from './platform/webview';

const KINDS: readonly SitePermission[] = ['camera', 'microphone', 'location'];

function sitePermissions(): readonly SitePermission[] {
  const value: unknown = Constants.expoConfig?.extra?.sitePermissions;
  if (!Array.isArray(value) || !value.every((kind) => KINDS.includes(kind as SitePermission))) {
    throw new Error('The build has no site permissions; app.config.ts writes them into "extra".');
  }
  return value as SitePermission[];
}

/** What the site may use, after the user's own answer (VELORA_SITE_PERMISSIONS); none by default. */
export const SITE_PERMISSIONS = sitePermissions();

export const USER_AGENT =
  'Mozilla/5.0 (Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Sent with every fresh load of the start page; the web view does not keep their order on the wire. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};

/** Opaque white, 0xAARRGGBB. */
export const WEB_VIEW_BACKGROUND = 0xffffffff;
