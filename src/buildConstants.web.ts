// The web build's constants. The browser preview serves the app and the demo site from one origin
// (docs/browser-preview.md), so the site starts there, on whatever port the preview was given.

export const START_ADDRESS = new URL('/', window.location.origin).href;

/** The preview is no Android package. */
export const APP_PACKAGE: string | null = null;

// Every constant that the phone and the preview share.
export * from './sharedConstants';
