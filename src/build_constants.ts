import Constants from 'expo-constants';

// Constants of the build. The start address is checked and written by app.config.ts when the
// build is configured; nothing here can change while the app runs.

function startAddress(): string {
  const value: unknown = Constants.expoConfig?.extra?.startAddress;
  if (typeof value !== 'string') {
    throw new Error('The build has no start address; app.config.ts writes it into "extra".');
  }
  return value;
}

export const START_ADDRESS = startAddress();

export const USER_AGENT =
  'Mozilla/5.0 (Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** Sent, in this order, with every fresh load of the start page. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};

/** Opaque white, 0xAARRGGBB. */
export const WEB_VIEW_BACKGROUND = 0xffffffff;
