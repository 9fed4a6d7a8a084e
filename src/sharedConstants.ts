// The constants of the build that are the same on the phone and in the browser preview;
// buildConstants.ts and buildConstants.web.ts add each platform's start address to them.

export const USER_AGENT =
  'Mozilla/5.0 (Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Sent with every fresh load of the start page; the web view does not keep their order on the wire. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};

/** Opaque white, 0xAARRGGBB. */
export const WEB_VIEW_BACKGROUND = 0xffffffff;
